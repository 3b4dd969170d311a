/*
 * Checks how the app's page stack follows the browser's address and history, counting the page
 * sections in the document as the stack's depth. One group starts from a single page that is not a
 * tab and leaves it in two ways; the other test replaces a stack of two pages by changing the
 * address.
 */
import { expect, test, type Page } from '@playwright/test'
import { asClient, expectStarted, HOME, startAtHome } from './support'

const PREVIEW = 'section[data-route="pages/preview/index"]'
const PREVIEW_URL = '/#/pages/preview/index?id=301'
const openPages = (page: Page) => page.locator('section.shell-page')

/** The design preview page after a reload: the only page on the stack, and no tab. */
async function lonePreview(page: Page) {
  await page.goto(PREVIEW_URL)
  await expectStarted(page, page.locator(`${PREVIEW} [data-block=commonlyIcon]`))
  // The reload discards the stack built so far while the address stays, which leaves the preview
  // without a page beneath it.
  await page.reload()
  await expectStarted(page, page.locator(`${PREVIEW} [data-block=commonlyIcon]`))
  await expect(openPages(page)).toHaveCount(1)
  // the page's advert shows on its first visit; it is not what this walk is about
  const advertClose = page.locator('[data-test=ad-dialog-close]')
  // isVisible answers at once without waiting, so a page without the advert passes straight on.
  if (await advertClose.isVisible()) await advertClose.click()
}

test.describe('a lone page that is not a tab', () => {
  const ways = [
    { name: 'its navigation bar’s back control', back: (page: Page) => page.locator(`${PREVIEW} .shell-nav__back`).click() },
    { name: 'the browser’s back', back: (page: Page) => page.goBack() },
  ]
  // The loop registers one test for each way, so each starts from its own fresh page.
  for (const { name, back } of ways) {
    test(`after a reload, ${name} reaches the home tab`, async ({ page }, info) => {
      await asClient(page, info, 'navigation-lone')
      await lonePreview(page)
      await back(page)
      await expect(page.locator(HOME)).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/tabbar\/index$/)
      await expect(openPages(page)).toHaveCount(1)
    })
  }
})

test('an address typed over a pushed page opens that page, here the home tab with one page on the stack', async ({ page }, info) => {
  await asClient(page, info, 'navigation-typed')
  await startAtHome(page)
  // The event goes straight to the element, so a frame that is off screen or covered still
  // receives it.
  await page.locator(`${HOME} .img-banner__frame[data-link="/pages/preview/index?id=301"]`).first().dispatchEvent('click')
  await expect(page.locator(PREVIEW)).toBeVisible()
  await expect(openPages(page)).toHaveCount(2)
  // Assigning the hash changes the route without reloading the document. The stack must go from 2
  // pages to 1, not up to 3.
  await page.evaluate(() => (location.hash = '#/pages/tabbar/index'))
  await expect(page.locator(HOME)).toBeVisible()
  await expect(openPages(page)).toHaveCount(1)
  await expect(page).toHaveURL(/#\/pages\/tabbar\/index$/)
})
