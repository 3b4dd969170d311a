/*
 * Drives the goods page in a browser against the demo mall and checks both what the shopper sees
 * and what the mall has recorded. prepare gives a test its client id and, unless told otherwise, a
 * stored token; the test then reaches the page by its hash address or from the home tab. The
 * client id joins the two sides: direct requests send it as x-demo-client, so serverGet reads the
 * same state that the page has changed. prepare has to run before the first navigation, because
 * the token is planted by an init script.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { APP_START_MS, asClient, HOME, startAtHome, watchProblems } from './support'

const GOODS = 'section[data-route="pages/classify/goods/info/index"]'
const REVIEWS = 'section[data-route="pages/classify/goods/evaluation"]'
const POPUP = `${GOODS} [data-test=sku-popup]`
const toast = (page: Page) => page.locator('.velmora-ui__toast')

/** Its own demo state; signed in as the sample shopper unless told otherwise. */
async function prepare(page: Page, request: APIRequestContext, info: TestInfo, name: string, signedIn = true): Promise<string> {
  const client = await asClient(page, info, `goods-page-${name}`)
  if (signedIn) {
    // The session is opened under the page's own client id, so the token belongs to the state that
    // the page will work on.
    const token = (await (await request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token as string
    // An init script runs before the app's scripts on each document load, so the token is there
    // when the app first reads storage. A full reload plants it again, while a change of the hash
    // alone does not. The value is stored as JSON, quotes included, and the favourite test parses
    // it back the same way.
    await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  }
  // Tests that set up faults or read the cart directly need this id for their headers.
  return client
}

/**
 * The id goes into the query as it stands, so a caller can append parameters: '323&salt=AB_12'
 * opens goods 323 with a salt. The visibility check needs exactly one goods section in the
 * document, so tests that open a second goods page use page.goto and last() for it.
 */
async function openGoods(page: Page, id: number | string): Promise<void> {
  await page.goto(`/#/pages/classify/goods/info/index?id=${id}`)
  await expect(page.locator(GOODS)).toBeVisible({ timeout: APP_START_MS })
}

/** What the demo mall holds for this client. */
const serverGet = async (request: APIRequestContext, client: string, path: string) =>
  (await (await request.get(path, { headers: { 'x-demo-client': client } })).json()).data

test('from a goods card on the home tab: pictures, price, reviews, a two-dimension SKU into the cart, then buy now', async ({ page, request }, info) => {
  const client = await prepare(page, request, info, 'road')
  // Started before the app loads, so problems during start-up are collected too; the array fills
  // while the test runs and is compared at the end.
  const problems = watchProblems(page)
  await startAtHome(page)
  // first() is needed because a click on a locator that matches several cards fails.
  const card = page.locator(`${HOME} [data-block=goodsGroup] [data-test=goods-item]`, { hasText: '青禾 X5 智能手机' }).first()
  await card.scrollIntoViewIfNeeded()
  await card.click()

  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=goods-name]')).toContainText('青禾 X5 智能手机')
  // The $ at the end shows that the card hands on the id and nothing more. The same 315 is used in
  // the direct requests below.
  await expect(page).toHaveURL(/#\/pages\/classify\/goods\/info\/index\?id=315$/)
  const picture = goods.locator('[data-test=goods-picture]').first()
  await expect(picture).toHaveJSProperty('complete', true)
  // complete is also true for a picture that failed to load, so the width decides: a broken image
  // has a natural width of 0.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expect(goods.locator('[data-test=goods-price]')).toContainText('￥2999.00')
  await expect(goods.locator('[data-test=goods-media-counter]')).toHaveText('1/4')
  // The review total is asked from the mall instead of being written here, so the check follows
  // the sample data.
  const stats = await (await request.get('/api/product/customer/evaluate/list/statictics?productId=315')).json()
  await expect(goods.locator('[data-test=evaluation-total]')).toContainText(`(${stats.data.totalCount})`)
  await expect(goods.locator('[data-test=evaluation] [data-test=evaluation-item]')).toHaveCount(2)
  // the preset SKU shows on the options row before the popup opens
  await expect(goods.locator('[data-test=spec-row-value]')).toHaveText('曜石黑 128G')

  await goods.locator('[data-test=bar-cart]').click()
  const popup = page.locator(POPUP)
  await expect(popup).toBeVisible()
  // The confirm label tells which button opened the popup: 确定 after the cart button here, 立即购买
  // after the buy button further down.
  await expect(popup.locator('[data-test=sku-confirm]')).toHaveText('确定')
  const dimensions = popup.locator('[data-test=sku-dimension]')
  // The two dimensions are chosen separately, colour first and storage second. Together they name
  // the SKU '云雾白 256G', and the price moves from 2999.00 for the preset SKU to 3299.00.
  await dimensions.nth(0).locator('[data-test=sku-value]', { hasText: '云雾白' }).click()
  await dimensions.nth(1).locator('[data-test=sku-value]', { hasText: '256G' }).click()
  await expect(dimensions.nth(0).locator('[data-checked="1"]')).toHaveText('云雾白')
  await expect(dimensions.nth(1).locator('[data-checked="1"]')).toHaveText('256G')
  await expect(popup.locator('[data-test=sku-price]')).toHaveText('￥3299.00')
  // the goods may be bought two at a time: a larger count is held at the limit
  await expect(popup).toContainText('(限购2件)')
  const count = popup.locator('[data-test=sku-stepper] input')
  await count.fill('9')
  // Leaving the field ends the typing; the 9 must then read 2, the limit shown in the popup.
  await count.blur()
  await expect(count).toHaveValue('2')
  await popup.locator('[data-test=sku-confirm]').click()
  await expect(toast(page)).toContainText('已添加到购物车')
  await expect(popup).toBeHidden()
  const skuReply = await (await request.get('/api/product/customer/sku/specification/detail?productId=315')).json()
  // The SKU is looked up by its option names, joined with a space in dimension order, so no SKU id
  // is fixed here. The id found must turn up in the cart line and again in the checkout address.
  const chosen = skuReply.data.productSkuSpecifications.find((sku: { skuSpec: string }) => sku.skuSpec === '云雾白 256G')
  // The line may stand anywhere in the cart and have further fields: just the SKU and the held
  // count of 2 are compared.
  expect(await serverGet(request, client, '/demo/cart')).toContainEqual(expect.objectContaining({ skuId: chosen.id, basketCount: 2 }))

  // buy now hands the chosen SKU to the checkout route
  await page.waitForTimeout(1100)
  await goods.locator('[data-test=bar-buy]').click()
  await expect(popup.locator('[data-test=sku-confirm]')).toHaveText('立即购买')
  await popup.locator('[data-test=sku-confirm]').click()
  await expect(popup).toBeHidden()
  const checkout = page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')
  await expect(checkout).toBeVisible()
  // No option is picked a second time, so this address also shows that the popup kept the SKU and
  // the count of 2 after the cart purchase.
  await expect(page).toHaveURL(new RegExp(`previewOrder\\?.*skuId=${chosen.id}&qty=2`))
  expect(problems).toEqual([])
})

test('a quantity past the stock is held at the stock', async ({ page, request }, info) => {
  await prepare(page, request, info, 'stock', false)
  await openGoods(page, 323)
  await page.locator(`${GOODS} [data-test=spec-row]`).click()
  const popup = page.locator(POPUP)
  // Taking out the non-digits leaves the stock number whatever words stand around it. A label
  // without digits becomes 0 and fails the next check, so it cannot pass for a real stock.
  const stock = Number((await popup.locator('[data-test=sku-stock]').innerText()).replace(/\D/g, ''))
  expect(stock).toBeGreaterThan(0)
  const count = popup.locator('[data-test=sku-stepper] input')
  // The typed count is derived from the stock and so lies past it for any sample data: a stock of
  // 12 gives 62, which must come back as 12.
  await count.fill(String(stock + 50))
  await count.blur()
  await expect(count).toHaveValue(String(stock))
  await expect(toast(page)).toContainText('商品库存不足')
})

test('favouriting and unfavouriting: the mark and the mall agree', async ({ page, request }, info) => {
  const client = await prepare(page, request, info, 'favourite')
  await openGoods(page, 303)
  const collect = page.locator(`${GOODS} [data-test=bar-collect]`)
  // the mark is the signed-in shopper's: asked with the app's own sign-in
  const marked = async () => {
    // The token is read again at each call, so the mall is asked as the shopper whose mark is on
    // the screen. The fallback is valid JSON, so the parse does not throw when nothing is stored.
    const authorization = await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:saas-user-token') ?? '""') as string)
    return (await (await request.get('/api/product/customer/detail?id=303', { headers: { 'x-demo-client': client, authorization } })).json()).data.hasCollected
  }
  // The mark has to start at 0, or the first click would remove a favourite instead of adding one.
  await expect(collect).toHaveAttribute('data-collected', '0')
  await collect.click()
  // This check retries until the mark has changed. It comes first because marked() asks the mall
  // once, without retrying.
  await expect(collect).toHaveAttribute('data-collected', '1')
  expect(await marked()).toBe(1)
  await collect.click()
  await expect(collect).toHaveAttribute('data-collected', '0')
  expect(await marked()).toBe(0)
})

test('an item off the shelf, or one the mall does not know, shows the off-shelf view, and no coupons are asked', async ({ page, request }, info) => {
  await prepare(page, request, info, 'off', false)
  const couponAsks: string[] = []
  // The listener is set before the page opens, so a coupon request sent while it loads is caught
  // as well.
  page.on('request', (r) => r.url().includes('coupon/queryProduct') && couponAsks.push(r.url()))
  await openGoods(page, 399)
  await expect(page.locator(`${GOODS} [data-test=goods-off-shelf]`)).toContainText('该商品已下架~')
  // A count of 0 is met at once on a page that is still loading, so this comes after the off-shelf
  // view has appeared.
  await expect(page.locator(`${GOODS} [data-test=bottom-button]`)).toHaveCount(0)
  await page.goto('/#/pages/classify/goods/info/index?id=9999')
  // The first goods page may still be in the document below the new one; last() takes the one
  // opened later.
  await expect(page.locator(`${GOODS} [data-test=goods-off-shelf]`).last()).toBeVisible()
  // The message may come in either kind of toast, so both classes are accepted.
  await expect(page.locator('.velmora-ui__native-toast, .velmora-ui__toast').first()).toContainText('商品不存在')
  expect(couponAsks).toEqual([])
})

test('a failed detail request shows an error with retry, and the retry shows the goods', async ({ page, request }, info) => {
  const client = await prepare(page, request, info, 'fail', false)
  // The fault is set under this client before the page opens and is good for one request: the
  // first detail request gets a malformed reply and the retry gets the real one.
  await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'product/customer/detail', malformed: true, times: 1 } })
  await openGoods(page, 305)
  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=goods-load-failed]')).toBeVisible()
  // The skeleton has to be gone, since the error view takes the place of the loading state and
  // does not stand beside it.
  await expect(goods.locator('[data-test=goods-skeleton]')).toHaveCount(0)
  await goods.locator('[data-test=load-retry]').click()
  await expect(goods.locator('[data-test=goods-name]')).toContainText('氨基酸洁面乳')
})

test('all reviews: the photo tab reloads with photos only, and merchant replies show', async ({ page, request }, info) => {
  await prepare(page, request, info, 'reviews', false)
  await openGoods(page, 308)
  await page.locator(`${GOODS} [data-test=evaluation-all]`).click()
  const reviews = page.locator(REVIEWS)
  await expect(reviews.locator('[data-test=evaluation-tab-all]')).toContainText('(999+)')
  await expect(reviews.locator('[data-test=evaluation-item]')).toHaveCount(10)
  await expect(reviews.locator('[data-test=evaluation-reply]').first()).toContainText('商家回复：')
  // The wait is set up before the click and awaited after it, because the request may leave at
  // once. It shows that the photo tab asks the mall again with hasPhoto=1 and does not just filter
  // the ten reviews on screen.
  const photoAsk = page.waitForRequest((r) => r.url().includes('evaluate/list?') && r.url().includes('hasPhoto=1'))
  await reviews.locator('[data-test=evaluation-tab-photo]').click()
  await photoAsk
  const items = reviews.locator('[data-test=evaluation-item]')
  await expect(items).toHaveCount(10)
  // all() takes the list as it is without waiting, hence the count of ten before it. It yields
  // locators by position that are looked up again at each check, so an item replaced meanwhile is
  // retried.
  for (const item of await items.all()) await expect(item.locator('[data-test=evaluation-photo]').first()).toBeVisible()
})

test('sharing draws the poster with the share link and opens the share sheet', async ({ page, request }, info) => {
  const client = await prepare(page, request, info, 'share')
  await openGoods(page, 302)
  await page.locator(`${GOODS} [data-test=goods-share]`).click()
  const sheet = page.locator('[data-test=share-popup]')
  await expect(sheet).toBeVisible()
  const poster = sheet.locator('[data-test=share-poster]')
  await expect(poster).toHaveJSProperty('complete', true)
  // A blob: address means that the picture was put together in the browser; the width shows that
  // it can really be displayed.
  expect(await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.src.startsWith('blob:')])).toEqual([true, true])
  const shares = await serverGet(request, client, '/demo/shares')
  // Comparing the whole array also proves that opening the sheet recorded exactly one share. The
  // goods id stands in the scene as P302.
  expect(shares).toEqual([expect.objectContaining({ url: '/pages/classify/goods/info/index', formType: 'app', scene: 'id=P302' })])
  // the browser has no share target here: the sheet says so and stays open
  await sheet.locator('[data-test=share-friend]').click()
  await expect(page.getByText('请安装微信')).toBeVisible()
  await expect(sheet).toBeVisible()
  await sheet.locator('[data-test=share-close]').click()
  await expect(sheet).toBeHidden()
})

test('without a session: a link keeps only a well-formed referral code, and adding to the cart opens the login page', async ({ page, request }, info) => {
  await prepare(page, request, info, 'guest', false)
  await openGoods(page, '323&salt=AB_12')
  const stored = () => page.evaluate(() => localStorage.getItem('velmora:userSalt'))
  // The app stores the code as JSON, so the quotes are part of the expected text.
  expect(await stored()).toBe('"AB_12"')
  // The second salt decodes to x&y=z. Its & and = make it unfit as a code, and the AB_12 stored
  // before must survive it.
  await page.goto('/#/pages/classify/goods/info/index?id=324&salt=x%26y%3Dz')
  // The name of goods 324 shows that the second link has been handled. Without this wait the old
  // code could still be there simply because nothing had happened yet.
  await expect(page.locator(`${GOODS} [data-test=goods-name]`).last()).toContainText('运动手环 7')
  expect(await stored()).toBe('"AB_12"')

  await page.locator(`${GOODS} [data-test=bar-cart]`).last().click()
  // For this goods a guest may open the popup, and the login page comes on confirming. The goods
  // with a form in the next test asks for the login earlier.
  await page.locator(`${POPUP}`).last().locator('[data-test=sku-confirm]').click()
  await expect(page.locator('section[data-route="pages/public/account/appLogin"]')).toBeVisible()
})

test('a goods with a form sends a guest to log in before its popup opens', async ({ page, request }, info) => {
  await prepare(page, request, info, 'form-guest', false)
  await openGoods(page, 311)
  // Nothing is clicked between the buy button and the login page: for goods 311 the button itself
  // leads there.
  await page.locator(`${GOODS} [data-test=bar-buy]`).click()
  await expect(page.locator('section[data-route="pages/public/account/appLogin"]')).toBeVisible()
})

test.describe('on a touch phone', () => {
  // tap() works in a context with touch enabled and throws without it.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('adding a goods with a required form to the cart asks for the form at its row first, then adds the line', async ({ page, request }, info) => {
    const client = await prepare(page, request, info, 'form')
    const cart = () => serverGet(request, client, '/demo/cart') as Promise<{ skuId: number }[]>
    // The cart is noted before the page opens, since it may already hold lines. A refusal then
    // shows as an unchanged cart and a success as one line more.
    const before = await cart()
    await openGoods(page, 311)
    await page.locator(`${GOODS} [data-test=bar-cart]`).tap()
    const popup = page.locator(POPUP)
    const row = popup.locator('[data-test=form-row]')
    await expect(popup.locator('[data-test=form-row-status]')).toHaveText('未填写')
    await popup.locator('[data-test=sku-confirm]').tap()
    await expect(toast(page)).toHaveText('请先完善表单信息')
    await expect(row).toHaveClass(/is-wanted/)
    await page.screenshot({ path: info.outputPath('form-wanted.png') })
    expect(await cart()).toEqual(before)

    await row.tap()
    // The filter picks the form on the screen, should a hidden copy of it be in the document too.
    const form = page.locator('.layout-form-popup').filter({ visible: true })
    await form.locator('.van-radio', { hasText: '不刻字' }).tap()
    await form.locator('[data-test=form-submit]').tap()
    await expect(popup.locator('[data-test=form-row-status]')).toHaveText('已填写')
    await expect(row).not.toHaveClass(/is-wanted/)
    await page.waitForTimeout(1100)
    await popup.locator('[data-test=sku-confirm]').tap()
    await expect(toast(page)).toContainText('已添加到购物车')
    // The mall is asked repeatedly until the count fits, so it does not matter whether the toast
    // or the stored line comes first.
    await expect.poll(async () => (await cart()).length).toBe(before.length + 1)
  })

  test('the toast of a goods that does not exist ends when the shopper leaves its page', async ({ page, request }, info) => {
    await prepare(page, request, info, 'toast-ends')
    // The clock has to be installed before the app loads, so that the timers the app sets run on
    // it and can be paused later.
    await page.clock.install()
    await startAtHome(page)
    await page.goto('/#/pages/classify/goods/info/index?id=9999')
    const toastShown = page.locator('.velmora-ui__native-toast, .velmora-ui__toast').filter({ hasText: '商品不存在' })
    await expect(toastShown).toBeVisible()
    // the page's time stands still from here: no toast runs out by itself
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10)
    await page.goBack()
    await expect(page.locator(HOME)).toBeVisible()
    // a second of the page's time: its fade-out ends, while the toast's own 3.5 s would not be over
    await page.clock.runFor(1000)
    await expect(toastShown).toBeHidden()
  })
})

test('客服 of a goods whose store names a service page opens that page, served by the mall', async ({ page, request }, info) => {
  await prepare(page, request, info, 'service')
  await openGoods(page, 315)
  // The wait for the new tab starts before the click, or a tab that opens quickly would be missed.
  // Awaiting it here would block the click itself.
  const opened = page.context().waitForEvent('page')
  await page.locator(`${GOODS} [data-test=bar-contact]`).last().click()
  const service = await opened
  await expect(service).toHaveURL(/\/demo\/service\/qinghe$/)
  await expect(service.getByRole('heading')).toHaveText('青禾数码专营店 · 在线客服')
})

test('a form filled for one SKU must be filled again after another SKU is chosen before the goods can be bought', async ({ page, request }, info) => {
  const client = await prepare(page, request, info, 'form-sku-change')
  // Keeps the submissions of subType 2, given as a number or as a string. None may exist until the
  // purchase goes through.
  const finals = async () => ((await serverGet(request, client, '/demo/forms/submissions')) as { subType: unknown; list: unknown[] }[]).filter((s) => Number(s.subType) === 2)
  await openGoods(page, 311)
  await page.locator(`${GOODS} [data-test=bar-buy]`).click()
  const popup = page.locator(POPUP)
  const status = popup.locator('[data-test=form-row-status]')
  // Used once for the preset SKU and once after the change. It returns when the row reads 已填写, so
  // the next step starts from a finished form.
  const fill = async () => {
    await popup.locator('[data-test=form-row]').click()
    const form = page.locator('.layout-form-popup').filter({ visible: true })
    await form.locator('.van-radio', { hasText: '不刻字' }).click()
    await form.locator('[data-test=form-submit]').click()
    await expect(status).toHaveText('已填写')
  }
  await fill()
  // Choosing 50ml changes the SKU, and the row must fall back to 未填写: the answers belong to the
  // SKU they were given for.
  await popup.locator('[data-test=sku-value]', { hasText: '50ml' }).click()
  await expect(status).toHaveText('未填写')
  await popup.locator('[data-test=sku-confirm]').click()
  // The count of 0 below would pass at once, so a wrong move to the checkout gets time to show
  // first.
  await page.waitForTimeout(1_100)
  await expect(page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')).toHaveCount(0)
  expect(await finals()).toEqual([])

  await fill()
  await popup.locator('[data-test=sku-confirm]').click()
  await expect(page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')).toBeVisible()
  // The first submission is split from the rest: an empty rest rules out a second one, and reading
  // final.list fails if there is none.
  const [final, ...more] = await finals()
  expect(more).toEqual([])
  expect(final.list[0]).toMatchObject({ formOptionsId: 5011, formOptionsInfoId: '50112' })
})
