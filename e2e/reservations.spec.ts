import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, startAtHome, typePassword, watchProblems } from './support'
import { mallHolds, signedInClient } from './signedIn'

const GOODS = 'section[data-route="pages/systemPay/nearby/goods/index"]'
const FORM = 'section[data-route="pages/classify/reservation/index"]'
const CARDS = 'section[data-route="pages/classify/reservation/cardList"]'
const CHECKOUT = 'section[data-route="pages/systemPay/nearby/reservation/previewOrder"]'
const RESULT = 'section[data-route="pages/order/success"]'
const ORDERS = 'section[data-route="pages/order/reservation/index"]'
const DETAILS = 'section[data-route="pages/order/reservation/details"]'
const INFO = 'section[data-route="pages/order/reservation/info"]'
const REVIEW = 'section[data-route="pages/order/reservation/comment"]'
const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const TIME_CARDS = 'section[data-route="pages/user/timeCard/index"]'
const SERVICES = 'section[data-route="pages/user/timeCard/serviceList"]'

const REMARK = '门口放花 & cardId=1 #2'

/** From the home tab's designed entry to the store's bookable service. */
async function openService(page: Page) {
  await startAtHome(page)
  await page.locator(HOME).getByText('城南生鲜馆 · 鲜花上门服务').click()
  await expect(page.locator(`${GOODS} [data-test=local-goods-name]`)).toHaveText('时令鲜花束')
}

async function openUserEntry(page: Page, title: string) {
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  await page.locator(USER_TAB).getByText(title).click()
}

test('a home visit is booked for tomorrow with a slot and a staff member, paid with the balance, and shows in the reservation orders', async ({ page }, info) => {
  const problems = watchProblems(page)
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, 'reservation-book')
  await openService(page)
  await page.locator(`${GOODS} [data-test=local-goods-buy]`).click()
  await page.locator('[data-test=local-sku-popup]:visible [data-test=sku-buy]').click()

  const form = page.locator(FORM)
  // the service offers both kinds, home visit listed first, at the store chosen first
  await expect(form.locator('[data-test^=reservation-type-]')).toHaveText(['上门服务', '到店服务'])
  await expect(form.locator('[data-test=reservation-type-1]')).toHaveClass(/is-on/)
  await form.locator('[data-test=reservation-type-2]').click()
  await expect(form.locator('[data-test=reservation-address]')).toContainText('科技园南路 88 号')
  await expect(form.locator('[data-test=reservation-fee]')).toContainText('上门费 ￥20.00')
  await expect(form.locator('[data-test=reservation-day]').first()).toContainText('今天')

  // the second staff member has no schedule tomorrow: no slot, and booking says so
  await form.locator('[data-test=reservation-day]').nth(1).click()
  await form.locator('[data-test=reservation-staff]').nth(1).click()
  await expect(form.locator('[data-test=reservation-slot]')).toHaveCount(0)
  await form.locator('[data-test=reservation-book]').click()
  await expect(page.getByText('请选择预约时间')).toBeVisible()
  await form.locator('[data-test=reservation-staff]').first().click()
  await expect(form.locator('[data-test=reservation-slot]')).toHaveCount(5)
  await form.locator('[data-test=reservation-slot]').nth(1).click()
  await form.locator('[data-test=reservation-remark]').fill(REMARK)

  // the held card that can pay is preselected; the shopper pays without it
  await expect(form.locator('[data-test=reservation-card]')).toContainText('10次卡 / 剩余 7 次')
  await form.locator('[data-test=reservation-card]').click()
  await expect(page.locator(`${CARDS} [data-test=reservation-card-option]`)).toHaveCount(1)
  await page.locator(`${CARDS} [data-test=reservation-card-none]`).click()
  await expect(form.locator('[data-test=reservation-card]')).toContainText('不使用')
  await page.screenshot({ path: info.outputPath('reservation-form.png') })
  await form.locator('[data-test=reservation-book]').click()

  const checkout = page.locator(CHECKOUT)
  const { today } = await mallHolds(page, session, '/demo/reservations')
  const tomorrow = new Date(`${today}T12:00:00`)
  tomorrow.setDate(tomorrow.getDate() + 1)
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`
  await expect(checkout.locator('[data-test=reservation-checkout-name]')).toHaveText('时令鲜花束')
  await expect(checkout.locator('[data-test=reservation-checkout-total]')).toHaveText('￥119.00')
  await expect(checkout.locator('[data-test=reservation-checkout-staff]')).toHaveText('林师傅')
  await expect(checkout.locator('[data-test=reservation-checkout-time]')).toHaveText(`${day} 10:30 - 11:30`)
  await expect(checkout.locator('[data-test=reservation-checkout-remark]')).toHaveText(REMARK)
  // quick-card modes need a card step this checkout lacks, so they are not offered
  await expect(checkout.locator('[data-test=pay-mode][data-type=FAST]')).toHaveCount(0)
  await page.screenshot({ path: info.outputPath('reservation-checkout.png') })
  await checkout.locator('[data-test=reservation-checkout-pay]').click()
  await typePassword(page, '123456')

  await expect(page.locator(RESULT)).toContainText('支付成功')
  await page.locator(`${RESULT} [data-test=result-next]`).click()
  const orders = page.locator(ORDERS)
  await expect(orders.locator('[data-test=reservation-row]').first()).toContainText('时令鲜花束')
  await expect(orders.locator('[data-test=reservation-row-state]').first()).toHaveText('待确认')
  await page.screenshot({ path: info.outputPath('reservation-orders.png') })

  const held = await mallHolds(page, session, '/demo/reservations')
  const booked = held.appointments[0]
  expect(booked).toMatchObject({ receivingStatus: 1, appointmentType: 2, appointmentTime: day, appointmentTimeStr: '10:30 - 11:30', staffName: '林师傅', remark: REMARK, payMoney: '119.00' })
  // the balance mode was paid (the mall checks the password, and keeps it nowhere); the remark did not add a card
  expect(booked.request).toMatchObject({ payId: '1', receivedId: '501', remarks: REMARK })
  expect(booked.request.payword).toBeUndefined()
  expect(booked.request.cardId).toBeUndefined()

  await orders.locator('[data-test=reservation-row]').first().click()
  const details = page.locator(DETAILS)
  await expect(details.locator('[data-test=reservation-state]')).toHaveText('待确认')
  await expect(details.locator('[data-test=reservation-service]')).toContainText('科技园南路 88 号')
  await expect(details.locator('[data-test=reservation-paid]')).toHaveText('￥119.00')
  await page.screenshot({ path: info.outputPath('reservation-details.png') })
  await details.locator('[data-test=reservation-info]').click()
  await expect(page.locator(`${INFO} [data-test=reservation-standing]`)).toContainText('预约成功')
  expect(problems.filter((text) => !text.includes('404'))).toEqual([])
})

test('a waiting booking is cancelled with a reason, and a completed one is reviewed', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, 'reservation-cancel')
  await startAtHome(page)
  await openUserEntry(page, '预约订单')
  const orders = page.locator(ORDERS)
  await expect(orders.locator('.order-tab-0, .order-tab-1, .order-tab-2, .order-tab-3, .order-tab-4, .order-tab-5')).toHaveText(['全部', '待确认', '待服务', '已完成', '已评价', '已关闭'])
  // the row in state "to be served" offers its code; none of the rows hosts goods-order buttons
  await expect(orders.locator('[data-test=reservation-view-code]')).toHaveCount(1)
  await expect(orders.locator('[data-test=reservation-review]')).toHaveCount(0)

  await orders.locator('[data-test=reservation-row]', { hasText: '待确认' }).click()
  const details = page.locator(DETAILS)
  await expect(details.locator('[data-test=reservation-state]')).toHaveText('待确认')
  await details.locator('[data-test=reservation-cancel]').click()
  await page.getByText('地址填写错误').click()
  await page.getByRole('button', { name: '确定取消' }).click()
  await expect(page.locator(RESULT)).toContainText('订单取消成功')
  const held = await mallHolds(page, session, '/demo/reservations')
  expect(held.cancelled).toEqual([{ orderId: '508104', buyerMsg: '地址填写错误' }])
  await page.locator(`${RESULT} [data-test=result-next]`).click()
  await expect(details.locator('[data-test=reservation-tip]')).toHaveText('订单已关闭，如有需要请重新购买服务')
  // the booking's 99.00 is back in the balance
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  await expect(page.locator(`${USER_TAB} [data-test=user-account]`).first()).toContainText('227.50')

  // a completed booking: its code faded and struck through, then the review
  await page.goto('/#/pages/order/reservation/details?id=8102')
  await page.reload()
  await expect(details.locator('[data-test=order-code-value]')).toHaveClass(/used/)
  await details.locator('[data-test=reservation-review]').click()
  const review = page.locator(REVIEW)
  await expect(review).toContainText('时令鲜花束')
  await review.locator('[data-kind=desc] img').nth(1).click()
  await review.locator('[data-test=review-content]').fill('花艺师很专业')
  await review.locator('[data-test=review-submit]').click()
  await review.locator('[data-test=review-submit]').click()
  await expect(page.getByText('评价成功')).toBeVisible()
  await expect(details.locator('[data-test=reservation-state]')).toHaveText('已评价')
  const reviewed = await mallHolds(page, session, '/demo/reservations')
  expect(reviewed.reviews).toEqual([{ descScore: '2', serviceScore: '5', hasAnonym: '0', orderDeputyId: '8102', content: '花艺师很专业' }])
})

test('a time card is bought on the goods page, then booked with from the time-card pages', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, 'reservation-card')
  await openService(page)
  const goods = page.locator(GOODS)
  await goods.locator('[data-test=time-card-row]').click()
  const sheet = page.locator('[data-test=time-card-sheet]')
  const first = sheet.locator('[data-test=time-card-offer]').first()
  await expect(first.locator('[data-test=time-card-saving]')).toHaveText('单次￥15.00，比原价立省￥84.00，累计省￥504.00')
  await expect(first.locator('[data-test=time-card-limit]')).toHaveText('每7天可兑换2次')
  await expect(first.locator('[data-test=time-card-ground]')).toHaveCSS('background-color', 'rgb(196, 0, 24)')
  await expect(sheet.locator('[data-test=time-card-offer]').nth(1).locator('[data-test=time-card-validity]')).toHaveText('2027.06.30前有效')
  await page.screenshot({ path: info.outputPath('time-card-sheet.png') })
  await expect(sheet.locator('[data-test=time-card-buy]')).toBeDisabled()
  // an offer chosen for one SKU is cleared when another SKU brings its own offers
  await first.click()
  await expect(sheet.locator('[data-test=time-card-buy]')).toBeEnabled()
  await sheet.locator('[data-test=time-card-close]').click()
  const offersOfOther = page.waitForResponse((response) => response.url().includes('/seqcard/proList') && response.url().includes('skuId=3633'))
  await goods.locator('[data-test=local-goods-spec]').click()
  const skus = page.locator('[data-test=local-sku-popup]:visible')
  await skus.locator('[data-test=sku-value]').nth(2).click()
  await offersOfOther
  await skus.locator('[data-test=sku-close]').click()
  await goods.locator('[data-test=time-card-row]').click()
  await expect(sheet.locator('[data-test=time-card-buy]')).toBeDisabled()
  await expect(sheet.locator('[data-test=time-card-chosen]')).toHaveCount(0)
  await first.click()
  await sheet.locator('[data-test=time-card-buy]').click()
  await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').click()
  await typePassword(page, '123456')
  await expect(page.getByText('购买成功')).toBeVisible()
  const bought = (await mallHolds(page, session, '/demo/reservations')).cards[0]
  expect(bought).toMatchObject({ cardId: 901, status: 3, residueSize: 6 })

  await page.goBack()
  await openUserEntry(page, '我的次卡')
  const cards = page.locator(TIME_CARDS)
  await expect(cards.locator('[data-test=time-card-tile]').first()).toContainText('鲜花护理 6 次卡')
  // a used-up card is dimmed
  await expect(cards.locator('[data-test=time-card-tile][data-status="2"]')).toHaveClass(/is-dimmed/)
  const toUse = page.waitForRequest((request) => request.url().includes('/seqcard/list') && request.url().includes('status=3'))
  await cards.locator('.order-tab-1').click()
  await toUse
  await page.screenshot({ path: info.outputPath('time-cards.png') })
  await cards.locator('[data-test=order-page-1] [data-test=time-card-tile]').first().click()

  const services = page.locator(SERVICES)
  await services.locator('[data-test=time-card-service]').nth(1).click()
  const stepper = services.locator('[data-test=time-card-quantity] input')
  await stepper.fill('3')
  await stepper.blur()
  await services.locator('[data-test=time-card-service]').first().click()
  await expect(stepper).toHaveValue('3')
  await services.locator('[data-test=time-card-next]').click()

  const form = page.locator(FORM)
  // the card the shopper came from is the one chosen
  await expect(form.locator('[data-test=reservation-card]')).toContainText('6次卡 / 剩余 6 次')
  await form.locator('[data-test=reservation-day]').nth(1).click()
  await form.locator('[data-test=reservation-book]').click()
  const checkout = page.locator(CHECKOUT)
  await expect(checkout.locator('[data-test=reservation-checkout-total]')).toHaveText('￥0.00')
  await expect(checkout.locator('[data-test=reservation-checkout-fee]')).toHaveCount(0)
  // the card pays: the confirmation says so with the booked slot, and nothing is left to ask a password for
  await expect(checkout.locator('[data-test=reservation-checkout-card]')).toHaveText('次卡使用次卡支付')
  await expect(checkout.locator('[data-test=reservation-checkout-time]')).toHaveText(/^\d{4}-\d\d-\d\d 09:00 - 10:00$/)
  await page.screenshot({ path: info.outputPath('reservation-checkout-card.png') })
  await checkout.locator('[data-test=reservation-checkout-pay]').click()
  await expect(page.locator(RESULT)).toContainText('支付成功')
  await expect(page.locator('.password-popup[data-opened]')).toHaveCount(0)
  const held = await mallHolds(page, session, '/demo/reservations')
  expect(held.appointments[0].request).toMatchObject({ cardId: String(bought.id), skuId: '3631', qty: '3' })
  // three services took three uses, as the next booking with the card shows
  expect(held.cards.find((card: { id: number }) => card.id === bought.id).residueSize).toBe(3)
  await startAtHome(page)
  await openUserEntry(page, '我的次卡')
  await page.locator(TIME_CARDS).locator('[data-test=time-card-tile]').first().click()
  await page.locator(SERVICES).locator('[data-test=time-card-service]').first().click()
  await page.locator(SERVICES).locator('[data-test=time-card-next]').click()
  await expect(page.locator(FORM).locator('[data-test=reservation-card]')).toContainText('6次卡 / 剩余 3 次')
})

/** A signed-in shopper opens the first of their bookings in a state from the user centre. */
async function openBooking(page: Page, info: TestInfo, name: string, state: string) {
  await signedInClient(page, info, name)
  await startAtHome(page)
  await openUserEntry(page, '预约订单')
  await page.locator(`${ORDERS} [data-test=reservation-row]`, { hasText: state }).first().tap()
}

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

  test('signed out, a time card opens the sign-in, not a pay sheet; signed in, the card is bought at its price', async ({ page }, info) => {
    const client = await asClient(page, info, 'reservation-card-sign-in')
    await startAtHome(page)
    await page.locator(HOME).getByText('城南生鲜馆 · 鲜花上门服务').tap()
    const goods = page.locator(GOODS)
    await goods.locator('[data-test=time-card-row]').tap()
    const sheet = page.locator('[data-test=time-card-sheet]')
    await sheet.locator('[data-test=time-card-offer]').first().tap()
    await sheet.locator('[data-test=time-card-buy]').tap()
    const login = page.locator('section[data-route="pages/public/account/appLogin"]')
    await expect(page.locator('.pay-popup')).toBeHidden()
    await login.locator('[data-test=field-username] input').fill('13800138000')
    await login.locator('[data-test=field-password] input').fill('demo1234')
    await login.locator('[data-test=agreement-tick]').tap()
    await login.locator('[data-test=login-submit]').tap()
    await expect(goods.locator('[data-test=time-card-row]')).toBeVisible()
    await expect(page.locator('.pay-popup')).toBeHidden()

    await goods.locator('[data-test=time-card-row]').tap()
    await sheet.locator('[data-test=time-card-offer]').first().tap()
    await sheet.locator('[data-test=time-card-buy]').tap()
    await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').tap()
    await expect(page.locator('.password-popup[data-opened]')).toContainText('￥90.00')
    for (const digit of '123456') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    await expect(page.getByText('购买成功')).toBeVisible()
    // the mall took the card's price from the balance, once
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velmora:saas-user-token')))!)
    const accounts = await (await page.request.get('/api/customer/api/account', { headers: { 'x-demo-client': client, authorization: token } })).json()
    expect(accounts.data.find((account: { strategy: string }) => account.strategy === 'yue').money).toBe('38.50')
  })

  test('the enlarged write-off code fits the phone screen', async ({ page }, info) => {
    await openBooking(page, info, 'reservation-code', '待服务')
    await page.locator(`${DETAILS} [data-test=order-qr]`).tap()
    const enlarged = page.locator('.van-image-preview img').first()
    await expect(enlarged).toBeVisible()
    await expect.poll(async () => (await enlarged.boundingBox())?.width ?? 0).toBeGreaterThan(200)
    const box = (await enlarged.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(390)
    await expect(page.locator('.van-image-preview')).toHaveCSS('opacity', '1')
    await page.screenshot({ path: info.outputPath('reservation-code.png') })
  })

  test('the review button stays at the foot of the screen', async ({ page }, info) => {
    await openBooking(page, info, 'reservation-review-bar', '已完成')
    await page.locator(`${DETAILS} [data-test=reservation-review]`).tap()
    const submit = page.locator(`${REVIEW} [data-test=review-submit]`)
    await expect(page.locator(REVIEW)).toContainText('时令鲜花束')
    const box = (await submit.boundingBox())!
    expect(box.y + box.height).toBeGreaterThan(844 - 40)
    expect(box.y + box.height).toBeLessThanOrEqual(844)
    await page.screenshot({ path: info.outputPath('reservation-review.png') })
  })

  test('a booking whose price did not come says so and waits for it; the slot lists say why they are empty', async ({ page }, info) => {
    const session = await signedInClient(page, info, 'reservation-preview-failed')
    await openService(page)
    await page.locator(`${GOODS} [data-test=local-goods-buy]`).tap()
    await page.locator('[data-test=local-sku-popup]:visible [data-test=sku-buy]').tap()
    const form = page.locator(FORM)
    await form.locator('[data-test=reservation-type-1]').tap()
    // the second staff member does not work tomorrow; the first has slots only within the service hours
    await form.locator('[data-test=reservation-day]').nth(1).tap()
    await form.locator('[data-test=reservation-staff]').nth(1).tap()
    await expect(form.locator('[data-test=reservation-slot]')).toHaveCount(0)
    await expect(form.locator('[data-test=reservation-no-slot]')).toHaveText('该顾问当天暂无可预约时间，请选择其他日期或顾问')
    await page.screenshot({ path: info.outputPath('reservation-no-slot.png') })
    await form.locator('[data-test=reservation-staff]').first().tap()
    await expect(form.locator('[data-test=reservation-no-slot]')).toHaveCount(0)
    await expect(form.locator('[data-test=reservation-slot]').last()).toHaveText('17:30 - 18:30')
    await form.locator('[data-test=reservation-slot]').nth(2).tap()
    await form.locator('[data-test=reservation-card]').tap()
    await page.locator(`${CARDS} [data-test=reservation-card-none]`).tap()

    await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'customer/api/appointment/order/pre', code: 500, times: 1 } })
    await form.locator('[data-test=reservation-book]').tap()
    const checkout = page.locator(CHECKOUT)
    await expect(checkout.locator('[data-test=preview-failed]')).toContainText('未能获取订单价格')
    await page.screenshot({ path: info.outputPath('reservation-preview-failed.png') })
    await checkout.locator('[data-test=reservation-checkout-pay]').tap()
    await expect(page.getByText('未能获取订单价格，请刷新后再支付').last()).toBeVisible()
    await expect(page.locator('.password-popup[data-opened]')).toHaveCount(0)

    await checkout.locator('[data-test=preview-retry]').tap()
    await expect(checkout.locator('[data-test=reservation-checkout-total]')).toHaveText('￥99.00')
    await expect(checkout.locator('[data-test=preview-failed]')).toHaveCount(0)
    // the booked day and slot are shown for a booking at the store too
    await expect(checkout.locator('[data-test=reservation-checkout-time]')).toHaveText(/^\d{4}-\d\d-\d\d 14:00 - 15:00$/)
    await page.screenshot({ path: info.outputPath('reservation-checkout-store.png') })
    // past the button's one-tap-a-second guard
    await page.waitForTimeout(1100)
    await checkout.locator('[data-test=reservation-checkout-pay]').tap()
    await expect(page.locator('.password-popup[data-opened]')).toBeVisible()
    expect((await mallHolds(page, session, '/demo/reservations')).appointments.filter((entry: { request?: unknown }) => entry.request)).toEqual([])
  })

  test('a time card paid with the bound quick card reaches its SMS step, and the card is held', async ({ page }, info) => {
    const session = await signedInClient(page, info, 'reservation-card-quick')
    await openService(page)
    await page.locator(`${GOODS} [data-test=time-card-row]`).tap()
    const sheet = page.locator('[data-test=time-card-sheet]')
    await sheet.locator('[data-test=time-card-offer]').first().tap()
    await sheet.locator('[data-test=time-card-buy]').tap()
    await page.locator('.pay-popup [data-test=pay-mode][data-type=FAST]').tap()
    // the card is chosen on its own page; coming back to the goods page keeps the payment going
    await page.locator('[data-test=quick-card]').first().tap()
    const dialog = page.locator('.card-valid-code-popup')
    await expect(dialog.locator('[data-test=sms-code] input')).toBeVisible()
    await dialog.locator('[data-test=sms-code] input').fill('123456')
    await page.screenshot({ path: info.outputPath('time-card-sms.png') })
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(async () => (await mallHolds(page, session, '/demo/reservations')).cards[0], { timeout: 15_000 }).toMatchObject({ cardId: 901, status: 3 })
  })
})

test('reservation tabs whose states do not load leave the "all" tab, and come at the next show', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'reservation-dictionary')
  await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'system/api/dict/data/type/appointment_order_state', code: 500, times: 1 } })
  await startAtHome(page)
  await openUserEntry(page, '预约订单')
  const orders = page.locator(ORDERS)
  await expect(orders.locator('[data-test=reservation-row]')).toHaveCount(4)
  await expect(orders.locator('[role=tab]')).toHaveText(['全部'])
  await expect(page.locator('.loading-page')).toHaveCount(0)
  await orders.locator('[data-test=reservation-row]').first().click()
  await expect(page.locator(`${DETAILS} [data-test=reservation-state]`)).toHaveText('待确认')
  await page.goBack()
  await expect(orders.locator('[role=tab]')).toHaveText(['全部', '待确认', '待服务', '已完成', '已评价', '已关闭'])
  // a malformed id shows the load-failed view
  await page.goto('/#/pages/order/reservation/details?id=1%2F..')
  await page.reload()
  await expect(page.locator(`${DETAILS} [data-test=reservation-details-failed]`)).toContainText('访问失败')
})
