/** The search bar's rules. */
import { shell } from '@/shell'
import { num, text, type BlockOption } from './option'
import { statusBarSpace } from '@/common/layout/statusBar'

/** The bar's height in px that the block reports to its page: 32 plus the top and bottom padding. */
export const pagePaddingTop = (option: BlockOption): number => 32 + num(option.paddingTop) + num(option.paddingBottom)

/** The bar's padding in px (these three paddings are not design lengths). */
export const barPadding = (option: BlockOption): string => `${num(option.paddingTop)}px ${num(option.paddingX)}px ${num(option.paddingBottom)}px ${num(option.paddingX)}px`

/** The scan icon shows only with `scan` on and an icon picture. */
export const showsScan = (option: BlockOption): boolean => option.scan === true && text(option.scanIcon) !== ''

/** The link the scan icon follows: the code scanner with its default handling. */
export const SCAN_LINK = Object.freeze({ isAppSystemApi: true, appSystemApiType: 1, pageName: '', linkName: '', pageUrl: '', linkUrl: '' })

export const SEARCH_PAGE = '/pages/classify/search/index'
export const CITY_PAGE = '/pages/nearby/city'

/**
 * Where the bar sticks: under the host's own fixed navigation bar when it draws one (so the bar is
 * not hidden behind it), else at the top edge.
 */
export function stickyTop(hasCustomNavigation: boolean): string {
  if (!hasCustomNavigation) return '0px'
  let statusBar = 0
  try {
    statusBar = Number(shell.device.getSystemInfoSync().statusBarHeight) || 0
  } catch {
    statusBar = 0
  }
  return `calc(${statusBarSpace(statusBar)} + var(--nav-bar-height, 44px))`
}
