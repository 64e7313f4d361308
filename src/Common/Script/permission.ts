import { navigateTo, topPage, quietly } from '@/platform/navigation'
import { isTabPath } from '@/platform/routes'
import { $environ } from './environ'

export const LOGIN_PAGE = '/pages/pageUser/login/login'

/** `$permission`: pages that need an account send a signed-out user to the login page. */
export const $permission = {
  CheckIfForceLoginPath(): void {
    if ($environ.GetCurrentIfLogined()) return
    const path = topPage.value?.route.path
    // Tab pages never force a login; the page below the login page stays to return to. On the
    // login page itself (a token failure of its own calls) it stays, with what was typed.
    if (path && !isTabPath(path) && path !== LOGIN_PAGE) void quietly(navigateTo(LOGIN_PAGE))
  },
}
