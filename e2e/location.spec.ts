/*
 * Checks how the home search bar's city box follows the browser's geolocation permission. Both
 * tests set the permission, switch the city box on for their own client and then start the app,
 * since the app must meet these settings when it loads. Confirming the app's explanation leads
 * either to the located city or to a second modal and the fallback city.
 */
import { expect, test, type Page } from '@playwright/test'
import { HOME, asClient, startAtHome } from './support'

// a shopper whose home search bar shows the city box
async function withCityBox(page: Page, name: string, info: Parameters<typeof asClient>[1]) {
  await asClient(page, info, name)
  // This header has to name the same client the page runs as, so it is built from the same name
  // and test id.
  await page.request.post('/demo/maps/home-city', { headers: { 'x-demo-client': `${name}-${info.testId}` } })
}

const city = (page: Page) => page.locator(`${HOME} [data-block=search] .search__city-text`)
const modal = (page: Page) => page.locator('.velmora-ui__modal')

test('with the position granted, the home search bar shows the city the shopper is in', async ({ page, context }, info) => {
  await context.grantPermissions(['geolocation'])
  // West Lake, Hangzhou
  await context.setGeolocation({ latitude: 30.2592, longitude: 120.1303 })
  await withCityBox(page, 'located', info)
  // Registered before the app starts but awaited only after the modal is confirmed.
  const translations = page.waitForRequest((request) => request.url().includes('/demo/maps/tencent/ws/coord/v1/translate'))
  await startAtHome(page)
  // the app explains why it wants the position, once; meanwhile the city box asks for nothing and reports no failure
  await expect(modal(page)).toContainText('申请获取设备的位置权限')
  await expect(city(page)).toHaveText('当前位置')
  await page.screenshot({ path: info.outputPath('city-while-asking.png') })
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(city(page)).toHaveText('杭州市')
  // searchParams decodes the query, so the comparison holds even if the comma was sent as %2C;
  // latitude comes first.
  const translation = new URL((await translations).url())
  expect(translation.searchParams.get('locations')).toBe('30.2592,120.1303')
  expect(translation.searchParams.get('key')).toMatch(/^DEMO1-/)
  // the position is kept for the run
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:userGeolocation') ?? 'null'))).toMatchObject({ address_component: { province: '浙江省', city: '杭州市' } })
})

test('with the position refused, the shopper is told and placed in the fallback city', async ({ page, context }, info) => {
  await context.clearPermissions()
  await withCityBox(page, 'refused', info)
  await startAtHome(page)
  await expect(modal(page)).toContainText('申请获取设备的位置权限')
  await modal(page).getByRole('button', { name: '确定' }).click()
  // The locator is resolved again here, so it now finds the second modal.
  await expect(modal(page)).toContainText('获取当前位置信息失败，请检查是否已打开手机定位服务，当前已为您默认定位至: 北京')
  await expect(modal(page).getByRole('button', { name: '取消' })).toHaveCount(0)
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(city(page)).toHaveText('北京')
})
