/** The browser's page chrome: navigation bar, hidden tab bar and sub-windows, drawn by the app frame. */
import { createChromeApi } from '../chrome/state'
import type { ChromeApi } from '../types'
import type { BrowserPages } from './pages'

export function createBrowserChrome(pages: Pick<BrowserPages, 'frame' | 'routes' | 'controller'>): ChromeApi {
  return createChromeApi(pages.frame.chrome, pages.controller.top, pages.routes)
}
