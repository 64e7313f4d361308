// Reports, report details and examination appointments.
import type { DemoServices } from '../service'

export const reportsServices: DemoServices = {}
