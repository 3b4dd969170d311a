/*
 * Tests the shop's chat from both ends: what the shopper sees in the page, and what the demo chat
 * server recorded for that client. The helper returns a reader for the server's frames, handshakes
 * and open connections, and a push that makes the server send something to the shopper. Most tests
 * first wait for the server to report the connection, then act in the page, and finally compare
 * the recorded frames, since a message drawn on screen does not prove that it went out, nor a
 * missing one that it stayed back.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { signIn, watchProblems } from './support'

const CHAT = 'section[data-route="pages/public/msg/detail"]'
const GOODS = 'section[data-route="pages/classify/goods/info/index"]'
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** A signed-in shopper and the chat server's view of their client. */
async function chatter(page: Page, request: APIRequestContext, info: TestInfo, name: string) {
  const signed = await signIn(page, request, info, name)
  // Each call fetches the state anew, so it can be polled. The handshake count adds up over
  // reconnections, while open tells how many connections exist now.
  const server = async () => (await (await request.get('/demo/chat', { headers: signed.headers })).json()).data as { frames: { code: string; body: any }[]; handshakes: number; open: number }
  // Uses the same headers as the sign-in, so the frame goes to this shopper's connection. Callers
  // await it to keep several pushes in order.
  const push = (body: Record<string, unknown>) => request.post('/demo/chat/push', { headers: signed.headers, data: body })
  return { ...signed, server, push }
}

const chat = (page: Page) => page.locator(CHAT)
const messages = (page: Page) => chat(page).locator('[data-test=chat-message]')
const mine = (page: Page) => chat(page).locator('[data-test=chat-message][data-mine=true]')
/**
 * Takes a list rather than the page, so it serves both the shopper's messages and the store's. It
 * is looked up again at each use and follows the newest message.
 */
const lastText = (list: ReturnType<typeof mine>) => list.last().locator('[data-test=chat-text]')
const theirs = (page: Page) => chat(page).locator('[data-test=chat-message][data-mine=false]')

async function openChatFromGoods(page: Page) {
  await page.goto('/#/pages/classify/goods/info/index?id=301')
  await page.locator(`${GOODS} [data-test=bar-contact]`).last().click()
  await expect(chat(page)).toBeVisible()
  // Waiting for the greeting means that the conversation has loaded, so callers can count messages
  // or type straight away.
  await expect(theirs(page).first()).toContainText('欢迎光临Velmora 自营店')
}

test('a shopper contacts a store from a goods page: history, text and emoji echoed, the store answers, the goods card goes out', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const shopper = await chatter(page, request, info, 'chat-goods')
  await openChatFromGoods(page)
  await expect(page.locator('section.shell-page:visible .shell-nav__text').last()).toHaveText('Velmora 自营店')

  // the history and the session open went out in that order, after the handshake
  expect((await shopper.server()).frames.slice(0, 2).map((f) => f.code)).toEqual(['00604', '00710'])

  // The tags are typed on purpose: the message must come out as plain text, 你好，在吗？, with the emoji
  // added at the end.
  await chat(page).locator('[data-test=chat-input]').fill('你好，<b>在吗</b>？')
  await chat(page).locator('[data-test=chat-emoji]').click()
  await chat(page).locator('[data-test=chat-emoji-cell]').first().click()
  await chat(page).locator('[data-test=chat-send]').click()
  await expect(lastText(mine(page))).toHaveText('你好，在吗？😀')
  await expect(chat(page).locator('[data-test=chat-input]')).toHaveValue('')
  // the store's answer comes compressed
  await expect(theirs(page).last()).toContainText('收到您的消息')

  // an empty text is not sent
  await chat(page).locator('[data-test=chat-input]').fill('<i></i>')
  await chat(page).locator('[data-test=chat-input]').press('Enter')

  // the goods tip sends the goods card; its tap opens the goods page
  await chat(page).locator('[data-test=chat-tip-send]').click()
  // The tip goes away after a successful send; in an ended chat it stays.
  await expect(chat(page).locator('[data-test=chat-tip]')).toHaveCount(0)
  const card = mine(page).last().locator('[data-test=chat-card][data-kind=goods]')
  await expect(card).toContainText('有机燕麦片 1kg')
  await expect(card).toContainText('￥39.90')
  const sent = (await shopper.server()).frames.filter((f) => f.code === '00602').map((f) => f.body)
  // A text frame carries its words in c, while a card carries a JSON string in thirdJson, of which
  // the type is taken: '1' for goods. A third entry here would be the empty text.
  expect(sent.map((b) => b.c ?? JSON.parse(b.thirdJson).type)).toEqual(['你好，在吗？😀', '1'])
  // The list is compared in order, so the keys must also be written in this sequence.
  expect(Object.keys(JSON.parse(sent[1].thirdJson))).toEqual(['pId', 'price', 'productImage', 'productName', 'type'])
  await card.click()
  // The first goods page can still be in the DOM beneath the chat, so the last one is the page
  // just opened.
  await expect(page.locator(GOODS).last()).toBeVisible()
  expect(problems).toEqual([])
})

test('a picture and an order card go out from the tool panel', async ({ page, request }, info) => {
  const shopper = await chatter(page, request, info, 'chat-tools')
  // the album's permission was explained on an earlier visit
  await page.addInitScript(() => localStorage.setItem('velmora:app-ask-android.permission.READ_EXTERNAL_STORAGE-prmission-time', 'true'))
  await openChatFromGoods(page)
  await chat(page).locator('[data-test=chat-plus]').click()

  // The wait has to exist before the tap, or the event could fire with nobody listening; it is
  // awaited only once the tap is done.
  const chooser = page.waitForEvent('filechooser')
  await chat(page).locator('[data-test=chat-tool-album]').click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: TINY_PNG })
  const picture = mine(page).last().locator('[data-test=chat-image]')
  await expect(picture).toBeVisible()
  // A picture still loading gives false and a broken one gives 0, so only a decoded picture one
  // pixel wide gives 1.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1)

  await chat(page).locator('[data-test=chat-tool-order]').click()
  const picker = page.locator('[data-test=order-picker]')
  await expect(picker.locator('[data-test=picker-row]').first()).toBeVisible()
  await picker.locator('[data-test=picker-send]').first().click()
  await expect(picker).toBeHidden()
  const order = mine(page).last().locator('[data-test=chat-card][data-kind=order]')
  await expect(order).toContainText('订单编号')
  // The card is the latest sent frame, hence the last element.
  const card = JSON.parse((await shopper.server()).frames.filter((f) => f.code === '00602').at(-1)!.body.thirdJson)
  expect(Object.keys(card)).toEqual(['createTime', 'deputys', 'orderId', 'orderMoneyPay', 'type'])

  // This picker is only opened and closed again; no goods card is sent from it.
  await chat(page).locator('[data-test=chat-tool-goods]').click()
  const goods = page.locator('[data-test=goods-picker]')
  await expect(goods.locator('[data-test=picker-row]').first()).toBeVisible()
  await goods.locator('[data-test=picker-close]').click()
  await expect(goods).toBeHidden()
})

test('after the connection drops the page connects again, handshakes and keeps working; a stranger\'s message does not show', async ({ page, request }, info) => {
  const shopper = await chatter(page, request, info, 'chat-drop')
  await openChatFromGoods(page)
  // The first handshake must have happened before the drop, otherwise there might be no connection
  // to cut and the count of 2 would mean nothing.
  await expect.poll(async () => (await shopper.server()).handshakes).toBe(1)
  await request.post('/demo/chat/drop', { headers: shopper.headers })
  await expect.poll(async () => (await shopper.server()).handshakes, { timeout: 10_000 }).toBe(2)

  await chat(page).locator('[data-test=chat-input]').fill('又连上了')
  await chat(page).locator('[data-test=chat-send]').click()
  await expect(lastText(mine(page))).toHaveText('又连上了')

  // Read before the store's answer to 又连上了 is drawn. That answer and the pushed message make the
  // two extra ones expected below; a stranger's message would make three.
  const shown = await messages(page).count()
  // Sent before the store's own message on purpose: once the later one is on screen the earlier
  // one has had its turn, so its absence means it was filtered out. It names the same store but
  // two other people.
  await shopper.push({ storeId: 21, from: '500099', to: '500098', c: '别人的对话' })
  await shopper.push({ storeId: 21, c: '店家主动发来的消息', compressed: true })
  await expect(lastText(theirs(page))).toHaveText('店家主动发来的消息')
  await expect(messages(page)).toHaveCount(shown + 2)
  await expect(chat(page)).not.toContainText('别人的对话')
})

test('once the chat server ends the session it stays ended: a send says so, keeps the text, and nothing goes out later', async ({ page, request }, info) => {
  const shopper = await chatter(page, request, info, 'chat-ended')
  await openChatFromGoods(page)
  await expect.poll(async () => (await shopper.server()).handshakes).toBe(1)
  await shopper.push({ code: '00701', frame: { code: 1001 } })
  // The connection must be gone before the send below, or the text could still slip out over it.
  await expect.poll(async () => (await shopper.server()).open).toBe(0)

  const input = chat(page).locator('[data-test=chat-input]')
  await input.fill('还在吗？')
  await chat(page).locator('[data-test=chat-send]').click()
  await expect(page.locator('.velmora-ui__toast').first()).toContainText('聊天已断开，请重新登录后再发送')
  // The input is cleared only when a message goes out, so the shopper can send the text again
  // later.
  await expect(input).toHaveValue('还在吗？')
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: 'test-results/chat-ended.png' })

  // a profile load (the user centre) does not bring the ended chat back: a chat opened after it still says so
  const profileLoaded = page.waitForResponse((r) => r.url().includes('customer/api/info'))
  // Only the part after # changes, so the app keeps running with its memory intact. The reload
  // further down covers the other case, a fresh start.
  await page.goto('/#/pages/tabbar/user')
  await profileLoaded
  await page.goto('/#/pages/classify/goods/info/index?id=301')
  await page.locator(`${GOODS} [data-test=bar-contact]`).last().click()
  await expect(chat(page)).toBeVisible()
  await chat(page).locator('[data-test=chat-input]').fill('现在呢？')
  await chat(page).locator('[data-test=chat-send]').click()
  await expect(page.locator('.velmora-ui__toast').first()).toContainText('聊天已断开')
  const held = await shopper.server()
  // One handshake and no open connection: neither the profile load nor the second chat connected
  // again, and neither of the two texts was sent.
  expect([held.handshakes, held.open]).toEqual([1, 0])
  expect(held.frames.filter((f) => f.code === '00602')).toEqual([])

  // nor does a new start of the app with the same sign-in
  const profileAgain = page.waitForResponse((r) => r.url().includes('customer/api/info'))
  await page.reload()
  await profileAgain
  await expect(chat(page)).toBeVisible({ timeout: 20_000 })
  // Something that must not happen cannot be waited for, so a fixed second gives a reconnection
  // the time to show up in the count.
  await page.waitForTimeout(1000)
  expect((await shopper.server()).handshakes).toBe(1)
})

test('contact seller on an order opens the chat with that order line as the tip', async ({ page, request }, info) => {
  const shopper = await chatter(page, request, info, 'chat-order')
  await page.goto('/#/pages/systemPay/order/details/index?id=1007')
  await page.locator('[data-test=contact-seller]').click()
  await expect(chat(page)).toBeVisible()
  const tip = chat(page).locator('[data-test=chat-tip]')
  await expect(tip).toContainText('你可能想咨询该订单')
  await tip.locator('[data-test=chat-tip-send]').click()
  await expect(mine(page).last().locator('[data-test=chat-card][data-kind=order]')).toBeVisible()
  const card = JSON.parse((await shopper.server()).frames.filter((f) => f.code === '00602').at(-1)!.body.thirdJson)
  // Order cards have type '2', goods cards '1'.
  expect(card.type).toBe('2')
})

test('a chat opened with a malformed conversation id shows the load-failed view', async ({ page, request }, info) => {
  await chatter(page, request, info, 'chat-bad')
  // The user value decodes to ../x, which is no conversation id; the page must say so instead of
  // opening an empty chat.
  await page.goto('/#/pages/public/msg/detail?user=..%2Fx&bId=1&name=x')
  await expect(chat(page).getByText('访问失败')).toBeVisible()
})

test('the store page\'s contact bar and a refund\'s contact seller open the chat with that store', async ({ page, request }, info) => {
  const shopper = await chatter(page, request, info, 'chat-store')
  await page.goto('/#/pages/store/index?id=21')
  await page.locator('[data-test=contact-view]').first().click()
  await expect(chat(page)).toBeVisible()
  await expect(theirs(page).first()).toContainText('欢迎光临Velmora 自营店')
  // A store page offers neither goods nor an order to ask about, so no tip is shown.
  await expect(chat(page).locator('[data-test=chat-tip]')).toHaveCount(0)

  // The refund is made by a direct call under the shopper's headers, which spares the walk through
  // the refund form. Its id comes from the server and is therefore read back.
  await request.post('/api/order/api/order/refund/applyForRefund', { headers: shopper.headers, form: { deputyId: '19071', applyType: '1', buyerMsg: '不想要了' } })
  const refundId = (await (await request.get('/demo/refunds', { headers: shopper.headers })).json()).data.refunds[0].refundId
  await page.goto(`/#/pages/order/refund/details?id=${refundId}`)
  await page.locator('[data-test=refund-contact]').click()
  // The chat opened from the store page may still be in the DOM, so the last one is checked.
  await expect(chat(page).last()).toBeVisible()
  await expect(page.locator('section.shell-page:visible .shell-nav__text').last()).toHaveText('Velmora 自营店')
})

test.describe('on a touch phone', () => {
  // Playwright's tap calls work only in a context that has touch enabled.
  test.use({ hasTouch: true })

  /** Holds back the chat server's chat links until released, counting the asks. */
  async function holdChatLinks(page: Page) {
    // A promise runs its executor at once, so release already holds the real resolve when it is
    // returned below; the empty function is just a starting value.
    let release: () => void = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    await page.route('**/imHttpApi/mytio/friend/addMerchant.tio_x', async (route) => {
      // Counted before the wait, so a test can see that the ask arrived while its answer is still
      // held back.
      asked++
      await released
      await route.fallback()
    })
    // The count is handed out as a function, because a plain number would be copied as 0 and never
    // change.
    return { asked: () => asked, release }
  }

  /** Two quick taps at one point: the second lands on whatever is there by then (a popup sliding away). */
  async function doubleTap(page: Page, target: ReturnType<Page['locator']>) {
    // The position is measured once and both taps go to those coordinates. Tapping the locator
    // twice would look the element up again and wait for it, and so never hit what lies under a
    // closing popup.
    const box = (await target.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.touchscreen.tap(x, y)
    await page.touchscreen.tap(x, y)
  }

  const orderCards = async (shopper: Awaited<ReturnType<typeof chatter>>) =>
    (await shopper.server()).frames.filter((f) => f.code === '00602' && typeof f.body.thirdJson === 'string').map((f) => JSON.parse(f.body.thirdJson))

  test('a double-tapped 联系卖家 asks for the chat once and opens one chat; a double-tapped picker 发送 sends one card', async ({ page, request }, info) => {
    const shopper = await chatter(page, request, info, 'chat-double-tap')
    await page.goto('/#/pages/systemPay/order/details/index?id=1007')
    const contact = page.locator('[data-test=contact-seller]')
    await expect(contact).toBeVisible()
    const links = await holdChatLinks(page)
    await contact.tap()
    // The first ask is still held at this moment, so the second tap meets a request in progress.
    await contact.tap()
    await expect.poll(links.asked).toBe(1)
    links.release()
    await expect(chat(page)).toBeVisible()
    await expect(theirs(page).first()).toContainText('欢迎光临Velmora 自营店')
    // Counted again once the chat is open, because a second ask arriving late would have got past
    // the poll above.
    expect([links.asked(), await page.locator(CHAT).count()]).toEqual([1, 1])

    await chat(page).locator('[data-test=chat-tip-close]').tap()
    await chat(page).locator('[data-test=chat-plus]').tap()
    await chat(page).locator('[data-test=chat-tool-order]').tap()
    const picker = page.locator('[data-test=order-picker]')
    await expect(picker.locator('[data-test=picker-row]').first()).toBeVisible()
    // the picker has slid in
    await expect(picker).not.toHaveClass(/enter-active/)
    await doubleTap(page, picker.locator('[data-test=picker-send]').first())
    await expect(picker).toBeHidden()
    await expect(theirs(page).last()).toContainText('已收到您发来的卡片')
    // The store's answer shows that the first card arrived; the pause leaves a second one time to
    // arrive as well before the cards are counted at the server and on screen.
    await page.waitForTimeout(500)
    expect(await orderCards(shopper)).toHaveLength(1)
    await expect(mine(page).locator('[data-test=chat-card][data-kind=order]')).toHaveCount(1)

    // the first way back leads to the order, not to a second chat
    await page.goBack()
    await expect(page.locator('section.shell-page:visible').last()).toHaveAttribute('data-route', 'pages/systemPay/order/details/index')
  })

  test('a long conversation opens at its newest message and draws the earlier ones as the shopper scrolls back', async ({ page, request }, info) => {
    const shopper = await chatter(page, request, info, 'chat-long')
    await page.goto('/#/pages/classify/goods/info/index?id=301')
    // The connection is already open on the goods page, before a chat is shown. Pushing earlier
    // could send messages to nobody.
    await expect.poll(async () => (await shopper.server()).open).toBe(1)
    // Each push is awaited, so the messages arrive in order from 1 to 80.
    for (let i = 1; i <= 80; i++) await shopper.push({ storeId: 21, c: `第${i}条` })
    await page.locator(`${GOODS} [data-test=bar-contact]`).last().tap()
    await expect(lastText(theirs(page))).toHaveText('第80条')
    const area = chat(page).locator('.chat-page__list')
    // This is the distance left below the visible part: with a height of 5000, scrolled to 4400
    // and 600 in view, it is 0. Up to 2 is allowed for fractional scroll positions.
    await expect.poll(() => area.evaluate((box) => box.scrollHeight - box.scrollTop - box.clientHeight)).toBeLessThan(2)
    // Fewer messages in the DOM than were pushed shows that only the newer part of the
    // conversation is drawn at first.
    expect(await messages(page).count()).toBeLessThan(80)

    // scrolled back near the top: earlier messages go in above, and what was on screen stays there
    const scrollTo = (top: number) => area.evaluate((box, top) => box.scrollTo({ top }), top)
    const before = await messages(page).count()
    const pinned = (await chat(page).locator('[data-test=chat-text]').nth(1).textContent())!
    await scrollTo(0)
    // Found by its text, since its index shifts as soon as earlier messages are put in above it.
    // The anchors demand the whole text.
    const onScreen = chat(page).locator('[data-test=chat-text]', { hasText: new RegExp(`^${pinned}$`) })
    await expect.poll(() => messages(page).count()).toBeGreaterThan(before)
    await expect(onScreen).toBeInViewport()
    await page.screenshot({ path: info.outputPath('chat-scrolled-back.png') })
    for (let i = 0; i < 5 && !(await theirs(page).first().textContent())?.includes('欢迎光临'); i++) {
      // Moving down first makes the return to 0 a real scroll; setting 0 when already there would
      // fire no scroll event and load nothing. Five rounds at most keep the loop from running on
      // if the greeting never appears.
      await scrollTo(2000)
      await scrollTo(0)
    }
    await expect(theirs(page).first()).toContainText('欢迎光临Velmora 自营店')
    // The 80 pushed messages and the store's greeting.
    await expect(messages(page)).toHaveCount(81)

    // a new message still goes last and is scrolled to
    await shopper.push({ storeId: 21, c: '最新一条' })
    await expect(lastText(theirs(page))).toHaveText('最新一条')
    await expect(theirs(page).last()).toBeInViewport()
  })

  test('an ended chat says so when opened, and its 发送商品 keeps the tip as a failed send keeps the text', async ({ page, request }, info) => {
    const shopper = await chatter(page, request, info, 'chat-ended-tip')
    await page.goto('/#/pages/classify/goods/info/index?id=301')
    await expect.poll(async () => (await shopper.server()).open).toBe(1)
    // The session ends while the goods page is still in front, so the chat opened next has to show
    // its state without a send having failed first.
    await shopper.push({ code: '00016', frame: { code: 1 } })
    await expect.poll(async () => (await shopper.server()).open).toBe(0)

    await page.locator(`${GOODS} [data-test=bar-contact]`).last().tap()
    await expect(chat(page).locator('[data-test=chat-ended]')).toHaveText('聊天已断开，请重新登录后再发送')
    const tip = chat(page).locator('[data-test=chat-tip]')
    await expect(tip).toContainText('有机燕麦片 1kg')
    await page.screenshot({ path: info.outputPath('chat-ended-open.png') })
    await tip.locator('[data-test=chat-tip-send]').tap()
    await expect(page.locator('.velmora-ui__toast').first()).toContainText('聊天已断开，请重新登录后再发送')
    // The tip must survive the refused send, so the goods can still be sent later; the server's
    // empty list confirms that no card went out.
    await expect(tip).toBeVisible()
    expect((await shopper.server()).frames.filter((f) => f.code === '00602')).toEqual([])
  })

  test('the order card sent from the order’s chat names the order by its number, with the count and what was paid', async ({ page, request }, info) => {
    const shopper = await chatter(page, request, info, 'chat-order-card')
    // two of one tea at 18.00, 36.00 paid
    await page.goto('/#/pages/systemPay/order/details/index?id=1009')
    await page.locator('[data-test=contact-seller]').tap()
    const tip = chat(page).locator('[data-test=chat-tip]')
    await expect(tip).toContainText('共2件')
    await tip.locator('[data-test=chat-tip-send]').tap()
    const card = mine(page).locator('[data-test=chat-card][data-kind=order]')
    await expect(card).toContainText('订单编号:VM20261222001009')
    // The amount is what was paid for the whole order, 2 × 18.00, not the price of one piece.
    await expect(card).toContainText('共2件 ￥36.00')
    await expect(theirs(page).last()).toContainText('已收到您发来的卡片')
    await expect(card).toHaveCount(1)
    const sent = await orderCards(shopper)
    // The frame carries the order's long number rather than the 1009 from the address, the amount
    // as text with its currency sign, and the count as a number.
    expect(sent.map((c) => [c.orderId, c.orderMoneyPay, c.deputys[0].commodityCount])).toEqual([['VM20261222001009', '￥36.00', 2]])
  })
})
