/*
 * Starts the app with damaged or missing configuration and page replies, and checks that it still
 * reaches a tab bar and offers a retry where content cannot be drawn. Wrong shapes are made by
 * editing the sample configuration through serveConfig; lost replies are made by intercepting the
 * API address. The retry tests share one order: break the route, see the message, lift the
 * interception, then tap the button, so that the second request can succeed.
 */
import { expect, test, type Page } from '@playwright/test'
import { APP_START_MS, asClient, HOME, serveConfig, startAtHome, watchProblems } from './support'

const CONFIG = 'system/api/config/init'
const PAGE_DETAIL = 'system/api/page/detail'
/**
 * The prefix ends in a hyphen, so names such as tabbar and tabbar-layout-page are not counted as
 * tabs.
 */
const tabs = (page: Page) => page.locator('[data-test=tabbar] [data-test^=tab-]')


/** Every field of every home block (its type aside) set to one odd value. */
const everyHomeOption = (value: unknown) => (config: Record<string, any>) => {
  // Only the first page is altered. Its pageLayout is JSON held as text inside the configuration,
  // so it is parsed here and turned back into text below.
  const [home, ...rest] = config.pages
  const entries = JSON.parse(home.text.pageLayout) as Record<string, unknown>[]
  // componentsName keeps its value so that a block can still be told by its kind. With null, {
  // componentsName: 'x', a: 1 } becomes { componentsName: 'x', a: null }.
  const odd = entries.map((entry) => Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, k === 'componentsName' ? v : value])))
  return { ...config, pages: [{ ...home, text: { pageLayout: JSON.stringify(odd) } }, ...rest] }
}

test.describe('an app configuration of the wrong shape', () => {
  // Each change returns a new object and leaves the given configuration alone. tabCount is 7 while
  // the sample bottom menu survives and 4 without it; homeBlocks is false only where no home
  // layout is left to draw.
  const cases: { name: string; change: (config: Record<string, any>) => unknown; tabCount: number; homeBlocks: boolean }[] = [
    { name: 'a launch-advert layout that is not JSON', change: (c) => ({ ...c, start: { layout: '{oops' } }), tabCount: 7, homeBlocks: true },
    { name: 'no tab-bar design', change: (c) => ({ ...c, bottomMenus: null }), tabCount: 4, homeBlocks: true },
    { name: 'pages given as a text', change: (c) => ({ ...c, pages: 'oops' }), tabCount: 7, homeBlocks: false },
    { name: 'a custom colour that is a number', change: (c) => ({ ...c, styleType: 2, customColor: 5 }), tabCount: 7, homeBlocks: true },
    { name: 'home block options that are all null', change: everyHomeOption(null), tabCount: 7, homeBlocks: true },
    { name: 'home block options that are all lists', change: everyHomeOption([]), tabCount: 7, homeBlocks: true },
  ]
  for (const { name, change, tabCount, homeBlocks } of cases) {
    test(`${name}: the home tab opens with a tab bar and without errors`, async ({ page }, info) => {
      await asClient(page, info, 'faults-config-shape')
      // Watching starts before the launch, so errors thrown while the configuration is read are
      // caught too.
      const problems = watchProblems(page)
      await serveConfig(page, change)
      await startAtHome(page)
      await expect(tabs(page)).toHaveCount(tabCount)
      if (homeBlocks) await expect(page.locator(`${HOME} [data-block]`).first()).toBeVisible()
      else await expect(page.locator('[data-test=home-load-failed]')).toBeVisible()
      // the browser's own notes on failed loads are not the app's errors
      expect(problems.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([])
    })
  }
})

/**
 * Both ways leave the launch without a configuration: one cuts the connection, the other answers
 * with null.
 */
const unusableConfigs = [
  { name: 'a dropped connection', fail: (page: Page) => page.route(`**/api/${CONFIG}`, (route) => route.abort('internetdisconnected')) },
  { name: 'replies without a configuration', fail: (page: Page) => serveConfig(page, () => null) },
]
for (const { name, fail } of unusableConfigs) {
  test(`a launch that gets ${name} shows the current tab in a skin colour, and a retry brings the design`, async ({ page }, info) => {
    await asClient(page, info, 'faults-config-unusable')
    await fail(page)
    // The clock has to be installed before the page loads; otherwise the launch would set its
    // timers on real time and runFor could not move them.
    await page.clock.install()
    await page.goto('/')
    // the pauses between the attempts pass; time moves only when told, and a reply may come late
    // on a busy machine, so it moves on until the launch has given up
    await expect
      .poll(
        async () => {
          // Each round fires the timers due in the next 4 seconds. isVisible answers at once
          // without waiting, so the repeated rounds do the waiting.
          await page.clock.runFor(4000)
          return page.locator(HOME).isVisible()
        },
        { timeout: APP_START_MS, message: 'the launch did not go on to the home tab' },
      )
      .toBe(true)
    await expect(tabs(page)).toHaveCount(4)
    // Any colour but pure white passes, which keeps the check free of one particular skin.
    await expect(page.locator('[data-test=tabbar] [aria-current=page]')).not.toHaveCSS('color', 'rgb(255, 255, 255)')

    // unroute drops handlers registered under an equal pattern, so both kinds of failure depend on
    // this same address being used.
    await page.unroute(`**/api/${CONFIG}`)
    await page.locator('[data-test=home-load-failed]').getByRole('button').click()
    // the skeleton goes a moment after the design is parsed; time moves only when told
    await expect
      .poll(async () => {
        await page.clock.runFor(700)
        return page.locator(`${HOME} [data-block]`).first().isVisible()
      })
      .toBe(true)
    await expect(tabs(page)).toHaveCount(7)
  })
}

test.describe('a custom tab whose page does not load', () => {
  const cases = [
    { name: 'a dropped connection', fail: (page: Page) => page.route(`**/api/${PAGE_DETAIL}/**`, (route) => route.abort('connectionreset')) },
    { name: 'a reply without a page', fail: (page: Page) => page.route(`**/api/${PAGE_DETAIL}/**`, (route) => route.fulfill({ json: { code: 200, msg: '', data: 'oops' } })) },
  ]
  for (const { name, fail } of cases) {
    test(`${name}: a message with a retry instead of a blank tab`, async ({ page }, info) => {
      await asClient(page, info, 'faults-custom-tab')
      await startAtHome(page)
      // The route breaks only once home is open, so the launch is unaffected and the failure
      // belongs to the tab alone.
      await fail(page)
      // the custom tab "专题" is the sixth item of the sample bottom menu
      await tabs(page).nth(5).click()
      const failed = page.locator('[data-test=layout-load-failed]')
      await expect(failed).toBeVisible()
      await page.unroute(`**/api/${PAGE_DETAIL}/**`)
      await failed.getByRole('button').click()
      await expect(page.locator('[data-test=tabbar-layout-page] [data-block]').first()).toBeVisible()
      await expect(failed).toBeHidden()
    })
  }
})
