/*
 * Follows a shopper's own short videos from publishing to review, editing, privacy, other goods
 * and deletion, and then checks the commission account. The tests act on the screen, wait for a
 * notice or badge, and then read the mall with the signed-in session to see what was stored. File
 * choosers and awaited requests are set up before the click that causes them. The review states
 * and ids, such as 2001 to 2004, come from the demo data, and the tests use separate names to sign
 * in.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { HOME, startAtHome, watchProblems } from './support'
import { mallHolds, signedInClient } from './signedIn'

const FEED = 'section[data-route="pages/tabbar/shortVideo"]'
const PUBLISH = 'section[data-route="pages/liveBroadcast/shortVideo/publish"]'
const PICKER = 'section[data-route="pages/liveBroadcast/shortVideo/selectProduct"]'
const MY_VIDEO = 'section[data-route="pages/liveBroadcast/shortVideo/myVideo"]'
const USER = 'section[data-route="pages/tabbar/user"]'
/** The video item is the seventh of the sample bottom menu, the user centre the fifth. */
const VIDEO_TAB = 6
const USER_TAB = 4

const VIDEO = readFileSync(new URL('../demo-mall/media/sample.webm', import.meta.url))
/**
 * Kept inline, so the cover needs no file on disk. The upload names it cover.png, and that ending
 * is expected again in the stored path.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/** The album and camera explanations were accepted before, on either platform. */
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

/** Opens one of the shopper's videos as the only page (a reload starts the app on that address). */
async function openMyVideo(page: Page, id: number | string): Promise<void> {
  await page.goto(`/#/pages/liveBroadcast/shortVideo/myVideo?id=${id}`)
  // The new address differs only after the hash, so goto alone leaves the running app and its
  // stack of pages in place.
  await page.reload()
}

/**
 * A message can appear as either kind of toast, and the first one found is taken. Callers check
 * its text, which also waits for an earlier message to give way.
 */
const notice = (page: Page) => page.locator('.velmora-ui__native-toast, .velmora-ui__toast').first()

async function explainedPermissions(page: Page): Promise<void> {
  // Runs in the browser before the page's own scripts, so it has to be registered before the first
  // navigation. The names are passed as an argument because the function cannot see variables of
  // the test.
  await page.addInitScript((names) => {
    for (const name of names) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
  }, EXPLAINED)
}

test('publishing from the feed uploads the video and its cover, attaches one goods, and a double tap publishes once', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'video-publish')
  await explainedPermissions(page)
  const problems = watchProblems(page)
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tabbar] [data-test=tab-${VIDEO_TAB}]`).click()
  await expect(page.locator(FEED)).toBeVisible()

  // the page opens the video chooser as it opens
  const videoChooser = page.waitForEvent('filechooser')
  await page.locator(`${FEED} [data-test=video-publish]`).click()
  await (await videoChooser).setFiles({ name: 'walk.webm', mimeType: 'video/webm', buffer: VIDEO })
  const publish = page.locator(PUBLISH)
  await expect(publish.locator('[data-test=publish-video]')).toBeVisible()

  // the checks come in order: a title first, then the field
  await publish.locator('[data-test=publish-submit]').click()
  await expect(notice(page)).toContainText('请输入标题')
  // The blanks at both ends are deliberate: the stored title is expected without them.
  await publish.locator('[data-test=publish-title]').fill('  周末去湖边散步  ')
  await publish.locator('[data-test=publish-submit]').click()
  await expect(notice(page)).toContainText('请选择所属领域')
  await publish.locator('[data-test=publish-group] [data-test=picker-select-mask]').click()
  // Confirmed without scrolling, so the option the picker opens on is taken. The mall later holds
  // it as group 11.
  await page.locator('.van-picker__confirm').click()
  await expect(publish.locator('[data-test=publish-group] input')).toHaveValue('好物推荐')

  const coverChooser = page.waitForEvent('filechooser')
  await publish.locator('[data-test=publish-edit-cover]').click()
  await (await coverChooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(publish.locator('[data-test=publish-cover]')).toBeVisible()
  await publish.locator('[data-test=publish-private]').click()

  // the goods picker: the first category's goods; a second tap on the chosen row clears it
  await publish.locator('[data-test=publish-product-row]').click()
  const picker = page.locator(PICKER)
  const firstRow = picker.locator('[data-test^=pick-row-]').first()
  await expect(firstRow).toBeVisible()
  await firstRow.click()
  // Chosen and cleared again, so the confirm that follows must be refused with a request to pick
  // something. The tap after that makes the real choice.
  await firstRow.click()
  await picker.locator('[data-test=pick-confirm]').click()
  await expect(notice(page)).toContainText('请选择一个商品')
  await firstRow.click()
  // The row's test name ends in the goods id: pick-row-35 would give 35. It is kept for the
  // comparison with the stored video.
  const goodsId = Number((await firstRow.getAttribute('data-test'))!.replace('pick-row-', ''))
  const goodsName = (await firstRow.locator('.pick__name').textContent())!.trim()
  await picker.locator('[data-test=pick-confirm]').click()
  await expect(publish.locator('[data-test=publish-product]')).toContainText(goodsName)

  const sent: string[] = []
  // Listening starts here, so the two submits stopped by the checks above play no part in the
  // count.
  page.on('request', (r) => r.url().includes('video/publishVideo') && sent.push(r.url()))
  await publish.locator('[data-test=publish-submit]').dblclick()
  await expect(notice(page)).toContainText('发布成功')
  await expect(page.locator(FEED)).toBeVisible()
  expect(sent).toHaveLength(1)

  const works = await mallHolds(page, session, '/demo/videoWorks')
  // Four works were there before, and the new one makes five, placed first.
  expect(works).toHaveLength(5)
  // Other fields of the work are ignored, but an array must match in length, so exactly one goods
  // is attached. Status 0 is the waiting state, and privateStatus 1 comes from the private option
  // chosen above.
  expect(works[0]).toMatchObject({
    videoTitle: '周末去湖边散步',
    videoGroup: 11,
    status: 0,
    privateStatus: 1,
    carryType: 0,
    videoProductList: [{ productId: goodsId }],
  })
  // Uploaded files get a path of their own with an eight-digit folder, and keep the ending of the
  // chosen file.
  expect(works[0].filePath).toMatch(/^file\/\d{8}\/.+\.webm$/)
  expect(works[0].coverPicture).toMatch(/^file\/\d{8}\/.+\.png$/)

  // the own profile lists it first, waiting for review
  await page.locator(`${FEED} [data-test=video-me]`).first().click()
  const own = page.locator('section[data-route="pages/liveBroadcast/shortVideo/me"] .work-card').first()
  await expect(own).toHaveAttribute('data-test', `work-${works[0].id}`)
  await expect(own.locator('[data-test=work-badge]')).toHaveText('审核中')
  expect(problems).toEqual([])
})

test('my videos show their review state; a sent-back one is edited and sent again, a listed one made private and given other goods, a waiting one deleted', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'my-videos')
  const problems = watchProblems(page)
  // the user centre's works entry opens the own profile, whose sent-back tile opens its management page
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tabbar] [data-test=tab-${USER_TAB}]`).click()
  await page.locator(USER).getByText('我的作品').click()
  await page.locator('section[data-route="pages/liveBroadcast/shortVideo/me"] [data-test=work-2004]').click()
  const mine = page.locator(MY_VIDEO)
  await expect(mine.locator('[data-test=my-video-badge]')).toHaveText('已驳回', { timeout: 20_000 })
  await expect(mine.locator('[data-test=my-video-reason]')).toHaveText('驳回原因：视频画面含有其他平台水印，请去除后重新提交')
  // A sent-back video offers no privacy setting, while the listed one further down does.
  await expect(mine.locator('[data-test=my-video-privacy]')).toHaveCount(0)

  // editing sends the stored keys back; the page below hears the news and shows the new state
  await mine.locator('[data-test=my-video-edit]').click()
  const publish = page.locator(PUBLISH)
  await expect(publish.locator('[data-test=publish-title]')).toHaveValue('这款咖啡机值不值得买')
  await publish.locator('[data-test=publish-title]').fill('这款咖啡机值不值得买（无水印版）')
  // No file is chosen in this edit. The title is the one thing changed.
  await publish.locator('[data-test=publish-submit]').click()
  await expect(notice(page)).toContainText('提交成功')
  await expect(mine.locator('[data-test=my-video-badge]')).toHaveText('审核中')
  await expect(mine.locator('[data-test=my-video-reason]')).toHaveCount(0)
  let works = await mallHolds(page, session, '/demo/videoWorks')
  // The file path must still be the earlier one, which shows that the edit did not lose or replace
  // the video. The status is back to 0, waiting for review.
  expect(works.find((w: { id: number }) => w.id === 2004)).toMatchObject({ status: 0, rejectReason: '', videoTitle: '这款咖啡机值不值得买（无水印版）', filePath: '/demo/static/brand-story.webm' })

  await openMyVideo(page, 2001)
  await expect(mine.locator('[data-test=my-video-badge]')).toHaveText('已上架')
  await mine.locator('[data-test=my-video-privacy]').click()
  await page.locator('[data-test=privacy-1]').click()
  await expect(notice(page)).toContainText('已设为私密')
  // Each reading is a snapshot, so the works are fetched again after every change.
  works = await mallHolds(page, session, '/demo/videoWorks')
  expect(works.find((w: { id: number }) => w.id === 2001).privateStatus).toBe(1)

  // a talent changes the recommended goods through the picker
  await mine.locator('[data-test^=video-slot-][data-current=true] [data-test=my-video-more]').click()
  await page.locator('[data-test=more-product]').click()
  const row = page.locator(`${PICKER} [data-test^=pick-row-]`).nth(1)
  await row.click()
  const goodsId = Number((await row.getAttribute('data-test'))!.replace('pick-row-', ''))
  await page.locator(`${PICKER} [data-test=pick-confirm]`).click()
  await expect(notice(page)).toContainText('商品更换成功')
  // After the confirm the picker must give way to the same video page.
  await expect(mine).toBeVisible()
  works = await mallHolds(page, session, '/demo/videoWorks')
  expect(works.find((w: { id: number }) => w.id === 2001)).toMatchObject({ carryType: 0, videoProductList: [{ productId: goodsId }] })

  await openMyVideo(page, 2003)
  await expect(mine.locator('[data-test=my-video-badge]')).toHaveText('审核中')
  await mine.locator('[data-test^=video-slot-][data-current=true] [data-test=my-video-more]').click()
  await page.locator('[data-test=more-delete]').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(notice(page)).toContainText('删除成功')
  works = await mallHolds(page, session, '/demo/videoWorks')
  // Only 2003 is missing, and the order of the others is unchanged.
  expect(works.map((w: { id: number }) => w.id)).toEqual([2001, 2002, 2004])
  expect(problems).toEqual([])
})

test('a video of someone else offers none of the author actions, and a malformed id shows the load-failed view', async ({ page }, info) => {
  await signedInClient(page, info, 'my-videos-other')
  await page.goto('/#/pages/liveBroadcast/shortVideo/myVideo?id=1001')
  const mine = page.locator(MY_VIDEO)
  // The video has to be there before the next check, because an empty page would have no author
  // actions either and would pass at once.
  await expect(mine.locator('video[data-test=video-1001]')).toHaveCount(1, { timeout: 20_000 })
  await expect(mine.locator('[data-test=my-video-more], [data-test=my-video-privacy], [data-test=my-video-delete]')).toHaveCount(0)
  // Already encoded, since openMyVideo does not do it. The app sees the id ../x.
  await openMyVideo(page, '..%2Fx')
  await expect(mine.locator('[data-test=load-failed]')).toContainText('访问失败')
})

test('the user centre opens the commission account with its figures and the records of the last 30 days', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'commission')
  const problems = watchProblems(page)
  // Set up before the app starts and awaited much later, so the request is caught whenever the
  // commission page sends it.
  const records = page.waitForRequest((r) => r.url().includes('account/details/yongjin'))
  await startAtHome(page)
  await page.locator(`${HOME} [data-test=tabbar] [data-test=tab-${USER_TAB}]`).click()
  await page.locator(USER).getByText('佣金明细').click()
  const money = page.locator('[data-test=commission-page]')
  await expect(money.locator('[data-test=commission-all]')).toHaveText('48.20')
  await expect(money.locator('[data-test=commission-money]')).toHaveText('36.20')
  // The figures add up: 36.20 available and 12.00 frozen make the total of 48.20.
  await expect(money.locator('[data-test=commission-frozen]')).toHaveText('12.00')

  const asked = new URL((await records).url())
  // Built from the local date parts. toISOString would give the UTC day, which can be the day
  // before or after near midnight.
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  const today = new Date()
  // A day number below 1 rolls back into earlier months: for 10 March it is -20, which gives 8
  // February in a common year.
  const begin = day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30))
  expect([asked.searchParams.get('beginTime'), asked.searchParams.get('endTime')]).toEqual([begin, day(today)])
  await expect(money.locator('[data-test=commission-range]')).toContainText(begin)

  // the records the mall holds for the range, income with a plus sign
  const held = await mallHolds(page, session, `/api/customer/api/account/details/yongjin?beginTime=${begin}&endTime=${day(today)}&pageNum=1&pageSize=20`)
  // Guards the comparison below, which would also hold for an empty list on both sides. The mall
  // is asked for 20 rows at most.
  expect(held.rows.length).toBeGreaterThan(0)
  await expect(money.locator('[data-test=wallet-record]')).toHaveCount(held.rows.length)
  await expect(money.locator('[data-test=record-amount]').first()).toHaveText(`+${held.rows[0].cost}`)
  await expect(money.locator('[data-test=commission-empty]')).toHaveCount(0)

  // one picked day is no range: the records stay
  await money.locator('[data-test=commission-range]').click()
  // The anchored pattern finds day 1 but not 10 or 21. Several months can be in the calendar, and
  // the last match is the latest of them.
  await page.locator('.van-calendar__day').filter({ hasText: /^\s*1\s*$/ }).last().click()
  await page.locator('[data-test=range-ok]').click()
  // The range still starts on the earlier day, so confirming with a single day left it as it was.
  await expect(money.locator('[data-test=commission-range]')).toContainText(begin)
  expect(problems).toEqual([])
})
