/*
 * Drives a shopper's orders through the list, the details page and the result pages, and compares
 * what the screen shows with what the mall holds. Each test signs in under its own name through
 * one helper, which also returns functions that read the mall's orders afresh. Screen steps come
 * first and a result page or title is awaited before the mall is read, so that the reading
 * reflects the finished action. Order ids such as 1002, their amounts and their states come from
 * the demo data, and the expected numbers depend on it.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { pullDown, signIn, watchProblems } from './support'

const DETAILS = '/#/pages/systemPay/order/details/index'
/**
 * Pages below stay in the document, so the last visible section is taken as the page on top. The
 * locator is resolved anew at each use and follows the navigation.
 */
const top = (page: Page) => page.locator('section[data-route]:visible').last()
const modal = (page: Page) => page.locator('.velmora-ui__modal')

/** A signed-in shopper, and a look at what the mall holds of their orders. */
async function shopper(page: Page, request: APIRequestContext, info: TestInfo, name: string) {
  const signed = await signIn(page, request, info, name)
  // Asks the mall on each call and keeps nothing, so a call after an action sees its effect. The
  // log holds what the mall was sent, such as the cancellations.
  const mall = async () => (await (await request.get('/demo/orders', { headers: signed.headers })).json()).data as { orders: Record<string, any>[]; log: Record<string, any[]> }
  // The result is asserted to exist: an unknown id gives undefined, and the test then fails on
  // reading a property of it.
  const order = async (id: number) => (await mall()).orders.find((o) => o.id === id)!
  return { ...signed, mall, order }
}

const cards = (page: Page, tab: number) => top(page).locator(`[data-test=order-page-${tab}] [data-test=order-card]`)
/**
 * Keeps the last four characters, so VM20261215001002 becomes 1002. This reads the cards present
 * at that moment without waiting, which is why callers poll it.
 */
const orderNumbers = (page: Page, tab: number) => cards(page, tab).evaluateAll((list) => list.map((card) => card.getAttribute('data-order')!.slice(-4)))

test('my orders: each tab lists the orders of its state, and the first pages on at ten', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  await shopper(page, request, info, 'orders-tabs')
  const asked: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Notes page and state of each list request: "1:0" is page 1 with receivingStatus 0, and "-"
    // stands for a request without a state, as the first tab sends it.
    if (url.pathname.endsWith('order/api/main/list')) asked.push(`${url.searchParams.get('pageNum')}:${url.searchParams.get('receivingStatus') ?? '-'}`)
  })
  await page.goto('/#/pages/order/index')
  await expect(cards(page, 0)).toHaveCount(10)
  // Reaching the bottom of the tab's own scroll box asks for page 2, which brings the 10 cards to
  // 14.
  await top(page).locator('[data-test=order-page-0]').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(cards(page, 0)).toHaveCount(14)

  // Pairs of tab number and order numbers, in the order shown. The seven tabs hold 13 orders
  // together, one fewer than the first tab's 14.
  const expected: [number, string[]][] = [
    [1, ['1004', '1003', '1002', '1001']],
    [2, ['1013', '1006', '1005']],
    [3, ['1007']],
    [4, ['1012']],
    [5, ['1010']],
    [6, ['1008']],
    [7, ['1014', '1009']],
  ]
  for (const [tab, numbers] of expected) {
    await top(page).locator(`.order-tab-${tab}`).click()
    await expect.poll(() => orderNumbers(page, tab)).toEqual(numbers)
  }
  // The tab number is not the state number: tabs 1 to 4 ask for 0 to 3, but tabs 5, 6 and 7 ask
  // for 6, 4 and 5. The first two entries are the two pages of the first tab.
  expect(asked).toEqual(['1:-', '2:-', '1:0', '1:1', '1:2', '1:3', '1:6', '1:4', '1:5'])

  // a visited tab shows its rows again without asking
  await top(page).locator('.order-tab-3').click()
  await expect.poll(() => orderNumbers(page, 3)).toEqual(['1007'])
  expect(asked).toHaveLength(9)

  // the awaiting-payment tab: cash waits for the store, an offline transfer is under review without actions
  await top(page).locator('.order-tab-1').click()
  await expect(cards(page, 1).nth(0).locator('[data-test=order-state]')).toHaveText(['待确认'])
  // A list of two texts demands exactly two state labels on this card, in this order.
  await expect(cards(page, 1).nth(1).locator('[data-test=order-state]')).toHaveText(['审核中', '待付款'])
  await expect(cards(page, 1).nth(1).locator('[data-test=order-buttons]')).toHaveCount(0)
  expect(problems).toEqual([])
})

test('confirm receipt of a shipped order ends on the result page, whose "view order" shows it completed', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { order } = await shopper(page, request, info, 'orders-receipt')
  await page.goto(`${DETAILS}?id=1007`)
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('卖家已发货')
  await expect(top(page).locator('[data-test=logistics-line]')).toContainText('快件已到达')

  await top(page).locator('[data-test=order-button-receiving]').click()
  await expect(modal(page)).toContainText('确认要收货吗')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('section[data-route="pages/order/success"]')).toBeVisible()
  await expect(top(page)).toContainText('收货成功')
  // Read after the result page is up, when the confirmation has been answered. State 3 is the one
  // that tab 4 of the list asks for.
  expect((await order(1007)).receivingStatus).toBe(3)

  await top(page).locator('[data-test=result-next]').click()
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('交易成功！')
  await expect(top(page).locator('[data-test=line-review]')).toHaveCount(2)
  expect(problems).toEqual([])
})

test('cancel from the list: the details page asks for a reason, and the mall receives it with the cancellation', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { mall, order } = await shopper(page, request, info, 'orders-cancel')
  await page.goto('/#/pages/order/index?type=1')
  // The card is found by the name of its goods. It is order 1002, as the checks at the end show.
  const card = cards(page, 1).filter({ hasText: '柠檬气泡水' })
  await card.locator('[data-test=order-button-cancel]').click()

  const popup = page.locator('[data-test=reason-popup]')
  await expect(popup).toBeVisible()
  // Confirming without a chosen reason must leave the popup open.
  await popup.locator('[data-test=reason-confirm]').click()
  await expect(popup).toBeVisible()
  // The reason contains spaces and an ampersand, so the comparison below also shows that the text
  // reaches the mall whole and is not cut at the ampersand.
  await popup.locator('[data-test=reason]', { hasText: '商品选错了 & 要换' }).click()
  await popup.locator('[data-test=reason-confirm]').click()

  await expect(page.locator('section[data-route="pages/order/success"]')).toBeVisible()
  await expect(top(page)).toContainText('订单取消成功')
  // The cancellation carries the long order number, while the mall lookup below uses the short id.
  // Comparing the whole list also proves that one cancellation was sent, not two.
  expect((await mall()).log.cancelled).toEqual([{ orderId: 'VM20261215001002', buyerMsg: '商品选错了 & 要换' }])
  expect((await order(1002)).receivingStatus).toBe(5)
  expect(problems).toEqual([])
})

test('an unpaid order paid again with the balance and the pay password; a wrong one is refused', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { order, balance } = await shopper(page, request, info, 'orders-repay')
  expect(await balance()).toBe('128.50')
  const payWith = async (password: string, again = false) => {
    // the password popup reads the profile's pay-password mark: the profile is in first
    const profile = page.waitForResponse((r) => r.url().includes('customer/api/info'))
    await page.goto(`${DETAILS}?id=1002&pay=1`)
    // the second time the app starts afresh on the same address, so the details open with the payment
    if (again) await page.reload()
    await profile
    // the mall sends the fee as "0": it shows with two decimals like every amount
    await expect(top(page).locator('[data-test=order-amounts]')).toContainText('运费+￥0.00')
    await top(page).locator('[data-test=pay-mode][data-type=SYS]').click()
    await expect(page.locator('.password-popup')).toContainText('￥12.50')
    // The pattern is anchored so that a key matches only if the digit is its whole text. No
    // confirm key follows: the sixth digit submits the payment.
    for (const digit of password) await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).click()
  }

  await payWith('246810')
  await expect(page.locator('section[data-route="pages/order/error"]')).toBeVisible()
  await expect(top(page)).toContainText('支付密码错误')
  // A refused password changes neither side: the order is still unpaid with state 0, and the
  // balance is untouched.
  expect([(await order(1002)).receivingStatus, await balance()]).toEqual([0, '128.50'])

  await payWith('123456', true)
  await expect(page.locator('section[data-route="pages/order/success"]')).toBeVisible()
  await expect(top(page)).toContainText('支付成功')
  // The order costs 12.50, so 128.50 falls to 116.00, and the state moves from 0 to 1.
  expect([(await order(1002)).receivingStatus, await balance()]).toEqual([1, '116.00'])
  expect(problems).toEqual([])
})

test('a failed pull-down keeps the order on screen and lowers the loader', async ({ page, request }, info) => {
  const { client } = await shopper(page, request, info, 'orders-refresh')
  await page.goto(`${DETAILS}?id=1005`)
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('买家已付款')
  // Set after the first load has succeeded, so that the pull-down is the load that fails and there
  // is an order on screen to keep.
  await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'order/api/main/1005', code: 500, msg: '服务繁忙' } })

  const failed = page.waitForResponse((r) => r.url().includes('order/api/main/1005'))
  await pullDown(page, top(page).locator('.shell-page__body'))
  // Without this wait the checks below could pass on the page as it was before the refresh failed.
  await failed
  await expect(top(page).locator('[data-test=page-loader]')).toHaveCount(0)
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('买家已付款')
  await expect(top(page).locator('[data-test=order-goods-card]')).toContainText('手工香薰蜡烛')
})

test('an unpaid order in the list is paid with the balance from its 去支付, and the list then shows it paid', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { order, balance } = await shopper(page, request, info, 'orders-list-repay')
  const profile = page.waitForResponse((r) => r.url().includes('customer/api/info'))
  await page.goto('/#/pages/order/index?type=1')
  await profile
  const unpaid = cards(page, 1).filter({ has: page.locator('[data-test=order-button-pay]') })
  // cash waits for the store and a transfer for its review: only the two orders paid in the app offer it
  await expect(unpaid).toHaveCount(2)
  // Here and() needs the card itself to carry the order number. A filter with has would look for
  // it inside the card.
  await cards(page, 1).and(page.locator('[data-order=VM20261215001002]')).locator('[data-test=order-button-pay]').click()

  await expect(page.locator('section[data-route="pages/systemPay/order/details/index"]')).toBeVisible()
  await top(page).locator('[data-test=pay-mode][data-type=SYS]').click()
  // The details page opened from the list offers the payment at once, so the same balance choice
  // and digits follow as in the repay test.
  for (const digit of '123456') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).click()

  await expect(page.locator('section[data-route="pages/order/success"]')).toBeVisible()
  await expect(top(page)).toContainText('支付成功')
  expect([(await order(1002)).receivingStatus, await balance()]).toEqual([1, '116.00'])

  await top(page).locator('[data-test=result-next]').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/order/index')
  // State 1 belongs to tab 2, so the paid order must now be found there, without its pay button.
  await top(page).locator('.order-tab-2').click()
  const paid = cards(page, 2).and(page.locator('[data-order=VM20261215001002]'))
  await expect(paid.locator('[data-test=order-state]')).toHaveText(['待发货'])
  await expect(paid.locator('[data-test=order-button-pay]')).toHaveCount(0)
  await top(page).locator('.order-tab-1').click()
  // A visited tab normally shows its rows again without asking. After a payment that is not
  // enough: 1002 has to be gone from the four rows this tab had.
  await expect.poll(() => orderNumbers(page, 1)).toEqual(['1004', '1003', '1001'])
  expect(problems).toEqual([])
})

test('the express-trace popup is drawn at its sizes', async ({ page, request }, info) => {
  await shopper(page, request, info, 'orders-trace-popup')
  await page.goto(`${DETAILS}?id=1007`)
  await top(page).locator('[data-test=trace-more]').click()
  const popup = page.locator('[data-test=express-popup]')
  await expect(popup).toBeVisible()
  // one design unit is a 750th of the 390 px frame
  const unit = 390 / 750
  const sizes = await popup.evaluate((box) => {
    const style = getComputedStyle(box)
    const head = getComputedStyle(box.firstElementChild!)
    return { padding: parseFloat(style.paddingTop), font: parseFloat(head.fontSize) }
  })
  expect(sizes.padding).toBeCloseTo(24 * unit, 1)
  expect(sizes.font).toBeCloseTo(30 * unit, 1)
  await expect(popup.locator('.order-details__trace')).not.toHaveCount(0)
  await page.screenshot({ path: info.outputPath('express-popup.png') })
})

test('an order line’s custom form opens as wide as the screen, its title in view; thumbnails are square', async ({ page, request }, info) => {
  await shopper(page, request, info, 'orders-form-popup')
  await page.goto('/#/pages/order/index')
  await expect(cards(page, 0)).toHaveCount(10)
  const images = cards(page, 0).locator('[data-test=order-line] .goods-line__image')
  // toJSON turns each rectangle into a plain object that can be handed from the browser to the
  // test. Sides are rounded, since scaled sizes are seldom whole pixels.
  for (const box of await images.evaluateAll((list) => list.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) expect(Math.round(box.width)).toBe(Math.round(box.height))
  expect(await images.locator('img').first().evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover')

  const withForm = cards(page, 0).filter({ hasText: '定制刻字保温杯' })
  await withForm.locator('[data-test=form-row]').click()
  const sheet = page.locator('.layout-form-popup')
  await expect(sheet).toBeVisible()
  const box = (await sheet.boundingBox())!
  // Starting at 0 and 390 px wide means the sheet touches both edges of the screen.
  expect([box.x, box.width]).toEqual([0, 390])
  await expect(sheet.locator('.layout-form-popup__title')).toHaveText('刻字定制')
  await expect(sheet.locator('.layout-form-popup__title')).toBeInViewport()
  await page.screenshot({ path: info.outputPath('form-popup.png') })
})

test('a double tap on an order card opens its details once', async ({ page, request }, info) => {
  await shopper(page, request, info, 'orders-double-tap')
  await page.goto('/#/pages/order/index')
  await expect(cards(page, 0)).toHaveCount(10)
  // The foot of the card is used, away from the goods lines, which carry controls of their own
  // such as the form row.
  await cards(page, 0).first().locator('.order-card__foot').dblclick()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/systemPay/order/details/index')
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('交易关闭')
  await expect(page.locator('section[data-route="pages/systemPay/order/details/index"]')).toHaveCount(1)
  // One step back must reach the list. Had the details opened twice, a second copy would be in the
  // way.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/order/index')
})

test('order details opened with an id that is no id, or whose load fails, show the load-failed view', async ({ page, request }, info) => {
  const { client } = await shopper(page, request, info, 'orders-bad-key')
  // Encoded, the id arrives as one query value, ..%2Fx, and its slash cannot be read as part of
  // the address.
  await page.goto(`${DETAILS}?id=${encodeURIComponent('../x')}`)
  await expect(top(page).locator('[data-test=order-load-failed]')).toContainText('访问失败')
  // Loading again cannot help an id that is malformed, so no retry is offered here, unlike the
  // failed load further down.
  await expect(top(page).locator('[data-test=load-retry]')).toHaveCount(0)
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: info.outputPath('order-bad-key.png') })

  // The fault is limited to one use: the first load of order 1005 meets it, and the retry then
  // gets the real order.
  await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'order/api/main/1005', code: 500, msg: '服务繁忙', times: 1 } })
  await page.goto(`${DETAILS}?id=1005`)
  await expect(top(page).locator('[data-test=order-load-failed]')).toContainText('访问失败')
  // The receiver's block must be absent too, so that no half-empty order shows behind the failure
  // message.
  await expect(top(page)).not.toContainText('收货人')
  await top(page).locator('[data-test=load-retry]').click()
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('买家已付款')
})
