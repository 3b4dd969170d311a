import { expect, test, type Page } from '@playwright/test'
import { signedInClient } from './signedIn'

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
  const boxes = await labels.evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect()).map(({ left, right }) => ({ left, right })))
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].left).toBeGreaterThan(boxes[i - 1].right)
})

test('a shopper in traditional Chinese sees the settings in traditional characters', async ({ page }, info) => {
  await signedInClient(page, info, 'traditional-walk')
  await inLanguage(page, 'zh_HK')
  await page.goto('/#/pages/public/setting/index')
  await expect(shown(page).locator('[data-test=row-gender]')).toContainText('性別')
  await expect(shown(page).locator('[data-test=row-language]')).toContainText('系統語言設置')
})
