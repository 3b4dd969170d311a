/**
 * The App's launch and show hooks: the store binding of the launch query, the signed-in user's
 * profile and cart, the registration settings and the app configuration that opens the gate.
 */
import { shell } from '@/shell'
import type { LaunchOptions } from '@/shell/lifecycle'
import { GEOLOCATION_STORAGE_KEY, isTimeout, USER_INFO_STORAGE_KEY, UNAVAILABLE_PAGES } from '@/common/request'
import { globalData } from '@/common/globals/globalData'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { useBasicsStore } from '@/store/basics'
import { useInitStore, type TabbarProxy } from '@/store/init'
import { setPrimaryColor } from '@/common/skin'
import type { AppConfig } from '@/api/records'
import { useShoppingCartStore } from '@/store/shoppingCart'
import { useUserStore } from '@/store/user'
import { LaunchGate, type LaunchGateState } from './launchGate'
import { preloadHomeCode } from './homeCode'
import { keptHomeDesign, readNewHomeDesign } from './homeDesign'
import type { ParsedLayout } from '@/common/layout/parse'
import { bindLaunchStore } from './launchParams'
import { logFailure } from '@/common/utils/failure'

/** The home's fetches ahead ride with the home's code, asked for at the launch. */
const preloadHome = (design: ParsedLayout | undefined, toHome: boolean) => {
  if (!design) return
  void import('./homePreload')
    .then((preload) => preload.preloadHome(design, { data: toHome }))
    .catch(() => {})
}

/** Launch routes after which the home tab comes next, unless the start page is given another target. */
const START_ROUTE = 'pages/splash'
const HOME_ROUTE = 'pages/tabbar/index'

/** The launch will show the home tab: the start page without a target of its own, or the home itself. */
export const leadsHome = ({ path, query }: LaunchOptions): boolean => path === HOME_ROUTE || (path === START_ROUTE && !query?.url)

/** Pauses before the next attempt at the app configuration; after the last the app goes on without it. */
export const CONFIG_RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000]

const pause = (ms: number) => new Promise<void>((resolve) => shell.clock.setTimeout(resolve, ms))

/** The reply rules have already sent the app to the error page: trying again would only reopen it. */
function sentToErrorPage(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code
  return typeof code === 'number' && Object.hasOwn(UNAVAILABLE_PAGES, code)
}

/**
 * Without a usable configuration the launch still ends: no adverts, the stored skin (the default
 * theme on a first run, whose blank skin would draw the current tab white on white), and the fixed
 * tab bar when none was built, so the start page continues instead of waiting for ever. The first
 * configuration that arrives later (the home's retry, a pull-down refresh) builds the designed bar.
 */
function launchWithoutConfig(proxy: TabbarProxy, gate: LaunchGateState): void {
  const init = useInitStore()
  init.splashOption = { ...init.splashOption, open: false }
  if (init.AppSkin.type === '') init.setSkin('red')
  // a kept skin also gives the dialogs their confirm colour, which is still the blank white
  else setPrimaryColor(init.AppSkin.primary)
  if (init.tabbarData.length === 0) init.setPrivateTabbarData(proxy)
  const stop = init.$onAction(({ name, after }) => {
    if (name !== 'getAppConfig') return
    after((config) => {
      stop()
      init.setTabbarData(proxy, config as AppConfig)
    })
  })
  gate.requestComplete()
}

export interface LaunchDeps {
  gate?: LaunchGateState
  /** Pauses between attempts at the configuration. */
  pauses?: readonly number[]
  /** The launch shows the home tab next (see leadsHome). */
  toHome?: boolean
}

/** The app configuration, applied and the tab bar built; then the gate opens. */
export async function loadLaunchConfig(proxy: TabbarProxy, { gate = LaunchGate, pauses = CONFIG_RETRY_PAUSES_MS, toHome = false }: LaunchDeps = {}): Promise<void> {
  const init = useInitStore()
  for (let attempt = 0; ; attempt++) {
    try {
      const config = await init.getAppConfig()
      init.setTabbarData(proxy, config)
      // read before the start page hands over, so that the home applies it rather than parse again
      const design = readNewHomeDesign(config.pages)
      // the start page continues first: the fetches ahead are for what it hands over to
      gate.requestComplete()
      preloadHome(design, toHome)
      return
    } catch (error) {
      logFailure('app configuration not applied', error)
      if (sentToErrorPage(error)) return
      // a call that waited the whole network time-out: trying again would keep the start page up for minutes
      if (attempt >= pauses.length || isTimeout(error)) {
        launchWithoutConfig(proxy, gate)
        return
      }
      await pause(pauses[attempt]!)
    }
  }
}

function loadSignedInUser(): void {
  if (!shell.storage.getStorageSync(TOKEN_STORAGE_KEY)) {
    shell.storage.removeStorageSync(USER_INFO_STORAGE_KEY)
    return
  }
  useUserStore()
    .getUserInfo()
    .then(() => useShoppingCartStore().getCart())
    .catch(() => {})
}

/** The launch hook; resolves once the gate has been given the configuration (or the launch went on without it). */
export function launchApp(options: LaunchOptions, proxy: TabbarProxy, deps: LaunchDeps = {}): Promise<void> {
  const gate = deps.gate ?? LaunchGate
  bindLaunchStore(options.query?.storeId)
  shell.chrome.hideTabBar().catch(() => {})
  shell.storage.removeStorageSync(GEOLOCATION_STORAGE_KEY)
  gate.appInitComplete()
  // the home's code loads while the launch waits for its replies (the start page is in the main file)
  if (leadsHome(options)) preloadHomeCode()
  loadSignedInUser()
  useBasicsStore()
    .getBasicsSetting()
    .catch(() => {})
  const toHome = leadsHome(options)
  const configured = loadLaunchConfig(proxy, { ...deps, gate, toHome })
  // and what the first screen of the home design read at the start needs, while the configuration is on its way
  if (toHome) preloadHome(keptHomeDesign(), true)
  console.log('App Launch')
  return configured
}

/** The first show hands the App's translator to code outside the app's screens; later shows keep it. */
export function showApp(translate: (key: string) => string): void {
  if (!globalData.$t) globalData.$t = translate
}
