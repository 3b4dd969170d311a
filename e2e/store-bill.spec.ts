/*
 * Follows a shopper who pays a bill at a store found through the nearby tab: pricing the amount,
 * paying it with the balance, rating the visit and finding the payment in the records. toBillPage
 * does the walking and needs a position granted beforehand; onBillPage adds the sign-in, and
 * typeAmount returns once the amount is priced. mallHolds then shows what the mall recorded, so
 * that the figure charged can be compared with the one on screen. The tests in the touch group run
 * in a context with touch, which tap() requires.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, serveConfig, startAtHome, typePassword, watchProblems } from './support'
import { confirmModal, mallHolds, signedInClient } from './signedIn'

const NEARBY = 'section[data-route="pages/tabbar/nearby"]'
const STORE = 'section[data-route="pages/nearby/store/info"]'
const BILL = 'section[data-route="pages/systemPay/nearby/pay"]'
const PAID = 'section[data-route="pages/nearby/order/success"]'
const UNPAID = 'section[data-route="pages/nearby/order/error"]'
const RECORDS = 'section[data-route="pages/nearby/payDetail"]'
const LOGIN = 'section[data-route="pages/public/account/appLogin"]'
/**
 * The photo is handed over from memory, so the upload needs no file on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

/** From the home tab to the bill page of 城南生鲜馆 through the nearby tab, by clicks or by taps. */
async function toBillPage(page: Page, touch = false) {
  // tap() fails in a context without touch, so clicking is the default and only a test in the
  // touch group may pass true.
  const press = (locator: ReturnType<Page['locator']>) => (touch ? locator.tap() : locator.click())
  // The function runs in the browser and cannot see this module's constants, so the names go in as
  // an argument. It must be added before the app is opened by startAtHome.
  await page.addInitScript((names) => {
    // Gives keys such as velmora:app-ask-camera-prmission-time. The spelling is part of the key
    // and has to stay as it is.
    for (const key of names) localStorage.setItem(`velmora:app-ask-${key}-prmission-time`, 'true')
  }, EXPLAINED)
  await startAtHome(page)
  await press(page.locator(`${HOME} [data-test=tab-2]`))
  // The nearby tab puts up a modal first, and it is confirmed before a store is chosen.
  await confirmModal(page)
  // hasText picks out the store's card, and the press then goes to the name inside it.
  await press(page.locator(`${NEARBY} [data-test=nearby-store]`, { hasText: '城南生鲜馆' }).locator('[data-test=nearby-store-name]'))
  await press(page.locator(`${STORE} [data-test=store-pay-bill]`))
  await expect(page.locator(`${BILL} [data-test=store-bill-name]`)).toHaveText('城南生鲜馆')
}

/** A signed-in shopper on the bill page of 城南生鲜馆, reached from the nearby tab. */
async function onBillPage(page: Page, info: TestInfo, name: string) {
  await page.setViewportSize({ width: 390, height: 844 })
  // Signed in with a position, which the way through the nearby tab relies on. The prefix sets
  // these clients' names apart, as in bill-balance.
  const session = await signedInClient(page, info, `bill-${name}`, true)
  await toBillPage(page)
  return session
}

/**
 * The amount is matched in the request as it was typed, so 8.00 waits for money=8.00. The listener
 * is set before filling, because the pricing may start before the field is left.
 */
async function typeAmount(page: Page, amount: string) {
  const bill = page.locator(BILL)
  const priced = page.waitForResponse((response) => response.url().includes('/store/pay/paymentPre') && response.url().includes(`money=${amount}`))
  await bill.locator('[data-test=store-bill-money]').fill(amount)
  await bill.locator('[data-test=store-bill-money]').blur()
  await priced
}

test('a bill of 12.30 is paid with the balance, the visit rated with a photo, and the payment shows in this month', async ({ page }, info) => {
  const problems = watchProblems(page)
  const session = await onBillPage(page, info, 'balance')
  const bill = page.locator(BILL)
  await typeAmount(page, '12.30')
  await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('12.30')

  // a deduction switched on re-prices, and off again restores the figures
  const deduction = bill.locator('[data-test=store-bill-deduction]').first()
  await deduction.click()
  // The deduction takes off 1.23, a tenth of the bill: 12.30 - 1.23 = 11.07.
  await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('11.07')
  await deduction.click()
  await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('12.30')
  await page.screenshot({ path: info.outputPath('store-bill.png') })

  await bill.locator('[data-test=store-bill-pay]').click()
  await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').click()
  await typePassword(page, '123456')

  const paid = page.locator(PAID)
  await expect(paid.locator('[data-test=store-paid-money]')).toHaveText('￥12.30')
  await expect(paid.locator('[data-test=store-paid-name]')).toHaveText('城南生鲜馆')
  await expect(paid.locator('[data-test=store-paid-mode]')).toHaveText('余额支付')

  // nth counts from 0, so index 3 is the fourth star and gives a score of 4.
  await paid.locator('[data-test=store-paid-star]').nth(3).click()
  await expect(paid.locator('[data-test=store-paid-score]')).toHaveText('4 分')
  await paid.locator('[data-test=store-paid-text]').fill('西瓜很甜')
  // the position grant refused the camera; the photo picker asks for it
  await page.context().grantPermissions(['geolocation', 'camera'])
  // The event fires during the click, so the wait for it has to exist beforehand.
  const chooser = page.waitForEvent('filechooser')
  await paid.locator('[data-test=upload-add]').click()
  await (await chooser).setFiles([{ name: 'visit.png', mimeType: 'image/png', buffer: PICTURE }])
  await expect(paid.locator('[data-test=upload-item]')).toHaveCount(1)
  await page.screenshot({ path: info.outputPath('store-paid.png') })
  await paid.locator('[data-test=store-paid-submit]').click()
  // The return to the store page marks the rating as sent; the mall is asked only after that.
  await expect(page.locator(STORE)).toBeVisible()

  const mall = await mallHolds(page, session, '/demo/store-payments')
  expect(mall.payments).toHaveLength(1)
  expect(mall.payments[0]).toMatchObject({ title: '城南生鲜馆', moneyPay: '12.30', payName: '余额支付', paid: true })
  // orderId ties the rating to the payment above. The photo is recorded as a path beginning with
  // file/, not under the name visit.png it was chosen with.
  expect(mall.ratings).toEqual([expect.objectContaining({ orderId: mall.payments[0].id, score: '4', content: '西瓜很甜', photos: expect.stringMatching(/^file\/.+\.png$/) })])

  await page.goto('/#/pages/nearby/payDetail')
  const records = page.locator(RECORDS)
  await expect(records.locator('[data-test=store-record]')).toHaveCount(1)
  await expect(records.locator('[data-test=store-record]')).toContainText('城南生鲜馆')
  await expect(records.locator('[data-test=store-record-money]')).toHaveText('-12.30')
  // The record shows the payment as money going out, -12.30, while the sum line gives the same
  // amount without the sign.
  await expect(records.locator('[data-test=store-records-sum]')).toContainText('共支付 1 笔，合计￥12.30')
  await page.screenshot({ path: info.outputPath('store-records.png') })
  // Messages that mention 404 are left out of the comparison; another kind of problem still fails
  // the test.
  expect(problems.filter((text) => !text.includes('404'))).toEqual([])
})

test('a wrong pay password is refused by the mall: the bill stays with its amount and nothing is paid', async ({ page }, info) => {
  await onBillPage(page, info, 'refused')
  await typeAmount(page, '8.00')
  await page.locator(`${BILL} [data-test=store-bill-pay]`).click()
  await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').click()
  // The other payments here go through with 123456, so the password is the one thing that differs.
  await typePassword(page, '111111')
  // the mall refuses the create: the page stays with its amount and nothing was paid
  await expect(page.getByText('支付密码错误')).toBeVisible()
  await expect(page.locator(`${BILL} [data-test=store-bill-money]`)).toHaveValue('8.00')
  // A refused password must not lead on to the page for an unpaid order either.
  await expect(page.locator(UNPAID)).toHaveCount(0)
})

test.describe('on a touch screen', () => {
  // Touch is fixed when the browser context is created, so it is set for the whole group and not
  // inside a test.
  test.use({ hasTouch: true })

  test('the total follows the amount while it is typed, and the pay button waits for an amount above 0', async ({ page }, info) => {
    await onBillPage(page, info, 'typing')
    const bill = page.locator(BILL)
    const amount = bill.locator('[data-test=store-bill-money]')
    // An amount of 0 counts as no amount: the tap brings the notice and no payment popup.
    await amount.pressSequentially('0')
    await bill.locator('[data-test=store-bill-pay]').tap()
    await expect(page.getByText('请输入订单金额')).toBeVisible()
    await expect(page.locator('.pay-popup')).toBeHidden()

    // the input is not left: the total follows the typing all the same
    await amount.fill('')
    // pressSequentially sends the keys one by one, as typing does, where fill sets the value in
    // one go.
    await amount.pressSequentially('58.8')
    // Focus still on the input proves that the new total did not come from leaving the field.
    await expect(amount).toBeFocused()
    // 58.8 is shown with two decimals, and the password sheet below has to name the same sum.
    await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('58.80')
    await page.screenshot({ path: info.outputPath('store-bill-typing.png') })
    await bill.locator('[data-test=store-bill-pay]').tap()
    await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').tap()
    await expect(page.locator('.password-popup[data-opened]')).toContainText('￥58.80')
  })

  test('signed out, 立即买单 opens the sign-in; back on the bill it is priced first, and what is charged is what the sheet and the result show', async ({ page }, info) => {
    await page.setViewportSize({ width: 390, height: 844 })
    // Only a client and no token, so the shopper starts signed out; the position signedInClient
    // would have set is granted by hand below.
    const client = await asClient(page, info, 'bill-sign-in')
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
    await toBillPage(page, true)
    const bill = page.locator(BILL)
    await bill.locator('[data-test=store-bill-money]').pressSequentially('6.6')
    await bill.locator('[data-test=store-bill-pay]').tap()

    const login = page.locator(LOGIN)
    await login.locator('[data-test=field-username] input').fill('13800138000')
    await login.locator('[data-test=field-password] input').fill('demo1234')
    await login.locator('[data-test=agreement-tick]').tap()
    // Registered only now, after the amount was typed signed out: a quote already answered for 6.6
    // cannot stand in for the one made after the sign-in.
    const priced = page.waitForResponse((response) => response.url().includes('/store/pay/paymentPre') && response.url().includes('money=6.6'))
    await login.locator('[data-test=login-submit]').tap()
    await priced
    // back on the bill with no sheet open: the total is this shopper's for 6.6
    await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('6.60')
    // Signing in does not carry on with the payment; the shopper sees the new total and has to
    // press pay again.
    await expect(page.locator('.pay-popup')).toBeHidden()
    await expect(page.locator('.password-popup')).toBeHidden()
    await page.screenshot({ path: info.outputPath('store-bill-signed-in.png') })

    await bill.locator('[data-test=store-bill-pay]').tap()
    await expect(page.locator('.pay-popup [data-test=pay-mode]').first()).toBeVisible()
    await page.screenshot({ path: info.outputPath('store-bill-pay-sheet.png') })
    await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').tap()
    await expect(page.locator('.password-popup[data-opened]')).toContainText('￥6.60')
    await page.screenshot({ path: info.outputPath('store-bill-password.png') })
    // The pattern is anchored at both ends, so the key's whole text must be the digit and not just
    // contain it.
    for (const digit of '123456') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    await expect(page.locator(`${PAID} [data-test=store-paid-money]`)).toHaveText('￥6.60')
    await page.screenshot({ path: info.outputPath('store-bill-signed-in-paid.png') })

    // The sign-in went through the page, so the token is taken from its storage. It is kept as
    // JSON, and parsing removes the quotes before it goes into a header.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velmora:saas-user-token')))!)
    const mall = await mallHolds(page, { client, token }, '/demo/store-payments')
    expect(mall.payments).toEqual([expect.objectContaining({ title: '城南生鲜馆', moneyPay: '6.60', paid: true })])
  })

  test('a tenant of the green skin sees the bill in green: the store mark, the pay button and a deduction ticked', async ({ page }, info) => {
    // Set up before the app loads its configuration; the rest of that configuration is kept and
    // just these two fields are replaced.
    await serveConfig(page, (config) => ({ ...config, styleType: 0, globalBg: 'green' }))
    await onBillPage(page, info, 'green')
    const bill = page.locator(BILL)
    await typeAmount(page, '12.30')
    await bill.locator('[data-test=store-bill-deduction]').first().tap()
    // The lower total shows the deduction is on, and the mark checked below carries is-on only in
    // that state.
    await expect(bill.locator('[data-test=store-bill-total]')).toHaveText('11.07')
    // toHaveCSS compares computed values, which browsers give in rgb() form, so a hex code or
    // colour name would not match.
    const green = 'rgb(41, 215, 182)'
    await expect(bill.locator('[data-test=store-bill-pay]')).toHaveCSS('background-color', green)
    await expect(bill.locator('.store-bill__icon')).toHaveCSS('color', green)
    await expect(bill.locator('.store-bill__mark.is-on')).toHaveCSS('background-color', green)
    await page.screenshot({ path: info.outputPath('store-bill-green.png') })
  })
})
