// The medical-record copy service: applications, addresses, regions and logistics.
import type { DemoServices } from '../service'

export const recordCopyServices: DemoServices = {}
