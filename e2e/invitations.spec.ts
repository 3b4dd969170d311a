/*
 * Walks the invitation, flash-sale, newcomer, check-in, recruitment and team pages of the app as a
 * demo client. Tests that need an account get a session from signedInClient first, and many enter
 * their page through a row of the user tab. Pages are found by the route on their section, because
 * earlier pages can stay in the document behind the one in front. Where a request or a booking
 * matters, the test also listens to what the page sends or asks the mall what it holds. Most tests
 * collect page problems from the start and expect that list to be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { confirmModal, mallHolds, signedInClient } from './signedIn'
import { asClient, expectStarted, HOME, startAtHome, watchProblems } from './support'

// The flash-sale test compares against this height as the literal 844, so the two have to change
// together.
test.use({ viewport: { width: 390, height: 844 } })

const USER_TAB = '/#/pages/tabbar/user'
/**
 * The last section in document order is taken as the page in front. The locator is resolved anew
 * at each use, so it follows navigation.
 */
const top = (page: Page) => page.locator('section[data-route]').last()
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)
/**
 * hasText matches part of a row's text, and click fails when several rows match, so a title must
 * single out one row of the list.
 */
const userEntry = (page: Page, title: string) => top(page).locator('[data-block=listNav] .list-nav__row', { hasText: title }).click()

test('the home flash-sale head opens the flash-sale list, which counts down, shows its rules and opens a goods', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  await asClient(page, info, 'flash-list')
  // The expected rows come from the mall, so the counts and the percentage below follow its sample
  // data.
  const flash = (await (await request.get('/api/customer/api/activity/flashSale/list?pageNum=1&pageSize=20')).json()).data.rows
  await startAtHome(page)
  await page.locator(`${HOME} [data-block=seckill] [data-test=seckill-head]`).click()

  const list = section(page, 'pages/seckill/seckill')
  await expect(list.locator('[data-test=seckill-goods]')).toHaveCount(flash.length)
  const seconds = list.locator('[data-test=seckill-seconds]')
  await expect(seconds).toHaveText(/^\d\d$/)
  const first = await seconds.innerText()
  // A repeating check: it waits until the text differs from the value just read, which shows that
  // the countdown really ticks.
  await expect(seconds).not.toHaveText(first)
  await expect(list.locator('[data-test=seckill-days]')).toHaveText('00')
  // the same sold-out rule as the home block: all sold, or more
  const soldOut = flash.filter((row: { stock: number; buyStock: number }) => row.buyStock >= row.stock).length
  // Without a sold-out row in the sample, the two counts below would pass at zero and prove
  // nothing.
  expect(soldOut).toBeGreaterThan(0)
  await expect(list.locator('[data-test=seckill-sold-out]')).toHaveCount(soldOut)
  await expect(list.locator('[data-test=seckill-buy][disabled]')).toHaveCount(soldOut)
  // The share still left, rounded to a whole percent: with a stock of 50 and 20 bought, (50 - 20)
  // / 50 gives 60.
  const left = Math.round(((flash[0].stock - flash[0].buyStock) / flash[0].stock) * 100)
  await expect(list.locator('[data-test=seckill-bar]').first()).toHaveText(`仅剩 ${left}% `)
  // the prices after the sign with two decimals, as on the home block
  await expect(list.locator('[data-test=seckill-goods]').first()).toContainText('￥87.20')

  await list.locator('[data-test=seckill-rules]').click()
  await expect(page.locator('[data-test=seckill-rule-text]')).toContainText('秒杀商品数量有限')
  await page.waitForTimeout(300)
  await page.screenshot({ path: info.outputPath('flash-rules.png') })
  await page.locator('[data-test=seckill-rules-close]').click()
  await expect(page.locator('[data-test=seckill-rule-text]')).toBeHidden()
  await page.screenshot({ path: info.outputPath('flash-list.png') })
  // the list's end shows whole on the screen, below the title bar
  await list.locator('[data-test=seckill-page]').evaluate((area) => area.scrollTo(0, area.scrollHeight))
  const end = list.getByText('都被你看光啦~')
  await expect(end).toBeVisible()
  // toBeVisible also passes for an element outside the screen, so the lower edge is measured: a
  // top of 800 and a height of 30 give 830, which fits in 844.
  await expect.poll(async () => (await end.boundingBox())!.y + (await end.boundingBox())!.height).toBeLessThanOrEqual(844)
  await page.screenshot({ path: info.outputPath('flash-list-end.png') })
  await list.locator('[data-test=seckill-page]').evaluate((area) => area.scrollTo(0, 0))

  await list.locator('[data-test=seckill-buy]:not([disabled])').first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/goods/info/index')
  // Holds while the first goods of the mall's list is not sold out, since the click took the first
  // enabled button. The address is read once without retrying, so the route check has to come
  // first.
  expect(page.url()).toContain(`id=${flash[0].productId}`)
  expect(problems).toEqual([])
})

test('the invitation shows the code, the QR code and the count, copies the code, saves the poster and lists the invited users', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const session = await signedInClient(page, info, 'invite')
  // the first reply comes late: a copy before it has nothing to copy and says so
  await request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'customer/api/share/pre', exact: true, delay: 1500, times: 1 } })
  const links: unknown[] = []
  // Registered before the page opens so that the first request is caught too. The bodies are kept
  // in sending order and compared as a whole further down.
  page.on('request', (r) => r.url().includes('customer/api/share/pre') && links.push(r.postDataJSON()))
  await page.goto(USER_TAB)
  await userEntry(page, '邀请好友')

  const invite = section(page, 'pages/invite/index')
  // This click has to land within the 1500 ms the first reply is held back; after that the code is
  // there and the message would not appear.
  await invite.locator('[data-test=invite-copy]').click()
  await expect(page.getByText('邀请码尚未生成，请稍后再试')).toBeVisible()
  await expect(invite.locator('[data-test=invite-code]')).toHaveText('VM8K2Q')
  await expect(invite.locator('[data-test=invite-qr]')).toBeVisible()
  await expect(invite.locator('[data-test=invite-count]')).toHaveText('3')
  await invite.locator('[data-test=invite-copy]').click()
  await expect(page.getByText('复制成功').last()).toBeVisible()
  // Reading the clipboard can be refused by the browser. The catch turns that into the word
  // unreadable, which the pattern accepts, so the copied code is compared only where reading is
  // allowed.
  expect(await page.evaluate(() => navigator.clipboard.readText().catch(() => 'unreadable'))).toMatch(/^(VM8K2Q|unreadable)$/)
  await page.waitForTimeout(400)
  await page.screenshot({ path: info.outputPath('invite.png') })

  // the rules of the invite settings
  await invite.locator('[data-test=invite-rules]').click()
  await expect(section(page, 'pages/invite/txt')).toContainText('邀请成功的好友会出现在')
  await page.goBack()

  // the poster is drawn once the link is there; sharing opens it, saving downloads it
  await expect(invite.locator('[data-test=invite-code]')).toHaveText('VM8K2Q')
  await page.waitForTimeout(800)
  await invite.locator('[data-test=invite-share]').click()
  const poster = section(page, 'pages/invite/AppInvite').locator('[data-test=app-invite-poster]')
  // The sizes are 750 by 1448 taken once, twice or three times, so a drawing at double density
  // reads true,1500,2896. Until the image has loaded its natural size is 0, hence the poll.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight].join())).toMatch(/^true,(750|1500|2250),(1448|2896|4344)$/)
  await page.screenshot({ path: info.outputPath('invite-poster.png') })
  // The wait is set up before the click, otherwise a quick download could be over before anyone
  // listens. It is awaited only after the permission dialog is confirmed.
  const download = page.waitForEvent('download')
  await section(page, 'pages/invite/AppInvite').locator('[data-test=app-invite-save]').click()
  // the storage permission is asked first
  await confirmModal(page)
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.getByText('保存相册成功')).toBeVisible()
  await section(page, 'pages/invite/AppInvite').locator('[data-test=app-invite-share]').click()
  await expect(page.locator('[data-test=invite-poster-popup]')).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: info.outputPath('invite-popup.png') })
  await page.locator('[data-test=invite-share-cancel]').click()
  await expect(page.locator('[data-test=invite-poster-popup]')).toBeHidden()
  // Returning shows the invite page once more and brings the fourth request. The four are the
  // first entry, the rules page, the return from the rules and the return from the poster. Another
  // visit added above would lengthen the expected list.
  await page.goBack()

  // the invite link lands on registration; the rules page asks with the app's kind only, and every show asks again
  await expect.poll(() => links).toEqual([{ url: '/pages/invite/register', formType: 'app' }, { fromType: 'app' }, { url: '/pages/invite/register', formType: 'app' }, { url: '/pages/invite/register', formType: 'app' }])
  await invite.locator('[data-test=invite-count-area]').click()
  const invited = section(page, 'pages/invite/inviteInfo')
  await expect(invited.locator('[data-test=invited-total]')).toHaveText('3')
  await expect(invited.locator('[data-test=invited-user]')).toHaveCount(3)
  await expect(invited.locator('[data-test=invited-user]').first()).toContainText('2026-12-02 09:12:30')
  await page.screenshot({ path: info.outputPath('invited-users.png') })
  expect(problems).toEqual([])
})

test('my team shows the member count, the team spending and masked member names', async ({ page }, info) => {
  const problems = watchProblems(page)
  await signedInClient(page, info, 'my-team')
  await page.goto(USER_TAB)
  await userEntry(page, '我的团队')
  const team = section(page, 'pages/invite/team')
  await expect(team.locator('[data-test=team-count]')).toHaveText('3')
  await expect(team.locator('[data-test=team-spending]')).toHaveText('486.90')
  // An array checks the number of members and their order as well as the texts. The third entry
  // keeps its empty brackets, where the others show a level.
  await expect(team.locator('[data-test=team-member-name]')).toHaveText(['***0001 (普通会员) ', '***0002 (白银会员) ', '***0003 () '])
  await expect(team.locator('[data-test=team-member-performance]').first()).toHaveText('368.90')
  await page.screenshot({ path: info.outputPath('my-team.png') })
  expect(problems).toEqual([])
})

test('the newcomer offers list the coupon goods of the chosen coupon', async ({ page }, info) => {
  const problems = watchProblems(page)
  await signedInClient(page, info, 'newcomers')
  await page.goto(USER_TAB)
  await userEntry(page, '新人专享')
  const offers = section(page, 'pages/newcomers/index')
  await expect(offers.locator('[data-test=newcomer-goods]')).toHaveCount(4)
  await expect(offers.locator('[data-test=newcomers-back]')).toBeVisible()
  await expect(offers.locator('[data-test=newcomer-badge]').first()).toHaveAttribute('src', /buy-zh/)
  // Amount, title and date follow each other without a gap in the element's text, so each pattern
  // spans all three. The two coupons differ in kind: a fixed 10 off from 50, and a discount to 85
  // percent.
  await expect(offers.locator('[data-test=newcomer-coupon]')).toHaveText([/￥10优惠券新人满 50 减 102027-01-31/, /8\.5折优惠券新人美妆 8\.5 折2027-02-28/])
  await expect(offers.locator('[data-test=coupon-goods]')).toHaveCount(3)
  await expect(offers.locator('[data-test=coupon-goods-stock]').first()).toHaveText('剩余 86 份')
  await page.screenshot({ path: info.outputPath('newcomers.png') })
  await offers.locator('[data-test=newcomer-coupon]').nth(1).click()
  await expect(offers.locator('[data-test=coupon-goods]')).toHaveCount(2)
  // The price now follows the second coupon: goods at 89 would come to 89 × 0.85 = 75.65.
  await expect(offers.locator('[data-test=coupon-goods]').first()).toContainText('￥75.65')
  await offers.locator('[data-test=coupon-goods]').first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/goods/info/index')

  // The parameter decodes to ../9001. The page has to answer it with its failure text, and without
  // adding to the watched problems.
  await page.goto('/#/pages/newcomers/index?pageTitle=..%2F9001')
  await expect(section(page, 'pages/newcomers/index').getByText('访问失败')).toBeVisible()
  expect(problems).toEqual([])
})

test('checking in once books the day’s reward on the server, marks the calendar and adds the records', async ({ page }, info) => {
  const problems = watchProblems(page)
  const session = await signedInClient(page, info, 'check-in')
  // The wallet is read before anything is booked, so the test compares differences and does not
  // depend on the starting balances.
  const before = await mallHolds(page, session, '/demo/wallet')
  // Amounts arrive as text and are turned into numbers by the caller. An unknown strategy makes
  // this throw rather than return zero.
  const money = (wallet: { accounts: { strategy: string; money: string }[] }, strategy: string) => wallet.accounts.find((a) => a.strategy === strategy)!.money
  const posts: string[] = []
  page.on('request', (r) => r.url().includes('check/userCheck') && posts.push(r.url()))

  await page.goto(USER_TAB)
  await userEntry(page, '每日签到')
  const checkIn = section(page, 'pages/checkIn/index')
  const days = checkIn.locator('[data-test=check-in-day]')
  await expect(days).toHaveCount(7)
  await expect(checkIn.locator('[data-test=check-in-day][data-done="1"]')).toHaveCount(2)
  // extra rewards of type 1 show on their days; the one of type 2 does not
  await expect(checkIn.locator('[data-test=check-in-extra]')).toHaveText([' +2', ' +20'])
  await page.screenshot({ path: info.outputPath('check-in.png') })

  const button = checkIn.locator('[data-test=check-in-button]')
  await expect(button).toHaveText('签到领取')
  // Two clicks in quick succession must lead to a single booking; the posts counted below prove
  // it.
  await button.dblclick()
  await expect(page.locator('[data-test=check-in-reward]')).toContainText('签到奖励:￥ 0.50余额')
  await expect(page.locator('[data-test=check-in-reward-extra]')).toContainText('连续签到奖励: 2积分')
  await page.waitForTimeout(300)
  await page.screenshot({ path: info.outputPath('check-in-reward.png') })
  await page.getByRole('button', { name: '确认' }).click()
  await expect(button).toHaveText('今日已签到')
  await expect(checkIn.locator('[data-test=check-in-day][data-done="1"]')).toHaveCount(3)
  await button.click()
  // Covers the double click and the later click on the finished button together: three clicks, one
  // request.
  expect(posts).toHaveLength(1)

  const after = await mallHolds(page, session, '/demo/wallet')
  // Subtracting decimals can leave a tiny remainder, so the difference only has to lie within
  // 0.005 of the reward. The 0.50 and the 2 points are the amounts the reward window showed.
  expect(Number(money(after, 'yue')) - Number(money(before, 'yue'))).toBeCloseTo(0.5, 2)
  expect(Number(money(after, 'quanyizhi')) - Number(money(before, 'quanyizhi'))).toBeCloseTo(2, 2)
  expect((await mallHolds(page, session, '/demo/checkIn')).isday).toBe(true)

  await checkIn.locator('[data-test=check-in-records]').click()
  const log = section(page, 'pages/checkIn/detail')
  await expect(log.locator('[data-test=check-in-log-row]')).toHaveCount(4)
  // The extra reward's row stands above the daily one, so the two checks depend on the order of
  // the log.
  await expect(log.locator('[data-test=check-in-log-row]').first()).toContainText('连续签到奖励')
  await expect(log.locator('[data-test=check-in-log-row]').nth(1)).toContainText('+0.50')
  await page.screenshot({ path: info.outputPath('check-in-log.png') })
  // The rules button belongs to the check-in page, so the records page in front has to be left
  // first.
  await page.goBack()
  await checkIn.locator('[data-test=check-in-rules]').click()
  await expect(section(page, 'pages/checkIn/rules')).toContainText('每天可签到一次')
  expect(problems).toEqual([])
})

test('the recruitment page switches between its stores and its rewards', async ({ page }, info) => {
  const problems = watchProblems(page)
  await signedInClient(page, info, 'attract')
  await page.goto(USER_TAB)
  await userEntry(page, '招商中心')
  const attract = section(page, 'pages/attractInvest/index')
  await expect(attract.locator('[data-test=attract-stores]')).toContainText('ID：577508761393041408')
  await page.screenshot({ path: info.outputPath('attract.png') })
  await attract.locator('[data-test=attract-tab-rewards]').click()
  await expect(attract.locator('[data-test=attract-rewards]')).toContainText('+1000.00')
  // A count of zero means the stores are removed from the page, not merely hidden.
  await expect(attract.locator('[data-test=attract-stores]')).toHaveCount(0)
  expect(problems).toEqual([])
})

test('the talent invitation asks for a link to the talent application with the talent’s code, and the talent team lists its members', async ({ page }, info) => {
  const problems = watchProblems(page)
  await signedInClient(page, info, 'talent-invite')
  // The page asks for its link while loading, so the wait must exist before the navigation starts.
  const link = page.waitForRequest((r) => r.url().includes('customer/api/share/pre'))
  await page.goto('/#/pages/liveBroadcast/shortVideo/invite')
  // toEqual allows no further fields. Unlike the general invitation, this one asks for an H5 link
  // and carries the code in the scene.
  expect((await link).postDataJSON()).toEqual({ url: '/pages/liveBroadcast/shortVideo/talentApply', formType: 'H5', scene: 'shortVideoSalt=VM8K2Q' })
  const invite = section(page, 'pages/liveBroadcast/shortVideo/invite')
  await expect(invite.locator('[data-test=invite-code]')).toHaveText('VM8K2Q')
  await expect(invite.locator('[data-test=invite-qr]')).toBeVisible()
  await expect(invite.locator('[data-test=invite-rules]')).toHaveCount(0)
  await invite.locator('[data-test=invite-count-area]').click()
  await expect(section(page, 'pages/invite/inviteInfo').locator('[data-test=invited-user]')).toHaveCount(3)

  await page.goto('/#/pages/liveBroadcast/shortVideo/team')
  const team = section(page, 'pages/liveBroadcast/shortVideo/team')
  await expect(team.locator('[data-test=team-spending]')).toHaveText('1280.00')
  await expect(team.locator('[data-test=team-count]')).toHaveText('2')
  // The talent team shows names in full, while my team masks them.
  await expect(team.locator('[data-test=team-member-name]')).toHaveText(['阿杰', '晴天'])
  await page.screenshot({ path: info.outputPath('talent-team.png') })
  expect(problems).toEqual([])
})

test('the invite poster’s link opens registration with the inviter’s code filled in', async ({ page, request }, info) => {
  const session = await signedInClient(page, info, 'invite-link')
  // The request fixture does not share the page's session, so the client and token are passed by
  // hand to make the link belong to this account.
  const shareUrl = (await (await request.post('/api/customer/api/share/pre', { headers: { 'x-demo-client': session.client, authorization: session.token }, data: { url: '/pages/invite/register', formType: 'app' } })).json()).data.shareUrl
  const link = new URL(shareUrl)
  expect(link.searchParams.get('url')).toBe('/pages/invite/register')
  // a visitor who scans it: the app opened on the mall's own address with the link's query
  const visitor = await page.context().browser()!.newPage()
  // The visitor's page was opened from the browser itself and so has its own context, sharing no
  // cookies or storage with the inviter. It also gets its own demo client.
  await asClient(visitor, info, 'invite-visitor')
  // link.search begins with the question mark, so this opens the start page with the link's query
  // and drops the link's own host and path.
  await visitor.goto('/' + link.search)
  const register = section(visitor, 'pages/public/account/register')
  await expectStarted(visitor, register)
  // The visitor never signed in, so the code can only have come through the link.
  await expect(register.locator('input[name=salt]')).toHaveValue('VM8K2Q')
  await visitor.close()
})
