/*
 * Replays short navigation histories through planTransition and checks the stack, the kept tabs
 * and the order of lifecycle hooks that come out. A run starts from the empty stack and hands the
 * next state of one plan to the following action, so the expected steps belong to the last action
 * alone. Two tables hold the moves that succeed and the moves that are refused; two single tests
 * look at page identity across tab switches and at query decoding. Nothing is mounted: the route
 * table is local and page ids come from a counter.
 */
import { describe, expect, it } from 'vitest'
import type { RouteEntry } from '@/config/types'
import { createRouteTable } from './routeTable'
import { emptyStack, planTransition, type StackAction, type StackState, type Transition } from './stack'

/**
 * The home tab has index 0, which still counts as a tab because isTab compares with undefined.
 * "pages/unbuilt" is in the table on purpose: it passes the route lookup and fails only through
 * isBuilt.
 */
const table: RouteEntry[] = [
  { path: 'pages/home', group: 'main', title: '', entry: true, tabIndex: 0 },
  { path: 'pages/cart', group: 'main', title: '', tabIndex: 4 },
  { path: 'pages/list', group: 'main', title: '' },
  { path: 'pages/detail', group: 'main', title: '' },
  { path: 'pages/form', group: 'main', title: '' },
  { path: 'pages/unbuilt', group: 'main', title: '' },
]

/**
 * The id counter starts over with each call, so two runs of the same actions give pages with equal
 * ids. The check that a refused action leaves the stack alone depends on that.
 */
function rules() {
  let id = 0
  return { routes: createRouteTable(table), isBuilt: (route: string) => route !== 'pages/unbuilt', newId: () => ++id }
}

/** Runs actions from an empty stack; answers the last transition and the routes it leaves. */
function run(...actions: StackAction[]) {
  // One rules object serves the whole run; a new one per action would give two open pages the same
  // id.
  const r = rules()
  let state: StackState = emptyStack
  let last: Transition | undefined
  for (const action of actions) {
    const plan = planTransition(state, action, r)
    // A refusal ends the run, and the state handed back is the one from before the refused action.
    if ('errMsg' in plan) return { error: plan.errMsg, state }
    state = plan.next
    last = plan
  }
  // Hooks of the pages left come before those of the page entered. slice(6) cuts "pages/", so a
  // hidden "pages/home" reads "home onHide".
  const steps = [...(last?.leave ?? []), ...(last?.enter ?? [])].map((s) => `${s.page.route.slice(6)} ${s.hook}`)
  return { state, steps, stack: state.stack.map((p) => p.route.slice(6)), kept: state.keptTabs.map((p) => p.route.slice(6)) }
}

const go = (kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', path: string): StackAction => ({ kind, url: '/pages/' + path })
/**
 * Without an argument delta stays undefined, which the planner takes as 1. back(9) on three pages
 * keeps max(1, 3 - 9) = 1 page.
 */
const back = (delta?: number): StackAction => ({ kind: 'navigateBack', delta })

describe('the page stack', () => {
  // A row without kept expects no kept tabs. In the relaunch row home is already off the stack,
  // kept by the switch to cart, so the unloads run list, cart, then home. In the tab switch row
  // home gets no onHide, as it was hidden when list opened over it.
  it.each([
    {
      rule: 'opening hides the opener, then loads, shows and readies the page',
      actions: [go('reLaunch', 'home'), go('navigateTo', 'list')],
      stack: ['home', 'list'],
      steps: ['home onHide', 'list onLoad', 'list onShow', 'list onReady'],
    },
    {
      rule: 'a redirect replaces the top',
      actions: [go('reLaunch', 'home'), go('navigateTo', 'list'), go('redirectTo', 'detail')],
      stack: ['home', 'detail'],
      steps: ['list onUnload', 'detail onLoad', 'detail onShow', 'detail onReady'],
    },
    {
      rule: 'a relaunch clears the stack and the kept tabs, top first',
      actions: [go('reLaunch', 'home'), go('switchTab', 'cart'), go('navigateTo', 'list'), go('reLaunch', 'form')],
      stack: ['form'],
      steps: ['list onUnload', 'cart onUnload', 'home onUnload', 'form onLoad', 'form onShow', 'form onReady'],
    },
    {
      rule: 'back unloads the top and shows the page below',
      actions: [go('reLaunch', 'home'), go('navigateTo', 'list'), go('navigateTo', 'detail'), back()],
      stack: ['home', 'list'],
      steps: ['detail onUnload', 'list onShow'],
    },
    {
      rule: 'back by more pages than the stack holds stops at the bottom page',
      actions: [go('reLaunch', 'home'), go('navigateTo', 'list'), go('navigateTo', 'detail'), back(9)],
      stack: ['home'],
      steps: ['detail onUnload', 'list onUnload', 'home onShow'],
    },
    {
      rule: 'a tab switch drops the ordinary pages and keeps the tab page alive',
      actions: [go('reLaunch', 'home'), go('navigateTo', 'list'), go('navigateTo', 'detail'), go('switchTab', 'cart')],
      stack: ['cart'],
      kept: ['home'],
      steps: ['detail onUnload', 'list onUnload', 'cart onLoad', 'cart onShow', 'cart onReady'],
    },
    {
      rule: 'switching back to a kept tab only shows it again',
      actions: [go('reLaunch', 'home'), go('switchTab', 'cart'), go('switchTab', 'home')],
      stack: ['home'],
      kept: ['cart'],
      steps: ['cart onHide', 'home onShow'],
    },
    {
      rule: 'switching to the tab already on top changes nothing',
      actions: [go('reLaunch', 'home'), go('switchTab', 'home')],
      stack: ['home'],
      steps: [],
    },
  ])('$rule', ({ actions, stack, kept = [], steps }) => {
    const result = run(...actions)
    // Arrays inside toMatchObject must match in length and order, so an extra hook fails the row;
    // the state field may go unmentioned.
    expect(result).toMatchObject({ stack, kept, steps })
  })

  it('keeps the same tab page instance across switches, and opens a tab without its query', () => {
    const r = rules()
    let state: StackState = emptyStack
    // A refused move throws here, so the test can't go on with a stale state.
    const step = (action: StackAction) => {
      const plan = planTransition(state, action, r)
      if ('errMsg' in plan) throw new Error(plan.errMsg)
      state = plan.next
    }
    step(go('reLaunch', 'home?from=launch'))
    // The object itself is held, because the later check is for the same instance and not for an
    // equal copy.
    const home = state.stack[0]
    step(go('switchTab', 'cart?ignored=1'))
    expect(state.stack[0]).toMatchObject({ route: 'pages/cart', options: {}, fullPath: '/pages/cart' })
    step(go('switchTab', 'home'))
    expect(state.stack[0]).toBe(home)
    // The query survives because reLaunch opened this tab; only a tab that switchTab creates is
    // opened without one.
    expect(home.options).toEqual({ from: 'launch' })
  })

  // The actions before the last must succeed, or the run would stop at their error instead. An
  // unknown route under switchTab is reported as not found, a known ordinary one as not a tab
  // page. Messages name the route without its query.
  it.each([
    { actions: [go('reLaunch', 'home'), go('navigateTo', 'nowhere')], error: 'navigateTo:fail page "pages/nowhere" is not found' },
    { actions: [go('reLaunch', 'home'), go('navigateTo', 'unbuilt')], error: 'navigateTo:fail page "pages/unbuilt" is not found' },
    { actions: [go('reLaunch', 'home'), go('redirectTo', 'nowhere?x=1')], error: 'redirectTo:fail page "pages/nowhere" is not found' },
    { actions: [go('reLaunch', 'home'), go('reLaunch', 'unbuilt')], error: 'reLaunch:fail page "pages/unbuilt" is not found' },
    { actions: [go('reLaunch', 'home'), go('switchTab', 'nowhere')], error: 'switchTab:fail page "pages/nowhere" is not found' },
    { actions: [go('reLaunch', 'home'), go('switchTab', 'list')], error: 'switchTab:fail can not switch to no-tabBar page' },
    { actions: [go('reLaunch', 'home'), go('navigateTo', 'cart')], error: 'navigateTo:fail can not navigateTo a tabbar page' },
    { actions: [go('reLaunch', 'list'), go('redirectTo', 'home')], error: 'redirectTo:fail can not redirectTo a tabbar page' },
    { actions: [go('reLaunch', 'home'), back()], error: 'navigateBack:fail cannot navigate back at first page.' },
  ])('$error, and the stack stays', ({ actions, error }) => {
    const result = run(...actions)
    expect(result.error).toBe(error)
    // The expected state is a replay without the last action.
    expect(result.state).toEqual(run(...actions.slice(0, -1)).state)
  })

  it('decodes the query into options and keeps the address as written', () => {
    // The "%E5%" at the end is a broken escape: that one value stays as written while the name
    // beside it is decoded.
    const { state } = run(go('reLaunch', 'home'), { kind: 'navigateTo', url: '/pages/detail?id=7&name=%E5%A5%BD%20%E7%89%A9&bad=%E5%' })
    expect(state.stack[1]).toMatchObject({
      route: 'pages/detail',
      options: { id: '7', name: '好 物', bad: '%E5%' },
      fullPath: '/pages/detail?id=7&name=%E5%A5%BD%20%E7%89%A9&bad=%E5%',
    })
  })
})
