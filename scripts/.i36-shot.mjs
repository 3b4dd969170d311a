/*
 * Saves a phone-sized screenshot for each command-line argument, from an app that must already be
 * serving on port 8200. One page takes the shots in turn and only the hash changes, so state left
 * by one can carry into the next.
 */
import { chromium } from '@playwright/test'
const base = 'http://localhost:8200'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, extraHTTPHeaders: { 'x-demo-client': 'shot-i36' } })
await ctx.grantPermissions(['geolocation']); await ctx.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
const page = await ctx.newPage()
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()))
page.on('pageerror', (e) => console.log('pageerror:', e.message))
const shots = process.argv.slice(2)
for (const s of shots) {
  // For example, "cart|pages/cart|600|.buy" clicks the first visible .buy, then scrolls to 600 and
  // writes /tmp/i36-cart.png.
  const [name, route, scroll, click] = s.split('|')
  await page.goto(`${base}/#/${route}`)
  await page.waitForTimeout(2500)
  if (click) { await page.locator(click).locator('visible=true').first().click(); await page.waitForTimeout(1200) }
  if (scroll) { await page.evaluate((y) => { const el = [...document.querySelectorAll('.shell-page__body')].at(-1); if (el) { el.scrollTop = Number(y); el.dispatchEvent(new Event('scroll')) } }, scroll); await page.waitForTimeout(600) }
  await page.screenshot({ path: `/tmp/i36-${name}.png` })
  console.log('shot', name)
}
await browser.close()
