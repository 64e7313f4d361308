// Binding and filing patients, outpatient cards and same-day registration.
import type { DemoServices } from '../service'

export const registrationServices: DemoServices = {}
