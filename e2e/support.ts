import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test'

export const HOME = 'section[data-route="pages/tabbar/index"]'

/** Gives the test its own demo-mall state (cart, session, faults): tests run in parallel. */
export async function asClient(page: Page, info: TestInfo, name: string): Promise<string> {
  const client = `${name}-${info.testId}`
  await page.setExtraHTTPHeaders({ 'x-demo-client': client })
  return client
}

/** The demo mall's own configuration, changed by `change`, answered for this page only. */
export async function serveConfig(page: Page, change: (config: Record<string, any>) => unknown): Promise<void> {
  await page.route('**/api/system/api/config/init', async (route) => {
    const reply = await (await route.fetch()).json()
    await route.fulfill({ json: { ...reply, data: change(reply.data) } })
  })
}

/** Collects console errors and uncaught page errors from now on. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))
  return problems
}

/**
 * How long a whole app start may take (build loaded, configuration asked, start page left): on a
 * machine busy with parallel browsers this is far more than the default wait of one step.
 */
export const APP_START_MS = 20_000

/** What the shopper sees: the open page's route and the start of its text, for failure messages. */
export async function onScreen(page: Page): Promise<string> {
  const shown = page.locator('section.shell-page:visible').last()
  const route = (await shown.getAttribute('data-route', { timeout: 1000 }).catch(() => null)) ?? 'no page'
  const text = (await page.locator('body').innerText({ timeout: 1000 }).catch(() => '')).replace(/\s+/g, ' ').slice(0, 200)
  return `${route}: "${text}"`
}

/** Waits for a locator the app start leads to; a failure says what was on screen instead. */
export async function expectStarted(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  try {
    await expect(target).toBeVisible({ timeout: APP_START_MS })
  } catch (error) {
    throw new Error(`the app did not start within ${APP_START_MS} ms; on screen: ${await onScreen(page)}`, { cause: error })
  }
}

/** Starts the app and skips the launch adverts (when they show) to reach the home tab. */
export async function startAtHome(page: Page): Promise<void> {
  await page.goto('/')
  const skip = page.locator('[data-test=splash-skip]')
  const home = page.locator(HOME)
  await expectStarted(page, skip.or(home).first())
  if (await skip.isVisible()) await skip.click()
  await expectStarted(page, home)
}

/**
 * A signed-in sample shopper of the test's own demo client: the token is stored before the app
 * starts. Gives the headers that API calls of the test need and the balance the mall holds.
 */
export async function signIn(page: Page, request: APIRequestContext, info: TestInfo, name: string) {
  const client = await asClient(page, info, name)
  const session = await request.post('/demo/session', { headers: { 'x-demo-client': client } })
  const token = (await session.json()).data.access_token as string
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  const headers = { 'x-demo-client': client, Authorization: token }
  const balance = async () => {
    const reply = await request.get('/api/customer/api/account', { headers })
    return ((await reply.json()).data as { strategy: string; money: string }[]).find((a) => a.strategy === 'yue')?.money
  }
  return { client, headers, balance }
}

/** Drags a page body down from `from` px below its top, as a finger starts a pull-down refresh. */
export async function pullDown(page: Page, body: Locator, from = 120): Promise<void> {
  const box = (await body.boundingBox())!
  await page.mouse.move(box.x + 100, box.y + from)
  await page.mouse.down()
  await page.mouse.move(box.x + 100, box.y + from + 130, { steps: 8 })
  await page.mouse.move(box.x + 100, box.y + from + 280, { steps: 8 })
  await page.mouse.up()
}

/** The shopper switches back to the app's tab: the page is hidden, then shown again. */
export async function returnToApp(page: Page) {
  await page.bringToFront()
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
}

/** Types a pay password on the number pad once the password dialog has opened (keys before that count for nothing). */
export async function typePassword(page: Page, digits: string): Promise<void> {
  await expect(page.locator('.password-popup[data-opened]')).toBeVisible()
  for (const digit of digits) await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).click()
}

/**
 * A finger's taps, each stamped with its own time: two taps stamped 100 ms apart at one point are
 * one double tap for the browser, however long the machine took between them.
 */
export async function stampedTapper(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const start = Date.now() / 1000
  return async (x: number, y: number, at: number) => {
    const timestamp = start + at / 1000
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: timestamp + 0.03 })
  }
}

/**
 * The driver's taps carry no time of their own, so two taps at one point read as one double tap for
 * the browser, and the app takes the second only on what the first touched. A shopper's next tap on
 * what came up under the finger (the next list, the next dialog) comes a moment later: this waits it.
 */
export const aMomentLater = (page: Page) => page.waitForTimeout(650)

/** The middle of what a locator shows, where a finger taps it. */
export async function middleOf(target: Locator): Promise<[number, number]> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing on screen to tap')
  return [box.x + box.width / 2, box.y + box.height / 2]
}
