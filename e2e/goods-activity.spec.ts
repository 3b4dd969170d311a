/*
 * Opens a test page for one goods at a time and checks how a flash sale, a group buy and a
 * wholesale offer show their price, stock and time, and what they hand to the purchase. open signs
 * a shopper in, loads the page and counts the questions sent about the activity; the group-buy
 * test uses that count to show that an expired team causes one reload and no more. The page prints
 * what it was handed as text, which the tests compare word for word.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient } from './support'

const ACTIVITY = /\/api\/customer\/api\/activity\/sku\/info\//

/** A signed-in shopper of its own demo state on the activity test page of a goods. */
async function open(page: Page, info: TestInfo, query: string): Promise<{ asked: () => number }> {
  const client = await asClient(page, info, 'goods-activity')
  const token = (await (await page.request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  // The listener is attached before the page loads, so the first question counts. The count is
  // handed out as a function because a plain number would stay at its value on return.
  let asked = 0
  page.on('request', (request) => void (ACTIVITY.test(request.url()) && asked++))
  await page.goto(`/#/pages/fixture/goods-activity?${query}`)
  return { asked: () => asked }
}

test('a flash-sale SKU shows the bar counting down, the flash stock and the flash price struck against the old one', async ({ page }, info) => {
  await open(page, info, 'id=302&skuId=3022')
  const bar = page.locator('[data-test=seckill-bar]')
  await expect(bar).toContainText('限时秒杀')
  await expect(bar).toContainText('库存 17')
  const time = bar.locator('[data-test=seckill-time]')
  // the day's sale ends at midnight: the day box shows 00
  await expect(time).toHaveText(/^00:\d\d:\d\d:\d\d$/)
  // The shown time is read once and then expected to change; the check retries until it does,
  // which proves that the countdown runs.
  const shown = await time.innerText()
  await expect(time).not.toHaveText(shown)
  await expect(page.locator('[data-test=activity-price]')).toHaveText('￥87.20￥109.00')
  await expect(page.locator('[data-test=mode]')).toHaveText('mode 1 wholesale 0 price 87.2')
  await page.screenshot({ path: info.outputPath('flash-sale.png') })
})

test('a group-buy SKU lists its teams; one expires while watched and leaves without a reload storm', async ({ page }, info) => {
  // The wait for the expiry may take 30 seconds and a fixed 7-second watch follows, more than
  // Playwright's default of 30 seconds for a whole test.
  test.setTimeout(60_000)
  const { asked } = await open(page, info, 'id=304&skuId=3041')
  const rows = page.locator('[data-test=spell-group] [data-test=group-team-row]')
  await expect(rows).toHaveCount(3)
  await expect(page.locator('[data-test=spell-group-total]')).toHaveText('23人正在拼团，可直接参与')
  await expect(rows.locator('[data-test=team-name]')).toHaveText(['王*明', 'L*', 'A*e'])
  // 30 hours left show as 06:00:00, days left out
  await expect(rows.nth(2).locator('[data-test=team-time]')).toHaveText(/^(05:59|06:00):\d\d$/)
  await expect(rows.first()).toContainText('2人拼,还差1人成团')
  // One question serves all three rows and the total.
  expect(asked()).toBe(1)
  await page.screenshot({ path: info.outputPath('group-buy.png') })

  // all teams, 20 a page: the end of the list asks for the rest
  await page.locator('[data-test=spell-group-all]').click()
  // Limited to the popup, because the rows on the page beneath carry the same data-test name.
  const all = page.locator('[data-test=all-teams] [data-test=group-team-row]')
  await expect(all).toHaveCount(20)
  await expect(page.getByText('loading...')).toBeHidden()
  await page.screenshot({ path: info.outputPath('all-teams.png') })
  // Scrolling to the bottom asks for the second page: 20 + 3 = 23, the number the heading gave.
  await page.locator('[data-test=all-teams-list]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(all).toHaveCount(23)
  // joining a team closes the popup and opens the purchase at the group price
  await all.nth(1).locator('[data-test=team-join]').click()
  await expect(page.locator('[data-test=all-teams]')).toBeHidden()
  await expect(page.locator('[data-test=emitted]')).toHaveText('popup 1 sku 3041 price 169.15 join G3041-2')

  // the first team ends 20 s after the first question; the server keeps listing it a little longer
  const before = asked()
  // Once the first team is gone, the second one, L*, moves up to first place.
  await expect(rows.first().locator('[data-test=team-name]')).toHaveText('L*', { timeout: 30_000 })
  await expect(rows).toHaveCount(2)
  // The watch goes on after the row has left: if the still listed team set off a reload each time,
  // the count would rise above one here.
  await page.waitForTimeout(7_000)
  expect(asked() - before).toBe(1)
  await expect(rows).toHaveCount(2)

  // bought alone: the old price
  await page.locator('[data-test=group-buy-alone]').click()
  // This is the second purchase opened, and it names no team to join.
  await expect(page.locator('[data-test=emitted]')).toHaveText('popup 2 sku 3041 price 199')
})

test('a wholesale goods takes pieces per option, refuses below the minimum and hands over every SKU', async ({ page }, info) => {
  await open(page, info, 'id=365')
  await expect(page.locator('[data-test=mode]')).toHaveText('mode 0 wholesale 1 price 10')
  await page.locator('[data-test=open-wholesale]').click()
  const sheet = page.locator('[data-test=wholesale-popup]')
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('[data-test=wholesale-tiers]')).toHaveText(/￥9\.50\s*10 - 49\s*￥9\.00\s*50 - 99\s*￥8\.50\s*≥100/)
  const pieces = sheet.locator('[data-test=wholesale-pieces]')
  const summary = sheet.locator('[data-test=wholesale-summary]')

  // 云雾白 S has 11 in stock: 20 becomes 11
  await sheet.locator('[data-test=wholesale-column-0] >> text=云雾白').click()
  await pieces.fill('20')
  await expect(page.getByText('商品库存不足')).toBeVisible()
  await expect(pieces).toHaveValue('11')
  // Five pieces cost 5 × 10 = 50.00, since the first tier begins at 10. The amount is shown, but
  // confirming is refused.
  await pieces.fill('5')
  await expect(summary).toHaveText(/已选 1 种 5 件\s*商品金额: ￥50\.00/)
  await sheet.locator('[data-test=wholesale-confirm]').click()
  await expect(page.getByText('购买数量未达起批量')).toBeVisible()

  // 曜石黑 M: five more, ten in all, every piece at the first tier
  await sheet.locator('[data-test=wholesale-column-0] >> text=曜石黑').click()
  await sheet.locator('[data-test=wholesale-column-1] >> text=M').click()
  // Pieces are kept for each option by itself, so a newly chosen one starts at 0 while the summary
  // still holds the other five.
  await expect(pieces).toHaveValue('0')
  for (let i = 0; i < 5; i++) await sheet.locator('[data-test=wholesale-plus]').click()
  // The tier goes by all pieces together: 5 + 5 = 10 reaches the first tier, so 10 × 9.50 = 95.00.
  await expect(summary).toHaveText(/已选 2 种 10 件\s*商品金额: ￥95\.00/)
  await sheet.locator('[data-test=wholesale-column-0] >> text=云雾白').click()
  await sheet.locator('[data-test=wholesale-column-1] >> text=S').click()
  // Going back to the first option shows that its five pieces were kept.
  await expect(pieces).toHaveValue('5')
  await page.screenshot({ path: info.outputPath('wholesale.png') })
  // Lets the confirm button take a tap again after the refused one.
  await page.waitForTimeout(1_100)
  await sheet.locator('[data-test=wholesale-confirm]').click()
  await expect(page.locator('[data-test=emitted]')).toHaveText('buy 1 3652×5 3654×5')
})
