// Recharge, in-app payment, the browser hand-off and the wristband scan.
import type { DemoServices } from '../service'

export const paymentsServices: DemoServices = {}
