import { existsSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'

// a language chosen on an earlier run is the stored code under `locale` (the shell keeps its keys under a prefix)
const STORED_LOCALE = 'velmora:locale'

const built = (route: string) => existsSync(new URL(`../src/${route}.vue`, import.meta.url))

async function startIn(page: Page, locale: string, address = '/') {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_LOCALE, JSON.stringify(locale)])
  await page.goto(address)
}

const top = (page: Page) => page.locator('.shell-page:visible')

const languages = [
  // stored code, the start page's skip word, the category page's title
  { locale: 'en_US', skip: 'Skip', classifyTitle: 'Classify' },
  { locale: 'zh_HK', skip: '跳過', classifyTitle: '分類' },
]

for (const { locale, skip, classifyTitle } of languages) {
  test.describe(`with the stored language ${locale}`, () => {
    test('the start page shows its skip control in that language', async ({ page }) => {
      test.fixme(!built('pages/splash'), 'the start page pages/splash is not built yet')
      await startIn(page, locale)
      await expect(top(page)).toHaveAttribute('data-route', 'pages/splash')
      // the skip control shows the word and the seconds left while the launch advert counts down
      await expect(top(page).getByText(skip)).toBeVisible()
    })

    test('a page title shows in that language', async ({ page }) => {
      test.fixme(!built('pages/classify/detail'), 'the category page pages/classify/detail is not built yet')
      await startIn(page, locale, '/#/pages/classify/detail')
      await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/detail')
      await expect(top(page).locator('.shell-nav__title')).toHaveText(classifyTitle)
    })
  })
}
