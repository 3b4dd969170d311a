/*
 * Drives the local-store pages in a browser: finding a store near the shopper, buying its goods,
 * booking, ranking, favourites, sharing and the failure views. Tests sign in a client of their own
 * first, and its session headers let them compare what the page shows with what the demo server
 * holds. Those that begin on the nearby tab go through onNearbyTab, which settles the position
 * before a store card is opened. Server-side conditions such as faults, sale states and stubbed
 * replies are set before the step that should meet them, and request waits are registered before
 * the click that sends the request.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { HOME, startAtHome, typePassword, watchProblems } from './support'
import { confirmModal, mallHolds, signedInClient } from './signedIn'

const NEARBY = 'section[data-route="pages/tabbar/nearby"]'
const STORE = 'section[data-route="pages/nearby/store/info"]'
const RANK = 'section[data-route="pages/nearby/store/rank"]'
const GOODS = 'section[data-route="pages/systemPay/nearby/goods/index"]'
const CHECKOUT = 'section[data-route="pages/systemPay/goods/previewOrder"]'
const RESERVATION = 'pages/classify/reservation/index'

/** A signed-in shopper in the centre of Shanghai, on the nearby tab. */
async function onNearbyTab(page: Page, info: TestInfo, name: string) {
  const session = await signedInClient(page, info, `local-${name}`, true)
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tab-2]`).click()
  await expect(page.locator('.velmora-ui__modal')).toContainText('申请获取设备的位置权限')
  // The position is asked for only after this modal is confirmed, so the city check that follows
  // would time out without it.
  await confirmModal(page)
  // Seeing the city name means the position has resolved, so callers can open a card and rely on
  // distances worked out from it.
  await expect(page.locator(`${NEARBY} [data-test=nearby-city]`)).toHaveText('上海市')
  return session
}

/**
 * hasText matches a substring, so the name passed in has to be one that no other store card on the
 * tab contains.
 */
const storeCard = (page: Page, name: string) => page.locator(`${NEARBY} [data-test=nearby-store]`, { hasText: name })

test('a store card opens the local store: open by its hours, its distance, goods by group, reviews with photos, favourite', async ({ page }, info) => {
  // Watching starts before the first navigation, so problems raised while the app loads count as
  // well; the list is read at the end of the test.
  const problems = watchProblems(page)
  const session = await onNearbyTab(page, info, 'store')
  await storeCard(page, '城南生鲜馆').locator('[data-test=nearby-store-name]').click()
  const store = page.locator(STORE)
  await expect(store.locator('[data-test=store-name]')).toHaveText('城南生鲜馆')
  await expect(store.locator('[data-test=store-hours]')).toHaveText('营业时间 07:00 - 21:00')
  // the distance comes from the position the nearby tab stored (1.1 km away)
  await expect(store.locator('[data-test=store-distance]')).toHaveText('距离 1.1km')
  await expect(store.locator('[data-test=store-stars]').first()).toHaveAttribute('data-full', '4')

  // goods by group: the store's one group, its goods
  await expect(store.locator('[data-test=menu-row]')).toHaveText(['今日鲜到'])
  await expect(store.locator('[data-test=store-goods-row]')).toHaveText([/现切西瓜半个/, /精品香蕉 3 斤/, /番茄 2 斤/])

  // the introduction says open or closed by the hours and the browser's clock
  await store.getByRole('tab', { name: '店铺简介' }).click()
  // The hour is read inside the page because the browser's clock and time zone may differ from
  // those of the test process. Opening is inclusive and closing exclusive: 7 and 20 count as open,
  // 21 as closed.
  const hour = await page.evaluate(() => new Date().getHours())
  await expect(store.locator('[data-test=store-open]')).toContainText(hour >= 7 && hour < 21 ? '营业中' : '已打烊')

  // reviews, then those with photos only
  await store.getByRole('tab', { name: '评价' }).click()
  await expect(store.locator('[data-test=review-chip-all]')).toHaveText('全部(328)')
  await expect(store.locator('[data-test=store-review]').first().locator('[data-test=store-review-name]')).toHaveText('138****8000')
  // The wait is registered before the click, since a request sent before anyone listens would be
  // missed. hasPhoto=1 has to be in the address, so a plain request for the review list does not
  // satisfy it.
  const withPhotos = page.waitForRequest((request) => request.url().includes('/nearby/evaluate/list') && request.url().includes('hasPhoto=1'))
  await store.locator('[data-test=review-chip-photos]').click()
  await withPhotos
  await expect(store.locator('[data-test=store-review]').first().locator('[data-test=store-review-photos] img')).toHaveCount(2)

  // favourite: the server keeps it, and the mark follows the server
  await store.locator('[data-test=store-favourite]').click()
  await expect(page.getByText('已收藏')).toBeVisible()
  await expect(store.locator('[data-test=store-favourite]')).toHaveAttribute('data-on', 'true')
  // Asking the server directly, as the same client, shows that the favourite was stored and is not
  // just a mark drawn by the page. hasCollected is 1 when held and 0 once removed.
  const held = await page.request.get('/api/merchant/customer/store/nearby/23', { headers: { 'x-demo-client': session.client, authorization: session.token } })
  expect((await held.json()).data.hasCollected).toBe(1)
  // Problems that mention 404 are tolerated; any other entry fails the test and is printed by the
  // comparison with an empty array.
  expect(problems.filter((text) => !text.includes('404'))).toEqual([])
})

test('a local goods is bought: the sheet presets a SKU, keeps the quantity in range and opens the checkout as a local order', async ({ page }, info) => {
  await onNearbyTab(page, info, 'buy')
  await storeCard(page, '城南生鲜馆').locator('[data-test=nearby-store-name]').click()
  await page.locator(`${STORE} [data-test=store-goods-row]`, { hasText: '现切西瓜半个' }).click()
  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=local-goods-name]')).toHaveText('现切西瓜半个')
  await expect(goods.locator('[data-test=local-goods-store]')).toContainText('城南生鲜馆')
  // the sample video comes first, then the pictures
  await expect(goods.locator('[data-test=local-goods-video]')).toHaveCount(1)
  // the options arrive preset to the first value of each dimension
  await expect(goods.locator('[data-test=local-goods-spec]')).not.toContainText('请选择规格与数量')
  await goods.locator('[data-test=local-goods-buy]').click()
  // The locator is resolved afresh at each use, and :visible limits it to a sheet that is on
  // display.
  const sheet = page.locator('[data-test=local-sku-popup]:visible')
  await expect(sheet.locator('[data-test=sku-quantity]')).toHaveText('1')
  // One is the lowest quantity: pressing minus at 1 must leave 1, not 0. The single plus further
  // down then gives 2, the qty expected in the checkout address.
  await sheet.locator('[data-test=sku-minus]').click()
  await expect(sheet.locator('[data-test=sku-quantity]')).toHaveText('1')
  // nth counts from zero, so this picks the second value, not the preset one. The checkout must
  // later show this choice, which a page that kept the preset would fail.
  await sheet.locator('[data-test=sku-value]').nth(1).click()
  await sheet.locator('[data-test=sku-plus]').click()
  await expect(sheet.locator('[data-test=sku-quantity]')).toHaveText('2')
  // Read before buying, while the sheet is still open. innerText also fails if more than one value
  // is marked is-on, so this relies on a single selected value.
  const spec = (await sheet.locator('[data-test=sku-value].is-on').innerText()).trim()
  await sheet.locator('[data-test=sku-buy]').click()
  await expect(page.locator(CHECKOUT)).toBeVisible({ timeout: 15_000 })
  // The app routes behind #, and URL puts everything after # into the hash, leaving searchParams
  // empty. Replacing /#/ with / turns /#/pages/x?qty=2 into /pages/x?qty=2, whose query can be
  // read.
  const query = new URL(page.url().replace('/#/', '/')).searchParams
  expect(Object.fromEntries(query)).toMatchObject({ receivingType: '6', type: '1', qty: '2', storeType: '2' })
  // Accepts 3550 to 3559, so the test does not depend on which SKU number belongs to the second
  // value.
  expect(query.get('skuId')).toMatch(/^355\d$/)
  await expect(page.locator(CHECKOUT)).toContainText('现切西瓜半个')
  await expect(page.locator(CHECKOUT)).toContainText(spec)
})

test('the goods of a store outside the catalogue are bought from its card: one default SKU, delivered by the store within its city only, paid', async ({ page }, info) => {
  const session = await onNearbyTab(page, info, 'strip-buy')
  await storeCard(page, '麦香面包房').locator('[data-test=nearby-goods-tile]', { hasText: '全麦吐司' }).click()
  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=local-goods-name]')).toHaveText('全麦吐司')
  await goods.locator('[data-test=local-goods-buy]').click()
  const sheet = page.locator('[data-test=local-sku-popup]:visible')
  await expect(sheet.locator('[data-test=sku-value].is-on')).toHaveText('标准')
  await sheet.locator('[data-test=sku-plus]').click()
  await sheet.locator('[data-test=sku-buy]').click()
  const checkout = page.locator(CHECKOUT)
  await expect(checkout).toContainText('麦香面包房', { timeout: 15_000 })
  await expect(checkout).toContainText('全麦吐司')
  // the default address is in Shenzhen: a Shanghai bakery does not deliver there, and paying says so
  await expect(checkout.locator('[data-test=address-place]')).toContainText('科技园南路 88 号')
  // Wait for loading to finish first: the delivery time is also absent while the checkout loads,
  // so the next check would pass without proving anything.
  await expect(checkout.locator('[data-test=checkout-loading]')).toHaveCount(0)
  await expect(checkout.locator('[data-test=delivery-time]')).toHaveCount(0)
  // Orders are counted relative to this number, so the test works whatever orders the client
  // starts with: unchanged after the refused payment, one more after the accepted one.
  const held = (await mallHolds(page, session, '/demo/orders')).orders.length
  await checkout.locator('[data-test=pay-mode][data-type=SYS]').click()
  await checkout.locator('[data-test=checkout-pay]').click()
  // The toast shows that the tap on pay has been handled, so the order count read below cannot be
  // taken too early.
  await expect(page.locator('.velmora-ui__native-toast')).toHaveText('当前位置不支持配送')
  await page.screenshot({ path: info.outputPath('strip-goods-out-of-range.png') })
  expect((await mallHolds(page, session, '/demo/orders')).orders).toHaveLength(held)

  // the shopper's Shanghai address is within reach
  await checkout.locator('[data-test=order-address]').click()
  await page.locator('section[data-route="pages/user/receivingAddress/index"] [data-test=address-row]').filter({ hasText: '南京东路' }).click()
  await expect(checkout.locator('[data-test=address-place]')).toContainText('南京东路 300 号', { timeout: 10_000 })
  await expect(checkout.locator('[data-test=delivery-time]')).toContainText('送达')
  // two at 16.00, and the store's delivery fee
  await expect(checkout.locator('[data-test=checkout-total]')).toHaveText('总计：￥37.00', { timeout: 20_000 })
  await page.screenshot({ path: info.outputPath('strip-goods-checkout.png') })
  await page.waitForTimeout(1000)
  await checkout.locator('[data-test=checkout-pay]').click()
  await typePassword(page, '123456')
  // The result page is found as the last route section in the document, without naming its route.
  await expect(page.locator('section[data-route]').last().locator('[data-test=result-title]')).toHaveText('支付成功', { timeout: 15_000 })
  const { orders } = await mallHolds(page, session, '/demo/orders')
  expect(orders).toHaveLength(held + 1)
  // The new order is expected at index 0. Its 37.00 agrees with the total shown before paying: 2 ×
  // 16.00 = 32.00 for the goods, which leaves 5.00 for delivery.
  expect(orders[0]).toMatchObject({ storeId: 37, receivingType: 5, receivingStatus: 1, orderMoneyPay: '37.00', deputys: [{ commodityName: '全麦吐司', commodityCount: 2 }] })
  expect(orders[0].receivingAddress).toContain('南京东路 300 号')
})

test('a bookable service opens the booking form, and a goods off its parts stays readable', async ({ page }, info) => {
  await signedInClient(page, info, 'local-service', true)
  await page.goto('/#/pages/systemPay/nearby/goods/index?id=363')
  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=local-goods-name]')).toHaveText('时令鲜花束')
  await expect(goods.locator('[data-test=package-rules]')).toContainText('请提前一天预约')
  await goods.locator('[data-test=local-goods-buy]').click()
  await page.locator('[data-test=local-sku-popup]:visible [data-test=sku-buy]').click()
  await expect(page.locator(`section[data-route="${RESERVATION}"] [data-test=reservation-form]`)).toBeVisible()
  // The sheet was bought from untouched, so the quantity is the default 1. The pattern also fixes
  // the order: a four-digit SKU starting with 363, directly followed by qty.
  await expect(page).toHaveURL(/skuId=363\d&qty=1/)
  // a package text that does not parse leaves its block out; a malformed id shows the load-failed view
  await page.goto('/#/pages/systemPay/nearby/goods/index?id=359')
  // Going to an address that differs only after # does not load a new document; the reload makes
  // the app start over on this goods.
  await page.reload()
  // The name has to appear before the missing block is checked, because a page still loading has
  // no package detail either.
  await expect(goods.locator('[data-test=local-goods-name]')).toHaveText('番茄 2 斤')
  await expect(goods.locator('[data-test=package-detail]')).toHaveCount(0)
  // Decoded, this id is ../1, and the store id below is 1?a. Put unchanged into a request path,
  // the first would climb a level and the second would begin a query.
  await page.goto('/#/pages/systemPay/nearby/goods/index?id=..%2F1')
  await page.reload()
  await expect(goods.locator('[data-test=local-goods-load-failed]')).toContainText('访问失败')
  await page.goto('/#/pages/nearby/store/info?id=1%3Fa')
  await page.reload()
  await expect(page.locator(`${STORE} [data-test=store-load-failed]`)).toContainText('访问失败')
})

test('the rank line opens the popularity rank by week and month, and a card opens its store', async ({ page }, info) => {
  await onNearbyTab(page, info, 'rank')
  await storeCard(page, '外滩咖啡研究所').locator('[data-test=nearby-store-rank]').click()
  const rank = page.locator(RANK)
  await expect(rank.locator('[data-test=rank-card]').first()).toContainText('外滩咖啡研究所')
  await expect(rank.locator('[data-test=rank-badge]')).toHaveCount(3)
  // The amount may vary but must have exactly two decimals: ￥120.50 passes, ￥120.5 does not.
  await expect(rank.locator('[data-test=rank-pill]').first()).toHaveText(/^近7天销售额￥\d+\.\d\d$/)
  // Registered before the tab is clicked so the request cannot slip past; type=2 tells the monthly
  // rank from the weekly one.
  const month = page.waitForRequest((request) => request.url().includes('/store/nearby/rank') && request.url().includes('type=2'))
  await rank.locator('[data-test=rank-tab-month]').click()
  await month
  await expect(rank.locator('[data-test=rank-pill]').first()).toHaveText(/^近30天销售额￥/)
  // The seventh score, as nth counts from zero; here the rank shows two dashes where a number
  // would stand.
  await expect(rank.locator('[data-test=rank-score]').nth(6)).toHaveText('评分(--)')
  // The weekly list was led by another store, so landing on 雅阁精品酒店 also shows that the cards, not
  // just their pills, were replaced by the monthly ones.
  await rank.locator('[data-test=rank-card]').first().click()
  await expect(page.locator(`${STORE} [data-test=store-name]`)).toHaveText('雅阁精品酒店')
})

test('a favourite local store opens its page, marked as a favourite; removing it there empties the mark', async ({ page }, info) => {
  // Nothing below adds the favourite first: the test needs 城南生鲜馆 to be in this client's favourites
  // from the start.
  const session = await signedInClient(page, info, 'local-favourite', true)
  await page.goto('/#/pages/user/collect/index')
  const favourites = page.locator('section[data-route="pages/user/collect/index"]')
  await favourites.getByRole('tab', { name: '店铺' }).click()
  await favourites.locator('[data-test=favourite-store]', { hasText: '城南生鲜馆' }).locator('[data-test=store-enter]').click()
  const store = page.locator(STORE)
  await expect(store.locator('[data-test=store-name]')).toHaveText('城南生鲜馆')
  await expect(store.locator('[data-test=store-favourite]')).toHaveAttribute('data-on', 'true')
  await store.locator('[data-test=store-favourite]').click()
  await expect(store.locator('[data-test=store-favourite]')).toHaveAttribute('data-on', 'false')
  const held = await page.request.get('/api/merchant/customer/store/nearby/23', { headers: { 'x-demo-client': session.client, authorization: session.token } })
  expect((await held.json()).data.hasCollected).toBe(0)
})

test('the store and its goods are shared with a poster of their own pages', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'local-share', true)
  // A function rather than a value, so that each call fetches the client's share records as they
  // stand at that moment.
  const shares = async () => (await (await page.request.get('/demo/shares', { headers: { 'x-demo-client': session.client } })).json()).data
  await page.goto('/#/pages/nearby/store/info?id=23')
  await page.locator(`${STORE} [data-test=store-share]`).click()
  const sheet = page.locator(`${STORE} [data-test=share-popup]`)
  // A non-empty src means the poster has arrived. The check on the share records that follows does
  // not retry, so it must not run before this.
  await expect(sheet.locator('[data-test=share-poster]')).toHaveAttribute('src', /.+/)
  // Comparing the whole array proves that opening the sheet once recorded exactly one share. The
  // scene is S followed by the store id 23; for goods it is P and the goods id, as in P359.
  expect(await shares()).toEqual([expect.objectContaining({ url: '/pages/nearby/store/info', formType: 'app', scene: 'id=S23' })])
  await sheet.locator('[data-test=share-close]').click()
  await page.locator(`${STORE} [data-test=store-goods-row]`, { hasText: '番茄 2 斤' }).click()
  await page.locator(`${GOODS} [data-test=local-goods-share]`).click()
  await expect(page.locator(`${GOODS} [data-test=share-popup] [data-test=share-poster]`)).toHaveAttribute('src', /.+/)
  expect((await shares()).at(-1)).toMatchObject({ url: '/pages/systemPay/nearby/goods/index', scene: 'id=P359' })
})

test('a failed goods request lowers the cover and offers a retry; a goods found off sale stays so while the page lives', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'local-off-sale', true)
  const headers = { 'x-demo-client': session.client }
  // times: 1 limits the fault to a single request, so the page's first load fails and the retry
  // below can succeed.
  await page.request.post('/demo/faults', { headers, data: { path: 'product/customer/nearby/detail', code: 500, times: 1 } })
  await page.goto('/#/pages/systemPay/nearby/goods/index?id=356')
  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=local-goods-load-failed]')).toContainText('访问失败')
  await expect(goods.locator('[data-test=local-goods-loading]')).toHaveCount(0)
  await goods.locator('[data-test=load-retry]').click()
  await expect(goods.locator('[data-test=local-goods-name]')).toHaveText('精品香蕉 3 斤')

  // The open page does not learn of this change by itself; the trip to the reviews and back gives
  // it the occasion to find out.
  await page.request.post('/demo/local-goods/356/state', { headers, data: { state: 4 } })
  await goods.locator('[data-test=local-goods-appraise]').click()
  // Wait for the store page before going back, so that goBack leaves that page and not the goods
  // page.
  await expect(page.locator(`${STORE} [data-test=store-reviews-tab]`)).toBeVisible()
  await page.goBack()
  await expect(goods.locator('[data-test=local-goods-off-sale]')).toContainText('该商品已下架~')
  // back on sale at the server: the page that found it off sale keeps saying so
  await page.request.post('/demo/local-goods/356/state', { headers, data: { state: 3 } })
  // There is no reload here, unlike in the malformed id checks: only the part after # changes, so
  // the app keeps running and the goods page can keep what it found.
  await page.goto('/#/pages/nearby/store/info?id=23')
  await page.goBack()
  await expect(goods.locator('[data-test=local-goods-off-sale]')).toBeVisible()
  await expect(goods.locator('[data-test=local-goods-bar]')).toHaveCount(0)
})

test('the home tab opens the local store’s introduction and licences', async ({ page }, info) => {
  await signedInClient(page, info, 'local-home-entries')
  await startAtHome(page)
  await page.locator(HOME).getByText('城南生鲜馆 · 店铺简介').click()
  const description = page.locator('section[data-route="pages/nearby/store/description"]')
  await expect(description.locator('[data-test=store-description-hours]')).toHaveText('周一至周日 07:00 - 21:00')
  await expect(description).toContainText('欢迎到店体验')
  // The licences link is on the home tab as well, so the test has to return there first.
  await page.goBack()
  await page.locator(HOME).getByText('城南生鲜馆 · 商家资质').click()
  await expect(page.locator('section[data-route="pages/nearby/store/certificate"] [data-test=store-certificate-picture]')).toHaveCount(2)
})

/** The darkest pixel (0 black … 255 white) of a screenshot of the box, read back through a canvas in the page. */
async function darkestIn(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  // The picture is taken by the test process but decoded in the page, where a canvas is at hand;
  // base64 carries the bytes across as a string.
  const png = (await page.screenshot({ clip: box })).toString('base64')
  return page.evaluate(async (data) => {
    const image = new Image()
    image.src = `data:image/png;base64,${data}`
    // Drawing before the image has decoded would leave the canvas transparent, and its pixels
    // would read as 0, the darkest value there is.
    await image.decode()
    const canvas = document.createElement('canvas')
    Object.assign(canvas, { width: image.width, height: image.height })
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const pixels = context.getImageData(0, 0, image.width, image.height).data
    let darkest = 255
    // Each pixel takes four bytes: red, green, blue and alpha, the last of which is ignored. The
    // weights add up to 1, which keeps the result within 0 to 255: (200, 100, 50) gives 59.8 +
    // 58.7 + 5.7 = 124.2.
    for (let at = 0; at < pixels.length; at += 4) darkest = Math.min(darkest, 0.299 * pixels[at] + 0.587 * pixels[at + 1] + 0.114 * pixels[at + 2])
    return darkest
  }, png)
}

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('the store’s white title and back arrow stand out from a pale picture', async ({ page }, info) => {
    await signedInClient(page, info, 'local-title', true)
    await page.goto('/#/pages/nearby/store/info?id=23')
    const store = page.locator(STORE)
    await expect(store.locator('[data-test=store-name]')).toContainText('城南生鲜馆')
    await page.screenshot({ path: info.outputPath('store-title.png') })
    const bar = store.locator('[data-test=store-nav-bar]')
    for (const part of [bar.locator('.store-info__title'), store.locator('[data-test=store-back]')]) {
      const box = (await part.boundingBox())!
      const shown = await darkestIn(page, box)
      // visibility keeps the element's place in the layout, so the same box now shows just the
      // picture behind it; removing it from the layout could shift its neighbours.
      await part.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'))
      // A ground of 190 against 140 with the part shown differs by 50 and passes; 165 would differ
      // by 25 and fail.
      const ground = await darkestIn(page, box)
      await part.evaluate((element: HTMLElement) => (element.style.visibility = ''))
      // the white texts bring darker edges than the picture has: they can be told from it
      expect(ground - shown).toBeGreaterThan(30)
    }
  })
})

test.describe('on a touch screen', () => {
  // tap() throws in a context without touch support, so the test in this group depends on
  // hasTouch.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('a pick-up without a pick-up point says what is missing and pays nothing', async ({ page }, info) => {
    const session = await signedInClient(page, info, 'local-pickup-none', true)
    // a store that lists no pick-up point at the shopper's position
    await page.route(
      (url) => url.pathname === '/api/merchant/express/getDeliveryPlaceList',
      (route) => route.fulfill({ json: { code: 200, msg: '', data: [] } }),
    )
    await startAtHome(page)
    await page.locator(`${HOME} [data-test=tab-2]`).tap()
    await confirmModal(page)
    await storeCard(page, '老弄堂本帮菜').locator('[data-test=nearby-goods-tile]', { hasText: '红烧肉' }).tap()
    await page.locator(`${GOODS} [data-test=local-goods-buy]`).tap()
    await page.locator('[data-test=local-sku-popup]:visible [data-test=sku-buy]').tap()
    const checkout = page.locator(CHECKOUT)
    // Tapping waits for the tab to appear, so the longer timeout also covers the checkout's own
    // loading.
    await checkout.locator('[data-test=delivery-tab-2]').tap({ timeout: 20_000 })
    await expect(checkout.locator('[data-test=pickup-point-missing]')).toContainText('请先选择自提点')
    // no hour was chosen, and none is shown
    await expect(checkout.locator('[data-test=pickup-hour]')).not.toContainText('00:00')
    await page.screenshot({ path: info.outputPath('pickup-no-point.png') })

    await checkout.locator('[data-test=pay-mode][data-type=SYS]').tap()
    await checkout.locator('[data-test=checkout-pay]').tap()
    // One copy of the text was already on the page as the missing-point notice; the second is the
    // answer to pressing pay. Waiting for both means the press was handled before the orders are
    // read.
    await expect(page.getByText('请先选择自提点')).toHaveCount(2)
    await expect(page.locator('.password-popup')).toBeHidden()
    const { orders } = await mallHolds(page, session, '/demo/orders')
    // Only orders of store 32 matter, so orders the client may hold from other stores do not
    // disturb the check.
    expect(orders.filter((order: { storeId: number }) => order.storeId === 32)).toEqual([])
  })
})
