import { expect, test, type Page } from '@playwright/test'
import { aMomentLater, HOME, startAtHome, watchProblems } from './support'

/**
 * One plain browser, as a phone on a running mall is: no demo client of its own, so both shoppers
 * are shoppers of the one mall everybody uses.
 */
const LOGIN = 'section[data-route="pages/public/account/appLogin"]'
const SETTINGS = 'section[data-route="pages/public/setting/index"]'
const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const ORDERS = 'section[data-route="pages/order/index"] [data-test=order-page-0]'
const top = (page: Page) => page.locator('section[data-route]:visible').last()

async function signInAs(page: Page, phone: string): Promise<void> {
  await startAtHome(page)
  await page.locator(HOME).getByText('账户设置').tap()
  const login = page.locator(LOGIN)
  await login.locator('[data-test=field-username] input').fill(phone)
  await login.locator('[data-test=field-password] input').fill('demo1234')
  await login.locator('[data-test=agreement-tick]').tap()
  await login.locator('[data-test=login-submit]').tap()
  await expect(page.locator(LOGIN)).toHaveCount(0)
}

async function logOut(page: Page): Promise<void> {
  await startAtHome(page)
  await page.locator(HOME).getByText('账户设置').tap()
  await page.locator(`${SETTINGS} [data-test=logout]`).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.locator(HOME)).toBeVisible()
}

/** The order numbers 我的订单 lists, all of them (the list pages on as it is scrolled). */
async function myOrders(page: Page): Promise<string[]> {
  await page.goto('/')
  await expect(page.locator(HOME)).toBeVisible({ timeout: 20_000 })
  await page.locator('[data-test=tabbar] [data-test=tab-4]').tap()
  await page.locator(`${USER_TAB} [data-test=order-all]`).tap()
  const list = page.locator(ORDERS)
  await expect(list.locator('[data-test=order-card]').first().or(list.getByText('暂无记录'))).toBeVisible({ timeout: 15_000 })
  // scrolled to the end until no more come; cards far above the view give way to boxes, so the
  // numbers are gathered on the way
  const seen: string[] = []
  const gather = async () => {
    const shown = await list.locator('[data-test=order-card]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order') ?? ''))
    const before = seen.length
    for (const number of shown) if (!seen.includes(number)) seen.push(number)
    return seen.length > before
  }
  await gather()
  for (let still = 0; still < 3; ) {
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await page.waitForTimeout(400)
    still = (await gather()) ? 0 : still + 1
  }
  return seen
}

test.describe('two shoppers of one plain browser', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('the demo account orders and logs out; 小林 signs in and sees none of her orders, only his own; and back', async ({ page }, info) => {
    test.setTimeout(120_000)
    const problems = watchProblems(page)
    const created: string[] = []
    page.on('response', async (reply) => {
      if (new URL(reply.url()).pathname.endsWith('/api/customer/api/order/create/one')) created.push((await reply.json().catch(() => ({})))?.data?.paycode)
    })

    // 小美 buys a cleanser, cash on delivery
    await signInAs(page, '13800138000')
    await page.goto('/#/pages/classify/goods/info/index?id=305')
    const goods = page.locator('section[data-route="pages/classify/goods/info/index"]')
    await goods.locator('[data-test=bar-buy]').tap()
    await goods.locator('[data-test=sku-popup] [data-test=sku-value]', { hasText: '单件装' }).tap()
    await goods.locator('[data-test=sku-popup] [data-test=sku-confirm]').tap()
    await expect(top(page).locator('[data-test=checkout-total]')).toHaveText('总计：￥51.50', { timeout: 20_000 })
    // the pay modes after the third are folded
    const modes = await top(page).locator('[data-test=pay-mode]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-type')))
    if (modes.indexOf('CASH') >= 3) {
      await top(page).locator('[data-test=fold-foot]').tap()
      // the unfolded rows come up under the finger: a shopper taps one a moment later
      await aMomentLater(page)
    }
    await top(page).locator('[data-test=pay-mode][data-type=CASH]').tap()
    await top(page).locator('[data-test=checkout-pay]').tap()
    await expect(top(page).locator('[data-test=result-title]')).toHaveText('下单成功', { timeout: 15_000 })
    const hers = await myOrders(page)
    expect(hers.length).toBeGreaterThan(14)
    const herNew = hers[0]
    await page.screenshot({ path: info.outputPath('hers.png') })
    await logOut(page)

    // 小林 on the same browser: only his own two orders
    await signInAs(page, '13900139000')
    const his = await myOrders(page)
    expect(his).toEqual(['VM20261228001202', 'VM20261219001201'])
    expect(his).not.toContain(herNew)
    await page.screenshot({ path: info.outputPath('his.png') })
    await logOut(page)

    // and back: 小美 has hers, with the one she just made first
    await signInAs(page, '13800138000')
    expect((await myOrders(page))[0]).toBe(herNew)
    expect(created).toHaveLength(1)
    expect(problems).toEqual([])
  })
})
