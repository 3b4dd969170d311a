import { expect, test } from '@playwright/test'
import { asClient, HOME, startAtHome } from './support'

test('the home tab shows the flash sale counting down, the group buy, the stores and the order ticker', async ({ page, request }, info) => {
  const client = await asClient(page, info, 'activity-blocks')
  // a signed-in shopper, so the store button may add to the favourites
  const token = (await (await request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  const flash = (await (await request.get('/api/customer/api/activity/flashSale/list?pageNum=1&pageSize=4')).json()).data.rows
  await startAtHome(page)

  const seckill = page.locator(`${HOME} [data-block=seckill]`)
  await expect(seckill.locator('[data-test=seckill-item]')).toHaveCount(flash.length)
  // the head counts down to the end of the day, once a second
  const clock = seckill.locator('[data-test=seckill-clock]')
  await expect(clock).toHaveText(/^\d\d ： \d\d ： \d\d$/)
  const first = await clock.innerText()
  await expect(clock).not.toHaveText(first)
  // the first row: 17 of 20 left; the sold-out and the oversold goods are covered and cannot be bought
  await expect(seckill.locator('[data-test=seckill-progress]').first()).toHaveText(`仅剩${Math.round(((flash[0].stock - flash[0].buyStock) / flash[0].stock) * 100)}% `)
  const soldOut = flash.filter((row: { stock: number; buyStock: number }) => row.buyStock >= row.stock).length
  expect(soldOut).toBeGreaterThan(0)
  await expect(seckill.locator('[data-test=sold-out]')).toHaveCount(soldOut)
  await expect(seckill.locator('.seckill__buy--out')).toHaveCount(soldOut)

  const collage = page.locator(`${HOME} [data-block=collage]`)
  await expect(collage.locator('[data-test=collage-item]')).toHaveCount(4)
  await expect(collage.locator('[data-test=collage-size]').first()).toHaveText('2人团')
  // the tag is the skin's colour on a 5 % tint of it
  const tag = await collage.locator('[data-test=collage-size]').first().evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor])
  expect(tag[1]).toBe(tag[0].replace(/^rgba?\((\d+), (\d+), (\d+).*$/, 'rgba($1, $2, $3, 0.05)'))

  const cards = page.locator(`${HOME} [data-block=businessList]`)
  await expect(cards.first().locator('[data-test=store-card]')).toHaveCount(3)
  await expect(cards.first()).toContainText('在售')
  // the second list fills every store's row of goods from its own request
  await expect(cards.nth(1).locator('[data-test=store-card]').first().locator('[data-test=store-goods]')).toHaveCount(6)
  await expect(cards.nth(1).locator('[data-test=store-card]').nth(1).locator('[data-test=store-goods]')).not.toHaveCount(0)
  // markup in a description is drawn, not shown as text
  await expect(cards.first().locator('.business-list__desc b').first()).toBeAttached()

  const ticker = page.locator(`${HOME} [data-block=orderReminder]`)
  await expect(ticker).toBeVisible()
  await expect(ticker.locator('[data-test=ticker-row]').first()).toContainText('王xx下单成功')
  await expect(ticker).toHaveCSS('opacity', '0.8')
  await seckill.scrollIntoViewIfNeeded()
  await page.screenshot({ path: info.outputPath('home-activity.png') })
  await cards.first().scrollIntoViewIfNeeded()
  await page.screenshot({ path: info.outputPath('home-stores.png') })

  // the store button of the second list adds the store to the favourites
  await cards.nth(1).locator('[data-test=store-button]').first().click()
  await expect(page.getByText('已收藏')).toBeVisible()
  expect((await (await request.get('/demo/favourites', { headers: { 'x-demo-client': client } })).json()).data).toEqual(['21'])
})
