import { expect, test } from '@playwright/test'
import { APP_START_MS, asClient, startAtHome } from './support'

const CART = 'section[data-route="pages/tabbar/shoppingCart"]'

test('after a reload on the cart tab, the tab bar highlights the cart', async ({ page }, info) => {
  await asClient(page, info, 'reload-cart-tab')
  await startAtHome(page)
  const cartTab = page.locator('section.shell-page:visible [data-test=tabbar] button', { hasText: '购物车' })
  await cartTab.click()
  await expect(page.locator(CART)).toBeVisible()
  await page.reload()
  await expect(page.locator(CART)).toBeVisible({ timeout: APP_START_MS })
  await expect(page.locator(`${CART} [data-test=tabbar] button[aria-current=page]`)).toHaveText('购物车')
})
