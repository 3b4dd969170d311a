/*
 * Starts the app under different conditions, such as a first visit, a stored token, a bound store
 * or a failing launch request, and checks which page comes up or what the requests carried. Each
 * test takes its client from asClient before opening the page, and prepares the demo server under
 * the same x-demo-client header, so that a fault or a language applies to that client. Waits and
 * listeners for requests are set before goto, because the launch sends its requests unasked.
 */
import { expect, test } from '@playwright/test'
import { APP_START_MS, asClient, HOME } from './support'

test('a first start shows the launch adverts, counts down and continues to the home tab', async ({ page }, info) => {
  await asClient(page, info, 'startup-first')
  // time moves only when told, so the countdown is seen second by second on a busy machine too
  const start = new Date('2026-12-01T10:00:00')
  await page.clock.install({ time: start })
  // The clock runs on after install and pauseAt only moves forward, so the stop lies one second
  // ahead, at 10:00:01.
  await page.clock.pauseAt(new Date(start.getTime() + 1000))
  await page.goto('/')
  await expect(page.locator('[data-test=splash-advert]').first()).toBeVisible()
  const remaining = page.locator('[data-test=splash-remaining]')
  // Each round reads the number and then spends its second; the third round uses up the last one,
  // and the home tab must follow.
  for (const seconds of ['3', '2', '1']) {
    await expect(remaining).toHaveText(seconds)
    await page.clock.runFor(1000)
  }
  await expect(page.locator(HOME)).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabbar\/index/)
  // the adverts were kept: the next start with the same adverts goes straight on
  await page.clock.resume()
  await page.reload()
  await expect(page.locator(HOME)).toBeVisible()
})

test('a start with a stored token loads the profile and then the cart', async ({ page, request }, info) => {
  const client = await asClient(page, info, 'startup-token')
  const session = await request.post('/demo/session', { headers: { 'x-demo-client': client } })
  const token = (await session.json()).data.access_token as string
  // The init script runs before the page's own scripts, so the token is there when the app first
  // reads its storage. The value is stored as JSON, quotes included.
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  const seen: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    // Keeps the last part of the path with the token sent, such as "info" or "list" followed by
    // the token, so one comparison covers order, number and authorization.
    if (path.endsWith('customer/api/info') || path.endsWith('customer/api/basket/list')) seen.push(`${path.split('/').pop()} ${r.headers().authorization}`)
  })
  // The cart comes second, so once its reply is in, both requests have been recorded.
  const cartReply = page.waitForResponse((r) => r.url().includes('customer/api/basket/list'))
  await page.goto('/')
  expect((await (await cartReply).json()).code).toBe(200)
  expect(seen).toEqual([`info ${token}`, `list ${token}`])
})

test('a reply of 503 to a launch request shows the error page', async ({ page, request }, info) => {
  const client = await asClient(page, info, 'startup-unavailable')
  await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'system/api/config/init', code: 503 } })
  await page.goto('/')
  await expect(page.locator('[data-test=error-page]')).toBeVisible()
  await expect(page.locator('[data-test=error-text]')).toHaveText('平台已关闭，请联系管理员')
  await expect(page).toHaveURL(/#\/pages\/404\?type=2/)
})

test('a launch bound to a store sends the store with its own requests', async ({ page }, info) => {
  await asClient(page, info, 'startup-store')
  const config = page.waitForRequest((r) => r.url().includes('system/api/config/init'))
  await page.goto('/#/pages/splash?storeId=12')
  // Playwright gives header names in lower case, whatever case the app used.
  expect((await config).headers().storeprivatesphereid).toBe('12')
})

test('the site’s default language reaches the requests sent after it is chosen', async ({ page, request }, info) => {
  const client = await asClient(page, info, 'startup-language')
  await request.post('/demo/site', { headers: { 'x-demo-client': client }, data: { siteClient: 'en_US' } })
  const keyMap = page.waitForRequest((r) => r.url().includes('system/api/basics/keyMap'))
  await page.goto('/')
  expect((await keyMap).headers().lang).toBe('en_US')
})

test('a failing app configuration does not keep the start page waiting for ever', async ({ page, request }, info) => {
  const client = await asClient(page, info, 'startup-config-fails')
  // The same request as in the 503 test, but a code of 500 leads to retries and then the home tab,
  // not to the error page.
  await request.post('/demo/faults', { headers: { 'x-demo-client': client }, data: { path: 'system/api/config/init', code: 500 } })
  // Installed but not paused: time runs as usual, and runFor below adds to it.
  await page.clock.install()
  await page.goto('/')
  await expect(page.locator('[data-test=splash-loading]')).toBeVisible({ timeout: APP_START_MS })
  // the retries' pauses pass; each pause begins only once its failed attempt is answered, which takes
  // its own time on a busy machine, so the clock moves on in steps until the start page leaves
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000)
        return page.locator(HOME).isVisible()
      },
      { timeout: APP_START_MS, message: 'the start page kept waiting for the configuration' },
    )
    .toBe(true)
})
