/**
 * Starts the app on the browser shell: installs the shell, lets components use the lifecycle
 * hooks, mounts the application root (which draws the app frame), then launches: the app's launch
 * hook first, then the page in the address or the entry page.
 */
import type { App } from 'vue'
import { installShell } from '.'
import { assembleBrowserShell } from './browser'
import { FRAME_MODEL } from './frame/model'
import { appPageModules, fixtureBuild } from './frame/pageModules'
import { lifecyclePlugin } from './lifecycle'
import { routes } from '@/config/routes'

export interface StartShellOptions {
  /** Where the app mounts; "#app" by default. */
  el?: string | Element
}

export async function startShell(app: App, options: StartShellOptions = {}): Promise<void> {
  const fixtures = await fixtureBuild()
  const parts = assembleBrowserShell(
    fixtures && { routes: [...fixtures.routes, ...routes], pages: { ...appPageModules(), ...fixtures.pages } },
  )
  installShell(parts.shell)
  app.use(lifecyclePlugin)
  app.provide(FRAME_MODEL, parts.pages.frame)
  app.mount(options.el ?? '#app')
  await parts.pages.launch()
}
