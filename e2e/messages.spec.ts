/*
 * Walks the message pages in a browser against the demo server, going forward by clicks and back
 * through the browser's history. The first test is one long chain: the unread counts asserted
 * early are lowered by the messages opened later, so its steps cannot be reordered. What a page
 * shows is checked beside what the server recorded, read with the signed-in shopper's own headers.
 * The second test signs in under another name and covers malformed addresses, a notice and the
 * sample chat.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn, startAtHome, watchProblems } from './support'

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
const CENTRE = 'section[data-route="pages/public/msg/index"]'
const LIST = 'section[data-route="pages/public/msg/sys-msg-list"]'
const DETAIL = 'section[data-route="pages/public/msg/sys-msg-detail"]'
const ORDER = 'section[data-route="pages/systemPay/order/details/index"]'
const CHAT = 'section[data-route="pages/public/msg/detail"]'

const back = (page: Page) => page.goBack()

test('the user centre’s message icon opens the centre: counts, system and logistics messages, a store chat', async ({ page, request }, info) => {
  // Collecting starts before sign-in and the list is compared with an empty one on the last line,
  // so a problem on any page of the walk fails the test there.
  const problems = watchProblems(page)
  const shopper = await signIn(page, request, info, 'messages')
  await page.setViewportSize({ width: 390, height: 844 })
  const orderRequests: string[] = []
  page.on('request', (r) => {
    // The pattern takes exactly one path segment after main/, so /api/order/api/main/1012 is kept
    // and a deeper path is not. An address ending in main/count has the same shape, hence the
    // separate exclusion.
    if (/\/api\/order\/api\/main\/[^/?]+$/.test(new URL(r.url()).pathname) && !r.url().includes('/count')) orderRequests.push(new URL(r.url()).pathname)
  })
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  const tab = page.locator(USER_TAB)
  // The 3 matches the two system messages plus the one logistics message asserted below; the store
  // chat's own 2 unread would make it 5.
  await expect(tab.locator('[data-test=user-message-badge]')).toHaveText('3')
  await tab.locator('[data-test=user-messages]').click()

  const centre = page.locator(CENTRE)
  await expect(centre.locator('[data-test=msg-group-1] [data-test=msg-group-badge]')).toHaveText('2')
  await expect(centre.locator('[data-test=msg-group-1]')).toContainText('积分到账提醒')
  await expect(centre.locator('[data-test=msg-group-1]')).toContainText('2026-12-27 10:15:00')
  await expect(centre.locator('[data-test=msg-group-2] [data-test=msg-group-badge]')).toHaveText('1')
  // A locator is resolved anew at each use, so this one still finds the row after the chat visit
  // and after the reload near the end.
  const session = centre.locator('[data-test=msg-session]')
  await expect(session).toHaveCount(1)
  await expect(session).toContainText('城南生鲜馆')
  await expect(session.locator('[data-test=msg-session-preview]')).toHaveText('您订购的水果已送达，请查收。')
  await expect(session.locator('.van-badge')).toHaveText('2')
  // the delivery note came ten minutes ago: its time shows as the server's text gives it
  await expect(session.locator('[data-test=msg-session-time]')).toHaveText(/^(昨天 )?\d{2}:\d{2}$/)
  await page.screenshot({ path: 'test-results/msg-centre.png' })

  // system messages: the first unread one gets its read mark on the server and opens its detail
  await centre.locator('[data-test=msg-group-1]').click()
  const list = page.locator(LIST)
  await expect(list.locator('[data-test=sys-msg]')).toHaveCount(10)
  await expect(list.locator('[data-test=sys-msg-unread]')).toHaveCount(2)
  await page.screenshot({ path: 'test-results/msg-system-list.png' })
  await list.locator('[data-test=sys-msg]').first().click()
  const detail = page.locator(DETAIL)
  await expect(detail.locator('[data-test=msg-detail]')).toContainText('积分到账提醒')
  // Finding 200 inside a b element shows that the message body is rendered as markup; escaped text
  // would hold no such element.
  await expect(detail.locator('.rich-text b')).toHaveText('200')
  await page.screenshot({ path: 'test-results/msg-detail.png' })
  const reads = (await (await request.get('/demo/messages/reads', { headers: shopper.headers })).json()).data
  // Comparing the whole array proves that exactly one read mark was sent. The id goes through
  // String so that a number and a text compare alike.
  expect(reads.map((r: { type: string; messageId: unknown }) => [r.type, String(r.messageId)])).toEqual([['1', '101']])
  await back(page)
  await expect(list.locator('[data-test=sys-msg-unread]')).toHaveCount(1)
  // the list's end brings the second page
  await list.locator('[data-test=sys-msg]').last().scrollIntoViewIfNeeded()
  // Scrolling the last row into view may stop short of the list's end, so the wheel adds a
  // distance well past it. The second page adds 2 rows to the 10.
  await page.mouse.wheel(0, 4000)
  await expect(list.locator('[data-test=sys-msg]')).toHaveCount(12)
  const counts = (await (await request.get('/api/customer/api/message/group/count', { headers: shopper.headers })).json()).data
  // The server's own count agrees with the list: 2 unread less the one opened leaves 1.
  expect(counts[0]).toMatchObject({ type: 1, unreadCount: 1 })
  await back(page)

  // a logistics message opens its order by the order's id, without a read mark
  await centre.locator('[data-test=msg-group-2]').click()
  // This is the same route as the system list, so the count of 2 also shows that the twelve system
  // rows are gone from it.
  const logistics = page.locator(LIST)
  await expect(logistics.locator('[data-test=sys-msg]')).toHaveCount(2)
  await expect(logistics.locator('[data-test=sys-msg-unread]')).toHaveCount(0)
  await expect(logistics.locator('[data-test=sys-msg]').first()).toContainText('VM20261225001012')
  await expect(logistics.locator('[data-test=sys-msg]').first()).toContainText('144.00')
  // its head line: the store's logo, the white store image and the store's name, all drawn
  const head = logistics.locator('[data-test=sys-msg]').first().locator('.sys-msg__store')
  await expect(head.locator('img')).toHaveCount(2)
  // An image's naturalWidth is 0 until it has loaded and stays 0 if loading fails, so the check
  // polls until both are above zero.
  await expect.poll(() => head.locator('img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
  await expect(head).toContainText('Velmora 自营店')
  await page.screenshot({ path: 'test-results/msg-logistics-list.png' })
  await logistics.locator('[data-test=sys-msg]').first().click()
  await expect(page.locator(ORDER).locator('[data-test=order-details]')).toBeVisible()
  await expect.poll(() => orderRequests).toContain('/api/order/api/main/1012')
  // The length is still 1, the mark left by the system message, so opening the logistics message
  // added none.
  expect((await (await request.get('/demo/messages/reads', { headers: shopper.headers })).json()).data).toHaveLength(1)
  // Two steps back are needed here: from the order to the logistics list, then from the list to
  // the centre.
  await back(page)
  await back(page)

  // a store conversation opens the chat page; its count is gone when the centre shows again
  await session.click()
  await expect(page.locator(CHAT)).toBeVisible()
  await expect(page.locator(CHAT).locator('[data-test=chat-message]').last()).toContainText('您订购的水果已送达')
  // the store's answer comes while the chat is open: it is read, and the row shows when it came
  await page.locator(CHAT).locator('[data-test=chat-input]').fill('好的谢谢')
  await page.locator(CHAT).locator('[data-test=chat-send]').click()
  await expect(page.locator(CHAT).locator('[data-test=chat-message]').last()).toContainText('收到您的消息')
  // the session names no store: the tools hold the album only, no empty order or goods picker
  await page.locator(CHAT).locator('[data-test=chat-plus]').click()
  // The selector matches by prefix, so an additional tool of whatever name would raise the count
  // and fail here.
  await expect(page.locator(CHAT).locator('[data-test^=chat-tool-]')).toHaveCount(1)
  await expect(page.locator(CHAT).locator('[data-test=chat-tool-album]')).toBeVisible()
  await back(page)
  await expect(session.locator('.van-badge')).toHaveCount(0)
  // The reload drops what the page held in memory, so the preview and the missing badge must come
  // from stored state.
  await page.reload()
  await expect(session.locator('[data-test=msg-session-preview]')).toHaveText(/收到您的消息/)
  await expect(session.locator('.van-badge')).toHaveCount(0)
  await expect(session).toContainText(/\d\d:\d\d/)
  expect(problems).toEqual([])
})

test('a message page opened with a malformed address shows the load-failed view; the home page opens a notice and the sample chat with its time lines', async ({ page, request }, info) => {
  await signIn(page, request, info, 'messages-odd')
  await page.setViewportSize({ width: 390, height: 844 })
  // The id decodes to ../x, which would change the path if it were placed in a request address as
  // it stands.
  await page.goto('/#/pages/public/msg/sys-msg-detail?id=..%2Fx')
  await expect(page.locator(DETAIL)).toContainText('访问失败')
  await page.goto('/#/pages/public/msg/sys-msg-list?type=9')
  await expect(page.locator(LIST)).toContainText('访问失败')

  // the home page's notice block opens the notice; a designed row opens the sample chat
  await startAtHome(page)
  const home = page.locator('section[data-route="pages/tabbar/index"]')
  await home.locator('[data-block=notice]').filter({ hasText: '五一假期配送时间调整通知' }).click()
  await expect(page.locator(DETAIL).locator('[data-test=msg-detail]')).toContainText('五一假期配送时间调整通知')
  await expect(page.locator(DETAIL).locator('.rich-text')).toHaveText('假期期间同城配送照常进行。')
  await page.screenshot({ path: 'test-results/msg-notice.png' })
  await back(page)
  await home.locator('[data-block=listNav] .list-nav__row', { hasText: '在线客服示例' }).click()
  const chat = page.locator('section[data-route="pages/public/msg/chat"]')
  await expect(chat.locator('[data-test=sample-chat-bubble]').first()).toHaveText('你好，请问有什么可以帮助您？')
  // An array makes toHaveText check the number and the order of the elements too: two time lines,
  // four minutes apart.
  await expect(chat.locator('[data-test=sample-chat-time]')).toHaveText(['2020-11-12 18:38:21', '2020-11-12 18:42:21'])
  await page.screenshot({ path: 'test-results/msg-sample-chat.png' })
})
