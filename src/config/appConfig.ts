import { pageTitleTables, type PageTitleTable } from '@/locale/pageTitles'
import { SHELL_FALLBACK_LANGUAGE, type ShellLanguage } from '@/locale/shellLanguage'
import { configPageList, entryRoute, routes, subWindowRows, tabRoutes, type SubWindowRow } from './routes'
import type { RouteEntry } from './types'

/** Time-outs in ms for calls that set none of their own. */
export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

/** The page style every route starts from. */
export interface GlobalPageStyle {
  navigationBarBackgroundColor: string
  navigationBarTextColor: string
  navigationBarTitleText: string
  navigationStyle: 'default'
  scrollIndicator: boolean
  /** How a page is drawn unless its route says natively rendered. */
  renderer: 'web'
}

export interface NativeTabBarItem {
  pagePath: string
  text: string
  visible: boolean
}

/** The phone's own tab bar: never seen (1 px high, invisible items, hidden at start). */
export interface NativeTabBar {
  position: 'bottom'
  color: string
  selectedColor: string
  borderStyle: string
  blurEffect: 'none'
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
  backgroundColor: string
  selectedIndex: number
  shown: boolean
  list: NativeTabBarItem[]
}

export interface ShellAppConfig {
  displayName: string
  entryPage: { path: string; query: string }
  networkTimeout: NetworkTimeouts
  /** The launch image stays up until the first page has rendered and closes by itself. */
  splashScreen: { closesWhenFirstPageRendered: true; closedByCode: false }
  globalStyle: GlobalPageStyle
  darkMode: false
  tabBar: NativeTabBar
  pageTitles: { languages: ShellLanguage[]; fallback: ShellLanguage; tables: Readonly<Record<ShellLanguage, PageTitleTable>> }
  /** Designed-page blocks named "i-" + a file name are components of components/list. */
  blockRule: { pattern: string; folder: string }
  routes: readonly RouteEntry[]
  subWindowRows: readonly SubWindowRow[]
  /** Every registered path in order: the routes, then the sub-window rows. */
  pages: readonly string[]
}

const NETWORK_TIMEOUT_MS = 60000

export const shellAppConfig: ShellAppConfig = {
  displayName: 'Velmora',
  entryPage: { path: entryRoute.path, query: '' },
  networkTimeout: {
    request: NETWORK_TIMEOUT_MS,
    connectSocket: NETWORK_TIMEOUT_MS,
    uploadFile: NETWORK_TIMEOUT_MS,
    downloadFile: NETWORK_TIMEOUT_MS,
  },
  splashScreen: { closesWhenFirstPageRendered: true, closedByCode: false },
  globalStyle: {
    navigationBarBackgroundColor: '#fff',
    navigationBarTextColor: '#000000',
    navigationBarTitleText: '',
    navigationStyle: 'default',
    scrollIndicator: false,
    renderer: 'web',
  },
  darkMode: false,
  tabBar: {
    position: 'bottom',
    color: '#7A7E83',
    selectedColor: '#3cc51f',
    borderStyle: 'black',
    blurEffect: 'none',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '1px',
    backgroundColor: '#ffffff',
    selectedIndex: 0,
    shown: true,
    list: tabRoutes.map((route) => ({ pagePath: route.path, text: '', visible: false })),
  },
  pageTitles: {
    languages: ['en', 'fo', 'ja-JP', 'ko', 'zh-Hans', 'zh-Hant'],
    fallback: SHELL_FALLBACK_LANGUAGE,
    tables: pageTitleTables,
  },
  blockRule: { pattern: '^i-(.*)', folder: 'components/list' },
  routes,
  subWindowRows,
  pages: configPageList(),
}

const blockName = new RegExp(shellAppConfig.blockRule.pattern)
// The name comes from server page designs: only a plain file name may pick a component.
const plainFileName = /^[\w-]+$/

/** "i-goods-tab" → "components/list/goods-tab"; undefined for a name outside the rule. */
export function blockComponentPath(name: string): string | undefined {
  const file = blockName.exec(name)?.[1]
  return file !== undefined && plainFileName.test(file) ? `${shellAppConfig.blockRule.folder}/${file}` : undefined
}
