import { expect, type Page, type TestInfo } from '@playwright/test'

export const HOME = 'section[data-route="pages/tabbar/index"]'

/** Gives the test its own demo-mall state (cart, session, faults): tests run in parallel. */
export async function asClient(page: Page, info: TestInfo, name: string): Promise<string> {
  const client = `${name}-${info.testId}`
  await page.setExtraHTTPHeaders({ 'x-demo-client': client })
  return client
}

/** Collects console errors and uncaught page errors from now on. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))
  return problems
}

/** Starts the app and skips the launch adverts (when they show) to reach the home tab. */
export async function startAtHome(page: Page): Promise<void> {
  await page.goto('/')
  const skip = page.locator('[data-test=splash-skip]')
  const home = page.locator(HOME)
  await expect(skip.or(home).first()).toBeVisible()
  if (await skip.isVisible()) await skip.click()
  await expect(home).toBeVisible()
}
