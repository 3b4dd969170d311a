/*
 * Walks a signed-in shopper through the address list and the address form, then compares the
 * screen with what the demo mall has stored. The first test is one chain: the row it adds is the
 * row it later makes the default and edits, so its steps depend on their order, and the stored
 * book at the end sums them all up. The second test opens the form directly and checks when saving
 * is possible and when it is refused.
 */
import { expect, test, type Page } from '@playwright/test'
import { watchProblems } from './support'
import { confirmModal, mallHolds, signedInClient } from './signedIn'

const LIST = 'section[data-route="pages/user/receivingAddress/index"]'
const EDIT = 'section[data-route="pages/user/receivingAddress/binding"]'

const rows = (page: Page) => page.locator(`${LIST} [data-test=address-row]`)
/**
 * Matches the text anywhere in a row. A click needs it to fit exactly one row, since Playwright
 * refuses an action on several matches.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text })

async function chooseRegions(page: Page, names: string[]): Promise<void> {
  // Names must run from the widest region to the narrowest, as each click opens the next level.
  // Their number may vary: three for 西湖区, two for 渝中区. The picker closes by itself after the last
  // one, so there is no confirm step.
  const picker = page.locator('[data-test=region-picker]')
  for (const name of names) {
    await picker.locator('[data-test=region-entry]:visible', { hasText: name }).first().click()
  }
  await expect(picker).toBeHidden()
}

test('a shopper adds an address through the region picker, makes it the default, edits it and deletes another', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'addresses')
  const problems = watchProblems(page)
  await page.goto('/#/pages/user/receivingAddress/index')
  await expect(rows(page)).toHaveCount(3)

  // add: recipient, phone, region level by level, detail and a label of the shopper's own
  await page.locator(`${LIST} [data-test=address-add]`).click()
  const edit = page.locator(EDIT)
  await expect(edit.locator('[data-test=field-country] input')).toHaveValue('中国大陆')
  await expect(edit.locator('[data-test=address-save]')).toBeDisabled()
  await edit.locator('[data-test=field-name] input').fill('周先生')
  await edit.locator('[data-test=field-phone] input').fill('13700137000')
  await edit.locator('[data-test=field-region]').click()
  await chooseRegions(page, ['浙江省', '杭州市', '西湖区'])
  // The trailing space belongs to the expected value, because an input's value is compared
  // exactly.
  await expect(edit.locator('[data-test=field-region] input')).toHaveValue('浙江省 杭州市 西湖区 ')
  await edit.locator('[data-test=field-address] textarea').fill('文三路 90 号')
  await edit.locator('[data-test=label-add]').click()
  await edit.locator('[data-test=label-input]').fill('父母家')
  await edit.locator('[data-test=label-confirm]').click()
  await edit.locator('[data-test=address-save]').click()

  // Once the form has left the DOM, the same EDIT selector can match the form opened for the later
  // edit without ambiguity.
  await expect(page.locator(EDIT)).toHaveCount(0)
  await expect(rows(page)).toHaveCount(4)
  await expect(row(page, '文三路')).toContainText('父母家浙江省 杭州市 西湖区 文三路 90 号')
  let book = await mallHolds(page, session, '/demo/addresses')
  const added = book.find((entry: { name: string }) => entry.name === '周先生')
  // geocoded on the way: the demo's Hangzhou centre
  expect(added).toMatchObject({ proId: 330000, cityId: 330100, areaId: 330106, townId: '0', labelName: '父母家', countryArea: '86', isDefaul: 0, latitude: 30.2741, longitude: 120.1551 })

  // the default moves to it
  await row(page, '文三路').locator('[data-test=address-default] [role=radio]').click()
  await expect(row(page, '文三路').locator('[role=radio]')).toHaveAttribute('aria-checked', 'true')
  await expect(row(page, '科技园').locator('[role=radio]')).toHaveAttribute('aria-checked', 'false')

  // edit: the detail moves, so it is geocoded again
  await row(page, '文三路').locator('[data-test=address-edit]').click()
  // Waiting for the stored name shows that the entry has been loaded into the form, so a late load
  // cannot overwrite the new detail typed below.
  await expect(edit.locator('[data-test=field-name] input')).toHaveValue('周先生')
  await expect(edit.locator('[data-test=label-custom]')).toHaveText('父母家')
  await edit.locator('[data-test=field-address] textarea').fill('文三路 100 号')
  await edit.locator('[data-test=address-save]').click()
  await expect(row(page, '文三路 100 号')).toBeVisible()

  // delete the other address from Hangzhou
  await row(page, '延安路').locator('[data-test=address-delete]').click()
  await confirmModal(page)
  await expect(rows(page)).toHaveCount(3)

  book = await mallHolds(page, session, '/demo/addresses')
  // Order counts here: the added address comes last, 延安路 is gone, and the default flag sits on one
  // row alone.
  expect(book.map((entry: { address: string; isDefaul: number }) => [entry.address, entry.isDefaul])).toEqual([
    ['科技园南路 88 号', 0],
    ['南京东路 300 号 12 楼', 0],
    ['文三路 100 号', 1],
  ])
  expect(problems).toEqual([])
})

test('an incomplete address cannot be saved, and a one-character name is refused', async ({ page }, info) => {
  await signedInClient(page, info, 'addresses-rules')
  await page.goto('/#/pages/user/receivingAddress/binding')
  const edit = page.locator(EDIT)
  await edit.locator('[data-test=field-name] input').fill('周')
  await edit.locator('[data-test=field-phone] input').fill('13700137000')
  await edit.locator('[data-test=field-region]').click()
  await chooseRegions(page, ['重庆市', '渝中区'])
  // The name is already too short at this point, but what keeps the button disabled is the empty
  // detail. Once the detail is filled the click goes through, and the length rule answers only
  // then.
  await expect(edit.locator('[data-test=address-save]')).toBeDisabled()
  await edit.locator('[data-test=field-address] textarea').fill('解放碑 1 号')
  await edit.locator('[data-test=address-save]').click()
  await expect(page.getByText('姓名长度最少为两位')).toBeVisible()
  await expect(edit).toBeVisible()
})
