// Registration, passwords, the personal centre and real-name certification.
import type { DemoServices } from '../service'

export const meServices: DemoServices = {}
