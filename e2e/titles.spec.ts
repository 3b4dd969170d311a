/*
 * Checks that a page title given as a translation key is shown in the language kept in
 * localStorage. One test is made per language, and each stores its code as JSON before the app's
 * scripts run.
 */
import { expect, test } from '@playwright/test'

// runs on the fixture build: its route pages/fixture/second carries the title key "%order.title%"
const languages = [
  { locale: 'zh_CN', title: '我的订单' },
  { locale: 'en_US', title: 'My Order' },
  { locale: 'zh_HK', title: '我的訂單' },
]

for (const { locale, title } of languages) {
  test(`a route's title key shows in the stored language ${locale}`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('velmora:locale', JSON.stringify(code)), locale)
    await page.goto('/#/pages/fixture/second')
    const top = page.locator('.shell-page:visible')
    await expect(top).toHaveAttribute('data-route', 'pages/fixture/second')
    await expect(top.locator('.shell-nav__title')).toHaveText(title)
  })
}
