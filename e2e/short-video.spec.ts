/*
 * Drives the short video feed in the browser, on its tab page and on its deep-link page, along
 * with the profile, points, poster and live room screens reached from it. Tests that check stored
 * results keep the session from signedInClient and hand it to mallHolds, so that the screen and
 * the demo mall are compared for the same client. That sign-in has to come before the first page
 * load, because it plants the token with an init script. The feed helpers take a route, since both
 * feed pages use the same data-test names. Ids and counts such as 1001, 20 and 36 rest on the demo
 * mall's data.
 */
import { expect, test, type Page } from '@playwright/test'
import { HOME, startAtHome, watchProblems } from './support'
import { confirmModal, mallHolds, signedInClient } from './signedIn'

const TAB = 'section[data-route="pages/tabbar/shortVideo"]'
const PAGE = 'section[data-route="pages/shortVideo"]'
/** The video item is the seventh of the sample bottom menu. */
const VIDEO_TAB = 6
/**
 * Covers both toast classes; first() keeps a text assertion from failing in strict mode when two
 * toasts match at once.
 */
const notice = (page: Page) => page.locator('.velmora-ui__native-toast, .velmora-ui__toast').first()

/**
 * A locator is looked up afresh at each use, so one built before a swipe points at the new current
 * slot after it.
 */
const currentSlot = (page: Page, route: string) => page.locator(`${route} [data-test^=video-slot-][data-current=true]`)
/**
 * Finds the element by id whether or not its slot is current, which lets a test look at a video
 * that has just been swiped away.
 */
const slotVideo = (page: Page, route: string, id: number) => page.locator(`${route} video[data-test=video-${id}]`)

/** Whether a video element plays and has moved on from its start. */
const playing = (video: ReturnType<Page['locator']>) => video.evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0)

/** A finger drag over the feed: up shows the next video, down the one before. */
async function swipe(page: Page, route: string, direction: 'up' | 'down'): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the feed must be on screen
  // before the first swipe.
  const box = (await page.locator(`${route} [data-test=video-swiper]`).boundingBox())!
  const x = box.x + box.width / 3
  // With a box at y 0 and 800 high, up drags from 560 to 200 and down from 200 to 560, which is
  // 45% of the height either way.
  const [from, to] = direction === 'up' ? [box.y + box.height * 0.7, box.y + box.height * 0.25] : [box.y + box.height * 0.25, box.y + box.height * 0.7]
  await page.mouse.move(x, from)
  await page.mouse.down()
  // Six steps send move events along the way, so the feed sees a drag and not one jump.
  await page.mouse.move(x, to, { steps: 6 })
  await page.mouse.up()
}

/**
 * Waits only for the page's section, not for its list or a playing video; callers assert those
 * themselves.
 */
async function openVideoTab(page: Page): Promise<void> {
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tabbar] [data-test=tab-${VIDEO_TAB}]`).click()
  await expect(page.locator(TAB)).toBeVisible()
}

test('the video tab plays the first video, a swipe plays the next and pauses it, and the end of the list loads more', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'video-feed')
  const problems = watchProblems(page)
  await openVideoTab(page)
  // The second dash belongs to the id: this tab is -3, just as the nearby tab's -1 goes out as
  // videoGroup=-1. Server groups have positive ids, such as 12.
  await expect(page.locator(`${TAB} [data-test=video-tab--3]`)).toHaveAttribute('aria-pressed', 'true')
  // the server's groups follow the three fixed tabs
  await expect(page.locator(`${TAB} [data-test=video-tabs] button`)).toHaveText(['推荐', '关注', '附近', '好物推荐', '美食', '生活'])

  const first = slotVideo(page, TAB, 1001)
  // Playback starts some time after the slot appears, and playing reads a single moment, hence the
  // poll.
  await expect.poll(() => playing(first)).toBe(true)
  await expect(page.locator(`${TAB} [data-test=video-swiper]`)).toHaveAttribute('data-count', '20')
  await expect.poll(async () => (await mallHolds(page, session, '/demo/videoState')).plays).toContain(1001)

  await swipe(page, TAB, 'up')
  await expect(currentSlot(page, TAB).locator('[data-test=video-1002]')).toHaveCount(1)
  await expect.poll(() => playing(slotVideo(page, TAB, 1002))).toBe(true)
  // Read once without a poll: when 1002 is seen playing, 1001 must already have stopped.
  expect(await first.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true)

  // back past the first video: the last of the page, then the one before it asks for page 2
  await swipe(page, TAB, 'down')
  // The feed is a ring. From 1002 the first swipe goes back to 1001, and this one wraps round to
  // 1020, the twentieth row.
  await swipe(page, TAB, 'down')
  await expect(currentSlot(page, TAB).locator('[data-test=video-1020]')).toHaveCount(1)
  // Registered before the swipe, because waitForRequest sees only requests sent after it is called
  // and the swipe itself sets this one off.
  const more = page.waitForRequest((r) => r.url().includes('video/getVideoList') && r.url().includes('pageNum=2'))
  await swipe(page, TAB, 'down')
  await more
  // Page 2 brings 16 rows: 20 + 16 = 36.
  await expect(page.locator(`${TAB} [data-test=video-swiper]`)).toHaveAttribute('data-count', '36')

  // another tab pauses the feed
  await page.locator(`${TAB} [data-test=tabbar] [data-test=tab-0]`).click()
  // The visible home page marks the switch as done, so the single read of the paused flags below
  // does not come too early.
  await expect(page.locator(HOME)).toBeVisible()
  expect(await page.locator(`${TAB} video`).evaluateAll((all) => all.every((el) => (el as HTMLVideoElement).paused))).toBe(true)
  expect(problems).toEqual([])
})

// The steps build on each other: the comment total goes from 5 to 6, and the fold checks at the
// end count the reply sent in the middle. Moving a step changes the numbers after it.
test('a like and a comment change the counts and the mall holds them; a reply opens its fold', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'video-social')
  await openVideoTab(page)
  const tools = currentSlot(page, TAB).locator('[data-test=video-tools]')
  await expect(tools.locator('[data-test=video-like-count]')).toHaveText('0')
  await tools.locator('[data-test=video-like]').click()
  await expect(tools.locator('[data-test=video-like-count]')).toHaveText('1')
  await expect(tools.locator('[data-test=video-like]')).toHaveAttribute('aria-pressed', 'true')
  expect((await mallHolds(page, session, '/demo/videoState')).liked).toEqual([1001])
  // a favourite and a follow: the badge goes, and the mall holds both
  await tools.locator('[data-test=video-collect]').click()
  await expect(tools.locator('[data-test=video-collect-count]')).toHaveText('1')
  await tools.locator('[data-test=video-follow]').click()
  await expect(tools.locator('[data-test=video-follow]')).toHaveCount(0)
  const held = await mallHolds(page, session, '/demo/videoState')
  // The mall already held u-903 as followed before this test clicked anything; the click adds
  // u-901 behind it. toEqual also compares the order.
  expect([held.collected, held.followed]).toEqual([[1001], ['u-903', 'u-901']])

  await expect(tools.locator('[data-test=video-comment-count]')).toHaveText('5')
  await tools.locator('[data-test=video-comment]').click()
  const sheet = page.locator('[data-test=comment-popup]')
  await expect(sheet.locator('[data-test=comment-title]')).toHaveText('评论 5')
  // The child selector counts top-level comments only. The title says 5 because it includes the
  // two replies folded under one of them: 3 + 2.
  await expect(sheet.locator('[data-test=comment-list] > div > [data-test=comment-item]')).toHaveCount(3)

  // a comment of blanks cannot be sent; a padded one goes trimmed
  await sheet.locator('[data-test=comment-open-input]').click()
  // One input serves new comments and replies alike, so it is looked up on the page and used again
  // for each text below.
  const input = page.locator('[data-test=comment-input]')
  await input.locator('[data-test=comment-input-text]').fill('   ')
  await expect(input.locator('[data-test=comment-send]')).toHaveAttribute('aria-disabled', 'true')
  await input.locator('[data-test=comment-input-text]').fill('  拍得真好  ')
  // The counter takes the text as typed: four characters with two blanks on either side make 8.
  // Trimming shows only in what is sent.
  await expect(input.locator('[data-test=comment-input-count]')).toHaveText('8/500')
  await input.locator('[data-test=comment-send]').click()
  await expect(notice(page)).toContainText('评论成功')
  await expect(sheet.locator('[data-test=comment-title]')).toHaveText('评论 6')
  // The newest comment stands first in the list, which the reply to it further down relies on as
  // well.
  await expect(sheet.locator('[data-test=comment-text]').first()).toHaveText('拍得真好')
  await expect(tools.locator('[data-test=video-comment-count]')).toHaveText('6')

  // the oldest comment has replies: they load when its fold opens; a reply to it joins them
  const withReplies = sheet.locator('[data-test=comment-list] > div').filter({ has: page.locator('[data-test=comment-fold]') }).first()
  await withReplies.locator('[data-test=comment-fold]').click()
  await expect(withReplies.locator('[data-test=comment-fold]')).toHaveText('收起回复')
  await expect(withReplies.locator('.comment-item--reply')).toHaveCount(2)
  // Rows in the document may still be clipped by the fold, so its drawn height is measured, and
  // polled while the animation runs.
  await expect.poll(() => withReplies.locator('.fold-animation').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(60)
  await withReplies.locator('[data-test=comment-reply]').first().click()
  // Waiting for the reply placeholder makes sure the input is answering a comment before the text
  // goes in.
  await expect(input.locator('[data-test=comment-input-text]')).toHaveAttribute('placeholder', /^回复 @/)
  await input.locator('[data-test=comment-input-text]').fill('同感')
  await input.locator('[data-test=comment-send]').click()
  // The two loaded replies and the one just sent; the fold has to stay open.
  await expect(withReplies.locator('.comment-item--reply')).toHaveCount(3)
  await expect(withReplies.locator('[data-test=comment-fold]')).toHaveText('收起回复')
  // Replies carry no reply button of their own, so a thread is one level deep.
  await expect(withReplies.locator('.comment-item--reply [data-test=comment-reply]')).toHaveCount(0)
  const comments = (await mallHolds(page, session, '/demo/videoState')).comments
  // toHaveText ignores outer blanks, so this exact comparison is what proves the trimming. A tid
  // above 0 marks a reply: the first text is a comment of its own, the second answers one.
  expect(comments.map((c: { commentContent: string; tid: number }) => [c.commentContent, c.tid > 0])).toEqual([
    ['拍得真好', false],
    ['同感', true],
  ])

  // a reply to a comment without replies brings its fold, closed
  const fresh = sheet.locator('[data-test=comment-list] > div').first()
  // No fold yet is the starting point; the one expected after the reply is then known to come from
  // it.
  await expect(fresh.locator('[data-test=comment-fold]')).toHaveCount(0)
  await fresh.locator('[data-test=comment-reply]').first().click()
  await input.locator('[data-test=comment-input-text]').fill('谢谢')
  await input.locator('[data-test=comment-send]').click()
  await expect(fresh.locator('[data-test=comment-fold]')).toHaveText('展开更多回复')
  await expect.poll(() => fresh.locator('.fold-animation').evaluate((el) => el.getBoundingClientRect().height)).toBe(0)

  // closed and opened again, the sheet shows every fold closed, without the room the replies took
  await sheet.locator('[data-test=comment-close]').click()
  await expect(sheet).toBeHidden()
  await tools.locator('[data-test=video-comment]').click()
  // Found by its text, because two comments now have a fold and the newer one stands first: the
  // filter behind withReplies would pick that one.
  const oldest = sheet.locator('[data-test=comment-list] > div').filter({ hasText: '太实用了，已收藏' })
  await expect(oldest.locator('[data-test=comment-fold]')).toHaveText('展开更多回复')
  await expect.poll(() => oldest.locator('.fold-animation').evaluate((el) => el.getBoundingClientRect().height)).toBe(0)
  await oldest.locator('[data-test=comment-fold]').click()
  // Two replies from the sample and the one sent above, now loaded from the mall.
  await expect(oldest.locator('.comment-item--reply')).toHaveCount(3)
  await expect(oldest.locator('[data-test=comment-fold]')).toHaveText('收起回复')
})

test('following the author on the profile takes the follow badge off the feed', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'video-profile-follow')
  await openVideoTab(page)
  const tools = currentSlot(page, TAB).locator('[data-test=video-tools]')
  // The badge is seen first, so that its absence at the end means a change.
  await expect(tools.locator('[data-test=video-follow]')).toHaveCount(1)
  await tools.locator('[data-test=video-author]').click()
  const profile = page.locator('section[data-route="pages/liveBroadcast/shortVideo/userInfo"]')
  await profile.locator('[data-test=profile-follow]').click()
  await expect(profile.locator('[data-test=profile-follow]')).toHaveText('已关注')
  await expect.poll(async () => (await mallHolds(page, session, '/demo/videoState')).followed).toContain('u-901')
  await page.goBack()
  await expect(page.locator(TAB)).toBeVisible()
  // The feed has to learn of a follow made on another page; the locator is resolved again after
  // going back.
  await expect(tools.locator('[data-test=video-follow]')).toHaveCount(0)
})

test('the share button draws the poster of the video, counts the share and opens the poster sheet', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'video-share')
  await openVideoTab(page)
  await currentSlot(page, TAB).locator('[data-test=video-share]').click()
  const sheet = page.locator('[data-test=video-poster-popup]')
  await expect(sheet).toBeVisible()
  // decode() settles once the picture is loaded and decoded; until it has loaded, the natural
  // sizes read 0.
  const size = await sheet.locator('[data-test=video-poster]').evaluate(async (img: HTMLImageElement) => {
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  })
  // the poster is 436 × 714 canvas units at the screen's pixel ratio
  expect(size[0] / size[1]).toBeCloseTo(436 / 714, 2)
  // Shares hold the id as a string, while likes and favourites hold numbers; toEqual tells the two
  // apart.
  expect((await mallHolds(page, session, '/demo/videoState')).shares).toEqual(['1001'])
  const shares = await mallHolds(page, session, '/demo/shares')
  // Path and scene together name the page and video to open, the same route and id parameter the
  // deep link tests use.
  expect(shares).toEqual([expect.objectContaining({ url: '/pages/shortVideo', scene: 'id=1001' })])
  // the browser has no WeChat: the sheet closes on the tap and says why
  await sheet.locator('[data-test=video-share-friend]').click()
  await expect(sheet).toBeHidden()
  await expect(notice(page)).toContainText('请安装微信')
})

test('watching fills the reward ring, the mall grants the points once, and the ring opens the points page', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'video-reward')
  await openVideoTab(page)
  const ring = currentSlot(page, TAB).locator('[data-test=video-reward]')
  // The ring fills in real watching time, 3 seconds by the report below, so this wait gets a
  // longer limit of its own.
  await expect(ring).toHaveAttribute('data-progress', '100', { timeout: 8000 })
  // what is drawn: the ring's border all in the reward red
  await expect.poll(() => ring.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('conic-gradient(rgb(255, 60, 27) 100%')
  await page.setViewportSize({ width: 390, height: 844 })
  await ring.screenshot({ path: 'test-results/video-reward-ring.png' })
  // Comparing the whole list makes a second report or a second grant fail, not only a missing one.
  await expect.poll(async () => (await mallHolds(page, session, '/demo/videoState')).reports).toEqual([{ videoId: '1001', watchSeconds: '3', granted: true }])
  await ring.click()
  const points = page.locator('[data-test=points-page]')
  await expect(points).toBeVisible()
  // 5.00 earned before, 2.00 spent, 1.00 for this watch
  await expect(points.locator('[data-test=points-balance]')).toHaveText('4.00')
  await expect(points.locator('[data-test=points-row]').first()).toContainText('看短视频获得')
  // Newest first, and the rows add up to the balance: 5.00 - 2.00 + 1.00 = 4.00.
  await expect(points.locator('[data-test=points-amount]')).toHaveText(['+1.00', '-2.00', '+5.00'])
})

test('the user centre opens the points page and the live rooms; a live room says it needs WeChat', async ({ page }, info) => {
  await signedInClient(page, info, 'video-entries')
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tabbar] [data-test=tab-4]`).click()
  const user = page.locator('section[data-route="pages/tabbar/user"]')
  await user.getByText('视频积分').click()
  // This client has watched nothing, so the balance is 5.00 - 2.00 = 3.00, without the point for a
  // watch.
  await expect(page.locator('[data-test=points-page] [data-test=points-balance]')).toHaveText('3.00')
  await page.locator('[data-test=points-back]').click()
  await user.getByText('直播中心').click()
  const rooms = page.locator('[data-test=live-rooms] [data-test=live-room]')
  await expect(rooms).toHaveCount(5)
  await expect(rooms.first()).toContainText('年货节直播专场')
  await rooms.first().click()
  await expect(notice(page)).toContainText('请安装微信')
})

test('a deep link plays its video first and the feed does not show it again', async ({ page }, info) => {
  await signedInClient(page, info, 'video-link')
  const problems = watchProblems(page)
  await page.goto('/#/pages/shortVideo?id=1005')
  const swiper = page.locator(`${PAGE} [data-test=video-swiper]`)
  // The wait covers the whole start of the app as well, since the link is the first page loaded.
  await expect(currentSlot(page, PAGE).locator('[data-test=video-1005]')).toHaveCount(1, { timeout: 20_000 })
  await expect.poll(() => playing(slotVideo(page, PAGE, 1005))).toBe(true)
  // page 1 held the video: 20 rows in all, and the next page is still page 2
  await expect(swiper).toHaveAttribute('data-count', '20')
  await swipe(page, PAGE, 'up')
  // 1005 was moved to the front, so the row after it is 1001, the usual first video.
  await expect(currentSlot(page, PAGE).locator('[data-test=video-1001]')).toHaveCount(1)
  await swipe(page, PAGE, 'down')
  // From 1001 the swipe before this went back to 1005, and this one wraps to the last row. The
  // third, below, lands on the row before it and asks for page 2.
  await swipe(page, PAGE, 'down')
  const more = page.waitForRequest((r) => r.url().includes('video/getVideoList') && r.url().includes('pageNum=2'))
  await swipe(page, PAGE, 'down')
  await more
  // 20 + 16 rows, the same total as in the plain feed, so 1005 is not counted twice.
  await expect(swiper).toHaveAttribute('data-count', '36')
  expect(problems).toEqual([])
})

test('a deep link with a malformed id starts with the plain feed', async ({ page }, info) => {
  await signedInClient(page, info, 'video-bad-link')
  const lists: string[] = []
  // Listens before the page is opened, so the very first list request is caught too.
  page.on('request', (r) => void (r.url().includes('video/getVideoList') && lists.push(r.url())))
  // The parameter decodes to ../order, which has the shape of a path and not of a video id.
  await page.goto('/#/pages/shortVideo?id=..%2Forder')
  await expect(currentSlot(page, PAGE).locator('[data-test=video-1001]')).toHaveCount(1, { timeout: 20_000 })
  await expect(page.locator(`${PAGE} [data-test=video-swiper]`)).toHaveAttribute('data-count', '20')
  // the id that is none is not sent on as the list's video either
  expect(lists.length).toBeGreaterThan(0)
  // An empty list would pass this check by itself, which is why at least one request is demanded
  // first.
  expect(lists.filter((url) => url.includes('videoMainId'))).toEqual([])
})

test('the tabs reload the feed from its first video: following, nearby by position, a group', async ({ page }, info) => {
  // The last argument gives the browser a position in Shanghai, which the nearby tab needs later
  // on.
  await signedInClient(page, info, 'video-tabs', true)
  await openVideoTab(page)
  const author = () => currentSlot(page, TAB).locator('.video-tools__name')
  // Moves off the first row, so that the tab change has a position to reset.
  await swipe(page, TAB, 'up')
  await expect(currentSlot(page, TAB).locator('[data-test=video-1002]')).toHaveCount(1)

  await page.locator(`${TAB} [data-test=video-tab--2]`).click()
  await expect(page.locator(`${TAB} [data-test=video-tab--2]`)).toHaveAttribute('aria-pressed', 'true')
  // the sample shopper follows one author: the feed starts again at that author's first video
  await expect(currentSlot(page, TAB).locator('[data-test=video-1003]')).toHaveCount(1)
  await expect(author()).toHaveText('@城市慢生活')
  await expect(page.locator(`${TAB} [data-test=video-swiper]`)).toHaveAttribute('data-count', '6')

  // the shopper is in Shanghai: the nearby feed starts with a video placed there
  const nearby = page.waitForRequest((r) => r.url().includes('video/getVideoList') && r.url().includes('videoGroup=-1'))
  await page.locator(`${TAB} [data-test=video-tab--1]`).click()
  // The app asks in a modal of its own, and the nearby request is awaited only after the
  // confirmation.
  await expect(page.locator('.velmora-ui__modal')).toContainText('申请获取设备的位置权限')
  await confirmModal(page)
  // The browser's latitude was set to 31.2304; the header is compared by its whole degrees.
  expect((await nearby).headers()['x-location-latitude']).toMatch(/^31\./)
  // the demo places every third video in Shanghai, from 1001 on
  await expect.poll(async () => Number((await currentSlot(page, TAB).locator('video').first().getAttribute('data-test'))?.slice('video-'.length)) % 3).toBe(1001 % 3)

  await page.locator(`${TAB} [data-test=video-tab-12]`).click()
  await expect(currentSlot(page, TAB).locator('[data-test=video-1002]')).toHaveCount(1)
  await expect(page.locator(`${TAB} [data-test=video-swiper]`)).toHaveAttribute('data-count', '12')
})
