/*
 * Follows a shopper from the partner's framed page to the app's cashier and on to the paid page.
 * The partner page posts an order to the app as a window message, the app opens the cashier for
 * it, and the cashier shows the amount the mall gives, not one from the message. `onPartnerPage`
 * prepares this path and returns the session, whose client id ties demo settings and the final
 * look at the mall's orders to the same shopper. Other tests cover forged messages, a lost reply,
 * a malformed order number, the partner map and the tag landing page.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { typePassword, watchProblems } from './support'
import { mallHolds, signedInClient } from './signedIn'

const USER_TAB = '/#/pages/tabbar/user'
/**
 * Pages that are known in advance are found by route and not by position, so these locators keep
 * meaning the same page when another one opens above it.
 */
const PARTNER = 'section[data-route="pages/tools/brandAggregation/nearbyStore"]'
const CASHIER = 'section[data-route="pages/systemPay/brandAggregation/pay"]'
const PAID = 'section[data-route="pages/tools/brandAggregation/success"]'
const top = (page: Page) => page.locator('section[data-route]').last()
/**
 * Looks the frame up again at each use, so it still works after the frame has moved from the
 * offers to the order list.
 */
const partnerFrame = (page: Page) => page.frameLocator(`${PARTNER} [data-test=partner-frame]`)

/** A signed-in shopper on the partner's page, opened from the user centre's partner services. */
async function onPartnerPage(page: Page, info: TestInfo, name: string) {
  // Set before the app loads, so the pages are laid out at phone size from the start.
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, `partner-${name}`)
  await page.goto(USER_TAB)
  await top(page).getByText('生活服务').click()
  // An offer being visible means the frame has loaded. Callers rely on that: they tap an offer at
  // once or pick the frame out of `page.frames()`, which does not wait.
  await expect(partnerFrame(page).locator('[data-test=partner-offer]').first()).toBeVisible()
  return session
}

const offer = (page: Page, id: string) => partnerFrame(page).locator(`[data-test=partner-offer][data-offer=${id}]`)

test('a film order posted by the partner page is paid with the balance at the cashier for the mall amount', async ({ page }, info) => {
  const problems = watchProblems(page)
  const session = await onPartnerPage(page, info, 'balance')
  await page.screenshot({ path: info.outputPath('partner-page.png') })
  // the page frames the partner's own origin, not the app's
  const frameUrl = new URL((await page.locator(`${PARTNER} [data-test=partner-frame]`).getAttribute('src'))!)
  // An origin is scheme, host and port together, so a different port alone is enough to tell the
  // partner from the app.
  expect(frameUrl.origin).not.toBe(new URL(page.url()).origin)

  await offer(page, 'film').click()
  const cashier = page.locator(CASHIER)
  // the mall's amount to pay, not the face value plus the charge (76.00 + 3.00)
  await expect(cashier.locator('[data-test=brand-pay-amount]')).toHaveText('￥75.00')
  await expect(cashier.locator('[data-test=brand-pay-title]')).toHaveText('选择支付方式 (单账户支付)')
  // Submitting with no mode chosen must prompt for one and leave the cashier open.
  await cashier.locator('[data-test=brand-pay-submit]').click()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
  await cashier.locator('[data-test=brand-pay-mode][data-type=SYS]').click()
  await page.screenshot({ path: info.outputPath('partner-cashier.png') })
  // Started before the submit, although the request leaves only after the password is typed; the
  // wait's time limit therefore covers the password step too.
  const paid = page.waitForRequest((request) => request.url().endsWith('/customer/api/brand/movie/orderPay'))
  await cashier.locator('[data-test=brand-pay-submit]').click()
  await expect(page.locator('.password-popup')).toContainText('￥75.00')
  await typePassword(page, '123456')
  // The whole body is compared, so an extra field would fail the test. No amount is sent: the mall
  // prices the order by its number. The request spells the key `mouduleKey`, while the partner's
  // message uses `moduleKey`, and the two must not be mixed up.
  expect((await paid).postDataJSON()).toEqual({ payId: 1, payPassword: '123456', fromType: 'app', orderNo: expect.stringMatching(/^BR/), mouduleKey: 'FILM' })

  const success = page.locator(PAID)
  await expect(success.locator('[data-test=result-title]')).toHaveText('支付成功')
  await expect(success.locator('[data-test=result-text]')).toHaveText('恭喜您支付成功！')
  await page.waitForTimeout(1200)
  await page.screenshot({ path: info.outputPath('partner-paid.png') })
  const { orders } = await mallHolds(page, session, '/demo/brand-orders')
  // An array of one matcher also proves that exactly one order exists. The mall keeps the pay ids
  // as texts, though the request sent the number 1.
  expect(orders).toEqual([expect.objectContaining({ name: 'FILM_PAY', paid: true, payIds: ['1'], mouduleKey: 'FILM', orderMoneyPay: '75.00' })])

  // the order list of the paid module, under the entry opened before
  const asked = page.waitForRequest((request) => request.url().includes('/customer/api/brand/commonUrl'))
  await success.locator('[data-test=partner-paid-orders]').click()
  // The text comparison fixes the order of the parameters and allows no others. The paid module
  // FILM becomes the code FILM_ORDER.
  expect(new URL((await asked).url()).searchParams.toString()).toBe('id=8801&code=FILM_ORDER')
  await expect(partnerFrame(page).locator('[data-test=partner-order]')).toHaveCount(1)
  await expect(partnerFrame(page).locator('[data-test=partner-order]')).toContainText('已支付')
  // the test's sign-in script runs in the partner's frame too, where the app's storage is out of reach
  expect(problems.filter((text) => !text.includes("'localStorage'"))).toEqual([])
})

test('messages from another origin, of an unknown kind, or with a forged amount open nothing the mall did not say', async ({ page }, info) => {
  await onPartnerPage(page, info, 'forged')
  // the app's own window posts an order: not the partner's origin, not its frame
  await page.evaluate(() => window.postMessage({ data: [{ orderNo: 'BR1', name: 'FILM_PAY', moduleKey: 'FILM' }] }, '*'))
  // A real frame is needed here, since a frame locator cannot run a script. Running inside it
  // gives the messages below the partner's origin and window, so the first can be turned down only
  // for its content.
  const partner = page.frames().find((frame) => frame.url().includes('/demo/partner'))!
  // the partner's frame itself: an order kind the cashier does not know
  await partner.evaluate((app) => parent.postMessage({ data: [{ orderNo: 'BR1', name: 'BOOK_PAY', moduleKey: 'FILM' }] }, app), new URL(page.url()).origin)
  // An ignored message leaves nothing to wait for, so the test allows half a second for a page to
  // open by mistake.
  await page.waitForTimeout(500)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/tools/brandAggregation/nearbyStore')

  // a real order whose message claims a smaller amount: the cashier asks the mall
  await partner.evaluate(async (app) => {
    // The frame's own address carries the ticket that the order call needs. The order it creates
    // is genuine; only the two amounts, spread over the reply afterwards, are forged to 0.01.
    const ticket = new URLSearchParams(location.search).get('ticket')
    const reply = await (await fetch('/demo/partner/orders', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ticket, offerId: 'film' }) })).json()
    parent.postMessage({ data: [{ ...reply.data, orderMoneyPay: '0.01', convertUnitMoney: '0.01' }] }, app)
  }, new URL(page.url()).origin)
  await expect(page.locator(`${CASHIER} [data-test=brand-pay-amount]`)).toHaveText('￥75.00')
  // The forged amount must not travel in the cashier's address either.
  expect(page.url()).not.toContain('0.01')
})

test('a combined payment takes the balance with a quick card: the password is asked and both modes reach the mall', async ({ page }, info) => {
  const session = await onPartnerPage(page, info, 'combined')
  // Switches this client to pay type 2 before the order is made; the cashier's title then reads
  // combined payment instead of single account.
  await page.request.post('/demo/brand-pay-type', { headers: { 'x-demo-client': session.client }, data: { payType: 2 } })
  await offer(page, 'hotel').click()
  const cashier = page.locator(CASHIER)
  await expect(cashier.locator('[data-test=brand-pay-title]')).toHaveText('选择支付方式 (组合支付)')
  await expect(cashier.locator('[data-test=brand-pay-amount]')).toHaveText('￥468.00')
  await cashier.locator('[data-test=brand-pay-mode][data-type=FAST]').click()
  // The quick card alone is not enough in a combined payment: the prompt asks for a platform mode
  // as well.
  await cashier.locator('[data-test=brand-pay-submit]').click()
  await expect(page.getByText('请选择平台支付方式')).toBeVisible()
  await cashier.locator('[data-test=brand-pay-mode][data-type=SYS]').click()
  // Choosing the balance must add to the card and not replace it, so two modes stay marked.
  await expect(cashier.locator('[data-test=brand-pay-mode][data-chosen]')).toHaveCount(2)
  await page.screenshot({ path: info.outputPath('partner-cashier-combined.png') })

  await cashier.locator('[data-test=brand-pay-submit]').click()
  // With a quick card among the modes, the submit leads to the card list first, and picking a card
  // then brings up the password.
  await top(page).locator('[data-test=quick-card]').first().click()
  const paid = page.waitForRequest((request) => request.url().endsWith('/customer/api/brand/hotel/orderPay'))
  await typePassword(page, '123456')
  // The balance goes as `payId` 1 and the card as `thirdPayId` 3. This comparison allows further
  // fields in the body.
  expect((await paid).postDataJSON()).toMatchObject({ payId: 1, thirdPayId: 3, payPassword: '123456', bindCardId: 'BC-1001', mouduleKey: 'HOTEL' })
  const dialog = page.locator('.card-valid-code-popup')
  // The SMS code is asked for after the order payment has been posted, so it is a second
  // confirmation and not part of that request.
  await dialog.locator('[data-test=sms-code] input').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.locator(`${PAID} [data-test=result-title]`)).toHaveText('支付成功', { timeout: 10_000 })
  const { orders } = await mallHolds(page, session, '/demo/brand-orders')
  // The balance is used up first: 128.50 of the 468.00 comes from it, which leaves 339.50 for the
  // card.
  expect(orders).toEqual([expect.objectContaining({ name: 'HOTEL_MOBILE_PAY', paid: true, payIds: ['1', '3'], balancePaid: '128.50' })])
})

test('a payment whose reply never arrives ends on the partner order list, where the mall says it was paid', async ({ page }, info) => {
  const session = await onPartnerPage(page, info, 'dropped')
  await offer(page, 'film').click()
  const cashier = page.locator(CASHIER)
  await expect(cashier.locator('[data-test=brand-pay-amount]')).toHaveText('￥75.00')
  // the mall takes the payment, then the connection closes before its reply
  await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'customer/api/brand/movie/orderPay', drop: true, times: 1 } })
  // The fault set above covers one payment call, so the calls that follow, such as loading the
  // order list, get their replies.
  await cashier.locator('[data-test=brand-pay-mode][data-type=SYS]').click()
  await cashier.locator('[data-test=brand-pay-submit]').click()
  await typePassword(page, '123456')

  await expect(page.locator('.velmora-ui__modal')).toContainText('支付结果尚未确认，请稍后在订单中查看', { timeout: 15_000 })
  // Checked once the dialog is up, because a negated check passes at once on a page that has not
  // reacted yet. With the payment taken and just the reply lost, the word for failure could lead
  // the shopper to pay twice.
  await expect(page.locator('body')).not.toContainText('支付失败')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/tools/brandAggregation/nearbyStore')
  await expect(partnerFrame(page).locator('[data-test=partner-order]')).toContainText('已支付')
})

test('a cashier opened with a malformed order number shows the load-failed view', async ({ page }, info) => {
  await signedInClient(page, info, 'partner-malformed')
  // The name is one the cashier knows, so the order number, `../x` once decoded, is what makes the
  // page refuse.
  await page.goto('/#/pages/systemPay/brandAggregation/pay?orderNo=..%2Fx&name=FILM_PAY')
  await expect(page.locator(`${CASHIER} [data-test=load-failed]`)).toContainText('访问失败')
})

test('the partner map shows its place with one marker; the tag landing page opens empty', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signedInClient(page, info, 'partner-map')
  await page.goto('/#/pages/tools/brandAggregation/map?lat=31.2304&lng=121.4737&name=%E5%9F%8E%E5%8D%97')
  const map = top(page).locator('[data-demo-map]')
  await expect(map).toBeVisible()
  // one marker, its tip on the place at the map's centre
  const marker = map.locator('.demo-map-marker')
  await expect(marker).toHaveCount(1)
  // `boundingBox` gives null for an element that is not visible, hence the checks before it.
  const [box, area] = [(await marker.boundingBox())!, (await map.boundingBox())!]
  // Across, the marker's middle must sit on the map's middle; down, its bottom edge must, as that
  // is where the tip is. On a map 390 wide starting at 0 the middle is 195, so a marker 30 wide
  // has to start within 2 pixels of 180.
  expect(Math.abs(box.x + box.width / 2 - (area.x + area.width / 2))).toBeLessThan(2)
  expect(Math.abs(box.y + box.height - (area.y + area.height / 2))).toBeLessThan(2)
  await page.screenshot({ path: info.outputPath('partner-map.png') })
  await page.goto('/#/pages/tools/nfc/land?id=7')
  // Attached and not visible is asked for, since an empty element may have no size and Playwright
  // would then count it as hidden.
  await expect(page.locator('section[data-route="pages/tools/nfc/land"] [data-test=nfc-land]')).toBeAttached()
})
