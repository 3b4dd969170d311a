/*
 * Walks the talent pages as a signed-in sample shopper: applying from an invite link, working in
 * the centre and its rank, reopening the agreement and leaving the centre by its back arrow. Each
 * test signs its client in before it opens a page, then compares what the screen shows with the
 * requests the page sends and, for the application, with what the demo mall holds afterwards.
 * Request listeners have to be attached before the step that sends the request, since they hear
 * nothing of earlier ones.
 */
import { expect, test, type Page } from '@playwright/test'
import { confirmModal, mallHolds, signedInClient } from './signedIn'
import { watchProblems } from './support'

const USER_TAB = '/#/pages/tabbar/user'
/**
 * Both values are encoded so that each stays one parameter of the outer query: the "=" inside the
 * scene becomes %3D, and "shortVideoSalt=TV7Q3M" arrives whole as the value of scene.
 */
const INVITE_LINK = '/?url=' + encodeURIComponent('/pages/liveBroadcast/shortVideo/talentApply') + '&scene=' + encodeURIComponent('shortVideoSalt=TV7Q3M')
/**
 * Takes the last page section in the document as the open page. A locator is looked up anew at
 * each use, so a constant made from this does not stay with one page: after a navigation it means
 * whichever section is last by then.
 */
const top = (page: Page) => page.locator('section[data-route]').last()
const pad = (n: number) => String(n).padStart(2, '0')
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
/**
 * Counts calendar days in the runner's local time, not spans of 24 hours, so a clock change cannot
 * shift the date. A day number of zero or less rolls back into the month before: 6 days before 3
 * March is day -3, which gives 25 February in a common year.
 */
const daysAgo = (n: number) => day(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - n))

test('a shopper applies as a talent from an invite link, with the inviter filled in, and sees the application in the records', async ({ page }, info) => {
  const problems = watchProblems(page)
  const session = await signedInClient(page, info, 'talent-apply')
  await page.goto(INVITE_LINK)
  const form = top(page)
  await expect(form.locator('[data-test=talent-apply-page]')).toBeVisible()
  await expect(form.locator('[data-test=talent-inviter]')).toHaveValue('TV7Q3M')

  // the earlier application was rejected, with its reason; "重新提交" returns to the form
  await form.locator('[data-test=talent-apply-records]').click()
  const earlier = top(page)
  await expect(earlier.locator('[data-test=talent-record-status]')).toHaveText('已驳回')
  await expect(earlier.locator('[data-test=talent-record-reason]')).toHaveText('驳回理由：近30日未发布带货作品，请发布作品后重新提交')
  await earlier.locator('[data-test=talent-record-again]').click()
  await expect(top(page).locator('[data-test=talent-apply-page]')).toBeVisible()

  await form.locator('[data-test=talent-name]').fill('小美')
  await form.locator('[data-test=talent-age]').fill('28')
  await form.locator('[data-test=talent-sex]').click()
  await page.locator('.van-picker-column__item', { hasText: '女' }).click()
  await page.locator('.van-picker__confirm').click()
  await form.locator('[data-test=talent-region]').click()
  const picker = page.locator('[data-test=region-picker]')
  // Each pick brings up the next level, from province down to street. The :visible filter passes
  // over entries of lists not on show, and first() is needed because hasText matches part of a
  // text and a click on several matches fails.
  for (const name of ['广东省', '深圳市', '南山区', '粤海街道']) await picker.locator('[data-test=region-entry]:visible', { hasText: name }).first().click()
  await expect(form.locator('[data-test=talent-region]')).toContainText('广东省 深圳市 南山区 粤海街道')

  // the agreement opens through the agreement page, sanitised
  await form.locator('[data-test=talent-agreement-link]').click()
  const agreement = top(page).locator('[data-test=agreement-text]')
  await expect(agreement).toContainText('申请人须年满 18 周岁')
  // Reads the markup, because a script tag or a click handler would not show up in the visible
  // text. This read does not wait, so it follows the check that the text has arrived.
  expect(await agreement.innerHTML()).not.toMatch(/<script|onclick/)
  await page.goBack()

  await expect(form.locator('[data-test=talent-submit]')).toBeDisabled()
  await form.locator('[data-test=talent-agreement-row]').click({ position: { x: 60, y: 10 } })
  const applies: string[] = []
  page.on('request', (r) => r.url().includes('/talent/apply') && r.method() === 'POST' && applies.push(r.postData() ?? ''))
  await form.locator('[data-test=talent-submit]').click()
  // the landing page had nothing below it: the way back ends on the home tab
  await expect(page.locator('section[data-route="pages/tabbar/index"]')).toBeVisible()
  expect(applies).toHaveLength(1)
  const held = await mallHolds(page, session, '/demo/talent')
  // Equality of the whole list also rules out a second application. The typed "28" is held as a
  // number, the choice 女 as 2, and the four region names as one code with the names joined by
  // spaces.
  expect(held.applications).toEqual([{ name: '小美', age: 28, sex: 2, areaCode: 440305001, areaAddress: '广东省 深圳市 南山区 粤海街道', inviterSalt: 'TV7Q3M' }])

  // applying again: the gate sends the shopper to the record under review
  await page.goto(USER_TAB)
  await top(page).getByText('达人申请').click()
  await expect(page.locator('.velmora-ui__modal')).toContainText('您已提交申请，无需重复提交')
  await confirmModal(page)
  const record = top(page)
  await expect(record.locator('[data-test=talent-record-page]')).toBeVisible()
  await expect(record.locator('[data-test=talent-record-status]')).toHaveText('待审核')
  await expect(record.locator('[data-test=talent-record]')).toContainText('小美（13800138000）')
  // A count of zero passes at once on a page still loading, so it is checked after the status and
  // the name have shown.
  await expect(record.locator('[data-test=talent-record-reason]')).toHaveCount(0)
  expect(problems).toEqual([])
})

test('a talent opens the centre, changes the statistics period, reads the orders and the work analysis, and opens the rank', async ({ page }, info) => {
  const problems = watchProblems(page)
  const session = await signedInClient(page, info, 'talent-centre')
  const headers = { 'x-demo-client': session.client, authorization: session.token }
  const { fansNum } = (await (await page.request.get('/api/customer/api/video/getVideoUserInfo', { headers })).json()).data
  const overviews: URLSearchParams[] = []
  const orderPages: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.url().includes('/talent/data/overview')) overviews.push(new URL(r.url()).searchParams)
    if (r.url().includes('/talent/work/orders')) orderPages.push(new URL(r.url()).searchParams)
  })

  await page.goto(USER_TAB)
  await top(page).getByText('达人中心').click()
  const centre = top(page)
  await expect(centre.locator('[data-test=talent-name]')).toHaveText('小美')
  await expect(centre.locator('[data-test=talent-fans]')).toHaveText(`${fansNum} 粉丝`)
  await expect(centre.locator('[data-test=talent-code]')).toContainText('VM8K2Q')
  // Both ends count: 29 days ago up to today makes 30 days, as 6 days ago makes the 7 of the later
  // choice.
  await expect(centre.locator('[data-test=talent-range-dates]')).toHaveText(`数据时间：${daysAgo(29)}-${daysAgo(0)}`)
  expect([overviews[0].get('startDate'), overviews[0].get('endDate')]).toEqual([daysAgo(29), daysAgo(0)])
  // both lists load their first page with the centre
  expect(orderPages).toHaveLength(1)
  await expect(centre.locator('[data-test=talent-commission-total]')).toHaveText('¥48.20')
  await expect(centre.locator('[data-test=talent-todayReward] b')).toHaveText('0.00')

  const amount = centre.locator('[data-test=talent-figure-tradeAmount] [data-test=talent-figure-value]')
  const thirtyDays = await amount.textContent()
  await centre.locator('[data-test=talent-range]').click()
  const popup = page.locator('[data-test=filter-time-popup]')
  await popup.locator('[data-test=filter-time-preset]', { hasText: '近7日' }).click()
  await popup.locator('[data-test=filter-time-confirm]').click()
  await expect(popup).toBeHidden()
  await expect(centre.locator('[data-test=talent-range]')).toHaveText('近7日')
  await expect(centre.locator('[data-test=talent-range-dates]')).toHaveText(`数据时间：${daysAgo(6)}-${daysAgo(0)}`)
  expect([overviews.at(-1)!.get('startDate'), overviews.at(-1)!.get('endDate')]).toEqual([daysAgo(6), daysAgo(0)])
  // Retries until the figure differs from the 30-day one, which shows that the amount itself
  // changed and not just the label. It relies on the sample data differing between the two
  // periods.
  await expect(amount).not.toHaveText(thirtyDays!)

  // the carried-goods orders: an order without products shows its row without the product block
  await centre.locator('[data-test=talent-tab]', { hasText: '带货订单' }).click()
  const orders = centre.locator('[data-test=talent-order]')
  await expect(orders).toHaveCount(20)
  await expect(orders.nth(1).locator('[data-test=talent-order-product]')).toHaveCount(0)
  await expect(orders.nth(1)).toContainText('下单时间：')
  await expect(orders.nth(2).locator('[data-test=talent-order-product]')).toHaveCount(1)
  await expect(orders.nth(3).locator('[data-test=talent-order-money]')).toHaveCount(0)
  // The wheel turns at the mouse's last position, and 20,000 px is meant to go past the end of the
  // 20 rows, which brings page 2 with the remaining 3.
  await page.mouse.wheel(0, 20_000)
  await expect(orders).toHaveCount(23)
  expect(orderPages.at(-1)!.get('pageNum')).toBe('2')
  expect(orderPages.at(-1)!.has('tab')).toBe(false)
  await centre.locator('[data-test=talent-order-tab]', { hasText: '已结算' }).click()
  // Down from 23 to 9: the filter replaces the rows already loaded, it does not add to them.
  await expect(orders).toHaveCount(9)
  expect(orderPages.at(-1)!.get('tab')).toBe('settled')

  await centre.locator('[data-test=talent-tab]', { hasText: '作品分析' }).click()
  await expect(centre.locator('[data-test=talent-work]')).toHaveCount(5)
  await expect(centre.locator('[data-test=talent-work]').nth(2).locator('[data-test=talent-work-product]')).toHaveCount(0)

  await centre.locator('[data-test=talent-tab]', { hasText: '数据概览' }).click()
  await centre.locator('[data-test=talent-withdraw]').click()
  await expect(page).toHaveURL(/pages\/user\/wallet\/extract\/index\?id=yongjin/)
  await page.goBack()

  await top(page).locator('[data-test=talent-rank]').click()
  const rank = top(page)
  await expect(rank.locator('[data-test=talent-pedestal-name]')).toHaveText(['烘焙小林', '咖啡阿杰', '野餐王小姐'])
  await expect(rank.locator('[data-test=talent-rank-row]')).toHaveCount(5)
  await expect(rank.locator('[data-test=talent-my-rank-number]')).toHaveText('5')
  await rank.locator('[data-test=talent-rank-month]').click()
  await expect(rank.locator('[data-test=talent-pedestal-name]')).toHaveText(['咖啡阿杰', '烘焙小林', '陈先生的杯子'])
  await expect(rank.locator('[data-test=talent-rank-list]')).toHaveCount(0)
  await expect(rank.locator('[data-test=talent-my-rank-number]')).toHaveText('--')
  expect(problems).toEqual([])
})

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('the talent agreement opened from the application survives a reload of its page', async ({ page }, info) => {
    await signedInClient(page, info, 'talent-agreement')
    await page.goto('/#/pages/liveBroadcast/shortVideo/talentApply')
    await top(page).locator('[data-test=talent-agreement-link]').tap()
    await expect(page).toHaveURL(/pages\/public\/txt\?id=23$/)
    await expect(top(page).locator('[data-test=agreement-text]')).toContainText('申请人须年满 18 周岁')
    // A reload drops whatever the application page handed over in memory, so the text has to be
    // found again from the address with id=23 or from stored data.
    await page.reload()
    await expect(top(page).locator('[data-test=agreement-text]')).toContainText('申请人须年满 18 周岁')
  })

  test('the centre’s back arrow stays seen once the tabs stick under it, and takes the shopper back', async ({ page }, info) => {
    await signedInClient(page, info, 'talent-back')
    await page.goto(USER_TAB)
    await top(page).getByText('达人中心').tap()
    const centre = top(page)
    await expect(centre.locator('[data-test=talent-name]')).toHaveText('小美')
    // A wheel event goes to what lies under the mouse, and taps do not move it, so it is put over
    // the page first.
    await page.mouse.move(195, 600)
    await page.mouse.wheel(0, 800)
    const tabs = centre.locator('[data-test=talent-tab]').first()
    await expect.poll(async () => (await tabs.boundingBox())?.y).toBeLessThan(10)
    await page.screenshot({ path: info.outputPath('talent-centre-scrolled.png') })
    // the arrow is seen when the screen differs with and without it
    const back = centre.locator('[data-test=talent-nav-back]')
    const clip = (await back.boundingBox())!
    // Being visible to the driver would not prove that the arrow can be seen, as it may be covered
    // or blend into its background. Hiding it by visibility keeps the layout, so with one clip for
    // both shots a difference comes from the arrow's own pixels.
    const drawn = await page.screenshot({ clip })
    await back.evaluate((button: HTMLElement) => (button.style.visibility = 'hidden'))
    const without = await page.screenshot({ clip })
    await back.evaluate((button: HTMLElement) => (button.style.visibility = ''))
    expect(drawn.equals(without)).toBe(false)
    await back.tap()
    await expect(page).toHaveURL(/pages\/tabbar\/user/)
  })
})
