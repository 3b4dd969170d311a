/** Scanning a code: a callback gets the text, else links of the app's own pages open in the app. */
import { SCAN_LINK_PAGES } from '@/common/utils/constants'
import { scanCodeWithPermission } from '@/common/utils/permission'
import { toastApp } from '@/common/utils/toast'
import { goTo, openWebPage } from './navigation'

/** Fixed text, the same in every language. */
export const UNSUPPORTED_CODE = '不支持的二维码'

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

/** The app page a scanned link stands for: its text must sit in the path or the fragment, not the host or query. */
export function scanLinkPageOf(link: URL): string | undefined {
  const hashRoute = link.hash.split('?')[0]
  return SCAN_LINK_PAGES.find((row) => link.pathname.includes(row.text) || hashRoute.includes(row.text))?.page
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
  if (page) goTo(page + scannedQuery(link))
  else openWebPage(text)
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
