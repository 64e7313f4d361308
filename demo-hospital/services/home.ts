// The home tab: banners and the office-automation link.
import home from '../fixtures/home.json'
import { requireAccount, type DemoServices } from '../service'

export const homeServices: DemoServices = {
  Url_Main_getAppMainImage: () => ({ list: structuredClone(home.banners) }),
  // Staff get the address of the office-automation site (the demo serves it beside the
  // app); anyone else is told why and sent to the staff certification.
  Url_ToOA_GetOAUrl: (context) => {
    const account = requireAccount(context)
    if (account.isDoc !== '1') return { ...home.officeAutomation.notStaff, url: '' }
    const host = context.headers.host || '127.0.0.1:4173'
    return { msg: '', path: '', url: `http://${host}${home.officeAutomation.page}` }
  },
}
