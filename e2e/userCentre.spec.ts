/*
 * Checks the shopper's own pages (bank cards, favourites, browsing history and feedback) from both
 * sides. A test acts on the page, waits for what the page shows, and then in most cases asks
 * mallHolds for the data kept for the same session. That second look catches a page that only
 * changes its own display. The touch tests at the end cover moving between pages: the links of the
 * user centre, and a toast that outlives the page it came from.
 */
import { expect, test, type Page } from '@playwright/test'
import { watchProblems } from './support'
import { confirmModal, mallHolds, signedInClient } from './signedIn'

const CARDS = 'section[data-route="pages/user/bankCard/index"]'
const BINDING = 'section[data-route="pages/user/bankCard/binding"]'
const FAVOURITES = 'section[data-route="pages/user/collect/index"]'
const HISTORY = 'section[data-route="pages/user/footmark"]'
const FEEDBACK = 'section[data-route="pages/user/feedback"]'

/**
 * Opens the picker of one field of the binding form, chooses an option and confirms it. The popup
 * is looked up on the whole page, not inside the form, and by visibility. The option text has to
 * match a single item, because a click on several matches throws.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.locator(`${BINDING} [data-test=${field}] [data-test=picker-select-mask]`).click()
  const popup = page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: option }).click()
  await popup.locator('.van-picker__confirm').click()
}

test('a shopper binds a card and sees only its last four digits, then unbinds the older one', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'cards')
  const problems = watchProblems(page)
  await page.goto('/#/pages/user/bankCard/index')
  await expect(page.locator(`${CARDS} [data-test=card-number]`)).toHaveText(['**** **** **** 5678'])

  await page.locator(`${CARDS} [data-test=card-add]`).click()
  // A locator is resolved again at each use, so the same form can be filled now and later be
  // expected to be gone.
  const form = page.locator(BINDING)
  // the first rule that fails is said, nothing is sent
  await form.locator('[data-test=card-submit]').click()
  await expect(page.getByText('请输入持卡人姓名')).toBeVisible()
  await form.locator('[data-test=field-realname] input').fill('林小美')
  await form.locator('[data-test=field-idcard] input').fill('11010119950618002X')
  await pick(page, 'field-bank', '中国建设银行')
  await form.locator('[data-test=field-bankcode] input').fill('6217000010001234')
  await form.locator('[data-test=field-phone] input').fill('13800138000')
  await pick(page, 'field-card-type', '贷记卡')
  await form.locator('[data-test=card-submit]').click()

  // The form has to close before the list is read; the new card then stands after the old one.
  await expect(form).toHaveCount(0)
  await expect(page.locator(`${CARDS} [data-test=card-number]`)).toHaveText(['**** **** **** 5678', '**** **** **** 1234'])
  await expect(page.locator(CARDS)).not.toContainText('6217000010001234')
  // The page shows only **** 1234, while the mall must hold the full number. The new card is the
  // last entry, and 贷记卡 from the picker has become cardType CR.
  expect((await mallHolds(page, session, '/demo/userCentre')).cards.at(-1)).toMatchObject({ bankname: '中国建设银行', bankcode: '6217000010001234', cardType: 'CR', typeid: 2 })

  // The first card is the older one, ending in 5678, so 1234 must be the one that remains.
  await page.locator(`${CARDS} [data-test=bank-card]`).first().locator('[data-test=card-menu]').click()
  await page.getByText('解除绑定').click()
  await confirmModal(page)
  await expect(page.locator(`${CARDS} [data-test=card-number]`)).toHaveText(['**** **** **** 1234'])
  expect(problems).toEqual([])
})

test('two favourite goods are deleted in edit mode; switching tabs empties the selection', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'favourites')
  await page.goto('/#/pages/user/collect/index')
  const favourites = page.locator(FAVOURITES)
  const goods = favourites.locator('[data-test=favourite-goods]')
  await expect(goods).toHaveCount(4)
  await favourites.locator('[data-test=favourites-edit]').click()
  await goods.nth(0).locator('[role=radio]').click()
  await goods.nth(2).locator('[role=radio]').click()
  // The number in brackets is the size of the selection. The text is compared whole, so the plain
  // 删除 expected after the tab switch cannot pass while a count is still shown.
  await expect(favourites.locator('[data-test=favourites-delete]')).toHaveText('删除(2)')

  // a swipe to the stores and back leaves nothing selected
  await favourites.getByRole('tab', { name: '店铺' }).click()
  await expect(favourites.locator('[data-test=favourites-delete]')).toHaveText('删除')
  await favourites.getByRole('tab', { name: '商品' }).click()
  // The same two goods are ticked again because the switch dropped the first selection. Without
  // these clicks there would be nothing to delete.
  await goods.nth(0).locator('[role=radio]').click()
  await goods.nth(2).locator('[role=radio]').click()
  await favourites.locator('[data-test=favourites-delete]').click()
  await confirmModal(page)

  await expect(goods).toHaveCount(2)
  await expect(goods).toContainText(['玻尿酸补水面膜', '清透防晒乳'])
  // Goods 0 and 2 of the four are gone, which leaves the second and the fourth: 303 and 306.
  expect((await mallHolds(page, session, '/demo/userCentre')).goods).toEqual([303, 306])
})

test('the history shows its days; clearing it shows the empty state and hides the clear button', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'history')
  await page.goto('/#/pages/user/footmark')
  const history = page.locator(HISTORY)
  await expect(history.locator('[data-test=footprint-day] h3').first()).toHaveText('2026-12-28')
  // the list's end brings the second page; its first day joins the day already shown
  await history.locator('[data-test=footprint-goods]').last().scrollIntoViewIfNeeded()
  // 2026-12-28 may appear only once. A second page that opened its own group for that day would
  // give five headings instead of four.
  await expect(history.locator('[data-test=footprint-day] h3')).toHaveText(['2026-12-28', '2026-12-27', '2026-12-25', '2026-12-20'])
  await expect(history.locator('[data-test=footprint-goods]')).toHaveCount(14)

  await history.locator('[data-test=footprint-clear]').click()
  await confirmModal(page)
  await expect(history.locator('[data-test=empty]')).toBeVisible()
  // Read after the empty state is visible, so the button is missing because the list was cleared
  // and not because the page is still loading.
  await expect(history.locator('[data-test=footprint-clear]')).toHaveCount(0)
  expect((await mallHolds(page, session, '/demo/userCentre')).footprints).toEqual([])
})

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test('feedback goes out with its text and one picture', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'feedback')
  // An init script runs before the page's own scripts, so the flags are in localStorage when the
  // app first looks. It has to be added before goto.
  await page.addInitScript(() => {
    for (const name of ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera'])
      localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
  })
  await page.goto('/#/pages/user/feedback')
  const feedback = page.locator(FEEDBACK)
  // This first tap comes before any text is entered. Only one feedback may reach the mall in the
  // end, so this tap must send nothing.
  await feedback.locator('[data-test=feedback-send]').click()
  await feedback.locator('[data-test=feedback-text] textarea').fill('希望增加晚间配送时段')
  // The chooser event is awaited from before the click that opens it; otherwise it could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser')
  await feedback.locator('[data-test=upload-add]').click()
  await (await chooser).setFiles([{ name: 'feedback.png', mimeType: 'image/png', buffer: PICTURE }])
  // The picture has to be listed before the form is sent, as its address goes out with the text.
  await expect(feedback.locator('[data-test=upload-item]')).toHaveCount(1)
  // the button takes one tap a second
  await page.waitForTimeout(1000)
  await feedback.locator('[data-test=feedback-send]').click()
  await expect(page.getByText('反馈成功')).toBeVisible()
  const sent = (await mallHolds(page, session, '/demo/userCentre')).feedback
  expect(sent).toHaveLength(1)
  expect(sent[0].content).toBe('希望增加晚间配送时段')
  // One run of characters without a space, and not an empty string: the picture's address was sent
  // along.
  expect(sent[0].urls).toMatch(/^\S+$/)
})

test.describe('on a touch phone', () => {
  // tap() throws in a context without touch support.
  test.use({ hasTouch: true })

  test('the user centre leads to the favourites, the footprints and the address book', async ({ page }, info) => {
    await signedInClient(page, info, 'user-centre-mine')
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto('/#/pages/tabbar/user')
    const centre = page.locator('section[data-route="pages/tabbar/user"]')
    await expect(centre.getByText('我的收藏')).toBeVisible()
    await page.screenshot({ path: info.outputPath('user-centre-mine.png') })
    // Each link starts from the user centre again, so the loop goes back and waits for it before
    // the next tap.
    for (const [title, route] of [
      ['我的收藏', 'pages/user/collect/index'],
      ['我的足迹', 'pages/user/footmark'],
      ['收货地址', 'pages/user/receivingAddress/index'],
    ]) {
      await centre.getByText(title, { exact: true }).tap()
      await expect(page.locator(`section[data-route="${route}"]`)).toBeVisible()
      await page.goBack()
      await expect(centre).toBeVisible()
    }
  })

  test('"反馈成功" goes along to the page below instead of ending when the feedback page leaves', async ({ page }, info) => {
    await signedInClient(page, info, 'feedback-toast')
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto('/#/pages/tabbar/user')
    await expect(page.locator('section[data-route="pages/tabbar/user"]')).toBeVisible()
    // Changing the hash moves on within the running app, which leaves the user centre below the
    // feedback page for the return.
    await page.evaluate(() => (location.hash = '#/pages/user/feedback'))
    const feedback = page.locator(FEEDBACK)
    await feedback.locator('[data-test=feedback-text] textarea').fill('希望增加晚间配送时段')
    await feedback.locator('[data-test=feedback-send]').tap()
    // Looked up on the page and not inside the feedback section, since it has to be found after
    // that section is gone.
    const toast = page.locator('.velmora-ui__native-toast', { hasText: '反馈成功' })
    await expect(toast).toBeVisible()
    // the feedback page leaves a second later; its toast is read on the user centre
    await expect(feedback).toHaveCount(0)
    // The order matters: the feedback page is gone, the user centre is in view, and only then is
    // the toast checked again. Checked earlier, it would say nothing about surviving the change of
    // page.
    await expect(page.locator('section[data-route="pages/tabbar/user"]')).toBeVisible()
    await expect(toast).toBeVisible()
    await page.screenshot({ path: info.outputPath('feedback-toast-on-user-centre.png') })
  })
})
