/** The browser shell: every shell module with its browser implementation, around the app frame. */
import { routes } from '@/config/routes'
import { resolveRouteTitle, shellWords } from '@/config/titles'
import type { RouteEntry } from '@/config/types'
import { shellLanguage } from '@/locale/shellLanguage'
import { createRealClock } from '../clock'
import { createEventBus } from '../events'
import { appPageModules, subWindowModules, type PageLoader } from '../frame/pageModules'
import { createStorage, localTextStore } from '../storage'
import type { Shell } from '../types'
import { createBrowserChrome } from './chrome'
import { createBrowserDevice } from './device'
import { createBrowserHost } from './host'
import { createBrowserPages, type BrowserPages } from './pages'
import { createBrowserPay } from './pay'
import { createBrowserShare } from './share'
import { createBrowserUi } from './ui'

export interface BrowserShellOptions {
  /** The route table; the app's own by default (the fixture build adds its test routes). */
  routes?: readonly RouteEntry[]
  /** Page modules by route; the built files under src/pages by default. */
  pages?: Record<string, PageLoader>
}

export interface BrowserShellParts {
  shell: Shell
  pages: BrowserPages
}

export function assembleBrowserShell(options: BrowserShellOptions = {}): BrowserShellParts {
  const pages = createBrowserPages({
    routes: options.routes ?? routes,
    pages: options.pages ?? appPageModules(),
    subWindows: subWindowModules(),
    titleOf: (entry) => resolveRouteTitle(entry.title, shellLanguage.value),
    quitWord: () => shellWords(shellLanguage.value).quitPrompt,
    search: location.search,
  })
  const shell: Shell = {
    pages: pages.api,
    chrome: createBrowserChrome(pages),
    ui: createBrowserUi(),
    storage: createStorage(localTextStore()),
    events: createEventBus(),
    device: createBrowserDevice(),
    pay: createBrowserPay(),
    share: createBrowserShare(),
    host: createBrowserHost(),
    clock: createRealClock(),
  }
  return { shell, pages }
}

export function createBrowserShell(options: BrowserShellOptions = {}): Shell {
  return assembleBrowserShell(options).shell
}
