/**
 * What the page chrome shows, per open page: the title and colours set at run time, the bar's
 * loading mark and the sub-windows' visibility; and the hidden native tab bar. The frame draws
 * from it; the chrome API writes it.
 */
import { reactive } from 'vue'
import { withCallbacks, shellError } from '../callbacks'
import type { RouteTable } from '../pages/routeTable'
import type { ChromeApi, PageRecord, SubWindowHandle } from '../types'

export interface PageChrome {
  /** A title set at run time; undefined shows the route's own. */
  title?: string
  frontColor?: string
  backgroundColor?: string
  loading: boolean
  /** A declared sub-window is shown with its page until the page hides it. */
  subWindowsShown: Record<string, boolean>
}

export interface ChromeState {
  pages: Record<number, PageChrome>
  /** The native tab bar exists only so tab routes behave as tabs; it is never drawn. */
  tabBar: { hidden: boolean }
}

export function createChromeState(): ChromeState {
  return reactive({ pages: {}, tabBar: { hidden: false } })
}

export function chromeOf(state: ChromeState, pageId: number): PageChrome {
  return (state.pages[pageId] ??= { loading: false, subWindowsShown: {} })
}

export function forgetChrome(state: ChromeState, pageId: number): void {
  delete state.pages[pageId]
}

export function createChromeApi(state: ChromeState, current: () => PageRecord | undefined, routes: RouteTable): ChromeApi {
  const onCurrent = (what: string, change: (chrome: PageChrome) => void) => {
    const page = current()
    if (!page) throw shellError(`${what}:fail no page is open`)
    change(chromeOf(state, page.id))
  }

  const setLoading = (loading: boolean) => {
    const page = current()
    if (page) chromeOf(state, page.id).loading = loading
  }

  return {
    setNavigationBarTitle: (o) => withCallbacks(o, () => onCurrent('setNavigationBarTitle', (c) => void (c.title = String(o.title ?? '')))),
    setNavigationBarColor: (o) =>
      withCallbacks(o, () =>
        onCurrent('setNavigationBarColor', (c) => {
          c.frontColor = o.frontColor
          c.backgroundColor = o.backgroundColor
        }),
      ),
    showNavigationBarLoading: () => setLoading(true),
    hideNavigationBarLoading: () => setLoading(false),
    hideTabBar: (o) => withCallbacks(o, () => void (state.tabBar.hidden = true)),
    showTabBar: (o) => withCallbacks(o, () => void (state.tabBar.hidden = false)),
    getSubNVueById(id) {
      const page = current()
      if (!page || !routes.hasSubWindow(page.route, id)) return undefined
      const chrome = chromeOf(state, page.id)
      const handle: SubWindowHandle = {
        id,
        show: () => void (chrome.subWindowsShown[id] = true),
        hide: () => void (chrome.subWindowsShown[id] = false),
        get visible() {
          return chrome.subWindowsShown[id] !== false
        },
      }
      return handle
    },
  }
}
