/*
 * Exercises the nearby store list and the pages around it: filters, name search, category results,
 * the city picker and the pick-up points that share that picker. Most tests first give the browser
 * a fixed position in Shanghai, then start recording list requests, then open the tab, because the
 * recorder sees only what is sent after it is attached. Each step waits for the visible rows
 * before it reads the newest recorded query, which ties what the shopper sees to what the server
 * was asked. Exact store names and counts come from the demo data, so a change there changes the
 * expectations here.
 */
import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test'
import { HOME, asClient, startAtHome, watchProblems } from './support'
import { confirmModal, signedInClient } from './signedIn'
import { singleBuyQuery } from '../src/common/goods'

const NEARBY = 'section[data-route="pages/tabbar/nearby"]'
const RESULTS = 'section[data-route="pages/nearby/searchResult"]'
const SEARCH = 'section[data-route="pages/nearby/search"]'
const CITY = 'section[data-route="pages/nearby/city"]'
const LIST_PATH = '/api/merchant/customer/store/nearby/list'

/** A client of its own whose device stands in the centre of Shanghai, the position granted. */
async function located(page: Page, info: TestInfo, name: string, homeCity = false): Promise<string> {
  const client = await asClient(page, info, `nearby-${name}`)
  // Permission and position are set on the browser context before the app is opened, so its first
  // position query already finds them.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  // The client header ties this setting to the test's own client. A test that passes homeCity here
  // must pass it to openNearbyTab too, or that helper waits for the explanation at the wrong
  // moment.
  if (homeCity) await page.request.post('/demo/maps/home-city', { headers: { 'x-demo-client': client } })
  return client
}

/** Every store-list request the app sends, as its query. */
function listRequests(page: Page): URLSearchParams[] {
  // The caller receives this same array and it keeps growing after the return, so asked.at(-1) is
  // the newest request at the time of reading. Entries are added when a request is sent, not when
  // it is answered.
  const seen: URLSearchParams[] = []
  page.on('request', (request: Request) => {
    if (request.url().includes(LIST_PATH)) seen.push(new URL(request.url()).searchParams)
  })
  return seen
}

/** The home tab, then the nearby tab; the app explains once why it wants the position (on the home when its bar shows the city). */
async function openNearbyTab(page: Page, homeCity = false): Promise<void> {
  await startAtHome(page)
  const explain = async () => {
    await expect(page.locator('.velmora-ui__modal')).toContainText('申请获取设备的位置权限')
    await confirmModal(page)
  }
  // The explanation appears once, at the first need for the position. With the city in the home's
  // bar that is on the home tab; otherwise it is after the nearby tab opens, so exactly one of the
  // two branches confirms it.
  if (homeCity) {
    await explain()
    await expect(page.locator(`${HOME} [data-block=search] .search__city-text`)).toHaveText('上海市')
  }
  await page.locator(`${HOME} [data-test=tab-2]`).click()
  await expect(page.locator(NEARBY)).toBeVisible()
  if (!homeCity) await explain()
  await expect(page.locator(`${NEARBY} [data-test=nearby-city]`)).toHaveText('上海市')
}

const names = (page: Page, host: string) => page.locator(`${host} [data-test=nearby-store-name]`)
/**
 * Drops the two leading characters and the unit, and brings both units to metres: a number part of
 * 1.5 before km gives 1500, and 350 before m gives 350. Without this, 1.5 would sort ahead of 350.
 */
const metres = (text: string) => (text.endsWith('km') ? Number(text.slice(2, -2)) * 1000 : Number(text.slice(2, -1)))

async function scrollToBottom(page: Page, host: string): Promise<void> {
  await page.locator(`${host} .shell-page__body`).evaluate((el) => {
    el.scrollTop = el.scrollHeight
    // The event is dispatched by hand so that the page's scroll listener runs even when scrollTop
    // was already at its limit and did not change.
    el.dispatchEvent(new Event('scroll'))
  })
}

test('the nearby tab lists the stores around the shopper, nearest first, page by page', async ({ page }, info) => {
  await located(page, info, 'list')
  const problems = watchProblems(page)
  const asked = listRequests(page)
  await openNearbyTab(page)
  await expect(page.locator(`${NEARBY} .shell-nav__title`)).toHaveText('附近')
  await expect(page.locator(`${NEARBY} [data-test=tab-2]`)).toHaveAttribute('aria-current', 'page')

  await expect(names(page, NEARBY)).toHaveCount(20)
  // allTextContents reads at once without retrying, so it relies on the count of 20 awaited just
  // above.
  const distances = (await page.locator(`${NEARBY} [data-test=nearby-store-distance]`).allTextContents()).map(metres)
  // sort reorders its array in place, so a copy is sorted; sorting distances itself would compare
  // the array with itself and pass for every order.
  expect(distances).toEqual([...distances].sort((a, b) => a - b))
  expect(distances[0]).toBeLessThan(1000)
  // the position goes with the request, and the first order is distance, nearest first
  const first = asked.at(-1)!
  // Only the leading digits are compared, which leaves room for later decimals that differ from
  // the granted 31.2304.
  expect(first.get('latitude')).toMatch(/^31\.2/)
  expect(Object.fromEntries(first)).toMatchObject({ pageNum: '1', pageSize: '20', orderByType: '4', orderByCollation: '1' })
  expect(first.has('industry')).toBe(false)

  // the next page follows at the bottom: Shanghai has 23 stores
  await scrollToBottom(page, NEARBY)
  // The second page is added to the first instead of replacing it: 20 rows plus the remaining 3.
  await expect(names(page, NEARBY)).toHaveCount(23)
  expect(asked.at(-1)!.get('pageNum')).toBe('2')
  await expect(page.locator(`${NEARBY} [data-test=load-more-end]`)).toBeVisible()
  // a store without goods shows no strip, an unranked one no rank line
  const pets = page.locator(`${NEARBY} [data-test=nearby-store]`, { hasText: '萌宠乐园宠物店' })
  await expect(pets.locator('[data-test=nearby-store-goods]')).toHaveCount(0)
  await expect(pets.locator('[data-test=nearby-store-rank]')).toHaveCount(0)
  await expect(page.locator(`${NEARBY} [data-test=nearby-store]`, { hasText: '外滩咖啡研究所' }).locator('[data-test=nearby-store-rank]')).toHaveText('热门商家人气周榜第1名')
  expect(problems).toEqual([])
})

test('a category and a sort order list the stores again from page 1, the filters kept together', async ({ page }, info) => {
  await located(page, info, 'filters')
  const asked = listRequests(page)
  await openNearbyTab(page)
  // Page 2 is loaded first on purpose. The pageNum of 1 asserted after each filter below then
  // proves that paging was reset.
  await scrollToBottom(page, NEARBY)
  await expect(names(page, NEARBY)).toHaveCount(23)

  await page.locator(`${NEARBY} [data-test=nearby-tab-allShow]`).click()
  const popup = page.locator(`${NEARBY} [data-test=nearby-type-popup]`)
  await expect(popup).toHaveClass(/is-open/)
  // another tab switches popups, the open tab's own tap closes it
  await page.locator(`${NEARBY} [data-test=nearby-tab-sortShow]`).click()
  // Both popups are judged by their is-open class, not by their presence, since a closed one may
  // stay in the document.
  await expect(popup).not.toHaveClass(/is-open/)
  await expect(page.locator(`${NEARBY} [data-test=nearby-sort-popup]`)).toHaveClass(/is-open/)
  await page.locator(`${NEARBY} [data-test=nearby-tab-sortShow]`).click()
  await expect(page.locator(`${NEARBY} [data-test=nearby-sort-popup]`)).not.toHaveClass(/is-open/)

  await page.locator(`${NEARBY} [data-test=nearby-tab-allShow]`).click()
  await popup.locator('[data-test=nearby-type-row]', { hasText: '美食' }).click()
  await expect(popup).not.toHaveClass(/is-open/)
  await expect(page.locator(`${NEARBY} [data-test=nearby-tab-allShow]`)).toHaveText('美食')
  await expect(names(page, NEARBY)).toHaveText(['老弄堂本帮菜'])
  // The category is added while orderByType stays 4, so choosing one filter leaves the other in
  // force.
  expect(Object.fromEntries(asked.at(-1)!)).toMatchObject({ pageNum: '1', industry: '601', orderByType: '4' })

  await page.locator(`${NEARBY} [data-test=nearby-tab-allShow]`).click()
  await popup.locator('[data-test=nearby-type-row]', { hasText: '全部' }).click()
  await expect(names(page, NEARBY)).toHaveCount(20)
  // Choosing the entry for all categories removes the parameter altogether; an industry sent with
  // no value would fail this check.
  expect(asked.at(-1)!.has('industry')).toBe(false)

  await page.locator(`${NEARBY} [data-test=nearby-tab-sortShow]`).click()
  await page.locator(`${NEARBY} [data-test=nearby-sort-row]`, { hasText: '好评优先' }).click()
  await expect(page.locator(`${NEARBY} [data-test=nearby-tab-sortShow]`)).toHaveText('好评优先')
  await expect(names(page, NEARBY).first()).toHaveText('花间鲜花工作室')
  // The sort order changes both values together, from 4 and 1 to 3 and 2, and the list starts at
  // page 1 again.
  expect(Object.fromEntries(asked.at(-1)!)).toMatchObject({ pageNum: '1', orderByType: '3', orderByCollation: '2' })

  // the overall order sends no direction
  await page.locator(`${NEARBY} [data-test=nearby-tab-sortShow]`).click()
  await page.locator(`${NEARBY} [data-test=nearby-sort-row]`, { hasText: '智能排序' }).click()
  await expect(names(page, NEARBY).first()).toHaveText('外滩咖啡研究所')
  expect(asked.at(-1)!.get('orderByType')).toBe('1')
  expect(asked.at(-1)!.has('orderByCollation')).toBe(false)
})

test('an hours window lists the stores open through it; Reset drops it', async ({ page }, info) => {
  await located(page, info, 'hours')
  const asked = listRequests(page)
  await openNearbyTab(page)
  await page.locator(`${NEARBY} [data-test=nearby-tab-filtrateShow]`).click()
  const popup = page.locator(`${NEARBY} [data-test=nearby-hours-popup]`)
  await expect(popup).toHaveClass(/is-open/)

  // drag the start to 20:00 (the day is 24 steps across the bar)
  const low = popup.locator('[data-test=slider-min]')
  const high = popup.locator('[data-test=slider-max]')
  // boundingBox gives null for an element that is not visible, so the popup must be open before
  // the handles are measured.
  const from = (await low.boundingBox())!
  const to = (await high.boundingBox())!
  const y = from.y + from.height / 2
  const startX = from.x + from.width / 2
  // The distance between the two handle centres stands for the whole day, because the window still
  // runs from 0 to 24 here.
  const width = to.x + to.width / 2 - startX
  await page.mouse.move(startX, y)
  await page.mouse.down()
  // Hour 20 lies at 20/24 of the distance: on a bar of 240 pixels the pointer moves 200. The ten
  // steps send intermediate move events, as a real drag does.
  await page.mouse.move(startX + (width * 20) / 24, y, { steps: 10 })
  await page.mouse.up()
  await expect(popup.locator('[data-test=nearby-hours-title]')).toHaveText('营业时间 20:00~24:00')
  // nothing applies until Done
  expect(asked.at(-1)!.has('beginTime')).toBe(false)

  await popup.locator('[data-test=nearby-hours-done]').click()
  await expect(popup).not.toHaveClass(/is-open/)
  await expect(names(page, NEARBY)).toHaveText(['全家便利(人民广场店)', '雅阁精品酒店', '深夜烧烤档', '欢乐KTV'])
  // Both ends are sent although only the start was dragged; the untouched end goes out as 24.
  expect(Object.fromEntries(asked.at(-1)!)).toMatchObject({ pageNum: '1', beginTime: '20', endingTime: '24' })

  await page.locator(`${NEARBY} [data-test=nearby-tab-filtrateShow]`).click()
  // Opening the popup again shows the applied window, so the choice outlives the closing.
  await expect(popup.locator('[data-test=nearby-hours-title]')).toHaveText('营业时间 20:00~24:00')
  await popup.locator('[data-test=nearby-hours-reset]').click()
  // Reset applies at once: the 20 rows return without a tap on Done.
  await expect(names(page, NEARBY)).toHaveCount(20)
  expect(asked.at(-1)!.has('beginTime')).toBe(false)
  expect(asked.at(-1)!.has('endingTime')).toBe(false)
})

test('a store is searched by name; the history keeps each keyword once', async ({ page }, info) => {
  await located(page, info, 'search')
  const asked = listRequests(page)
  await openNearbyTab(page)
  await page.locator(`${NEARBY} [data-test=nearby-search]`).click()
  await expect(page.locator(SEARCH)).toBeVisible()
  await expect(page.locator(`${SEARCH} [data-test=search-history]`)).toHaveCount(0)

  const field = page.locator(`${SEARCH} [data-test=search-input]`)
  await field.fill('咖啡')
  await field.press('Enter')
  await expect(page.locator(RESULTS)).toBeVisible()
  await expect(page.locator(`${RESULTS} [data-test=search-input]`)).toHaveValue('咖啡')
  await expect(names(page, RESULTS)).toHaveText(['外滩咖啡研究所'])
  expect(asked.at(-1)!.get('keyword')).toBe('咖啡')

  // back: the text is still typed, the keyword is a chip; searching it again adds no second chip
  await page.goBack()
  await expect(page.locator(SEARCH)).toBeVisible()
  await expect(field).toHaveValue('咖啡')
  await expect(page.locator(`${SEARCH} [data-test=search-history]`)).toHaveText(['咖啡'])
  // A tap on the chip searches again by itself. That the keyword was not stored twice shows
  // further down, where the history holds two entries and not three.
  await page.locator(`${SEARCH} [data-test=search-history]`).click()
  await expect(names(page, RESULTS)).toHaveText(['外滩咖啡研究所'])
  await page.goBack()

  // a keyword holding query characters stays one keyword
  await field.fill('面包&industry=605')
  // The wait is set up before Enter so that a quick answer cannot be missed. It compares the
  // decoded keyword: sent unencoded, the text would split into keyword=面包 and industry=605, and
  // the wait would never match.
  const odd = page.waitForResponse((response) => response.url().includes(LIST_PATH) && new URL(response.url()).searchParams.get('keyword') === '面包&industry=605')
  await field.press('Enter')
  expect(new URL((await odd).url()).searchParams.has('industry')).toBe(false)
  await expect(page.locator(`${RESULTS} [data-test=empty]`)).toBeVisible()

  // on the results page a confirmed text searches again, and only there
  const resultsField = page.locator(`${RESULTS} [data-test=search-input]`)
  await resultsField.fill('面包')
  await resultsField.press('Enter')
  await expect(names(page, RESULTS)).toHaveText(['麦香面包房'])
  await page.goBack()
  // The text confirmed on the results page is absent here, so only searches started from the
  // search page enter the history.
  await expect(page.locator(`${SEARCH} [data-test=search-history]`)).toHaveText(['咖啡', '面包&industry=605'])
  // A missing key is read as the text null, which parses to null and fails the comparison plainly.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:nearbySeachHistory') ?? 'null'))).toEqual(['咖啡', '面包&industry=605'])

  // clearing asks first; cancel keeps every chip
  await page.locator(`${SEARCH} [data-test=search-clear]`).click()
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '取消' }).click()
  await expect(page.locator(`${SEARCH} [data-test=search-history]`)).toHaveCount(2)
  await page.locator(`${SEARCH} [data-test=search-clear]`).click()
  await confirmModal(page)
  await expect(page.locator(`${SEARCH} [data-test=search-history]`)).toHaveCount(0)
})

test('a category icon opens its results; the results keep their own filters', async ({ page }, info) => {
  await located(page, info, 'icons')
  const asked = listRequests(page)
  await openNearbyTab(page)
  await expect(page.locator(`${NEARBY} [data-test=classify-group-page]`)).toHaveCount(3)
  await page.locator(`${NEARBY} [data-test=classify-group-item]`, { hasText: '咖啡' }).click()
  await expect(page.locator(RESULTS)).toBeVisible()
  // The category travels in the address, and the results page takes its tab label and its first
  // request from there.
  await expect(page).toHaveURL(/categoryOne=605/)
  await expect(page.locator(`${RESULTS} [data-test=nearby-tab-allShow]`)).toHaveText('咖啡')
  await expect(names(page, RESULTS)).toHaveText(['外滩咖啡研究所'])
  expect(asked.at(-1)!.get('industry')).toBe('605')
  // the popup highlights the category in force
  await page.locator(`${RESULTS} [data-test=nearby-tab-allShow]`).click()
  await expect(page.locator(`${RESULTS} [data-test=nearby-type-row].is-active`)).toHaveText('咖啡')
  await page.locator(`${RESULTS} [data-test=nearby-type-row]`, { hasText: '甜品饮品' }).click()
  await expect(names(page, RESULTS)).toHaveText(['茶语甜品'])

  // the nearby tab's own list and category tab did not change
  await page.goBack()
  // The nearby page stayed on the stack below the results, so its label and its 20 rows would show
  // a filter state shared by the two pages.
  await expect(page.locator(`${NEARBY} [data-test=nearby-tab-allShow]`)).toHaveText('全部')
  await expect(names(page, NEARBY)).toHaveCount(20)
})

test('another city re-centres the nearby list and shows in the home search bar', async ({ page }, info) => {
  // The flag is given to both helpers: here it sets the demo server's home city, and in
  // openNearbyTab it moves the confirmation to the home tab.
  await located(page, info, 'city', true)
  const asked = listRequests(page)
  await openNearbyTab(page, true)
  await page.locator(`${NEARBY} [data-test=nearby-city]`).click()
  await expect(page.locator(CITY)).toBeVisible()
  await expect(page.locator(`${CITY} [data-test=city-current]`)).toHaveText('当前位置：上海市')
  // a letter without cities leaves the page where it is; another brings its heading to the top
  const body = page.locator(`${CITY} .shell-page__body`)
  const scrolled = () => body.evaluate((el) => el.scrollTop)
  // getByText matches parts of a text and ignores case by default; exact limits it to the single
  // letter.
  await page.locator(`${CITY} [data-test=city-index]`).getByText('I', { exact: true }).click()
  // A fixed pause is needed because the expected result is no change: polling for 0 would pass at
  // once, before a wrong scroll could begin.
  await page.waitForTimeout(300)
  expect(await scrolled()).toBe(0)
  // (the seven demo cities are too few for the later letters to reach the top)
  await page.locator(`${CITY} [data-test=city-index]`).getByText('C', { exact: true }).click()
  // The body's own top edge stays put while its content scrolls, so it is measured once and only
  // the heading is measured again in the poll.
  const bodyTop = (await body.boundingBox())!.y
  // The heading counts as arrived within one pixel, since layout positions can be fractional.
  await expect.poll(async () => Math.abs((await page.locator(`${CITY} [data-letter=C]`).boundingBox())!.y - bodyTop)).toBeLessThan(1)
  await page.locator(`${CITY} [data-test=city-row]`, { hasText: '杭州市' }).click()

  await expect(page.locator(NEARBY)).toBeVisible()
  await expect(page.locator(`${NEARBY} [data-test=nearby-city]`)).toHaveText('杭州市')
  await expect(names(page, NEARBY)).toHaveText(['知味杭帮菜', '西湖边咖啡馆', '湖滨鲜果铺', '夜宵烧烤王'])
  // The whole value is compared here, unlike the prefix used for the device position: the request
  // must carry the chosen city's latitude, the same as in the stored position below.
  expect(asked.at(-1)!.get('latitude')).toBe('30.2741')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:userGeolocation') ?? 'null'))).toMatchObject({ latitude: 30.2741, longitude: 120.1551, address: '', address_component: { city: '杭州市' } })

  // the home's search bar shows the chosen city, and opens the picker too
  await page.locator(`${NEARBY} [data-test=tab-0]`).click()
  const homeCity = page.locator(`${HOME} [data-block=search] .search__city-text`)
  await expect(homeCity).toHaveText('杭州市')
  await expect(page.locator(`${HOME} [data-block=search] .search__scan`)).toBeVisible()
  await homeCity.click()
  await expect(page.locator(`${CITY} [data-test=city-current]`)).toHaveText('当前位置：杭州市')
  await page.locator(`${CITY} [data-test=city-row]`, { hasText: '北京市' }).click()
  // The same picker returns to the page that opened it: the nearby tab earlier, the home tab here.
  await expect(homeCity).toHaveText('北京市')
})

test('a city whose lookup fails says so and keeps the position', async ({ page }, info) => {
  const client = await located(page, info, 'lookup')
  await openNearbyTab(page)
  await page.locator(`${NEARBY} [data-test=nearby-city]`).click()
  // The city rows are awaited before the keys are refused, so the picker itself is already loaded
  // and only the lookup meets the refusal.
  await expect(page.locator(`${CITY} [data-test=city-row]`).first()).toBeVisible()
  const keys = (await (await page.request.get('/api/system/api/basics/keyMap', { headers: { 'x-demo-client': client } })).json()).data.key as string[]
  // Every key the server hands to this client is refused, so trying another key from the list
  // cannot rescue the lookup.
  for (const key of keys) await page.request.post('/demo/maps/refuse-key', { headers: { 'x-demo-client': client }, data: { key } })
  // The raw stored text is kept and compared again at the end, so even a rewrite with one changed
  // field would be noticed.
  const before = await page.evaluate(() => localStorage.getItem('velmora:userGeolocation'))

  await page.locator(`${CITY} [data-test=city-row]`, { hasText: '杭州市' }).click()
  await expect(page.locator('.velmora-ui__toast, .velmora-ui__native-toast')).toContainText('未能获取该城市的位置')
  await expect(page.locator(CITY)).toBeVisible()
  await expect(page.locator(`${CITY} [data-test=city-current]`)).toHaveText('当前位置：上海市')
  expect(await page.evaluate(() => localStorage.getItem('velmora:userGeolocation'))).toBe(before)
})

test('the pick-up point page opens the city picker, and lists the points around the chosen city', async ({ page }, info) => {
  const { client } = await signedInClient(page, info, 'nearby-pickup', true)
  // The double cast only satisfies the type checker; at run time URLSearchParams turns each value
  // into text, so a number such as 3551 becomes "3551".
  await page.goto(`/#/pages/systemPay/goods/previewOrder?${new URLSearchParams(singleBuyQuery({ skuId: 3551, qty: 1, deliveryMode: '6,5', storeType: 2 }) as unknown as Record<string, string>)}`)
  const checkout = page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')
  await checkout.locator('[data-test=delivery-tab-2]').click({ timeout: 20_000 })
  await confirmModal(page)
  await checkout.locator('[data-test=pickup-point]').click()
  const points = page.locator('section[data-route="pages/classify/self-point"]')
  await expect(points.locator('[data-test=self-point-city]')).toContainText('上海市')
  // The wait begins before the city is chosen and is awaited last, so the request cannot slip by.
  // Longitude comes first in the value, and the comma may be plain or encoded as %2C.
  const asked = page.waitForRequest((request) => request.url().includes('/api/') && request.headers()['x-demo-client'] === client && /location=120\.1551(%2C|,)30\.2741/.test(request.url()))
  await points.locator('[data-test=self-point-city]').click()
  await page.locator(`${CITY} [data-test=city-row]`, { hasText: '杭州市' }).click()
  await expect(points.locator('[data-test=self-point-city]')).toContainText('杭州市')
  await asked
})

test('the nearby page, for a tab bar without the nearby tab, lists the same stores under its own title', async ({ page }, info) => {
  await located(page, info, 'page')
  // The page is opened by its address without passing through the home tab, so the first dialog
  // also has to wait for the app to start, hence the longer timeout.
  await page.goto('/#/pages/nearby')
  const host = 'section[data-route="pages/nearby"]'
  await expect(page.locator('.velmora-ui__modal')).toContainText('申请获取设备的位置权限', { timeout: 20_000 })
  await confirmModal(page)
  await expect(page.locator(`${host} .shell-nav__title`)).toHaveText('附近')
  await expect(page.locator(`${host} [data-test=nearby-city]`)).toHaveText('上海市')
  await expect(names(page, host)).toHaveCount(20)
  await expect(page.locator(`${host} [data-test=nearby-body]`)).not.toHaveClass(/has-tabbar/)
})

test('with the position refused, the nearby tab lists the stores around the fallback city it names', async ({ page, context }, info) => {
  await asClient(page, info, 'nearby-refused')
  // Clearing the permissions leaves the page without a granted position, which is what leads to
  // the second dialog.
  await context.clearPermissions()
  const asked = listRequests(page)
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tab-2]`).click()
  await expect(page.locator('.velmora-ui__modal')).toContainText('申请获取设备的位置权限')
  await confirmModal(page)
  // Both dialogs match the same locator, so waiting for this text makes sure the second is
  // confirmed and not the first again.
  await expect(page.locator('.velmora-ui__modal')).toContainText('当前已为您默认定位至: 北京')
  await confirmModal(page)
  await expect(page.locator(`${NEARBY} [data-test=nearby-city]`)).toHaveText('北京')
  await expect(names(page, NEARBY)).toHaveText(['京城烤鸭坊', '胡同里涮肉', '二十四小时书吧'])
  // The request carries the fallback city's latitude, so the list, the name in the bar and the
  // query agree on one place.
  expect(asked.at(-1)!.get('latitude')).toBe('39.9096')
})
