/** What the tab-bar window draws and where a tap leads, from the init store's tab bar state. */
import { tabTitle } from '@/composables/tabTitle'
import { glyphOf } from '@/components/icon-glyph/iconGlyphs'
import type { TabbarItem, TabbarOption } from '@/api/records'

/** The tab page of each system page key. */
export const TAB_PAGE_URLS: Readonly<Record<string, string>> = {
  home: '/pages/tabbar/index',
  classify: '/pages/tabbar/classify',
  cart: '/pages/tabbar/shoppingCart',
  nearby: '/pages/tabbar/nearby',
  userInfo: '/pages/tabbar/user',
  video: '/pages/tabbar/shortVideo',
}

export const CUSTOM_TAB_PAGE = '/pages/tabbar/layout'
export const INACTIVE_COLOUR = '#808080'

/** The tab route of a system page key; "" for any other key. */
export const getTabbarPageUrl = (key: unknown): string => (typeof key === 'string' && Object.hasOwn(TAB_PAGE_URLS, key) ? TAB_PAGE_URLS[key] : '')

export type TabIcon = { kind: 'image'; src: string } | { kind: 'glyph'; name: string; known: boolean } | { kind: 'none' }

export interface TabItemView {
  position: number
  active: boolean
  colour: string
  text: string
  icon: TabIcon
}

export interface TabbarState {
  tabbarData: readonly TabbarItem[]
  tabbarOption: Partial<TabbarOption> | undefined
  tabbarPageIndex: number
  primary: string
}

/** 2: icons only; 3: texts only; anything else: both. */
const barStyle = (style: unknown) => Number(style)

export function tabItemsView(state: TabbarState, translate: (key: string) => string): TabItemView[] {
  const option = state.tabbarOption ?? {}
  const inactive = option.inactiveColor || INACTIVE_COLOUR
  const active = option.activeColor || state.primary
  const style = barStyle(option.style)
  const items = Array.isArray(state.tabbarData) ? state.tabbarData : []
  return items.map((item, position) => {
    const isActive = position === state.tabbarPageIndex
    let icon: TabIcon = { kind: 'none' }
    if (style !== 3) {
      if (item?.custom) icon = { kind: 'image', src: String((isActive ? item.selectedIconPath : item.iconPath) ?? '') }
      else icon = { kind: 'glyph', name: String(item?.iconPath ?? ''), known: glyphOf(item?.iconPath) !== undefined }
    }
    return {
      position,
      active: isActive,
      colour: isActive ? active : inactive,
      text: style === 2 ? '' : tabTitle(item?.text, translate),
      icon,
    }
  })
}

/**
 * The position of the tab item a tab page stands for: a custom tab page by its `index`, a system
 * tab page by the item whose key leads to its route; -1 when no item does (yet).
 */
export function tabPositionOfPage(route: string, options: Readonly<Record<string, string>>, items: readonly TabbarItem[]): number {
  if ('/' + route === CUSTOM_TAB_PAGE) {
    const index = Number(options.index)
    return Number.isInteger(index) && index >= 0 && index < items.length ? index : -1
  }
  return items.findIndex((item) => getTabbarPageUrl(item?.link?.pageUrl) === '/' + route)
}

export type TabTap = { kind: 'switchTab'; url: string } | { kind: 'open'; url: string }

/** A system page switches to its tab page; any other item opens a custom tab page for its position. */
export function tabTapTarget(item: TabbarItem | undefined, position: number): TabTap {
  const key = item?.link?.pageUrl
  if (key) return { kind: 'switchTab', url: getTabbarPageUrl(key) }
  return { kind: 'open', url: `${CUSTOM_TAB_PAGE}?index=${position}` }
}
