// Every area of the demo hospital. An area adds its endpoints in its own module.
import type { DemoServices } from '../service'
import { accountServices } from './account'
import { bookingServices } from './booking'
import { homeServices } from './home'
import { meServices } from './me'
import { paymentsServices } from './payments'
import { inpatientServices } from './inpatient'
import { noticesServices } from './notices'
import { questionnairesServices } from './questionnaires'
import { recordCopyServices } from './recordCopy'
import { staffServices } from './staff'
import { infoServices } from './info'
import { registrationServices } from './registration'
import { reportsServices } from './reports'
import { shellServices } from './shell'
import { triageServices } from './triage'

/**
 * Merges the areas' endpoint tables into one, keyed by endpoint name. When two modules define the
 * same name, the later spread replaces the earlier one without an error, so a name must belong to
 * one area only. The order of the spreads matters only for such a clash.
 */
export const allServices: DemoServices = {
  ...shellServices,
  ...accountServices,
  ...homeServices,
  ...bookingServices,
  ...reportsServices,
  ...registrationServices,
  ...meServices,
  ...triageServices,
  ...paymentsServices,
  ...inpatientServices,
  ...noticesServices,
  ...questionnairesServices,
  ...recordCopyServices,
  ...staffServices,
  ...infoServices,
}
