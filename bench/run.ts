/**
 * Start-up benchmark. Serves the built app with the demo mall (files and replies gzip'd), opens it
 * in headless Chromium as a 390x844 phone with the CPU slowed 4x, and measures in the page when
 * the home tab's first screen is complete: the designed blocks in the first viewport drawn and
 * their pictures loaded (see firstScreen.ts). In the same runs, interleaved, it measures the limit
 * page: that first screen captured as static HTML and served by the same server. It prints medians
 * and asserts nothing.
 *
 *   npm run bench                      (builds first)
 *   BENCH_RUNS=9 BENCH_PORT=8097 npm run bench
 *   BENCH_DIST=other-build npx tsx bench/run.ts      (another build, not rebuilt)
 *   BENCH_BASE_DIST=/tmp/parent-dist npm run bench   (and a build to compare with, in the same runs)
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { buildMall } from '../demo-mall/app.ts'
import { findChromium } from '../scripts/chromium.ts'
import { FIRST_SCREEN_BLOCKS, FIRST_SCREEN_DONE, firstScreenProbe, type FirstScreenState, type ProbeOptions } from './firstScreen.ts'
import { captureLimitPage } from './limitPage.ts'
import { configReplyAt, jsBeforeStartPage, startPageFile, type Request } from './startFigures.ts'
import { figuresBefore, startTrace } from './trace.ts'
import { wavesBefore, type Fetched } from './waves.ts'

const runs = Number(process.env.BENCH_RUNS ?? 7)
const port = Number(process.env.BENCH_PORT ?? 8097)
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4)
/** How long the first viewport must stay unchanged, pictures loaded, to count as complete. */
const QUIET_MS = 1500
/**
 * Request waves are counted on a returning start of their own with this round trip added to every
 * request: on this machine a reply takes a few milliseconds, so requests the page issues one after
 * another would look dependent; with a phone's round trip only the truly dependent ones queue up.
 */
const WAVE_RTT_MS = Number(process.env.BENCH_WAVE_RTT ?? 150)
const TIMEOUT_MS = 40_000
/** The probe's settings; the home design is the one the mall serves (see main). */
const probe: ProbeOptions = { quietMs: QUIET_MS, doneMessage: FIRST_SCREEN_DONE, designText: '', blocksGlobal: FIRST_SCREEN_BLOCKS }

/** A build under measure, served by a demo mall of its own. */
interface Build {
  dist: string
  port: number
  url: string
  /** Its file that holds the start page. */
  startFile?: string
}

const buildAt = (dist: string, at: number): Build => ({ dist, port: at, url: `http://127.0.0.1:${at}/`, startFile: startPageFile(dist) })
const OURS = buildAt(process.env.BENCH_DIST ?? 'dist', port)
/** The build this one is compared with (its parent, say); its mall takes the port after the checkout bench's. */
const BASE = process.env.BENCH_BASE_DIST ? buildAt(process.env.BENCH_BASE_DIST, Number(process.env.BENCH_BASE_PORT ?? port + 2)) : undefined
const LIMIT_URL = `${OURS.url}bench-limit.html`

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }

interface Load {
  firstScreen?: number
  countdownEnd?: number
  /** JS and CSS, gzip bytes, whose download had ended by the first screen. */
  js: number
  css: number
  waves: number
  paints?: number
  documentPaints?: number
  layoutMs?: number
  longTasks: number
  longTaskMs: number
  /** From the configuration reply to the frame that first showed the home tab. */
  configToHome?: number
  /** JS, gzip bytes, whose download had ended when the start page's file was asked for. */
  jsBeforeStart?: number
  /** From navigation to the parse of the home design that the home tab draws. */
  designParsed?: number
}

/**
 * The probe's message that the first screen is complete. Heard through the console, not by polling
 * the page: a poll runs script in the page, which would be measured with it.
 */
const firstScreenComplete = (page: Page) =>
  page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_SCREEN_DONE, timeout: TIMEOUT_MS })

async function newPhone(browser: Browser, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, storageState })
  // tsx names functions through a helper that does not exist in the page
  await context.addInitScript({ content: `var __name = (f) => f; (${firstScreenProbe.toString()})(${JSON.stringify(probe)})` })
  return context
}

/**
 * Opens (or, with `reload`, reloads) `url` in the page and measures it up to its first screen; `rtt`
 * adds a round trip to each request; `startFile` names the build's file of the start page.
 */
async function measure(page: Page, url: string, { reload = false, rtt = 0, startFile }: { reload?: boolean; rtt?: number; startFile?: string } = {}): Promise<Load> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  if (rtt > 0) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: rtt, downloadThroughput: -1, uploadThroughput: -1 })
  }
  const stopTrace = await startTrace(cdp)
  const complete = firstScreenComplete(page)
  if (reload) await page.reload({ waitUntil: 'commit' })
  else await page.goto(url, { waitUntil: 'commit' })
  await complete.catch(() => undefined)
  const { state, fetched } = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return {
      state: (window as unknown as { __firstScreen: FirstScreenState }).__firstScreen,
      fetched: [
        { url: nav.name, start: 0, end: nav.responseEnd, size: 0, kind: 'document' },
        ...resources.map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd, size: r.encodedBodySize, kind: r.initiatorType })),
      ],
    }
  })
  const events = await stopTrace()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.detach()
  const at = state.firstScreen
  const by = at ?? Infinity
  const sum = (ext: RegExp) => fetched.filter((f) => f.end <= by && ext.test(new URL(f.url).pathname)).reduce((s, f) => s + f.size, 0)
  const trace = at === undefined ? undefined : figuresBefore(events, url, at)
  const long = state.longTasks.filter(([start]) => start < by)
  return {
    firstScreen: at,
    countdownEnd: state.countdownEnd,
    js: sum(/\.m?js$/),
    css: sum(/\.css$/),
    waves: wavesBefore(fetched as Fetched[], state.pictures),
    paints: trace?.paints,
    documentPaints: trace?.documentPaints,
    layoutMs: trace?.layoutMs,
    longTasks: long.length,
    longTaskMs: long.reduce((s, [, d]) => s + d, 0),
    configToHome: difference(state.homeShown, configReplyAt(fetched as Request[])),
    jsBeforeStart: startFile === undefined ? undefined : jsBeforeStartPage(fetched as Request[], startFile),
    designParsed: designParseFor(state),
  }
}

/**
 * The parse the home tab draws from: the last one before its first screen (a build may read the
 * design ahead, e.g. to fetch its block files, before the parse its page state is filled from).
 */
function designParseFor({ designParses, firstScreen }: FirstScreenState): number | undefined {
  return designParses.filter((at) => firstScreen === undefined || at <= firstScreen).at(-1)
}

const difference = (later: number | undefined, earlier: number | undefined) => (later === undefined || earlier === undefined ? undefined : later - earlier)

type Kind = 'first' | 'returning' | 'warm'
const KINDS: { kind: Kind; label: string }[] = [
  { kind: 'first', label: 'first start (launch adverts)' },
  { kind: 'returning', label: 'returning, cold HTTP cache' },
  { kind: 'warm', label: 'warm start (reload)' },
]

interface Starts {
  loads: Record<Kind, Load>
  /** Request waves of a returning start with a phone's round trip. */
  waves: number
  /** From the tap on the home tab's first goods card to the goods page drawn, CPU slowed. */
  goodsPage?: number
}

interface Run {
  ours: Starts
  base?: Starts
  limit: { cold: Load; warm: Load }
}

const GOODS_PAGE_MARK = 'goods-page-drawn'

/** Taps the home tab's first goods card and times it to the goods page the app marks as drawn. */
async function openGoodsPage(page: Page): Promise<number | undefined> {
  const card = page.locator('section[data-route="pages/tabbar/index"] [data-block=goodsGroup] [data-test=goods-item]').first()
  const cdp = await page.context().newCDPSession(page)
  try {
    await card.scrollIntoViewIfNeeded({ timeout: 10_000 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
    const tappedAt = await page.evaluate(() => performance.now())
    await card.click()
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, GOODS_PAGE_MARK, { timeout: 15_000 })
    const drawnAt = await page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, GOODS_PAGE_MARK)
    return drawnAt - tappedAt
  } catch {
    return undefined
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined)
    await cdp.detach().catch(() => undefined)
  }
}

async function measureApp(browser: Browser, build: Build): Promise<Starts> {
  const { url, startFile } = build
  const fresh = await newPhone(browser)
  const first = await measure(await fresh.newPage(), url, { startFile })
  const seen = await fresh.storageState()
  await fresh.close()
  const back = await newPhone(browser, seen)
  const page = await back.newPage()
  const returning = await measure(page, url, { startFile })
  const warm = await measure(page, url, { reload: true, startFile })
  const goodsPage = await openGoodsPage(page)
  await back.close()
  const slow = await newPhone(browser, seen)
  const { waves } = await measure(await slow.newPage(), url, { rtt: WAVE_RTT_MS, startFile })
  await slow.close()
  return { loads: { first, returning, warm }, waves, goodsPage }
}

async function measureLimit(browser: Browser): Promise<Run['limit']> {
  const context = await newPhone(browser)
  const page = await context.newPage()
  const cold = await measure(page, LIMIT_URL)
  const warm = await measure(page, LIMIT_URL, { reload: true })
  await context.close()
  return { cold, warm }
}

/** A returning start, unthrottled, whose first screen becomes the limit page. */
async function captureLimit(browser: Browser): Promise<string> {
  const fresh = await newPhone(browser)
  const page = await fresh.newPage()
  const first = firstScreenComplete(page)
  await page.goto(OURS.url)
  await first
  const seen = await fresh.storageState()
  await fresh.close()
  const back = await newPhone(browser, seen)
  const again = await back.newPage()
  const second = firstScreenComplete(again)
  await again.goto(OURS.url)
  await second
  const html = await captureLimitPage(again, FIRST_SCREEN_BLOCKS)
  const size = await again.evaluate((markup) => {
    const copy = new DOMParser().parseFromString(markup, 'text/html')
    return `${copy.querySelectorAll('*').length} elements, ${copy.querySelectorAll('img').length} pictures`
  }, html)
  process.stderr.write(`limit page: ${size}\n`)
  await back.close()
  return html
}

const median = (values: (number | undefined)[]): number | undefined => {
  const known = values.filter((v): v is number => v !== undefined).sort((a, b) => a - b)
  if (known.length === 0) return undefined
  const mid = Math.floor(known.length / 2)
  return known.length % 2 ? known[mid] : (known[mid - 1]! + known[mid]!) / 2
}

const ms = (v: number | undefined) => (v === undefined ? 'n/a' : `${v.toFixed(0)} ms`)
const kb = (v: number | undefined) => (v === undefined ? 'n/a' : `${(v / 1024).toFixed(1)} KB`)
const num = (v: number | undefined, digits = 0) => (v === undefined ? 'n/a' : v.toFixed(digits))

/** The median over the runs of one figure divided by another, taken run by run. */
const ratioOf = (over: (number | undefined)[], under: (number | undefined)[]) =>
  median(over.map((o, i) => {
    const u = under[i]
    return o !== undefined && u !== undefined && u > 0 ? o / u : undefined
  }))

function reportLoads(kind: Kind, loads: Load[], limits: Load[], indent: string): void {
  const of = (figure: (l: Load) => number | undefined) => median(loads.map(figure))
  if (kind === 'first') {
    const after = of((l) => (l.firstScreen !== undefined && l.countdownEnd !== undefined ? l.firstScreen - l.countdownEnd : undefined))
    console.log(`${indent}countdown ended ${ms(of((l) => l.countdownEnd))}, first screen ${ms(after)} after it`)
  }
  console.log(`${indent}JS ${kb(of((l) => l.js))} + CSS ${kb(of((l) => l.css))} gzip = ${kb(of((l) => l.js + l.css))} loaded by then`)
  console.log(`${indent}navigation → home design parsed ${ms(of((l) => l.designParsed))}`)
  console.log(`${indent}configuration reply → home tab shown ${ms(of((l) => l.configToHome))}   JS gzip loaded before the start page's file was asked for ${kb(of((l) => l.jsBeforeStart))}`)
  console.log(
    `${indent}paints ${num(of((l) => l.paints))}, ${num(of((l) => l.documentPaints))} of the whole page` +
      ` (limit ${num(median(limits.map((l) => l.paints)))}, ${num(median(limits.map((l) => l.documentPaints)))})` +
      `   layout ${ms(of((l) => l.layoutMs))}` +
      `   long tasks ${num(of((l) => l.longTasks))}, ${ms(of((l) => l.longTaskMs))} (limit ${num(median(limits.map((l) => l.longTasks)))}, ${ms(median(limits.map((l) => l.longTaskMs)))})`,
  )
}

function report(done: Run[]): void {
  const bases = done.map((r) => r.base).filter((b): b is Starts => b !== undefined)
  console.log(`Velmora start-up: home tab's first screen, ${done.length} interleaved runs, 390x844 phone, CPU ${throttle}x slower, gzip'd server (medians)`)
  if (BASE) console.log(`  this build: ${OURS.dist}   compared with: ${BASE.dist} (the base)`)
  for (const { kind, label } of KINDS) {
    const loads = done.map((r) => r.ours.loads[kind])
    const limits = done.map((r) => (kind === 'warm' ? r.limit.warm : r.limit.cold))
    const screens = (of: Load[]) => of.map((l) => l.firstScreen)
    console.log(`  ${label}:`)
    console.log(
      `    first screen ${ms(median(screens(loads))).padStart(9)}   limit page ${ms(median(screens(limits))).padStart(8)}   ours ÷ limit ${num(ratioOf(screens(loads), screens(limits)), 2)}`,
    )
    reportLoads(kind, loads, limits, '    ')
    if (bases.length === done.length) {
      const baseLoads = bases.map((b) => b.loads[kind])
      console.log(
        `    base: first screen ${ms(median(screens(baseLoads)))}   base ÷ limit ${num(ratioOf(screens(baseLoads), screens(limits)), 2)}` +
          `   ours ÷ base ${num(ratioOf(screens(loads), screens(baseLoads)), 2)}`,
      )
      reportLoads(kind, baseLoads, limits, '      ')
    }
  }
  const waves = (of: Starts[]) => num(median(of.map((s) => s.waves)))
  const goods = (of: Starts[]) => ms(median(of.map((s) => s.goodsPage)))
  const ours = done.map((r) => r.ours)
  const andBase = (figure: (of: Starts[]) => string) => (bases.length > 0 ? ` (base ${figure(bases)})` : '')
  console.log(`  request waves before the first screen's pictures (returning start, ${WAVE_RTT_MS} ms round trip): ${waves(ours)}${andBase(waves)}`)
  console.log(`  goods card tapped → goods page drawn (after the warm start): ${goods(ours)}${andBase(goods)}`)
  const missed = done
    .flatMap((r) => [...Object.values(r.ours.loads), ...Object.values(r.base?.loads ?? {}), r.limit.cold, r.limit.warm])
    .filter((l) => l.firstScreen === undefined).length
  if (missed > 0) console.log(`  ${missed} loads did not reach a complete first screen within ${TIMEOUT_MS / 1000} s (left out of the medians)`)
}

/** The home design's layout text as the mall's configuration carries it. */
async function homeDesignText(mall: Awaited<ReturnType<typeof buildMall>>): Promise<string> {
  const reply = await mall.inject({ method: 'GET', url: '/api/system/api/config/init' })
  const pages = (reply.json() as { data?: { pages?: { pageType?: unknown; text?: { pageLayout?: string } }[] } }).data?.pages ?? []
  return pages.find((page) => String(page.pageType) === '1')?.text?.pageLayout ?? ''
}

async function main() {
  // the home measured is the one the browser tests see: its search bar does not locate the shopper
  process.env.DEMO_HOME_CITY ??= 'off'
  const mall = await buildMall({ distDir: OURS.dist, hooks: true })
  let limitHtml = ''
  mall.get('/bench-limit.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(limitHtml))
  await mall.listen({ port: OURS.port, host: '127.0.0.1' })
  probe.designText = await homeDesignText(mall)
  const baseMall = BASE && (await buildMall({ distDir: BASE.dist, hooks: true }))
  if (BASE) await baseMall?.listen({ port: BASE.port, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    limitHtml = await captureLimit(browser)
    const done: Run[] = []
    for (let i = 0; i < runs; i++) {
      // interleaved, each in turn first, so a load on the machine falls on all alike
      const run: Partial<Run> = {}
      const steps: (() => Promise<void>)[] = [
        async () => void (run.ours = await measureApp(browser, OURS)),
        async () => void (run.limit = await measureLimit(browser)),
        ...(BASE ? [async () => void (run.base = await measureApp(browser, BASE))] : []),
      ]
      for (let s = 0; s < steps.length; s++) await steps[(i + s) % steps.length]!()
      done.push(run as Run)
      const at = (load: Load | undefined) => `${load?.firstScreen?.toFixed(0) ?? 'n/a'} ms`
      const { first, returning, warm } = run.ours!.loads
      const base = run.base ? `, base returning ${at(run.base.loads.returning)}` : ''
      process.stderr.write(`run ${i + 1}/${runs}: first ${at(first)}, returning ${at(returning)}, warm ${at(warm)}, limit ${at(run.limit!.cold)}${base}\n`)
    }
    report(done)
  } finally {
    await browser.close()
    await mall.close()
    await baseMall?.close()
  }
}

await main()
