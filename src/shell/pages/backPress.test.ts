/*
 * Drives createBackPress against the fake shell's page stack and clock, checking both the outcome
 * each press reports and what it leaves behind. Every case starts in setUp, which builds the stack
 * by real navigations, so page hooks and navigateBack act on the same pages the press reads.
 * Leaving the app is only recorded in a list, and time moves only when a case advances the clock.
 */
import { describe, expect, it } from 'vitest'
import type { RouteEntry } from '@/config/types'
import { fake, flushPromises } from '@/shell/testing'
import { registerPageHook } from '../lifecycle'
import { createBackPress, QUIT_WINDOW_MS } from './backPress'
import { createRouteTable } from './routeTable'

/**
 * Home is both the quit page and a tab; the list page is neither, so alone on the stack it has to
 * fall back to home.
 */
const table: RouteEntry[] = [
  { path: 'pages/home', group: 'main', title: '', entry: true, tabIndex: 0, quitOnBack: true },
  { path: 'pages/list', group: 'main', title: '' },
]

async function setUp(...urls: string[]) {
  const f = fake()
  f.routes = table
  f.acceptUnknownRoutes = false
  await f.shell.pages.reLaunch({ url: urls[0] })
  for (const url of urls.slice(1)) await f.shell.pages.navigateTo({ url })
  const quits: string[] = []
  const press = createBackPress({
    pages: f.shell.pages,
    routes: createRouteTable(table),
    now: f.clock.now,
    quitWord: () => '再按一次退出应用',
    showQuitWord: (word) => f.shell.ui.nativeToast(word),
    quit: () => quits.push('quit'),
  })
  const routes = () => f.shell.pages.getCurrentPages().map((p) => p.route)
  return { f, press, quits, routes }
}

describe('a back press', () => {
  it('on a quit page shows the quit word first and leaves on a second press within the window', async () => {
    const { f, press, quits } = await setUp('/pages/home')
    expect(await press()).toBe('kept')
    expect(f.nativeToasts.map((t) => t.message)).toEqual(['再按一次退出应用'])
    // 1999 ms after the first press, inside the 2000 ms limit.
    f.clock.advance(QUIT_WINDOW_MS - 1)
    expect(await press()).toBe('quit')
    expect(quits).toEqual(['quit'])
  })

  it('that comes too late only shows the quit word again', async () => {
    const { f, press, quits } = await setUp('/pages/home')
    await press()
    // At 2001 ms the first press has expired, so this one arms the window anew instead of
    // quitting.
    f.clock.advance(QUIT_WINDOW_MS + 1)
    expect(await press()).toBe('kept')
    expect(quits).toEqual([])
    expect(f.nativeToasts).toHaveLength(2)
  })

  it('goes back a page on other routes, and from a lone page to the home tab', async () => {
    const { press, routes } = await setUp('/pages/list', '/pages/list')
    expect(await press()).toBe('back')
    await flushPromises()
    expect(routes()).toEqual(['pages/list'])
    expect(await press()).toBe('back')
    await flushPromises()
    expect(routes()).toEqual(['pages/home'])
  })

  // Only a strict true keeps the page, and it counts from any hook, not just the first.
  it.each([
    { answers: [true], kept: true },
    { answers: [undefined, true], kept: true },
    { answers: [false, undefined], kept: false },
  ])('is kept by the page when one onBackPress answers true: $answers', async ({ answers, kept }) => {
    const { f, press, routes, quits } = await setUp('/pages/home', '/pages/list')
    const top = f.shell.pages.getCurrentPages()[1]
    const seen: unknown[] = []
    // The comma expression records the event, then returns the answer under test.
    for (const answer of answers) registerPageHook(top.id, 'onBackPress', (event) => (seen.push(event), answer))
    expect(await press()).toBe(kept ? 'kept' : 'back')
    expect(seen).toEqual(answers.map(() => ({ from: 'backbutton' })))
    expect(routes()).toEqual(kept ? ['pages/home', 'pages/list'] : ['pages/home'])
    expect(quits).toEqual([])
  })
})
