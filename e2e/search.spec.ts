/*
 * Follows one client through several searches and checks both what the pages show and what the
 * server is asked. Request listeners are attached before the first page opens and fill arrays in
 * the background, while the test polls the newest entry. The steps build on one another: the two
 * keywords searched first are what the history check at the end looks for.
 */
import { expect, test, type Page } from '@playwright/test'
import { asClient, expectStarted } from './support'

const SEARCH = 'section[data-route="pages/classify/search/index"]'
const RESULT = 'section[data-route="pages/classify/searchResult"]'

/** The goods list requests of the results page, as the server received their query. */
function goodsQueries(page: Page): URLSearchParams[] {
  // The array is returned while still empty and grows with each matching request, so call this
  // before the requests of interest are sent. URLSearchParams decodes the values, which lets a
  // test compare plain text.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('product/customer/list')) seen.push(url.searchParams)
  })
  return seen
}

async function searchFor(page: Page, text: string) {
  const field = page.locator(SEARCH).locator('[data-test=search-input]')
  await field.fill(text)
  await field.press('Enter')
  await expect(page.locator(RESULT)).toBeVisible()
}

test('a search reaches the results encoded; sorting by price both ways; the shop tab lists stores; the history keeps each keyword once', async ({ page }, info) => {
  await asClient(page, info, 'search')
  const queries = goodsQueries(page)
  // An entry is null when a store request carries no keyword.
  const storeQueries: (string | null)[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('merchant/customer/store/list')) storeQueries.push(url.searchParams.get('keyword'))
  })
  await page.goto('/#/pages/classify/search/index')
  await expectStarted(page, page.locator(SEARCH))

  await searchFor(page, 'A&B')
  // The ampersand must be escaped in the address; left as it is, it would end the keyword after
  // "A".
  await expect(page).toHaveURL(/searchResult\?keyword=A%26B$/)
  await expect.poll(() => queries.at(-1)?.get('name')).toBe('A&B')
  await expect(page.locator(RESULT).locator('[data-test=empty]')).toContainText('暂无内容')
  await page.goBack()

  await searchFor(page, '青禾')
  const result = page.locator(RESULT).last()
  await expect(result.locator('[data-test=waterfall-item]').first()).toBeVisible()
  // the columns take the goods in turn: the first goods heads the left column
  const prices = async () => (await result.locator('.waterfall-item__price').allInnerTexts()).map((p) => Number(p.replace(/[^\d.]/g, '')))
  // The text is reduced to digits and dots before it is turned into a number, so "¥12.50" becomes
  // 12.5.
  const firstPrice = async () => Number((await result.locator('.goods-waterfall__column').first().locator('.waterfall-item__price').first().innerText()).replace(/[^\d.]/g, ''))
  const tab = (name: string) => result.locator('[data-test=filter-item]').filter({ hasText: name })
  // Repeated presses on the price tab go through ascending, descending and no sorting at all.
  await tab('价格').click()
  await expect.poll(() => [queries.at(-1)?.get('orderByColumn'), queries.at(-1)?.get('isAsc')]).toEqual(['price', 'asc'])
  await expect.poll(async () => (await firstPrice()) === Math.min(...(await prices()))).toBe(true)
  // Leaves more than a second between two presses on the tabs, as do the same pauses below.
  await page.waitForTimeout(1100)
  await tab('价格').click()
  await expect.poll(() => queries.at(-1)?.get('isAsc')).toBe('desc')
  await page.screenshot({ path: info.outputPath('search-result.png') })
  await expect.poll(async () => (await firstPrice()) === Math.max(...(await prices()))).toBe(true)
  await page.waitForTimeout(1100)
  await tab('价格').click()
  // Without sorting both parameters must be absent, not merely empty. Comparing with false also
  // keeps a missing query from passing.
  await expect.poll(() => queries.at(-1)?.has('orderByColumn') === false && queries.at(-1)?.has('isAsc') === false).toBe(true)

  await page.waitForTimeout(1100)
  await tab('店铺').click()
  await expect(result.locator('[data-test=store-row]')).toHaveCount(1)
  await expect(result.locator('[data-test=store-row]')).toContainText('青禾数码专营店')
  // The whole list is compared, so a second store request would fail here, and so would one for
  // the earlier keyword.
  expect(storeQueries).toEqual(['青禾'])
  await page.screenshot({ path: info.outputPath('search-stores.png') })
  await page.goBack()

  await page.locator(SEARCH).locator('[data-test=search-history]').filter({ hasText: 'A&B' }).click()
  await expect(page.locator(RESULT)).toBeVisible()
  await page.goBack()
  // A&B was searched first and so would stand behind 青禾. Using it again from the history moves it
  // to the front without adding a second entry.
  await expect(page.locator(SEARCH).locator('[data-test=search-history]')).toHaveText(['A&B', '青禾'])
  await page.screenshot({ path: info.outputPath('search.png') })
})
