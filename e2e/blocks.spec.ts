/*
 * Checks the designed pages as a shopper sees them: that the blocks of the sample home page are
 * drawn, that their links and pop-ups work, that rich text is stripped of scripts, and that
 * multi-column blocks keep their layout. The tests begin through one helper that gives each its
 * own client name, waits for the home page to replace its skeleton and hands back a live list of
 * page errors. The layout tests run twice, once with the server's design rewritten on its way to
 * the page.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, startAtHome } from './support'

const PREVIEW = 'section[data-route="pages/preview/index"]'
const BLOCKS_PAGE = '/pages/preview/index?id=301'

/** Its own demo state, the launch adverts skipped, the home tab in front. */
async function start(page: Page, info: TestInfo, name: string): Promise<string[]> {
  await asClient(page, info, `blocks-${name}`)
  const errors: string[] = []
  // Attached before the app loads, so that errors thrown during start-up count too. The array is
  // returned while this listener goes on filling it, which is why tests compare it with an empty
  // list at their very end.
  page.on('pageerror', (error) => errors.push(error.message))
  await startAtHome(page)
  // Without this wait, tests that read positions or attributes at once could meet the page before
  // its blocks are drawn.
  await expect(page.locator(`${HOME} [data-test=home-skeleton]`)).toHaveCount(0)
  return errors
}

const HOME_BLOCKS = ['search', 'notice', 'imgBanner', 'searchBanner', 'classifyTabs', 'imageNav', 'buttonGroup', 'hot', 'magicCube', 'image', 'imgAdvert', 'porcelain', 'listNav', 'blank', 'video', 'richText', 'fixedButton']

test('the sample home page draws every block of the library, and a pop-up link opens its pop-up', async ({ page }, info) => {
  const errors = await start(page, info, 'draw')
  // Attached is enough here, since a block may have nothing visible to show. The second argument
  // puts the block's type into the failure message.
  for (const type of HOME_BLOCKS) await expect(page.locator(`${HOME} [data-block=${type}]`).first(), type).toBeAttached()
  // the blocks that fetch their own data show it
  await expect(page.locator(`${HOME} [data-block=notice]`).filter({ hasText: '五一假期配送时间调整通知' })).toBeAttached()
  await expect(page.locator(`${HOME} [data-block=classifyTabs]`)).toContainText('数码')
  // The first digit is left open because the current slide may vary; the total must be 3.
  await expect(page.locator(`${HOME} [data-block=imgBanner] .carousel-indicator__counter`)).toHaveText(/^\d\/3$/)
  // the list row "新人礼包" is a pop-up link: the page's pop-up block opens, the overlay closes it
  await page.locator(`${HOME} [data-block=listNav] .list-nav__row`).filter({ hasText: '新人礼包' }).click()
  const popup = page.locator('.layout-popup')
  await expect(popup).toBeVisible()
  // The click goes near the overlay's corner, since its centre can lie beneath the pop-up. Of
  // several overlays the last in the DOM is taken.
  await page.locator('.van-overlay').last().click({ position: { x: 5, y: 5 } })
  await expect(popup).toBeHidden()
  expect(errors).toEqual([])
})

test('a banner tap opens its linked page, whose pop-up advert shows once per picture', async ({ page }, info) => {
  const errors = await start(page, info, 'banner')
  const slide = page.locator(`${HOME} .img-banner__frame[data-link="${BLOCKS_PAGE}"]`)
  await expect(slide).toBeAttached()
  // The event is dispatched straight to the element, so the slide need not be the one the carousel
  // is showing; a normal click would wait for it to be in view and uncovered.
  await slide.dispatchEvent('click')
  await expect(page).toHaveURL(/#\/pages\/preview\/index\?id=301/)
  await expect(page.locator(`${PREVIEW} [data-block=commonlyIcon]`)).toContainText('功能 5')
  // first visit: the advert shows; only its close icon closes it
  const advert = page.locator('[data-test=ad-dialog]')
  await expect(advert).toBeVisible()
  await page.locator('[data-test=ad-dialog-close]').click()
  await expect(advert).toBeHidden()
  // The key ends in the id of the opened page, 301, and the value holds the picture's file name.
  const stored = await page.evaluate(() => localStorage.getItem('velmora:advertisingSetting-301'))
  expect(stored).toContain('advert-popup.svg')
  // the same picture is not shown again, also after a reload
  await page.reload()
  // The two blocks are awaited first, because a count of zero would pass at once on a page that
  // has drawn nothing yet.
  await expect(page.locator(`${PREVIEW} [data-block=commonlyIcon]`)).toBeVisible()
  await expect(page.locator(`${PREVIEW} [data-block=image]`)).toBeVisible()
  await expect(advert).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a rich-text block with injected script runs nothing and fits its pictures', async ({ page }, info) => {
  await start(page, info, 'rich-text')
  const block = page.locator(`${HOME} [data-block=richText]`)
  await expect(block).toContainText('关于 Velmora')
  await expect(block.locator('b')).toHaveText('当日送达')
  await expect(block.locator('script')).toHaveCount(0)
  // The pattern fits any value, so this passes only when the link has no href at all.
  await expect(block.locator('a')).not.toHaveAttribute('href', /.*/)
  const picture = block.locator('img')
  await expect(picture).toHaveAttribute('style', 'max-width:100%;height:auto;display: block;')
  expect(await picture.getAttribute('onerror')).toBeNull()
  // The click gives a handler left on the link its chance to run before the flag is read; the flag
  // stays undefined unless some script has set it.
  await block.locator('a').click()
  expect(await page.evaluate(() => (window as unknown as { __richTextRan?: number }).__richTextRan)).toBeUndefined()
})

test('the sample design’s floating buttons open their pages and its brand video plays from the mall', async ({ page, request }, info) => {
  const errors = await start(page, info, 'floating')
  const video = page.locator(`${HOME} [data-block=video] video`)
  const source = await video.getAttribute('src')
  expect(source).toMatch(/\/demo\/static\/brand-story\.webm$/)
  // Fetched outside the page, so status and content type are checked without relying on the
  // player. The non-null mark holds because a missing attribute has already failed the match
  // above.
  const served = await request.get(source!)
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'video/webm'])

  const buttons = page.locator(`${HOME} [data-block=fixedButton] img`)
  await buttons.first().click()
  await expect(page).toHaveURL(/#\/pages\/preview\/index\?id=301/)
  await expect(page.locator(`${PREVIEW} [data-block=commonlyIcon]`)).toBeVisible()
  await page.goBack()
  await expect(page.locator(HOME)).toBeVisible()
  await page.locator(`${HOME} [data-block=fixedButton] img`).nth(1).click()
  await expect(page).toHaveURL(/#\/pages\/tabbar\/classify/)
  expect(errors).toEqual([])
})

/** Every home block given the border look (a 1 px border around each body). */
async function withBorderLook(page: Page) {
  // Has to be registered before the app asks for its configuration, so it is called ahead of
  // start.
  await page.route('**/api/system/api/config/init', async (route) => {
    const reply = await (await route.fetch()).json()
    const pages = reply.data.pages.map((designed: { pageType: unknown; text: { pageLayout: string } }) => {
      // The type is compared as text, so 1 and '1' both count. Other pages are passed on
      // unchanged.
      if (String(designed.pageType) !== '1') return designed
      const entries = JSON.parse(designed.text.pageLayout) as Record<string, unknown>[]
      // The layout is a JSON string inside the JSON reply, hence the parse here and the stringify
      // below. The new styleType comes after the spread so that it replaces one already set; the
      // entry named page is left as it is.
      const bordered = entries.map((entry) => (entry.componentsName === 'page' ? entry : { ...entry, styleType: 2 }))
      return { ...designed, text: { pageLayout: JSON.stringify(bordered) } }
    })
    await route.fulfill({ json: { ...reply, data: { ...reply.data, pages } } })
  })
}

type Box = { left: number; right: number; top: number; bottom: number }
/**
 * Reads the boxes once, without retrying, and gives an empty array when nothing matches, so the
 * blocks must already be drawn. Positions are relative to the viewport: compare only boxes
 * measured with no scrolling in between.
 */
const boxesOf = (locator: ReturnType<Page['locator']>) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect()
      return { left, right, top, bottom }
    }),
  ) as Promise<Box[]>

for (const look of ['as designed', 'with the border look']) {
  test(`the multi-column blocks keep their columns and frames ${look}`, async ({ page }, info) => {
    if (look !== 'as designed') await withBorderLook(page)
    // The length makes the client name differ between the two runs: 11 characters give sizes-11
    // and 20 give sizes-20. A further look needs a length of its own.
    await start(page, info, `sizes-${look.length}`)
    // the two-column picture list: both pictures on one row, inside the list
    const twoColumns = page.locator(`${HOME} [data-block=image]`).filter({ has: page.locator('.image__box:nth-child(2)') })
    await twoColumns.scrollIntoViewIfNeeded()
    const [list] = await boxesOf(twoColumns.locator('.image__list'))
    const pictures = await boxesOf(twoColumns.locator('.image__box'))
    expect(pictures).toHaveLength(2)
    // A picture wrapped onto the next row would have a top lower by a whole row, far more than
    // this one pixel. The half pixel allowed at the right edge absorbs fractional layout sizes.
    expect(Math.abs(pictures[0].top - pictures[1].top)).toBeLessThan(1)
    expect(pictures[1].right).toBeLessThanOrEqual(list.right + 0.5)
    // the image-nav cards: three on one row, the last inside the row
    const nav = page.locator(`${HOME} [data-block=imageNav]`)
    const [row] = await boxesOf(nav.locator('.image-nav__row'))
    const cards = await boxesOf(nav.locator('.image-nav__card'))
    expect(cards).toHaveLength(3)
    // The tops are rounded and put in a set, so a size of 1 means that all three cards start at
    // the same height.
    expect(new Set(cards.map((card) => Math.round(card.top))).size).toBe(1)
    expect(cards[2].right).toBeLessThanOrEqual(row.right + 0.5)
    // the banner's current frame fits its box, so its bottom edge shows
    const banner = page.locator(`${HOME} [data-block=imgBanner]`).first()
    const [frameBox] = await boxesOf(banner.locator('.img-banner__box'))
    const [frame] = await boxesOf(banner.locator('.carousel__slide.is-active .img-banner__frame'))
    expect(frame.bottom).toBeLessThanOrEqual(frameBox.bottom + 0.5)
  })
}
