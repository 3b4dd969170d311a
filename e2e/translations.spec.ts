/*
 * Walks pages in English and in traditional Chinese and checks their wording, and that English
 * labels still fit their place. Each test signs in and stores the language before the first page
 * opens, so the app finds the language at its start.
 */
import { expect, test, type Page } from '@playwright/test'
import { signedInClient } from './signedIn'

/**
 * Runs before the page's own scripts on each document load, so the language holds after a full
 * load too. The value is stored as JSON, quotes included.
 */
const inLanguage = (page: Page, code: string) => page.addInitScript((value) => localStorage.setItem('velmora:locale', JSON.stringify(value)), code)
const shown = (page: Page) => page.locator('section.shell-page:visible').last()

test('a shopper in English sees the user centre, the order list, the news and a goods page in English', async ({ page }, info) => {
  await signedInClient(page, info, 'english-walk')
  await inLanguage(page, 'en_US')

  await page.goto('/#/pages/tabbar/user')
  for (const text of ['To Pay', 'To Ship', 'To Receive', 'To Review', 'Refund/After-sales', 'My Wallet', 'Referrer']) await expect(shown(page)).toContainText(text)

  await page.goto('/#/pages/order/index')
  await expect(shown(page).getByText('To Pay', { exact: true }).first()).toBeVisible()
  await expect(shown(page)).toContainText('Closed')

  await page.goto('/#/pages/information/index')
  await expect(shown(page)).toContainText('1288 Reads')

  await page.goto('/#/pages/classify/goods/info/index?id=303')
  await expect(shown(page)).toContainText('Sold 11k pcs')
  // the bar's labels stand apart: no label's box reaches into the next one's
  const labels = shown(page).locator('[data-test=bottom-button] .bottom-button__icon span')
  await expect(labels).toHaveText(['Home', 'Message', 'Favourite'])
  // Left and right are copied out because a DOMRect's edges are getters, which are lost on the way
  // from the browser to the test.
  const boxes = await labels.evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect()).map(({ left, right }) => ({ left, right })))
  // Strictly greater: labels whose boxes merely touch fail as well.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].left).toBeGreaterThan(boxes[i - 1].right)
})

test('a shopper in traditional Chinese sees the settings in traditional characters', async ({ page }, info) => {
  await signedInClient(page, info, 'traditional-walk')
  await inLanguage(page, 'zh_HK')
  await page.goto('/#/pages/public/setting/index')
  await expect(shown(page).locator('[data-test=row-gender]')).toContainText('性別')
  await expect(shown(page).locator('[data-test=row-language]')).toContainText('系統語言設置')
})

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('in English the user centre’s later entries, the video tab and the wallet’s head row read well', async ({ page }, info) => {
    await signedInClient(page, info, 'english-wallet')
    await inLanguage(page, 'en_US')
    await page.goto('/#/pages/tabbar/user')
    for (const text of ['Daily Check-in', 'Store Bag', 'Talent Centre']) await expect(shown(page)).toContainText(text)
    await expect(page.locator('[data-test=tabbar]')).toContainText('Short Video')

    await page.goto('/#/pages/user/wallet/index')
    const head = shown(page).locator('.wallet__head')
    await expect(head.locator('[data-test=wallet-recharge]')).toBeVisible()
    await page.screenshot({ path: info.outputPath('wallet-english.png') })
    // every text of the row stands on one line, none squeezed narrower than its words
    const texts = head.locator('.wallet__heading, .wallet__pill')
    const fits = await texts.evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element)
        // Estimates the number of lines as box height over line height; "normal" has no pixel
        // value, so 1.5 times the font size stands in. At 14 px that is 21 px: a 21 px box gives
        // 1, a 42 px box gives 2 and fails. The limit of 1.9 leaves room for padding.
        const lines = element.getBoundingClientRect().height / parseFloat(style.lineHeight === 'normal' ? String(parseFloat(style.fontSize) * 1.5) : style.lineHeight)
        // The extra pixel allows for rounding, as both widths are whole numbers.
        return { text: element.textContent, oneLine: lines < 1.9 && element.scrollWidth <= element.clientWidth + 1 }
      }),
    )
    // Compares the misfits and not a flag, so a failure names the texts that broke.
    expect(fits.filter((entry) => !entry.oneLine)).toEqual([])
  })
})
