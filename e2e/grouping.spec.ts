/*
 * Checks a grouped-goods grid and two goods widgets in the browser. Most expected values are asked
 * from the demo mall's list API while the test runs, so reordering or adding goods there moves
 * both sides together. The first test changes the grid step by step, by sorting, scrolling and
 * then choosing a group, and each step starts from what the one before left on screen.
 */
import { expect, test } from '@playwright/test'
import { asClient } from './support'

const TILES = '[data-test=grouping-tile]'

/** The names of the own store's goods as the demo mall lists them for a query. */
async function serverNames(request: import('@playwright/test').APIRequestContext, query: string): Promise<string[]> {
  // The query is appended as it stands, so callers pass ready-made pairs such as groupingId=501.
  // At most 20 names come back, one page's worth.
  const reply = await (await request.get(`/api/product/customer/list?storeId=21&pageNum=1&pageSize=20&${query}`)).json()
  return reply.data.rows.map((row: { name: string }) => row.name)
}

test('grouped goods: the store groups narrow the goods, the sort bar orders them, and the grid pages by itself', async ({ page, request }, info) => {
  await asClient(page, info, 'grouping')
  await page.goto('/#/pages/fixture/grouping')
  const tiles = page.locator(TILES)
  await expect(tiles).toHaveCount(20)
  await expect(page.locator('[data-test=menu-row]')).toHaveText(['全部', '新品上架', '热销榜单'])

  await page.locator('[data-test=filter-item]').filter({ hasText: '价格' }).click()
  // allInnerTexts reads once without retrying, so the poll repeats it until the sorted goods have
  // replaced the old ones. The leading 自营 is part of the tile's text but not of the mall's name,
  // and is cut before comparing names and order.
  await expect.poll(async () => (await tiles.locator('.grouping__name').allInnerTexts()).map((t) => t.replace(/^自营/, ''))).toEqual(await serverNames(request, 'orderByColumn=price&isAsc=asc'))

  // every tile's price after the sign with two decimals, whether the mall sends 59 or 39.9
  const prices = (await (await request.get('/api/product/customer/list?storeId=21&pageNum=1&pageSize=20&orderByColumn=price&isAsc=asc')).json()).data.rows.map(
    (row: { price: number | string }) => `￥${Number(row.price).toFixed(2)}`,
  )
  await expect(tiles.locator('.grouping__price')).toHaveText(prices)

  // the grid loads its next page near its own end
  await page.locator('[data-test=grouping-goods]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // One row is enough here, as only the total is read.
  const all = (await (await request.get('/api/product/customer/list?storeId=21&pageSize=1')).json()).data.total
  await expect(tiles).toHaveCount(all)

  await page.locator('[data-test=menu-row]').filter({ hasText: '新品上架' }).click()
  // serverNames stops at 20, so this count is exact only while the group fits in one page.
  await expect(tiles).toHaveCount((await serverNames(request, 'groupingId=501')).length)
  await page.screenshot({ path: info.outputPath('grouping.png') })
})

test('goods card and goods waterfall over sample goods', async ({ page }, info) => {
  await asClient(page, info, 'widgets')
  await page.goto('/#/pages/fixture/goods-widgets')
  await expect(page.locator('[data-test=goods-card-line]')).toHaveCount(2)
  await expect(page.locator('[data-test=waterfall-item]')).toHaveCount(10)
  await page.locator('[data-test=more]').click()
  await expect(page.locator('[data-test=waterfall-item]')).toHaveCount(20)
  await page.locator('[data-test=goods-card]').screenshot({ path: info.outputPath('card.png') })
  await page.screenshot({ path: info.outputPath('widgets.png') })
})
