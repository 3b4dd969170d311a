import { expect, test } from '@playwright/test'

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

test('two pictures picked in the grid are uploaded, shown, and one can be removed again', async ({ page }, info) => {
  const client = `grid-${info.testId}`
  await page.setExtraHTTPHeaders({ 'x-demo-client': client })
  await page.setViewportSize({ width: 390, height: 844 })
  const token = (await (await page.request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token
  await page.addInitScript(
    ({ names, token }) => {
      localStorage.setItem('velmora:saas-user-token', JSON.stringify(token))
      for (const name of names) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
    },
    { names: EXPLAINED, token },
  )
  await page.goto('/#/pages/fixture/upload-grid')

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
  await expect(page.locator('[data-test=keys]')).toHaveText(keys[1])
})
