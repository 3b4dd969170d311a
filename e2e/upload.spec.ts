import { expect, test, type Page, type TestInfo } from '@playwright/test'
import { signedInClient } from './signedIn'

// a 1×1 PNG: enough for the storage to keep and for the poster to draw as its background
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** The explanations of the album and camera permissions were accepted before (on either platform). */
const EXPLAINED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'newPhotoLibrary',
  'photoLibrary',
  'newCamera',
  'camera',
]

const FIXTURE = '/#/pages/fixture/upload'

async function openFixture(page: Page, info: TestInfo) {
  // the upload token is for a signed-in shopper; the storage then checks its own token
  await signedInClient(page, info, 'upload')
  await page.addInitScript((names) => {
    for (const name of names) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
  }, EXPLAINED)
  await page.goto(FIXTURE)
  await expect(page.locator('[data-test=pick]')).toBeVisible()
}

/** Width and height from a PNG's header, or undefined when the bytes are no PNG. */
async function pngSize(page: Page, address: string): Promise<{ width: number; height: number } | undefined> {
  return page.evaluate(async (src) => {
    const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer())
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
    if (!signature.every((b, i) => bytes[i] === b)) return undefined
    const view = new DataView(bytes.buffer)
    return { width: view.getUint32(16), height: view.getUint32(20) }
  }, address)
}

test('uploads a picked image to the object storage with progress, then draws and exports a poster PNG', async ({ page }, info) => {
  await openFixture(page, info)

  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test=pick]').click()
  await (await chooser).setFiles({ name: 'Shoe.PNG', mimeType: 'image/png', buffer: PICTURE })

  const result = page.locator('[data-test=result]')
  await expect(result).toHaveText(/^file\/\d{8}\/\d{10}-[0-9a-z]{8}\.png$/)
  await expect(page.locator('[data-test=error]')).toHaveText('')
  const progress = (await page.locator('[data-test=progress]').textContent())!.split(',').map(Number)
  expect(progress.at(-1)).toBe(100)

  // the storage serves the stored file back
  const stored = await page.request.get(`/demo/oss/${await result.textContent()}`)
  expect([stored.status(), stored.headers()['content-type']]).toEqual([200, 'image/png'])
  expect(Buffer.from(await stored.body()).equals(PICTURE)).toBe(true)

  await page.locator('[data-test=poster]').click()
  const poster = page.locator('[data-test=poster-png]')
  await expect(poster).toBeVisible()
  const ratio = await page.evaluate(() => Math.min(3, Math.max(1, window.devicePixelRatio || 1)))
  expect(await pngSize(page, (await poster.getAttribute('src'))!)).toEqual({ width: 290 * ratio, height: 447 * ratio })
})
