/**
 * Start-up benchmark: serves the built app with the demo mall, opens it in headless Chromium with
 * the CPU slowed 4x, and prints the JavaScript and CSS the first route loads (gzip) and the median
 * times to the marks the app sets while it starts. It prints figures and asserts nothing.
 *
 *   npm run bench            (builds first)
 *   BENCH_RUNS=9 npm run bench
 */
import { chromium, type Page } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import { buildMall } from '../demo-mall/app.ts'
import { findChromium } from '../scripts/chromium.ts'

const runs = Number(process.env.BENCH_RUNS ?? 5)
const port = Number(process.env.BENCH_PORT ?? 8097)
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4)

/** Marks the app sets as it starts, in the order a shopper sees them. */
const MARKS: { name: string; label: string }[] = [
  { name: 'page-drawn:pages/splash', label: 'start page drawn' },
  { name: 'page-drawn:pages/tabbar/index', label: 'home tab reached' },
  { name: 'block-drawn', label: 'first designed block drawn' },
  { name: 'goods-drawn', label: 'first goods card drawn' },
]

interface RunResult {
  firstPageDrawn?: number
  marks: Record<string, number | undefined>
  /** JavaScript and CSS (gzip bytes) whose download had ended by each mark. */
  loadedBy: Record<string, { js: number; css: number }>
}

const median = (values: number[]): number | undefined => {
  if (values.length === 0) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function readMarks(page: Page): Promise<{ first?: number; byName: Record<string, number> }> {
  return page.evaluate(() => {
    const byName: Record<string, number> = {}
    let first: number | undefined
    for (const m of performance.getEntriesByType('mark')) {
      if (!(m.name in byName)) byName[m.name] = m.startTime
      if (m.name.startsWith('page-drawn:') && (first === undefined || m.startTime < first)) first = m.startTime
    }
    return { first, byName }
  })
}

async function loadOnce(page: Page, gzipByUrl: Map<string, number>): Promise<RunResult> {
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'load' })
  // give the start-up up to 15 s to reach all its marks
  await page
    .waitForFunction((names) => names.every((name) => performance.getEntriesByName(name).length > 0), MARKS.map((m) => m.name), { timeout: 15_000 })
    .catch(() => undefined)
  const { first, byName } = await readMarks(page)
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({ url: r.name, end: (r as PerformanceResourceTiming).responseEnd })),
  )
  const loadedBy: RunResult['loadedBy'] = {}
  for (const mark of MARKS) {
    const at = byName[mark.name]
    if (at === undefined) continue
    const sizes = { js: 0, css: 0 }
    for (const r of resources) {
      if (r.end > at) continue
      const size = gzipByUrl.get(r.url)
      if (size === undefined) continue
      if (r.url.endsWith('.js')) sizes.js += size
      else if (r.url.endsWith('.css')) sizes.css += size
    }
    loadedBy[mark.name] = sizes
  }
  return { firstPageDrawn: first, marks: Object.fromEntries(MARKS.map((m) => [m.name, byName[m.name]])), loadedBy }
}

/** A first start (the launch adverts show), then a returning start in the same browser profile. */
async function oneRun(browserPath: string): Promise<{ first: RunResult; returning: RunResult }> {
  const browser = await chromium.launch({ executablePath: browserPath })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })

    const gzipByUrl = new Map<string, number>()
    page.on('response', async (response) => {
      const type = response.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      try {
        gzipByUrl.set(response.url(), gzipSync(await response.body()).length)
      } catch {
        // a response without a body (redirect, aborted) adds nothing
      }
    })
    const first = await loadOnce(page, gzipByUrl)
    const returning = await loadOnce(page, gzipByUrl)
    return { first, returning }
  } finally {
    await browser.close()
  }
}

async function main() {
  const mall = await buildMall({ distDir: 'dist' })
  await mall.listen({ port, host: '127.0.0.1' })
  try {
    const browserPath = findChromium()
    const runsDone: { first: RunResult; returning: RunResult }[] = []
    for (let i = 0; i < runs; i++) runsDone.push(await oneRun(browserPath))

    const kb = (bytes: number | undefined) => (bytes === undefined ? '-' : `${(bytes / 1024).toFixed(1)} KB`)
    const ms = (value: number | undefined) => (value === undefined ? 'not reached' : `${value.toFixed(0)} ms`)
    const medianOf = (values: (number | undefined)[]) => median(values.filter((v): v is number => v !== undefined))
    console.log(`Velmora start-up, ${runs} runs, CPU ${throttle}x slower (medians; JS and CSS gzip, loaded by then)`)
    for (const kind of ['first', 'returning'] as const) {
      const results = runsDone.map((r) => r[kind])
      console.log(kind === 'first' ? '  first start (launch adverts show):' : '  returning start (adverts already seen):')
      console.log(`    navigation → first page drawn ${ms(medianOf(results.map((r) => r.firstPageDrawn)))}`)
      for (const mark of MARKS) {
        const time = ms(medianOf(results.map((r) => r.marks[mark.name])))
        const js = kb(medianOf(results.map((r) => r.loadedBy[mark.name]?.js)))
        const css = kb(medianOf(results.map((r) => r.loadedBy[mark.name]?.css)))
        console.log(`    navigation → ${mark.label.padEnd(27)} ${time.padStart(12)}   JS ${js.padStart(9)}   CSS ${css.padStart(8)}`)
      }
    }
  } finally {
    await mall.close()
  }
}

await main()
