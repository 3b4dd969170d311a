/*
 * Picks two pictures in the upload grid, looks each of them up in the demo storage by its key and
 * removes one again. The page writes out its current keys when the read button is pressed, so the
 * button has to be pressed after a change before the keys are compared.
 */
import { expect, test } from '@playwright/test'
import { signedInClient } from './signedIn'

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

test('two pictures picked in the grid are uploaded, shown, and one can be removed again', async ({ page }, info) => {
  // the upload token is for a signed-in shopper; the storage then checks its own token
  await signedInClient(page, info, 'grid')
  await page.setViewportSize({ width: 390, height: 844 })
  await page.addInitScript((names) => {
    // Set before the app starts. The spelling prmission belongs to the key and has to stay as it
    // is.
    for (const name of names) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
  }, EXPLAINED)
  await page.goto('/#/pages/fixture/upload-grid')

  // The wait for the file chooser begins before the click that opens it and is awaited afterwards.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test=upload-add]').click()
  await (await chooser).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'back.png', mimeType: 'image/png', buffer: PICTURE },
  ])
  await expect(page.locator('[data-test=upload-item]')).toHaveCount(2)
  await expect(page.locator('[data-test=upload-add]')).toBeVisible()
  await page.screenshot({ path: info.outputPath('upload-grid.png') })

  await page.locator('[data-test=read]').click()
  const keys = (await page.locator('[data-test=keys]').textContent())!.split(',')
  expect(keys).toHaveLength(2)
  for (const key of keys) {
    const stored = await page.request.get(`/demo/oss/${key}`)
    expect(stored.status()).toBe(200)
  }

  await page.locator('[data-test=upload-del]').first().click()
  await page.locator('[data-test=read]').click()
  // The first picture was deleted, so the second key alone must remain, which shows that the right
  // one went.
  await expect(page.locator('[data-test=keys]')).toHaveText(keys[1])
})
