/*
 * Checks behaviour that belongs to the app as a whole: the highlighted tab after a reload, the
 * distance kept from the screen's unsafe edges, and addresses with broken escapes. Each test sets
 * up its own client and any screen settings before the app starts, then measures or reads the
 * visible page.
 */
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
  // The reload starts the app from nothing, so this wait gets the longer limit for a start.
  await expect(page.locator(CART)).toBeVisible({ timeout: APP_START_MS })
  await expect(page.locator(`${CART} [data-test=tabbar] button[aria-current=page]`)).toHaveText('购物车')
})

test('on a screen with a notch and a home indicator, the home’s title bar and the tab bar keep clear of both', async ({ page }, info) => {
  await asClient(page, info, 'safe-area')
  await page.setViewportSize({ width: 390, height: 844 })
  const cdp = await page.context().newCDPSession(page)
  // Sets the insets through the Chromium debugging protocol, before the app starts, so that its
  // first layout already sees them. The casts get the command past the typed protocol.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 47, bottom: 34, left: 0, right: 0 } } as never)
  await startAtHome(page)
  const title = (await page.locator('[data-test=home-title]').first().boundingBox())!
  const bar = (await page.locator('section.shell-page:visible [data-test=tabbar]').boundingBox())!
  expect(title.y).toBeGreaterThanOrEqual(47)
  // The bar's lower edge may reach 844 - 34 = 810 at most, leaving the strip of the home indicator
  // free.
  expect(bar.y + bar.height).toBeLessThanOrEqual(844 - 34)
  // the page's end is not hidden behind the raised bar
  const paddingBottom = await page.locator('[data-test=tabbar-index]').evaluate((element) => getComputedStyle(element).paddingBottom)
  expect(paddingBottom).toBe('84px')
})

test('an address whose query holds a cut percent-escape still opens its page, at a start and when typed', async ({ page }, info) => {
  await asClient(page, info, 'cut-escape')
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // %E5%95 is only two bytes of a three-byte UTF-8 character, so decodeURIComponent throws on it.
  // It stands both before the hash and in the route's own query.
  await page.goto('/?from=%E5%95#/pages/classify/goods/info/index?id=303&share=%E5%95')
  const goods = page.locator('section[data-route="pages/classify/goods/info/index"]')
  await expect(goods).toContainText('玻尿酸补水面膜', { timeout: APP_START_MS })
  // Changing the hash from inside the page stands for a typed address: the running app has to
  // handle it without a new start.
  await page.evaluate(() => (location.hash = '#/pages/classify/detail?id=5&name=%E5%95'))
  await expect(page.locator('section[data-route="pages/classify/detail"]')).toBeVisible()
  expect(errors).toEqual([])
})
