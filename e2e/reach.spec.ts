import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { HOME, aMomentLater, expectStarted, returnToApp, signIn, watchProblems } from './support'

/** The shopper's phone: a touch screen of 390 by 844. */
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const page$ = (route: string) => `section[data-route="${route}"]`
const modal = (page: Page) => page.locator('.velmora-ui__modal')

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(600)
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

/** A signed-in shopper on the home tab, then on the user centre by its tab. */
async function atUserCentre(page: Page) {
  await page.goto('/')
  await expectStarted(page, page.locator(HOME))
  await page.locator('[data-test=tabbar] [data-test=tab-4]').tap()
  await expect(page.locator(USER_TAB)).toBeVisible()
}

test('the user centre leads by taps to my group buys, a friend’s coupon offer, the partner’s map and its NFC landing', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  await signIn(page, request, info, 'reach-entries')
  await atUserCentre(page)
  const entries: [string, string, (target: Page) => Promise<void>][] = [
    ['我的拼团', 'pages/spellGroup/mine', async () => {}],
    ['好友赠券', 'pages/public/receiveCoupon/index', async (target) => {
      await expect(target.locator(`${page$('pages/public/receiveCoupon/index')} [data-test=receive-button]`)).toBeVisible()
    }],
    ['服务网点', 'pages/tools/brandAggregation/map', async (target) => {
      await expect(target.locator(`${page$('pages/tools/brandAggregation/map')} [data-test=partner-map]`)).toBeVisible()
    }],
    ['NFC 碰一碰', 'pages/tools/nfc/land', async () => {}],
  ]
  await page.locator(USER_TAB).getByText('NFC 碰一碰', { exact: true }).scrollIntoViewIfNeeded()
  await shot(page, info, 'user-centre-entries')
  for (const [label, route, check] of entries) {
    await page.locator(USER_TAB).getByText(label, { exact: true }).tap()
    await expect(page.locator(page$(route))).toBeVisible()
    await check(page)
    await shot(page, info, route.replace(/\//g, '-'))
    await page.goBack()
    await expect(page.locator(USER_TAB)).toBeVisible()
  }
  expect(problems).toEqual([])
})

/** What the mall holds of the shopper's cloud-warehouse orders. */
const warehouseOrders = async (request: APIRequestContext, headers: Record<string, string>) =>
  (await (await request.get('/demo/repertory', { headers })).json()).data as { id: number; paycode: string; state: number }[]

test('a cloud-warehouse purchase left unpaid is named on the purchase page, which leads to that order instead of placing another', async ({ page, request }, info) => {
  const { headers } = await signIn(page, request, info, 'reach-warehouse')
  await atUserCentre(page)
  await page.locator(USER_TAB).getByText('云仓提货').tap()
  const preview = page.locator(page$('pages/systemPay/yuncang/previewOrder'))
  await expect(preview.locator('[data-test=pay-bar-total]')).toContainText('￥89.90')

  // the provider's page opens and is left without paying; back in the app the shopper does not confirm
  const popup = page.waitForEvent('popup')
  await preview.locator('[data-test=pay-bar-button]').tap()
  await preview.locator('[data-test=pay-mode][data-type=STRIPE]').tap()
  const provider = await popup
  await provider.waitForLoadState()
  await provider.close()
  await returnToApp(page)
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap()

  await expect(preview.locator('[data-test=yuncang-unpaid]')).toContainText('支付结果未确认')
  await shot(page, info, 'warehouse-unpaid')
  const held = await warehouseOrders(request, headers)
  expect(held.map((order) => order.state)).toEqual([0])

  await preview.locator('[data-test=yuncang-unpaid-view]').tap()
  const order = page.locator(page$('pages/systemPay/yuncang/order/details/index'))
  await expect(order.locator('[data-test=yuncang-state]')).toHaveText('等待买家付款')
  await expect(order.locator('[data-test=yuncang-pay]')).toBeVisible()

  // buying again from the purchase page opens the same order: the mall still holds one
  await page.goBack()
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap()
  await expect(preview.locator('[data-test=yuncang-unpaid]')).toBeVisible()
  await preview.locator('[data-test=pay-bar-button]').tap()
  await expect(order.locator('[data-test=yuncang-state]')).toHaveText('等待买家付款')
  expect(await warehouseOrders(request, headers)).toHaveLength(1)
})

test('a failed first load of my orders shows the load-failed view, whose retry lists the orders', async ({ page, request }, info) => {
  const { headers } = await signIn(page, request, info, 'reach-orders-failed')
  await request.post('/demo/faults', { headers, data: { path: 'order/api/main/list', code: 500, times: 1 } })
  await atUserCentre(page)
  await page.locator(`${USER_TAB} [data-test=order-all]`).tap()
  const list = page.locator(`${page$('pages/order/index')} [data-test=order-page-0]`)
  await expect(list).toContainText('访问失败')
  await expect(list).not.toContainText('暂无记录')
  await shot(page, info, 'orders-failed')
  await list.locator('[data-test=load-retry]').tap()
  await expect(list.locator('[data-test=order-card]')).toHaveCount(10)
  await expect(list).not.toContainText('访问失败')
})

/** Taps the home's scan button and types the code: this browser has no code reader. */
async function scanTyped(page: Page, text: string): Promise<void> {
  await page.locator(`${HOME} [data-block=search] .search__scan`).tap()
  const typing = modal(page).locator('.velmora-ui__modal-input input, .velmora-ui__modal-input textarea')
  // the album and camera are explained first
  for (let asked = 0; asked < 3; asked++) {
    const explanation = modal(page).filter({ hasText: '权限' })
    await expect(typing.or(explanation)).toBeVisible()
    if (await typing.isVisible()) break
    const reason = await explanation.innerText()
    // each explanation's button stands where the one before had its own
    await aMomentLater(page)
    await explanation.getByRole('button', { name: '确定' }).tap()
    await expect(modal(page).filter({ hasText: reason })).toHaveCount(0)
  }
  await typing.fill(text)
  await aMomentLater(page)
  await modal(page).getByRole('button', { name: '确定' }).tap()
}

test('the home’s scanner opens a friend’s share poster on its landing page, and a pay code only with a store id it can use', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { headers } = await signIn(page, request, info, 'reach-scan')
  await request.post('/demo/maps/home-city', { headers })
  // the link the mall issues for a coupon offer poster, as a friend's poster carries it
  const issued = await request.post('/api/customer/api/commodity/share/pre', {
    headers,
    data: { url: '/pages/public/receiveCoupon/index', formType: 'app', scene: 'id=902' },
  })
  const link = (await issued.json()).data.shareUrl as string
  expect(link).toMatch(/^https:\/\/m\.velmora\.example\/\?url=/)

  await page.goto('/')
  await expectStarted(page, page.locator(HOME))
  // the home's bar shows the city: the app explains why it wants the position, then falls back to a city
  await expect(modal(page)).toContainText('申请获取设备的位置权限')
  await modal(page).getByRole('button', { name: '确定' }).tap()
  await expect(modal(page)).toContainText('默认定位至')
  // the second dialog's button stands where the first one's was
  await aMomentLater(page)
  await modal(page).getByRole('button', { name: '确定' }).tap()
  await expect(modal(page)).toHaveCount(0)

  await scanTyped(page, link)
  const landing = page.locator(page$('pages/public/receiveCoupon/index'))
  await expect(landing.locator('[data-test=receive-button]')).toBeVisible()
  await expect(page).toHaveURL(/receiveCoupon\/index\?id=902/)
  await expect(modal(page)).toHaveCount(0)
  await shot(page, info, 'scanned-share-link')

  // a store's pay code whose id is no id opens nothing; a good one opens the bill with the store named
  await page.goBack()
  await expect(page.locator(HOME)).toBeVisible()
  await scanTyped(page, 'https://m.velmora.example/pages/nearby/pay?id=..%2F23')
  await expect(page.locator('.velmora-ui__native-toast')).toContainText('不支持的二维码')
  await expect(page.locator(HOME)).toBeVisible()
  await scanTyped(page, 'https://m.velmora.example/pages/nearby/pay?id=23')
  await expect(page.locator(`${page$('pages/systemPay/nearby/pay')} [data-test=store-bill-name]`)).not.toBeEmpty()
  expect(problems).toEqual([])
})
