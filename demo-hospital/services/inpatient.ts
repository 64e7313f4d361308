// Fee lists and details, recharge records, hospitalization, the treatment-service hub and inpatient certificates.
import type { DemoServices } from '../service'

export const inpatientServices: DemoServices = {}
