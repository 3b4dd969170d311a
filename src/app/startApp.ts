/**
 * The app's script load, in order (the kept home design was read before it, see firstRead): storage
 * prepared, text codec, the application object with the state store, the kit and its defaults, the
 * translations, the two mixins and the page helpers; then the background task, the store library
 * published for the separately built pages, and the root mounted (the App's launch hook follows).
 */
import { createApp, type App as VueApp } from 'vue'
import { createPinia, type Pinia } from 'pinia'
import { shell } from '@/shell'
import { installBrowserShell, startShell } from '@/shell/start'
import { setStartPages } from '@/shell/frame/pageModules'
import { appGlobalsPlugin } from '@/app/globalsPlugin'
import { uploadServices } from '@/common/upload/services'
import { installPermissionLayer } from '@/common/utils/permission'
import { settings } from '@/config/settings'
import { localePlugin, startAppLocale } from '@/locale'
import App from '@/App.vue'
import { startBackgroundTask } from './backgroundTask'
import { askConfigEarly } from './earlyConfig'
import { installKitDefaults } from './kitDefaults'
import { followSkinInKit } from './kitTheme'
import { startKitLocale } from './kitLocale'
import { REFERRAL_STORAGE_KEY } from '@/common/shareLinks/linkValues'
import { globalMixin, skinMixin } from './mixins'
import { installAppPorts } from './ports'
import { START_PAGES } from './startPages'
import { readSiteHost } from './siteBasics'
import { startState } from './startState'
import { installTextCodecFallback } from './textCodec'

export const TENANT_STORAGE_KEY = 'tenant'
/** Where the separately built pages find the app's state-store library. */
export const STORE_LIBRARY_GLOBAL = '__velmoraPinia__'

export interface StartAppOptions {
  el?: string | Element
  /**
   * The launch's own work (background task, profile, configuration). Off in the fixture build,
   * whose test pages drive those calls themselves.
   */
  launchWork?: boolean
}

export function prepareStorage(): void {
  shell.storage.setStorageSync(TENANT_STORAGE_KEY, settings.tenantId)
  shell.storage.removeStorageSync('userGoMpLogin')
  // a referral code never survives a restart
  shell.storage.removeStorageSync(REFERRAL_STORAGE_KEY)
}

/** Creates the application object with its plug-ins, in the order the app relies on. */
export function createAppObject(): { app: VueApp; pinia: Pinia } {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  installAppPorts()
  installKitDefaults()
  followSkinInKit()
  startKitLocale()
  app.use(localePlugin)
  app.mixin(skinMixin)
  app.mixin(globalMixin)
  app.use(appGlobalsPlugin)
  return { app, pinia }
}

export async function startApp(options: StartAppOptions = {}): Promise<VueApp> {
  setStartPages(START_PAGES)
  await installBrowserShell()
  prepareStorage()
  startState.launchWork = options.launchWork !== false
  await installTextCodecFallback()
  installPermissionLayer()
  startAppLocale()
  // the launch's configuration leaves now, not once the app has been built and mounted
  if (startState.launchWork) askConfigEarly()
  const { app, pinia } = createAppObject()
  uploadServices.readSiteHost = readSiteHost
  if (startState.launchWork) void startBackgroundTask()
  ;(globalThis as Record<string, unknown>)[STORE_LIBRARY_GLOBAL] = pinia
  await startShell(app, { el: options.el })
  return app
}
