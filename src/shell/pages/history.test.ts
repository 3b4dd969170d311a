/*
 * Checks how createHistorySync keeps browser entries in step with the page stack, using an
 * in-memory history in place of the browser. Cases open pages through sync.record, then travel or
 * type an address, which fires popstate into the callbacks given to sync.listen. Those callbacks
 * change the shared top page and log their calls, so a case can compare the stack's side with the
 * entries and the current position.
 */
import { describe, expect, it } from 'vitest'
import type { PageRecord } from '../types'
import type { BackPressOutcome } from './backPress'
import { createHistorySync } from './history'

/** A browser history of entries with the popstate a back or forward gives. */
function fakeWindow(firstUrl = '') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: firstUrl }]
  let index = 0
  const listeners: ((e: PopStateEvent) => void)[] = []
  // The index moves before the listeners run, as they must already see the entry arrived at. The
  // target has to exist: there is no bounds check.
  const travel = (by: number) => {
    index += by
    for (const l of listeners) l({ state: entries[index].state } as PopStateEvent)
  }
  const win = {
    history: {
      get state() {
        return entries[index].state
      },
      pushState(state: unknown, _: string, url: string) {
        // Drops the entries ahead before adding the new one: a push at index 0 of three entries
        // leaves two.
        entries.splice(index + 1, entries.length, { state, url })
        index++
      },
      replaceState(state: unknown, _: string, url: string) {
        entries[index] = { state, url }
      },
    },
    location: {
      get hash() {
        return entries[index].url
      },
    },
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => void listeners.push(l),
    removeEventListener: () => undefined,
  }
  /** The user types an address: a new entry without state, then a popstate. */
  const type = (url: string) => {
    // The null state is what tells a typed address from an entry written with a state of its own.
    entries.splice(index + 1, entries.length, { state: null, url })
    index++
    for (const l of listeners) l({ state: null } as PopStateEvent)
  }
  return { win: win as unknown as Window, urls: () => entries.map((e) => e.url), at: () => index, travel, type }
}

/**
 * The query stays inside the route here, so "pages/list?id=3" gives the fullPath
 * "/pages/list?id=3" while options remain empty.
 */
const page = (route: string): PageRecord => ({ id: 1, route, options: {}, fullPath: '/' + route })

/**
 * The outcome is fixed for the whole case, and back changes the top page only when that outcome is
 * 'back'. The closing reLaunch record gives the first entry its page, so each case begins with
 * home open.
 */
function setUp(outcome: BackPressOutcome, firstUrl = '') {
  const browser = fakeWindow(firstUrl)
  const sync = createHistorySync(browser.win)
  let top = page('pages/home')
  const backs: number[] = []
  const opened: string[] = []
  sync.listen({
    top: () => top,
    back: async (steps) => {
      backs.push(steps)
      if (outcome === 'back') top = page('pages/home')
      return outcome
    },
    open: async (url) => {
      opened.push(url)
      // Fails before top or the history changes, leaving the previous page open.
      if (url.includes('broken')) throw new Error('cannot open')
      // The leading slash is cut because page() adds it again.
      sync.record('navigateTo', (top = page(url.slice(1))))
    },
  })
  sync.record('reLaunch', top)
  return { browser, sync, backs, opened, show: (route: string, kind: 'navigateTo' | 'redirectTo' | 'reLaunch') => sync.record(kind, (top = page(route))) }
}

describe('the stack in the browser history', () => {
  it('adds an entry per opened page and treats the browser back as a back press', async () => {
    const { browser, backs, show } = setUp('back')
    show('pages/list', 'navigateTo')
    show('pages/detail', 'redirectTo')
    // Two entries for three pages: the redirect took over the list page's entry.
    expect(browser.urls()).toEqual(['#/pages/home', '#/pages/detail'])
    browser.travel(-1)
    // back is async, so its outcome is only available in a later microtask.
    await Promise.resolve()
    expect(backs).toEqual([1])
    expect(browser.urls()[browser.at()]).toBe('#/pages/home')
  })

  it('puts the entry back when the page keeps itself, so the address stays and back works again', async () => {
    const { browser, backs, show } = setUp('kept')
    show('pages/list', 'navigateTo')
    browser.travel(-1)
    await Promise.resolve()
    expect(browser.urls()).toEqual(['#/pages/home', '#/pages/list'])
    // Back at index 1, not 0; without the restored entry the second travel would have nowhere to
    // go.
    expect(browser.at()).toBe(1)
    browser.travel(-1)
    await Promise.resolve()
    expect(backs).toEqual([1, 1])
  })

  it('after a relaunch, the entries behind are back presses on the open page', async () => {
    const { browser, backs, show } = setUp('none')
    show('pages/list', 'navigateTo')
    show('pages/detail', 'navigateTo')
    show('pages/form', 'reLaunch')
    browser.travel(-1)
    await Promise.resolve()
    expect(backs).toEqual([1])
    // The relaunched page is still open, so its address must show even though the browser moved to
    // an older entry.
    expect(browser.urls()[browser.at()]).toBe('#/pages/form')
  })

  it('reads the address and its position back after a reload', () => {
    const { browser, show } = setUp('back')
    show('pages/list?id=3', 'navigateTo')
    // A second sync on the same window stands for the reload: it shares the entries but none of
    // the first one's memory.
    const reloaded = createHistorySync(browser.win)
    expect(reloaded.launchAddress()).toBe('/pages/list?id=3')
    reloaded.record('reLaunch', page('pages/list?id=3'))
    // Still 1, so recording the reloaded page reused the current entry rather than pushing a
    // third.
    expect(browser.at()).toBe(1)
    expect(createHistorySync(fakeWindow('').win).launchAddress()).toBeUndefined()
  })

  it.each([
    { typed: '#/pages/detail?id=7', shows: '#/pages/detail?id=7' },
    { typed: '#/pages/broken', shows: '#/pages/list' },
  ])('opens a typed address $typed as it was typed, in the entry it made', async ({ typed, shows }) => {
    const { browser, opened, show } = setUp('back')
    show('pages/list', 'navigateTo')
    browser.type(typed)
    await Promise.resolve()
    await Promise.resolve()
    expect(opened).toEqual([typed.slice(1)])
    // Three entries in both cases: a page that opens keeps the typed entry, while a failed one has
    // that entry rewritten to the list page still shown.
    expect(browser.urls()).toEqual(['#/pages/home', '#/pages/list', shows])
  })

  it('puts the home address behind a page a link opened, once', () => {
    const { browser, sync } = setUp('back', '#/pages/detail')
    sync.seedHome('/pages/home', page('pages/detail'))
    expect(browser.urls()).toEqual(['#/pages/home', '#/pages/detail'])
    // Seeding again must not stack a second home entry.
    sync.seedHome('/pages/home', page('pages/detail'))
    expect(browser.urls()).toEqual(['#/pages/home', '#/pages/detail'])
  })
})
