/*
 * Walks through the category tab in a real browser: the tree of categories and chips, the goods
 * list they load, and the swipe at the list's end that moves on to the next chip or category. The
 * helpers open the tab, scroll its list to the end and drag it with the mouse; a drag counts as
 * moving on only from the end, so scrollToEnd comes first. The last test opens the tab for an app
 * bound to a store, where goods groups take the place of categories.
 */
import { expect, test, type Page } from '@playwright/test'
import { asClient, startAtHome } from './support'

const TAB = 'section[data-route="pages/tabbar/classify"]'

async function openCategories(page: Page) {
  await startAtHome(page)
  await page.locator('[data-test=tabbar]').getByText('分类').click()
  const tab = page.locator(TAB)
  // Waiting for a first goods item means the tree and the first list have loaded before a test
  // starts to click.
  await expect(tab.locator('[data-test=classify-goods-item]').first()).toBeVisible()
  return tab
}

/** A mouse drag upwards inside the goods list, as a finger swipe. */
async function dragUp(page: Page, tab: ReturnType<Page['locator']>, distance: number) {
  const box = (await tab.locator('[data-test=classify-scroller]').boundingBox())!
  const x = box.x + box.width / 2
  // Starts 40 pixels above the lower edge, so the pointer is inside the list and has room to
  // travel up.
  const y = box.y + box.height - 40
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Moves in two halves of four steps. For a distance of 160 that is 20 pixels a step, giving the
  // page a run of move events as from a finger.
  await page.mouse.move(x, y - distance / 2, { steps: 4 })
  await page.mouse.move(x, y - distance, { steps: 4 })
  await page.mouse.up()
}

async function scrollToEnd(tab: ReturnType<Page['locator']>) {
  await tab.locator('[data-test=classify-scroller]').evaluate((el) => {
    // The browser limits scrollTop to the last possible position, so the full height always lands
    // at the end. The extra event tells the list at once.
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

test('the category tab shows the tree; a chip reloads the list; a long swipe at the end goes on', async ({ page }, info) => {
  await asClient(page, info, 'classify-walk')
  const asked: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // the category tab pages by 20; the home tab's goods blocks, still loading behind it, ask for fewer
    const fromCategoryTab = url.searchParams.get('pageSize') === '20'
    if (url.pathname.endsWith('product/customer/list') && url.searchParams.has('categoryId') && fromCategoryTab) asked.push(url.searchParams.get('categoryId')!)
  })
  const tab = await openCategories(page)
  await expect(tab.locator('[data-test=menu-row]')).toHaveText(['美妆', '数码', '生鲜', '家居'])
  await expect(tab.locator('[data-test=classify-chip]')).toHaveText(['全部', '护肤', '彩妆', '香氛'])
  await expect(tab.locator('[data-test=classify-goods-item]')).toHaveCount(13)
  await page.screenshot({ path: info.outputPath('classify.png') })
  // The "All" chip asks with the id of its category, here 1. The value -1 must never reach the
  // mall.
  expect(asked.at(-1)).toBe('1')
  expect(asked).not.toContain('-1')

  // Positions count from 0, so this is the third chip, which loads category 102.
  await tab.locator('[data-test=classify-chip]').nth(2).click()
  await expect(tab.locator('[data-test=classify-goods-item]')).toHaveCount(4)
  expect(asked.at(-1)).toBe('102')

  // "All" of the second category fills the view: a short swipe at its end does nothing, a long one opens the first chip
  await tab.locator('[data-test=menu-row]').nth(1).click()
  await expect(tab.locator('[data-test=classify-chip].is-current')).toHaveText('全部')
  await expect(tab.locator('[data-test=classify-goods-item]')).toHaveCount(13)
  await scrollToEnd(tab)
  await expect(tab.locator('[data-test=classify-hint]')).toHaveText('上滑查看下一分类')
  // 80 pixels stay below the limit and 160 go beyond it, which places the limit somewhere between
  // the two.
  await dragUp(page, tab, 80)
  await expect(tab.locator('[data-test=classify-chip].is-current')).toHaveText('全部')
  await dragUp(page, tab, 160)
  await expect(tab.locator('[data-test=classify-chip].is-current')).toHaveText('手机')
  // The chip may be marked before its request goes out, so the last id asked for is polled.
  await expect.poll(() => asked.at(-1)).toBe('201')
})

test('from the last chip a long swipe opens the next category on its "All" chip', async ({ page }, info) => {
  await asClient(page, info, 'classify-next')
  // a shorter screen, so that a chip's few goods fill the list's view
  await page.setViewportSize({ width: 390, height: 520 })
  const tab = await openCategories(page)
  // Position 3 is the last of the four chips, so the swipe has no further chip to open and must go
  // to the next category.
  await tab.locator('[data-test=classify-chip]').nth(3).click()
  await expect(tab.locator('[data-test=classify-goods-item]')).toHaveCount(4)
  await scrollToEnd(tab)
  await expect(tab.locator('[data-test=classify-hint]')).toBeVisible()
  await dragUp(page, tab, 160)
  await expect(tab.locator('[data-test=menu-row].is-chosen')).toHaveText('数码')
  await expect(tab.locator('[data-test=classify-chip].is-current')).toHaveText('全部')
})

test('an app bound to a store shows the store’s goods groups and lists their goods', async ({ page }, info) => {
  await asClient(page, info, 'classify-store')
  // Written before the app starts, as JSON text like the app's other stored values.
  await page.addInitScript(() => localStorage.setItem('velmora:saasUserStoreId', JSON.stringify('21')))
  // Listening starts before the page opens and is awaited later; started after the load, it could
  // miss the request.
  const grouping = page.waitForRequest((r) => r.url().includes('product/customer/list') && new URL(r.url()).searchParams.get('groupingId') === '501')
  await page.goto('/#/pages/tabbar/classify')
  const tab = page.locator(TAB)
  await expect(tab.locator('[data-test=menu-row]')).toHaveText(['新品上架', '热销榜单'], { timeout: 20_000 })
  await grouping
  // A goods group has no subcategories here, so "All" is its only chip.
  await expect(tab.locator('[data-test=classify-chip]')).toHaveText(['全部'])
  await expect(tab.locator('[data-test=classify-goods-item]').first()).toBeVisible()
})
