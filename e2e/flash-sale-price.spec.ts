/*
 * Buys one flash-sale goods through the whole shop, from the home card to the stored order, and
 * checks that the price stays the same at every stop. The pay code caught from the order reply
 * links the purchase on screen to the order read back from the demo server, so the response
 * listener must be in place before paying.
 */
import { expect, test, type Page } from '@playwright/test'
import { HOME, signIn, startAtHome, watchProblems } from './support'

const GOODS = 'section[data-route="pages/classify/goods/info/index"]'
/**
 * The last routed section is taken as the page on top. The locator is resolved anew at each use,
 * so it follows the shopper from checkout to result.
 */
const top = (page: Page) => page.locator('section[data-route]').last()
/**
 * Meant for a text with one price: '￥87.20' gives 87.2, while two prices in a row would leave two
 * decimal points and give NaN.
 */
const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''))

test('a flash-sale goods bought from its home card costs the flash price on the card, the goods page, the checkout and the paid order', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { headers } = await signIn(page, request, info, 'flash-sale-price')
  const codes: string[] = []
  // A reply that is not JSON falls back to an empty object, so the listener itself does not
  // reject.
  page.on('response', async (r) => {
    if (/\/order\/create\/one$/.test(new URL(r.url()).pathname)) codes.push((await r.json().catch(() => ({})))?.data?.paycode)
  })
  await startAtHome(page)

  const card = page.locator(`${HOME} [data-block=seckill] [data-test=seckill-item]`, { hasText: '冷萃咖啡液' })
  const cardPrice = (await card.locator('.seckill__price').innerText()).trim()
  expect(cardPrice).toBe('￥87.20')
  await card.locator('[data-test=seckill-buy]').click()

  const goods = page.locator(GOODS)
  await expect(goods.locator('[data-test=activity-price]')).toHaveText('￥87.20￥109.00')
  await goods.locator('[data-test=bar-buy]').click()
  const popup = goods.locator('[data-test=sku-popup]')
  await expect(popup.locator('[data-test=sku-price]')).toHaveText('￥87.20')
  await popup.locator('[data-test=sku-confirm]').click()

  const line = top(page).locator('[data-test=checkout-line]')
  await expect(line).toContainText('24 支装', { timeout: 20_000 })
  await expect(line.locator('.checkout-card__price')).toContainText('￥87.20')
  // flash delivery costs 8
  await expect(top(page).locator('[data-test=checkout-total]')).toHaveText('总计：￥95.20')
  // cash on delivery sits among the folded pay modes
  const rows = top(page).locator('[data-test=pay-mode]')
  // evaluateAll does not wait for rows to appear, so it comes after the check on the total, when
  // the checkout is drawn.
  const types = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-type')))
  // Indexes start at 0: CASH in the fourth place or later has index 3 or more and needs the fold
  // opened first.
  if (types.indexOf('CASH') >= 3) await top(page).locator('[data-test=fold-foot]').click()
  await top(page).locator('[data-test=pay-mode][data-type=CASH]').click()
  await top(page).locator('[data-test=checkout-pay]').click()
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })

  // Keeping only orders whose payId was seen in this run's replies, and expecting exactly one,
  // shows that a single order was made.
  const orders = ((await (await request.get('/demo/orders', { headers })).json()).data.orders as Record<string, any>[]).filter((order) => codes.includes(order.payId))
  expect(orders).toHaveLength(1)
  const [order] = orders
  // The goods line and the order money exclude delivery; the amount to pay includes it: 87.20 + 8
  // = 95.20.
  expect([order.deputys[0].commoditySpecId, order.deputys[0].deputyMoney, order.orderMoney, order.orderMoneyPay]).toEqual([3022, '87.20', '87.20', '95.20'])
  // the four figures agree to the cent
  expect(new Set([amount(cardPrice), 87.2, amount(order.deputys[0].deputyMoney), amount(order.orderMoney)]).size).toBe(1)
  expect(problems).toEqual([])
})
