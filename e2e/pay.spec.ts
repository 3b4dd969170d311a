/*
 * Tops up the wallet through several pay modes and checks that the balance moves only when the
 * mall has really been paid. `startRecharge` fills in and submits the form, and each test then
 * follows its mode: a provider tab, a quick card with an SMS code, or a failure page. For the
 * provider tab the order is fixed: listen for the popup, submit, act and close there, return to
 * the app, confirm. The remaining tests cover offline vouchers, the card form and card binding,
 * and several record requests to show that refused input sends nothing.
 */
import { expect, test, type Page } from '@playwright/test'
import { HOME, returnToApp, signIn, watchProblems } from './support'

const RECHARGE = '/#/pages/systemPay/wallet/recharge'
const top = (page: Page) => page.locator('section[data-route]').last()

/**
 * Returns right after the submit tap without waiting for an outcome. A popup wait or a request
 * route must therefore be in place before the call, or the test may miss what the tap sets off.
 */
async function startRecharge(page: Page, money: string, type: string) {
  await page.goto(RECHARGE)
  await top(page).locator('[data-test=recharge-money]').fill(money)
  await top(page).locator(`[data-test=pay-mode][data-type=${type}]`).click()
  await top(page).locator('[data-test=recharge-submit]').click()
}

test('recharge on the provider page: pay there, come back, confirm, and the balance grew', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { balance } = await signIn(page, request, info, 'pay-stripe')
  // The starting balance is pinned here, as the sums expected in this test and others build on it.
  expect(await balance()).toBe('128.50')
  const popup = page.waitForEvent('popup')
  await startRecharge(page, '50.25', 'STRIPE')
  const provider = await popup
  await expect(provider.locator('[data-test=provider-amount]')).toHaveText('￥50.25')
  await provider.locator('[data-test=provider-pay]').click()
  await expect(provider.locator('[data-test=provider-paid]')).toBeVisible()
  await provider.close()

  await returnToApp(page)
  // Coming back to the app is what raises the question; the app asks the shopper before it goes on
  // to a result.
  await expect(page.getByText('是否支付成功？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // This view shows only while the result is being looked up, so it is checked straight after the
  // tap.
  await expect(page.locator('[data-test=pay-loading]')).toBeVisible()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('充值成功', { timeout: 10_000 })
  await expect(page).toHaveURL(/pages\/user\/wallet\/success\?type=1/)
  // 128.50 + 50.25 = 178.75.
  expect(await balance()).toBe('178.75')
  expect(problems).toEqual([])
})

test('recharge left unpaid on the provider page ends on the failure page: not confirmed', async ({ page, request }, info) => {
  // The wait for the result text below may alone take 40 seconds, more than Playwright's default
  // of 30 for a whole test.
  test.setTimeout(60_000)
  const { balance } = await signIn(page, request, info, 'pay-unpaid')
  const popup = page.waitForEvent('popup')
  await startRecharge(page, '20', 'STRIPE')
  const provider = await popup
  await provider.locator('[data-test=provider-cancel]').click()
  // closing the provider's tab while its form post is still loading can leave the browser unable to switch tabs
  await expect(provider.locator('[data-test=provider-cancelled]')).toBeVisible()
  await provider.close()

  await returnToApp(page)
  // The shopper says the payment was made although it was cancelled. That answer must not be
  // enough: the app has to end on "not confirmed" and leave the balance alone.
  await page.getByRole('button', { name: '确定' }).click()
  // a top-up has no order to look in: the wallet's own words
  await expect(top(page).locator('[data-test=result-text]')).toHaveText('充值结果尚未确认，请稍后在钱包中查看余额', { timeout: 40_000 })
  await expect(page).toHaveURL(/pages\/user\/wallet\/error\/error\?msg=/)
  expect(await balance()).toBe('128.50')
  // "pay again" returns to the recharge form as it was
  await top(page).locator('[data-test=result-again]').click()
  await expect(top(page).locator('[data-test=recharge-money]')).toHaveValue('20')
})

test('a phone payment channel ends on the failure page saying it is not available here', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-wx')
  await startRecharge(page, '10', 'WX')
  // No popup is expected for this mode; the test ends inside the app on the failure page.
  await expect(top(page).locator('[data-test=result-text]')).toHaveText('该支付方式在本应用中暂不可用，请选择其他支付方式')
})

test('WeChat Pay parameters that cannot be read end the recharge on the wallet failure page', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-wx-unreadable')
  // Installed before the recharge starts, so the first reply is already caught. Matching on the
  // path alone lets the call carry any query.
  await page.route(
    (url) => url.pathname === '/api/customer/api/order/recharge/balance',
    async (route) => {
      // The request still reaches the mall and a real order reply comes back. Only the inner
      // `data` is swapped for a text that is not a set of payment parameters; status, headers and
      // the other fields stay as they were.
      const response = await route.fetch()
      const reply = await response.json()
      await route.fulfill({ response, json: { ...reply, data: { ...reply.data, data: 'prepay_id=wx1' } } })
    },
  )
  await startRecharge(page, '10', 'WX')
  await expect(top(page).locator('[data-test=result-text]')).toHaveText('支付信息无法识别，请选择其他支付方式')
  await expect(page).toHaveURL(/pages\/user\/wallet\/error\/error\?msg=/)
})

test('recharge with a quick card: pick the card, type the SMS code, and the balance grew', async ({ page, request }, info) => {
  const { balance } = await signIn(page, request, info, 'pay-fast')
  await startRecharge(page, '30', 'FAST')
  // The quick card mode leads to the card list, and picking a card opens the SMS dialog.
  await top(page).locator('[data-test=quick-card]').first().click()
  const dialog = page.locator('.card-valid-code-popup')
  await expect(dialog.locator('[data-test=sms-money]')).toHaveText('￥30.00')
  // a wrong code is refused and the dialog comes back for another try
  await dialog.locator('[data-test=sms-code] input').fill('000000')
  await dialog.getByRole('button', { name: '确认' }).click()
  // The emptied field is the sign that the refusal has been handled; typing before that could have
  // the new code wiped.
  await expect(dialog.locator('[data-test=sms-code] input')).toHaveValue('', { timeout: 5000 })
  await page.waitForTimeout(1600)
  await dialog.locator('[data-test=sms-code] input').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('充值成功', { timeout: 10_000 })
  // 128.50 + 30.00 = 158.50, so the refused code charged nothing and the accepted one charged
  // once.
  expect(await balance()).toBe('158.50')
})

/**
 * Held in memory, so the upload needs no file on disk; the name and type are given when it is
 * handed to the file chooser.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

test('the offline voucher page shows the payee, takes a voucher picture and goes back', async ({ page, request }, info) => {
  const { headers } = await signIn(page, request, info, 'pay-offline')
  // Runs before the app's own scripts on every load, so the flags are there when the app first
  // looks. The names go in as an argument because the function runs in the browser and cannot see
  // `EXPLAINED`. The key's spelling, `prmission` included, has to match what the app reads.
  await page.addInitScript((names) => {
    for (const name of names) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
  }, EXPLAINED)
  // The order is made through the demo API. Its pay code opens the page now and finds the order
  // again at the end.
  const code = (await (await request.post('/demo/pay/offline', { headers, data: { money: '88.80' } })).json()).data.paycode as string
  await page.goto(`/#/pages/offlinePay?code=${code}`)
  await expect(top(page).locator('[data-test=offline-money]')).toHaveText('￥88.80')
  await expect(top(page).locator('[data-test=offline-payee]')).toHaveText('Velmora 商贸有限公司')
  await expect(top(page).locator('[data-test=offline-tips]')).toBeVisible()

  // Submitting without a picture must prompt for one.
  await top(page).locator('[data-test=offline-submit]').click()
  await expect(page.getByText('请上传付款凭证')).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('[data-test=upload-add]').click()
  await (await chooser).setFiles([{ name: 'voucher.png', mimeType: 'image/png', buffer: PICTURE }])
  // The picture has to be listed before the submit, or the same prompt would come up again.
  await expect(top(page).locator('[data-test=upload-item]')).toHaveCount(1)
  const submissions: string[] = []
  // Records requests as they are sent, whereas `submitted` below waits for a reply. The list is
  // what can reveal a second send.
  page.on('request', (r) => {
    if (r.url().includes('/order/api/pay/offline/submit')) submissions.push(r.url())
  })
  const submitted = page.waitForResponse((r) => r.url().includes('/order/api/pay/offline/submit'))
  await top(page).locator('[data-test=offline-submit]').click()
  // Waiting for the reply places the next tap in the short gap between the mall's answer and the
  // page going back.
  await submitted
  // a second tap in the moment before the page goes back sends nothing
  await top(page).locator('[data-test=offline-submit]').click({ timeout: 150 }).catch(() => {})
  await expect(page.getByText('凭证已提交，请等待审核')).toBeVisible()
  // nothing below it here: going back lands on the home tab
  await expect(page.locator(HOME)).toBeVisible()
  const held = (await (await request.get(`/demo/pay/${code}`, { headers })).json()).data
  // One voucher at the mall and one request sent: the first proves what was stored, the second
  // that the extra tap never left the page.
  expect(held.vouchers).toHaveLength(1)
  expect(submissions).toHaveLength(1)
})

test('the voucher page opened with a code that is no pay code says so and asks the mall nothing', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-offline-bad-code')
  const asked: string[] = []
  // Matches the shared start of the path, so a lookup counts as well as a submit.
  page.on('request', (r) => {
    if (r.url().includes('/order/api/pay/offline/')) asked.push(r.url())
  })
  for (const code of ['..%2Fx', 'javascript%3Aalert(1)']) {
    await page.goto(`/#/pages/offlinePay?code=${code}`)
    await expect(top(page)).toContainText('访问失败')
  }
  expect(asked).toEqual([])
})

test('recharge asks for the amount first, then for the pay mode', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-prompts')
  await page.goto(RECHARGE)
  await top(page).locator('[data-test=pay-mode][data-type=STRIPE]').click()
  // The mode is chosen and the amount is still empty, so the prompt that appears shows the amount
  // is checked.
  await top(page).locator('[data-test=recharge-submit]').click()
  // The same words may stand in more than one place, and Playwright refuses a locator with several
  // matches, hence `last()`.
  await expect(page.getByText('请输入充值金额').last()).toBeVisible()
  // a second tap on the chosen mode takes the choice back
  await top(page).locator('[data-test=pay-mode][data-type=STRIPE]').click()
  await top(page).locator('[data-test=recharge-money]').fill('5')
  await page.waitForTimeout(1100)
  await top(page).locator('[data-test=recharge-submit]').click()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
  // the recharge asks only for the mobile channels: no balance row
  await expect(top(page).locator('[data-test=pay-mode][data-type=SYS]')).toHaveCount(0)
})

test('the recharge amount goes to the mall as typed; a text that is no amount is refused', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-amount')
  const bodies: string[] = []
  // Limited to POST, so another kind of request to the same path would not count as a submission.
  page.on('request', (r) => {
    if (r.url().includes('/customer/api/order/recharge/balance') && r.method() === 'POST') bodies.push(r.postData() ?? '')
  })
  await page.goto(RECHARGE)
  await top(page).locator('[data-test=pay-mode][data-type=STRIPE]').click()
  // A plain conversion to a number would read this as 1000, so the form has to judge the text
  // itself.
  await top(page).locator('[data-test=recharge-money]').fill('1e3')
  await top(page).locator('[data-test=recharge-submit]').click()
  await expect(page.getByText('请输入正确的充值金额')).toBeVisible()
  expect(bodies).toEqual([])

  const popup = page.waitForEvent('popup')
  await top(page).locator('[data-test=recharge-money]').fill('10.50')
  await page.waitForTimeout(1100)
  await top(page).locator('[data-test=recharge-submit]').click()
  const provider = await popup
  await expect(provider.locator('[data-test=provider-amount]')).toHaveText('￥10.50')
  // The refused attempt sent nothing, so the first body belongs to this one. It is compared as
  // text: passing through a number would turn 10.50 into 10.5.
  expect(new URLSearchParams(bodies[0]).get('money')).toBe('10.50')
})

test('the card form of a host that is not allowed is not built', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-card-form')
  // The page takes its card form from storage, so the entry is planted before the app loads.
  await page.addInitScript(() =>
    localStorage.setItem('velmora:cybersource', JSON.stringify({ action: 'https://elsewhere.example/pay', form: { amount: '1.00' }, country: [] })),
  )
  await page.goto('/#/pages/systemPay/cybersource/index')
  // Waited for first, because the count of zero below would also hold on a page that has not
  // rendered yet.
  await expect(top(page).locator('[data-test=card-form-unavailable]')).toBeVisible()
  await expect(top(page).locator('[data-test=card-form] form')).toHaveCount(0)
})

test('binding a new quick card with the bank SMS code adds it to the card list', async ({ page, request }, info) => {
  await signIn(page, request, info, 'pay-bind')
  await page.goto('/#/pages/systemPay/fastBankCard/index?payId=3')
  // The account starts with one card, the baseline for the count of two at the end.
  await expect(top(page).locator('[data-test=quick-card]')).toHaveCount(1)
  await top(page).locator('[data-test=quick-card-add]').click()
  // Asking for a code with the form still empty must prompt for the holder's name instead of
  // sending an SMS.
  await top(page).locator('[data-test=bind-get-code]').click()
  await expect(page.getByText('请输入持卡人姓名').last()).toBeVisible()
  await top(page).locator('[data-test=bind-realname]').fill('小美')
  await top(page).locator('[data-test=bind-idcard]').fill('440300199506180000')
  await top(page).locator('[data-test=bind-bankcode]').fill('6225880012345678')
  await top(page).locator('[data-test=bind-phone]').fill('13800138000')
  await top(page).locator('[data-test=bind-card-type]').click()
  // Confirms the picker on the option it opens with. It is searched for in the whole page and not
  // in the top section.
  await page.locator('.van-picker__confirm').click()
  // Every other field is filled by now, so the missing code is the one thing left to stop the
  // submit.
  await top(page).locator('[data-test=bind-submit]').click()
  await expect(page.getByText('请先获取验证码')).toBeVisible()
  await top(page).locator('[data-test=bind-get-code]').click()
  // Once the code is on its way the button shows digits in its text; any number passes, so the
  // check does not depend on timing.
  await expect(top(page).locator('[data-test=bind-get-code]')).toHaveText(/\d+/)
  await top(page).locator('[data-test=bind-code]').fill('123456')
  await top(page).locator('[data-test=bind-submit]').click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  // `top` now resolves to the card list again, since the bind page closes after its success
  // message.
  await expect(top(page).locator('[data-test=quick-card]')).toHaveCount(2, { timeout: 5000 })
  // The new card comes last and shows just the final four digits of the number typed, 5678; the
  // rest is masked.
  await expect(top(page).locator('[data-test=quick-card]').last()).toHaveText(/\*\*\*\* \*\*\*\* \*\*\*\* 5678/)
})
