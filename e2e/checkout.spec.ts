/*
 * Drives the checkout in a real browser against a demo mall and compares three things: what the
 * page shows, what it sends on paying, and what the mall then holds. Every test signs in, starts
 * collecting create requests, opens the checkout, picks a pay mode and taps pay. signIn has to run
 * before the first page load and creates before the tap, or the token and the request are missed.
 * Pay codes caught from the replies pick new orders out of the seeded ones. Fixed sums such as a
 * balance of 77.00 hold only for a client that starts from the sample data.
 */
import { expect, test, type APIRequestContext, type Page, type Request, type TestInfo } from '@playwright/test'
import { asClient, startAtHome, typePassword, watchProblems } from './support'
import { buysQuery, cartQuery, singleBuyQuery, type CheckoutQuery } from '../src/common/goods'

/**
 * Opened pages stack up as sections, and the last in the document is taken as the page on show. A
 * locator is looked up again at each use, so even one kept in a constant moves on to the result
 * page once that opens. Checks meant for the checkout have to come before that.
 */
const top = (page: Page) => page.locator('section[data-route]').last()
/**
 * The route and its query sit behind the hash, so going from one checkout to another inside the
 * app does not reload the document. URLSearchParams turns numbers into text, which the cast hides
 * from the type checker.
 */
const checkoutUrl = (query: CheckoutQuery) => `/#/pages/systemPay/goods/previewOrder?${new URLSearchParams(query as unknown as Record<string, string>)}`

/** A signed-in sample shopper (pay password 123456) of the test's own demo client. */
async function signIn(page: Page, request: APIRequestContext, info: TestInfo, name: string, storage: Record<string, unknown> = {}) {
  const client = await asClient(page, info, name)
  const session = await request.post('/demo/session', { headers: { 'x-demo-client': client } })
  const token = (await session.json()).data.access_token as string
  // Runs in the browser before the app's own scripts, so the app finds the token at startup. The
  // function cannot see variables of the test, so token and storage travel as a serialised
  // argument. It runs again on each document load and then puts these starting values back.
  await page.addInitScript(
    ([value, extra]) => {
      // Stored values are JSON, so even the plain token is written with quotes around it.
      localStorage.setItem('velmora:saas-user-token', JSON.stringify(value))
      for (const [key, item] of Object.entries(extra as Record<string, unknown>)) localStorage.setItem(`velmora:${key}`, JSON.stringify(item))
    },
    [token, storage] as const,
  )
  // The calls below go around the page, so they carry the client id and the token themselves to
  // reach the same shopper's data.
  const headers = { 'x-demo-client': client, Authorization: token }
  return {
    /** The orders the mall holds under the given pay codes (the client's seeded orders left out). */
    orders: async (codes: string[]) => ((await (await request.get('/demo/orders', { headers })).json()).data.orders as Record<string, any>[]).filter((order) => codes.includes(order.payId)),
    // Money stays text and is compared with its two decimals. The result is undefined when no
    // account has the strategy yue.
    balance: async () => ((await (await request.get('/api/customer/api/account', { headers })).json()).data as { strategy: string; money: string }[]).find((a) => a.strategy === 'yue')?.money,
  }
}

/**
 * Only the path is tested, so a query string does not matter. The three endings cover a single
 * buy, cart lines and goods bought together, and the anchor at the end keeps longer paths out.
 */
const isCreate = (url: string) => /\/api\/customer\/api\/order\/create\/(one|basket|multiple)$/.test(new URL(url).pathname)

/** The create requests the page sends, with their form fields, and the pay codes the mall answered. */
function creates(page: Page): { sent: Record<string, string>[]; codes: string[] } {
  // Both arrays are filled in place by the listeners. A test can therefore take them apart at its
  // start and still see later entries.
  const sent: Record<string, string>[] = []
  const codes: string[] = []
  page.on('request', (r: Request) => {
    // The body is parsed as a form, so every value is text: a quantity of 1 arrives as '1'. A
    // request without a body gives an empty object instead of an error.
    if (isCreate(r.url())) sent.push(Object.fromEntries(new URLSearchParams(r.postData() ?? '')))
  })
  page.on('response', async (r) => {
    // The code is added only after the body has been read, a little later than the response
    // itself. A reply that is not JSON or has no pay code adds undefined, and a dropped connection
    // adds nothing.
    if (isCreate(r.url())) codes.push((await r.json().catch(() => ({})))?.data?.paycode)
  })
  return { sent, codes }
}

async function openCheckout(page: Page, query: CheckoutQuery, total: string) {
  await page.goto(checkoutUrl(query))
  // The exact total doubles as the sign that pricing has finished; the long timeout covers the
  // first load of the app. The loading mark must be gone too before a test goes on to pay.
  await expect(top(page).locator('[data-test=checkout-total]')).toHaveText(`总计：￥${total}`, { timeout: 20_000 })
  await expect(top(page).locator('[data-test=checkout-loading]')).toHaveCount(0)
}

/** Chooses a pay mode, opening the folded rows when it is one of them. */
async function choosePayMode(page: Page, type: string) {
  const rows = top(page).locator('[data-test=pay-mode]')
  // evaluateAll does not wait for rows to appear, so the checkout must be loaded by now. Folded
  // rows are expected to be in the document already, because their position decides the next step.
  const types = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-type')))
  // Positions 0 to 2 are open and position 3 onwards is folded. An unknown type gives -1, leaves
  // the fold closed and fails at the click below.
  if (types.indexOf(type) >= 3) await top(page).locator('[data-test=fold-foot]').click()
  await top(page).locator(`[data-test=pay-mode][data-type=${type}]`).click()
}

/** The mall answers the path as usual; the test changes the reply on its way to the app. */
async function changeReplies(page: Page, path: string, change: (reply: Record<string, any>) => void) {
  // Has to be registered before the app asks for the path. The request still reaches the mall, so
  // an order is really created there even when the app reads an altered reply.
  await page.route((url) => url.pathname === `/api/${path}`, async (route) => {
    const response = await route.fetch()
    const reply = await response.json()
    // The callback edits the reply in place and its return value is ignored, so an arrow function
    // that is a bare assignment works.
    change(reply)
    await route.fulfill({ response, json: reply })
  })
}


test('buy now, pay with the balance and the pay password: the mall holds a paid order exactly as shown', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const mall = await signIn(page, request, info, 'checkout-balance')
  const { sent, codes } = creates(page)
  // Delivery mode '2' in the query becomes receivingType '1' in the create request; the two use
  // different numbers.
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2', storeType: 1 }), '51.50')
  const screen = top(page)
  await expect(screen.locator('[data-test=checkout-line]')).toContainText('氨基酸洁面乳')
  await expect(screen.locator('[data-test=address-place]')).toContainText('科技园南路 88 号')
  await expect(screen.locator('[data-test=price-details]')).toContainText('运费+￥6.00')
  // The ampersand and the spaces would cut or change the field if the form body were not escaped.
  // The same text is expected in the mall's order below.
  await screen.locator('[data-test=remark]').fill('放门口 & 谢谢')
  await choosePayMode(page, 'SYS')
  await screen.locator('[data-test=checkout-pay]').click()
  await typePassword(page, '123456')
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('支付成功', { timeout: 15_000 })

  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({ skuId: '3051', qty: '1', receivingType: '1', payword: '123456', receivedId: '501' })
  // receivedId names the delivery address and receivingId the pick-up point, so an express order
  // must go without the second.
  expect(sent[0].receivingId).toBeUndefined()
  // Any further order under the same pay code lands in others, which makes the empty check a guard
  // against a duplicate.
  const [order, ...others] = await mall.orders(codes)
  expect(others).toEqual([])
  expect(order).toMatchObject({ receivingStatus: 1, receivingType: 1, orderPayType: 'SYS', orderMoneyPay: '51.50', remark: '放门口 & 谢谢', receivingName: '小美' })
  expect(order.receivingAddress).toContain('科技园南路 88 号')
  // 77.00 left after 51.50 was taken means the sample balance began at 128.50. A second debit
  // would show here.
  expect(await mall.balance()).toBe('77.00')
  // the password dialog's close mark has no picture in the build yet
  expect(problems.filter((problem) => !problem.startsWith('Failed to load resource'))).toEqual([])
})

test('buy now on the goods page opens the checkout with the price of the mall, and it pays', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-goods-page')
  const { sent, codes } = creates(page)
  await page.goto('/#/pages/classify/goods/info/index?id=305')
  const goods = page.locator('section[data-route="pages/classify/goods/info/index"]')
  await goods.locator('[data-test=bar-buy]').click()
  const popup = goods.locator('[data-test=sku-popup]')
  // Choosing this value of goods 305 is what leads to SKU 3051, as the create request confirms.
  await popup.locator('[data-test=sku-value]', { hasText: '单件装' }).click()
  await popup.locator('[data-test=sku-confirm]').click()
  await expect(top(page).locator('[data-test=checkout-total]')).toHaveText('总计：￥51.50', { timeout: 20_000 })
  await expect(top(page).locator('[data-test=checkout-line]')).toContainText('单件装')
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  expect(sent[0]).toMatchObject({ skuId: '3051', qty: '1', receivingType: '1' })
  // Matching against an array also fixes its length, so exactly one order may exist. A cash order
  // stays at receivingStatus 0, while the one paid from the balance has 1.
  expect(await mall.orders(codes)).toMatchObject([{ orderMoneyPay: '51.50', receivingStatus: 0 }])
})

test('another address chosen in the address book is priced and reaches the order', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-address')
  const { sent, codes } = creates(page)
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  await top(page).locator('[data-test=order-address]').click()
  await page.locator('section[data-route="pages/user/receivingAddress/index"] [data-test=address-row]').filter({ hasText: '延安路' }).click()
  await expect(top(page).locator('[data-test=address-place]')).toContainText('延安路 258 号', { timeout: 10_000 })
  // The new address is priced again, and paying has to wait for that even though the address text
  // is already on show.
  await expect(top(page).locator('[data-test=checkout-loading]')).toHaveCount(0)
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  // The default address goes out as 501 in the other tests, so 502 proves that the choice reached
  // the request.
  expect(sent[0].receivedId).toBe('502')
  const [order] = await mall.orders(codes)
  expect(order).toMatchObject({ receivingName: '林小美' })
  expect(order.receivingAddress).toContain('延安路 258 号')
})

test('goods of two stores in one create request; a double tap on pay creates one order', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-two-stores')
  const { sent, codes } = creates(page)
  const query = buysQuery([{ sku: 3051, qty: 1 }, { sku: 3531, qty: 1 }], '2')
  // 45.50 + 6 express of the own store, 129 with free express of the online store
  await openCheckout(page, query, '180.50')
  await expect(top(page).locator('[data-test=checkout-store]')).toHaveCount(2)
  await choosePayMode(page, 'CASH')
  // Both taps arrive before the result page can open, so the page itself has to hold back the
  // second one. The single entry in sent shows that it did.
  await top(page).locator('[data-test=checkout-pay]').dblclick()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  expect(sent).toHaveLength(1)
  // The field buys is JSON text that holds an object with its own buys list, hence the double
  // access.
  expect(JSON.parse(sent[0].buys).buys).toEqual([
    { qty: 1, sku: 3051, deductionStrategy: '{"3051":""}' },
    { qty: 1, sku: 3531, deductionStrategy: '{"3051":""}' },
  ])
  expect(sent[0].deductionStrategy).toBeUndefined()
  const orders = await mall.orders(codes)
  expect(orders.map((order) => [order.storeId, order.orderMoneyPay, order.receivingStatus])).toEqual([
    [21, '51.50', 0],
    [22, '129.00', 0],
  ])
  // One create makes an order per store, and the shared pay code ties them together. That is why a
  // lookup by a single code returns both.
  expect(new Set(orders.map((order) => order.payId)).size).toBe(1)
})

test('cart lines in flash delivery are created by their basket ids with the first delivery time', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-cart')
  const { sent, codes } = creates(page)
  // the sample cart's line in stock: 2 × 39.90, flash delivery 8
  await openCheckout(page, cartQuery([{ id: 9001, deliveryMode: '2,3' }]), '87.80')
  // Cuts the label in front and everything from the arrival word on, leaving the bare time. The s
  // flag lets the dot cross line breaks in the shown text.
  const shownTime = (await top(page).locator('[data-test=delivery-time]').innerText()).replace(/^配送时间\s*/, '').replace(/\s*送达.*$/s, '')
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  expect(sent[0]).toMatchObject({ basketIds: '9001', receivingType: '3' })
  // The time read from the screen is compared with the request and then with the order, so the
  // test needs no fixed clock.
  expect(JSON.parse(sent[0].deliveryTimes)).toEqual([expect.objectContaining({ storeId: 21, deliveryTimes: shownTime })])
  const [order] = await mall.orders(codes)
  expect(order).toMatchObject({ deliveryTime: shownTime, orderMoneyPay: '87.80' })
  // Basket id 9001 stands for two pieces of SKU 3011: 2 × 39.90 is 79.80, and 8 for delivery makes
  // 87.80.
  expect(order.deputys.map((line: { commoditySpecId: number; commodityCount: number }) => [line.commoditySpecId, line.commodityCount])).toEqual([[3011, 2]])

  // the same checkout opened again for the line already ordered: nothing to pay, and no way to pay it
  await page.goto(checkoutUrl(cartQuery([{ id: 9001, deliveryMode: '2,3' }])))
  await expect(top(page).locator('[data-test=checkout-nothing]')).toHaveText('暂无商品', { timeout: 20_000 })
  await expect(top(page).locator('[data-test=checkout-pay]')).toHaveCount(0)
  // Waits for the loading notice to go so that it does not cover the picture.
  await expect(page.getByText('loading...')).toBeHidden()
  await page.screenshot({ path: info.outputPath('checkout-ordered.png') })
})

test('from the cart tab: the lines of two stores in one create request', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-cart-tab')
  const { sent, codes } = creates(page)
  await startAtHome(page)
  await page.locator('[data-test=tabbar]').getByText('购物车').click()
  const cart = page.locator('section[data-route="pages/tabbar/shoppingCart"]')
  await cart.locator('[data-test=store-radio]').first().click()
  await cart.locator('[data-test=line-radio]').last().click()
  // The count proves that the two taps selected exactly two lines; the request below names them as
  // 9001 and 9003.
  await expect(cart.locator('[data-test=cart-action]')).toHaveText('结算(2)')
  await cart.locator('[data-test=cart-action]').click()
  // flash delivery first: the phone cannot be flashed
  await expect(top(page).locator('[data-test=unbuyable]')).toContainText('共 1 件', { timeout: 20_000 })
  // Tab 1 switches to express, sent as receivingType '1'. The phone can be delivered that way, so
  // the notice about unbuyable goods must vanish.
  await top(page).locator('[data-test=delivery-tab-1]').click()
  // The first store comes to 79.80 plus 6 express, 85.80, and the second to 2999.00, together
  // 3084.80.
  await expect(top(page).locator('[data-test=checkout-total]')).toHaveText('总计：￥3084.80')
  await expect(top(page).locator('[data-test=unbuyable]')).toHaveCount(0)
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  // Mapping the whole list also checks that one request carried both stores' lines.
  expect(sent.map((fields) => [fields.basketIds, fields.receivingType])).toEqual([['9001,9003', '1']])
  expect((await mall.orders(codes)).map((order) => [order.storeId, order.orderMoneyPay])).toEqual([
    [21, '85.80'],
    [22, '2999.00'],
  ])
})

test('a coupon ticked and closed without confirming is not used; a confirmed one is', async ({ page, request }, info) => {
  await signIn(page, request, info, 'checkout-coupon')
  const { sent } = creates(page)
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  const screen = top(page)
  await screen.locator('[data-test=platform-coupon-row]').click()
  // "use" ticks the largest coupon that applies
  await page.locator('[data-test=coupon-use]').click()
  await expect(page.locator('[data-test=coupon-802] .coupons__mark--on')).toHaveCount(1)
  // Closing has to drop the tick. If it were kept, the total would fall to 46.50 and the request
  // would carry a couponId.
  await page.locator('[data-test=coupon-close]').click()
  await expect(screen.locator('[data-test=checkout-total]')).toHaveText('总计：￥51.50')
  await choosePayMode(page, 'CASH')
  await screen.locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  expect(sent[0].couponId).toBeUndefined()

  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  await top(page).locator('[data-test=platform-coupon-row]').click()
  // A fresh checkout must not remember the abandoned tick either; otherwise the next tap on use
  // would start from a wrong state.
  await expect(page.locator('[data-test=coupon-802] .coupons__mark--on')).toHaveCount(0)
  await page.locator('[data-test=coupon-use]').click()
  await page.locator('[data-test=coupon-confirm]').click()
  // Coupon 802 takes 5 off: 51.50 becomes 46.50.
  await expect(top(page).locator('[data-test=checkout-total]')).toHaveText('总计：￥46.50')
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  // sent runs on across both checkouts, so the second create is at index 1.
  expect(sent[1].couponId).toBe('802')
})

test('pick-up with a point and an hour of tomorrow reaches the order', async ({ page, context, request }, info) => {
  // Permission and position are set before the page opens, so the browser can answer at once
  // without a prompt of its own.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.5405, longitude: 113.9445 })
  const mall = await signIn(page, request, info, 'checkout-pickup')
  const { sent, codes } = creates(page)
  // the default address is in Shenzhen, out of the Shanghai store's reach: no delivery fee
  await openCheckout(page, singleBuyQuery({ skuId: 3551, qty: 2, deliveryMode: '6,5', storeType: 2 }), '39.80')
  const screen = top(page)
  await screen.locator('[data-test=delivery-tab-2]').click()
  // the app explains why it asks for the position
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '确定' }).click()
  await expect(screen.locator('[data-test=checkout-total]')).toHaveText('总计：￥39.80')
  await expect(screen.locator('[data-test=pickup-point]')).toContainText('城南生鲜馆 门店自提')
  await screen.locator('[data-test=pickup-hour]').click()
  // Day 1 is tomorrow. An hour of today could already have passed, depending on when the test
  // runs.
  await page.locator('[data-test=pickup-day-1]').click()
  await page.locator('[data-test="pickup-item-10:00"]').click()
  await page.locator('[data-test=pickup-close]').click()
  await expect(screen.locator('[data-test=pickup-hour]')).toContainText('10:00')
  // nobody delivers a pick-up, so nobody takes cash on delivery for it
  await expect(screen.locator('[data-test=pay-mode][data-type=SYS]')).toBeVisible()
  await choosePayMode(page, 'SYS')
  await screen.locator('[data-test=checkout-pay]').click()
  await typePassword(page, '123456')
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('支付成功', { timeout: 15_000 })

  // Worked out inside the page so that it uses the browser's clock and time zone, the same ones
  // the app has for its day list. The month counts from 0, hence the added 1.
  const tomorrow = await page.evaluate(() => {
    const d = new Date(Date.now() + 86_400_000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  // the chosen address goes with every mode, pick-up too
  expect(sent[0]).toMatchObject({ receivingType: '2', receivingId: '731', receivedId: '501' })
  // The point goes out twice: as text in receivingId, and as a number with its store and hour in
  // this JSON list.
  expect(JSON.parse(sent[0].receivingIds)).toEqual([{ receivingId: 731, storeId: 23, predictTime: `${tomorrow} 10:00` }])
  const [order] = await mall.orders(codes)
  expect(order).toMatchObject({ receivingType: 2, pickupPointId: 731, predictTime: `${tomorrow} 10:00`, orderMoneyPay: '39.80' })
  // The address id was sent, yet the mall must not turn a pick-up into a delivery.
  expect(order.receivingAddress).toBeUndefined()
})

test('a create refused for stock shows the message, keeps the shared coupon code and the checkout', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-refused', { couponShare: { salt: '', couponShareCode: 'VMSHARE6' } })
  const { sent, codes } = creates(page)
  // 17 of a SKU with 16 in stock; the shared coupon takes 6 off
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 17, deliveryMode: '2' }), '767.50')
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page)).toContainText('氨基酸洁面乳 库存不足', { timeout: 15_000 })
  expect(sent[0]).toMatchObject({ couponId: '899', couponShareCode: 'VMSHARE6' })
  // The shared code must outlive a refused order, or the shopper could not use it on the next try.
  expect(await page.evaluate(() => localStorage.getItem('velmora:couponShare'))).toContain('VMSHARE6')
  expect(await mall.orders(codes)).toEqual([])

  await page.goBack()
  await expect(top(page).locator('[data-test=checkout-total]')).toHaveText('总计：￥767.50')
  // Sets the second tap clearly apart from the first, because a tap that follows too quickly may
  // count as a repeat.
  await page.waitForTimeout(1600)
  await top(page).locator('[data-test=checkout-pay]').click()
  // The request leaves some time after the click, so the count is polled instead of read once.
  await expect.poll(() => sent.length).toBe(2)
})

test('the create reply lost after the mall took the order: the order list with the unknown-result message, one order, one debit', async ({ page, request }, info) => {
  const mall = await signIn(page, request, info, 'checkout-dropped')
  // Must be the same id that signIn received for this name, or the fault and the order count would
  // belong to another client.
  const client = `checkout-dropped-${info.testId}`
  const headers = { 'x-demo-client': client }
  const { sent } = creates(page)
  // No pay code comes back from a dropped reply, so the new order can only be found by counting
  // before and after.
  const before = (await (await request.get('/demo/orders', { headers })).json()).data.orders.length as number
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  // the mall takes the order, then the connection closes before its reply
  await request.post('/demo/faults', { headers, data: { path: 'customer/api/order/create/one', exact: true, drop: true, times: 1 } })
  await choosePayMode(page, 'SYS')
  await top(page).locator('[data-test=checkout-pay]').click()
  await typePassword(page, '123456')

  const modal = page.locator('.velmora-ui__modal')
  await expect(modal).toContainText('未能确认下单结果，请在订单列表中查看，勿重复下单', { timeout: 15_000 })
  // The outcome is unknown at this point. Calling the payment failed would invite a second order,
  // and raw error names would tell the shopper nothing.
  await expect(page.locator('body')).not.toContainText(/AxiosError|Network Error|支付失败/)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/order/index')
  await modal.getByRole('button', { name: '确定' }).click()

  const orders = (await (await request.get('/demo/orders', { headers })).json()).data.orders as Record<string, any>[]
  // One more order than before, one request and one debit together rule out a silent retry.
  expect(orders).toHaveLength(before + 1)
  await expect(top(page).locator(`[data-test=order-card][data-order="${orders[0].orderId}"]`)).toHaveCount(1, { timeout: 10_000 })
  expect(sent).toHaveLength(1)
  expect(await mall.balance()).toBe('77.00')
  // back leaves for the page below the checkout: nothing offers to create the order again
  await page.goBack()
  await expect(top(page)).not.toHaveAttribute('data-route', 'pages/systemPay/goods/previewOrder')
})

test('WeChat Pay with parameters that cannot be read ends on the failure page after one create', async ({ page, request }, info) => {
  await signIn(page, request, info, 'checkout-wx-unreadable')
  const { sent } = creates(page)
  // Only the pay parameters are replaced; the rest of the reply, pay code included, stays as the
  // mall sent it.
  await changeReplies(page, 'customer/api/order/create/one', (reply) => (reply.data.data = '<xml><prepay_id>wx1</prepay_id></xml>'))
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  await choosePayMode(page, 'WX')
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('支付失败', { timeout: 15_000 })
  await expect(top(page).locator('[data-test=result-text]')).toHaveText('支付信息无法识别，请选择其他支付方式')
  // The order exists at this point, so unreadable parameters must not lead to another create.
  expect(sent).toHaveLength(1)
})

test('virtual goods ask for a contact in a field with a clear button; the typed contact reaches the create', async ({ page, request }, info) => {
  await signIn(page, request, info, 'checkout-virtual')
  const { sent } = creates(page)
  // the mall's sample goods are all physical: the activity reply marks the line virtual
  await changeReplies(page, 'customer/api/order/query/activity', (reply) => {
    // Changed before the app sees the lines, because the contact field depends on their type.
    for (const store of reply.data.order.orderVos) for (const line of store.deputys) line.type = 2
  })
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  const contact = top(page).locator('[data-test=contact] input')
  await expect(contact).toHaveValue('13800138000')
  await top(page).locator('[data-test=contact] .van-field__clear').click()
  await expect(contact).toHaveValue('')
  await choosePayMode(page, 'CASH')
  await top(page).locator('[data-test=checkout-pay]').click()
  // The empty contact has to stop the create. As sent[0] below holds the typed contact, this tap
  // sent nothing.
  await expect(page.getByText('请输入联系方式')).toBeVisible()
  await contact.fill('vip@example.com')
  // Leaves a gap after the refused tap so that the next one is not taken for a double tap.
  await page.waitForTimeout(1100)
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
  expect(sent[0].contact).toBe('vip@example.com')
})

test('the quick card SMS dialog cancelled at checkout leaves the shopper on the checkout', async ({ page, request }, info) => {
  await signIn(page, request, info, 'checkout-sms-cancel')
  const { sent } = creates(page)
  await openCheckout(page, singleBuyQuery({ skuId: 3051, qty: 1, deliveryMode: '2' }), '51.50')
  await choosePayMode(page, 'FAST')
  await top(page).locator('[data-test=checkout-pay]').click()
  // Paying by quick card first asks which card to use, and the SMS dialog follows the choice.
  await top(page).locator('[data-test=quick-card]').first().click()
  const dialog = page.locator('.card-valid-code-popup')
  await expect(dialog.locator('[data-test=sms-money]')).toHaveText('￥51.50')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // A check that nothing happened would pass at once, so a late jump to another page gets time to
  // show itself.
  await page.waitForTimeout(500)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/systemPay/goods/previewOrder')
  await expect(page.locator('body')).not.toContainText('undefined')
  // Cancelling the dialog neither takes back the create already sent nor sends another.
  expect(sent).toHaveLength(1)
})
