/*
 * Walks a signed-in shopper through the address chooser and the address form, both opened from a
 * fixture page that also shows which address was chosen. The first test tells taps on a row's own
 * controls from a tap on the row itself. The second follows the position saved with an address,
 * which depends on whether the map or the keyboard supplied the detail last; mallHolds reads it
 * back as the mall stored it.
 */
import { expect, test } from '@playwright/test'
import { mallHolds, signedInClient } from './signedIn'

// the fixture build: a test page opens the chooser, and the address form takes places from the map
const LIST = 'section[data-route="pages/user/receivingAddress/index"]'
const EDIT = 'section[data-route="pages/user/receivingAddress/binding"]'
const NEARBY = 'section[data-route="pages/user/receivingAddress/nearbyAddress"]'

test('in select mode, the row’s own buttons act on it and a tap on the row hands it to the opener', async ({ page }, info) => {
  await signedInClient(page, info, 'address-chooser')
  await page.goto('/#/pages/fixture/address-opener')
  await page.locator('[data-test=choose-address]').click()
  const list = page.locator(LIST)
  // Found by its text and looked up afresh on each use, so it stays the same address even if the
  // rows change order.
  const second = list.locator('[data-test=address-row]').filter({ hasText: '延安路' })
  await second.locator('[data-test=address-default] [role=radio]').click()
  await expect(second.locator('[role=radio]')).toHaveAttribute('aria-checked', 'true')
  await second.locator('[data-test=address-delete]').click()
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '取消' }).click()
  // A tap on the row closes the list, so a list still open proves that neither button's tap was
  // taken for a choice.
  await expect(list).toBeVisible()

  await second.click()
  await expect(list).toHaveCount(0)
  await expect(page.locator('[data-test=chosen]')).toHaveText('502 林小美 浙江省 杭州市 上城区 延安路 258 号 3 幢 1201')
})

test('a place from the map fills region, detail and position; a detail typed afterwards is geocoded instead', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'address-map', true)
  await page.goto('/#/pages/fixture/address-opener')
  await expect(page.locator('[data-test=map-keys]')).toHaveText('loaded')
  await page.locator('[data-test=edit-address]').click()
  const edit = page.locator(EDIT)
  await expect(edit.locator('[data-test=field-name] input')).toHaveValue('林小美')
  await expect(edit.locator('[data-test=field-country]')).toHaveCount(0)

  // the places near the stored position, then a keyword search
  await edit.locator('[data-test=map-pick]').click()
  // the app explains why it asks for the position, once
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '确定' }).click()
  const nearby = page.locator(NEARBY)
  await expect(nearby.locator('[data-test=place-row]').first()).toBeVisible()
  await expect(nearby.locator('[data-test=place-row]')).toContainText(['人民广场'])
  await nearby.locator('[data-test=place-search] input').fill('外滩')
  // Waits until the search has narrowed the list to one row; a click on a locator that matches
  // several would fail.
  await expect(nearby.locator('[data-test=place-row]')).toHaveCount(1)
  await nearby.locator('[data-test=place-row]').click()

  await expect(nearby).toHaveCount(0)
  await expect(edit.locator('[data-test=field-region] input')).toHaveValue('上海市/上海市/黄浦区')
  await expect(edit.locator('[data-test=field-address] textarea')).toHaveValue('上海市黄浦区中山东一路')
  await edit.locator('[data-test=address-save]').click()
  await expect(edit).toHaveCount(0)
  let saved = (await mallHolds(page, session, '/demo/addresses')).find((entry: { id: number }) => entry.id === 502)
  // the place's own position, not the district's centre
  expect(saved).toMatchObject({ nameExt: '上海市/上海市/黄浦区', proId: 310000, cityId: 310100, areaId: 310101, townId: '0' })
  // Three digits allow a difference below 0.0005. The geocoded latitude at the end, 31.2304, is
  // 0.0081 away and could not pass here.
  expect(saved.latitude).toBeCloseTo(31.2385, 3)

  // picked again, then the detail typed by hand: the pick's position goes, the address is geocoded
  await page.locator('[data-test=edit-address]').click()
  await edit.locator('[data-test=map-pick]').click()
  await nearby.locator('[data-test=place-search] input').fill('外滩')
  await expect(nearby.locator('[data-test=place-row]')).toHaveCount(1)
  await nearby.locator('[data-test=place-row]').click()
  // The picked detail must have arrived before the typing starts, or it could overwrite the typed
  // text.
  await expect(edit.locator('[data-test=field-address] textarea')).toHaveValue('上海市黄浦区中山东一路')
  await edit.locator('[data-test=field-address] textarea').fill('中山东一路 1 号')
  await edit.locator('[data-test=address-save]').click()
  await expect(edit).toHaveCount(0)
  saved = (await mallHolds(page, session, '/demo/addresses')).find((entry: { id: number }) => entry.id === 502)
  // The same address now holds the geocoder's latitude in place of the 31.2385 from the first
  // pick.
  expect(saved).toMatchObject({ address: '中山东一路 1 号', latitude: 31.2304, longitude: 121.4737 })
})
