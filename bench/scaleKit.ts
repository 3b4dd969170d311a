/**
 * What the scale benchmark's measures share: a signed-in phone with the CPU slowed, a frame log kept
 * in the page, the heap after collection, and replies made larger in the browser.
 */
import type { Browser, BrowserContext, CDPSession, Page, Route } from '@playwright/test'

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }
export const LONG_FRAME_MS = 50

/**
 * Runs in the page from its start: a timestamp per animation frame, so frame gaps can be read
 * for any span afterwards. `__name` stands in for the helper tsx names functions with.
 */
const FRAME_LOG = `globalThis.__name = (f) => f;
window.__frames = [];
(function tick(at) { window.__frames.push(at); requestAnimationFrame(tick) })(0);`

export interface Phone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  client: string
  token: string
}

/** A phone signed in as the sample shopper of a demo client of its own, CPU slowed by `throttle`. */
export async function signedInPhone(browser: Browser, base: string, throttle: number, name: string): Promise<Phone> {
  const client = `bench-scale-${name}-${Math.random().toString(36).slice(2)}`
  const context = await browser.newContext({ ...PHONE, geolocation: { latitude: 31.23, longitude: 121.47 }, permissions: ['geolocation'], extraHTTPHeaders: { 'x-demo-client': client } })
  const token = (await (await context.request.post(`${base}demo/session`)).json()).data.access_token as string
  await context.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  await context.addInitScript({ content: FRAME_LOG })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  return { context, page, cdp, client, token }
}

export const now = (page: Page) => page.evaluate(() => performance.now())

/** The gaps between the frames drawn from `from` to `to` (page time). */
export async function frameGaps(page: Page, from: number, to = Infinity): Promise<number[]> {
  return page.evaluate(
    ({ from, to }) => {
      const frames = (window as unknown as { __frames: number[] }).__frames.filter((at) => at >= from && at <= to)
      return frames.slice(1).map((at, i) => at - frames[i]!)
    },
    { from, to: to === Infinity ? Number.MAX_VALUE : to },
  )
}

export const longest = (gaps: readonly number[]) => (gaps.length ? Math.max(...gaps) : 0)
export const longShare = (gaps: readonly number[]) => (gaps.length ? gaps.filter((gap) => gap > LONG_FRAME_MS).length / gaps.length : 0)

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

/** JS heap in MB after two collections. */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

type Json = Record<string, any>

/** The rows of a list reply, wherever the reply keeps them. */
function rowsHolder(reply: Json): Json | undefined {
  if (Array.isArray(reply?.rows)) return reply
  if (Array.isArray(reply?.data?.rows)) return reply.data
  return undefined
}

/**
 * Answers a paged list with the real reply's rows repeated under new ids, `pageSize` a page,
 * `pages` pages in all. `onPage` hears each page asked for.
 */
export async function enlargeList(page: Page, pattern: string | RegExp, { pages, idFields, onPage }: { pages: number; idFields: string[]; onPage?: (pageNum: number) => void }) {
  let template: Json[] | undefined
  await page.route(pattern, async (route: Route) => {
    const url = new URL(route.request().url())
    const pageNum = Number(url.searchParams.get('pageNum')) || 1
    const pageSize = Number(url.searchParams.get('pageSize')) || 10
    onPage?.(pageNum)
    url.searchParams.set('pageNum', '1')
    const response = await route.fetch({ url: url.toString() })
    const reply = (await response.json()) as Json
    const holder = rowsHolder(reply)
    if (!holder) return route.fulfill({ response })
    template ??= holder.rows.length ? holder.rows : undefined
    const rows = pageNum > pages || !template ? [] : Array.from({ length: pageSize }, (_, i) => {
      const n = (pageNum - 1) * pageSize + i
      const row = structuredClone(template![n % template!.length]!)
      for (const field of idFields) if (field in row) row[field] = typeof row[field] === 'number' ? 900000 + n : `${row[field]}-${n}`
      return row
    })
    holder.rows = rows
    holder.total = pages * pageSize
    // the fling tells a new page's rows from rows drawn late or drawn again by this count
    if (rows.length) await page.evaluate(() => ((window as unknown as { benchPagesServed: number }).benchPagesServed = ((window as unknown as { benchPagesServed?: number }).benchPagesServed ?? 0) + 1)).catch(() => {})
    return route.fulfill({ response, json: reply })
  })
}

export interface EndReach {
  /** From the scroller reaching the end until new rows were drawn (0 when they were there already). */
  wait: number
  /** The frame gaps while scrolling towards the end. */
  scrollGaps: number[]
  /** The longest frame while waiting. */
  appendFrame: number
  /** Whether rows were added (false: the list had ended). */
  grew: boolean
}

/**
 * Flings the scroller (120 px a frame) to within 40 px of its end, and on while it waits for more rows.
 * `scroller` is a selector of the visible page's scroll box, `row` of a row in it.
 */
export async function flingToEnd(page: Page, scroller: string, row: string, timeoutMs = 15_000): Promise<EndReach> {
  return page.evaluate(
    ({ scroller, row, timeoutMs }) =>
      new Promise<EndReach>((resolve) => {
        const box = [...document.querySelectorAll<HTMLElement>(scroller)].find((el) => el.offsetParent !== null && el.clientHeight > 0)
        if (!box) return resolve({ wait: NaN, scrollGaps: [], appendFrame: 0, grew: false })
        const gaps: number[] = []
        let last = performance.now()
        // rows far from the view may be taken out meanwhile, and rows of the page before still
        // drawn a frame at a time: the next page's rows show as a new last row after it came
        const served = () => (window as unknown as { benchPagesServed?: number }).benchPagesServed ?? 0
        const lastRow = () => { const all = box.querySelectorAll(row); return all[all.length - 1] }
        const startServed = served()
        let lastAtArrival: Element | undefined | null = null
        const grown = () => {
          if (lastAtArrival === null) {
            if (served() === startServed) return false
            lastAtArrival = lastRow()
          }
          return lastRow() !== lastAtArrival
        }
        let endAt = 0
        let longestWait = 0
        const step = (at: number) => {
          const gap = at - last
          last = at
          if (!endAt) {
            gaps.push(gap)
            // the next page came before the end was reached: no wait
            if (grown()) return resolve({ wait: 0, scrollGaps: gaps.slice(1), appendFrame: 0, grew: true })
            if (box.scrollHeight - box.scrollTop - box.clientHeight > 40) {
              box.scrollTop += 120
              return requestAnimationFrame(step)
            }
            endAt = at
            return requestAnimationFrame(step)
          }
          longestWait = Math.max(longestWait, gap)
          if (grown()) return resolve({ wait: at - endAt, scrollGaps: gaps.slice(1), appendFrame: longestWait, grew: true })
          if (at - endAt > timeoutMs) return resolve({ wait: NaN, scrollGaps: gaps.slice(1), appendFrame: longestWait, grew: false })
          // the finger keeps pushing at the end (into a loader that shows there)
          box.scrollTop += 120
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    { scroller, row, timeoutMs },
  )
}

export const fixed = (value: number, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a')
export const ratio = (large: number, small: number) => (Number.isFinite(large) && Number.isFinite(small) && small > 0 ? `${(large / small).toFixed(2)}×` : 'n/a')
export const percent = (share: number) => `${(share * 100).toFixed(1)} %`
