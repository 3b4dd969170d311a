/**
 * A user's back press (the browser's back or the frame's back button): the page may keep itself
 * through onBackPress; on a quit-on-back route the first press shows the quit word and a second
 * one within QUIT_WINDOW_MS leaves the app; elsewhere the press goes back one page. A lone page
 * that is not a tab (a reload or a link opened it) goes to the home tab instead of nowhere.
 */
import { dispatchPageHook } from '../lifecycle'
import type { PagesApi } from '../types'
import type { RouteTable } from './routeTable'

export const QUIT_WINDOW_MS = 2000

/** kept: the page stays; back: went back a page; quit: left the app; none: nothing to go back to. */
export type BackPressOutcome = 'kept' | 'back' | 'quit' | 'none'

export interface BackPressOptions {
  pages: PagesApi
  routes: RouteTable
  now(): number
  quitWord(): string
  showQuitWord(word: string): void
  quit(): void
}

export function createBackPress(options: BackPressOptions): () => Promise<BackPressOutcome> {
  // the first press on a quit page: when, and on which page instance
  let armed: { at: number; pageId: number } | undefined

  async function goHome(route: string): Promise<BackPressOutcome> {
    const home = options.routes.home()
    if (!home || options.routes.isTab(route)) return 'none'
    return options.pages.switchTab({ url: '/' + home.path }).then(
      () => 'back' as const,
      () => 'none' as const,
    )
  }

  return async function press() {
    const stack = options.pages.getCurrentPages()
    const top = stack.at(-1)
    if (!top) return 'none'
    if (dispatchPageHook(top.id, 'onBackPress', { from: 'backbutton' }).some((kept) => kept === true)) return 'kept'

    if (options.routes.find(top.route)?.quitOnBack) {
      const now = options.now()
      if (armed && armed.pageId === top.id && now - armed.at <= QUIT_WINDOW_MS) {
        armed = undefined
        options.quit()
        return 'quit'
      }
      armed = { at: now, pageId: top.id }
      options.showQuitWord(options.quitWord())
      return 'kept'
    }
    armed = undefined
    if (stack.length <= 1) return goHome(top.route)
    await options.pages.navigateBack({ delta: 1 }).catch(() => undefined)
    return 'back'
  }
}
