/*
 * Checks goods pages that sell under a promotion: a flash sale, a group buy and a wholesale offer.
 * openGoods does the shared set-up: it signs a shopper in, starts counting activity requests,
 * opens the page and notes which cart lines exist at that time. It hands back functions for the
 * count and the new lines, so a test gets the state at the moment it asks. The group-buy and
 * wholesale tests end by comparing those lines with what the purchase should have left in the
 * cart.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { APP_START_MS, asClient, watchProblems } from './support'

const GOODS = 'section[data-route="pages/classify/goods/info/index"]'
const POPUP = `${GOODS} [data-test=sku-popup]`
const ACTIVITY = /\/api\/customer\/api\/activity\/sku\/info\//
const toast = (page: Page) => page.locator('.velmora-ui__toast')

/** A signed-in shopper of its own demo state on a goods page; counts the activity requests. */
async function openGoods(page: Page, request: APIRequestContext, info: TestInfo, query: string) {
  const client = await asClient(page, info, 'goods-promotions')
  const token = (await (await request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token as string
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  let asked = 0
  // Registered before the page opens, so the request made while loading counts too. The total is
  // read through a function, because a plain number would stay at the value it had when openGoods
  // returned.
  page.on('request', (r) => void (ACTIVITY.test(r.url()) && asked++))
  await page.goto(`/#/pages/classify/goods/info/index?${query}`)
  await expect(page.locator(GOODS)).toBeVisible({ timeout: APP_START_MS })
  const cartEntries = async (): Promise<{ id: number }[]> => (await (await request.get('/demo/cart', { headers: { 'x-demo-client': client } })).json()).data
  // the sample cart a shopper starts with is not what this page added
  const before = new Set((await cartEntries()).map((entry) => entry.id))
  // Lines are told apart by their own id and not by SKU. A line that was there at the start stays
  // out even if its count has changed since.
  const basket = async () => (await cartEntries()).filter((entry) => !before.has(entry.id))
  return { asked: () => asked, basket, goods: page.locator(GOODS) }
}

const GROUP_CHECKOUT = 'pages/systemPay/goods/previewGroupOrder'

/** The purchase opens the group checkout with the query the goods page handed on. */
async function expectGroupCheckout(page: Page, query: RegExp): Promise<void> {
  await expect(page.locator(`section[data-route="${GROUP_CHECKOUT}"]`)).toBeVisible()
  await expect(page).toHaveURL(query)
}

test('a flash-sale goods shows the bar counting down and the flash price in place of the sold line', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { goods } = await openGoods(page, request, info, 'id=302&skuId=3022')
  const bar = goods.locator('[data-test=seckill-bar]')
  await expect(bar).toContainText('库存 17')
  const time = bar.locator('[data-test=seckill-time]')
  // the day's sale ends at midnight, the end the flash list counts down to
  await expect(time).toHaveText(/^00:\d\d:\d\d:\d\d$/)
  const shown = await time.innerText()
  // The text reads days, hours, minutes, seconds, and the leading days are skipped. For example
  // 00:05:30:12 gives 5 and 30, which make 19,800,000 ms below.
  const [, hours, minutes] = shown.split(':').map(Number)
  // setHours(24, 0, 0, 0) gives the coming midnight. It is worked out in the page, so the
  // browser's clock and time zone apply, as they do for the countdown.
  const left = await page.evaluate(() => new Date().setHours(24, 0, 0, 0) - Date.now())
  // Leaving out the seconds costs up to 59 s, and some time passes between the two readings; two
  // minutes of tolerance cover both.
  expect(Math.abs(hours * 3_600_000 + minutes * 60_000 - left)).toBeLessThan(120_000)
  // The text must differ from the one read above, which shows that the countdown is moving.
  await expect(time).not.toHaveText(shown)
  await expect(goods.locator('[data-test=activity-price]')).toHaveText('￥87.20￥109.00')
  await expect(goods.locator('[data-test=goods-sold]')).toHaveCount(0)
  // the SKU popup sells at the flash price
  await goods.locator('[data-test=bar-buy]').click()
  await expect(page.locator(`${POPUP} [data-test=sku-price]`)).toContainText('87.2')
  await page.screenshot({ path: info.outputPath('goods-flash-sale.png') })
  expect(problems).toEqual([])
})

test('a group-buy goods lists its teams, drops the one that expires without a reload storm, and buys alone at the plain checkout', async ({ page, request }, info) => {
  // The wait for a team to end may take 30 s and a fixed 7 s follow, so the time limit is raised.
  test.setTimeout(60_000)
  const { asked, basket, goods } = await openGoods(page, request, info, 'id=304&skuId=3041')
  const rows = goods.locator('[data-test=spell-group] [data-test=group-team-row]')
  await expect(rows).toHaveCount(3)
  await expect(goods.locator('[data-test=spell-group-total]')).toHaveText('23人正在拼团，可直接参与')
  await expect(goods.locator('[data-test=group-buy-group]')).toContainText('拼单购买')
  await page.screenshot({ path: info.outputPath('goods-group-buy.png') })

  // the first team ends 20 s after the page first asked; the server lists it 5 s longer
  const before = asked()
  // When the ended team is dropped, the next one moves up, and the first row takes its name L*.
  await expect(rows.first().locator('[data-test=team-name]')).toHaveText('L*', { timeout: 30_000 })
  // For 5 s the mall still lists the team that has ended. A page that asked again each time it saw
  // such a team would send request after request; 7 s outlast that span, and exactly one request
  // is accepted.
  await page.waitForTimeout(7_000)
  expect(asked() - before).toBe(1)
  // Three rows less the ended one: the reply that still lists it must not bring it back.
  await expect(rows).toHaveCount(2)

  // all teams, then join one: the popup closes and the purchase goes to the group checkout with its code
  await goods.locator('[data-test=spell-group-all]').click()
  const all = page.locator('[data-test=all-teams] [data-test=group-team-row]')
  await expect(all).toHaveCount(20)
  await all.first().locator('[data-test=team-join]').click()
  await expect(page.locator('[data-test=all-teams]')).toBeHidden()
  const popup = page.locator(POPUP)
  // The popup shows the group price of 169.15 here, and 199 further down when the same SKU is
  // bought alone.
  await expect(popup.locator('[data-test=sku-price]')).toContainText('169.15')
  await popup.locator('[data-test=sku-confirm]').click()
  // The code of the chosen team has to reach the checkout together with the SKU; the purchase
  // would otherwise not be tied to that team.
  await expectGroupCheckout(page, /previewGroupOrder\?.*skuId=3041.*groupCode=G3041-2/)
  await expect(page.locator('section[data-route] [data-test=checkout-group]').last()).toContainText('还差')
  await page.goBack()
  await expect(goods).toBeVisible()

  // "buy now" buys alone at the old price, through the plain checkout, never the cart
  await page.waitForTimeout(1_100)
  await goods.locator('[data-test=group-buy-alone]').click()
  await expect(popup.locator('[data-test=sku-price]')).toContainText('199')
  await popup.locator('[data-test=sku-confirm]').click()
  await expect(page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')).toBeVisible()
  await expect(page).toHaveURL(/previewOrder\?.*skuId=3041/)
  // Both purchases went straight to a checkout, so no new cart line may exist.
  expect(await basket()).toEqual([])
})

test('a wholesale goods takes pieces per option, refuses below the minimum and puts every SKU with pieces into the cart', async ({ page, request }, info) => {
  const { basket, goods } = await openGoods(page, request, info, 'id=365')
  await expect(goods.locator('[data-test=activity-price]')).toHaveText('￥10.00~￥10.00')
  await goods.locator('[data-test=bar-cart]').click()
  const sheet = page.locator('[data-test=wholesale-popup]')
  await expect(sheet).toBeVisible()
  const pieces = sheet.locator('[data-test=wholesale-pieces]')
  await pieces.fill('6')
  await sheet.locator('[data-test=wholesale-confirm]').click()
  // The message is accepted in the toast or elsewhere on the page.
  await expect(toast(page).or(page.getByText('购买数量未达起批量'))).toContainText('购买数量未达起批量')
  // Changing the option keeps the 6 pieces entered for the first one. The same field now takes the
  // pieces for M, so 6 and 4 add up to 10 pieces of 2 kinds.
  await sheet.locator('[data-test=wholesale-column-1] >> text=M').click()
  await pieces.fill('4')
  // 95.00 for 10 pieces comes to 9.50 a piece on average, less than the 10.00 shown on the page.
  await expect(sheet.locator('[data-test=wholesale-summary]')).toHaveText(/已选 2 种 10 件\s*商品金额: ￥95\.00/)
  await page.screenshot({ path: info.outputPath('goods-wholesale.png') })
  await page.waitForTimeout(1_100)
  await sheet.locator('[data-test=wholesale-confirm]').click()
  await expect(sheet).toBeHidden()
  // The whole array is compared: one confirmation must add exactly two lines, in this order, with
  // the pieces of their own SKU.
  expect(await basket()).toEqual([expect.objectContaining({ skuId: 3651, basketCount: 6 }), expect.objectContaining({ skuId: 3652, basketCount: 4 })])
})
