// Sign-in, SMS codes, the session and the bound patients.
import type { DemoServices } from '../service'

export const accountServices: DemoServices = {}
