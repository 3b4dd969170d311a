/*
 * Checks store pages in the browser: opened from a link, bound to the app at start, as a design
 * preview, with a malformed id, and shared as a poster. Tests that need an account sign in and the
 * others run as guests; either setup comes before the first page load. For following and for
 * grouped goods, what the page shows is compared with what the mall's own API answers. Requests
 * and downloads are listened for before the step that sets them off.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { HOME, asClient, signIn, startAtHome, watchProblems } from './support'

const STORE = 'section[data-route="pages/store/index"]'
const LOGIN = 'section[data-route="pages/public/account/appLogin"]'

const EXPLAINED = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE', 'newPhotoLibrary', 'photoLibrary']

/** The album permission was explained before, so saving asks nothing first. */
const albumExplained = (page: Page) =>
  page.addInitScript((names) => {
    for (const name of names) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
  }, EXPLAINED)

/** What the demo mall says of a store for this client's shopper. */
async function mallStore(request: APIRequestContext, headers: Record<string, string>, id: number): Promise<Record<string, any>> {
  // The shopper's headers decide whose hasCollected comes back. This reads once without retrying,
  // so callers first wait for the button to change.
  return (await (await request.get(`/api/merchant/customer/store/detail?id=${id}`, { headers })).json()).data
}

test('a store link of the home opens the store with its signboard and goods, and the shopper follows it', async ({ page, request }, info) => {
  const { headers } = await signIn(page, request, info, 'store-follow')
  const problems = watchProblems(page)
  await startAtHome(page)
  await page.locator(HOME).getByText('进店逛逛 · 青禾数码专营店').click()
  const store = page.locator(STORE)
  await expect(store.locator('[data-test=signboard-name]')).toHaveText('青禾数码专营店')
  // The number of goods may vary, but the 356 followers are the base for what comes next: 357
  // after the first tap, 356 again after the second.
  await expect(store.locator('[data-test=signboard-counts]')).toHaveText(/^商品 \d+ \| 收藏 356$/)
  await expect(store.locator('[data-test=signboard-own]')).toHaveCount(0)
  await expect(store.locator('[data-block=wholeGoods] [data-test=goods-item]').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/store-page.png' })

  await store.locator('[data-test=signboard-follow]').click()
  await expect(store.locator('[data-test=signboard-follow]')).toHaveText('已收藏')
  await expect(store.locator('[data-test=signboard-counts]')).toContainText('收藏 357')
  expect(await mallStore(request, headers, 22)).toMatchObject({ hasCollected: 1, collectedCount: 357 })

  await store.locator('[data-test=signboard-follow]').click()
  await expect(store.locator('[data-test=signboard-follow]')).toHaveText('+收藏')
  expect(await mallStore(request, headers, 22)).toMatchObject({ hasCollected: 0, collectedCount: 356 })
  expect(problems).toEqual([])
})

test('a store design without a signboard still shows its goods, and following asks a guest to log in', async ({ page }, info) => {
  await asClient(page, info, 'store-no-sign')
  await page.goto('/#/pages/store/index?id=23')
  const store = page.locator(STORE)
  // Goods must be on screen before the signboard's absence counts, since a page still loading has
  // none either.
  await expect(store.locator('[data-block=goodsGroup] [data-test=goods-item]').first()).toBeVisible({ timeout: 20_000 })
  await expect(store.locator('[data-block=shopSignboard]')).toHaveCount(0)

  await page.goto('/#/pages/store/index?id=21')
  await expect(page.locator(`${STORE} [data-test=signboard-own]`)).toHaveText('自营')
  await page.locator(`${STORE} [data-test=signboard-follow]`).click()
  await expect(page.locator(LOGIN)).toBeVisible()
})

test('an app started bound to a store opens on that store’s home with its goods', async ({ page }, info) => {
  await asClient(page, info, 'store-bound')
  const problems = watchProblems(page)
  await page.goto('/#/pages/splash?storeId=22')
  const skip = page.locator('[data-test=splash-skip]')
  const home = page.locator(`${HOME} [data-test=store-bound-home]`)
  // Either the splash or the home may come up first. The first() is needed because both may match
  // at once, which a strict locator rejects.
  await expect(skip.or(home).first()).toBeVisible({ timeout: 20_000 })
  // isVisible answers at once without waiting, which is why one of the two had to be visible
  // before.
  if (await skip.isVisible()) await skip.click()
  await expect(home.locator('[data-test=signboard-name]')).toHaveText('青禾数码专营店')
  await expect(home.locator('[data-block=goodsGroup] [data-test=goods-item]').first()).toBeVisible()
  await expect(page.locator(`${HOME} [data-test=home-layout-page]`)).toHaveCount(0)
  await page.screenshot({ path: 'test-results/store-bound-home.png' })
  expect(problems).toEqual([])
})

test('a store page opened with a malformed store id says it could not be opened', async ({ page }, info) => {
  await asClient(page, info, 'store-malformed')
  await page.goto('/#/pages/store/index?id=%3Cscript%3E')
  await expect(page.locator(`${STORE} [data-test=store-failed]`)).toContainText('访问失败', { timeout: 20_000 })
  // The loading sign must go too; a failure text beside an endless spinner would not pass.
  await expect(page.locator(`${STORE} [data-test=page-loading]`)).toHaveCount(0)
  // an id that is no id cannot load on a second try either
  await expect(page.locator(`${STORE} [data-test=load-retry]`)).toHaveCount(0)
})

test('a store design preview shows its blocks but no goods, and a failed one says so', async ({ page }, info) => {
  await asClient(page, info, 'store-preview')
  await page.goto('/#/pages/store/preview?id=611&pageTitle=%E9%A2%84%E8%A7%88')
  const preview = page.locator('section[data-route="pages/store/preview"]')
  await expect(preview.locator('[data-test=signboard-name]')).toHaveText('青禾数码专营店', { timeout: 20_000 })
  await expect(preview.locator('[data-block=notice]')).toBeVisible()
  // wholeGoods is a block that lists goods on the store page; waiting for the notice first shows
  // that the design has been drawn without it.
  await expect(preview.locator('[data-block=wholeGoods]')).toHaveCount(0)
  await expect(preview.locator('[data-test=page-loading]')).toHaveCount(0)

  await page.goto('/#/pages/store/preview?id=999')
  await expect(page.locator('[data-test=store-preview-failed]')).toBeVisible()
  await expect(page.locator('[data-test=page-loading]')).toHaveCount(0)
})

test('sharing a store draws its poster with the store’s QR code and saves it', async ({ page, request }, info) => {
  await signIn(page, request, info, 'store-poster')
  // Has to precede the goto, because an init script affects only loads that follow it.
  await albumExplained(page)
  const problems = watchProblems(page)
  // Listening starts before the page opens, so the request is caught whether it is sent on load or
  // on the tap.
  const shareLink = page.waitForRequest((r) => r.url().includes('customer/api/commodity/share/pre'))
  await page.goto('/#/pages/store/index?id=21')
  const store = page.locator(STORE)
  await expect(store.locator('[data-test=signboard-share]')).toBeEnabled({ timeout: 20_000 })
  await store.locator('[data-test=signboard-share]').click()
  // The store id travels as scene with a vm prefix: id=21 in the address becomes id=vm21.
  expect((await shareLink).postDataJSON()).toMatchObject({ url: '/pages/store/index', formType: 'app', scene: 'id=vm21' })

  const sheet = page.locator('[data-test=share-popup]')
  const poster = sheet.locator('[data-test=share-poster]')
  await expect(poster).toBeVisible()
  // complete is also true for an image that failed to load, so a width above zero is asked for as
  // well.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect(sheet.locator('[data-test=share-save]')).toBeInViewport()
  await expect(page.getByText('loading...')).toBeHidden()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/store-poster.png' })

  const download = page.waitForEvent('download')
  await sheet.locator('[data-test=share-save]').click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.getByText('保存相册成功')).toBeVisible()
  expect(problems).toEqual([])
})

test('a store page with grouped goods shows only that store’s groups and goods', async ({ page, request }, info) => {
  await asClient(page, info, 'store-grouping')
  const problems = watchProblems(page)
  // Asks the mall directly for the first 20 names, in its order, giving the expected list without
  // going through the page.
  const names = async (query: string) =>
    (await (await request.get(`/api/product/customer/list?pageNum=1&pageSize=20&${query}`)).json()).data.rows.map((row: { name: string }) => row.name)
  const goodsAsked = page.waitForRequest((r) => r.url().includes('product/customer/list') && r.url().includes('storeId=21'))
  await page.goto('/#/pages/store/index?id=21')
  const grouping = page.locator(`${STORE} [data-block=advancedGrouping]`)
  await expect(grouping.locator('[data-test=menu-row]')).toHaveText(['全部', '新品上架', '热销榜单'], { timeout: 20_000 })
  await goodsAsked
  const tiles = grouping.locator('[data-test=grouping-tile] .grouping__name')
  // A tile's text may begin with the 自营 mark, which the mall's name lacks; just a leading one is
  // cut, so 自营 inside a name would stay.
  const shown = async () => (await tiles.allInnerTexts()).map((text) => text.replace(/^自营/, ''))
  await expect.poll(shown).toEqual(await names('storeId=21'))
  // Without this, the comparison above would also pass if the store filter changed nothing.
  expect(await names('')).not.toEqual(await names('storeId=21'))

  await grouping.locator('[data-test=menu-row]').filter({ hasText: '热销榜单' }).click()
  // Polling covers the moment when the old tiles are still shown; the expected list is fetched
  // once, for group 502 of the same store.
  await expect.poll(shown).toEqual(await names('storeId=21&groupingId=502'))
  await page.screenshot({ path: 'test-results/store-grouping.png' })
  expect(problems).toEqual([])
})
