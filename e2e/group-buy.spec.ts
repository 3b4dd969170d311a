/*
 * Plays group buying through: opening a team, paying, inviting, joining, and the list, checkout
 * and order pages around it. The team is state in the mall shared by two shoppers: the first
 * payment opens it, the scene of the recorded share carries its code to the second shopper, and
 * the second payment completes it. payOnProvider expects a group checkout on top and leaves the
 * result page open. The whole path runs once with two browser contexts and once on a single phone
 * with two logins.
 */
import { expect, test, type Page } from '@playwright/test'
import { asClient, HOME, returnToApp, signIn, startAtHome, watchProblems } from './support'

/**
 * Takes the last section in the document as the page on top. The locator is resolved anew at each
 * use, so a variable such as checkout or list means whatever page is on top at that moment, not
 * the page it was made on.
 */
const top = (page: Page) => page.locator('section[data-route]').last()

/** Pays the open checkout on the provider's page, comes back and confirms. */
async function payOnProvider(page: Page): Promise<void> {
  const checkout = top(page)
  await expect(checkout.locator('[data-test=group-checkout]')).toBeVisible()
  // The wait for the provider's window starts before the tap on the pay button, so a window that
  // opens at once is not missed.
  const popup = page.waitForEvent('popup')
  await checkout.locator('[data-test=pay-mode][data-type=STRIPE]').click()
  await checkout.locator('[data-test=pay-bar-button]').click()
  const provider = await popup
  await provider.locator('[data-test=provider-pay]').click()
  // The provider has to report the payment before its window is closed, or the app could come back
  // to an unpaid order.
  await expect(provider.locator('[data-test=provider-paid]')).toBeVisible()
  await provider.close()
  await returnToApp(page)
  await page.getByRole('button', { name: '确定' }).click()
  // The app reaches this address after the confirmation, so it gets more time than an ordinary
  // check. The paycode in it names the paid order.
  await expect(page).toHaveURL(/pages\/spellGroup\/pay-success\/index\?paycode=PC/, { timeout: 15_000 })
}

test('shopper A opens a two-person team and pays; shopper B joins from the invitation and pays; the team is formed', async ({ page, request, browser }, info) => {
  // Two payments and a second browser context need more than the usual time.
  test.setTimeout(90_000)
  const problems = watchProblems(page)
  const a = await signIn(page, request, info, 'group-a')

  // from the home's group-buy block to the list, the goods, and the group checkout
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=collage-head]`).click()
  const list = top(page)
  await expect(list.locator('[data-test=group-goods]').first()).toContainText('烟酰胺亮肤精华')
  await list.locator('[data-test=group-goods-buy]').first().click()
  await page.locator('[data-test=group-buy-group]').last().click()
  await page.locator('section[data-route] [data-test=sku-confirm]').last().click()
  // Nobody has paid yet, so a team of two lacks 2. After A's payment it lacks 1, and B's payment
  // completes it.
  await expect(top(page).locator('[data-test=checkout-group]')).toContainText('还差 2 人成团')
  await expect(top(page).locator('[data-test=pay-bar-total]')).toContainText('￥169.15')
  await payOnProvider(page)

  const result = top(page)
  await expect(result.locator('[data-test=group-result-head]')).toHaveText('下单成功！ 邀请好友参与拼团')
  await expect(result.locator('[data-test=group-progress-head]')).toHaveText('还差一步，分享邀请 1 人成团')
  await expect(result.locator('[data-test=group-seat]')).toHaveCount(1)
  await expect(result.locator('[data-test=group-seat-empty]')).toHaveCount(1)
  const seconds = result.locator('[data-test=group-countdown-s]')
  // The seconds are read once and must differ later, which shows that the countdown runs.
  const first = await seconds.innerText()
  await expect(seconds).not.toHaveText(first)
  // Shortly after the payment the hours read 23, so the count begins a little under 24 hours.
  await expect(result.locator('[data-test=group-countdown-h]')).toHaveText('23')

  // the invitation poster carries the link a friend opens
  await result.locator('[data-test=group-result-main]').click()
  await expect(top(page).locator('[data-test=share-poster]')).toHaveAttribute('src', /.+/)
  // Read after the poster has its picture, which gives the share time to be recorded.
  const shares = (await (await request.get('/demo/shares', { headers: a.headers })).json()).data as { url: string; scene: string }[]
  const invite = shares.find((share) => share.url === '/pages/spellGroup/invitation/index')!
  // The scene holds the paycode and the team's code. B's address below is built from it, with the
  // scene as its query.
  expect(invite.scene).toMatch(/^paycode=PC\w+&groupCode=T\w+$/)

  // shopper B, in a browser of their own
  const other = await browser.newContext({ baseURL: info.project.use.baseURL, viewport: { width: 390, height: 780 } })
  // A context has storage of its own, so A and B can stay signed in at the same time.
  const friend = await other.newPage()
  await signIn(friend, request, info, 'group-b')
  await friend.goto(`/#/pages/spellGroup/invitation/index?${invite.scene}`)
  const invitation = top(friend)
  await expect(invitation.locator('[data-test=group-invitation-goods]')).toContainText('烟酰胺亮肤精华')
  await expect(invitation.locator('[data-test=group-progress-head]')).toHaveText('还差 1 人成团，支付成功后即可拼团成功')
  await invitation.locator('[data-test=group-join]').click()
  await expect(friend).toHaveURL(/previewGroupOrder\?.*groupCode=T\w+/)
  await expect(top(friend).locator('[data-test=checkout-group-head]')).toHaveCount(1)
  await payOnProvider(friend)
  // B takes the last seat, so the result shows a formed team at once and its main button leads
  // home instead of to an invitation.
  await expect(top(friend).locator('[data-test=group-result-head]')).toHaveText('恭喜你！拼团成功')
  await expect(top(friend).locator('[data-test=group-result-main]')).toHaveText('返回首页')
  await other.close()

  // A's result page, opened again, shows the team formed
  await page.reload()
  // A's page was drawn while a seat was empty; the reload makes it ask for the team again.
  await expect(top(page).locator('[data-test=group-result-head]')).toHaveText('恭喜你！拼团成功', { timeout: 15_000 })
  await expect(top(page).locator('[data-test=group-seat]')).toHaveCount(2)
  await expect(top(page).locator('[data-test=group-countdown]')).toHaveCount(0)
  const teams = (await (await request.get('/demo/teams')).json()).data as { groupCode: string; state: number; members: unknown[] }[]
  // The group code stands at the end of the scene, so endsWith finds the team. toMatchObject
  // compares the length of arrays, so two empty objects ask for exactly two members whatever their
  // fields.
  expect(teams.find((team) => invite.scene.endsWith(team.groupCode))).toMatchObject({ state: 1, members: [{}, {}] })
  expect(problems).toEqual([])
})

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

  test('a group checkout whose price did not come says so, pays nothing and asks again', async ({ page, request }, info) => {
    const { client } = await signIn(page, request, info, 'group-preview-failed')
    // The price request fails once for this client. The retry further down then gets the real
    // price.
    await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'customer/api/order/group/create/one/pre', code: 500, times: 1 } })
    await startAtHome(page)
    await page.locator(`${HOME} [data-test=collage-head]`).tap()
    await top(page).locator('[data-test=group-goods-buy]').first().tap()
    await page.locator('[data-test=group-buy-group]').last().tap()
    await page.locator('section[data-route] [data-test=sku-confirm]').last().tap()

    const checkout = top(page)
    await expect(checkout.locator('[data-test=preview-failed]')).toContainText('未能获取订单价格')
    // Without a price no way of paying is offered. The pay button can still be tapped, but it
    // answers with a message.
    await expect(checkout.locator('[data-test=pay-mode]')).toHaveCount(0)
    await page.screenshot({ path: info.outputPath('group-preview-failed.png') })
    await checkout.locator('[data-test=pay-bar-button]').tap()
    await expect(page.getByText('未能获取订单价格，请刷新后再支付').last()).toBeVisible()

    await checkout.locator('[data-test=preview-retry]').tap()
    await expect(checkout.locator('[data-test=preview-failed]')).toHaveCount(0)
    await expect(checkout.locator('[data-test=pay-bar-total]')).toContainText('￥169.15')
    await expect(checkout.locator('[data-test=pay-mode]').first()).toBeVisible()
  })
})

const LOGIN = 'section[data-route="pages/public/account/appLogin"]'

/**
 * Uses tap(), so it needs a context with touch. It returns once the form is sent and does not wait
 * for the login to succeed; the caller checks the page it expects next.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  const login = page.locator(LOGIN)
  await login.locator('[data-test=field-username] input').fill(phone)
  await login.locator('[data-test=field-password] input').fill('demo1234')
  await login.locator('[data-test=agreement-tick]').tap()
  await login.locator('[data-test=login-submit]').tap()
}

test.describe('two shoppers of one phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('A opens and pays a team and logs out; B signs in through the share link, joins and pays; both see the team formed', async ({ page, request }, info) => {
    test.setTimeout(120_000)
    // Both shoppers log in through the form and share this one client id, so the mall tells them
    // apart by account. The last check therefore expects the same client twice, with users 10001
    // and 10002.
    const client = await asClient(page, info, 'group-one-phone')
    await startAtHome(page)
    await page.locator(HOME).getByText('账户设置').tap()
    await logIn(page, '13800138000')

    // A: from the home's group-buy block to a two-person team, paid
    await startAtHome(page)
    await page.locator(`${HOME} [data-test=collage-head]`).tap()
    await top(page).locator('[data-test=group-goods-buy]').first().tap()
    await page.locator('[data-test=group-buy-group]').last().tap()
    await page.locator('section[data-route] [data-test=sku-confirm]').last().tap()
    await expect(top(page).locator('[data-test=checkout-group]')).toContainText('还差 2 人成团')
    await payOnProvider(page)
    await expect(top(page).locator('[data-test=group-progress-head]')).toHaveText('还差一步，分享邀请 1 人成团')
    await top(page).locator('[data-test=group-result-main]').tap()
    await expect(top(page).locator('[data-test=share-poster]')).toHaveAttribute('src', /.+/)
    const shares = (await (await request.get('/demo/shares', { headers: { 'x-demo-client': client } })).json()).data as { url: string; shareUrl: string }[]
    // The full share link is kept as a URL, because its query is needed twice: to open the
    // invitation and to find the team at the end.
    const link = new URL(shares.find((share) => share.url === '/pages/spellGroup/invitation/index')!.shareUrl)
    // Kept for the end of the test, when A has logged out and B is using the phone.
    const resultPage = page.url()

    // A logs out in the settings
    await startAtHome(page)
    await page.locator(HOME).getByText('账户设置').tap()
    await page.locator('section[data-route="pages/public/setting/index"] [data-test=logout]').tap()
    await page.getByRole('button', { name: '确定' }).tap()
    // The home tab shows that the logout has gone through before B opens the link.
    await expect(page.locator(HOME)).toBeVisible()

    // B opens A's link on the same phone: the start page lands on the invitation, B signs in and joins
    await page.goto(`/${link.search}`)
    const invitation = page.locator('section[data-route="pages/spellGroup/invitation/index"]')
    await expect(page.locator(LOGIN)).toBeVisible({ timeout: 20_000 })
    // The invitation is behind the login here: after signing in, B must land on it without opening
    // the link again.
    await logIn(page, '13900139000')
    await expect(invitation.locator('[data-test=group-progress-head]')).toHaveText('还差 1 人成团，支付成功后即可拼团成功', { timeout: 15_000 })
    // B has an address on file, as a shopper who has bought before
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:saas-user-token') ?? '""'))
    const address = { name: '小林', phone: '13900139000', nameExt: '浙江省 杭州市 西湖区 ', address: '文三路 90 号', proId: '330000', cityId: '330100', areaId: '330106', townId: '0', isDefaul: '1' }
    // The token was read after B's login, so the address is saved to B's account and not to A's.
    await request.post('/api/customer/api/addr', { headers: { 'x-demo-client': client, authorization: token }, form: address })
    await invitation.locator('[data-test=group-join]').tap()
    await expect(top(page).locator('[data-test=checkout-group-head]')).toHaveCount(1)
    await payOnProvider(page)
    await expect(top(page).locator('[data-test=group-result-head]')).toHaveText('恭喜你！拼团成功')

    // A's result page, opened again, shows the team formed too
    await page.goto(resultPage)
    // If the two addresses differ just after the #, goto does not load the document again; the
    // reload makes sure that the team is asked for afresh.
    await page.reload()
    await expect(top(page).locator('[data-test=group-result-head]')).toHaveText('恭喜你！拼团成功', { timeout: 15_000 })
    await expect(top(page).locator('[data-test=group-seat]')).toHaveCount(2)
    const teams = (await (await request.get('/demo/teams')).json()).data as { groupCode: string; state: number; members: { client: string; user: string }[] }[]
    // searchParams.get undoes the percent-encoding of the scene, so its end can be compared with
    // the plain group code.
    const team = teams.find((entry) => link.searchParams.get('scene')?.endsWith(entry.groupCode))!
    expect(team).toMatchObject({ state: 1, members: [{ client, user: '10001' }, { client, user: '10002' }] })
  })
})

test('the group-buy list shows its rules, and a sold-out row opens nothing', async ({ page, request }, info) => {
  await signIn(page, request, info, 'group-list')
  await page.goto('/#/pages/spellGroup/index')
  const list = top(page)
  await list.locator('[data-test=group-rules-tab]').click()
  await expect(page.locator('[data-test=group-rules]')).toContainText('在结束时间前凑满人数即拼团成功')
  await page.locator('[data-test=group-rules-close]').click()
  const soldOut = list.locator('[data-test=group-goods]').filter({ has: page.locator('[data-test=group-goods-sold-out]') })
  // Exactly one sold-out row must exist: with none the test would have nothing to click, and with
  // two the click would be ambiguous.
  await expect(soldOut).toHaveCount(1)
  await soldOut.locator('[data-test=group-goods-buy]').click()
  // A tap that opens nothing leaves nothing to wait for, so a wrong navigation gets half a second
  // to appear.
  await page.waitForTimeout(500)
  await expect(page.locator('section[data-route="pages/classify/goods/info/index"]')).toHaveCount(0)
})

test('a group order of the order list opens its group, still gathering', async ({ page, request }, info) => {
  await signIn(page, request, info, 'group-order')
  await page.goto('/#/pages/systemPay/order/details/index?id=1013')
  await top(page).locator('[data-test=order-group]').click()
  // The paycode of this order is PC followed by its id: order 1013 gives PC1013.
  await expect(page).toHaveURL(/pay-success\/index\?paycode=PC1013/)
  await expect(top(page).locator('[data-test=group-progress-head]')).toHaveText('还差一步，分享邀请 1 人成团')
  // Two seats are taken and one is still wanted, so this is a team of three.
  await expect(top(page).locator('[data-test=group-seat]')).toHaveCount(2)
})
