// The staff workbench: inpatients, orders, reports, medical records and management reports.
import type { DemoServices } from '../service'

export const staffServices: DemoServices = {}
