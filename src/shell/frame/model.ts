/**
 * The frame's model: which pages are mounted (the stack and the kept tab pages), which is on top,
 * and the page components and the sub-window loaded for them. The pages controller drives it
 * through `prepare` and `commit`.
 */
import { markRaw, nextTick, reactive, shallowReactive, shallowRef, type Component, type InjectionKey, type ShallowRef } from 'vue'
import type { RouteEntry } from '@/config/types'
import { chromeOf, createChromeState, forgetChrome, type ChromeState } from '../chrome/state'
import type { ScrollRequest } from '../pages/controller'
import type { RouteTable } from '../pages/routeTable'
import type { StackState } from '../pages/stack'
import type { EventChannel, PageRecord } from '../types'
import type { PageLoader } from './pageModules'
import { logFailure } from '@/shell/failure'

export const TAB_BAR_WINDOW = { id: 'appTabbar', route: 'subNVue/tabbar' } as const
/** Where the kit's pop-ups on a page start stacking: over sub-windows (99999), under the shell's own UI. */
export const PAGE_POPUP_Z = 100000

export interface LivePage {
  record: PageRecord
  entry: RouteEntry
  component: Component
  channel: EventChannel
}

export interface FrameModel {
  /** Every mounted page, in the order they were opened. */
  live: LivePage[]
  /** Ids of the stack, bottom first. */
  view: { stack: number[] }
  chrome: ChromeState
  routes: RouteTable
  tabBarWindow: ShallowRef<Component | undefined>
  titleOf(entry: RouteEntry): string
  /** The frame's back button. */
  backPress(): void
  /** The page views listen here for pull-down and scroll requests of their page. */
  scrollHandlers: Map<number, (request: ScrollRequest) => void>
}

export const FRAME_MODEL: InjectionKey<FrameModel> = Symbol('frame')

export interface FrameOptions {
  routes: RouteTable
  pages: Record<string, PageLoader>
  subWindows?: Record<string, PageLoader>
  titleOf(entry: RouteEntry): string
  channelOf(pageId: number): EventChannel
}

const componentOf = (module: unknown): Component => {
  const found = (module as { default?: Component } | undefined)?.default ?? module
  if (!found || (typeof found !== 'object' && typeof found !== 'function')) throw new Error('the page file has no component')
  return markRaw(found as object) as Component
}

export function createFrame(options: FrameOptions) {
  const components = new Map<string, Component>()
  const model: FrameModel = {
    live: shallowReactive([]),
    view: reactive({ stack: [] }),
    chrome: createChromeState(),
    routes: options.routes,
    tabBarWindow: shallowRef(),
    titleOf: options.titleOf,
    backPress: () => undefined,
    scrollHandlers: new Map(),
  }

  async function loadTabBarWindow(): Promise<void> {
    const load = options.subWindows?.[TAB_BAR_WINDOW.route]
    if (model.tabBarWindow.value || !load) return
    try {
      model.tabBarWindow.value = componentOf(await load())
    } catch (err) {
      // the page still opens; it just has no tab-bar window
      logFailure('the tab-bar window could not be loaded', err, 'error')
    }
  }

  return {
    model,
    isBuilt: (route: string) => route in options.pages,
    async prepare(route: string): Promise<void> {
      if (!components.has(route)) components.set(route, componentOf(await options.pages[route]()))
      if (options.routes.hasSubWindow(route, TAB_BAR_WINDOW.id)) await loadTabBarWindow()
    },
    async commit(next: StackState): Promise<void> {
      const wanted = [...next.stack, ...next.keptTabs]
      const ids = new Set(wanted.map((p) => p.id))
      for (let i = model.live.length - 1; i >= 0; i--) {
        const gone = model.live[i].record
        if (ids.has(gone.id)) continue
        model.live.splice(i, 1)
        forgetChrome(model.chrome, gone.id)
      }
      for (const record of wanted) {
        if (model.live.some((p) => p.record.id === record.id)) continue
        const entry = options.routes.find(record.route)
        const component = components.get(record.route)
        if (!entry || !component) continue
        chromeOf(model.chrome, record.id)
        model.live.push({ record, entry, component, channel: options.channelOf(record.id) })
      }
      model.view.stack = next.stack.map((p) => p.id)
      await nextTick()
    },
    onScrollRequest(request: ScrollRequest): void {
      model.scrollHandlers.get(request.page.id)?.(request)
    },
  }
}

export type Frame = ReturnType<typeof createFrame>
