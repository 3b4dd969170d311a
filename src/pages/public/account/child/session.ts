/** The hand-off after a login, registration or phone binding: the token to the session, then leave. */
import { shell } from '@/shell'
import { back, HOME_TAB, switchTab } from '@/common/globals'
import { useInitStore } from '@/store/init'
import { useLogin } from '@/store/user'
import { returnAfterLogin } from './rules'

/** Starts the session without waiting for the profile; a failed profile load is the HTTP layer's to report. */
export function startSession(token: string): void {
  useLogin()
    .login(token)
    .catch(() => {})
}

/**
 * To the page the login was opened for when there is one (in the login page's place), else back to
 * the page the shopper came from, or to the home tab when that is none of theirs.
 */
export function leaveAfterLogin(ownRoute: string, target?: string): void {
  if (target) {
    shell.pages.redirectTo({ url: target }).catch(() => leaveAfterLogin(ownRoute))
    return
  }
  if (returnAfterLogin(shell.pages.getCurrentPages(), ownRoute) === 'back') {
    back()
    return
  }
  useInitStore().setTabbarPageIndex(0)
  switchTab(HOME_TAB)
}
