/*
 * Follows a forum post from the editor to its readers: a shopper writes and publishes it, a second
 * tab comments on it and likes it, and the demo server's copy is compared with what the screen
 * showed. Two further tests read seeded posts, one with harmful markup and one with enough
 * comments to need paging. All of them go through signIn, which ties the page and the test's own
 * requests to one demo client, so counts and post order are not disturbed by other tests.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, startAtHome } from './support'

// a 1×1 PNG for the editor's picture and the cover
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/** The explanations of the album and camera permissions were accepted before. */
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

const POST = 'section[data-route="pages/user/discuss/info"]'
const FORM = 'section[data-route="pages/user/discuss/add"]'

/** Its own demo state, signed in as the sample shopper. */
async function signIn(page: Page, request: APIRequestContext, info: TestInfo, name: string): Promise<string> {
  // The same client id goes with the session request, so the token belongs to the state the page
  // will see. It is returned for tests that query the server themselves.
  const client = await asClient(page, info, `forum-${name}`)
  const session = await request.post('/demo/session', { headers: { 'x-demo-client': client } })
  const token = (await session.json()).data.access_token as string
  // The script runs before the app's own code on every load of this page, so the sign-in is there
  // when the app first looks. It runs in the browser and cannot see variables of the test, hence
  // the argument object.
  await page.addInitScript(
    ({ value, names }) => {
      localStorage.setItem('velmora:saas-user-token', JSON.stringify(value))
      for (const n of names) localStorage.setItem(`velmora:app-ask-${n}-prmission-time`, 'true')
    },
    { value: token, names: EXPLAINED },
  )
  return client
}

async function pick(page: Page, trigger: () => Promise<void>, name: string): Promise<void> {
  // The wait begins before the trigger runs; if it began afterwards, a chooser that opened quickly
  // would be missed.
  const chooser = page.waitForEvent('filechooser')
  await trigger()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
}

test('writes a post with bold text, a list and a picture, publishes it, then comments on it and likes it', async ({ page, request }, info) => {
  const client = await signIn(page, request, info, 'write')
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await startAtHome(page)
  const row = page.locator(`${HOME} [data-block=listNav] .list-nav__row`, { hasText: '发布帖子' })
  await row.scrollIntoViewIfNeeded()
  await row.click()

  const form = page.locator(FORM)
  await form.locator('[data-test=discuss-category]').click()
  await page.locator('.van-picker-column__item', { hasText: '好物推荐' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('[data-test=discuss-category]')).toHaveText('好物推荐')

  const title = form.locator('[data-test=discuss-title]')
  // This title is exactly 20 characters long, comma included, so the counter stands at its limit.
  // The shorter title that replaces it is the one published.
  await title.fill('这件羊毛大衣真的很暖和，推荐给大家一起买')
  await expect(form.locator('[data-test=discuss-title-count]')).toHaveText('20/20')
  await title.fill('羊毛大衣真暖和')

  const editor = form.locator('[data-test=app-editor] .ql-editor')
  // Typing goes to whatever has the focus, so the click must put the caret into the editor first.
  await editor.click()
  const bold = form.locator('[data-tool=bold]')
  await bold.click()
  await page.keyboard.type('强烈推荐')
  await expect(bold).toHaveClass(/editor-icon__button--lit/)
  // Bold is switched off before the new line, so the list items stay plain; the pattern for the
  // stored content expects them without strong tags.
  await bold.click()
  await page.keyboard.press('Enter')
  await form.locator('[data-tool=listBullet]').click()
  await page.keyboard.type('保暖')
  await expect(form.locator('[data-tool=listBullet]')).toHaveClass(/editor-icon__button--lit/)
  // Enter inside the list starts its second item, and the picture is then added at the caret
  // behind that item's text.
  await page.keyboard.press('Enter')
  await page.keyboard.type('轻便')
  await pick(page, () => form.locator('[data-tool=image]').click(), 'coat.png')
  await expect(editor.locator('img[alt=image]')).toHaveCount(1)

  // without a cover the post is not sent
  await form.locator('[data-test=discuss-publish]').click()
  await expect(page.getByText('请上传封面')).toBeVisible()
  await pick(page, () => form.locator('[data-test=upload-add]').click(), 'cover.png')
  await expect(form.locator('[data-test=upload-item]')).toHaveCount(1)
  // The publish button was tapped moments ago, and the kit takes one tap of a button per second.
  // Without the pause the second tap could be swallowed.
  await page.waitForTimeout(1100)
  await form.locator('[data-test=discuss-publish]').click()
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(page.locator(HOME)).toBeVisible()

  // the mall holds the post as written, sanitised
  const posts = (await (await request.get('/demo/forum/posts', { headers: { 'x-demo-client': client } })).json()).data
  // The server is expected to list the newest post first, ahead of the seeded ones.
  const post = posts[0]
  expect(post.title).toBe('羊毛大衣真暖和')
  expect(post.forumClassId).toBe(2)
  expect(post.content).toMatch(/<strong>强烈推荐<\/strong>/)
  // The picture must come after the second item's text, and the first item must hold nothing but
  // its word.
  expect(post.content).toMatch(/<ul><li>保暖<\/li><li>轻便.*<img[^>]+alt="image"/)
  expect(post.images).toMatch(/^file\/\d{8}\//)

  // find it and take part: a new tab opens the post by its address
  const reader = await page.context().newPage()
  // The new tab shares local storage with the first one, and so the token. Headers set on one page
  // do not carry over to another, so the client id is given again.
  await reader.setExtraHTTPHeaders({ 'x-demo-client': client })
  reader.on('pageerror', (error) => errors.push(error.message))
  await reader.goto(`/#/pages/user/discuss/info?id=${post.id}`)
  const shown = reader.locator(POST)
  await expect(shown.locator('[data-test=forum-post-title]')).toHaveText('羊毛大衣真暖和')
  await expect(shown.locator('[data-test=forum-post-body] strong')).toHaveText('强烈推荐')
  await expect(shown.locator('[data-test=empty]')).toContainText('快来发布一条评论吧')

  await shown.locator('[data-test=forum-write]').click()
  // Collecting starts before the first tap on send, so requests for the empty and the blank
  // comment would both show up here.
  const sent: string[] = []
  reader.on('request', (r) => r.url().includes('comments/add') && sent.push(r.postData() ?? ''))
  await reader.locator('[data-test=forum-comment-send]').click()
  await reader.locator('[data-test=forum-comment-input]').fill('   ')
  await reader.locator('[data-test=forum-comment-send]').click()
  expect(sent).toEqual([])
  await reader.locator('[data-test=forum-comment-input]').fill('看起来不错！')
  // Enter sends just as the button does, so both ways are covered.
  await reader.locator('[data-test=forum-comment-input]').press('Enter')
  await expect(shown.locator('[data-test=forum-comment-content]')).toHaveText(['看起来不错！'])
  await expect(shown.locator('[data-test=forum-comment-count]')).toHaveText('1')
  // The full list is compared, which also proves that one comment made one request. The post id
  // travels as text, hence String.
  expect(sent.map((body) => JSON.parse(body))).toEqual([{ content: '看起来不错！', forumId: String(post.id) }])

  await shown.locator('[data-test=forum-like]').click()
  await expect(shown.locator('[data-test=forum-like-count]')).toHaveText('1')
  await shown.locator('[data-test=forum-comment-like]').click()
  await expect(shown.locator('[data-test=forum-comment-likes]')).toHaveText('1')
  // Read again only after the page shows both new counts, so the server has already answered.
  const after = (await (await request.get('/demo/forum/posts', { headers: { 'x-demo-client': client } })).json()).data[0]
  expect([after.likeNumber, after.commentNumber]).toEqual([1, 1])
  expect(errors).toEqual([])
})

test('a post carrying a failing picture handler and a script link shows its text and runs nothing', async ({ page, request }, info) => {
  await signIn(page, request, info, 'hostile')
  await page.goto('/#/pages/user/discuss/info?id=2')
  const body = page.locator(`${POST} [data-test=forum-post-body]`)
  await expect(body).toContainText('这条帖子带着不该运行的标记')
  await expect(body).toContainText('点我看看')
  // The picture and the link themselves are expected to remain; only the attributes that could run
  // something are gone.
  await expect(body.locator('img')).not.toHaveAttribute('onerror')
  await expect(body.locator('a')).not.toHaveAttribute('href')
  await expect(body.locator('script, iframe')).toHaveCount(0)
  await body.locator('a').click()
  await body.locator('p', { hasText: '结束' }).click()
  // The flag is read last, after the taps, so that a click handler left in the post would have had
  // its chance to set it.
  expect(await page.evaluate(() => (window as unknown as { __forumRan?: number }).__forumRan)).toBeUndefined()
})

test('the seeded post pages its 25 comments by ten', async ({ page, request }, info) => {
  await signIn(page, request, info, 'paging')
  await page.goto('/#/pages/user/discuss/info?id=1')
  const comments = page.locator(`${POST} [data-test=forum-comment]`)
  await expect(comments).toHaveCount(10)
  // Ten are there at the start; the second page makes 20 and the third brings the last 5.
  for (const count of [20, 25]) {
    // leave the end of the page and come back to it, as a shopper's scrolling does
    await comments.first().hover()
    // The wheel acts on what lies under the pointer, which is why the hover comes first. The short
    // pause lets the upward move take effect before the long one down.
    await page.mouse.wheel(0, -400)
    await page.waitForTimeout(100)
    await page.mouse.wheel(0, 6000)
    await expect(comments).toHaveCount(count)
  }
})
