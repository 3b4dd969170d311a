import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, pullDown, startAtHome, watchProblems } from './support'

const CUSTOM_TAB = 'section[data-route="pages/tabbar/layout"]'
/** The custom tab "专题" is the sixth item of the sample bottom menu. */
const TOPIC_TAB = 5

/** Its own demo state, the console watched, and the launch adverts of the sample already seen. */
async function start(page: Page, info: TestInfo, name: string): Promise<string[]> {
  await asClient(page, info, `home-${name}`)
  const problems = watchProblems(page)
  await startAtHome(page)
  return problems
}

const tab = (page: Page, route: string, position: number) => page.locator(`${route} [data-test=tab-${position}]`)

test('a first start reaches the home tab drawn from the sample home design', async ({ page }, info) => {
  const problems = await start(page, info, 'first')
  await expect(page).toHaveURL(/#\/pages\/tabbar\/index/)
  const body = page.locator(`${HOME} [data-test=home-layout-page]`)
  // the skeleton gives way to the design: its "page" entry paints the background
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)
  await expect(body).toHaveCSS('background-color', 'rgb(245, 245, 245)')
  await expect(page.locator(`${HOME} [data-test=home-title]`)).toHaveText('首页')
  // its blocks are drawn in design order: the image block shows the sample picture
  await expect(body.locator('img[src$="/demo/static/banner-2.svg"]').first()).toBeVisible()
  // the tab bar is drawn from the bottom menu, the home item highlighted
  await expect(page.locator(`${HOME} [data-test=tabbar] button`)).toHaveCount(7)
  await expect(tab(page, HOME, 0)).toHaveAttribute('aria-current', 'page')
  await expect(tab(page, HOME, 1)).toHaveText('分类')
  expect(problems).toEqual([])
})

test('a start after the home design changed shows the new design, never the one of the last run', async ({ page }, info) => {
  await start(page, info, 'changed-design')
  const body = page.locator(`${HOME} [data-test=home-layout-page]`)
  await expect(body.locator('img[src$="/demo/static/banner-2.svg"]').first()).toBeVisible()

  // the mall now serves a new home: only its search bar is left of the blocks
  await page.route('**/api/system/api/config/init', async (route) => {
    const reply = await (await route.fetch()).json()
    const [home, ...rest] = reply.data.pages
    const kept = (JSON.parse(home.text.pageLayout) as { componentsName: string }[]).filter((e) => ['page', 'search'].includes(e.componentsName))
    const changed = { ...home, text: { pageLayout: JSON.stringify(kept) } }
    await route.fulfill({ json: { ...reply, data: { ...reply.data, pages: [changed, ...rest] } } })
  })
  await page.reload()
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)
  await expect(body.locator('[data-block=search]')).toBeVisible()
  await expect(body.locator('[data-block]')).toHaveCount(1)
  await expect(body.locator('img[src$="/demo/static/banner-2.svg"]')).toHaveCount(0)
})

test('the tab-bar window switches tabs and highlights the tab in front', async ({ page }, info) => {
  const problems = await start(page, info, 'switch')
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)

  // a custom tab opens its designed page fetched by id
  const detail = page.waitForResponse((r) => r.url().includes('system/api/page/detail/201'))
  await tab(page, HOME, TOPIC_TAB).click()
  expect((await (await detail).json()).data.pageName).toBe('专题')
  await expect(page.locator(CUSTOM_TAB)).toBeVisible()
  await expect(page.locator(`${CUSTOM_TAB} [data-test=tabbar-layout-page]`)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await expect(page.locator(`${CUSTOM_TAB} .shell-nav__title`)).toHaveText('专题')
  await expect(tab(page, CUSTOM_TAB, TOPIC_TAB)).toHaveAttribute('aria-current', 'page')
  await expect(tab(page, CUSTOM_TAB, 0)).not.toHaveAttribute('aria-current', 'page')

  // back to the home tab: the custom page closes, the home item is highlighted again
  await tab(page, CUSTOM_TAB, 0).click()
  await expect(page.locator(HOME)).toBeVisible()
  await expect(page.locator(CUSTOM_TAB)).toHaveCount(0)
  await expect(tab(page, HOME, 0)).toHaveAttribute('aria-current', 'page')

  // the nearby tab opens in front, highlighted; the home stays behind it
  const NEARBY_TAB = 'section[data-route="pages/tabbar/nearby"]'
  await tab(page, HOME, 2).click()
  await expect(page.locator(NEARBY_TAB)).toBeVisible()
  await expect(tab(page, NEARBY_TAB, 2)).toHaveAttribute('aria-current', 'page')
  await expect(tab(page, NEARBY_TAB, 0)).not.toHaveAttribute('aria-current', 'page')
  await expect(page.locator(HOME)).toHaveCount(1)
  expect(problems).toEqual([])
})

test('pull-down on the home tab reloads the design and ends', async ({ page }, info) => {
  const problems = await start(page, info, 'pull')
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)

  const reload = page.waitForRequest((r) => r.url().includes('system/api/config/init'))
  await pullDown(page, page.locator(`${HOME} .shell-page__body`))
  await reload
  // the refresh ends: the indicator closes and the design is drawn again
  await expect(page.locator(`${HOME} .shell-refresh`)).toHaveCSS('height', '0px')
  await expect(page.locator(`${HOME} .shell-refresh--active`)).toHaveCount(0)
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)
  await expect(page.locator(`${HOME} [data-test=home-layout-page]`)).toHaveCSS('background-color', 'rgb(245, 245, 245)')
  expect(problems).toEqual([])
})
