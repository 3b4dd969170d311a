/**
 * Starts the app on the browser shell: installs the shell, lets components use the lifecycle
 * hooks, mounts the application root (which draws the app frame), then launches: the app's launch
 * hook first, then the page in the address or the entry page.
 */
import type { App } from 'vue'
import { installShell } from '.'
import { assembleBrowserShell, type BrowserShellParts } from './browser'
import { preloadUiLayer } from './browser/ui'
import { FRAME_MODEL } from './frame/model'
import { appPageModules, fixtureBuild, loadPageTable } from './frame/pageModules'
import { lifecyclePlugin } from './lifecycle'
import { routes } from '@/config/routes'

export interface StartShellOptions {
  /** Where the app mounts; "#app" by default. */
  el?: string | Element
}

let installed: Promise<BrowserShellParts> | undefined

/** Past the start's first screen on a slow phone: files fetched then do not compete with it. */
const AFTER_START_MS = 2000

/**
 * Assembles the browser shell and installs it, once: start-up code that runs before the
 * application object exists (storage, the permission layer) can then reach the shell.
 */
export function installBrowserShell(): Promise<BrowserShellParts> {
  installed ??= fixtureBuild().then((fixtures) => {
    const parts = assembleBrowserShell(
      fixtures && { routes: [...fixtures.routes, ...routes], pages: { ...appPageModules(), ...fixtures.pages } },
    )
    installShell(parts.shell)
    return parts
  })
  return installed
}

export async function startShell(app: App, options: StartShellOptions = {}): Promise<void> {
  const parts = await installBrowserShell()
  app.use(lifecyclePlugin)
  app.provide(FRAME_MODEL, parts.pages.frame)
  app.mount(options.el ?? '#app')
  await parts.pages.launch()
  // the other pages' files and the shell's dialog layer are on hand before the shopper taps on; a
  // tap before then loads them on demand
  parts.shell.clock.setTimeout(() => {
    loadPageTable().catch(() => console.warn('the page table could not be loaded'))
    preloadUiLayer()
  }, AFTER_START_MS)
}
