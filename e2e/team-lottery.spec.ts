/*
 * Checks the team orders and the red-packet lottery of a signed-in sample shopper, from the user
 * tab down to the detail and record pages. The tests hold several views side by side: what is on
 * screen, which requests went out (recorded by listeners attached before the first navigation)
 * and, for the lottery, what the demo mall holds. The recorded arrays are read without waiting, so
 * a check that waits for the screen comes before each such read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { mallHolds, signedInClient } from './signedIn'
import { watchProblems } from './support'

const USER_TAB = '/#/pages/tabbar/user'
const top = (page: Page) => page.locator('section[data-route]').last()
const names = (area: Locator) => area.locator('[data-test=team-order] .team-row__name')

/** Moves the calendar to December 2026, the month of the sample team orders. */
async function showDecember(calendar: Locator): Promise<void> {
  // Reads the year and month from the title. If the title does not match, both are undefined and
  // steps is NaN; the loop then clicks nothing and the last check fails with the title it found.
  const [, year, month] = /(\d+)年(\d+)月/.exec((await calendar.locator('[data-test=calendar-title]').textContent()) ?? '') ?? []
  // Months from the shown one to December 2026: 2026年10月 gives 0 + 2 = 2 clicks forward, 2027年2月
  // gives -12 + 10 = -2, so 2 clicks back.
  const steps = (2026 - Number(year)) * 12 + (12 - Number(month))
  for (let i = 0; i < Math.abs(steps); i++) await calendar.locator(steps > 0 ? '[data-test=calendar-next]' : '[data-test=calendar-prev]').click()
  await expect(calendar.locator('[data-test=calendar-title]')).toHaveText('2026年12月')
}

test('team orders are listed, filtered by state and by calendar days, searched by nickname and opened', async ({ page }, info) => {
  const problems = watchProblems(page)
  await signedInClient(page, info, 'team-orders')
  const asked: string[] = []
  // Keeps the query as it was sent, still percent-encoded, which is why the dates below are
  // compared with %20 and %3A.
  page.on('request', (r) => r.url().includes('/team/reward/log?') && asked.push(new URL(r.url()).search))

  await page.goto(USER_TAB)
  await top(page).getByText('团队订单').click()
  const list = top(page)
  await expect(names(list)).toHaveCount(5)
  await expect(list.locator('[data-test=team-count]')).toHaveText('5')
  await expect(list.locator('[data-test=team-money]')).toHaveText('368.90')
  // an unpaid order shows no state label; a closed one its amount payable
  await expect(list.locator('[data-test=team-order]').nth(3).locator('[data-test=team-order-status]')).toHaveCount(0)
  await expect(list.locator('[data-test=team-order]').nth(2)).toContainText('应付金额￥30.00')

  await list.locator('[data-test=team-tab]').filter({ hasText: '待分佣' }).click()
  // An array asks for exactly these names in this order. The state=0 checked below shows that the
  // choice goes out with the request.
  await expect(names(list)).toHaveText(['阿杰', '小林'])
  await expect(list.locator('[data-test=team-count]')).toHaveText('2')
  expect(asked.at(-1)).toContain('state=0')

  // the 5th to the 9th: only the order of the 9th is pending
  await list.locator('[data-test=team-calendar-icon]').first().click()
  const calendar = page.locator('[data-test=team-calendar]')
  await showDecember(calendar)
  await calendar.locator('[data-date="2026-12-05"]').click()
  await calendar.locator('[data-date="2026-12-09"]').click()
  // The 5th to the 9th are five marked days, both ends and the three between.
  await expect(calendar.locator('.calendar__num[style*=background]')).toHaveCount(5)
  const before = asked.length
  // The panel carries tabs with the same data-test as the list behind it, so the tab is looked up
  // inside the panel. Taking 全部 both closes the panel and drops the 待分佣 choice made before.
  await page.locator('[data-test=team-calendar-panel] [data-test=team-tab]').filter({ hasText: '全部' }).click()
  await expect(page.locator('[data-test=team-calendar-panel]')).toBeHidden()
  await expect(names(list)).toHaveText(['小林', '阿杰'])
  // the tap closes the panel with one refresh
  expect(asked.length - before).toBe(1)
  // The range covers whole days, from the first second of the 5th to the last of the 9th, so an
  // order placed late on the 9th still counts.
  expect(asked.at(-1)).toContain('beginTime=2026-12-05%2000%3A00%3A00')
  expect(asked.at(-1)).toContain('endTime=2026-12-09%2023%3A59%3A59')
  expect(asked.at(-1)).not.toContain('state=')

  await list.locator('[data-test=team-search] input').first().click()
  const search = top(page)
  await expect(search.locator('[data-test=team-search-page]')).toBeVisible()
  // All five again: neither the picked days nor a state carries over from the list to the search.
  await expect(names(search)).toHaveCount(5)
  await search.locator('[data-test=team-search-field] input').fill('小林')
  await search.locator('[data-test=team-search-field] input').press('Enter')
  await expect(names(search)).toHaveText(['小林', '小林'])

  await search.locator('[data-test=team-order]').first().click()
  const detail = top(page)
  await expect(detail.locator('[data-test=detail-state]')).toHaveText('已分佣')
  await expect(detail.locator('[data-test=detail-order-id]')).toContainText('T202612050001')
  await expect(detail.locator('[data-test=detail-commission]')).toContainText('￥12.50')
  await expect(detail.getByText('请尽快发货')).toBeVisible()
  expect(problems).toEqual([])
})

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

  test('the picked days stay in sight above the list and are cleared there; a tap on the calendar title closes the panel', async ({ page }, info) => {
    await signedInClient(page, info, 'team-orders-range')
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('/team/reward/log?') && asked.push(new URL(r.url()).search))
    await page.goto(USER_TAB)
    await top(page).getByText('团队订单').tap()
    const list = top(page)
    await expect(names(list)).toHaveCount(5)
    await expect(list.locator('[data-test=team-range]')).toHaveCount(0)

    await list.locator('[data-test=team-calendar-icon]').first().tap()
    const calendar = page.locator('[data-test=team-calendar]')
    await showDecember(calendar)
    await calendar.locator('[data-date="2026-12-05"]').tap()
    await calendar.locator('[data-date="2026-12-09"]').tap()
    // Closing by the title applies the picked days too; no state tab has to be tapped.
    await calendar.locator('[data-test=calendar-title]').tap()
    await expect(page.locator('[data-test=team-calendar-panel]')).toBeHidden()
    await expect(list.locator('[data-test=team-range-days]')).toHaveText('2026-12-05 ~ 2026-12-09')
    await expect(names(list)).toHaveText(['小林', '阿杰'])
    await page.screenshot({ path: info.outputPath('team-orders-range.png') })

    await list.locator('[data-test=team-range-clear]').tap()
    await expect(list.locator('[data-test=team-range]')).toHaveCount(0)
    await expect(names(list)).toHaveCount(5)
    // Clearing must ask the mall again without the dates, not just hide the range line.
    expect(asked.at(-1)).not.toContain('beginTime')
  })
})

test('a group order shows its members and its payment proof; a malformed id shows the load-failed view', async ({ page }, info) => {
  await signedInClient(page, info, 'team-detail')
  await page.goto('/#/pages/teamOrder/detail?id=7102')
  const detail = top(page)
  await expect(detail.locator('[data-test=detail-group]')).toContainText('拼团已完成，共3人')
  await expect(detail.locator('[data-test=group-avatar]')).toHaveCount(3)
  await expect(detail.locator('[data-test=group-avatar]').nth(1)).toHaveAttribute('src', /default-headerImg/)
  await detail.locator('[data-test=view-voucher]').click()
  await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /pay-offline\.svg/)

  // %2F decodes to a slash, so the id reads ../7102. It ends in the number of an order that
  // exists, yet the page has to refuse it instead of opening that order.
  await page.goto('/#/pages/teamOrder/detail?id=..%2F7102')
  await expect(top(page).locator('[data-test=load-failed]')).toContainText('访问失败')
})

test('the lottery draws once per tap on the server, rolls the win to its amount and the pool to its new figure', async ({ page }, info) => {
  const problems = watchProblems(page)
  const session = await signedInClient(page, info, 'lottery')
  const draws: string[] = []
  page.on('request', (r) => r.url().includes('/redpack/lottery/draw') && draws.push(r.postData() ?? ''))

  await page.goto(USER_TAB)
  await top(page).getByText('红包抽奖').click()
  const lottery = top(page)
  await expect(lottery.locator('[data-test=lottery-tickets]')).toHaveText('剩余 2 次抽奖机会')
  await expect(lottery.locator('[data-test=count-img]')).toHaveAttribute('data-value', '128600')

  // Two clicks, the draw button and then the box, but one request: the list of bodies below must
  // hold a single drawType=1.
  await lottery.locator('[data-test=lottery-draw]').click()
  await lottery.locator('[data-test=lottery-box]').click()
  const result = page.locator('[data-test=lottery-result]')
  await expect(result.locator('[data-kind=win]')).toBeVisible()
  expect(draws).toEqual(['drawType=1'])
  await expect(result.locator('[data-test=count-to]')).toHaveAttribute('data-value', '8.80')
  // the columns come to rest on 8 . 8 0 when the last decimal snaps, about 6.5 s after the roll begins
  await expect(result.locator('[data-test=digit-column]')).toHaveCount(3)
  // The wait is raised to 15 s because the roll takes longer than the 5 s a poll waits by default.
  // The decimal point is no column, so 8.80 makes three positions.
  await expect
    .poll(async () => result.locator('[data-test=digit-column]').evaluateAll((cols) => cols.map((col) => col.getAttribute('data-position')).join(',')), { timeout: 15_000 })
    .toBe('8,8,0')
  await expect(result).toContainText('可在「余额」中查看')
  await expect(result).toContainText('剩余 1 次机会')
  await expect(lottery.locator('[data-test=count-img]')).toHaveAttribute('data-value', '128688')
  const held = await mallHolds(page, session, '/demo/lottery')
  // One of the two tickets is gone and one draw is stored, with the same pool figure the page
  // shows.
  expect([held.tickets, held.pool, held.draws.length]).toEqual([1, 128688, 1])

  await result.locator('[data-test=lottery-result-ok]').click()
  await expect(result).toBeHidden()
  await lottery.locator('[data-test=lottery-log]').click()
  await expect(top(page).locator('[data-test=lottery-record]')).toHaveCount(1)
  await expect(top(page).locator('[data-test=lottery-record]')).toContainText('+8.80')
  // the prize is in the balance, as the popup said
  await page.goto(USER_TAB)
  // Going to an address that differs only after the # does not load the document again, so the
  // reload is what makes the app start afresh before the balance is read.
  await page.reload()
  await expect(top(page).locator('[data-test=user-account]').first()).toContainText('137.30')
  expect(problems).toEqual([])
})

test('the lottery rules come from the site settings', async ({ page }, info) => {
  await signedInClient(page, info, 'lottery-rules')
  await page.goto('/#/pages/tools/redpackLottery/index')
  await top(page).locator('[data-test=lottery-rules]').click()
  await expect(top(page).locator('[data-test=lottery-rules-page]')).toContainText('每完成一笔订单并确认收货')
})
