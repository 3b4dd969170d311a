/*
 * Drives the user centre in a real browser, first as a visitor without a login and then as the
 * demo shopper. The first test goes through the login form with logIn, because the change from the
 * logged-out to the logged-in tab is what it checks. The other two call signIn before they open a
 * page and go straight to what they need: an order shortcut, and the standalone page with its
 * pull-down. Each test passes its own client name to the sign-in helpers.
 */
import { expect, test, type Page } from '@playwright/test'
import { asClient, pullDown, signIn, startAtHome, watchProblems } from './support'

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const LOGIN = 'section[data-route="pages/public/account/appLogin"]'

/** The tab-bar item of the user centre (the fifth item of the sample tab bar). */
const openUserTab = (page: Page) => page.locator('[data-test=tabbar] [data-test=tab-4]').click()

/**
 * Expects the login page to be open already. It returns only once that page has left the DOM, so a
 * caller can read the tab below straight away.
 */
async function logIn(page: Page): Promise<void> {
  const login = page.locator(LOGIN)
  await login.locator('[data-test=field-username] input').fill('13800138000')
  await login.locator('[data-test=field-password] input').fill('demo1234')
  await login.locator('[data-test=agreement-tick]').click()
  await login.locator('[data-test=login-submit]').click()
  await expect(login).toHaveCount(0)
}

test('the me tab asks for a login, then shows the demo account’s name, figures and order counts', async ({ page }, info) => {
  await asClient(page, info, 'user-centre')
  const problems = watchProblems(page)
  await startAtHome(page)
  await openUserTab(page)
  const tab = page.locator(USER_TAB)
  await expect(tab.locator('[data-test=user-title]')).toHaveText('个人中心')
  await expect(tab.locator('[data-test=user-login]')).toHaveText('未登录')
  // A count of zero also holds on a page that has not drawn yet. The title and 未登录 are awaited
  // first, so these absences are read from a drawn tab.
  await expect(tab.locator('[data-test=user-accounts]')).toHaveCount(0)
  await expect(tab.locator('[data-block=account]')).toHaveCount(0)
  await expect(tab.locator('[data-test=order-badge]')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/user-centre-logged-out.png' })

  await tab.locator('[data-test=user-login]').click()
  await logIn(page)

  // back on the tab: the profile, the chosen accounts, the wallet list and the order counts
  await expect(tab.locator('[data-test=user-name]')).toHaveText('小美')
  // An array asks for exactly these entries in this order, so a fourth account or a swapped pair
  // fails too.
  await expect(tab.locator('[data-test=user-account]')).toHaveText(['128.50余额', '48.20佣金', '1500.00权益值'])
  await expect(tab.locator('[data-test=wallet-account]')).toHaveText(['余额128.50', '佣金48.20', '权益值1500.00', '养老金600.00', '提货券8.00', '信用值720.00'])
  // counted from the sample orders: four await payment, one is on its way
  await expect(tab.locator('[data-test=order-shortcut-1] [data-test=order-badge]')).toHaveText('4')
  await expect(tab.locator('[data-test=order-shortcut-3] [data-test=order-badge]')).toHaveText('1')
  await expect(tab.locator('[data-test=order-shortcut-5]')).toContainText('退款/售后')
  await expect(tab.locator('[data-test=user-message-badge]')).toHaveText('3')
  await expect(tab.locator('[data-test=user-chip-referrer]')).toContainText('推荐人：-')
  await expect(page.getByText('loading...')).toBeHidden()
  await page.screenshot({ path: 'test-results/user-centre-logged-in.png' })
  expect(problems).toEqual([])
})

test('an order shortcut opens the order list on its tab', async ({ page, request }, info) => {
  await signIn(page, request, info, 'user-centre-orders')
  await startAtHome(page)
  await openUserTab(page)
  await page.locator(`${USER_TAB} [data-test=order-shortcut-2]`).click()
  // The $ pins the end of the address: type=2 passes, type=20 does not.
  await expect(page).toHaveURL(/#\/pages\/order\/index\?type=2$/)
  const orders = page.locator('section[data-route="pages/order/index"]')
  await expect(orders.locator('.van-tab--active')).toHaveText('待发货')
})

test('the user centre opens as a page of its own too, with its title, and a pull-down reloads the profile', async ({ page, request }, info) => {
  await signIn(page, request, info, 'user-centre-page')
  await page.goto('/#/pages/user')
  const user = page.locator('section[data-route="pages/user"]')
  await expect(user.locator('[data-test=user-name]')).toHaveText('小美', { timeout: 20_000 })
  await expect(user.locator('.shell-nav__title')).toHaveText('个人中心')

  // The wait is set up before the pull. Set up afterwards, it could miss a request that had
  // already gone out. The name alone would prove nothing, since it was on the page before the
  // reload.
  const reload = page.waitForRequest((r) => r.url().includes('customer/api/info'))
  await pullDown(page, user.locator('[data-test=user-layout-page]'))
  await reload
  await expect(user.locator('[data-test=user-name]')).toHaveText('小美')
})
