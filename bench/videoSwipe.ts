/**
 * Video feed benchmark: on the short-video tab of a 390x844 phone with the CPU slowed 4x, a finger
 * swipes to the next video, and the time from the finger's release to that video playing is
 * printed (median of several swipes; the feed waits 500 ms after the last move before it plays, so
 * that wait is part of the figure). It prints figures and asserts nothing.
 *
 *   npm run bench            (builds first; runs after the start-up benchmark)
 */
import { chromium, type Page } from '@playwright/test'
import { buildMall } from '../demo-mall/app.ts'
import { findChromium } from '../scripts/chromium.ts'

const swipes = Number(process.env.BENCH_RUNS ?? 7)
const port = Number(process.env.BENCH_PORT ?? 8097) + 2
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4)
const TAB = 'section[data-route="pages/tabbar/shortVideo"]'

/** One swipe up; answers ms from the release to the next video's first "playing". */
async function swipeToNext(page: Page): Promise<number | undefined> {
  const box = (await page.locator(`${TAB} [data-test=video-swiper]`).boundingBox())!
  const x = box.x + box.width / 3
  await page.evaluate((route) => {
    const w = window as unknown as { __swipe?: { releasedAt?: number; playingAt?: number } }
    w.__swipe = {}
    const root = document.querySelector(`${route} [data-test=video-swiper]`)!
    root.addEventListener('pointerup', () => (w.__swipe!.releasedAt = performance.now()), { once: true, capture: true })
    root.addEventListener('playing', () => (w.__swipe!.playingAt ??= performance.now()), { capture: true })
  }, TAB)
  await page.mouse.move(x, box.y + box.height * 0.7)
  await page.mouse.down()
  await page.mouse.move(x, box.y + box.height * 0.25, { steps: 6 })
  await page.mouse.up()
  await page.waitForFunction(() => (window as unknown as { __swipe: { playingAt?: number } }).__swipe.playingAt !== undefined, undefined, { timeout: 15_000 }).catch(() => undefined)
  return page.evaluate(() => {
    const { releasedAt, playingAt } = (window as unknown as { __swipe: { releasedAt?: number; playingAt?: number } }).__swipe
    return releasedAt !== undefined && playingAt !== undefined ? playingAt - releasedAt : undefined
  })
}

async function main() {
  const mall = await buildMall({ distDir: process.env.BENCH_DIST ?? 'dist', hooks: true })
  await mall.listen({ port, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const client = `bench-video-${Math.random().toString(36).slice(2)}`
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, extraHTTPHeaders: { 'x-demo-client': client } })
    const token = (await (await context.request.post(`http://127.0.0.1:${port}/demo/session`)).json()).data.access_token as string
    await context.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
    const page = await context.newPage()
    await page.goto(`http://127.0.0.1:${port}/#/pages/tabbar/shortVideo`)
    await page.locator(`${TAB} video`).first().waitFor({ timeout: 30_000 })
    await page.waitForFunction((route) => [...document.querySelectorAll(`${route} video`)].some((v) => !(v as HTMLVideoElement).paused), TAB, { timeout: 30_000 })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
    const times: number[] = []
    for (let i = 0; i < swipes; i++) {
      const ms = await swipeToNext(page)
      if (ms !== undefined) times.push(ms)
      process.stderr.write(`swipe ${i + 1}/${swipes}: ${ms?.toFixed(0) ?? 'n/a'} ms\n`)
    }
    times.sort((a, b) => a - b)
    const mid = Math.floor(times.length / 2)
    const median = times.length === 0 ? undefined : times.length % 2 ? times[mid] : (times[mid - 1]! + times[mid]!) / 2
    console.log(`Velmora video feed: a swipe released → the next video playing, CPU ${throttle}x slower (median of ${times.length}): ${median?.toFixed(0) ?? 'n/a'} ms`)
  } finally {
    await browser.close()
    await mall.close()
  }
}

await main()
