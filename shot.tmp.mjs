/*
 * Drives a headless browser through the running app by the steps given on the command line, each
 * written as kind=argument and run in order. Page errors and console warnings are printed along
 * the way.
 */
import { chromium } from '@playwright/test'
const base = `http://localhost:${process.env.PORT || 8170}`
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'], extraHTTPHeaders: { 'x-demo-client': 'shot-' + Date.now() } })
const page = await context.newPage()
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()) })
page.on('pageerror', (e) => console.log('pageerror', e.message))
const steps = process.argv.slice(2)
await page.goto(base + '/')
const skip = page.locator('[data-test=splash-skip]')
// Waits for whichever comes first, the skip button or the tab page, and fails after 20 seconds
// without either.
await skip.or(page.locator('section[data-route="pages/tabbar/index"]')).first().waitFor({ timeout: 20000 })
if (await skip.isVisible()) await skip.click()
await page.waitForTimeout(1500)
for (const step of steps) {
  // Splits at the first equals sign only, so click=[data-test=splash-skip] keeps the whole
  // selector [data-test=splash-skip] as its argument.
  const at = step.indexOf('='); const kind = step.slice(0, at); const arg = step.slice(at + 1)
  if (kind === 'click') await page.locator(arg).first().click()
  else if (kind === 'text') await page.getByText(arg, { exact: true }).first().click()
  else if (kind === 'wait') await page.waitForTimeout(Number(arg))
  else if (kind === 'fill') { const [sel, v] = arg.split('|'); await page.locator(sel).last().fill(v); await page.locator(sel).last().press('Enter') }
  else if (kind === 'shot') await page.screenshot({ path: `/tmp/x/shots/${arg}.png` })
  else if (kind === 'goto') await page.goto(base + '/#/' + arg)
}
await browser.close()
