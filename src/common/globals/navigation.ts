/** Opening pages: the navigation primitive, the login gate and the page helpers built on them. */
import { shell } from '@/shell'
import { LOGIN_PAGE } from '@/common/request'
import { TOKEN_STORAGE_KEY, isLoginFreePage } from '@/common/utils/constants'
import { buildQuery } from '@/common/utils/query'
import { toastApp } from '@/common/utils/toast'
import { appPorts } from './appPorts'

export type NavigateMode = 'navigateTo' | 'redirectTo' | 'reLaunch'

export type PageListeners = Record<string, (...args: any[]) => void>

/** An event the opener sends once on the opened page's channel. */
export interface FirstEvent {
  name: string
  value?: unknown
}

export type PageQuery = Record<string, unknown>

export const HOME_TAB = '/pages/tabbar/index'
export const WEB_PAGE = '/pages/web'
export const INFORMATION_PAGE = '/pages/information/info'

const ignore = () => {}

/** Addresses on their way to the screen: a second tap while one opens would stack the page twice. */
const opening = new Set<string>()

/** Runs `open` unless the same address is still opening from an earlier call. */
export function whileOpening(url: string, open: () => Promise<unknown>): void {
  if (opening.has(url)) return
  opening.add(url)
  open()
    .catch(ignore)
    .finally(() => opening.delete(url))
}

/**
 * Opens an address; an empty address or an unknown mode does nothing, a failed opening is not
 * reported, and an address asked for again while it is still opening opens once.
 */
export function navigate(url: string, mode: NavigateMode, listeners?: PageListeners, firstEvent?: FirstEvent): void {
  if (!url) return
  if (mode === 'navigateTo') {
    whileOpening(url, () =>
      shell.pages.navigateTo({ url, events: listeners }).then(({ eventChannel }) => {
        if (firstEvent) eventChannel.emit(firstEvent.name, firstEvent.value)
      }),
    )
  } else if (mode === 'redirectTo' || mode === 'reLaunch') {
    whileOpening(url, () => shell.pages[mode]({ url }))
  }
}

/**
 * Opens the login page; once logged in it returns to the page below it, so options change nothing.
 * Answers whether the page opened, for a caller that must not wait on a page that never came.
 */
export function openLoginPage(_options?: { isShowModal?: boolean; goToUrl?: string; wxJumpType?: unknown }): Promise<boolean> {
  return shell.pages.navigateTo({ url: LOGIN_PAGE }).then(
    () => true,
    () => false,
  )
}

/** The login page's query field naming the address to open once the shopper has logged in. */
export const LOGIN_TARGET = 'target'

/**
 * The login gate's answer to an address the shopper typed or changed in the bar: the login page,
 * which opens that address in its own place once the shopper has logged in.
 */
export function openLoginFor(target: string): void {
  shell.pages.navigateTo({ url: `${LOGIN_PAGE}?${LOGIN_TARGET}=${encodeURIComponent(target)}` }).catch(ignore)
}

function hasStoredToken(): boolean {
  return Boolean(shell.storage.getStorageSync(TOKEN_STORAGE_KEY))
}

/**
 * The login gate: the address to open (with its query), or "" after opening the login page instead.
 * A page passes when the user is logged in, a token is stored (so during launch, before the profile
 * has arrived), or its path opens without login.
 */
export function guardedUrl(url: string, query: PageQuery = {}): string {
  if (!url) return url
  const target = addressWithQuery(url, query)
  if (passesLoginGate(target)) return target
  void openLoginPage()
  return ''
}

/** The address with the query's fields after a "?" (none when the query is empty). */
export function addressWithQuery(url: string, query: PageQuery = {}): string {
  return query && Object.keys(query).length > 0 ? `${url}?${buildQuery(query)}` : url
}

/** Whether an address may open now: the user is logged in, a token is stored, or its path needs no login. */
export function passesLoginGate(url: string): boolean {
  return appPorts.isLogin() || hasStoredToken() || isLoginFreePage(url.split('?')[0])
}

export function goTo(url: string, query?: PageQuery, listeners?: PageListeners, firstEvent?: FirstEvent): void {
  navigate(guardedUrl(url, query), 'navigateTo', listeners, firstEvent)
}

/** As goTo, for a caller that waits until the page is on screen: answers whether it opened. */
export function goToAndShow(url: string, query?: PageQuery): Promise<boolean> {
  const address = guardedUrl(url, query)
  if (!address) return Promise.resolve(false)
  return shell.pages.navigateTo({ url: address }).then(
    () => true,
    () => false,
  )
}

export function goRedirectTo(url: string, query?: PageQuery, listeners?: PageListeners, firstEvent?: FirstEvent): void {
  navigate(guardedUrl(url, query), 'redirectTo', listeners, firstEvent)
}

export function goReLaunch(url: string, query?: PageQuery, listeners?: PageListeners, firstEvent?: FirstEvent): void {
  navigate(guardedUrl(url, query), 'reLaunch', listeners, firstEvent)
}

/** Switches to a tab page; tabs need no login. */
export function switchTab(url: string): void {
  shell.pages.switchTab({ url }).catch(ignore)
}

/**
 * Goes back `count` pages when the stack holds that many below the current one; otherwise tells a
 * host app to close this one and shows the home tab.
 */
export function back(count: unknown = 1): void {
  const delta = typeof count === 'number' && !Number.isNaN(count) ? count : 1
  if (shell.pages.getCurrentPages().length >= delta + 1) {
    shell.pages.navigateBack({ delta }).catch(ignore)
    return
  }
  shell.host.sendNativeEvent('closeMiniProgram', { msg: '' })
  switchTab(HOME_TAB)
}

/**
 * Goes back `count` pages `ms` after the step now running. A toast that step showed tells its
 * outcome ("saved", then back), so it goes along to the page below and keeps its whole time.
 */
export function backAfter(ms: number, count: unknown = 1): void {
  const toastGoesAlong = shell.ui.toastShownThisStep()
  shell.clock.setTimeout(() => {
    if (toastGoesAlong) shell.ui.continueToastStep()
    back(count)
  }, ms)
}

export const TOAST_AND_BACK_MS = 1000

/** Shows the message, then goes back; a stack too short by then ends on the home tab, not nowhere. */
export function toastAndBack(message: string, count: unknown = 1): void {
  toastApp(message)
  backAfter(TOAST_AND_BACK_MS, count)
}

/** Whether a text is, as a whole, an http or https address. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Shows an outside address in the app's web page. Only http and https addresses are opened: any
 * other scheme (javascript:, file:, an app's own scheme) could act inside the app's page.
 */
export function openWebPage(address: string): boolean {
  if (!isWebAddress(address)) {
    console.warn('not a web address, not opened:', address)
    return false
  }
  appPorts.keepWebAddress(address)
  goTo(WEB_PAGE, { url: address.split('?')[0] })
  return true
}

/**
 * Type 1 with a web address shows that outside page; anything else opens the article by id, and so
 * does a link whose address is refused.
 */
export function goToInformation(id: unknown, type?: unknown, url?: string): void {
  if (Number(type) === 1 && url && openWebPage(url)) return
  goTo(INFORMATION_PAGE, { id })
}

/** Result pages' "back to home": the home item of the tab bar, chosen. */
export function goHomeTab(): void {
  appPorts.chooseHomeTab()
  switchTab(HOME_TAB)
}
