// The home tab: banners and the office-automation link.
import type { DemoServices } from '../service'

export const homeServices: DemoServices = {}
