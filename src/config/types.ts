/** The fixed app configuration the shell reads before the first page runs. */

export interface SubWindowSpec {
  id: 'appTabbar'
  path: 'subNVue/tabbar'
  bottom: '0'
  height: '50px'
  background: 'transparent'
  zIndex: 99999
}

export type TabIndex = 0 | 1 | 2 | 3 | 4 | 5

export interface RouteEntry {
  /** "pages/…" without a leading slash; also the route name of an open page. */
  path: string
  /** The feature folder group the route is declared in ("main" for the main folder). */
  group: string
  /** "" (no title), "\u200E" (a blank title), a literal, or "%key%" looked up in the page-title tables. */
  title: string
  enablePullDownRefresh?: boolean
  /** The native bar is hidden and the page draws its own. */
  customBar?: boolean
  noTitleView?: boolean
  tabIndex?: TabIndex
  quitOnBack?: boolean
  entry?: boolean
  subWindows?: SubWindowSpec[]
  noAnimation?: boolean
  noBackButton?: boolean
  /** Background of the native navigation bar in place of the global "#fff". */
  barColor?: string
  noPageScroll?: boolean
  nativeRendered?: boolean
}
