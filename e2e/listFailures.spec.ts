/*
 * Registers one Playwright test per row of a table of list pages, checking that a failed first
 * request shows a failure message with a retry instead of an empty list. Each test signs a client
 * in, posts a fault for the row's API path and only then opens the route, because the fault has to
 * be waiting when the page asks for its first page of data. Tapping the retry must clear the
 * message and bring up one of the row's selectors.
 */
import { expect, test } from '@playwright/test'
import { APP_START_MS } from './support'
import { signedInClient } from './signedIn'

/** The shopper's phone: a touch screen of 390 by 844. */
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

/**
 * Where rows also names an empty-state selector, a client without records still passes; the other
 * entries need at least one real row after the retry.
 */
const LISTS: { name: string; route: string; path: string; rows: string }[] = [
  { name: 'my footprints', route: 'pages/user/footmark', path: 'customer/api/footprint/list', rows: '[data-test=footprint-day], [data-test=empty]' },
  { name: 'my team', route: 'pages/invite/team', path: 'customer/api/my/team', rows: '[data-test=team-member], [data-test=empty]' },
  { name: 'the news list', route: 'pages/information/index', path: 'system/api/news/list', rows: '[data-test=information-item]' },
  { name: 'system messages', route: 'pages/public/msg/sys-msg-list?type=1', path: 'customer/api/message/list/1', rows: '[data-test=sys-msg]' },
  { name: 'team orders', route: 'pages/teamOrder/index', path: 'customer/api/team/reward/log', rows: '[data-test=team-order], [data-test=empty]' },
  { name: 'goods search results', route: 'pages/classify/searchResult?keyword=', path: 'product/customer/list', rows: '[data-test=waterfall-item]' },
  { name: 'a news category', route: 'pages/information/classify?id=11', path: 'system/api/news/list', rows: '[data-test=information-list-item]' },
  { name: "a category's goods", route: 'pages/classify/detail', path: 'product/customer/list', rows: '[data-test=waterfall-item]' },
  { name: "the coupon centre's picks", route: 'pages/user/coupon/center', path: 'product/customer/preference/list', rows: '[data-test=waterfall-item]' },
  { name: 'store payment records', route: 'pages/nearby/payDetail', path: 'order/api/pay/detail/storePayment', rows: '[data-test=store-record], [data-test=store-records-empty]' },
  { name: 'live rooms', route: 'pages/liveBroadcast/index', path: 'system/api/weixin/getliveinfo', rows: '[data-test=live-room]' },
]

for (const list of LISTS) {
  test(`a failed first page of ${list.name} says so and its retry loads the list`, async ({ page }, info) => {
    // Dropping the query and turning slashes into hyphens gives each route its own client name:
    // pages/information/classify?id=11 becomes list-failed-pages-information-classify.
    const session = await signedInClient(page, info, `list-failed-${list.route.split('?')[0].replace(/\//g, '-')}`)
    await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client, authorization: session.token }, data: { path: list.path, code: 500, times: 1 } })
    await page.goto(`/#/${list.route}`)
    const screen = page.locator(`section[data-route="${list.route.split('?')[0]}"]`)
    const failed = screen.getByText('访问失败')
    await expect(failed).toBeVisible({ timeout: APP_START_MS })
    // 暂无 is empty-list wording, so a failed request must not be presented as a list with nothing
    // in it.
    await expect(screen).not.toContainText('暂无')
    await page.screenshot({ path: info.outputPath('failed.png') })
    await screen.locator('[data-test=load-retry]').tap()
    await expect(failed).toHaveCount(0)
    await expect(screen.locator(list.rows).first()).toBeVisible()
  })
}
