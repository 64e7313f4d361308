// The home tab: banners and the office-automation link.
import home from '../fixtures/home.json'
import type { DemoServices } from '../service'

export const homeServices: DemoServices = {
  Url_Main_getAppMainImage: () => ({ list: structuredClone(home.banners) }),
}
