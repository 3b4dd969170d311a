/*
 * Tests the page shell by itself: its stack of pages, its tabs, navigation bar, frame and
 * feedback. The fixture pages write each hook call to a log on the window, and most tests note the
 * log's length, act, and compare the entries added since. These comparisons are exact, so they fix
 * the order of the hooks and also show which hooks did not run. The visible page and the browser's
 * address are checked beside the log, as the three must agree.
 */
import { expect, test, type Page } from '@playwright/test'
import { pullDown } from './support'

// the shell on its fixture build: test pages under pages/fixture/…, entry pages/fixture/home

const top = (page: Page) => page.locator('.shell-page:visible')
/**
 * Returns a copy of the log, or an empty list if there is none yet. The log lives on the window,
 * so a reload begins a new one.
 */
const hookLog = (page: Page) => page.evaluate(() => [...(window.fixtureHookLog ?? [])])
/** The hooks logged since the log held `from` entries. */
const logSince = async (page: Page, from: number) => (await hookLog(page)).slice(from)

/**
 * Opens the address and waits until exactly one page is visible. The returned length is a mark for
 * logSince, which then leaves out the hooks of the start itself.
 */
async function start(page: Page, path = '/') {
  await page.goto(path)
  await expect(top(page)).toHaveCount(1)
  return (await hookLog(page)).length
}

async function openDetail(page: Page) {
  await top(page).locator('.open-detail').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/detail')
}

test('a fresh start runs the launch hook, then opens the entry page', async ({ page }) => {
  await start(page)
  // Polls because the hooks run over time. The app's two hooks must come before those of the page.
  await expect.poll(() => hookLog(page)).toEqual(['app onLaunch pages/fixture/home {}', 'app onAppShow', 'home onLoad {}', 'home onShow', 'home onReady'])
  await expect(page).toHaveURL(/#\/pages\/fixture\/home$/)
  await expect(top(page).locator('.shell-nav__title')).toHaveText('首页')
  await expect(top(page).locator('.shell-nav__back')).toHaveCount(0)
})

test('a start on an address that cannot open opens the entry page', async ({ page }) => {
  // The address names a page that cannot be opened, so both the page and the address must fall
  // back to the entry.
  await start(page, '/#/pages/fixture/unbuilt?x=1')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  await expect(page).toHaveURL(/#\/pages\/fixture\/home$/)
})

test('an opened page talks with its opener and going back shows the opener as it was', async ({ page }) => {
  const before = await start(page)
  await top(page).locator('.inc').click()
  await top(page).locator('.inc').click()
  await openDetail(page)

  await expect(top(page).locator('.query')).toHaveText('7 好 物')
  await expect(top(page).locator('.greeting')).toHaveText('hello from home')
  await expect(top(page).locator('.stack')).toHaveText('pages/fixture/home,pages/fixture/detail')
  await expect(page).toHaveURL(/#\/pages\/fixture\/detail\?id=7&name=%E5%A5%BD%20%E7%89%A9$/)
  // The opener is hidden before the new page loads, and the query reaches onLoad already decoded.
  await expect.poll(() => logSince(page, before)).toEqual(['home onHide', 'detail onLoad {"id":"7","name":"好 物"}', 'detail onShow', 'detail onReady'])

  // The choice made here travels back to the opener, where it is read as "picked blue" after the
  // return.
  await top(page).locator('.pick').click()
  const beforeBack = (await hookLog(page)).length
  await top(page).locator('.shell-nav__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  await expect(top(page).locator('.count')).toHaveText('count 2')
  await expect(top(page).locator('.picked')).toHaveText('picked blue')
  // The opener gets onShow but no onLoad: it was kept, not built again, which is also why its
  // count is still 2.
  await expect.poll(() => logSince(page, beforeBack)).toEqual(['detail onUnload', 'home onShow'])
  await expect(page).toHaveURL(/#\/pages\/fixture\/home$/)
})

test('a redirect replaces the top page and a relaunch clears the stack', async ({ page }) => {
  await start(page)
  await top(page).locator('.inc').click()
  await openDetail(page)
  let before = (await hookLog(page)).length
  await top(page).locator('.redirect').click()
  await expect(top(page).locator('.from')).toHaveText('from detail')
  // Only the top page is unloaded. The home page below it stays hidden and gets no hook.
  await expect.poll(() => logSince(page, before)).toEqual(['detail onUnload', 'other onLoad {"from":"detail"}', 'other onShow'])

  before = (await hookLog(page)).length
  await top(page).locator('.relaunch').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  // The stack is unloaded from the top down before the new home page loads. That page is a fresh
  // one, so its count starts again at 0.
  await expect.poll(() => logSince(page, before)).toEqual(['other onUnload', 'home onUnload', 'home onLoad {"again":"1"}', 'home onShow', 'home onReady'])
  await expect(top(page).locator('.count')).toHaveText('count 0')
  await expect(top(page).locator('.shell-nav__back')).toHaveCount(0)
  await expect(page.locator('.shell-page')).toHaveCount(1)
})

test('switching tabs keeps each tab page alive with its state', async ({ page }) => {
  const before = await start(page)
  for (let i = 0; i < 3; i++) await top(page).locator('.inc').click()
  await top(page).locator('.to-second').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/second')
  await expect(top(page).locator('.shell-nav__title')).toHaveText('我的订单')
  await top(page).locator('.inc').click()
  await top(page).locator('.to-home').click()
  await expect(top(page).locator('.count')).toHaveText('count 3')
  await top(page).locator('.to-second').click()
  await expect(top(page).locator('.count')).toHaveText('count 1')
  // The second tab loads only once; later switches bring just a hide and a show. The counts 3 and
  // 1 above confirm that each tab kept its own state.
  await expect.poll(() => logSince(page, before)).toEqual([
    'home onHide',
    'second onLoad',
    'second onShow',
    'second onHide',
    'home onShow',
    'home onHide',
    'second onShow',
  ])
})

test('the browser back goes back a page and a reload reopens the address', async ({ page }) => {
  await start(page)
  await openDetail(page)
  let before = (await hookLog(page)).length
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  await expect.poll(() => logSince(page, before)).toEqual(['detail onUnload', 'home onShow'])
  await expect(page).toHaveURL(/#\/pages\/fixture\/home$/)

  await openDetail(page)
  await page.reload()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/detail')
  await expect(top(page).locator('.query')).toHaveText('7 好 物')
  // The log is new after the reload, so its first entries belong to this start. The launch hook
  // gets the reloaded page and its query, not the entry page.
  expect((await hookLog(page)).slice(0, 3)).toEqual([
    'app onLaunch pages/fixture/detail {"id":"7","name":"好 物"}',
    'app onAppShow',
    'detail onLoad {"id":"7","name":"好 物"}',
  ])
  // the reloaded page is the only one now: the browser's back is the shell's back press, which takes a lone page home
  before = (await hookLog(page)).length
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  // Here home has to load, unlike after the first back press, because the reload left no home page
  // beneath the detail.
  await expect.poll(() => logSince(page, before)).toEqual(['detail onUnload', 'home onLoad {}', 'home onShow', 'home onReady'])
  await expect(page).toHaveURL(/#\/pages\/fixture\/home$/)
  await expect(page.locator('.shell-page')).toHaveCount(1)
})

test('a back press on a quit page shows the quit word and keeps the page', async ({ page }) => {
  await start(page)
  await openDetail(page)
  // Goes back with the shell's own button first, so that the browser's back below meets the home
  // page with nothing under it.
  await top(page).locator('.shell-nav__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  await page.goBack()
  await expect(page.getByText('再按一次退出应用')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
  await expect(page).toHaveURL(/#\/pages\/fixture\/home$/)
})

test.describe('addresses that cannot open fail and the page stays', () => {
  for (const [button, route] of [
    ['.open-unknown', 'pages/fixture/nowhere'],
    ['.open-unbuilt', 'pages/fixture/unbuilt'],
  ]) {
    // The route serves both as the test's name and as part of the expected failure text.
    test(route, async ({ page }) => {
      await start(page)
      await top(page).locator(button).click()
      await expect(top(page).locator('.failure')).toHaveText(`navigateTo:fail page "${route}" is not found`)
      await expect(top(page)).toHaveAttribute('data-route', 'pages/fixture/home')
      await expect(page.locator('.shell-page')).toHaveCount(1)
    })
  }
})

test('the navigation bar follows the route and the page; pull-down and reach-bottom reach the page', async ({ page }) => {
  await start(page)
  await openDetail(page)
  const bar = top(page).locator('.shell-nav')
  // The colour and the first title are there before the page changes anything; the click below
  // then renames the title from within the page.
  await expect(bar).toHaveCSS('background-color', 'rgb(247, 247, 247)')
  await expect(bar.locator('.shell-nav__title')).toHaveText('Detail')
  await top(page).locator('.title').click()
  await expect(bar.locator('.shell-nav__title')).toHaveText('Renamed')

  const body = top(page).locator('.shell-page__body')
  await pullDown(page, body, 20)
  await expect.poll(() => hookLog(page)).toContain('detail onPullDownRefresh')
  // A height of zero shows that the refresh area has closed again after the pull.
  await expect(top(page).locator('.shell-refresh')).toHaveCSS('height', '0px')

  // The browser limits the scroll to the furthest position possible, so passing the full height
  // reaches the bottom.
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect.poll(() => hookLog(page)).toContain('detail onReachBottom')
})

test.describe('the frame is a phone-sized column', () => {
  // Each row holds the window's width, the frame's width and its left edge. A narrow window is
  // filled entirely; in one of 1280 the frame stops at 500 and is centred, as (1280 - 500) / 2 =
  // 390.
  for (const [viewport, width, left] of [
    [390, 390, 0],
    [1280, 500, 390],
  ]) {
    test(`${viewport} px wide window`, async ({ page }) => {
      await page.setViewportSize({ width: viewport, height: 800 })
      await start(page)
      const frame = (await page.locator('.shell-frame').boundingBox())!
      expect([frame.x, frame.width]).toEqual([left, width])
      // 750 design units span the frame
      expect((await top(page).locator('.rpx-box').boundingBox())!.width).toBeCloseTo(width, 0)
    })
  }
})

test('a page shows the shell toast and modal', async ({ page }) => {
  await start(page)
  await top(page).locator('.open-feedback').click()
  await top(page).locator('.toast').click()
  await expect(page.getByText('Saved for later')).toBeVisible()
  await top(page).locator('.modal').click()
  await expect(page.getByText('Remove it from the cart?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // The modal's answer has to come back to the page that asked for it.
  await expect(top(page).locator('.answer')).toHaveText('confirmed')
})
