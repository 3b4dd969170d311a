/*
 * Follows news articles from the home tab's block and from the news centre to the page that shows
 * them. Each test begins with the same helper, which gives it a client of its own and opens the
 * home tab. An article then ends in one of two places: the app's article page, or the web page
 * with a frame when the article is an outside link.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { asClient, HOME, startAtHome } from './support'

const ARTICLE = 'section[data-route="pages/information/info"]'
const WEB = 'section[data-route="pages/web"]'

async function start(page: Page, info: TestInfo, name: string): Promise<string[]> {
  await asClient(page, info, `news-${name}`)
  const errors: string[] = []
  // The listener is attached before the home tab opens, so errors during start-up count too. The
  // returned array keeps filling afterwards, so a test reads it at its end.
  page.on('pageerror', (error) => errors.push(error.message))
  await startAtHome(page)
  return errors
}

const newsBlock = (page: Page) => page.locator(`${HOME} [data-block=information]`)

test('the home tab’s news block lists the first category and opens an article with its pictures fitted', async ({ page }, info) => {
  const errors = await start(page, info, 'article')
  const block = newsBlock(page)
  await block.scrollIntoViewIfNeeded()
  await expect(block.locator('[data-test=information-chip]')).toHaveText(['商城公告', '购物指南', '本地生活'])
  await expect(block.locator('[data-test=information-item]')).toHaveCount(4)
  // the first item stands on top with two pictures
  await expect(block.locator('.information-item--top img')).toHaveCount(2)

  await block.locator('[data-test=information-chip]', { hasText: '购物指南' }).click()
  // toContainText retries until the chosen category's list has replaced the first one, so the
  // click that follows opens the intended article.
  await expect(block.locator('[data-test=information-item]').first()).toContainText('新手指南')
  await block.locator('[data-test=information-item]').first().click()

  const article = page.locator(ARTICLE)
  await expect(article.locator('[data-test=news-article-title]')).toHaveText('新手指南：三步完成第一笔订单')
  await expect(article).toContainText('356阅读')
  const picture = article.locator('[data-test=news-article-body] img')
  await expect(picture).toHaveAttribute('style', /max-width:100%/)
  // Both widths are taken from the rendered layout, so the check covers what the style achieves
  // and not only that it is present.
  const [pictureWidth, bodyWidth] = await Promise.all([picture.evaluate((img) => img.getBoundingClientRect().width), article.locator('[data-test=news-article-body]').evaluate((el) => el.getBoundingClientRect().width)])
  expect(pictureWidth).toBeLessThanOrEqual(bodyWidth)
  expect(errors).toEqual([])
})

test('an article that is an outside link opens the web page with its address', async ({ page }, info) => {
  await start(page, info, 'link')
  const item = newsBlock(page).locator('[data-test=information-item]', { hasText: '合作媒体报道' })
  await item.scrollIntoViewIfNeeded()
  await item.click()
  // The address has a query of its own, and the exact match shows that ?from=app survives being
  // handed to the web page.
  await expect(page.locator(`${WEB} [data-test=web-frame]`)).toHaveAttribute('src', 'https://news.example.com/velmora/retail?from=app')
})

test('the news centre’s search finds articles by title, asking nothing before the first search', async ({ page }, info) => {
  await start(page, info, 'search')
  const row = page.locator(`${HOME} [data-block=listNav] .list-nav__row`, { hasText: '资讯中心' })
  await row.scrollIntoViewIfNeeded()
  await row.click()
  const centre = page.locator('[data-test=news-centre]')
  await expect(centre.locator('[data-test=information-item]')).toHaveCount(10)
  await centre.locator('[data-test=news-chip]', { hasText: '本地生活' }).click()
  await expect(centre.locator('[data-test=information-item]')).toHaveCount(3)

  const asked: string[] = []
  // Listening starts only after the centre's own lists have loaded, so those requests are not
  // recorded. A request without a name is kept as an empty entry and would still fail the final
  // comparison.
  page.on('request', (r) => r.url().includes('news/list') && asked.push(new URL(r.url()).searchParams.get('name') ?? ''))
  await centre.locator('[data-test=news-centre-search]').click()
  const search = page.locator('[data-test=news-search]')
  await expect(search.locator('[data-test=empty]')).toBeVisible()
  const input = search.locator('[data-test=news-search-input]')
  await input.fill('指南')
  await input.press('Enter')
  await expect(search.locator('[data-test=information-list-item]')).toHaveCount(2)
  await expect(search.locator('[data-test=information-list-item]').first()).toContainText('新手指南')
  // The single entry proves both halves: opening the search page asked for nothing, and pressing
  // Enter asked once.
  expect(asked).toEqual(['指南'])
})
