import { expect, test, type Page } from '@playwright/test'

// the map view on a test page of the fixture build, over the demo mall's stand-in map scripts
const FIXTURE = '/#/pages/fixture/map'

const map = (page: Page) => page.locator('[data-demo-map]')
const markers = (page: Page) => map(page).locator('.demo-map-marker')
const labels = (page: Page) => map(page).locator('.demo-map-label')

async function open(page: Page, client: string, keyType = '1') {
  await page.setExtraHTTPHeaders({ 'x-demo-client': client })
  await page.request.post('/demo/maps/provider', { headers: { 'x-demo-client': client }, data: { keyType } })
  await page.goto(FIXTURE)
  await expect(map(page)).toBeVisible()
}

async function drag(page: Page, dx: number, dy: number) {
  const box = (await map(page).boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10)
  await page.mouse.up()
}

test('the map draws its pin and the page’s markers, and a drag reports one new centre', async ({ page }, info) => {
  await open(page, `map-tencent-${info.testId}`)
  await expect(page.locator('[data-test=provider]')).toHaveText('tencent')
  // the pin, three markers; two of them have a label, escaped as text
  await expect(markers(page)).toHaveCount(4)
  await expect(labels(page)).toHaveText(['人民广场 & <b>东门</b>', '维莫拉生活馆'])
  // the pin's tip is the map's centre
  const box = (await map(page).boundingBox())!
  const pin = (await markers(page).first().boundingBox())!
  expect(pin.x + pin.width / 2).toBeCloseTo(box.x + box.width / 2, 0)
  expect(pin.y + pin.height).toBeCloseTo(box.y + box.height / 2, 0)

  await labels(page).first().click()
  await expect(page.locator('[data-test=tapped]')).toHaveText('square')

  // a drag to the north-west: many centre changes, one pan once the map has rested
  await drag(page, 120, 90)
  await expect(page.locator('[data-test=pans]')).toHaveText('1')
  const [lat, lng] = (await page.locator('[data-test=centre]').textContent())!.split(',').map(Number)
  expect(lat).toBeGreaterThan(31.2304)
  expect(lng).toBeLessThan(121.4737)
  // the pan's reply replaced the markers with its own; the pin stays
  await expect(labels(page)).toHaveText(['附近'])
  await expect(markers(page)).toHaveCount(2)

  // a centre the page chooses moves the map without being reported back
  await page.locator('[data-test=choose-centre]').click()
  await page.waitForTimeout(1500)
  await expect(page.locator('[data-test=pans]')).toHaveText('1')
})

test('a Google map draws the page’s markers through the same view', async ({ page }, info) => {
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().includes('/demo/maps/')) scripts.push(request.url())
  })
  await open(page, `map-google-${info.testId}`, '2')
  await expect(page.locator('[data-test=provider]')).toHaveText('google')
  await expect(labels(page)).toHaveText(['人民广场 & <b>东门</b>', '维莫拉生活馆'])
  // no pin on a Google map: the three markers only
  await expect(markers(page)).toHaveCount(3)
  expect(scripts.map((url) => new URL(url).pathname)).toEqual(['/demo/maps/google/maps/api/js'])
  await labels(page).nth(1).click()
  await expect(page.locator('[data-test=tapped]')).toHaveText('living')
})
