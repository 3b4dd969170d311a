/**
 * The navigation stack as a pure state machine: given the open pages and an action, it answers the
 * next stack and the lifecycle steps in the phone's order, or the reason the action fails. It
 * renders nothing and calls nobody, so the browser shell and the test fake share the same rules.
 */
import { shellError, type ShellError } from '../callbacks'
import type { PageRecord } from '../types'
import type { RouteTable } from './routeTable'
import { parseAddress } from './url'

export type PageHookName = 'onLoad' | 'onShow' | 'onReady' | 'onHide' | 'onUnload'

export interface LifecycleStep {
  hook: PageHookName
  page: PageRecord
}

export interface StackState {
  /** Bottom first, top last. */
  stack: readonly PageRecord[]
  /** Tab pages that stay alive off the stack after a switch to another tab. */
  keptTabs: readonly PageRecord[]
}

export type StackAction =
  | { kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'; url: string }
  | { kind: 'navigateBack'; delta?: number }

export interface Transition {
  next: StackState
  /** Steps for pages that are left (hide, unload), delivered while they are still mounted. */
  leave: LifecycleStep[]
  /** Steps for the page that comes to the top (load, show, ready), delivered once it is mounted. */
  enter: LifecycleStep[]
  /** The page instance this action created, if any. */
  opened?: PageRecord
}

export interface StackRules {
  routes: RouteTable
  /** Whether the route's page has been built (its page file exists). */
  isBuilt(route: string): boolean
  /** A fresh stack-unique page id. */
  newId(): number
}

export const emptyStack: StackState = { stack: [], keptTabs: [] }

const step = (hook: PageHookName, page: PageRecord): LifecycleStep => ({ hook, page })
const opening = (page: PageRecord): LifecycleStep[] => [step('onLoad', page), step('onShow', page), step('onReady', page)]

function openPage(kind: StackAction['kind'], url: string, rules: StackRules, dropQuery = false): PageRecord | ShellError {
  const address = parseAddress(url)
  if (!rules.routes.find(address.route) || !rules.isBuilt(address.route)) {
    return shellError(`${kind}:fail page "${address.route}" is not found`)
  }
  const { route } = address
  // a tab is always opened without a query, as the phone ignores one on a tab switch
  if (dropQuery) return { id: rules.newId(), route, options: {}, fullPath: '/' + route }
  return { id: rules.newId(), ...address }
}

export function planTransition(state: StackState, action: StackAction, rules: StackRules): Transition | ShellError {
  const { stack, keptTabs } = state
  const top = stack.at(-1)

  if (action.kind === 'navigateBack') {
    if (stack.length <= 1) return shellError('navigateBack:fail cannot navigate back at first page.')
    const delta = Math.max(1, Math.floor(Number(action.delta ?? 1)) || 1)
    const keep = Math.max(1, stack.length - delta)
    const closed = stack.slice(keep).reverse()
    const revealed = stack[keep - 1]
    return {
      next: { stack: stack.slice(0, keep), keptTabs },
      leave: closed.map((p) => step('onUnload', p)),
      enter: [step('onShow', revealed)],
    }
  }

  const isTabUrl = rules.routes.isTab(parseAddress(action.url).route)
  if (isTabUrl && (action.kind === 'navigateTo' || action.kind === 'redirectTo')) {
    return shellError(`${action.kind}:fail can not ${action.kind} a tabbar page`)
  }
  if (!isTabUrl && action.kind === 'switchTab') {
    const route = parseAddress(action.url).route
    if (!rules.routes.find(route)) return shellError(`switchTab:fail page "${route}" is not found`)
    return shellError('switchTab:fail can not switch to no-tabBar page')
  }

  if (action.kind === 'switchTab') return planSwitchTab(state, parseAddress(action.url).route, rules)

  const page = openPage(action.kind, action.url, rules)
  if ('errMsg' in page) return page

  switch (action.kind) {
    case 'navigateTo':
      return {
        next: { stack: [...stack, page], keptTabs },
        leave: top ? [step('onHide', top)] : [],
        enter: opening(page),
        opened: page,
      }
    case 'redirectTo':
      return {
        next: { stack: [...stack.slice(0, -1), page], keptTabs },
        leave: top ? [step('onUnload', top)] : [],
        enter: opening(page),
        opened: page,
      }
    case 'reLaunch':
      return {
        next: { stack: [page], keptTabs: [] },
        leave: [...[...stack].reverse(), ...keptTabs].map((p) => step('onUnload', p)),
        enter: opening(page),
        opened: page,
      }
  }
}

function planSwitchTab(state: StackState, route: string, rules: StackRules): Transition | ShellError {
  const { stack, keptTabs } = state
  const top = stack.at(-1)
  const isTab = (p: PageRecord) => rules.routes.isTab(p.route)
  const alive = [...stack.filter(isTab), ...keptTabs]
  const existing = alive.find((p) => p.route === route)
  if (top && existing === top) return { next: state, leave: [], enter: [] }

  const leave: LifecycleStep[] = []
  // pages above the bottom are already hidden; only the top one is seen leaving
  for (const page of [...stack].reverse()) {
    if (!isTab(page)) leave.push(step('onUnload', page))
    else if (page === top) leave.push(step('onHide', page))
  }

  if (existing) {
    return {
      next: { stack: [existing], keptTabs: alive.filter((p) => p !== existing) },
      leave,
      enter: [step('onShow', existing)],
    }
  }
  const page = openPage('switchTab', route, rules, true)
  if ('errMsg' in page) return page
  return { next: { stack: [page], keptTabs: alive }, leave, enter: opening(page), opened: page }
}
