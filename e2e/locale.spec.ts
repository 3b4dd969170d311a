import { expect, test, type Page } from '@playwright/test'

// a language chosen on an earlier run is the stored code under `locale` (the shell keeps its keys under a prefix)
const STORED_LOCALE = 'velmora:locale'

async function startIn(page: Page, locale: string, address = '/') {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_LOCALE, JSON.stringify(locale)])
  await page.goto(address)
}

const top = (page: Page) => page.locator('.shell-page:visible')

const languages = [
  // stored code and the start page's skip word
  { locale: 'en_US', skip: 'Skip' },
  { locale: 'zh_HK', skip: '跳過' },
]

for (const { locale, skip } of languages) {
  test.describe(`with the stored language ${locale}`, () => {
    test('the start page shows its skip control in that language', async ({ page }) => {
      await startIn(page, locale)
      await expect(top(page)).toHaveAttribute('data-route', 'pages/splash')
      // the skip control shows the word and the seconds left while the launch advert counts down
      await expect(top(page).getByText(skip)).toBeVisible()
    })
  })
}
