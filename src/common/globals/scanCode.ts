/**
 * Scanning a code: a callback gets the text, else links of the mall's own web pages open the app
 * page that stands for them. Only https links of the share host count: a share link
 * ("/?url=<route>&…") lands where the start page would land it, a page link needs an exact page
 * path; any other web address is opened outside the app after the shopper agrees.
 */
import { shell } from '@/shell'
import { settings } from '@/config/settings'
import { SCAN_LINK_PAGES, type ScanLinkPage } from '@/common/utils/constants'
import { isPathId } from '@/common/utils/query'
import { HOME_TAB, keepLinkCodes, landingAddress, paramRecord } from '@/common/shareLinks/landing'
import { scanCodeWithPermission } from '@/common/utils/permission'
import { toastApp } from '@/common/utils/toast'
import { showAsyncModal } from './dialogs'
import { goTo, switchTab } from './navigation'

/** Fixed texts, the same in every language. */
export const UNSUPPORTED_CODE = '不支持的二维码'
export const OPEN_OUTSIDE_QUESTION = '该二维码不是本商城的链接，是否在浏览器中打开？'

const encodePairs = (params: URLSearchParams): string[] =>
  [...params].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)

/**
 * The query handed to an app page, rebuilt from the parsed parameters and encoded, so a code can
 * pass values but never add raw text to the page address. A hash route's own query counts too.
 */
export function scannedQuery(link: URL): string {
  const hashQuery = link.hash.includes('?') ? link.hash.slice(link.hash.indexOf('?') + 1) : ''
  return [...encodePairs(link.searchParams), ...encodePairs(new URLSearchParams(hashQuery))].join('&')
}

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host
  } catch {
    return undefined
  }
}

/** Whether a link comes from the mall's own web side: https on the share host. */
export function isShareHostLink(link: URL, shareHost: string = settings.shareWebHost): boolean {
  return link.protocol === 'https:' && link.host !== '' && link.host === hostOf(shareHost)
}

/** The table row of a scanned link: a share-host link whose path (or hash route) is exactly one of the table. */
function scanLinkRowOf(link: URL, shareHost?: string): ScanLinkPage | undefined {
  if (!isShareHostLink(link, shareHost)) return undefined
  const hashRoute = link.hash.replace(/^#/, '').split('?')[0]
  const path = link.pathname === '/' && hashRoute !== '' ? hashRoute : link.pathname
  return SCAN_LINK_PAGES.find((row) => row.path === path)
}

/** A share link the mall hands out: the share host's start address with the landing route in `url`. */
const isShareLink = (link: URL, shareHost?: string): boolean =>
  isShareHostLink(link, shareHost) && link.pathname === '/' && link.hash === '' && link.searchParams.has('url')

/** Opens a share link as the start page opens it: its codes are kept, an unlisted landing is the home tab. */
function openShareLink(link: URL): void {
  const query = Object.fromEntries(link.searchParams)
  const params = paramRecord(query)
  keepLinkCodes(query, params)
  const address = landingAddress(query.url, params)
  if (address) goTo(address)
  else switchTab(HOME_TAB)
}

/** What a scan without a callback does with the text. */
export function handleScannedText(scanned: string): void {
  const text = String(scanned ?? '').trim()
  let link: URL | undefined
  try {
    link = new URL(text)
  } catch {
    link = undefined
  }
  if (!link || (link.protocol !== 'http:' && link.protocol !== 'https:')) {
    toastApp(UNSUPPORTED_CODE)
    return
  }
  if (isShareLink(link)) {
    openShareLink(link)
    return
  }
  const row = scanLinkRowOf(link)
  if (row) {
    const query = scannedQuery(link)
    // a mall link whose id could not be used opens no page
    if (row.idKey && !isPathId(new URLSearchParams(query).get(row.idKey))) toastApp(UNSUPPORTED_CODE)
    else goTo(query ? `${row.page}?${query}` : row.page)
    return
  }
  // an outside page never opens inside the app, and not without the shopper's word
  const address = link.href
  showAsyncModal({ content: OPEN_OUTSIDE_QUESTION }).then(
    () => shell.device.openURL(address).catch(() => toastApp(UNSUPPORTED_CODE)),
    () => {},
  )
}

/** Scans after asking for the camera and album; a refusal or a cancelled scan ends quietly. */
export async function scanCode(callback?: (text: string) => void): Promise<void> {
  let text: string
  try {
    text = (await scanCodeWithPermission({})).result
  } catch {
    return
  }
  if (callback) callback(text)
  else handleScannedText(text)
}
