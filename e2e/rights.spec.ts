/*
 * Drives the app in a browser as a signed-in client, through the rights, gift card, pension and
 * digital points pages reached from the user tab. The first four tests sign in, start watching for
 * problems, open the user tab and end by expecting that no problem was gathered; the last goes
 * straight to page addresses. Page text is checked along the way, and so are the requests the app
 * sends. Where an action changes stored data, mallHolds then reads the result back with the
 * session from the sign-in. Request waits are created before the click that causes them and
 * awaited afterwards, so a quick request is not missed.
 */
import { expect, test, type Page } from '@playwright/test'
import { mallHolds, signedInClient } from './signedIn'
import { startAtHome, watchProblems } from './support'

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
/**
 * Finds a page by the exact route in its data-route attribute. The locator is resolved anew at
 * each use, so one constant still works after leaving a page and coming back to it.
 */
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/rights-${name}.png` })
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Gives the local year and month, such as "2025-02". getMonth counts from zero, hence the added
 * one, and pad keeps the month at two digits.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`

/**
 * Presses the on-screen keys one by one, in the order of the string. The pattern is anchored at
 * both ends so that a key matches only when its whole text is the digit. The characters go into
 * the pattern unescaped, so pass digits only.
 */
async function typePassword(page: Page, digits: string) {
  for (const digit of digits) await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).click()
}

/**
 * Needs a signed-in client, since it waits for that client's name before it returns the tab. The
 * wait keeps later steps from acting on a tab that has not loaded its user yet.
 */
async function openUserCentre(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 })
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  const tab = page.locator(USER_TAB)
  await expect(tab.locator('[data-test=user-name]')).toHaveText('小美')
  return tab
}

/** Picks a year and a month in the open year-month picker and confirms. */
async function pickMonth(page: Page, month: Date) {
  // Takes the last visible picker in document order, so that a single element is left even when
  // several pickers show.
  const picker = page.locator('.van-picker:visible').last()
  // The first column lists years and the second two-digit months. February 2025 clicks "2025",
  // then "02".
  await picker.locator('.van-picker-column').nth(0).getByText(String(month.getFullYear()), { exact: true }).click()
  await picker.locator('.van-picker-column').nth(1).getByText(pad(month.getMonth() + 1), { exact: true }).click()
  // Leaves the columns a moment to come to rest on the clicked options before the confirm is
  // pressed.
  await page.waitForTimeout(300)
  await picker.locator('.van-picker__confirm').click()
}

test('the rights box opens the overview; records filter by a custom month range; rights exchange into vouchers', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'rights-overview')
  const problems = watchProblems(page)
  const tab = await openUserCentre(page)
  await tab.locator('[data-test=user-assets-check]').click()
  // keys count once the dialog has finished opening
  await expect(page.locator('.password-popup')).toBeVisible()
  // Vue keeps an enter-active class on an element while its opening transition runs. Once the
  // popup is visible and that class is gone, the dialog has stopped moving.
  await expect(page.locator('.password-popup')).not.toHaveClass(/enter-active/)
  await typePassword(page, '123456')
  await tab.locator('[data-test=user-rights]').click()

  const overview = section(page, 'pages/charts/rights')
  await expect(overview.locator('[data-test=rights-money]')).toHaveText('1200.00')
  await expect(overview.locator('[data-test=rights-frozen]')).toHaveText('300.00')
  await expect(overview.locator('[data-test=rights-estimate]')).toHaveText('未确认收货的订单应发放权益合计, 约150消费券')
  // twelve points scroll, three to a screen, starting at the newest
  await expect(overview.locator('[data-test=chart-category]')).toHaveCount(12)
  const chart = overview.locator('[data-test=area-chart]')
  // The first condition says the chart is scrolled to its right end, with one pixel allowed for
  // rounding. The second says there is more than three screens of content, without which an
  // unscrollable chart would pass too. With a box of 360 and content of 1440, a scrollLeft of 1080
  // gives 1440 >= 1439 and 1440 > 1080. It polls because the scroll may come after the points are
  // drawn.
  await expect.poll(() => chart.evaluate((box) => box.scrollLeft + box.clientWidth >= box.scrollWidth - 1 && box.scrollWidth > box.clientWidth * 3)).toBe(true)
  await expect(overview.locator('[data-test=settlement-status]')).toHaveText(['待确认', '已确认', '发放失败'])
  // Counting from zero, this is the third settlement, the one whose status reads 发放失败; it offers
  // no picture.
  await expect(overview.locator('[data-test=settlement]').nth(2).locator('[data-test=settlement-picture]')).toHaveCount(0)
  await shot(page, 'overview')

  // last month's settlements
  const now = new Date()
  // The day is fixed to the first because a day the earlier month lacks would roll over: 31 March
  // minus a month would land in March again. In January the month becomes -1, which Date turns
  // into December of the year before.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  // Only a request that names last month ends this wait; award log requests for other months pass
  // by.
  const asked = page.waitForRequest((r) => r.url().includes('/token/awardLog') && r.url().includes(`time=${monthOf(lastMonth)}`))
  await overview.locator('[data-test=rights-month] .picker-select__inline').click()
  await pickMonth(page, lastMonth)
  await asked
  // An array asks for exactly as many elements as it has entries, so this also proves that one
  // settlement is left. Playwright trims and collapses white space when it compares strings, so
  // the leading blank does not matter.
  await expect(overview.locator('[data-test=settlement-cost]')).toHaveText([' +900.00'])

  // the records, filtered by last month alone
  await overview.locator('[data-test=rights-log-button]').click()
  const log = section(page, 'pages/user/rights/log')
  await expect(log.locator('[data-test=rights-amount]').first()).toBeVisible()
  // The label reads 筛选 while no range is set; after the confirm below it shows the chosen months
  // instead.
  await expect(log.locator('[data-test=rights-filter-label]')).toHaveText('筛选')
  await log.locator('[data-test=rights-filter]').click()
  const popup = page.locator('[data-test=rights-filter-popup]')
  // The second chip is chosen before the two pickers are used. Start and end then get the same
  // month, so the range spans a single month.
  await popup.locator('[data-test=rights-chip]').nth(1).click()
  await popup.locator('[data-test=rights-start] [data-test=picker-select-mask]').click()
  await pickMonth(page, lastMonth)
  await popup.locator('[data-test=rights-end] [data-test=picker-select-mask]').click()
  await pickMonth(page, lastMonth)
  await page.waitForTimeout(300)
  await shot(page, 'log-filter')
  // Day zero of a month is the last day of the month before. For February 2025 this is new
  // Date(2025, 2, 0), which is 28 February.
  const last = new Date(lastMonth.getFullYear(), lastMonth.getMonth() + 1, 0)
  // Asking for beginTime leaves out list requests that carry no time range.
  const filtered = page.waitForRequest((r) => r.url().includes('/account/details/quanyizhi') && r.url().includes('beginTime'))
  await popup.locator('[data-test=rights-confirm]').click()
  const query = new URL((await filtered).url()).searchParams
  // The range must cover whole days at both ends. For February 2025 it runs from "2025-02-01
  // 00:00:00" to "2025-02-28 23:59:59".
  expect([query.get('beginTime'), query.get('endTime')]).toEqual([`${monthOf(lastMonth)}-01 00:00:00`, `${monthOf(lastMonth)}-${pad(last.getDate())} 23:59:59`])
  await expect(log.locator('[data-test=rights-filter-label]')).toHaveText(`${monthOf(lastMonth)} 至 ${monthOf(lastMonth)}`)
  await expect(log.locator('[data-test=rights-amount]')).toHaveText(['+900.00'])
  await shot(page, 'log')
  await page.goBack()

  // the exchange
  await overview.locator('[data-test=rights-change-button]').click()
  const change = section(page, 'pages/user/rights/change')
  // Two rights make one voucher: 1200.00 gives 600 here, and the 100 exchanged below gives 50.
  await expect(change.locator('[data-test=exchange-estimate]')).toHaveText('可兑换额度 1200.00 ≈ 600 消费券 ')
  await change.locator('[data-test=exchange-submit]').click()
  // With the amount still empty the press brings up a message. A strict locator fails on several
  // matches, so last() settles on one.
  await expect(page.getByText('请输入兑换额度').last()).toBeVisible()
  await change.locator('[data-test=exchange-money]').fill('100')
  await shot(page, 'change')
  // Puts at least a second between the refused press and the next press of the same button.
  await page.waitForTimeout(1000)
  // The wait starts before the submit but ends only after the password has been typed, as the
  // request carries it.
  const sent = page.waitForRequest((r) => r.url().includes('/token/convert'))
  await change.locator('[data-test=exchange-submit]').click()
  await typePassword(page, '123456')
  // The form body is decoded into an object and compared whole, so an extra field fails the test
  // as well. A request without a body becomes an empty object and fails the comparison instead of
  // throwing.
  expect(Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''))).toEqual({ payWord: '123456', money: '100' })

  const result = section(page, 'pages/user/rights/currencyStatus')
  // The third value is the time of the exchange, which differs on each run, so only its shape is
  // checked.
  await expect(result.locator('[data-test=result-value]')).toHaveText(['消费券', '100', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, ' ≈ 50'])
  await shot(page, 'status')
  await result.locator('[data-test=result-back]').click()
  // Back on the overview the amount is already lowered: 1200.00 less the 100 exchanged.
  await expect(overview.locator('[data-test=rights-money]')).toHaveText('1100.00')
  const held = await mallHolds(page, session, '/demo/wallet')
  // The account is looked up by its strategy, so its place in the list does not matter. Amounts
  // are held as strings with two decimals, and toMatchObject ignores the other fields.
  expect(held.accounts.find((a: { strategy: string }) => a.strategy === 'tihuoquan')).toMatchObject({ money: '58.00' })
  expect(problems).toEqual([])
})

test('a gift card refused for its password, then activated with the SMS code, credits the balance', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'rights-gift')
  const problems = watchProblems(page)
  const tab = await openUserCentre(page)
  await tab.locator('[data-block=listNav] .list-nav__row', { hasText: '礼品卡激活' }).click()

  const gift = section(page, 'pages/gift/activation')
  await expect(gift.locator('[data-test=country-area]')).toContainText('+86')
  // Pressed on an empty form, where the message about the card account is the one expected.
  await gift.locator('[data-test=code-button]').click()
  await expect(page.getByText('请输入礼品卡账号').last()).toBeVisible()
  await gift.locator('[data-test=gift-account]').fill('VMGIFT0001')
  await gift.locator('[data-test=gift-password]').fill('000000')
  await gift.locator('[data-test=gift-phone]').fill('13800138000')
  await gift.locator('[data-test=code-button]').click()
  await expect(page.locator('.velmora-ui__modal')).toContainText('卡号或密码错误')
  // The refusal has to be dismissed before the form is used again; the account and phone typed
  // above are kept, and only the password is replaced.
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '稍后再试' }).click()

  await gift.locator('[data-test=gift-password]').fill('888888')
  await shot(page, 'gift')
  // Created after the refused try, so the request it catches belongs to the corrected password.
  const sms = page.waitForRequest((r) => r.url().includes('/gift/card/sms'))
  await gift.locator('[data-test=code-button]').click()
  // The request for the code carries the phone and the area code only, not the card's account or
  // password. The area code goes without the plus sign that the page shows.
  expect(Object.fromEntries(new URLSearchParams((await sms).postData() ?? ''))).toEqual({ phone: '13800138000', areaCode: '86' })
  // The button now shows a time in seconds. Only the unit is matched, because a number could
  // change between two looks.
  await expect(gift.locator('[data-test=code-button]')).toContainText('秒')
  await gift.locator('[data-test=gift-code]').fill('246810')
  await gift.locator('[data-test=gift-submit]').click()

  // After the activation the app is expected to land on the user tab again by itself.
  await expect(tab.locator('[data-test=user-name]')).toBeVisible()
  const held = await mallHolds(page, session, '/demo/wallet')
  // Unlike the exchange test, this one relies on the order of the accounts: the balance must come
  // first.
  expect(held.accounts[0]).toMatchObject({ strategy: 'yue', money: '228.50' })
  await tab.locator('[data-test=user-account]').first().click()
  await expect(section(page, 'pages/user/wallet/index').locator('[data-test=wallet-money]')).toHaveText('228.50')
  expect(problems).toEqual([])
})

test('the pension overview leads to its pages; the home place is saved, then edited without picking the region again', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'rights-pension')
  const problems = watchProblems(page)
  const tab = await openUserCentre(page)
  await tab.locator('[data-block=listNav] .list-nav__row', { hasText: '我的养老金' }).click()

  const overview = section(page, 'pages/pension/index')
  await expect(overview.locator('[data-test=pension-money] .pension__amount')).toHaveText('560.00')
  await expect(overview.locator('[data-test=pension-frozen] .pension__amount')).toHaveText('40.00')
  // Before a place is saved, the overview invites the client to complete it and shows no joined
  // mark.
  await expect(overview.locator('[data-test=pension-place-state]')).toHaveText('去完善>')
  await expect(overview.locator('[data-test=pension-joined]')).toHaveCount(0)
  await shot(page, 'pension')

  await overview.locator('[data-test=pension-withdraw]').click()
  const deposit = section(page, 'pages/pension/deposit')
  // The records must add up to what the overview shows: a single one of 560.00 here, and a single
  // one of 40.00 on the page for the frozen amount.
  await expect(deposit.locator('[data-test=pension-record-amount]')).toHaveText(['+560.00'])
  await shot(page, 'pension-deposit')
  await page.goBack()
  await overview.locator('[data-test=pension-frozen]').click()
  await expect(section(page, 'pages/pension/nodeposit').locator('[data-test=pension-record-amount]')).toHaveText(['+40.00'])
  await shot(page, 'pension-nodeposit')
  await page.goBack()
  await overview.locator('[data-test=pension-category]').click()
  await expect(section(page, 'pages/pension/category').locator('[data-test=pension-strategy]')).toHaveCount(3)
  await shot(page, 'pension-category')
  await page.goBack()
  await overview.locator('[data-test=pension-rules]').click()
  const rules = section(page, 'pages/pension/txt')
  await expect(rules.locator('[data-test=pension-rules-text] h3')).toHaveText('消费积累个人养老金')
  await expect(rules.locator('.shell-nav__title')).toHaveText('养老金规则')
  // The pattern is matched against the attribute's text, so it depends on the style being written
  // without a blank after the colon.
  await expect(rules.locator('[data-test=pension-rules-text] img')).toHaveAttribute('style', /max-width:100%/)
  // The rules are rendered as markup, as the h3 and img above show, so the page's window is asked
  // whether this flag was ever set. The cast is there because the flag is not part of the Window
  // type.
  expect(await page.evaluate(() => (window as { __pensionRan?: number }).__pensionRan)).toBeUndefined()
  await shot(page, 'pension-rules')
  await page.goBack()

  // a new place
  await overview.locator('[data-test=pension-place]').click()
  const place = section(page, 'pages/pension/place')
  // Saves once before the consent is given and once after it, with the fields still empty both
  // times.
  await place.locator('[data-test=place-save]').click()
  await place.locator('[data-test=place-consent]').click()
  await place.locator('[data-test=place-save]').click()
  // the six messages follow one another; the last one stays
  await expect(page.getByText('请填写详细地址', { exact: true }).last()).toBeVisible()
  await place.locator('[data-test=place-name]').fill('王小美')
  await place.locator('[data-test=place-sex]').click()
  await page.locator('.van-picker:visible .van-picker-column').getByText('女', { exact: true }).click()
  await page.waitForTimeout(300)
  await page.locator('.van-picker:visible .van-picker__confirm').click()
  await expect(place.locator('[data-test=place-sex]')).toContainText('女')
  await place.locator('[data-test=place-card]').fill('310101199001010021')
  await place.locator('[data-test=place-phone]').fill('13800138000')
  await place.locator('[data-test=place-region]').click()
  const regions = page.locator('[data-test=region-picker]')
  await regions.locator('[data-test=region-entry]', { hasText: '上海市' }).click()
  // Province and city have the same name. Limiting the second pick to region-list-1 keeps it from
  // matching the province entry too, which would make a strict click fail.
  await regions.locator('[data-test=region-list-1] [data-test=region-entry]', { hasText: '上海市' }).click()
  await regions.locator('[data-test=region-entry]', { hasText: '黄浦区' }).click()
  await regions.locator('[data-test=region-entry]', { hasText: '南京东路街道' }).click()
  await expect(place.locator('[data-test=place-region-text]')).toContainText('上海市 上海市 黄浦区 南京东路街道')
  await place.locator('[data-test=place-address]').fill('南京东路 1 号')
  await shot(page, 'pension-place')
  // The question mark belongs to the match: a new place sends its fields in the address, while the
  // later edit sends them in a JSON body.
  const created = page.waitForRequest((r) => r.url().includes('/oldagepension/belongingplace?'))
  await place.locator('[data-test=place-save]').click()
  const sent = new URL((await created).url()).searchParams
  // Only these five keys are compared; the others in the query are left aside. Query values are
  // strings, so the ids are quoted here, and the choice 女 is sent as "1".
  expect(Object.fromEntries([...sent].filter(([key]) => ['proId', 'cityId', 'areaId', 'townId', 'userSex'].includes(key)))).toEqual({
    proId: '310000', cityId: '310100', areaId: '310101', townId: '310101001', userSex: '1',
  })
  // Any value that is not empty will do, since the exact coordinate is not what this test is
  // about.
  expect(sent.get('longitude')).toBeTruthy()
  // Awaiting the same promise again gives the same request. Playwright reports header names in
  // lower case.
  expect((await created).headers()['cache-control']).toBe('no-store')
  await expect(page.getByText('信息完善成功').last()).toBeVisible()
  await expect(overview).toBeVisible()

  // edited again: the stored region stays without a new choice
  await overview.locator('[data-test=pension-place]').click()
  await expect(place.locator('[data-test=place-name]')).toHaveValue('王小美')
  await expect(place.locator('[data-test=place-region-text]')).toContainText('上海市 上海市 黄浦区 南京东路街道')
  await place.locator('[data-test=place-address]').fill('外滩 2 号')
  // The stored fields come back filled in, but the consent is clicked again before this save.
  await place.locator('[data-test=place-consent]').click()
  const updated = page.waitForRequest((r) => r.url().includes('/oldagepension/belongingplace') && r.method() === 'PUT')
  await place.locator('[data-test=place-save]').click()
  // The region ids must be present although no region was picked this time, which shows that the
  // form took them over from the stored place. In JSON they are numbers, not strings.
  expect(JSON.parse((await updated).postData() ?? '{}')).toMatchObject({ proId: 310000, cityId: 310100, areaId: 310101, townId: 310101001, address: '外滩 2 号' })
  await expect(overview).toBeVisible()
  // Reads the stored place back, so the edit is proven beyond what the page displays.
  expect(await mallHolds(page, session, '/demo/pension/place')).toMatchObject({ address: '外滩 2 号', proId: 310000, townId: 310101001, userSex: 1 })
  expect(problems).toEqual([])
})

test('the rights account card opens its digital points, the contract’s code and nodes, and an on-chain record’s detail', async ({ page }, info) => {
  await signedInClient(page, info, 'rights-points')
  const problems = watchProblems(page)
  const tab = await openUserCentre(page)
  await tab.locator('[data-test=user-account]').filter({ hasText: '权益值' }).click()

  const points = section(page, 'pages/digitIntegral/index')
  await expect(points.locator('[data-test=points-amount]')).toHaveText('1500.00')
  await expect(points.locator('[data-test=points-first-node]')).toHaveText('10.20.0.11')
  await expect(points.locator('[data-test=points-total]')).toHaveText('上链记录(3)')
  // Of the three records only the second has a height; the others show a dash. That is why the
  // second one is opened for its detail below.
  await expect(points.locator('[data-test=points-height]')).toHaveText(['-', '181920', '-'])
  await shot(page, 'points')
  await points.locator('[data-test=points-nodes]').click()
  // Expects exactly six nodes in this order, the first being the one already shown on the page
  // itself. The map strips the leading blank from each text.
  await expect(page.locator('[data-test=points-node]')).toHaveText([' · 10.20.0.11', ' · 10.20.0.12', ' · 10.20.0.13', ' · 10.20.1.21', ' · 10.20.1.22', ' · 10.20.1.23'].map((text) => text.trim()))
  await page.locator('[data-test=points-node-sheet] .points__close').click()
  await points.locator('[data-test=points-code]').click()
  // the code shows as text: its markup is never rendered, its script never runs
  await expect(page.locator('[data-test=points-code-sheet] pre')).toContainText('<b>pragma</b> solidity')
  expect(await page.evaluate(() => (window as { __contractRan?: number }).__contractRan)).toBeUndefined()
  await page.waitForTimeout(300)
  await shot(page, 'points-code')
  await page.locator('[data-test=points-code-sheet] .points__close').click()

  await points.locator('[data-test=points-transaction]').nth(1).click()
  const detail = section(page, 'pages/digitIntegral/detail')
  await expect(detail.locator('[data-test=detail-result]')).toHaveText('交易成功')
  await expect(detail.locator('[data-test=detail-height]')).toHaveText('181920')
  await expect(detail.locator('[data-test=detail-from]')).toHaveText('0x51c0ffee2b7d4e9a8c6f3d1b0a9e8d7c6b5a4f3e')
  await shot(page, 'points-detail')
  await detail.locator('[data-test=detail-copy]').click()
  // Only the message is checked; the clipboard's content is not read.
  await expect(page.getByText('复制成功').last()).toBeVisible()
  await detail.locator('[data-test=points-back]').click()
  await expect(points).toBeVisible()
  expect(problems).toEqual([])
})

test('the rights and points pages opened with a malformed id say they could not be opened', async ({ page }, info) => {
  await signedInClient(page, info, 'rights-malformed')
  for (const route of ['pages/user/rights/log', 'pages/user/rights/change', 'pages/charts/rights', 'pages/digitIntegral/index', 'pages/digitIntegral/detail']) {
    // The id decodes to "../cash". The addresses differ only after the hash, so moving from one to
    // the next changes the route without loading the document again.
    await page.goto(`/#/${route}?id=..%2Fcash`)
    await expect(section(page, route).locator('[data-test=load-failed]')).toContainText('访问失败', { timeout: 20_000 })
  }
})
