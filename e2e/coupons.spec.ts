/*
 * Drives the mall's coupon screens at phone size: where share links land, how a shared offer is
 * received, how coupon codes pass between two shoppers, and what the coupon centre and the code
 * list show. The first shopper comes from signIn; a second one gets a browser context of their own
 * that sends the same `x-demo-client` header, so both work against one demo client. In the two
 * sharing tests a link read on the first page is opened on the second, which makes their steps
 * depend on one another from top to bottom. Waiters for a response are created before the action
 * that causes it.
 */
import { expect, test, type APIRequestContext, type Browser, type Page, type TestInfo } from '@playwright/test'
import { HOME, expectStarted, signIn, watchProblems } from './support'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * A screen is addressed by the section that carries its route. Test ids such as coupon-tile occur
 * on the picker, the coupon centre and my coupons alike, so a lookup has to start from one of
 * these sections to count the tiles of one screen.
 */
const LOGIN = 'section[data-route="pages/public/account/appLogin"]'
const COUPON_PAGE = 'section[data-route="pages/public/receiveCoupon/index"]'
const MY_COUPONS = 'section[data-route="pages/user/coupon/index"]'
const CODE_CENTRE = 'section[data-route="pages/advanceShare/index"]'
const RECORDS = 'section[data-route="pages/advanceShare/detail"]'
const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const SECOND_PHONE = '13900139000'
const SECOND_USER = '10002'
const PASSWORD = 'demo1234'

/** A share link of the mall opened as the shopper's browser opens it: the start page with the link's query. */
const openLink = (page: Page, link: string) => page.goto('/' + new URL(link).search)
/**
 * The click needs exactly one match: Playwright refuses to click a locator that finds two
 * elements, so call this while a single tab bar is in the document.
 */
const openUserTab = (page: Page) => page.locator('[data-test=tabbar] [data-test=tab-4]').click()

/** A second browser, as another person: the same demo client, nobody signed in. */
async function secondVisitor(browser: Browser, client: string): Promise<Page> {
  // A new context starts with empty storage, which is why this visitor meets the login page first.
  // The base URL is passed on because openLink navigates to a relative path. Whoever asks for the
  // visitor closes the context when done.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: test.info().project.use.baseURL })
  const page = await context.newPage()
  // Set before the first navigation, so that the very first request already names the demo client.
  await page.setExtraHTTPHeaders({ 'x-demo-client': client })
  return page
}

/**
 * Signs the second shopper in without the login form: the demo session endpoint gives a token for
 * SECOND_USER under the same client, and the token is planted in the browser's storage. The page
 * comes back still blank; the caller navigates.
 */
async function asSecondShopper(browser: Browser, request: APIRequestContext, client: string): Promise<Page> {
  const page = await secondVisitor(browser, client)
  const token = (await (await request.post('/demo/session', { headers: { 'x-demo-client': client }, data: { userId: SECOND_USER } })).json()).data.access_token
  // An init script runs on each page load before the app's own scripts, so the app finds the token
  // when it starts. The value is stored as JSON, quotes included, which matches the JSON.parse
  // used below to read the same key back.
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  return page
}

/**
 * Expects the login section to be open already. It ticks the agreement before submitting and
 * returns right after the click, without waiting for an outcome, so the caller has to wait for the
 * next screen.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  const login = page.locator(LOGIN)
  await login.locator('[data-test=field-username] input').fill(phone)
  await login.locator('[data-test=field-password] input').fill(PASSWORD)
  await login.locator('[data-test=agreement-tick]').click()
  await login.locator('[data-test=login-submit]').click()
}

/** A screenshot for looking at the screen, once the loading indicator has faded out. */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(800)
  // The picture goes into the test's own output folder, so equal names in different tests do not
  // overwrite each other. It is compared with nothing; a changed look fails no test here.
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

// A link names its page in `url` and that page's parameters in `scene`, both percent-encoded: the
// first one below decodes to /pages/order/success with id=1. All three links must still start the
// app, the first two on the home page and the third on the coupon page with its failure text.
test('links land only on their landing pages: a crafted or malformed one does not', async ({ page, request }, info) => {
  await signIn(page, request, info, 'landing')
  const problems = watchProblems(page)
  // a result page is not a landing page
  await page.goto('/?url=%2Fpages%2Forder%2Fsuccess&scene=id%3D1')
  await expectStarted(page, page.locator(HOME))
  // the in-app web page with an outside address
  await page.goto('/?url=' + encodeURIComponent('web?url=https://evil.example/'))
  await expectStarted(page, page.locator(HOME))
  // Seeing the home page does not rule out a web page section elsewhere in the document, so its
  // absence is checked separately.
  await expect(page.locator('section[data-route="pages/web"]')).toHaveCount(0)
  // the coupon page, but with an id that is none: it opens and says so
  await page.goto('/?url=%2Fpages%2Fpublic%2FreceiveCoupon%2Findex&scene=' + encodeURIComponent('id=../../x'))
  await expectStarted(page, page.locator(COUPON_PAGE))
  await expect(page.locator(COUPON_PAGE).locator('[data-test=load-failed]')).toContainText('访问失败')
  expect(problems).toEqual([])
})

test('a shared coupon offer: the link lands a second shopper on the offer, who logs in, receives it and finds it in my coupons', async ({ page, request, browser }, info) => {
  const mall = await signIn(page, request, info, 'offer')
  // The first link is made through the API with the sharer's headers, not by a tap. Its scene,
  // id=901, is the value that has to survive until the second shopper opens the offer.
  const link = (await (await request.post('/api/customer/api/commodity/share/pre', { headers: mall.headers, data: { url: '/pages/public/receiveCoupon/index', formType: 'app', scene: 'id=901' } })).json()).data.shareUrl as string
  // the sharer opens the offer from the link and shares it on with a poster
  await openLink(page, link)
  const offer = page.locator(COUPON_PAGE)
  await expectStarted(page, offer.locator('[data-test=offer-value]'))
  await expect(offer.locator('[data-test=offer-value]')).toHaveText('￥15')
  await expect(offer.locator('[data-test=offer-threshold]')).toHaveText('满 99 可用优惠券')
  // The waiter is created before the click and awaited after it. Created later, it could miss a
  // reply that had already arrived.
  const shared = page.waitForResponse((r) => r.url().includes('/commodity/share/pre'))
  await offer.locator('[data-test=share-coupon]').click()
  const again = (await (await shared).json()).data.shareUrl as string
  // Sharing on must keep the same offer. searchParams decodes the value, so the check holds
  // whether the link writes the equals sign plainly or as %3D.
  expect(new URL(again).searchParams.get('scene')).toBe('id=901')
  // Either selector may match, or both; first() keeps the assertion to one element in each case.
  await expect(page.locator('.share-popup, [data-test=share-popup]').first()).toBeVisible()
  await shot(page, info, 'coupon-poster')

  // a second shopper opens that link in a browser of their own
  const visitor = await secondVisitor(browser, mall.client)
  const problems = watchProblems(visitor)
  await openLink(visitor, again)
  // This browser holds no token, so the link leads to the login page first. After logging in, the
  // visitor has to arrive at the offer and not at the home page, which the wait for the receive
  // button proves.
  await expectStarted(visitor, visitor.locator(LOGIN))
  await logIn(visitor, SECOND_PHONE)
  const landed = visitor.locator(COUPON_PAGE)
  await expectStarted(visitor, landed.locator('[data-test=receive-button]'))
  await shot(visitor, info, 'coupon-landing')
  const receives: string[] = []
  visitor.on('request', (r) => r.url().includes('/coupon/receive/') && receives.push(r.url()))
  // Two clicks in quick succession are the case under test: one receive request may leave. The
  // listener above was attached first, so it sees both clicks.
  await landed.locator('[data-test=receive-button]').dblclick()
  await expect(landed.locator('[data-test=receive-button]')).toHaveText('已领取，立即使用')
  // Counted only after the button has changed its text; read earlier, the list could still be
  // empty because no request had gone out yet.
  expect(receives).toHaveLength(1)

  // received: the button leads home, and the user centre to my coupons
  await landed.locator('[data-test=receive-button]').click()
  await expectStarted(visitor, visitor.locator(HOME))
  await openUserTab(visitor)
  await visitor.locator(USER_TAB).getByText('我的优惠券').click()
  const mine = visitor.locator(MY_COUPONS)
  await expect(mine.locator('[data-test=coupon-tile]').first()).toContainText('分享专享满99减15')
  // The request count covers what the app sent; the single tile shows that the mall also holds one
  // coupon, not two.
  await expect(mine.locator('[data-test=coupon-tile]')).toHaveCount(1)
  await shot(visitor, info, 'my-coupons')

  // and it is offered at checkout for an order over its threshold (小林 has an address book by now)
  const token = await visitor.evaluate(() => JSON.parse(localStorage.getItem('velmora:saas-user-token') ?? 'null'))
  // Sent through the test's own request fixture but with the visitor's token, so the address
  // belongs to the second shopper and not to the sharer.
  await request.post('/api/customer/api/addr', {
    headers: { 'x-demo-client': mall.client, authorization: token },
    form: { name: '小林', phone: SECOND_PHONE, nameExt: '浙江省 杭州市 西湖区 ', address: '文三路 90 号', proId: '330000', cityId: '330100', areaId: '330106', townId: '0', isDefaul: '1' },
  })
  await visitor.goto('/#/pages/systemPay/goods/previewOrder?' + new URLSearchParams({ type: '1', skuId: '3051', qty: '3', deliveryMode: '2' }))
  const checkout = visitor.locator('section[data-route="pages/systemPay/goods/previewOrder"]')
  // The click waits until the row can be clicked, for up to 20 seconds, since the checkout has to
  // load its order first.
  await checkout.locator('[data-test=platform-coupon-row]').click({ timeout: 20_000 })
  await visitor.locator('[data-test=coupon-use]').click()
  // The reduction has to equal the value seen on the landing page: 满99减15 takes ￥15 off.
  await expect(visitor.locator('[data-test=coupon-6001]')).toContainText('减￥15')
  expect(problems).toEqual([])
  await visitor.context().close()
})

// The sharer's page stays on the code centre while the buyer claims in another context. Opening
// the records comes last and after the claim's reply, so the list is loaded when the mall already
// knows the receiver.
test('a coupon code shared as a link is claimed by a second shopper at checkout and shows in the sharer’s records', async ({ page, request, browser }, info) => {
  const mall = await signIn(page, request, info, 'codes')
  const problems = watchProblems(page)
  await page.goto('/')
  await expectStarted(page, page.locator(HOME))
  await openUserTab(page)
  await page.locator(USER_TAB).getByText('券码中心').click()
  const centre = page.locator(CODE_CENTRE)
  // Locators are looked up afresh at each use, so `card` keeps working after the picker has
  // covered the code centre and closed again.
  const card = centre.locator('[data-test=code-card-2]')
  await card.locator('[data-test=code-action]').click()
  const picker = page.locator('section[data-route="pages/advanceShare/selectCoupon"]')
  await expect(picker.locator('[data-test=coupon-tile]')).toHaveCount(3)
  await shot(page, info, 'code-picker')
  // The tile is found by its text and the button inside that tile, so the order of the three
  // coupons does not matter.
  await picker.locator('[data-test=coupon-tile]').filter({ hasText: '全平台满50减8' }).locator('[data-test=coupon-action]').click()
  await expect(card.locator('[data-test=code-text]')).toContainText('券码：VC')
  await shot(page, info, 'code-centre')
  // the link with the sharer's remark, as the shopper copies it
  await card.locator('[data-test=copy-link]').click()
  const dialog = page.locator('[data-test=link-dialog]')
  // The link has to be read before the dialog is confirmed, because the dialog is hidden
  // afterwards. At this point it does not yet contain the remark.
  const link = (await dialog.locator('div').first().textContent())!.trim()
  await dialog.locator('[data-test=link-remark]').fill('送你 8 元')
  await page.locator('.van-dialog__confirm').click()
  await expect(dialog).toBeHidden()
  // Taken from the link and not from the card, which proves that the link itself carries a code
  // with the VC prefix shown there.
  const code = new URL(link).searchParams.get('couponShareCode')!
  expect(code).toMatch(/^VC/)

  // the second shopper opens the link: the code is kept, and checkout claims it
  const buyer = await asSecondShopper(browser, request, mall.client)
  // `link` was read before the remark was typed, so the remark is appended here as shareCustom,
  // encoded because of its spaces and Chinese characters.
  await openLink(buyer, link + '&shareCustom=' + encodeURIComponent('送你 8 元'))
  await expectStarted(buyer, buyer.locator(HOME))
  expect(await buyer.evaluate(() => localStorage.getItem('velmora:couponShare'))).toContain(code)
  // Nobody taps a claim button: opening the checkout is what sends the claim. The waiter therefore
  // has to exist before the navigation, and it accepts only a URL with this very code.
  const claimed = buyer.waitForResponse((r) => r.url().includes(`/receiveSecurities/${code}`))
  await buyer.goto('/#/pages/systemPay/goods/previewOrder?' + new URLSearchParams({ type: '1', skuId: '3051', qty: '2', deliveryMode: '2' }))
  // The result is read from the `code` field in the reply's body; the HTTP status is not what is
  // compared.
  expect((await (await claimed).json()).code).toBe(200)
  await buyer.context().close()

  // the sharer's records show who received it
  await centre.locator('[data-test=code-records]').click()
  const records = page.locator(RECORDS)
  await records.locator('[data-test=state-1]').click()
  await expect(records.locator('[data-test=code-record]')).toHaveCount(1)
  // Name and phone tie the claim to the second shopper, although the code was made by the first.
  await expect(records.locator('[data-test=record-receiver]')).toHaveText(`领取用户：小林 ${SECOND_PHONE}`)
  await shot(page, info, 'code-records')
  expect(problems).toEqual([])
})

test('the coupon centre lists sample coupons and goods, and leads to my coupons', async ({ page, request }, info) => {
  await signIn(page, request, info, 'centre')
  await page.goto('/')
  await expectStarted(page, page.locator(HOME))
  await openUserTab(page)
  await page.locator(USER_TAB).getByText('领券中心').click()
  const centre = page.locator('section[data-route="pages/user/coupon/center"]')
  await expect(centre.locator('[data-test=coupon-tile]')).toHaveCount(3)
  await expect(centre.locator('.goods-waterfall, [data-test=goods-waterfall]').first()).toBeVisible()
  await shot(page, info, 'coupon-centre')
  await centre.locator('[data-test=my-coupons-entry]').click()
  const mine = page.locator(MY_COUPONS)
  await expect(mine.locator('[data-test=coupon-group]')).toHaveCount(2)
  await shot(page, info, 'my-coupons-kinds')
  // the third tab: only the expired coupon, without a button
  await mine.getByRole('tab', { name: '已过期' }).click()
  // Both counts are needed: an empty list would have no buttons either, so one tile has to be
  // there before the absence of a button means anything.
  await expect(mine.locator('[data-test=coupon-tile]')).toHaveCount(1)
  await expect(mine.locator('[data-test=coupon-action]')).toHaveCount(0)
})

test('a coupon shared several times offers its codes and links; the goods tab lists goods to share', async ({ page, request }, info) => {
  await signIn(page, request, info, 'code-list')
  await page.goto('/')
  await expectStarted(page, page.locator(HOME))
  await openUserTab(page)
  await page.locator(USER_TAB).getByText('券码中心').click()
  const centre = page.locator(CODE_CENTRE)
  await centre.locator('[data-test=tab-goods]').click()
  await expect(centre.locator('[data-test=code-goods]')).toHaveCount(4)
  await shot(page, info, 'code-goods')
  await centre.locator('[data-test=tab-cards]').click()
  const card = centre.locator('[data-test=code-card-2]')
  await card.locator('[data-test=pick-coupon]').click()
  const picker = page.locator('section[data-route="pages/advanceShare/selectCoupon"]')
  await picker.locator('[data-test=coupon-tile]').filter({ hasText: '全平台9折' }).locator('[data-test=coupon-action]').click()
  // The same button opened the picker in the test above. With this coupon chosen it leads to the
  // list instead, so its new text is awaited before the click.
  await expect(card.locator('[data-test=code-action]')).toHaveText('查看券码和链接')
  await card.locator('[data-test=code-action]').click()
  const list = page.locator('section[data-route="pages/advanceShare/list"]')
  await expect(list.locator('[data-test=code-record]')).toHaveCount(3)
  await expect(list.locator('[data-test=code-record]').first()).toContainText('生成时间：')
  // Three codes are listed but no receiver line, unlike the records page, where a claimed code
  // names the shopper.
  await expect(list.locator('[data-test=record-receiver]')).toHaveCount(0)
  await shot(page, info, 'code-list')
})
