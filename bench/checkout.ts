/**
 * Checkout benchmark: a signed-in shopper opens the checkout with a "buy now" query, and the time
 * from navigation to the checkout drawn with its price is printed (median, CPU slowed 4x). It
 * prints figures and asserts nothing.
 *
 *   npm run bench            (builds first; runs after the start-up benchmark)
 */
import { chromium } from '@playwright/test'
import { buildMall } from '../demo-mall/app.ts'
import { findChromium } from '../scripts/chromium.ts'
import { CHECKOUT_PAGE, singleBuyQuery } from '../src/common/goods/checkoutQuery.ts'
import { buildQuery } from '../src/common/utils/query.ts'

const runs = Number(process.env.BENCH_RUNS ?? 5)
/**
 * One above the start-up benchmark's port, whose comparison build defaults to two above: with 8097
 * this mall listens on 8098.
 */
const port = Number(process.env.BENCH_PORT ?? 8097) + 1
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4)
const MARK = 'checkout-drawn'

async function oneRun(browserPath: string): Promise<number | undefined> {
  const browser = await chromium.launch({ executablePath: browserPath })
  try {
    // A new id for each run. The context sends it with the session request and the page's own
    // requests alike, so the token and the page belong to one demo client.
    const client = `bench-checkout-${Math.random().toString(36).slice(2)}`
    const context = await browser.newContext({ viewport: { width: 390, height: 780 }, extraHTTPHeaders: { 'x-demo-client': client } })
    const session = await context.request.post(`http://localhost:${port}/demo/session`)
    const token = (await session.json()).data.access_token as string
    // Init scripts run before the page's own, so the app finds the token in storage when it
    // starts.
    await context.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
    const query = buildQuery({ ...singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2', storeType: 1 }) })
    await page.goto(`http://localhost:${port}/#${CHECKOUT_PAGE}?${query}`, { waitUntil: 'load' })
    // A timeout is swallowed here: the lookup below then finds no entry and gives undefined, which
    // main leaves out of the times.
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MARK, { timeout: 20_000 }).catch(() => undefined)
    // A mark's startTime counts from the document's navigation, so it is already the elapsed time.
    return await page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime, MARK)
  } finally {
    await browser.close()
  }
}

async function main() {
  const mall = await buildMall({ distDir: process.env.BENCH_DIST ?? 'dist', hooks: true })
  await mall.listen({ port, host: '127.0.0.1' })
  try {
    const browserPath = findChromium()
    const times: number[] = []
    for (let i = 0; i < runs; i++) {
      // One run at a time, so browsers don't compete for the CPU.
      const time = await oneRun(browserPath)
      if (time !== undefined) times.push(time)
    }
    // Without a comparator, sort compares as text and puts 1000 before 900.
    times.sort((a, b) => a - b)
    // Five times give index 2, the middle one; four also give index 2, the upper of the middle
    // pair, not their mean.
    const median = times.length ? times[Math.floor(times.length / 2)] : undefined
    console.log(`Velmora checkout, ${runs} runs, CPU ${throttle}x slower (median)`)
    console.log(`    "buy now" address → checkout drawn with its price  ${median === undefined ? 'not reached' : `${median.toFixed(0)} ms`}  (${times.length} of ${runs} reached)`)
  } finally {
    await mall.close()
  }
}

await main()
