/*
 * Drives the mall app in a browser through form orders and cloud-warehouse orders, then checks
 * both the pages and the records the mall keeps. Every test signs in first under a name of its
 * own, and the headers or balance reader returned by that sign-in are what later reads of the mall
 * depend on. Orders are mostly placed by tapping through the pages; the touch-phone test places
 * its order over the API and opens just the details page. Where a payment opens the provider's
 * tab, the popup wait starts before the tap that opens it.
 */
import { expect, test, type Page } from '@playwright/test'
import { returnToApp, signIn, typePassword, watchProblems } from './support'

const USER_TAB = '/#/pages/tabbar/user'
/**
 * Several page sections can be in the document at once, and the last one is taken as the page on
 * top. The locator is resolved again at each use, so a constant such as `form` follows whichever
 * section is last at that moment, even after a navigation.
 */
const top = (page: Page) => page.locator('section[data-route]').last()


test('a free form from the user centre is sent once, says so and goes back; the mall files it', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { headers } = await signIn(page, request, info, 'sysform-free')
  // Asks for one page of up to 50 rows, so the later `before + 1` check needs an account with
  // fewer than 50 form orders: at 50 the count could not grow.
  const formOrders = async () => (await (await request.get('/api/customer/api/sysform/order/list?pageNum=1&pageSize=50', { headers })).json()).data.rows
  const before = (await formOrders()).length
  const subs: string[] = []
  // Attached before the first navigation so that no submit is missed. A request without a body is
  // still counted, as an empty string.
  page.on('request', (r) => r.url().includes('/sysform/sub') && subs.push(r.postData() ?? ''))

  await page.goto(USER_TAB)
  await top(page).getByText('服务意见征集').click()
  const form = top(page)
  await expect(form.locator('[data-test=layout-form-page]')).toBeVisible()
  await form.locator('input').first().fill('小美')
  await form.getByText('满意', { exact: true }).click()
  // Two taps in quick succession; the single entry expected in `subs` shows that the second one
  // sends nothing.
  await form.locator('[data-test=pay-bar-button]').dblclick()

  await expect(page.getByText('提交成功')).toBeVisible()
  // Counting after the return to the user centre gives a second send time to turn up in `subs`.
  await expect(page).toHaveURL(/pages\/tabbar\/user/, { timeout: 5000 })
  expect(subs).toHaveLength(1)
  const orders = await formOrders()
  expect(orders).toHaveLength(before + 1)
  // The newest order is expected first. A free form is still filed as an order, with its amount as
  // the text 0.00, and under a longer title than the entry tapped in the user centre.
  expect(orders[0]).toMatchObject({ formTitle: '门店服务意见征集', payMoney: '0.00' })
  expect(problems).toEqual([])
})

test('a paid form is priced, paid with the balance and found under the form orders', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { balance } = await signIn(page, request, info, 'sysform-paid')
  await page.goto(USER_TAB)
  await top(page).getByText('咖啡品鉴会报名').click()
  const form = top(page)
  await expect(form.locator('[data-test=layout-form-page]')).toBeVisible()
  // a required field left empty stops the submit before any pricing
  await form.locator('[data-test=pay-bar-button]').click()
  await expect(page.locator('.password-popup')).toBeHidden()

  await form.getByText('周日下午场').click()
  await form.getByText('咖啡豆伴手礼').click()
  await form.locator('input').last().fill('小美')
  await form.locator('[data-test=pay-bar-button]').click()
  // The total is read after the choices are made, because they decide the price; 75.40 is also the
  // amount that must leave the balance.
  await expect(form.locator('[data-test=pay-bar-total]')).toContainText('75.40')
  await form.locator('[data-test=pay-mode][data-type=SYS]').click()
  await typePassword(page, '123456')

  await expect(top(page).locator('[data-test=result-title]')).toHaveText('支付成功', { timeout: 15_000 })
  // The account starts with 128.50, so 128.50 - 75.40 leaves 53.10.
  expect(await balance()).toBe('53.10')
  await top(page).locator('[data-test=result-next]').click()
  await expect(page).toHaveURL(/pages\/order\/form\/index\?type=1/)
  await expect(top(page).getByText('周末咖啡品鉴会报名').first()).toBeVisible()
  expect(problems).toEqual([])
})

test('cloud-warehouse stock is bought on the provider page, and an unpaid order is cancelled', async ({ page, request }, info) => {
  const { headers } = await signIn(page, request, info, 'yuncang')
  // Reads the orders from the mall afresh on each call, so a state change made on the page can be
  // seen by calling it again.
  const held = async () => (await (await request.get('/demo/repertory', { headers })).json()).data
  await page.goto(USER_TAB)
  await top(page).getByText('云仓提货').click()
  const preview = top(page)
  await expect(preview.locator('[data-test=yuncang-card-count]')).toHaveText('x1')
  await expect(preview.locator('[data-test=pay-bar-total]')).toContainText('￥89.90')

  // paid on the provider's page: the result leads to the order, now paid
  const popup = page.waitForEvent('popup')
  await preview.locator('[data-test=pay-bar-button]').click()
  await preview.locator('[data-test=pay-mode][data-type=STRIPE]').click()
  // The wait was started before the taps, since a popup event that fires before anyone listens
  // would be missed.
  const provider = await popup
  await provider.locator('[data-test=provider-pay]').click()
  // closing the provider's tab while its form post is still loading can leave the browser unable to switch tabs
  await expect(provider.locator('[data-test=provider-paid]')).toBeVisible()
  await provider.close()
  await returnToApp(page)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('支付成功', { timeout: 15_000 })
  await top(page).locator('[data-test=result-next]').click()
  await expect(top(page).locator('[data-test=yuncang-state]')).toHaveText('已付款')
  await expect(top(page).locator('[data-test=yuncang-buttons]')).toHaveCount(0)

  // left unpaid: its page, opened from a link, cancels it
  const secondPopup = page.waitForEvent('popup')
  // Opens the same goods directly by id, without passing through the user centre.
  await page.goto('/#/pages/systemPay/yuncang/previewOrder?id=701')
  await top(page).locator('[data-test=pay-bar-button]').click()
  await top(page).locator('[data-test=pay-mode][data-type=STRIPE]').click()
  const second = await secondPopup
  await second.waitForLoadState()
  await second.close()
  // The first order is already paid, so state 0 singles out the one left unpaid. Its id, not its
  // pay code, is what the details page takes.
  const unpaid = (await held()).find((order: { state: number }) => order.state === 0)
  await page.goto(`/#/pages/systemPay/yuncang/order/details/index?id=${unpaid.id}`)
  await expect(top(page).locator('[data-test=yuncang-state]')).toHaveText('等待买家付款')
  await expect(top(page).locator('[data-test=yuncang-paid]')).toHaveText('￥89.90')
  await top(page).locator('[data-test=yuncang-cancel]').click()
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('订单取消成功')
  // Looked up by id this time, because after the cancel the order has moved from state 0 to state
  // 2 and a search by state 0 would no longer find it.
  expect((await held()).find((order: { id: number }) => order.id === unpaid.id).state).toBe(2)
})

test('a form or order page opened with a malformed id shows the load-failed view', async ({ page, request }, info) => {
  await signIn(page, request, info, 'yuncang-bad-id')
  // Decoded, the two ids are `../x` and `javascript:alert(1)`. Neither is a number such as 701,
  // and both pages must refuse them with the same view.
  for (const address of ['/#/pages/systemPay/layoutForm/index?id=..%2Fx', '/#/pages/systemPay/yuncang/order/details/index?id=javascript%3Aalert(1)']) {
    await page.goto(address)
    await expect(top(page).getByText('访问失败', { exact: false })).toBeVisible()
  }
})

test.describe('on a touch phone', () => {
  // Touch support is fixed when the browser context is created, so it is set for the whole group
  // and not inside the test.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('a cancelled cloud-warehouse order says so and shows no paid amount', async ({ page, request }, info) => {
    const { headers } = await signIn(page, request, info, 'yuncang-cancelled')
    const bought = await request.post('/api/customer/api/repertory/buy', { headers, data: { id: 701, qty: 2, payId: 2, fromType: 'app' } })
    // The mall reports its outcome in a code inside the reply body, so that code is checked before
    // the order is used.
    expect((await bought.json()).code).toBe(200)
    // Both keys are needed: the cancel call takes the pay code, the details page takes the id.
    const [order] = (await (await request.get('/demo/repertory', { headers })).json()).data as { id: number; paycode: string }[]
    await request.post(`/api/customer/api/repertory/cancel/pay/${order.paycode}`, { headers })

    await page.goto(`/#/pages/systemPay/yuncang/order/details/index?id=${order.id}`)
    const details = top(page)
    await expect(details.locator('[data-test=yuncang-state]')).toHaveText('已取消')
    await expect(details.locator('[data-test=yuncang-info]')).toContainText('商品总价')
    // An order still waiting for payment does show this row, with 89.90 in the test above; once
    // cancelled, the row must be gone altogether.
    await expect(details.locator('[data-test=yuncang-paid]')).toHaveCount(0)
    await expect(details.locator('[data-test=yuncang-buttons]')).toHaveCount(0)
    // the sample warehouse names no store: no contact entry that would lead nowhere
    await expect(details.locator('[data-test=yuncang-contact]')).toHaveCount(0)
    await page.screenshot({ path: info.outputPath('yuncang-cancelled.png') })
  })
})
