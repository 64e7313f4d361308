// The app shell's own services: the unread-notice count behind the badges.
import { requireAccount, type DemoServices } from '../service'

export const shellServices: DemoServices = {
  Url_msg_getUnreadNoticeCount: (context) => ({
    count: context.state.unreadNotices.get(requireAccount(context).id) ?? 0,
  }),
}
