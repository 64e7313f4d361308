// Satisfaction, timeliness and epidemiological questionnaires and their answers.
import type { DemoServices } from '../service'

export const questionnairesServices: DemoServices = {}
