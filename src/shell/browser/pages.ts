/**
 * The browser's page stack: the stack machine driving the app frame, mirrored into the browser's
 * history, with the user's back press and the launch from the address bar.
 */
import type { RouteEntry } from '@/config/types'
import { shell } from '..'
import { dispatchAppHook, dispatchPageHook } from '../lifecycle'
import { createBackPress } from '../pages/backPress'
import { createPagesController } from '../pages/controller'
import { addressGate } from '../pages/addressGate'
import { createHistorySync, type HistorySync } from '../pages/history'
import { createRouteTable } from '../pages/routeTable'
import { parseAddress, parseQuery } from '../pages/url'
import { createFrame } from '../frame/model'
import type { PageLoader } from '../frame/pageModules'
import type { PagesApi } from '../types'

const PAGE_CHANGES = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack'] as const

export interface BrowserPagesOptions {
  routes: readonly RouteEntry[]
  /** Page modules by route. */
  pages: Record<string, PageLoader>
  subWindows?: Record<string, PageLoader>
  titleOf(entry: RouteEntry): string
  quitWord(): string
  /** The browser's history; false keeps the stack out of it (component tests). */
  history?: HistorySync | false
  /** The query of the page's own address ("?storeId=1" before the "#"). */
  search?: string
}

export function createBrowserPages(options: BrowserPagesOptions) {
  const routes = createRouteTable(options.routes)
  const history = options.history === false ? undefined : (options.history ?? createHistorySync())
  const frame = createFrame({
    routes,
    pages: options.pages,
    subWindows: options.subWindows,
    titleOf: options.titleOf,
    // asked only while committing, when the controller below exists
    channelOf: (id) => controller.openerChannel(id),
  })
  /** The page in front when the frame last showed the stack. */
  let frontPageId: number | undefined
  /** Page code asked for a page change in the step that showed a toast ("saved", then back). */
  let toastGoesAlong = false
  const controller = createPagesController({
    routes,
    isBuilt: frame.isBuilt,
    prepare: frame.prepare,
    async commit(next, _transition, action) {
      const front = next.stack.at(-1)?.id
      // a page's toasts end when it is left, unless they tell the outcome of the step that leaves it
      if (front !== frontPageId && !toastGoesAlong) shell.ui.endToasts()
      toastGoesAlong = false
      frontPageId = front
      await frame.commit(next)
      const top = next.stack.at(-1)
      if (top) history?.record(action.kind, top)
    },
    onScrollRequest: frame.onScrollRequest,
  })

  const backPress = createBackPress({
    pages: controller.api,
    routes,
    now: () => shell.clock.now(),
    quitWord: options.quitWord,
    showQuitWord: (word) => shell.ui.nativeToast(word, { verticalAlign: 'bottom' }),
    quit: () => shell.host.quit(),
  })
  frame.model.backPress = () => void backPress()

  /** The launch: the app's launch hook, then the page in the address (or the entry page). */
  async function launch(): Promise<void> {
    const search = parseQuery((options.search ?? '').replace(/^\?/, ''))
    const wanted = history?.launchAddress()
    const address = wanted !== undefined ? parseAddress(wanted) : undefined
    const opensAddress = address !== undefined && routes.find(address.route) !== undefined && frame.isBuilt(address.route)
    const entry = routes.entry()
    const home = routes.home()
    // a page the app's gate keeps closed starts the app on the home tab, and the gate takes over there
    const refused = opensAddress && home !== undefined && !addressGate().passes(address.fullPath)
    const url = refused ? '/' + home.path : opensAddress ? address.fullPath : '/' + (entry?.path ?? '') + (options.search ?? '')
    const target = parseAddress(url)

    dispatchAppHook('onLaunch', { path: target.route, query: { ...search, ...target.options } })
    dispatchAppHook('onAppShow')
    await controller.run({ kind: 'reLaunch', url })
    const top = controller.top()
    if (opensAddress && home && top && !routes.isTab(top.route)) history?.seedHome('/' + home.path, top)
    if (refused) addressGate().refused(address.fullPath)

    history?.listen({
      top: controller.top,
      back: (steps) => (steps === 1 ? backPress() : controller.api.navigateBack({ delta: steps }).then(() => 'back' as const, () => 'none' as const)),
      // a typed tab address starts over on that tab; any other opens on top; what cannot open
      // falls back to the entry page
      open: async (typed) => {
        if (!addressGate().passes(typed)) {
          addressGate().refused(typed)
          return
        }
        const route = parseAddress(typed).route
        const action = routes.isTab(route) ? controller.api.reLaunch : controller.api.navigateTo
        await action({ url: typed }).catch(() => controller.api.reLaunch({ url: '/' + (entry?.path ?? '') }))
      },
    })
    document.addEventListener('visibilitychange', onVisibility)
  }

  // the app going to the background hides the top page too, and brings it back on return
  function onVisibility() {
    const top = controller.top()
    if (document.visibilityState === 'hidden') {
      if (top) dispatchPageHook(top.id, 'onHide')
      dispatchAppHook('onAppHide')
    } else {
      dispatchAppHook('onAppShow')
      if (top) dispatchPageHook(top.id, 'onShow')
    }
  }

  // the app's own page changes; the shopper's back press and typed addresses use the controller's
  const api: PagesApi = { ...controller.api }
  for (const name of PAGE_CHANGES) {
    const change = controller.api[name] as (o?: unknown) => Promise<unknown>
    api[name] = ((o?: unknown) => {
      if (!shell.ui.toastShownThisStep()) return change(o)
      toastGoesAlong = true
      const changed = change(o)
      changed.catch(() => {
        toastGoesAlong = false
      })
      return changed
    }) as never
  }

  return { api, controller, frame: frame.model, routes, backPress, launch }
}

export type BrowserPages = ReturnType<typeof createBrowserPages>
