/** Store `init`: what the server decides about the app as a whole (designs, skin, tab bar, adverts). */
import { defineStore } from 'pinia'
import { shell } from '@/shell'
import { isTimeout, storedHeaders } from '@/common/request'
import { takeAsked, type AskedData } from '@/common/request/askedAhead'
import { APP_CONFIG_PATH, getAppConfigReply, getAppConfigWithHeaders } from '@/api/site'
import { fullLink } from '@/common/utils/link'
import { PRIVATE_STORE_STORAGE_KEY } from '@/common/utils/constants'
import { blankSkin, setPrimaryColor, skinOfConfig, themeOf } from '../common/skin'
import { buildTabbarItems, initialTabbarOption, privateTabbarItems, tabbarOptionOf } from './tabbar'
import { useGlobalStore } from './global'
import type { AppConfig, AppSkin, LayoutPage, SplashOption, TabbarItem, TabbarOption } from '../api/records'

export const SKIN_STORAGE_KEY = 'app_skin'
export { PRIVATE_STORE_STORAGE_KEY }

/** What `setTabbarData` needs of the calling component: its translator and, optionally, `$fullLink`. */
export interface TabbarProxy {
  $t: (key: string) => string
  $fullLink?: (path: string) => string
}

export const initialSplashOption = (): SplashOption => ({
  open: false,
  openType: 1,
  timing: 3,
  showCount: 0,
  showType: 1,
  imgList: [{ url: '', link: { linkName: '', linkUrl: '', pageUrl: '', pageName: '' } }],
})

function storedSkin(): AppSkin {
  const stored = shell.storage.getStorageSync<AppSkin>(SKIN_STORAGE_KEY)
  return stored && typeof stored === 'object' && typeof stored.primary === 'string' ? stored : blankSkin()
}

/** The order-icon titles of the first user-centre page's "orderIcon" entry; empty when any step finds nothing. */
export function orderIconTitles(pages: readonly LayoutPage[] | undefined): string[] {
  if (!Array.isArray(pages)) return []
  const page = pages.find((p) => p?.pageType === 2 || p?.pageType === '2')
  const layout = page?.text?.pageLayout
  if (!layout) return []
  try {
    const entries: unknown = JSON.parse(layout)
    if (!Array.isArray(entries)) return []
    const icons = entries.find((e) => e && typeof e === 'object' && e.componentsName === 'orderIcon')
    return Array.isArray(icons?.titleList) ? icons.titleList : []
  } catch {
    return []
  }
}

const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The launch adverts of the configuration's start layout. A layout that is no JSON record switches
 * the adverts off instead of failing the whole configuration: the pages, tab bar and skin still apply.
 */
export function splashOptionOf(layout: unknown): SplashOption {
  if (layout === undefined || layout === null || layout === '') return {}
  try {
    const parsed: unknown = typeof layout === 'string' ? JSON.parse(layout) : undefined
    if (isRecord(parsed)) return parsed as SplashOption
  } catch {
    // reported below
  }
  console.warn('the launch adverts are unreadable and stay off', layout)
  return {}
}

/**
 * The configuration request with these headers, as a reply that can be asked for ahead: the
 * launch sends it before the app runs, and the store takes that reply when it asks with the same
 * headers (a different store binding or language asks afresh).
 */
export const configRequest = (headers: Record<string, string>): AskedData<AppConfig> => ({
  key: `${APP_CONFIG_PATH} ${JSON.stringify(headers)}`,
  ask: () => getAppConfigWithHeaders<AppConfig>(headers),
})

export const useInitStore = defineStore('init', {
  state: () => ({
    AppSkin: storedSkin(),
    tabbarPage: [] as LayoutPage[],
    tabbarOption: initialTabbarOption() as TabbarOption,
    tabbarData: [] as TabbarItem[],
    tabbarPageIndex: 0,
    orderIconText: [] as string[],
    pageLoading: false,
    splashOption: initialSplashOption() as SplashOption,
    isRefund: false,
    hasMapKey: false,
    /** The last request for the configuration waited out the network time-out. */
    configTimedOut: false,
  }),
  actions: {
    /** Fetches the app configuration and applies it; the last reply to arrive wins. */
    async getAppConfig(loading = false): Promise<AppConfig> {
      this.pageLoading = loading
      let config: unknown
      try {
        const { key } = configRequest(storedHeaders())
        config = await takeAsked({ key, ask: () => getAppConfigReply<AppConfig>() })
        this.configTimedOut = false
      } catch (error) {
        this.configTimedOut = isTimeout(error)
        throw error
      } finally {
        // a failed refresh must not leave the page's loading view up
        this.pageLoading = false
      }
      // a success without a configuration record changes nothing (a refresh keeps what the app shows)
      if (!isRecord(config)) throw new Error('the configuration reply holds no configuration')
      this.tabbarPage = Array.isArray(config.pages) ? config.pages : []
      this.orderIconText = orderIconTitles(config.pages)
      this.splashOption = splashOptionOf(isRecord(config.start) ? config.start.layout : undefined)
      this.isRefund = config.isRefund === 'true'
      this.updateSkin(config)
      return config
    },
    updateSkin(config: AppConfig): void {
      const skin = skinOfConfig(config)
      if (skin.type === 'custom') {
        this.AppSkin = skin
        setPrimaryColor(skin.primary)
        shell.storage.setStorageSync(SKIN_STORAGE_KEY, skin)
      } else {
        this.setSkin(skin.type)
      }
    },
    setSkin(key: string): void {
      this.AppSkin = themeOf(key)
      setPrimaryColor(this.AppSkin.primary)
      shell.storage.setStorageSync(SKIN_STORAGE_KEY, this.AppSkin)
    },
    setTabbarData(proxy: TabbarProxy, config: AppConfig): void {
      if (shell.storage.getStorageSync(PRIVATE_STORE_STORAGE_KEY)) {
        this.setPrivateTabbarData(proxy)
        return
      }
      const menus = isRecord(config.bottomMenus) ? config.bottomMenus : undefined
      this.tabbarOption = tabbarOptionOf(menus)
      const link = proxy.$fullLink ?? ((path: string) => fullLink(useGlobalStore().global.host, path))
      const items = buildTabbarItems(menus, link)
      // a bar that cannot be built from the design would leave the app without any way between its tabs
      if (items.length === 0) this.setPrivateTabbarData(proxy)
      else this.tabbarData = items
    },
    setPrivateTabbarData(proxy: TabbarProxy): void {
      this.tabbarData = privateTabbarItems(proxy.$t)
    },
    setTabbarOption(option: TabbarOption): void {
      this.tabbarOption = option
    },
    setTabbar(items: TabbarItem[]): void {
      this.tabbarData = items
    },
    setTabbarPageIndex(index: number): void {
      this.tabbarPageIndex = index
    },
    setHasMapKey(value: boolean): void {
      this.hasMapKey = value
    },
    /** Position of the first item whose link names this system page; -1 when none (and for ""). */
    hasTabbarPage(key: string): number {
      return this.tabbarData.findIndex((item) => Boolean(item.link?.pageUrl) && item.link.pageUrl === key)
    },
  },
})
