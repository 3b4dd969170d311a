/*
 * Taps controls twice at one point and checks that the action happened once, on payment buttons,
 * option sheets, retries, resets, chat, favourites and coupons. A test as a rule brings its page
 * to a settled state, starts recording requests only then, taps, and compares what was sent and
 * which route is on top. The four payment pages share one test body, and payCases tells it how to
 * open a page, which requests would mean a payment, and where to read the mall's records. Two
 * tests look at the opposite case, a stepper and a keypad whose quick taps must all count.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test'
import { middleOf, signIn, stampedTapper } from './support'
import { mallHolds } from './signedIn'

/**
 * A finger's double tap on the shopper's roads: the first tap opens a sheet inside its page, or
 * makes its own button vanish or turn into another; the second, 100 ms later at the same point,
 * acts on nothing. Fast repeated taps on a control that stays as it is still all count.
 */
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

const USER_TAB = '/#/pages/tabbar/user'
/**
 * Takes the last route section in the document as the page on top. The locator is resolved at each
 * use, so a constant made from it does not stay with one page: after a navigation it points at the
 * new one.
 */
const top = (page: Page) => page.locator('section[data-route]').last()
const routeOnTop = (page: Page) => top(page).getAttribute('data-route')

/** Every request the shopper's app sends from now on whose path holds one of `parts`. */
function watchRequests(page: Page, parts: string[]): string[] {
  const sent: string[] = []
  // Matches on the whole URL but stores method and path without the query, for instance "POST
  // /api/customer/api/activity/coupon/receive/901". The returned array goes on filling after the
  // function has returned, so compare it only once the action has settled.
  page.on('request', (r) => parts.some((part) => r.url().includes(part)) && sent.push(`${r.method()} ${new URL(r.url()).pathname}`))
  return sent
}

/** Two taps at one point 250 ms apart: a double tap slow enough for what the first tap opened to be drawn. */
async function doubleTap(page: Page, target: Locator, gap = 250): Promise<void> {
  // The point is measured once, before the first tap. The second tap goes to the same coordinates
  // even if the button has moved, changed or vanished by then; tapping the locator twice would
  // follow the button instead.
  const [x, y] = await middleOf(target)
  const tap = await stampedTapper(page)
  await tap(x, y, 0)
  // The gap is really waited out and is also passed along with the second tap, so the page has
  // time to redraw between the two.
  await page.waitForTimeout(gap)
  await tap(x, y, gap)
  // whatever the second tap started has had time to show
  await page.waitForTimeout(1200)
}

type Session = Awaited<ReturnType<typeof signIn>>

interface PayCase {
  name: string
  /** Opens the paying page and readies it; gives the button the shopper double-taps. */
  open(page: Page, session: Session): Promise<Locator>
  /** What a payment or order of any mode would send. */
  pays: string[]
  /** What the mall holds for the shopper that a payment or order would add to. */
  held(page: Page, session: Session): Promise<unknown[]>
}

/**
 * signIn gives the token as an Authorization header, while mallHolds is called with `client` and
 * `token`; this turns one form into the other.
 */
const asSession = (session: Session) => ({ client: session.client, token: session.headers.Authorization })

/**
 * The first entry has a second use: the keypad test opens payCases[0] to reach the password
 * keypad, so the in-store bill has to stay at the head of the list.
 */
const payCases: PayCase[] = [
  {
    name: '立即买单 on the in-store bill',
    async open(page) {
      await page.goto('/#/pages/systemPay/nearby/pay?id=23')
      const bill = top(page)
      await expect(bill.locator('[data-test=store-bill-name]')).toHaveText('城南生鲜馆')
      // The bill is priced by the mall after the amount is entered. Only a reply for money=12.3 is
      // accepted, so the button is not handed over while the total belongs to another amount.
      const priced = page.waitForResponse((r) => r.url().includes('/store/pay/paymentPre') && r.url().includes('money=12.3'))
      await bill.locator('[data-test=store-bill-money]').fill('12.3')
      await bill.locator('[data-test=store-bill-money]').blur()
      await priced
      await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('12.30')
      return bill.locator('[data-test=store-bill-pay]')
    },
    pays: ['/store/pay/money/'],
    held: async (page, session) => (await mallHolds(page, asSession(session), '/demo/store-payments')).payments,
  },
  {
    name: '去支付 on the store bag',
    async open(page) {
      await page.goto(USER_TAB)
      await top(page).getByText('门店购物袋').tap()
      const checkout = top(page)
      // Waiting for the subtotal also waits for the page change, because top(page) is looked up
      // again until the page on top has that element.
      await expect(checkout.locator('[data-test=store-basket-subtotal]')).toHaveText('￥50.70')
      return checkout.locator('[data-test=pay-bar-button]')
    },
    pays: ['/offline/order/create/basket/', '/order/pay'],
    // Limited to orders of store 23, so the shopper's other orders do not enter the comparison.
    held: async (page, session) => (await mallHolds(page, asSession(session), '/demo/orders')).orders.filter((o: { storeId?: number }) => o.storeId === 23),
  },
  {
    name: '去支付 on the cloud warehouse',
    async open(page) {
      await page.goto(USER_TAB)
      await top(page).getByText('云仓提货').tap()
      const preview = top(page)
      await expect(preview.locator('[data-test=pay-bar-total]')).toContainText('￥89.90')
      return preview.locator('[data-test=pay-bar-button]')
    },
    pays: ['/repertory/buy'],
    held: async (page, session) => mallHolds(page, asSession(session), '/demo/repertory'),
  },
  {
    name: '提交 on a paid form',
    async open(page) {
      await page.goto(USER_TAB)
      await top(page).getByText('咖啡品鉴会报名').tap()
      const form = top(page)
      await expect(form.locator('[data-test=layout-form-page]')).toBeVisible()
      await form.getByText('周日下午场').tap()
      await form.getByText('咖啡豆伴手礼').tap()
      // Session, gift and name are filled in before the button is handed back, so the double tap
      // meets a form that is ready to be submitted.
      await form.locator('input').last().fill('小美')
      return form.locator('[data-test=pay-bar-button]')
    },
    pays: ['/sysform/sub', '/sysform/order/pay', 'fastBankCard'],
    // Reads the shopper's own list of form orders, with their headers, and keeps the rows of this
    // one form. It sees the first 50 orders.
    held: async (page, session) => {
      const reply = await page.request.get('/api/customer/api/sysform/order/list?pageNum=1&pageSize=50', { headers: session.headers })
      return ((await reply.json()).data.rows as { formTitle: string }[]).filter((row) => row.formTitle.includes('咖啡品鉴会'))
    },
  },
]

for (const { name, open, pays, held } of payCases)
  test(`a double tap on ${name} opens the pay-mode choice once and pays with no mode`, async ({ page, request }, info: TestInfo) => {
    // Builds a plain label that differs between cases with the same button text: the in-store
    // bill's name has 25 characters and its first path shrinks to letters, giving
    // double-tap-25-storepaymoney.
    const session = await signIn(page, request, info, `double-tap-${name.length}-${pays[0].replace(/\W/g, '')}`)
    const button = await open(page, session)
    // Taken after the page has been opened, so whatever opening it may have added at the mall is
    // already part of the comparison.
    const before = await held(page, session)
    const route = await routeOnTop(page)
    const sent = watchRequests(page, pays)

    await doubleTap(page, button)
    // Hidden entries with the same test id may be in the document, hence the restriction to
    // visible ones and first().
    await expect(page.locator('[data-test=pay-mode]:visible').first()).toBeVisible()
    await page.screenshot({ path: info.outputPath('double-tap-pay.png') })
    // The second tap falls where the sheet has just been drawn. Had it chosen a mode there, a
    // payment request would appear here, another page would be on top, or the mall would hold one
    // more record.
    expect(sent).toEqual([])
    expect(await routeOnTop(page)).toBe(route)
    expect(await held(page, session)).toEqual(before)
  })

test('a double tap on 加入购物车 opens the option sheet on the goods’ own option, and choosing still takes one tap', async ({ page, request }, info) => {
  await signIn(page, request, info, 'double-tap-add')
  await page.goto('/#/pages/classify/goods/info/index?id=323')
  const goods = top(page)
  await expect(goods.locator('[data-test=goods-name]')).toContainText('智能手表 S3')
  // A function and not a stored list, so the checked options are read at the moment of the call,
  // after the double tap.
  const chosen = () => goods.locator('[data-test=sku-popup] [data-test=sku-value][data-checked="1"]').allInnerTexts()
  const asked = watchRequests(page, ['/sku/info/'])

  await doubleTap(page, goods.locator('[data-test=bar-cart]'))
  await expect(goods.locator('[data-test=sku-popup]')).toBeVisible()
  const preset = await chosen()
  // The second tap must not have picked 珍珠白 in the sheet that opened under the finger. The text is
  // trimmed because the comparison is with the whole string.
  expect(preset.map((text) => text.trim())).not.toContain('珍珠白')
  expect(asked).toEqual([])

  // the stepper's "+" tapped five times quickly: five more
  const [x, y] = await middleOf(goods.locator('[data-test=sku-stepper] .van-stepper__plus'))
  const tap = await stampedTapper(page)
  // The taps follow one another without a pause and carry times 60 ms apart. The field has to end
  // at 6, the starting 1 plus all five.
  for (let n = 0; n < 5; n++) await tap(x, y, n * 60)
  await expect(goods.locator('[data-test=sku-stepper] input')).toHaveValue('6')
})

test('a double tap on 立即刷新 of a group checkout whose price did not come asks once and opens no address book', async ({ page, request }, info) => {
  const { client } = await signIn(page, request, info, 'double-tap-group-retry')
  // The fault answers one pricing call with 500. The checkout therefore opens without a price, and
  // the retry gets a real reply with nothing to reset in between.
  await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'customer/api/order/group/create/one/pre', code: 500, times: 1 } })
  await page.goto('/#/pages/tabbar/index')
  await page.locator('[data-test=collage-head]').first().tap()
  await top(page).locator('[data-test=group-goods-buy]').first().tap()
  await page.locator('[data-test=group-buy-group]').last().tap()
  await page.locator('section[data-route] [data-test=sku-confirm]').last().tap()
  const checkout = top(page)
  await expect(checkout.locator('[data-test=preview-failed]')).toContainText('未能获取订单价格')
  // Recording begins after the failed call, so the single entry expected below is the retry's.
  const priced = watchRequests(page, ['/order/group/create/one/pre'])

  await doubleTap(page, checkout.locator('[data-test=preview-retry]'))
  await expect(checkout.locator('[data-test=pay-bar-total]')).toContainText('￥169.15')
  expect(priced).toHaveLength(1)
  // The second tap lands where the retry button was. An unchanged route shows that it opened
  // nothing from the checkout that had meanwhile been drawn there.
  expect(await routeOnTop(page)).toBe('pages/systemPay/goods/previewGroupOrder')
})

test('a double tap on 重置 of the team orders clears the days once and opens no order', async ({ page, request }, info) => {
  await signIn(page, request, info, 'double-tap-team-reset')
  await page.goto(USER_TAB)
  await top(page).getByText('团队订单').tap()
  const list = top(page)
  await list.locator('[data-test=team-calendar-icon]').first().tap()
  const calendar = page.locator('[data-test=team-calendar]')
  const title = calendar.locator('[data-test=calendar-title]')
  // The loop only steps back, a month per tap, so the calendar has to open on December 2026 or
  // later. The title is read again before each tap.
  while (!(await title.textContent())?.includes('2026年12月')) await calendar.locator('[data-test=calendar-prev]').tap()
  await calendar.locator('[data-date="2026-12-05"]').tap()
  await calendar.locator('[data-date="2026-12-09"]').tap()
  await title.tap()
  await expect(page.locator('[data-test=team-calendar-panel]')).toBeHidden()
  await expect(list.locator('[data-test=team-range-days]')).toHaveText('2026-12-05 ~ 2026-12-09')
  // Opening an order would ask for this path. With the range bar gone, the list can move up to
  // where the finger comes down a second time.
  const opened = watchRequests(page, ['/team/reward/log/'])

  await doubleTap(page, list.locator('[data-test=team-range-clear]'))
  await expect(list.locator('[data-test=team-range]')).toHaveCount(0)
  expect(opened).toEqual([])
  expect(await routeOnTop(page)).toBe('pages/teamOrder/index')
})

test('a double tap on the chat’s 发送 sends the text once and leaves the tools shut', async ({ page, request }, info) => {
  const session = await signIn(page, request, info, 'double-tap-send')
  await page.goto('/#/pages/classify/goods/info/index?id=301')
  await top(page).locator('[data-test=bar-contact]').last().tap()
  const chat = page.locator('section[data-route="pages/public/msg/detail"]')
  // Waits for the shop's greeting before typing, so the text is sent in a chat that has already
  // loaded.
  await expect(chat.locator('[data-test=chat-message][data-mine=false]').first()).toContainText('欢迎光临')
  await chat.locator('[data-test=chat-input]').fill('双击发送')

  await doubleTap(page, chat.locator('[data-test=chat-send]'))
  // An array with one text also fixes the number: a second bubble with the same words would fail.
  await expect(chat.locator('[data-test=chat-message][data-mine=true] [data-test=chat-text]')).toHaveText(['双击发送'])
  await expect(chat.locator('[data-test=chat-plus]')).toBeVisible()
  // After sending, the plus button is available again. If the second tap had reached it, the tools
  // would be open and the order tool would be found.
  await expect(chat.locator('[data-test=chat-tool-order]')).toHaveCount(0)
  // One bubble on screen does not prove one message sent, so the frames recorded by the demo mall
  // are counted as well.
  const frames = (await (await request.get('/demo/chat', { headers: session.headers })).json()).data.frames as { code: string; body: { c?: string } }[]
  expect(frames.filter((f) => f.code === '00602')).toHaveLength(1)
})

test('the pay keypad typed fast takes every digit, repeated ones too', async ({ page, request }, info) => {
  const session = await signIn(page, request, info, 'double-tap-keypad')
  const paid = watchRequests(page, ['/store/pay/money/'])
  const passwords: string[] = []
  // Takes payPassword out of a form-encoded body and falls back to the raw body if there is no
  // such field. That is why the check below looks for the digits inside the text and does not
  // compare it whole.
  page.on('request', (r) => r.url().includes('/store/pay/money/') && passwords.push(new URLSearchParams(r.postData() ?? '').get('payPassword') ?? r.postData() ?? ''))
  const button = await payCases[0].open(page, session)
  await button.tap()
  await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').tap()
  // The keypad has to be fully open before positions are measured, or the first digits could miss
  // their keys.
  await expect(page.locator('.password-popup[data-opened]')).toBeVisible()

  const tap = await stampedTapper(page)
  // Each digit comes twice in a row, so a key is tapped again at the same point 70 ms later. That
  // looks just like an unwanted double tap, yet here both taps have to count.
  const keys = [...'112233']
  for (const [n, digit] of keys.entries()) {
    // The pattern is anchored at both ends, so only a key showing exactly this digit matches.
    const [x, y] = await middleOf(page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }))
    await tap(x, y, n * 70)
  }
  // No confirm button is tapped: the sixth digit sends the payment. The request follows a little
  // later, so the count is polled.
  await expect.poll(() => paid.length).toBe(1)
  expect(passwords[0]).toContain('112233')
})

test('a double tap on the store page’s 收藏 marks the store once', async ({ page, request }, info) => {
  await signIn(page, request, info, 'double-tap-favourite')
  await page.goto('/#/pages/nearby/store/info?id=23')
  const favourite = top(page).locator('[data-test=store-favourite]')
  await expect(favourite).toHaveAttribute('data-on', 'false')
  const sent = watchRequests(page, ['/collection/'])

  await doubleTap(page, favourite)
  // The button is a switch. Had both taps counted, the second would have turned the mark off again
  // and two requests would have been sent.
  await expect(favourite).toHaveAttribute('data-on', 'true')
  expect(sent).toHaveLength(1)
})

test('a double tap on the coupon offer’s 立即领取 receives it once and stays to say so', async ({ page, request }, info) => {
  await signIn(page, request, info, 'double-tap-receive')
  await page.goto('/#/pages/public/receiveCoupon/index?id=901')
  const button = top(page).locator('[data-test=receive-button]')
  await expect(button).toHaveText('立即领取')
  const sent = watchRequests(page, ['/coupon/receive/'])

  await doubleTap(page, button)
  await expect(button).toHaveText('已领取，立即使用')
  expect(sent).toEqual(['POST /api/customer/api/activity/coupon/receive/901'])
  // The button's new state leads to the home page when tapped, as the shared offer test in the
  // coupon specs shows. Staying on the offer proves that the second tap did not trigger it.
  expect(await routeOnTop(page)).toBe('pages/public/receiveCoupon/index')
})
