// Symptom triage, the triage guide's signature, the privacy text and the health card.
import type { DemoServices } from '../service'

export const triageServices: DemoServices = {}
