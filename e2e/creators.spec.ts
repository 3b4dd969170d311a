/*
 * Walks through the short-video side of the mall: finding and following a creator, managing one's
 * own profile, and what a signed-out shopper can do. Changes are made by tapping through the
 * screens, and the mall is then asked directly what it holds, so a change has to arrive on both
 * sides. Requests are awaited through promises created before the tap that sends them. Within a
 * test later steps build on earlier ones; the follow, for instance, is what later puts the shopper
 * into the creator's list.
 */
import { expect, test, type Page } from '@playwright/test'
import { HOME, asClient, startAtHome, watchProblems } from './support'
import { confirmModal, mallHolds, signedInClient } from './signedIn'

const FEED = 'section[data-route="pages/tabbar/shortVideo"]'
const SEARCH = 'section[data-route="pages/liveBroadcast/shortVideo/search"]'
const PROFILE = 'section[data-route="pages/liveBroadcast/shortVideo/userInfo"]'
const ME = 'section[data-route="pages/liveBroadcast/shortVideo/me"]'
const LISTS = 'section[data-route="pages/liveBroadcast/shortVideo/child/followingAndFollowers"]'
const CHANGE_BG = 'section[data-route="pages/liveBroadcast/shortVideo/changeBg"]'
const VIDEO_PAGE = 'section[data-route="pages/shortVideo"]'
/** The video item of the sample bottom menu. */
const VIDEO_TAB = 6
/**
 * Kept in memory and handed to the file chooser as a buffer, so the uploads need no file on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * The tab is looked up inside the home section, so the app has to start there. It returns once the
 * feed is visible, not once a video plays.
 */
async function openVideoTab(page: Page): Promise<void> {
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tabbar] [data-test=tab-${VIDEO_TAB}]`).click()
  await expect(page.locator(FEED)).toBeVisible()
}

/**
 * Reads the number in the bold element under `selector` once the element exists, but does not wait
 * for a particular value. Where a change is expected, wrap it in expect.poll. Text that is no
 * number gives NaN.
 */
const countOf = async (page: Page, selector: string) => Number(await page.locator(`${selector} b`).textContent())

test('the feed’s search finds a creator, following them moves the mall’s counts, and their follow lists show the follower', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'creators-follow')
  const problems = watchProblems(page)
  const searches: string[] = []
  page.on('request', (r) => {
    // The optional part lets one pattern catch the searches of both tabs, videos and users. It
    // asks for the question mark, so the path alone without a query does not count.
    if (/video\/searchVideo(User)?\?/.test(r.url())) searches.push(r.url())
  })
  await openVideoTab(page)
  // the author's avatar over the playing video opens the author's profile
  await page.locator(`${FEED} [data-test^=video-slot-][data-current=true] [data-test=video-author]`).click()
  await expect(page.locator(`${PROFILE} [data-test=profile-name]`)).toHaveText('小鹿的厨房')
  await page.goBack()
  await expect(page.locator(FEED)).toBeVisible()

  await page.locator(`${FEED} [data-test=video-search]`).click()
  await expect(page.locator(SEARCH)).toBeVisible()
  const field = page.locator(`${SEARCH} [data-test=creator-search-input]`)
  // The search page puts the cursor in its field by itself; the test has not clicked it.
  await expect(field).toBeFocused()

  // nothing loads before a search, nor when the tab changes with an empty field
  await page.locator(`${SEARCH} [data-test=creator-tab-1]`).click()
  await page.locator(`${SEARCH} [data-test=creator-tab-0]`).click()
  expect(searches).toEqual([])

  await field.fill('厨房')
  await field.press('Enter')
  await expect(page.locator(`${SEARCH} [data-test=video-card]`)).toHaveCount(1)
  await expect(page.locator(`${SEARCH} [data-test=video-card]`)).toContainText('小美的好物清单：厨房篇')
  await expect(page.locator(`${SEARCH} [data-test=video-card-likes]`)).toHaveText('356')

  // clearing reloads the tab without a title; typing alone loads nothing
  const cleared = page.waitForRequest((r) => r.url().includes('video/searchVideo?'))
  await page.locator(`${SEARCH} [data-test=creator-search-clear]`).click()
  // The waiter's text ends in a question mark, so it cannot match the user search, whose path goes
  // on after searchVideo.
  expect((await cleared).url()).not.toContain('videoTitle')
  // Without a title the tab shows 20 cards where 厨房 gave one, so the clearing really loaded a new
  // list.
  await expect(page.locator(`${SEARCH} [data-test=video-card]`)).toHaveCount(20)
  await field.fill('厨房')

  // The text was typed but not submitted with Enter. Changing the tab is what sends it, so the
  // request is required to carry videoTitle.
  const users = page.waitForRequest((r) => r.url().includes('video/searchVideoUser') && r.url().includes('videoTitle='))
  await page.locator(`${SEARCH} [data-test=creator-tab-1]`).click()
  await users
  const row = page.locator(`${SEARCH} [data-test=search-user]`)
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('小鹿的厨房')
  await expect(row).toContainText('ID: u-901')

  await row.click()
  await expect(page.locator(PROFILE)).toBeVisible()
  await expect(page.locator(`${PROFILE} [data-test=profile-name]`)).toHaveText('小鹿的厨房')
  await expect(page.locator(`${PROFILE} [data-test=work-1001]`)).toBeVisible()
  const follow = page.locator(`${PROFILE} [data-test=profile-follow]`)
  await expect(follow).toHaveText('关注')
  // Taken before the tap, so the later checks compare with one more than this and do not depend on
  // the creator's number of fans in the sample data.
  const fansBefore = await countOf(page, `${PROFILE} [data-test=profile-fans]`)

  await follow.click()
  await expect(follow).toHaveText('已关注')
  // The button can change before the count does, and countOf reads only once, hence the poll.
  await expect.poll(() => countOf(page, `${PROFILE} [data-test=profile-fans]`)).toBe(fansBefore + 1)
  await expect.poll(async () => (await mallHolds(page, session, '/demo/videoState')).followed).toContain('u-901')
  const atMall = await mallHolds(page, session, '/api/customer/api/video/getVideoUserInfo?userId=u-901')
  // Only these two fields are compared; the mall's reply may hold others.
  expect(atMall).toMatchObject({ fansNum: fansBefore + 1, followStatus: true })

  // the creator's followers: the list opens on its second tab and holds the shopper
  await page.locator(`${PROFILE} [data-test=profile-fans]`).click()
  await expect(page.locator(LISTS)).toBeVisible()
  await expect(page.locator(`${LISTS} [data-test=creator-tab-1]`)).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator(`${LISTS} [data-test=follow-row]`).filter({ hasText: '小美' })).toHaveCount(1)

  // The list must belong to the creator whose profile was open. Requiring userId=u-901 tells it
  // apart from a list of the signed-in shopper's own follows.
  const following = page.waitForRequest((r) => r.url().includes('video/getFollowUserList') && r.url().includes('userId=u-901'))
  await page.locator(`${LISTS} [data-test=creator-tab-0]`).click()
  await following
  const first = page.locator(`${LISTS} [data-test=follow-row]`).first()
  await expect(first).toBeVisible()
  // The search text is taken from a row that is really there, so no sample name is written into
  // the test. It must fit one row only, as a single result is expected below.
  const name = (await first.locator('.follow-lists__name').textContent())!.trim()

  // a search text goes out as both fields
  const searched = page.waitForRequest((r) => r.url().includes('video/getFollowUserList') && r.url().includes('keyword=') && r.url().includes('userNickname='))
  const listField = page.locator(`${LISTS} [data-test=creator-search-input]`)
  await listField.fill(name)
  await listField.press('Enter')
  await searched
  await expect(page.locator(`${LISTS} [data-test=follow-row]`)).toHaveCount(1)
  expect(problems).toEqual([])
})

test('the own profile edits and clears the introduction at the mall, filters the works, opens liked videos in the feed and changes its background', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'creators-me')
  const problems = watchProblems(page)
  // The like is set through the API before the app opens, so that the liked tab has video 1003 to
  // show. It needs both the client header and the shopper's token.
  await page.request.post('/api/customer/api/video/likeVideo', { headers: { 'x-demo-client': session.client, authorization: session.token }, data: { videoMainId: 1003 } })
  await openVideoTab(page)
  await page.locator(`${FEED} [data-test=video-me]`).first().click()
  await expect(page.locator(ME)).toBeVisible()
  const intro = page.locator(`${ME} [data-test=profile-intro]`)
  await expect(intro).toContainText('爱分享好物的上海姑娘')
  // Given an array, toHaveText checks number and order too: exactly four works, the rejected one
  // first. The filter further down must leave just that one.
  await expect(page.locator(`${ME} [data-test=work-badge]`)).toHaveText(['已驳回', '审核中', '已上架', '已上架'])

  await intro.click()
  const input = page.locator('.velmora-ui__modal input')
  await expect(input).toHaveValue('爱分享好物的上海姑娘')
  // The blanks around the text are deliberate input: two before and one after go in, and the mall
  // has to hold the text without them.
  await input.fill('  每天分享一件好物 ')
  await confirmModal(page)
  await expect(intro).toContainText('每天分享一件好物')
  await expect.poll(async () => (await mallHolds(page, session, '/demo/account')).profile.introduction).toBe('每天分享一件好物')

  // an emptied introduction is cleared at the mall too
  await intro.click()
  await input.fill('')
  await confirmModal(page)
  await expect(intro).toContainText('点击添加介绍，让大家了解你')
  await expect.poll(async () => (await mallHolds(page, session, '/demo/account')).profile.introduction).toBe('')

  // status=3 is what the filter sends; the single 已驳回 badge afterwards shows which works it keeps.
  const rejected = page.waitForRequest((r) => r.url().includes('video/getPublishedVideoList') && r.url().includes('status=3'))
  await page.locator(`${ME} [data-test=work-filter-3]`).click()
  await rejected
  await expect(page.locator(`${ME} [data-test=work-badge]`)).toHaveText(['已驳回'])

  const liked = page.waitForRequest((r) => r.url().includes('video/getLikeVideoList'))
  await page.locator(`${ME} [data-test=creator-tab-1]`).click()
  // The filter tapped before belongs to one's own works. It must not carry over, so the request
  // for liked videos has to come without a status.
  expect((await liked).url()).not.toContain('status=')
  await expect(page.locator(`${ME} [data-test=work-badge]`)).toHaveCount(0)
  // someone else's video opens in the feed, not on the page that manages one's own
  await page.locator(`${ME} [data-test=work-1003]`).click()
  await expect(page.locator(VIDEO_PAGE)).toBeVisible()
  await page.goBack()
  await expect(page.locator(ME)).toBeVisible()

  // Clicks a point 300 px from the left and 30 px from the top of the background; the default
  // would be its centre, where other parts of the profile may lie.
  await page.locator(`${ME} [data-test=profile-bg]`).click({ position: { x: 300, y: 30 } })
  await expect(page.locator(CHANGE_BG)).toBeVisible()
  const preview = page.locator(`${CHANGE_BG} [data-test=change-bg-preview]`)
  // Kept to compare with after the failed upload, when the same picture has to be showing.
  const previewBefore = await preview.getAttribute('src')

  // a failed upload says so and keeps the page and its picture
  await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'file/upToken', malformed: true, times: 1 } })
  // The fault set above applies to one call for the upload token, so this attempt fails and the
  // next one succeeds without anything being reset.
  await page.locator(`${CHANGE_BG} [data-test=change-bg-button]`).click()
  // the app says why it reads the pictures and uses the camera first
  const failing = page.waitForEvent('filechooser')
  await expect(page.locator('.velmora-ui__modal')).toContainText('外部存储')
  await confirmModal(page)
  await expect(page.locator('.velmora-ui__modal')).toContainText('摄像头')
  await confirmModal(page)
  // The chooser is awaited only now because both explanations have to be confirmed first, storage
  // and then camera. Awaiting it any earlier would block the test before it reached them.
  await (await failing).setFiles([{ name: 'bg.png', mimeType: 'image/png', buffer: PICTURE }])
  await expect(page.getByText('更换失败')).toBeVisible()
  await expect(preview).toHaveAttribute('src', previewBefore!)
  // The message alone does not show that nothing changed, so the preview's address and the mall's
  // record are checked as well.
  expect((await mallHolds(page, session, '/demo/account')).profile.backImage).toBe('')

  const chooser = page.waitForEvent('filechooser')
  await page.locator(`${CHANGE_BG} [data-test=change-bg-button]`).click()
  // This time the chooser arrives without the two explanations being confirmed again.
  await (await chooser).setFiles([{ name: 'bg.png', mimeType: 'image/png', buffer: PICTURE }])
  await expect(page.getByText('更换成功')).toBeVisible()
  await expect.poll(async () => (await mallHolds(page, session, '/demo/account')).profile.backImage).toMatch(/^file\//)
  const key = (await mallHolds(page, session, '/demo/account')).profile.backImage as string
  // the page closes by itself; the profile shows the new picture without a reload
  await expect(page.locator(ME)).toBeVisible()
  // The address may begin with any host, so the pattern is tied to its end only. Dots in the key
  // are escaped to match just a dot: file/a.png becomes file/a\.png followed by the end of the
  // text.
  await expect(page.locator(`${ME} [data-test=profile-bg-picture]`)).toHaveAttribute('src', new RegExp(`${key.replace(/[.]/g, '\\.')}$`))
  expect(problems).toEqual([])
})

test('a signed-out shopper can search creators; a follow tap opens the login page and follows no one', async ({ page }, info) => {
  const client = await asClient(page, info, 'creators-signed-out')
  await page.goto('/#/pages/liveBroadcast/shortVideo/search?keyword=%E5%8E%A8%E6%88%BF')
  // The keyword in the route is 厨房, percent-encoded. The search runs as the page opens, with no
  // Enter pressed.
  await expect(page.locator(`${SEARCH} [data-test=video-card]`)).toHaveCount(1)
  await page.locator(`${SEARCH} [data-test=creator-tab-1]`).click()
  await page.locator(`${SEARCH} [data-test=search-user-follow]`).click()
  await expect(page.locator('section[data-route="pages/public/account/appLogin"]')).toBeVisible()
  // There is no session here to hand to mallHolds, so the state is asked for with the client
  // header alone.
  const held = await (await page.request.get('/demo/videoState', { headers: { 'x-demo-client': client } })).json()
  // The whole list is compared: a follow sent by the tap would add a second entry beside u-903.
  expect(held.data.followed).toEqual(['u-903'])
})
