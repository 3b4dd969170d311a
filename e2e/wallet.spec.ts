/*
 * Follows money through the wallet pages: withdrawal, transfer, conversion, the record lists and
 * the pay-password check. Most tests sign in under a client name of their own, reach the wallet
 * through openWallet or by address, act, and compare the page with the request sent or with what
 * mallHolds returns. The amounts build on the demo figures, such as a balance of 128.50, so each
 * test needs a client whose money has not moved yet. Steps that send a request register their wait
 * first and read it after the click. Screenshots are taken along the way but not compared.
 */
import { expect, test, type Page } from '@playwright/test'
import { mallHolds, signedInClient } from './signedIn'
import { startAtHome, typePassword, watchProblems } from './support'

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const WALLET = 'section[data-route="pages/user/wallet/index"]'
/**
 * The path is fixed by the name alone, so two shots with the same name overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/wallet-${name}.png` })

/**
 * Goes from the home page over the user tab to the wallet and returns its locator once the figures
 * and the first record are there. It insists on 128.50, so it belongs at the start of a test,
 * before any money has moved.
 */
async function openWallet(page: Page) {
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  // The first account on the tab is the balance; other accounts open a different page.
  await page.locator(`${USER_TAB} [data-test=user-account]`).first().click()
  const wallet = page.locator(WALLET)
  await expect(wallet.locator('[data-test=wallet-money]')).toHaveText('128.50')
  await expect(wallet.locator('[data-test=wallet-record]').first()).toBeVisible()
  return wallet
}

test('the user centre’s balance opens the wallet with the demo figures, its operations and its records', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signedInClient(page, info, 'wallet-page')
  const problems = watchProblems(page)
  const wallet = await openWallet(page)
  await expect(wallet.locator('[data-test=wallet-frozen-money]')).toHaveText('0.00')
  await expect(wallet.locator('.wallet__pill')).toHaveText(['充值', '提现', '转账', '转换'])
  await shot(page, 'index')
  await wallet.locator('[data-test=wallet-eye]').click()
  // The eye hides both figures at once, while the records below stay readable.
  await expect(wallet.locator('[data-test=wallet-money]')).toHaveText('******')
  await expect(wallet.locator('[data-test=wallet-frozen-money]')).toHaveText('******')
  await expect(wallet.locator('[data-test=wallet-record]').first()).toBeVisible()
  // the built recharge page opens from the wallet
  await wallet.locator('[data-test=wallet-recharge]').click()
  await expect(page.locator('section[data-route="pages/systemPay/wallet/recharge"] [data-test=recharge-money]')).toBeVisible()
  expect(problems).toEqual([])
})

/**
 * Pages stay in the DOM below the one opened over them, so the last visible one is the page in
 * front. The locator is resolved at each use and follows as pages open and close.
 */
const top = (page: Page) => page.locator('section.shell-page:visible').last()


test('a withdrawal of 10.00 to the bound card passes the pay password and the SMS code, and the balance and the records show it', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, 'wallet-withdraw')
  const problems = watchProblems(page)
  const wallet = await openWallet(page)
  await wallet.locator('[data-test=wallet-withdraw]').click()

  const form = page.locator('section[data-route="pages/user/wallet/extract/index"]')
  await expect(form.locator('[data-test=withdraw-balance]')).toHaveText('￥128.50')
  await expect(form.locator('[data-test=withdraw-mode]')).toContainText('银行卡')
  await expect(form.locator('[data-test=withdraw-fee]')).toHaveText('提现手续费 0.6%')
  await form.locator('[data-test=withdraw-amount]').fill('10.00')
  await form.locator('[data-test=withdraw-card]').click()
  // Choosing a card opens a page over the form. The card is clicked there, and the form below then
  // shows it as 招商银行(5678).
  await top(page).locator('[data-test=bank-card]').first().click()
  await expect(form.locator('[data-test=withdraw-card]')).toContainText('招商银行(5678)')
  await shot(page, 'withdraw')

  await form.locator('[data-test=withdraw-submit]').click()
  // The password comes first and the SMS step opens after it. The code button then counts down in
  // seconds, and the password popup must be gone by that time.
  await typePassword(page, '123456')
  const sms = page.locator('[data-test=withdraw-sms]')
  await expect(sms).toBeVisible()
  await sms.locator('[data-test=code-button]').click()
  await expect(page.getByText('验证码已发送').first()).toBeVisible()
  await expect(sms.locator('[data-test=code-button]')).toContainText('秒')
  await expect(page.locator('.password-popup')).toBeHidden()
  await shot(page, 'withdraw-sms')
  // Matching on POST keeps another kind of request to the same path from settling the wait.
  const sent = page.waitForRequest((r) => r.url().includes('/customer/api/cash') && r.method() === 'POST')
  await sms.locator('[data-test=withdraw-code]').fill('246810')
  await sms.locator('[data-test=withdraw-confirm]').click()
  // The body is a URL-encoded form, turned into an object and compared whole, so an extra field
  // fails as well. The amount typed as 10.00 goes out as 10, and the chosen card as its id.
  expect(Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''))).toEqual({
    payword: '123456', cashmoney: '10', bankid: '801', payType: 'BANK', strategy: 'yue', validCode: '246810',
  })

  const success = page.locator('section[data-route="pages/user/wallet/success"]')
  await expect(success.locator('[data-test=result-title]')).toHaveText('提现成功')
  await success.locator('[data-test=result-back]').click()
  // 128.50 less 10.00 leaves 118.50. The 10.00 is not gone yet: it moves to the frozen money,
  // which was 0.00, and its record is still 待审核.
  await expect(wallet.locator('[data-test=wallet-money]')).toHaveText('118.50')
  await expect(wallet.locator('[data-test=wallet-frozen-money]')).toHaveText('10.00')
  await expect(wallet.locator('[data-test=record-title]').first()).toHaveText('提现到招商银行(5678)')
  const held = await mallHolds(page, session, '/demo/wallet')
  // The mall must hold the same split as the page shows, so the figures are more than a change on
  // screen.
  expect(held.accounts[0]).toMatchObject({ strategy: 'yue', money: '118.50', frozenMoney: '10.00' })

  await wallet.locator('[data-test=wallet-cash-records]').click()
  const history = page.locator('section[data-route="pages/user/wallet/history"]')
  // Amounts and states are matched by position, with the new withdrawal first: -10.00 待审核, -30.00
  // 已到账, -500.00 已驳回.
  await expect(history.locator('[data-test=record-amount]')).toHaveText(['-10.00', '-30.00', '-500.00'])
  await expect(history.locator('[data-test=record-status]')).toHaveText(['待审核', '已到账', '已驳回'])
  await shot(page, 'history')
  expect(problems).toEqual([])
})

test('a transfer to the second shopper previews the arrival, ends on its result page and reaches the receiver', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, 'wallet-transfer')
  const problems = watchProblems(page)
  const wallet = await openWallet(page)
  await wallet.locator('[data-test=wallet-transfer]').click()

  const form = page.locator('section[data-route="pages/user/wallet/transfer"]')
  await expect(form.locator('[data-test=transfer-fee]')).toHaveText('转账服务费1%')
  await form.locator('[data-test=transfer-money]').fill('20')
  // The fee of 1% is taken from the amount sent: 20 less 0.20 arrives as 19.80.
  await expect(form.locator('[data-test=transfer-arrival]')).toHaveText('19.80')
  // Sent without a receiver on purpose. The form must name the missing account and must not go on
  // to the password.
  await form.locator('[data-test=transfer-submit]').click()
  await expect(page.getByText('请输入转账账号(手机/邮箱)').last()).toBeVisible()
  await expect(page.locator('.password-popup')).toBeHidden()
  await form.locator('[data-test=transfer-receiver]').fill('13900139000')
  await expect(form.locator('[data-test=transfer-ratio]')).toHaveText('转账比例 = 1 : 1')
  await shot(page, 'transfer')
  // Leaves a second between the refused press of the submit button and the next one.
  await page.waitForTimeout(1000)
  const sent = page.waitForRequest((r) => r.url().includes('/account/do/turn'))
  await form.locator('[data-test=transfer-submit]').click()
  await typePassword(page, '123456')
  const request = await sent
  // Here the fields travel in the address, unlike the form body of a withdrawal, so they are read
  // from the query. The request must also carry no-store.
  expect(Object.fromEntries(new URL(request.url()).searchParams)).toEqual({ payword: '123456', money: '20', userName: '13900139000', strategy: 'yue' })
  expect(request.headers()['cache-control']).toBe('no-store')

  const result = page.locator('section[data-route="pages/user/wallet/currencyStatus"]')
  await expect(result.locator('[data-test=result-title]')).toHaveText('转账成功')
  await expect(result.locator('[data-test=result-value]').nth(0)).toHaveText('小林')
  await expect(result.locator('[data-test=result-value]').nth(1)).toHaveText('19.80')
  await expect(page.getByText('loading...')).toBeHidden()
  await shot(page, 'transfer-result')
  await result.locator('[data-test=result-back]').click()
  // The sender pays the full 20, not the 19.80 that arrives: 128.50 - 20.00 = 108.50.
  await expect(wallet.locator('[data-test=wallet-money]')).toHaveText('108.50')

  // the second shopper of the same demo client holds the money
  const second = (await (await page.request.post('/demo/session', { headers: { 'x-demo-client': session.client }, data: { userId: '10002' } })).json()).data.access_token
  // Same client, other token: the client picks the demo mall in which the transfer took place, and
  // the token picks the shopper. With a different client the money would not be found.
  const theirs = await mallHolds(page, { client: session.client, token: second }, '/demo/wallet')
  expect(theirs.accounts[0]).toMatchObject({ strategy: 'yue', money: '85.80' })
  // The receiver's record shows the amount after the fee, 19.80, and names the sender.
  expect(theirs.records[0]).toMatchObject({ remark: '来自 小美 的转账', cost: '19.80', isout: 1 })
  expect(problems).toEqual([])
})

test('a failed transfer opens its result on top of the filled form, whose pay-again returns to it', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signedInClient(page, info, 'wallet-transfer-fail')
  await page.goto('/#/pages/user/wallet/transfer?id=yue')
  const form = page.locator('section[data-route="pages/user/wallet/transfer"]')
  // The page is opened by its address instead of through openWallet, so this first fill also waits
  // for the app to start.
  await form.locator('[data-test=transfer-receiver]').fill('13700000000', { timeout: 20_000 })
  await form.locator('[data-test=transfer-money]').fill('5')
  await form.locator('[data-test=transfer-submit]').click()
  await typePassword(page, '123456')
  const result = page.locator('section[data-route="pages/user/wallet/currencyStatus"]')
  await expect(result.locator('[data-test=result-title]')).toHaveText('转账失败')
  // The receiver is checked only after the password was entered, so the refusal arrives on the
  // result page and not as a hint on the form.
  await expect(result.locator('[data-test=result-text]')).toHaveText('转账账号不存在')
  await expect(result.locator('[data-test=result-back]')).toHaveText('重新支付')
  await expect(page.getByText('loading...')).toBeHidden()
  await shot(page, 'transfer-failed')
  await result.locator('[data-test=result-back]').click()
  // Both values must still be there. They would be lost if the result had replaced the form
  // instead of lying on top of it.
  await expect(form.locator('[data-test=transfer-receiver]')).toHaveValue('13700000000')
  await expect(form.locator('[data-test=transfer-money]')).toHaveValue('5')
})

test('a conversion into another account previews by the target’s ratio and fee and credits it', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, 'wallet-convert')
  const problems = watchProblems(page)
  const wallet = await openWallet(page)
  await wallet.locator('[data-test=wallet-convert]').click()

  const form = page.locator('section[data-route="pages/user/wallet/transform"]')
  await expect(form.locator('[data-test=transform-source]')).toHaveText('余额')
  await expect(form.locator('[data-test=transform-fee]')).toHaveText('转账服务费 0%')
  await expect(form.locator('[data-test=transfer-ratio]')).toHaveText('转换比例 = 1 : 1')
  await form.locator('[data-test=transfer-money]').fill('5')
  // With no target chosen yet, the preview works with 1 : 1 and no fee, so 5 stays 5.00.
  await expect(form.locator('[data-test=transfer-arrival]')).toHaveText('5.00')
  await form.locator('[data-test=transform-target]').click()
  await page.locator('.van-picker').getByText('权益值').click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('[data-test=transform-target]')).toContainText('权益值')
  await expect(form.locator('[data-test=transform-fee]')).toHaveText('转账服务费 1')
  // The target brings its own terms: 5 × 10 = 50, less a fixed fee of 1, gives 49.00. The fee is
  // therefore taken in the target's units, after the ratio is applied.
  await expect(form.locator('[data-test=transfer-arrival]')).toHaveText('49.00')
  await expect(form.locator('[data-test=transfer-ratio]')).toHaveText('转换比例 = 1 : 10')
  await shot(page, 'transform')
  await form.locator('[data-test=transfer-submit]').click()
  await typePassword(page, '123456')

  const result = page.locator('section[data-route="pages/user/wallet/currencyStatus"]')
  await expect(result.locator('[data-test=result-title]')).toHaveText('转换成功')
  // The third value is a time that differs in each run, so only its date shape is checked.
  await expect(result.locator('[data-test=result-value]')).toHaveText(['权益值', '49.00', /^\d{4}-\d{2}-\d{2} /])
  await result.locator('[data-test=result-back]').click()
  // The source loses just the 5 that was typed: 128.50 - 5.00 = 123.50.
  await expect(wallet.locator('[data-test=wallet-money]')).toHaveText('123.50')
  const held = await mallHolds(page, session, '/demo/wallet')
  // Found by its strategy, so its place among the accounts does not matter. 1249.00 includes the
  // 49.00 that was credited.
  expect(held.accounts.find((a: { strategy: string }) => a.strategy === 'quanyizhi')).toMatchObject({ money: '1249.00' })
  expect(problems).toEqual([])
})

test('the fund details filter by month per tab: another begin month brings the older records into that tab only', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signedInClient(page, info, 'wallet-records-month')
  const problems = watchProblems(page)
  const wallet = await openWallet(page)
  const asked: URL[] = []
  // Registered after openWallet, whose own record requests would otherwise be counted, and before
  // the click that opens the details.
  page.on('request', (r) => r.url().includes('/account/details/') && asked.push(new URL(r.url())))
  await wallet.locator('[data-test=wallet-details]').click()

  const records = page.locator('section[data-route="pages/user/wallet/details"]')
  const now = new Date()
  // First day of the month that lies offset months from now. Date carries a month outside 0 to 11
  // into the neighbouring year: in December, offset 1 gives month 12, which is 1 January of the
  // next year.
  const first = (offset: number) => {
    const d = new Date(now.getFullYear(), now.getMonth() + offset, 1)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`
  }
  await expect(records.locator('[data-test=records-dates]')).toContainText(`${first(0)}→${first(1)}`)
  const all = records.locator('[data-test=order-page-0] [data-test=wallet-record]')
  await expect(all).toHaveCount(3)
  // The three tabs each ask for the same range, with isout 0, isout 1 or none. Both sides are
  // sorted because the order in which the requests go out is not fixed.
  expect(asked.map((u) => [u.searchParams.get('isout'), u.searchParams.get('beginTime'), u.searchParams.get('endTime')]).sort()).toEqual(
    [['0', first(0), first(1)], ['1', first(0), first(1)], [null, first(0), first(1)]].sort(),
  )
  await expect(records.locator('[data-test=order-page-0] [data-test=record-amount]')).toHaveText(['+19.90', '-59.90', '+100.00'])
  await shot(page, 'details')

  // a begin date one month earlier on the "all" tab
  await records.locator('[data-test=records-dates] .picker-select').first().click()
  // Built like first(-1), so in January the picker goes to December of the year before.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  const picker = page.locator('.van-date-picker, .van-picker').last()
  // Year, month and day are chosen from left to right, then confirmed. The year column is clicked
  // even when the year stays the same.
  await picker.locator('.van-picker-column').nth(0).getByText(String(previous.getFullYear()), { exact: true }).click()
  await picker.locator('.van-picker-column').nth(1).getByText(String(previous.getMonth() + 1).padStart(2, '0'), { exact: true }).click()
  await picker.locator('.van-picker-column').nth(2).getByText('01', { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(records.locator('[data-test=records-dates]')).toContainText(`${first(-1)}→${first(1)}`)
  // The range now covers two months, and the list grows from 3 records to 7.
  await expect(all).toHaveCount(7)

  // the expense tab keeps its own range
  await records.locator('.order-tab-2').click()
  await expect(records.locator('[data-test=records-dates]')).toContainText(`${first(0)}→${first(1)}`)
  // Of the three records of this month only -59.90 is an expense. Had the other tab's begin date
  // leaked in, the range above would start a month earlier.
  await expect(records.locator('[data-test=order-page-2] [data-test=record-amount]')).toHaveText(['-59.90'])
  expect(problems).toEqual([])
})

test('an account of another kind opens its own page, its records filter by type and its frozen records by their own list', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signedInClient(page, info, 'wallet-records-type')
  const problems = watchProblems(page)
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  // Chosen by its text, as the first account would lead to the balance's wallet page instead.
  await page.locator(`${USER_TAB} [data-test=user-account]`).filter({ hasText: '佣金' }).click()

  const account = page.locator('section[data-route="pages/user/wallet/currency"]')
  await expect(account.locator('[data-test=currency-money]')).toHaveText('36.20')
  await expect(account.locator('.shell-nav__title')).toHaveText('佣金账户')
  await expect(account.locator('[data-test=currency-convert]')).toBeVisible()
  // This account can be converted but not transferred. The convert button is awaited first, so the
  // transfer button is not missing merely because the page is still drawing.
  await expect(account.locator('[data-test=currency-transfer]')).toHaveCount(0)
  await expect(account.locator('[data-test=record-title]')).toHaveText(['推广佣金', '推广佣金'])
  await shot(page, 'currency')

  await account.locator('[data-test=currency-details]').click()
  const records = page.locator('section[data-route="pages/user/wallet/details"]')
  await expect(records.locator('[data-test=records-type]')).toHaveText('全部')
  await expect(records.locator('[data-test=order-page-0] [data-test=wallet-record]')).toHaveCount(2)
  await records.locator('[data-test=records-type]').click()
  await expect(page.locator('[data-test=records-type-chip]')).toHaveCount(8)
  await page.waitForTimeout(400) // the sheet's slide-in, for the picture
  await shot(page, 'details-types')
  // The chosen type has to reach the server as typeid in the request for this account; filtering
  // the rows already loaded would not settle this wait.
  const typed = page.waitForRequest((r) => r.url().includes('/account/details/yongjin') && r.url().includes('typeid=1'))
  await page.locator('[data-test=records-type-chip]', { hasText: '充值' }).click()
  await typed
  await expect(records.locator('[data-test=records-type]')).toHaveText('充值')
  // The account has no record of type 充值. Picking 佣金 afterwards brings both records back, so the
  // empty list came from the filter.
  await expect(records.locator('[data-test=order-page-0] [data-test=empty]')).toBeVisible()
  await records.locator('[data-test=records-type]').click()
  await page.locator('[data-test=records-type-chip]', { hasText: '佣金' }).click()
  await expect(records.locator('[data-test=order-page-0] [data-test=wallet-record]')).toHaveCount(2)
  await page.goBack()

  // The frozen records use the same route as the details, so the records locator still fits. Title
  // and content tell the two lists apart.
  await account.locator('[data-test=currency-frozen]').click()
  await expect(records.locator('.shell-nav__title')).toHaveText('冻结明细')
  await expect(records.locator('[data-test=order-page-0] [data-test=record-title]')).toHaveText(['待结算佣金'])
  expect(problems).toEqual([])
})

test('a wallet page opened with a malformed account kind says it could not be opened', async ({ page }, info) => {
  await signedInClient(page, info, 'wallet-malformed')
  // The id decodes to ../cash, which is no plain account kind. All five pages that take an id must
  // refuse it with their own message, looked up within that page's section.
  for (const route of ['currency', 'details', 'transfer', 'transform', 'extract/index']) {
    await page.goto(`/#/pages/user/wallet/${route}?id=..%2Fcash`)
    await expect(page.locator(`section[data-route="pages/user/wallet/${route}"] [data-test=load-failed]`)).toContainText('访问失败', { timeout: 20_000 })
  }
})

test('the header’s pay-password check shows the rights box; a wrong password is cleared for another try', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signedInClient(page, info, 'wallet-header-check')
  const problems = watchProblems(page)
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  const tab = page.locator(USER_TAB)
  await expect(tab.locator('[data-test=user-name]')).toHaveText('小美')
  // Read after the name is shown, so the rights box is absent on a loaded tab.
  await expect(tab.locator('[data-test=user-rights]')).toHaveCount(0)

  await tab.locator('[data-test=user-assets-check]').click()
  // keys count once the dialog has finished opening
  await expect(page.locator('.password-popup')).toBeVisible()
  await expect(page.locator('.password-popup')).not.toHaveClass(/enter-active/)
  await typePassword(page, '654321')
  await expect(page.getByText('支付密码错误').first()).toBeVisible()
  await expect(page.locator('.password-popup')).toBeVisible()
  // A refused password keeps the popup open and must not reveal the box.
  await expect(tab.locator('[data-test=user-rights]')).toHaveCount(0)
  // The password field is clicked before the second try. The six new digits count from the start
  // only because the wrong ones were cleared.
  await page.locator('.password-popup .van-password-input').click()
  await typePassword(page, '123456')
  await expect(page.locator('.password-popup')).toBeHidden()
  await expect(tab.locator('[data-test=user-rights]')).toHaveText('1200.00权益值300.00待确认权益值')
  // Once the check has passed, its button gives way to the figures.
  await expect(tab.locator('[data-test=user-assets-check]')).toHaveCount(0)
  await expect(page.getByText('loading...')).toBeHidden()
  await shot(page, 'user-centre-rights')
  expect(problems).toEqual([])
})

test('the credit-score card of the activity page shows the credit account and opens its account page', async ({ page }, info) => {
  await signedInClient(page, info, 'wallet-credit')
  await page.goto('/#/pages/preview/index?id=301')
  // The card is found by its class on an activity page, outside the user centre, and leads to the
  // same account page that the commission uses.
  const card = page.locator('.credit-score')
  await expect(card).toContainText('720.00', { timeout: 20_000 })
  // the page's pop-up advert shows on a first visit
  await page.locator('[data-test=ad-dialog-close]').click()
  await card.click()
  const account = page.locator('section[data-route="pages/user/wallet/currency"]')
  await expect(account.locator('[data-test=currency-money]')).toHaveText('720.00')
  await expect(account.locator('.shell-nav__title')).toHaveText('信用值账户')
  await expect(account.locator('[data-test=currency-transfer]')).toHaveCount(0)
})

test('the commission account withdraws to an e-wallet account: all of its money, the mode from the picker, the typed account', async ({ page }, info) => {
  await signedInClient(page, info, 'wallet-withdraw-commission')
  await page.goto('/#/pages/user/wallet/extract/index?id=yongjin')
  const form = page.locator('section[data-route="pages/user/wallet/extract/index"]')
  await expect(form.locator('[data-test=withdraw-balance]')).toHaveText('￥36.20', { timeout: 20_000 })
  await form.locator('[data-test=withdraw-all]').click()
  // The button fills in the whole balance, so the amount does not have to be typed.
  await expect(form.locator('[data-test=withdraw-amount]')).toHaveValue('36.20')
  await form.locator('[data-test=withdraw-mode]').click()
  await page.locator('.van-picker').getByText('微信').click()
  await page.locator('.van-picker__confirm').click()
  // An e-wallet needs no bank card: the card row goes away and a typed account takes its place.
  await expect(form.locator('[data-test=withdraw-card]')).toHaveCount(0)
  await form.locator('[data-test=withdraw-account]').fill('mei-wx')
  await form.locator('[data-test=withdraw-submit]').click()
  await typePassword(page, '123456')
  const sms = page.locator('[data-test=withdraw-sms]')
  await sms.locator('[data-test=withdraw-code]').fill('000000')
  await sms.locator('[data-test=withdraw-confirm]').click()
  // a wrong code: the server says so and the step stays open with the password kept
  await expect(page.getByText('验证码错误').first()).toBeVisible()
  await expect(sms).toBeVisible()
  // Registered only now, after the refused attempt. Any earlier, it would have caught the request
  // with the wrong code.
  const sent = page.waitForRequest((r) => r.url().includes('/customer/api/cash') && r.method() === 'POST')
  await sms.locator('[data-test=withdraw-code]').fill('246810')
  // Keeps the two presses of the confirm button a second apart.
  await page.waitForTimeout(1000)
  await sms.locator('[data-test=withdraw-confirm]').click()
  // The password was typed once but is part of this second request too. The typed account goes out
  // as bankcode, where the withdrawal to a card sends bankid, and 36.20 is sent as 36.2.
  expect(Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''))).toEqual({
    payword: '123456', cashmoney: '36.2', bankcode: 'mei-wx', payType: 'WECHAT', strategy: 'yongjin', validCode: '246810',
  })
  await expect(page.locator('section[data-route="pages/user/wallet/success"] [data-test=result-title]')).toHaveText('提现成功')
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('the transfer’s pay-password sheet shows the amount and the payee before any money leaves', async ({ page }, info) => {
    await page.setViewportSize({ width: 390, height: 844 })
    const session = await signedInClient(page, info, 'wallet-transfer-confirm')
    await page.goto('/#/pages/user/wallet/transfer?id=yue')
    const form = page.locator('section[data-route="pages/user/wallet/transfer"]')
    // The spaces around the number are typed on purpose; the payee on the sheet must appear
    // without them.
    await form.locator('[data-test=transfer-receiver]').fill(' 13900139000 ', { timeout: 20_000 })
    await form.locator('[data-test=transfer-money]').fill('20')
    await form.locator('[data-test=transfer-submit]').tap()

    // Waits for the attribute and not just for the popup, so the digits further down are not
    // tapped too soon.
    const sheet = page.locator('.password-popup[data-opened]')
    await expect(sheet).toContainText('￥20.00')
    await expect(sheet.locator('[data-test=transfer-payee]')).toHaveText('到账用户：13900139000')
    await shot(page, 'transfer-confirm')
    // The sheet is open but no digit has been entered, so the mall must still hold the full
    // 128.50.
    expect((await mallHolds(page, session, '/demo/wallet')).accounts[0]).toMatchObject({ strategy: 'yue', money: '128.50' })

    // The pattern asks for a key whose whole text is the digit. No other button follows: the sixth
    // digit alone sends the transfer, and 20 leaves the balance.
    for (const digit of '123456') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    const result = page.locator('section[data-route="pages/user/wallet/currencyStatus"]')
    await expect(result.locator('[data-test=result-value]').nth(0)).toHaveText('小林')
    expect((await mallHolds(page, session, '/demo/wallet')).accounts[0]).toMatchObject({ strategy: 'yue', money: '108.50' })
  })
})
