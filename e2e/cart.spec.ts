/*
 * Exercises the cart tab with the sample cart: changing counts, selecting lines, deleting them,
 * choosing a SKU again and going to checkout. A shared helper signs in by placing a token in local
 * storage before the app starts, then returns the cart on screen together with a function that
 * reads the cart held by the mall. Tests act on the first and poll the second, because a change
 * reaches the mall some time after the tap. Lines are addressed by position and the mall's entries
 * by id, so both rest on the order of the sample cart.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { asClient, startAtHome } from './support'

const CART = 'section[data-route="pages/tabbar/shoppingCart"]'

/** A signed-in shopper of its own demo client, on the cart tab with the sample cart. */
async function openCart(page: Page, request: APIRequestContext, name: string, info: Parameters<typeof asClient>[1]) {
  const client = await asClient(page, info, name)
  // The token is asked for under the same client header that later reads the cart, so the page and
  // the stored function see one and the same cart.
  const token = (await (await request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token as string
  // Init scripts run before the page's own scripts on each load, so the app finds the token at
  // start-up. It is stored as JSON, quotes included.
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  await startAtHome(page)
  await page.locator('[data-test=tabbar]').getByText('购物车').click()
  const cart = page.locator(CART)
  await expect(cart.locator('[data-test=goods-card]').first()).toBeVisible()
  // Fetches afresh on each call, as polling needs, and reduces each entry to its id and count; a
  // test that cares about the SKU has to read the cart itself.
  const stored = async () =>
    ((await (await request.get('/demo/cart', { headers: { 'x-demo-client': client } })).json()).data as { id: number; skuId: number; basketCount: number }[]).map(
      (e) => [e.id, e.basketCount],
    )
  return { cart, stored }
}

/**
 * Counts from zero across all the store cards together: 0 is entry 9001, 1 is the sold-out 9002
 * and 2 is 9003 from the second store.
 */
const line = (cart: Locator, n: number) => cart.locator('[data-test=goods-card-line]').nth(n)

test('the cart tab lists the lines by store; quick changes to two lines both reach the mall', async ({ page, request }, info) => {
  const { cart, stored } = await openCart(page, request, 'cart-counts', info)
  await expect(cart.locator('[data-test=goods-card]')).toHaveCount(2)
  await expect(cart.locator('.goods-card__store')).toHaveText(['Velmora 自营店', '青禾数码专营店'])
  await expect(cart.locator('[data-test=invalid-line]')).toHaveCount(1)
  await expect(line(cart, 1)).toContainText('请重新选择商品规格')
  await expect(cart.locator('[data-test=cart-recommend] [data-test=goods-waterfall]')).toBeVisible()
  await page.screenshot({ path: info.outputPath('cart.png') })

  await line(cart, 0).locator('.van-stepper__plus').click()
  // Pressed without waiting for the first change to be stored, so one update must not swallow the
  // other.
  await line(cart, 2).locator('.van-stepper__plus').click()
  // 9001 goes from 2 to 3 and 9003 from 1 to 2, while 9002 and 9100 keep their counts.
  await expect.poll(stored).toEqual([[9001, 3], [9002, 1], [9003, 2], [9100, 1]])
  await expect(line(cart, 0).locator('input')).toHaveValue('3')
  await expect(line(cart, 2).locator('input')).toHaveValue('2')
})

test('a store radio selects its lines in stock; checkout opens with the cart query', async ({ page, request }, info) => {
  const { cart } = await openCart(page, request, 'cart-checkout', info)
  await cart.locator('[data-test=store-radio]').first().click()
  const action = cart.locator('[data-test=cart-action]')
  // The store has two lines, but the sold-out 9002 is left out, so one is counted: 2 × 39.90 =
  // 79.80.
  await expect(action).toHaveText('结算(1)')
  await expect(cart.locator('[data-test=cart-total]')).toContainText('79.8')
  // a line radio reloads the cart: the selection survives it
  await cart.locator('[data-test=line-radio]').last().click()
  await expect(action).toHaveText('结算(2)')
  // The second line adds 2999.00 to the 79.80 already selected.
  await expect(cart.locator('[data-test=cart-total]')).toHaveText('总计： ￥3078.80')
  await page.screenshot({ path: info.outputPath('cart-selected.png') })
  await action.click()
  await expect(page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')).toBeVisible()
  // The ids are joined by a comma, encoded as %2C, and 9002 is absent because it was never
  // selected.
  await expect(page).toHaveURL(/previewOrder\?type=2&receivingType=3&basketIds=9001%2C9003$/)
})

test('edit mode deletes the chosen lines; the invalid lines have their own edit mode', async ({ page, request }, info) => {
  const { cart, stored } = await openCart(page, request, 'cart-delete', info)
  await cart.locator('[data-test=cart-edit]').click()
  await cart.locator('[data-test=line-radio]').last().click()
  await expect(cart.locator('[data-test=cart-action]')).toHaveText('删除')
  await cart.locator('[data-test=cart-action]').click()
  // Only 9003 goes. It was the last line of its store, so that store's card disappears too and one
  // card remains.
  await expect.poll(stored).toEqual([[9001, 2], [9002, 1], [9100, 1]])
  await expect(cart.locator('[data-test=goods-card]')).toHaveCount(1)

  await cart.locator('[data-test=cart-invalid-edit]').click()
  await page.waitForTimeout(1000)
  await cart.locator('[data-test=cart-action]').click()
  // The same action button now serves the invalid lines. Pressed with none chosen it only warns,
  // and the mall's cart stays as it was.
  await expect(page.locator('.velmora-ui__toast')).toContainText('暂未选择商品')
  await cart.locator('[data-test=invalid-radio]').click()
  await page.screenshot({ path: info.outputPath('cart-invalid-edit.png') })
  await page.waitForTimeout(1000)
  await cart.locator('[data-test=cart-action]').click()
  // Deleting invalid lines asks for confirmation, unlike the deletion of an ordinary line above.
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(stored).toEqual([[9001, 2], [9002, 1]])
  await expect(cart.locator('[data-test=cart-invalid]')).toHaveCount(0)
})

test('a sold-out SKU is chosen again in the popup and the line changes at the mall', async ({ page, request }, info) => {
  const { cart, stored } = await openCart(page, request, 'cart-reselect', info)
  await line(cart, 1).getByText('重选').click()
  const popup = cart.locator('[data-test=cart-sku-popup]')
  // The popup opens with the line's present SKU marked, although it is sold out. The array form
  // also demands that exactly one value is marked.
  await expect(popup.locator('[data-test=cart-sku-value].is-marked')).toHaveText(['12 支装'])
  await popup.locator('[data-test=cart-sku-confirm]').click()
  await expect(page.locator('.velmora-ui__toast')).toContainText('商品库存不足')
  await popup.locator('[data-test=cart-sku-value]').filter({ hasText: '24 支装' }).click()
  await expect(popup.locator('[data-test=cart-sku-price]')).toContainText('109')
  await page.screenshot({ path: info.outputPath('cart-sku-popup.png') })
  await page.waitForTimeout(1000)
  // on a busy machine the change and the mall's answer take longer than one poll's wait
  const changed = page.waitForResponse((r) => r.url().includes('/customer/api/basket/9002') && r.request().method() === 'PUT')
  await popup.locator('[data-test=cart-sku-confirm]').click()
  expect((await (await changed).json()).code).toBe(200)
  // Reads the raw cart because stored drops the SKU. The header spells out the client name, so it
  // must change along with the name passed to openCart.
  const held = await (await request.get('/demo/cart', { headers: { 'x-demo-client': `cart-reselect-${info.testId}` } })).json()
  // Same id at the same place with another SKU: the line was changed, not replaced by a new one.
  // The count of four below confirms it.
  expect(held.data[1]).toMatchObject({ id: 9002, skuId: 3022 })
  await expect(line(cart, 1)).not.toContainText('请重新选择商品规格')
  expect((await stored()).length).toBe(4)
})

test('Check Out right after a quantity change opens the checkout with the new count', async ({ page, request }, info) => {
  const { cart, stored } = await openCart(page, request, 'cart-count-checkout', info)
  await cart.locator('[data-test=store-radio]').first().click()
  await expect(cart.locator('[data-test=cart-action]')).toHaveText('结算(1)')
  await line(cart, 0).locator('.van-stepper__plus').click()
  // Follows the plus at once, with no wait for the mall, so checkout opens rightly only if the
  // pending count is taken along.
  await cart.locator('[data-test=cart-action]').click()
  const checkout = page.locator('section[data-route="pages/systemPay/goods/previewOrder"]')
  await expect(checkout.locator('[data-test=checkout-line]')).toContainText('X3', { timeout: 20_000 })
  // 3 × 39.90, flash delivery 8 less 4 from 99 on
  await expect(checkout.locator('[data-test=checkout-total]')).toHaveText('总计：￥123.70')
  expect((await stored())[0]).toEqual([9001, 3])
})

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true })

  /** A line's custom form as the mall stores it: the form, the shopper's answers and their price. */
  const ENGRAVING = JSON.stringify({
    form: { id: 61, title: '刻字定制', formOptions: [{ id: 1, type: 1, title: '刻字内容' }] },
    subFormDto: { totalPrice: 15, list: [{ formOptionsId: 1, vle: '致 小美' }] },
  })

  test('a line bought with a form opens its form over the whole screen from the cart', async ({ page, request }, info) => {
    // Takes the mall's real reply and adds the form to the first line of the first store only. It
    // must be in place before openCart loads the cart.
    await page.route('**/api/customer/api/basket/list', async (route) => {
      const response = await route.fetch()
      const reply = await response.json()
      reply.data.data[0].baskets[0].formJson = ENGRAVING
      await route.fulfill({ response, json: reply })
    })
    const { cart } = await openCart(page, request, 'cart-form', info)
    await line(cart, 0).locator('[data-test=form-row]').tap()
    const sheet = page.locator('.layout-form-popup').filter({ visible: true })
    await expect(sheet.locator('.layout-form-popup__title')).toHaveText('刻字定制')
    // A box exists only for a visible element; the title check above has already waited for that.
    const box = (await sheet.boundingBox())!
    expect([box.x, box.width]).toEqual([0, 390])
    // A ratio of 1 asks for the whole title to be on screen, not just a part of it.
    await expect(sheet.locator('.layout-form-popup__title')).toBeInViewport({ ratio: 1 })
    await page.screenshot({ path: info.outputPath('cart-form.png') })
  })
})
