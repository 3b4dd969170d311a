/**
 * The seam between the HTTP client and whoever keeps the signed-in state (the user store). The
 * client never imports the store: the store registers here, and the client's own clean-up of a
 * session end (token and profile removed from storage) holds whether anyone is registered or not.
 */
import { shell } from '@/shell'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { logFailure } from '@/common/utils/failure'

/** Storage key of the signed-in user's profile. */
export const USER_INFO_STORAGE_KEY = 'userInfo'

export const LOGIN_PAGE = '/pages/public/account/appLogin'

type Handler = () => unknown

const sessionEndHandlers = new Set<Handler>()
const loginRefusedHandlers = new Set<Handler>()

/** Runs when the server ends the session (401, 403, 1001 with a boolean `ok`); e.g. the user store's `outLogin`. */
export function onSessionEnd(handler: Handler): () => void {
  sessionEndHandlers.add(handler)
  return () => void sessionEndHandlers.delete(handler)
}

/** Runs when a gated call finds no token; e.g. the user store turns `isLogin` false. */
export function onLoginRefused(handler: Handler): () => void {
  loginRefusedHandlers.add(handler)
  return () => void loginRefusedHandlers.delete(handler)
}

export function hasToken(): boolean {
  return Boolean(shell.storage.getStorageSync(TOKEN_STORAGE_KEY))
}

/** Handlers are not waited for; a failing one is logged and never stops the others. Settles when all have. */
function runAll(handlers: Set<Handler>): Promise<unknown> {
  const running: Promise<unknown>[] = []
  for (const handler of [...handlers]) {
    try {
      const result = handler()
      if (result instanceof Promise) running.push(result.catch((err: unknown) => logFailure('session handler failed', err, 'error')))
    } catch (err) {
      logFailure('session handler failed', err, 'error')
    }
  }
  return Promise.all(running)
}

/** Set from a session end until its handlers have settled. */
let ending = false

export function notifyLoginRefused(): void {
  runAll(loginRefusedHandlers)
}

/**
 * The token and the profile always go, so a stale token can never pass a login gate again. While
 * an earlier end is still being handled, nothing more happens; answers whether this call began one.
 */
export function endSession(): boolean {
  shell.storage.removeStorageSync(TOKEN_STORAGE_KEY)
  shell.storage.removeStorageSync(USER_INFO_STORAGE_KEY)
  if (ending) return false
  ending = true
  void runAll(sessionEndHandlers).finally(() => (ending = false))
  return true
}

/** Route of the bottom page of the stack, or undefined when the stack is empty. */
export function bottomRoute(): string | undefined {
  return shell.pages.getCurrentPages()[0]?.route
}

export function openLoginPage(): void {
  shell.pages.navigateTo({ url: LOGIN_PAGE }).catch((err: unknown) => logFailure('cannot open the login page', err, 'error'))
}
