/**
 * Scale benchmark: how the cost of a screen grows with its data. On a 390x844 phone with the CPU
 * slowed 4x, the demo mall's replies are made larger in the browser (rows repeated under new ids,
 * the chat history enlarged in the socket), and each screen is measured at a small and a large
 * size in the same run: a chat history, the order list, a big cart, a designed page of many
 * blocks, goods search results and favourites. It prints figures and their ratios and asserts
 * nothing.
 *
 *   npm run bench                          (builds first; runs after the other benchmarks)
 *   BENCH_DIST=other-build npx tsx bench/scale.ts
 *   BENCH_SCALE=chat,cart npx tsx bench/scale.ts     (only some of the measures)
 */
import { chromium, type Browser } from '@playwright/test'
import { buildMall } from '../demo-mall/app.ts'
import { frameOf, readFrame } from '../demo-mall/chatFrames.ts'
import { findChromium } from '../scripts/chromium.ts'
import { enlargeList, fixed, flingToEnd, frameGaps, heapMb, longShare, longest, median, now, percent, ratio, signedInPhone, type EndReach } from './scaleKit.ts'

/**
 * One above BENCH_PORT, so 8098 when that is unset; `base` is built from the same number, and
 * `main` listens on it.
 */
const port = Number(process.env.BENCH_PORT ?? 8097) + 1
const base = `http://127.0.0.1:${port}/`
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4)
/**
 * Unset leaves `only` undefined and every measure runs. A list is compared name by name without
 * trimming, so `chat, cart` would match chat but not cart.
 */
const only = process.env.BENCH_SCALE?.split(',')
const wanted = (name: string) => !only || only.includes(name)
const top = (route: string) => `section.shell-page[data-route="${route}"]`
const TIMEOUT = 60_000

// ---------------------------------------------------------------- chat

const CHAT = top('pages/public/msg/detail')
const GOODS = top('pages/classify/goods/info/index')

/** A frame from the chat server; the demo's compressed ones (store replies) are passed on unread. */
const isCompressed = (data: Buffer) => data[0] === 0x78 && data[1] === 0x78
const compressedFrame = (code: string, body: unknown) => frameOf(code, body, true)

/**
 * Texts of different lengths, so the rows are not all alike. They are dealt out by message number:
 * message 99 takes entry 99 % 5 = 4, the long last one.
 */
const filler = ['好的', '请问这款还有货吗？', '您好，已经为您安排发货了，预计明天送达，请注意查收。', '谢谢', '可以开发票吗？我们公司需要抬头和税号。']

/**
 * Times are in milliseconds of the page's clock; `rowsDrawn` counts the message elements in the
 * DOM, which can be fewer than the history holds.
 */
interface ChatFigures {
  settled: number
  longestFrame: number
  rowsDrawn: number
  append: number
  appendFrame: number
}

/**
 * Opens a chat whose history is swapped for `size` messages on its way through the socket, times
 * the opening, then pushes three live messages and takes the medians.
 */
async function chatAt(browser: Browser, size: number): Promise<ChatFigures> {
  const { context, page } = await signedInPhone(browser, base, throttle, `chat-${size}`)
  // Both ids are learnt from passing frames: `me` from 00600, `store` from the first row of 00605.
  // The made-up history and the live messages need them to tell the two sides apart.
  let me = ''
  let store = ''
  let toPage: ((frame: Buffer) => void) | undefined
  // Set before `goto`, because only sockets opened after this call are routed. With message
  // handlers in place nothing is forwarded by itself, so each branch below has to send the frame
  // on.
  await page.routeWebSocket(/\/imSocket/, (ws) => {
    const server = ws.connectToServer()
    ws.onMessage((message) => server.send(message))
    toPage = (frame) => ws.send(frame)
    server.onMessage((message) => {
      if (typeof message === 'string' || isCompressed(message)) return ws.send(message)
      const frame = readFrame(message)
      if (frame.code === '00600') me = String(frame.body?.user?.id ?? '')
      // An empty history is passed on unchanged, since there is no row to copy the other fields
      // from.
      if (frame.code !== '00605' || !Array.isArray(frame.body?.data) || frame.body.data.length === 0) return ws.send(message)
      const template = frame.body.data[0]
      store = String(template.uid)
      // Messages lie one minute apart and the newest, n = size - 1, falls one minute before now,
      // so live messages stamped with the current time come after the whole history.
      const start = Date.now() - size * 60_000
      // the server sends the newest first
      const data = Array.from({ length: size }, (_, i) => {
        // Index 0 is the newest: at size 100 it gives n = 99, and the last index gives n = 0.
        const n = size - 1 - i
        // Every third message (n = 2, 5, 8…) is the shopper's own, with sender and receiver
        // swapped; the rest come from the store.
        const mine = n % 3 === 2
        return { ...template, mid: `h${n}`, t: start + n * 60_000, uid: mine ? me : store, touid: mine ? store : me, ct: 1, c: `${n} ${filler[n % filler.length]}` }
      })
      ws.send(compressedFrame('00605', { ...frame.body, data }))
    })
  })
  await page.goto(`${base}#/pages/classify/goods/info/index?id=301`)
  const contact = page.locator(`${GOODS} [data-test=bar-contact]`).last()
  await contact.waitFor({ timeout: TIMEOUT })
  // Lets the goods page finish its own work, so that this does not count towards opening the chat.
  await page.waitForTimeout(1500)
  const newest = `${size - 1} ${filler[(size - 1) % filler.length]}`
  // Read from the page's `performance.now()`, the same clock as the animation frame timestamps, so
  // it can bound the frame log later. It is taken before the tap, so the time to deliver the tap
  // is included.
  const tapAt = await now(page)
  await contact.tap()
  const settledAt = await page.evaluate(
    ({ list, newest }) =>
      new Promise<number>((resolve) => {
        let lastChange = performance.now()
        let seen = ''
        const step = (at: number) => {
          const box = document.querySelector<HTMLElement>(list)
          const rows = box?.querySelectorAll('[data-test=chat-message]')
          const scroller = box?.parentElement
          // Row count, scroll offset and content height together: a change in any of them restarts
          // the quiet period.
          const state = `${rows?.length}|${scroller?.scrollTop}|${scroller?.scrollHeight}`
          if (state !== seen) {
            seen = state
            lastChange = at
          }
          const hasNewest = Boolean(rows?.length && rows[rows.length - 1]!.textContent?.includes(newest))
          // Settled means that the last row is the newest message and nothing has moved for 1.5 s.
          // It resolves with the last change, not the present: a change at 2000 seen as final at
          // 3510 still gives 2000.
          if (hasNewest && at - lastChange > 1500) return resolve(lastChange)
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    { list: `${CHAT} [data-test=chat-list]`, newest },
  )
  // Ends at `settledAt`, so the idle frames of the quiet period stay out.
  const openGaps = await frameGaps(page, tapAt, settledAt)
  // Counted before the live messages below add rows of their own.
  const rowsDrawn = await page.locator(`${CHAT} [data-test=chat-message]`).count()

  const appends: number[] = []
  const appendFrames: number[] = []
  for (let i = 0; i < 3; i++) {
    const text = `新消息 ${i}`
    // Deliberately not awaited here: the observer has to be watching before the frame is sent. The
    // page handles evaluations in order, so once `now` below has answered, it is in place.
    const shown = page.evaluate(
      ({ list, text }) =>
        new Promise<number>((resolve) => {
          const box = document.querySelector(list)!
          const observer = new MutationObserver(() => {
            // Rows can change for other reasons; only a last child holding the new text ends the
            // wait.
            if (!box.lastElementChild?.textContent?.includes(text)) return
            observer.disconnect()
            // An animation frame callback runs before the frame is painted. A message posted from
            // it is handled as a later task, after that frame's rendering, so the time read is
            // close to when the row is visible.
            requestAnimationFrame(() => {
              const channel = new MessageChannel()
              channel.port1.onmessage = () => resolve(performance.now())
              channel.port2.postMessage(0)
            })
          })
          observer.observe(box, { childList: true, subtree: true, characterData: true })
        }),
      { list: `${CHAT} [data-test=chat-list]`, text },
    )
    const from = await now(page)
    // Injected straight into the page's side of the socket, so the server never sees it. The `mid`
    // differs per round, so the three are not duplicates of one message.
    toPage?.(compressedFrame('00603', { mid: `live${i}`, uid: store, touid: me, t: Date.now(), avatar: 'avatar/store-21.svg', ct: 1, c: text }))
    // from just before the frame leaves for the page: its way there is the same at every size
    appends.push((await shown) - from)
    // Leaves time for work that follows the first paint, so that the frame gaps read next include
    // it.
    await page.waitForTimeout(1200)
    appendFrames.push(longest(await frameGaps(page, from)))
  }
  await context.close()
  return { settled: settledAt - tapAt, longestFrame: longest(openGaps), rowsDrawn, append: median(appends), appendFrame: median(appendFrames) }
}

/**
 * The sizes run one after the other, so they do not compete for the CPU. The data grows 30 times:
 * a ratio near 1.00× means the cost hardly depends on it, near 30× that it grows in step.
 */
async function chat(browser: Browser): Promise<void> {
  const small = await chatAt(browser, 100)
  const large = await chatAt(browser, 3000)
  console.log('Chat history, 100 vs 3000 messages (tap on the goods page\'s contact button)')
  console.log(`    tap → settled at the newest      ${fixed(small.settled)} ms / ${fixed(large.settled)} ms   ${ratio(large.settled, small.settled)}`)
  console.log(`    longest frame while opening      ${fixed(small.longestFrame)} ms / ${fixed(large.longestFrame)} ms`)
  console.log(`    messages drawn when settled      ${small.rowsDrawn} / ${large.rowsDrawn}`)
  console.log(`    one more message: sent → shown   ${fixed(small.append)} ms / ${fixed(large.append)} ms   ${ratio(large.append, small.append)}`)
  console.log(`    longest frame around it          ${fixed(small.appendFrame)} ms / ${fixed(large.appendFrame)} ms`)
}

// ---------------------------------------------------------------- paged lists

interface ListRun {
  /**
   * `reaches` is in scroll order, and `heapAt` is keyed by reach number counted from 1. `requests`
   * leaves out those made while the list was opening.
   */
  reaches: EndReach[]
  heapAt: Map<number, number>
  requests: number
}

/** Scrolls a list to its end `reaches` times, with the heap taken after the reaches named in `heapAfter`. */
async function scrollList(browser: Browser, name: string, options: { address: string; pattern: string; scroller: string; row: string; pages: number; reaches: number; idFields: string[]; heapAfter: number[]; ready: string }): Promise<ListRun> {
  const phone = await signedInPhone(browser, base, throttle, name)
  const { page, cdp } = phone
  let requests = 0
  // Routed before `goto`, so the first page already comes enlarged and with the new ids.
  await enlargeList(page, options.pattern, { pages: options.pages, idFields: options.idFields, onPage: () => requests++ })
  await page.goto(`${base}#${options.address}`)
  await page.locator(options.ready).first().waitFor({ timeout: TIMEOUT })
  await page.waitForTimeout(1500)
  // Drops the requests of the opening, so the count covers only what scrolling caused.
  requests = 0
  const heapAt = new Map<number, number>()
  const reaches: EndReach[] = []
  for (let i = 1; i <= options.reaches; i++) {
    const reach = await flingToEnd(page, options.scroller, options.row)
    reaches.push(reach)
    // Stops before the heap is read: a list that ends early has no entry for the later reach, and
    // its figure prints as n/a.
    if (!reach.grew) break
    // Taken between two flings, so the forced collections do not lengthen the frame gaps of
    // either.
    if (options.heapAfter.includes(i)) heapAt.set(i, await heapMb(cdp))
  }
  // Requests still coming just after the last reach are counted too.
  await page.waitForTimeout(1000)
  await phone.context.close()
  return { reaches, heapAt, requests }
}

/**
 * `from` and `to` are reach numbers from 1, both included: 1 to 9 is `slice(0, 9)`. Reaches that
 * timed out have a NaN wait and are dropped, as NaN would upset the sort in `median`.
 */
const waits = (reaches: EndReach[], from: number, to: number) => median(reaches.slice(from - 1, to).map((r) => r.wait).filter(Number.isFinite))
/**
 * Pools the frames of all the reaches before taking the share, so a long fling weighs more than a
 * short one: 3 long frames of 60 give 5.0 %.
 */
const scrollShare = (reaches: EndReach[], from: number, to: number) => longShare(reaches.slice(from - 1, to).flatMap((r) => r.scrollGaps))

/**
 * Both sizes come from one scroll: the heap after reach 9 stands for 10 pages and after reach 49
 * for 50, with the early and late reaches compared in the same way.
 */
async function orderList(browser: Browser): Promise<void> {
  // page 1 is there on opening: reach n brings page n + 1
  const run = await scrollList(browser, 'orders', {
    address: '/pages/order/index',
    pattern: '**/api/order/api/main/list?**',
    scroller: `${top('pages/order/index')} [data-test=order-page-0]`,
    row: '[data-test=order-card]',
    ready: `${top('pages/order/index')} [data-test=order-page-0] [data-test=order-card]`,
    pages: 50,
    reaches: 49,
    idFields: ['id', 'orderId', 'payId'],
    heapAfter: [9, 49],
  })
  const small = run.heapAt.get(9) ?? NaN
  const large = run.heapAt.get(49) ?? NaN
  console.log('Order list, 10 vs 50 pages of 10 orders')
  console.log(`    JS heap after collection         ${fixed(small, 1)} MB / ${fixed(large, 1)} MB   ${ratio(large, small)}`)
  console.log(`    scroll frames over 50 ms         ${percent(scrollShare(run.reaches, 1, 9))} (pages 1–10) / ${percent(scrollShare(run.reaches, 40, 49))} (pages 41–50)`)
  console.log(`    wait at the end (median)         ${fixed(waits(run.reaches, 1, 9))} ms / ${fixed(waits(run.reaches, 40, 49))} ms`)
}

async function searchResults(browser: Browser): Promise<void> {
  // No heap is asked for here, so no collection is forced between the reaches.
  const run = await scrollList(browser, 'search', {
    address: '/pages/classify/searchResult?keyword=%E9%9D%92%E7%A6%BE',
    pattern: '**/api/product/customer/list?**',
    scroller: `${top('pages/classify/searchResult')} .shell-page__body`,
    row: '[data-test=waterfall-item]',
    ready: `${top('pages/classify/searchResult')} [data-test=waterfall-item]`,
    pages: 50,
    reaches: 49,
    idFields: ['id'],
    heapAfter: [],
  })
  const small = waits(run.reaches, 1, 9)
  const large = waits(run.reaches, 40, 49)
  console.log('Goods search results, 10 vs 50 pages of 20')
  console.log(`    wait at the end (median)         ${fixed(small)} ms (pages 2–10) / ${fixed(large)} ms (pages 41–50)   ${ratio(large, small)}`)
  // A reach whose rows came before the end counts as 0 here, so a median of 0 means the list was
  // mostly ahead of the scroll.
  console.log(`    longest frame as a page lands    ${fixed(median(run.reaches.slice(0, 9).map((r) => r.appendFrame)))} ms / ${fixed(median(run.reaches.slice(39, 49).map((r) => r.appendFrame)))} ms`)
}

async function favourites(browser: Browser): Promise<void> {
  // Far below the 50 pages served, so the list does not run out during the measure.
  const reaches = 10
  const run = await scrollList(browser, 'favourites', {
    address: '/pages/user/collect/index',
    pattern: '**/api/customer/api/collection/list/1?**',
    scroller: `${top('pages/user/collect/index')} [data-test=favourites-list-0]`,
    row: '[data-test=favourite-goods]',
    ready: `${top('pages/user/collect/index')} [data-test=favourites-list-0] [data-test=favourite-goods]`,
    pages: 50,
    reaches,
    idFields: ['id'],
    heapAfter: [],
  })
  // Only reaches that brought rows count. Twelve requests for ten of them print 1.20; 1.00 means
  // one page asked per reach. The `Math.max` avoids dividing by zero when none did.
  const reached = run.reaches.filter((r) => r.grew).length
  console.log('Favourites, goods tab')
  console.log(`    pages asked per reach of the end ${fixed(run.requests / Math.max(1, reached), 2)} (${run.requests} for ${reached} reaches)`)
}

// ---------------------------------------------------------------- cart

const CART = top('pages/tabbar/shoppingCart')

interface CartFigures {
  tapToTotal: number
  longestFrame: number
}

/**
 * Serves a cart of `size` lines built from the demo's own, ticks them all, then taps "+" on five
 * different lines and times each until the total's text changes.
 */
async function cartAt(browser: Browser, size: number): Promise<CartFigures> {
  const { context, page } = await signedInPhone(browser, base, throttle, `cart-${size}`)
  // The quantities live here, not on the server: a PUT writes them and each list reply reads them
  // back, so a cart fetched again after a tap keeps the new number.
  const counts = new Map<string, number>()
  let cart: any
  await page.route('**/api/customer/api/basket/**', async (route) => {
    const request = route.request()
    const url = new URL(request.url())
    if (request.method() === 'PUT') {
      const id = url.pathname.split('/').pop()!
      const body = request.postData() ?? ''
      let count: number
      // The body may be JSON or form-encoded. `basketCount=2` makes `JSON.parse` throw and is then
      // read as a form, giving 2.
      try {
        count = Number(JSON.parse(body).basketCount)
      } catch {
        count = Number(new URLSearchParams(body).get('basketCount'))
      }
      counts.set(id, count)
      // Answered here because the ids from 80000 up exist only in this route.
      return route.fulfill({ json: { code: 200, msg: '操作成功', data: null } })
    }
    if (!url.pathname.endsWith('/basket/list')) return route.continue()
    const response = await route.fetch()
    const reply = await response.json()
    // Built from the first list reply and kept, so that ids and grouping stay the same on later
    // fetches.
    if (!cart) {
      const groups: any[] = reply.data.data
      const lines = groups.flatMap((g) => g.baskets).filter((line) => Number(line.productSku?.stock) > 0)
      // Five lines to a store: 150 lines make 30 stores, 10 make 2. A size of 12 would make 3, the
      // last with min(5, 12 - 10) = 2 lines.
      cart = Array.from({ length: Math.ceil(size / 5) }, (_, g) => ({
        ...groups[g % groups.length],
        store: { ...groups[g % groups.length].store, id: 7000 + g, name: `演示店铺 ${g + 1}` },
        baskets: Array.from({ length: Math.min(5, size - g * 5) }, (_, i) => {
          const n = g * 5 + i
          const line = structuredClone(lines[n % lines.length])
          counts.set(String(80000 + n), 1)
          // The high stock leaves room for the "+" taps whatever the copied line had.
          return { ...line, id: 80000 + n, basketCount: 1, productSku: { ...line.productSku, stock: 999 } }
        }),
      }))
    }
    const data = cart.map((group: any) => ({ ...group, baskets: group.baskets.map((line: any) => ({ ...line, basketCount: counts.get(String(line.id)) })) }))
    return route.fulfill({ response, json: { ...reply, data: { ...reply.data, data, invalid: [], productAll: size } } })
  })
  await page.goto(`${base}#/pages/tabbar/shoppingCart`)
  const lines = page.locator(`${CART} [data-test=goods-card-line]`)
  await lines.first().waitFor({ timeout: TIMEOUT })
  await page.waitForTimeout(1500)
  // The lines must be ticked for a "+" to move the total, which is what the observer below waits
  // for.
  await page.locator(`${CART} [data-test=cart-select-all]`).tap()
  await page.waitForTimeout(1500)
  const taps: number[] = []
  const frames: number[] = []
  for (let i = 0; i < 5; i++) {
    const from = await now(page)
    const shown = page.evaluate(
      (total) =>
        new Promise<{ tapAt: number; shownAt: number }>((resolve) => {
          let tapAt = 0
          // Listens in the capture phase on the window, ahead of handlers further down. Starting
          // the clock at the touch itself leaves out the time Playwright takes to find and scroll
          // to the button.
          addEventListener('pointerdown', () => (tapAt ||= performance.now()), { capture: true, once: true })
          const box = document.querySelector(total)!
          const before = box.textContent
          const observer = new MutationObserver(() => {
            // Redraws that leave the same text are ignored; only a different total ends the wait.
            if (box.textContent === before) return
            observer.disconnect()
            requestAnimationFrame(() => {
              const channel = new MessageChannel()
              channel.port1.onmessage = () => resolve({ tapAt, shownAt: performance.now() })
              channel.port2.postMessage(0)
            })
          })
          observer.observe(box, { childList: true, subtree: true, characterData: true })
        }),
      `${CART} [data-test=cart-total]`,
    )
    await lines.nth(i).locator('.van-stepper__plus').tap()
    const { tapAt, shownAt } = await shown
    taps.push(shownAt - tapAt)
    await page.waitForTimeout(1500)
    frames.push(longest(await frameGaps(page, from)))
  }
  await context.close()
  return { tapToTotal: median(taps), longestFrame: median(frames) }
}

async function bigCart(browser: Browser): Promise<void> {
  const small = await cartAt(browser, 10)
  const large = await cartAt(browser, 150)
  console.log('Cart, 10 vs 150 lines (a "+" tap on a ticked line)')
  console.log(`    tap → new total shown (median)   ${fixed(small.tapToTotal)} ms / ${fixed(large.tapToTotal)} ms   ${ratio(large.tapToTotal, small.tapToTotal)}`)
  console.log(`    longest frame per tap (median)   ${fixed(small.longestFrame)} ms / ${fixed(large.longestFrame)} ms`)
}

// ---------------------------------------------------------------- designed page

/** Blocks that a page holds once, or that grow by themselves: left out when the page is made long. */
const ONCE = new Set(['page', 'share', 'popAdvertising', 'fixedButton', 'popup', 'classifyTabs', 'goodsTab', 'goodsLike', 'wholeGoods', 'information', 'orderReminder', 'video', 'search', 'searchBanner'])

/**
 * Rewrites the page's layout to 120 blocks in the reply, then follows the page's height to see
 * when the first screen is full and when growth stops.
 */
async function designedPage(browser: Browser): Promise<void> {
  const blocks = 120
  const { context, page } = await signedInPhone(browser, base, throttle, 'design')
  await page.route('**/api/system/api/page/detail/101', async (route) => {
    const response = await route.fetch()
    const reply = await response.json()
    // The layout is a JSON string inside the JSON reply, so it is parsed here and turned back into
    // a string when answering.
    const layout: any[] = JSON.parse(reply.data.pageLayout)
    const settings = layout.filter((block) => ['page', 'share'].includes(block.componentsName))
    const repeatable = layout.filter((block) => !ONCE.has(block.componentsName))
    // Repeats the blocks in turn, each copy with its own `uid`: with 8 repeatable blocks, each
    // would appear 15 times.
    const many = Array.from({ length: blocks }, (_, i) => ({ ...repeatable[i % repeatable.length], uid: `bench-${i}` }))
    return route.fulfill({ response, json: { ...reply, data: { ...reply.data, pageLayout: JSON.stringify([...settings, ...many]) } } })
  })
  await page.goto(`${base}#/pages/preview/index?id=101`)
  const body = `${top('pages/preview/index')} .shell-page__body`
  // the first screen: the blocks fill the viewport; all drawn: the page stops growing for 1.5 s
  const { firstAt, doneAt } = await page.evaluate(
    (body) =>
      new Promise<{ firstAt: number; doneAt: number }>((resolve) => {
        let firstAt = 0
        let height = 0
        let changedAt = performance.now()
        const step = (at: number) => {
          const box = document.querySelector<HTMLElement>(body)
          const now = box?.scrollHeight ?? 0
          // Content more than 10 px taller than the box counts as a full first screen; the time is
          // kept from the first frame that shows it.
          if (box && !firstAt && now > box.clientHeight + 10) firstAt = at
          if (now !== height) {
            height = now
            changedAt = at
          }
          if (firstAt && at - changedAt > 1500) return resolve({ firstAt, doneAt: changedAt })
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    body,
  )
  // The extra 100 ms takes in the frames right after the last growth, whose gaps may hold the work
  // that caused it.
  const after = longest(await frameGaps(page, firstAt, doneAt + 100))
  await context.close()
  console.log(`Designed page of ${blocks} blocks`)
  console.log(`    longest frame after the first screen  ${fixed(after)} ms   (all drawn ${fixed(doneAt - firstAt)} ms after it)`)
}

// ---------------------------------------------------------------- run

async function main() {
  const mall = await buildMall({ distDir: process.env.BENCH_DIST ?? 'dist', hooks: true })
  await mall.listen({ port, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium() })
  console.log(`Velmora at scale, CPU ${throttle}x slower, small / large`)
  try {
    const measures: [string, (b: Browser) => Promise<void>][] = [
      ['chat', chat],
      ['cart', bigCart],
      ['orders', orderList],
      ['design', designedPage],
      ['search', searchResults],
      ['favourites', favourites],
    ]
    for (const [name, measure] of measures) {
      if (!wanted(name)) continue
      // A failing measure prints the first line of its error, as Playwright's messages run over
      // several, and the next one still runs.
      await measure(browser).catch((error: unknown) => console.log(`${name}: not measured (${error instanceof Error ? error.message.split('\n')[0] : 'failed'})`))
    }
  } finally {
    // The browser goes first, which ends its connections before the server is closed.
    await browser.close()
    await mall.close()
  }
}

await main()
