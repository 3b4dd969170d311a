/**
 * Runs the stack machine: one navigation at a time, each page's hooks delivered in the phone's
 * order around the moment the frame shows the new stack. The browser and the fake differ only in
 * `prepare` (loading the page module), `commit` (rendering and history) and nothing else.
 */
import { shellError, withCallbacks } from '../callbacks'
import { dispatchPageHook, forgetPage } from '../lifecycle'
import type { EventChannel, NavigateBackOptions, NavigateToOptions, PageRecord, PagesApi, UrlOptions } from '../types'
import { createEventChannel } from './eventChannel'
import type { RouteTable } from './routeTable'
import { emptyStack, planTransition, type StackAction, type StackState, type Transition } from './stack'
import { logFailure } from '../failure'

export interface PagesControllerOptions {
  routes: RouteTable
  isBuilt(route: string): boolean
  /** Gets the page ready to render (loads its module); a rejection fails the navigation. */
  prepare?(route: string): Promise<void>
  /** Shows the new stack; resolves once the opened page is mounted. */
  commit?(next: StackState, transition: Transition, action: StackAction): Promise<void> | void
  /** The top page after a pull-down or scroll request, for the frame. */
  onScrollRequest?(request: ScrollRequest): void
}

export type ScrollRequest =
  | { kind: 'startPullDownRefresh' | 'stopPullDownRefresh'; page: PageRecord }
  | { kind: 'pageScrollTo'; page: PageRecord; scrollTop: number; duration?: number }

export interface PagesController {
  api: PagesApi
  state(): StackState
  top(): PageRecord | undefined
  /** The channel a page shares with its opener (a silent one for pages no one opened). */
  openerChannel(pageId: number): EventChannel
  /** Runs an action in the navigation queue; used for back presses and start-up. */
  run(action: StackAction, channelFor?: (page: PageRecord) => EventChannel): Promise<Transition>
}

let lastPageId = 0
/** Page ids are unique for the whole run, so hooks of one page never reach another. */
export const newPageId = (): number => ++lastPageId

export function createPagesController(options: PagesControllerOptions): PagesController {
  let state: StackState = emptyStack
  let queue: Promise<unknown> = Promise.resolve()
  const channels = new Map<number, EventChannel>()

  const deliver = (steps: Transition['leave']) => {
    for (const { hook, page } of steps) {
      if (hook === 'onLoad') dispatchPageHook(page.id, 'onLoad', { ...page.options })
      else dispatchPageHook(page.id, hook)
    }
  }

  async function execute(action: StackAction, channelFor?: (page: PageRecord) => EventChannel): Promise<Transition> {
    const plan = planTransition(state, action, { routes: options.routes, isBuilt: options.isBuilt, newId: newPageId })
    if ('errMsg' in plan) throw plan
    if (plan.opened) {
      const { route } = plan.opened
      await Promise.resolve(options.prepare?.(route)).catch((err: unknown) => {
        logFailure('a page could not be loaded', err, 'error')
        throw shellError(`${action.kind}:fail page "${route}" could not be loaded`)
      })
      channels.set(plan.opened.id, channelFor?.(plan.opened) ?? createEventChannel())
    }
    deliver(plan.leave)
    state = plan.next
    await options.commit?.(plan.next, plan, action)
    for (const { hook, page } of plan.leave) {
      if (hook !== 'onUnload') continue
      forgetPage(page.id)
      channels.delete(page.id)
    }
    deliver(plan.enter)
    return plan
  }

  const run: PagesController['run'] = (action, channelFor) => {
    const result = queue.then(() => execute(action, channelFor))
    queue = result.catch(() => undefined)
    return result
  }

  const top = () => state.stack.at(-1)
  const scroll = (request: (page: PageRecord) => ScrollRequest) => {
    const page = top()
    if (page) options.onScrollRequest?.(request(page))
  }

  const api: PagesApi = {
    navigateTo: (o: NavigateToOptions) =>
      withCallbacks(o, async () => {
        const eventChannel = createEventChannel(o.events)
        await run({ kind: 'navigateTo', url: o.url }, () => eventChannel)
        return { eventChannel }
      }),
    redirectTo: (o: UrlOptions) => withCallbacks(o, async () => void (await run({ kind: 'redirectTo', url: o.url }))),
    reLaunch: (o: UrlOptions) => withCallbacks(o, async () => void (await run({ kind: 'reLaunch', url: o.url }))),
    switchTab: (o: UrlOptions) => withCallbacks(o, async () => void (await run({ kind: 'switchTab', url: o.url }))),
    navigateBack: (o?: NavigateBackOptions) =>
      withCallbacks(o, async () => void (await run({ kind: 'navigateBack', delta: o?.delta }))),
    getCurrentPages: () => [...state.stack],
    startPullDownRefresh: () => scroll((page) => ({ kind: 'startPullDownRefresh', page })),
    stopPullDownRefresh: () => scroll((page) => ({ kind: 'stopPullDownRefresh', page })),
    pageScrollTo: (o) => scroll((page) => ({ kind: 'pageScrollTo', page, scrollTop: o.scrollTop, duration: o.duration })),
  }

  return {
    api,
    state: () => state,
    top,
    openerChannel: (pageId) => channels.get(pageId) ?? createEventChannel(),
    run,
  }
}
