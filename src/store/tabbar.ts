/** Building the tab bar from the server's bottom-menu design, and the fixed bar of a store-bound app. */
import { rgbHex } from '../common/skin'
import type { BottomMenus, LayoutLink, TabbarItem, TabbarOption } from '../api/records'

export const initialTabbarOption = (): TabbarOption => ({ inactiveColor: '#808080', activeColor: '', bgColor: '', style: 1 })

/**
 * A tab colour as the bar draws it: "rgba(r, g, b, a)" becomes "#rrggbb", an rgba text with fewer
 * than four parts becomes "" (the bar's default applies), anything else is kept as it is.
 */
export function tabColor(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('rgba(')) return (value as string) ?? ''
  const pieces = value.replace(/rgba|\(|\)/g, '').split(',')
  if (pieces.length <= 3) return ''
  return rgbHex(pieces.map((p) => parseInt(p.trim(), 10))) ?? ''
}

export function tabbarOptionOf(menus: BottomMenus | undefined): TabbarOption {
  return {
    inactiveColor: tabColor(menus?.cssDefault),
    activeColor: tabColor(menus?.cssSelect),
    bgColor: menus?.cssBg ?? '',
    style: menus?.cssClass,
  }
}

/** An item record as the designer saved it. */
interface ServerTabItem {
  text: string
  custom?: boolean
  default_img?: string
  active_img?: string
  icon?: string
  link?: LayoutLink
  [field: string]: unknown
}

function parseItems(layout: string | undefined): ServerTabItem[] {
  if (!layout) return []
  try {
    const parsed: unknown = JSON.parse(layout)
    return Array.isArray(parsed) ? parsed.filter((item) => item && typeof item === 'object') : []
  } catch {
    return []
  }
}

const imagePath = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The items of a designed bar. A missing or unreadable layout gives no items rather than a failure,
 * so the launch can still complete (the tab-bar window then draws an empty bar).
 */
export function buildTabbarItems(menus: BottomMenus | undefined, fullLink: (path: string) => string): TabbarItem[] {
  return parseItems(menus?.layout).map((item, index) => {
    const link: LayoutLink = item.link && typeof item.link === 'object' ? item.link : {}
    const icon = typeof item.icon === 'string' ? item.icon : ''
    // the bar and the titles read texts; a designer's odd value is shown as text, never as "undefined"
    item = { ...item, text: typeof item.text === 'string' ? item.text : item.text == null ? '' : String(item.text) }
    return item.custom
      ? { ...item, link, index, iconPath: fullLink(imagePath(item.default_img)), selectedIconPath: fullLink(imagePath(item.active_img)) }
      : { ...item, link, index, iconPath: icon, selectedIconPath: icon }
  })
}

const PRIVATE_TABS: readonly { title: string; pageUrl: string; icon: string }[] = [
  { title: '首页', pageUrl: 'home', icon: 'icon-shouye' },
  { title: '分类', pageUrl: 'classify', icon: 'icon-a-fenlei1' },
  { title: '购物车', pageUrl: 'cart', icon: 'icon-a-gouwuche1' },
  { title: '个人中心', pageUrl: 'userInfo', icon: 'icon-wode' },
]

/** The fixed four-item bar of a store-bound app, its titles translated now. */
export function privateTabbarItems(t: (key: string) => string): TabbarItem[] {
  return PRIVATE_TABS.map(({ title, pageUrl, icon }, index) => ({
    text: t('tabbar.' + title),
    custom: false,
    icon,
    link: { type: 2, pageUrl },
    index,
    iconPath: icon,
    selectedIconPath: icon,
  }))
}
