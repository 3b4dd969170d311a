/*
 * Tests the goods on the home tab: the block layouts, the category tabs, the paging of the long
 * list and the way from a card to its page. start opens the tab, waits until the skeleton is gone
 * and returns the array of problems, which each test compares with an empty one at its end. For
 * the lists, serverNames asks the mall and wholeNames reads the screen; both sort the names, so
 * the two can be compared whatever their order.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, startAtHome, watchProblems } from './support'

const WHOLE = `${HOME} [data-block=wholeGoods]`
const GOODS_PAGE = 'section[data-route="pages/classify/goods/info/index"]'

async function start(page: Page, info: TestInfo, name: string): Promise<string[]> {
  await asClient(page, info, `goods-${name}`)
  const problems = watchProblems(page)
  await startAtHome(page)
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)
  return problems
}

/** The names the demo mall lists for a query, first page of 20. */
async function serverNames(page: Page, query: string): Promise<{ names: string[]; total: number }> {
  const reply = await (await page.request.get(`/api/product/customer/list?pageNum=1&pageSize=20&${query}`)).json()
  // names covers at most the 20 rows of the first page, while total counts the whole list; the
  // paging test needs the second.
  return { names: reply.data.rows.map((row: { name: string }) => row.name).sort(), total: reply.data.total }
}

/** The names all goods show (dealt to two columns, so sorted). */
const wholeNames = async (page: Page) => (await page.locator(`${WHOLE} .goods-item__name`).allInnerTexts()).sort()

/** Scrolls the home tab to its end as a finger does: through the last screen, then to the bottom. */
async function scrollHomeToEnd(page: Page): Promise<void> {
  // Take a height of 5000 and a screen of 800: the first jump goes to 2600, which leaves 1600
  // below the visible part, two screens. The second jump then enters the zone from outside.
  const body = page.locator(`${HOME} .shell-page__body`)
  // from outside the zone a screen ahead of the end, where the next page is asked for
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight * 3 }))
  // The pause lets the first position take effect by itself; without it the two jumps could reach
  // the page as a single scroll.
  await page.waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

test('the home tab shows goods blocks in several layouts, with pictures and prices', async ({ page }, info) => {
  const problems = await start(page, info, 'layouts')
  // The layout is put into the messages, so a failure inside the loop tells which one it was.
  for (const layout of ['1', '2', '4', '5', '6', '7']) {
    const list = page.locator(`${HOME} [data-test=goods-list][data-layout="${layout}"]`).first()
    await list.scrollIntoViewIfNeeded()
    const card = list.locator('[data-test=goods-item]').first()
    await expect(card, `layout ${layout}`).toBeVisible()
    await expect(card.locator('img').first()).toHaveJSProperty('complete', true)
    expect(await card.locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth), `layout ${layout} picture`).toBeGreaterThan(0)
    // Accepts whole prices and one or two decimals, such as ￥12, ￥12.5 and ￥12.50.
    await expect(card).toContainText(/￥\d+(\.\d{1,2})?/)
  }
  // the designer's picks show the mall's current prices and activity tags
  const picks = page.locator(`${HOME} [data-block=goodsGroup]`).first()
  await expect(picks.locator('[data-test=goods-item]')).toHaveCount(6)
  await expect(picks.locator('[data-test=activity-badge]').first()).toContainText('限时秒杀')
  expect(problems).toEqual([])
})

test('choosing a category tab lists its goods under the tabs, and a fast second choice wins over the first', async ({ page }, info) => {
  const problems = await start(page, info, 'tabs')
  const tabs = page.locator(`${HOME} [data-block=classifyTabs] .classify-tabs__tab`)
  const beauty = await serverNames(page, 'classifyIds=1')
  // No tab has been clicked yet, so category 1 is the one the home tab starts with. The poll waits
  // for its list to arrive.
  await expect.poll(() => wholeNames(page)).toEqual(beauty.names)

  const digital = await serverNames(page, 'classifyIds=2')
  await tabs.filter({ hasText: '数码' }).click()
  await expect.poll(() => wholeNames(page)).toEqual(digital.names)

  // the next list request is slow: the choice after it must win
  await page.request.post('/demo/faults', { data: { path: 'product/customer/list', delay: 1500, times: 1 } })
  const home = await serverNames(page, 'classifyIds=4')
  await tabs.filter({ hasText: '生鲜' }).click()
  await tabs.filter({ hasText: '家居' }).click()
  await expect.poll(() => wholeNames(page)).toEqual(home.names)
  // The pause outlasts the delay of 1500 ms, so a late reply would have arrived by now. The list
  // is then read once more, without polling.
  await page.waitForTimeout(1800)
  expect(await wholeNames(page)).toEqual(home.names)
  expect(problems).toEqual([])
})

test('scrolling to the end of the home tab loads the next page of all goods and stops at the end', async ({ page }, info) => {
  const problems = await start(page, info, 'paging')
  await page.locator(`${HOME} [data-block=classifyTabs] .classify-tabs__tab`).filter({ hasText: '全部' }).click()
  const { total } = await serverNames(page, '')
  const cards = page.locator(`${WHOLE} [data-test=goods-item]`)
  await expect(cards).toHaveCount(20)
  const pages: string[] = []
  // Listening starts when the first 20 cards are on screen, so page 1 is not recorded. Requests
  // with an ids parameter are left out, as they do not page through the list.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/product/customer/list') && !url.searchParams.has('ids')) pages.push(url.searchParams.get('pageNum')!)
  })
  // The list grows from 20 to 40 and then to the full total. The two pages expected below fit a
  // total from 41 to 60.
  for (const expected of [40, total]) {
    await scrollHomeToEnd(page)
    await expect(cards).toHaveCount(expected)
  }
  // One scroll more after the last page must bring up the end mark and send nothing; a request for
  // page 4 would show up in pages.
  await scrollHomeToEnd(page)
  await expect(page.locator(`${WHOLE} [data-test=load-more-end]`)).toBeVisible()
  await page.waitForTimeout(500)
  expect(pages).toEqual(['2', '3'])
  expect(problems).toEqual([])
})

test('tapping a goods card opens the goods route with its id', async ({ page }, info) => {
  const problems = await start(page, info, 'tap')
  const card = page.locator(`${HOME} [data-block=goodsGroup] [data-test=goods-item]`).first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expect(page.locator(GOODS_PAGE)).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/classify\/goods\/info\/index\?id=302$/)
  expect(problems).toEqual([])
})
