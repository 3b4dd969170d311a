/** Store `init`: what the server decides about the app as a whole (designs, skin, tab bar, adverts). */
import { defineStore } from 'pinia'
import { shell } from '@/shell'
import { httpClient } from '@/common/request'
import { fullLink } from '@/common/utils/link'
import { blankSkin, setPrimaryColor, skinOfConfig, themeOf } from './skin'
import { buildTabbarItems, initialTabbarOption, privateTabbarItems, tabbarOptionOf } from './tabbar'
import { useGlobalStore } from './global'
import type { AppConfig, AppSkin, LayoutPage, SplashOption, TabbarItem, TabbarOption } from './types'

export const SKIN_STORAGE_KEY = 'app_skin'
export const PRIVATE_STORE_STORAGE_KEY = 'saasUserStoreId'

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
  const page = pages?.find((p) => p?.pageType === 2 || p?.pageType === '2')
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
  }),
  actions: {
    /** Fetches the app configuration and applies it; the last reply to arrive wins. */
    async getAppConfig(loading = false): Promise<AppConfig> {
      this.pageLoading = loading
      let config: AppConfig
      try {
        config = (await httpClient.get<AppConfig>('system/api/config/init', { custom: { auth: false } })) ?? {}
      } finally {
        // a failed refresh must not leave the page's loading view up
        this.pageLoading = false
      }
      this.tabbarPage = Array.isArray(config.pages) ? config.pages : []
      this.orderIconText = orderIconTitles(config.pages)
      const startLayout = config.start?.layout
      this.splashOption = startLayout ? (JSON.parse(startLayout) as SplashOption) : {}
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
      this.tabbarOption = tabbarOptionOf(config.bottomMenus)
      const link = proxy.$fullLink ?? ((path: string) => fullLink(useGlobalStore().global.host, path))
      this.tabbarData = buildTabbarItems(config.bottomMenus, link)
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
