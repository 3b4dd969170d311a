import { expect, test, type Page } from '@playwright/test'

// the test page lives in the fixture build, which the runner serves beside the app

const FIXTURE = '/#/pages/fixture/stores'

const styleVar = (page: Page, name: string) =>
  page.locator('[data-test=skin-root]').evaluate((el, n) => getComputedStyle(el).getPropertyValue(n).trim(), name)

test('the skin of the app configuration reaches the page’s style variables and survives a reload', async ({ page }, info) => {
  await page.setExtraHTTPHeaders({ 'x-demo-client': `stores-skin-${info.testId}` })
  await page.goto(FIXTURE)
  await expect(page.locator('[data-test=load-config]')).toBeVisible()
  // before any configuration: the blank skin
  expect(await styleVar(page, '--color-primary')).toBe('rgba(255, 255, 255, 1)')

  await page.locator('[data-test=load-config]').click()
  await expect(page.locator('[data-test=outcome]')).toHaveText('applied')

  // the sample tenant has colours of its own
  await expect(page.locator('[data-test=skin-type]')).toHaveText('custom')
  expect(await styleVar(page, '--color-primary')).toBe('rgba(196, 0, 24, 1)')
  expect(await styleVar(page, '--gradient-primary')).toBe('linear-gradient(90deg, #C40018 0%, #F5222D 100%)')
  await expect(page.locator('[data-test=css-primary]')).toHaveText('#c40018')
  await expect(page.locator('.stores-fixture')).toHaveCSS('color', 'rgb(196, 0, 24)')
  // the kit's controls follow the skin too
  const kitPrimary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--van-button-primary-background').trim())
  expect(kitPrimary).toBe('rgba(196, 0, 24, 1)')

  // the next run shows the kept skin before its configuration arrives
  await page.reload()
  await expect(page.locator('[data-test=skin-type]')).toHaveText('custom')
  expect(await styleVar(page, '--color-primary')).toBe('rgba(196, 0, 24, 1)')
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('the pay-password keyboard can be tapped over the popup, and six digits reach the page', async ({ page }) => {
    await page.goto('/#/pages/fixture/password')
    await page.locator('[data-test=ask]').tap()
    await expect(page.locator('.password-popup')).toBeVisible()
    const keyboard = page.locator('.van-number-keyboard')
    await expect(keyboard).toBeVisible()
    for (const digit of '123456') await keyboard.getByRole('button', { name: digit, exact: true }).tap()
    await expect(page.locator('[data-test=confirmed]')).toHaveText('123456')
    await expect(page.locator('.password-popup')).toBeHidden()
  })
})
