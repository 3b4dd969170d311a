/*
 * Takes a store's basket from the user centre to its checkout, once as a pick-up that is paid in
 * full and once as an express delivery stopped for want of an address. signIn supplies the headers
 * for asking the mall directly, and the paid order is compared with what the page showed. The
 * first test is one chain: the slot, the payment, the order card, the wallet record and the
 * emptied bag each depend on the step before.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn, typePassword, watchProblems } from './support'

const USER_TAB = '/#/pages/tabbar/user'
const CHECKOUT = 'section[data-route="pages/systemPay/nearby/store/previewOrder"]'
/**
 * Takes the last route section in the document as the page in front, since earlier pages can stay
 * in the document beneath it.
 */
const top = (page: Page) => page.locator('section[data-route]').last()

test('the store basket from the user centre is picked up tomorrow at 10:20, paid with the balance, and the mall holds that order', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  await page.setViewportSize({ width: 390, height: 844 })
  const { headers, balance } = await signIn(page, request, info, 'store-basket')
  // Read before anything is paid; the check after the payment needs it as its starting figure.
  const before = Number(await balance())
  await page.goto(USER_TAB)
  await top(page).getByText('门店购物袋').click()

  const checkout = page.locator(CHECKOUT)
  await expect(checkout.locator('[data-test=store-basket-name]')).toHaveText('城南生鲜馆')
  await expect(checkout.locator('[data-test=basket-line]')).toHaveCount(2)
  await expect(checkout.locator('[data-test=pickup-store-address]')).toHaveText('上海市黄浦区西藏南路218号')
  // what the store asks: the goods less its discount, no fee for pick-up
  await expect(checkout.locator('[data-test=store-basket-goods-total]')).toHaveText('￥55.70')
  await expect(checkout.locator('[data-test=store-basket-discount]')).toHaveText('￥5.00')
  // 55.70 - 5.00 = 50.70.
  await expect(checkout.locator('[data-test=store-basket-subtotal]')).toHaveText('￥50.70')

  // express delivery adds the fee and shows the address card; pick-up takes it off again
  await checkout.locator('[data-test=receiving-tab-1]').click()
  await expect(checkout.locator('[data-test=order-address]')).toBeVisible()
  // The delivery fee is 6.00: 50.70 + 6.00 = 56.70.
  await expect(checkout.locator('[data-test=store-basket-subtotal]')).toHaveText('￥56.70')
  await checkout.locator('[data-test=receiving-tab-2]').click()
  await expect(checkout.locator('[data-test=store-basket-subtotal]')).toHaveText('￥50.70')
  await page.screenshot({ path: info.outputPath('store-basket.png') })

  await checkout.locator('[data-test=pickup-time]').click()
  await page.locator('[data-test=pickup-day-2]').click()
  await page.screenshot({ path: info.outputPath('store-basket-slots.png') })
  // a pick closes the sheet, as the other pickers do
  await page.locator('[data-test=pickup-slot]', { hasText: '10:20' }).click()
  // There are many slots, and an assertion on one element needs first() to pass strict mode.
  await expect(page.locator('[data-test=pickup-slot]').first()).toBeHidden()
  await expect(checkout.locator('[data-test=pickup-time-value]')).toHaveText('明日 10:20')
  // a pick-up names its contact, not a delivery address
  await expect(checkout.locator('[data-test=pickup-contact]')).not.toContainText('深圳')
  await checkout.locator('[data-test=store-basket-remark]').fill('少放冰')

  await checkout.locator('[data-test=pay-bar-button]').click()
  await page.locator('.pay-popup [data-test=pay-mode][data-type=SYS]').click()
  await typePassword(page, '123456')
  await expect(top(page).locator('[data-test=result-title]')).toHaveText('支付成功', { timeout: 15_000 })

  // The date comes from the mall's own order preview, not from the test machine's clock, so both
  // sides mean the same tomorrow even if their time zones differ.
  const tomorrow = (await (await request.post('/api/customer/api/offline/order/create/basket/pre', { headers, form: { storeId: '23' } })).json()).data.tomorrow
  // The newest order stands first in the mall's list.
  const order = (await (await request.get('/demo/orders', { headers })).json()).data.orders[0]
  // receivingType 2 goes with the pick-up tab chosen last. The amount is compared as a string with
  // two decimals, and fields not named here are ignored.
  expect(order).toMatchObject({ storeId: 23, receivingType: 2, predictTime: `${tomorrow} 10:20`, orderMoneyPay: '50.70', receivingStatus: 10, remark: '少放冰' })
  // Floating point subtraction can leave a tiny remainder, so the balance only has to agree to
  // within half a cent.
  expect(Number(await balance())).toBeCloseTo(before - 50.7, 2)

  // the paid order waits to be picked up, with the code to show at the store
  await top(page).locator('[data-test=result-next]').click()
  const card = top(page).locator('[data-test=order-page-0] [data-test=order-card]').first()
  await expect(card).toContainText('待使用')
  await card.click()
  await expect(top(page).locator('[data-test=order-title]')).toHaveText('买家待自提')
  // The code on screen is compared with the one in the mall's order, not with a fixed value.
  await expect(top(page).locator('[data-test=order-code-value]')).toHaveText(order.verifyCode)
  await page.screenshot({ path: info.outputPath('pickup-order.png') })

  // the payment is a record of the balance, so the statement adds up
  await page.goto(USER_TAB)
  await top(page).locator('[data-test=user-account]').first().click()
  await expect(top(page).locator('[data-test=wallet-record]').first()).toContainText('50.70')
  await page.screenshot({ path: info.outputPath('wallet-after-pickup.png') })

  // the bag opened again after its order: nothing to pay, and no way to pay it
  await page.goto(USER_TAB)
  await top(page).getByText('门店购物袋').click()
  await expect(checkout.locator('[data-test=store-basket-nothing]')).toHaveText('暂无商品')
  // The button must be absent from the document, not merely hidden.
  await expect(checkout.locator('[data-test=pay-bar-button]')).toHaveCount(0)
  await page.screenshot({ path: info.outputPath('store-basket-ordered.png') })
  expect(problems).toEqual([])
})

test('express delivery needs an address before the pay popup opens', async ({ page, request }, info) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const { headers } = await signIn(page, request, info, 'store-basket-express')
  // a book without addresses
  const book = (await (await request.get('/api/customer/api/addr', { headers })).json()).data as { id: number }[]
  // Emptied before the app is opened, so the checkout never gets to see an address. A book that is
  // already empty skips the loop.
  for (const entry of book) await request.delete(`/api/customer/api/addr/delete/${entry.id}`, { headers })
  await page.goto(USER_TAB)
  await top(page).getByText('门店购物袋').click()
  const checkout = page.locator(CHECKOUT)
  await checkout.locator('[data-test=receiving-tab-1]').click()
  // The fee is part of the total even without an address; only paying is held back.
  await expect(checkout.locator('[data-test=store-basket-subtotal]')).toHaveText('￥56.70')
  await page.screenshot({ path: info.outputPath('store-basket-express.png') })
  await checkout.locator('[data-test=pay-bar-button]').click()
  await expect(page.getByText('请先添加收货地址再支付')).toBeVisible()
  await expect(page.locator('.pay-popup')).toBeHidden()
})
