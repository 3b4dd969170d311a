/**
 * Scanning a code: a callback gets the text, else links of the mall's own web pages open the app
 * page that stands for them. Only https links of the share host with an exact page path count; any
 * other web address is opened outside the app after the shopper agrees.
 */
import { shell } from '@/shell'
import { settings } from '@/config/settings'
import { SCAN_LINK_PAGES } from '@/common/utils/constants'
import { scanCodeWithPermission } from '@/common/utils/permission'
import { toastApp } from '@/common/utils/toast'
import { showAsyncModal } from './dialogs'
import { goTo } from './navigation'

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

/** The app page a scanned link stands for: a share-host link whose path (or hash route) is exactly one of the table. */
export function scanLinkPageOf(link: URL, shareHost?: string): string | undefined {
  if (!isShareHostLink(link, shareHost)) return undefined
  const hashRoute = link.hash.replace(/^#/, '').split('?')[0]
  const path = link.pathname === '/' && hashRoute !== '' ? hashRoute : link.pathname
  return SCAN_LINK_PAGES.find((row) => row.path === path)?.page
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
  const page = scanLinkPageOf(link)
  if (page) {
    const query = scannedQuery(link)
    goTo(query ? `${page}?${query}` : page)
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
