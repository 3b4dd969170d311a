/*
 * Drives the store application and the regional agency application in a browser, from the user
 * centre to the record the demo mall ends up holding. Each test begins with shopper, which
 * prepares the client and must run before the first page load; two tests then enter through
 * openFromUserCentre, the other goes straight to the landing page. Visible results are awaited
 * before the mall is read, because mallHolds is asked once and not retried. Review outcomes are
 * set by posting to the demo endpoints with the session's own client and token, so the steps of a
 * test depend on their order.
 */
import { expect, test, type Page } from '@playwright/test'
import { mallHolds, signedInClient } from './signedIn'
import { startAtHome, watchProblems } from './support'

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
/**
 * The attribute is matched whole, so the join page's selector does not also match the landing or
 * type page, although their routes share a beginning.
 */
const page_ = (route: string) => `section[data-route="${route}"]`
const LANDING = page_('pages/store/join/index')
const JOIN = page_('pages/store/join/join')
const STATE = page_('pages/store/join/success')
const PICKER = page_('pages/store/map')
const AGENCY = page_('pages/tools/agency/index')

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Each name becomes one storage key, for example camera gives
 * velmora:app-ask-camera-prmission-time; a name that differs by one character marks a different
 * key.
 */
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera', 'android.permission.ACCESS_FINE_LOCATION', 'location']
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/store-join-${name}.png` })

/** A signed-in shopper of its own client, on a phone-sized screen, whose picture permissions were explained. */
async function shopper(page: Page, info: Parameters<typeof signedInClient>[1], name: string) {
  await page.setViewportSize({ width: 390, height: 844 })
  const session = await signedInClient(page, info, name)
  // An init script runs in the browser before the page's own scripts on every later load, so the
  // marks are there when the app first looks. The function cannot see EXPLAINED from there, which
  // is why the list goes in as an argument.
  await page.addInitScript((names) => {
    for (const n of names) localStorage.setItem(`velmora:app-ask-${n}-prmission-time`, 'true')
  }, EXPLAINED)
  return session
}

/**
 * Takes the way a shopper would: home, tab, then the row containing the entry's text. The text has
 * to fit a single row, since a Playwright click fails when its locator matches several.
 */
async function openFromUserCentre(page: Page, entry: string) {
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  await page.locator(`${USER_TAB} [data-block=listNav] .list-nav__row`, { hasText: entry }).click()
}

async function pick(page: Page, target: ReturnType<Page['locator']>, name: string) {
  // The wait is started before the click and not awaited yet: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await target.click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PICTURE }])
}

test('a shopper applies for a store from the user centre, follows the review, and sees the refusal’s reason', async ({ page }, info) => {
  const session = await shopper(page, info, 'store-join')
  const problems = watchProblems(page)
  await openFromUserCentre(page, '店铺入驻')
  const landing = page.locator(LANDING)
  await expect(landing.locator('[data-test=join-apply]')).toHaveText('立即入驻')
  await shot(page, 'landing')
  // the merchant app cannot be woken in a browser: the shopper is told so
  await landing.locator('[data-test=join-login]').click()
  await expect(page.getByText('商家助手 App 只能在手机上打开')).toBeVisible()

  await landing.locator('[data-test=join-apply]').click()
  await expect(page.locator(page_('pages/store/join/type'))).toBeVisible()
  await shot(page, 'type')
  await page.locator('[data-test=join-type-1]').click()

  const join = page.locator(JOIN)
  await join.locator('[data-test=form-two-next]').click()
  await expect(page.getByText('请选择类目')).toBeVisible()
  await join.locator('[data-test=category-picker] [data-test=picker-select-mask]').click()
  // No wheel is turned, so the row the picker opens on is taken. That is why the next check asks
  // only for a non-empty field.
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(join.locator('[data-test=category-picker] input')).not.toHaveValue('')
  await shot(page, 'category')
  await join.locator('[data-test=form-two-next]').click()
  const form = join.locator('[data-test=form-three]')
  await expect(form).toBeVisible()
  await expect(join.locator('[data-test=step-1]')).toHaveAttribute('data-done', 'true')

  // back to the category step and forward again: what was entered stays
  await form.locator('[data-test=field-name] input').fill('城南小馆')
  await form.locator('[data-test=form-three-back]').click()
  await expect(join.locator('[data-test=form-two]')).toBeVisible()
  await expect(join.locator('[data-test=step-2]')).toHaveAttribute('data-done', 'false')
  await join.locator('[data-test=form-two-next]').click()
  await expect(form.locator('[data-test=field-name] input')).toHaveValue('城南小馆')

  // the submit checks stop at the first missing entry
  await form.locator('[data-test=form-three-submit]').click()
  await expect(page.getByText('请选择执照类型')).toBeVisible()

  await form.locator('[data-test=license-type] [data-test=picker-select-mask]').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await pick(page, form.locator('[data-test=licence-upload] [data-test=update-add]'), 'licence.png')
  // the licence is read and fills the organisation code
  await expect(form.locator('[data-test=field-creditCode] input')).toHaveValue('91310101MA1FPX2C3K')
  await pick(page, form.locator('[data-test=logo-upload] [data-test=update-add]'), 'logo.png')
  await expect(form.locator('[data-test=logo-upload] [data-test=update-item]')).toHaveCount(1)

  await form.locator('[data-test=region-field]').click()
  const regions = page.locator('[data-test=region-picker]:visible')
  // Each tap goes one level down: province, city, district, street. Province and city share the
  // name 北京市, hence the repeated entry. In the submitted form the path shows up as 110000 for the
  // province, 110101 for the district and 110101001 for the street.
  for (const name of ['北京市', '北京市', '东城区', '东华门街道']) await regions.locator('.global-address__entry', { hasText: name }).first().click()
  await expect(form.locator('[data-test=region-field]')).toContainText('东城区')
  await expect(page.locator('[data-test=region-picker]:visible')).toHaveCount(0)

  // both sides of the ID card; the front is read and fills name and number
  await pick(page, form.locator('[data-test=idcard-front] img'), 'front.png')
  await expect(form.locator('[data-test=field-legalName] input')).toHaveValue('林小美')
  await expect(form.locator('[data-test=field-legalIdcard] input')).toHaveValue('11010119950618002X')
  await pick(page, form.locator('[data-test=idcard-back] img'), 'back.png')
  await expect(form.locator('[data-test=idcard-back] img')).toHaveAttribute('src', /file\//)

  // the place comes from the map picker, around the shopper's position
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  await form.locator('[data-test=place-field]').click()
  const picker = page.locator(PICKER)
  await expect(picker.locator('[data-demo-map]')).toBeVisible()
  await expect(picker.locator('[data-test=place-row]').first()).toBeVisible()
  // confirming without a chosen row leaves the address as it was
  await picker.locator('[data-test=place-confirm]').click()
  await expect(form.locator('[data-test=place-field]')).toContainText('请输入')
  await form.locator('[data-test=place-field]').click()
  await expect(picker.locator('[data-test=place-row]').first()).toBeVisible()
  // The second row is taken, so a picker that simply returned its first row would fail the
  // comparison below.
  const chosen = picker.locator('[data-test=place-row]').nth(1)
  // Read while the picker is still open; the text is needed afterwards for the form field and
  // again for licenseAddrDetail in the held form.
  const vicinity = (await chosen.locator('.place-picker__vicinity').textContent())!
  await chosen.click()
  await expect(picker.locator('[data-test=place-checked]')).toHaveCount(1)
  await shot(page, 'map')
  await picker.locator('[data-test=place-confirm]').click()
  await expect(form.locator('[data-test=place-field]')).toContainText(vicinity)

  await form.locator('[data-test=field-shopkeeperName] input').fill('王店主')
  await form.locator('[data-test=field-shopkeeperTelephone] input').fill('13900001111')
  await form.locator('[data-test=form-three-submit]').click()
  await expect(page.getByText('请先阅读并同意用户协议')).toBeVisible()

  // the agreement opens through the sanitised view
  await form.locator('[data-test=join-agreement-link]').click()
  await expect(page.locator('[data-test=join-agreement]')).toContainText('欢迎申请入驻')
  // The text is awaited first because a count of zero would also hold on a page that has not
  // loaded yet.
  await expect(page.locator('[data-test=join-agreement] script')).toHaveCount(0)
  await page.goBack()
  await form.locator('[data-test=join-consent] .app-radio').click()
  await shot(page, 'form')
  await form.locator('[data-test=form-three-submit]').click()

  const state = page.locator(STATE)
  // The state page must be up before mallHolds asks, as an early read could find no application
  // yet.
  await expect(state.locator('[data-test=join-state-success]')).toContainText('审核')
  await shot(page, 'reviewing')
  const held = await mallHolds(page, session, '/demo/storeRegister')
  // As these tests use the numbers, 1 is under review, 2 is a shopper who has a store and 3 is
  // refused with a remark.
  expect(held.state).toBe(1)
  // Keys not listed here are ignored, and codes are strings, so the number 1 would not match '1'.
  // The opening hours and the fee percent are never entered in this test; they must reach the mall
  // without the shopper's input.
  expect(held.form).toMatchObject({
    name: '城南小馆', type: '1', licenseType: '1', creditCode: '91310101MA1FPX2C3K', licenseAddrProvince: '110000', licenseAddrArea: '110101',
    licenseAddrTown: '110101001', licenseAddrDetail: vicinity, legalPrincipalName: '林小美', beginTime: '08:00', endingTime: '22:00', orderServiceFeePercent: '20',
  })
  // both sides of the ID card, front first, and the licence as a list
  expect(held.form.legalPrincipalIdcardImgs).toEqual([expect.stringMatching(/^file\//), expect.stringMatching(/^file\//)])
  expect(held.form.licenseImgs).toEqual([expect.stringMatching(/^file\//)])
  // Zero digits allow a difference below 0.5, so a latitude between about 30.7 and 31.7 passes:
  // the chosen place has to lie near the position set above, 31.2304, not exactly on it.
  expect(Number(held.form.locationLatitude)).toBeCloseTo(31.2, 0)
  // the state page replaced the join page: back leads to the type page, and on to the landing page
  await state.locator('[data-test=join-state-back]').click()
  await expect(page.locator(page_('pages/store/join/type'))).toBeVisible()
  await expect(join).toHaveCount(0)
  await page.goBack()
  await expect(landing.locator('[data-test=join-apply]')).toBeVisible()

  // the reviewer refuses it; the landing page's apply shows the refusal with its reason
  await page.request.post('/demo/storeRegister', { headers: { 'x-demo-client': session.client, authorization: session.token }, data: { state: 3, rejectRemark: '营业执照照片不清晰' } })
  await landing.locator('[data-test=join-apply]').click()
  await expect(state.locator('[data-test=join-state-error]')).toBeVisible()
  await expect(state.locator('[data-test=join-reject-remark]')).toHaveText('拒绝原因：营业执照照片不清晰')
  await shot(page, 'refused')
  await state.locator('[data-test=join-again]').click()
  await expect(page.locator(page_('pages/store/join/type'))).toBeVisible()
  expect(problems).toEqual([])
})

test('a shopper with a store is only told so, and a failed state check leaves the landing page as it was', async ({ page }, info) => {
  const session = await shopper(page, info, 'store-join-has-store')
  await page.goto('/#/pages/store/join/index')
  const landing = page.locator(LANDING)
  // With times at 1 the fault answers a single state check for this client, so the second tap on
  // apply further down gets a real reply.
  await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'merchant/customer/store/register/check', code: 500, msg: '服务繁忙', times: 1 } })
  await landing.locator('[data-test=join-apply]').click()
  await expect(page.getByText('服务繁忙')).toBeVisible()
  await expect(landing).toBeVisible()
  await expect(page.locator(page_('pages/store/join/type'))).toHaveCount(0)

  await page.request.post('/demo/storeRegister', { headers: { 'x-demo-client': session.client, authorization: session.token }, data: { state: 2 } })
  await landing.locator('[data-test=join-apply]').click()
  const modal = page.locator('.velmora-ui__modal')
  await expect(modal).toContainText('已入驻店铺，登录商家助手端了解更多')
  await modal.getByRole('button', { name: '我知道了' }).click()
  await expect(modal).toBeHidden()
  await expect(landing.locator('[data-test=join-apply]')).toBeVisible()
  // State 2 ends in the message alone, whereas state 3 opened this page in the test above.
  await expect(page.locator(page_('pages/store/join/success'))).toHaveCount(0)
})

test('the agency application offers the server’s levels, sends the chosen region, and the history lists it for review', async ({ page }, info) => {
  await shopper(page, info, 'agency')
  const problems = watchProblems(page)
  await openFromUserCentre(page, '区域代理')
  const agency = page.locator(AGENCY)
  // the demo offers city, district and street agencies
  await expect(agency.locator('[data-test=agency-levels] .van-radio')).toHaveText(['市代', '区/县', '街道'])
  await shot(page, 'agency')
  const submit = agency.locator('[data-test=agency-submit]')
  // The button is dimmed by a class and still takes taps, which is what lets the tap without
  // consent be tried below.
  await expect(submit).toHaveClass(/agency__submit--dim/)

  // The level's number is also the depth of the region: 3 takes province, city and district, 2
  // stops at the city.
  await agency.locator('[data-test=agency-level-3]').click()
  await agency.locator('[data-test=agency-region]').click()
  const regions = page.locator('[data-test=region-picker]:visible')
  for (const name of ['北京市', '北京市', '东城区']) await regions.locator('.global-address__entry', { hasText: name }).first().click()
  await expect(agency.locator('[data-test=agency-region]')).toContainText('东城区')
  await expect(page.locator('[data-test=region-picker]:visible')).toHaveCount(0)
  // another level clears the region; the picker then offers that many levels
  await agency.locator('[data-test=agency-level-2]').click()
  await expect(agency.locator('[data-test=agency-region]')).toContainText('请选择')
  await agency.locator('[data-test=agency-region]').click()
  for (const name of ['北京市', '北京市']) await regions.locator('.global-address__entry', { hasText: name }).first().click()
  await expect(page.locator('[data-test=region-picker]:visible')).toHaveCount(0)
  await expect(agency.locator('[data-test=agency-region]')).toContainText('北京市')
  await agency.locator('[data-test=agency-level-3]').click()
  await agency.locator('[data-test=agency-region]').click()
  for (const name of ['北京市', '北京市', '东城区']) await regions.locator('.global-address__entry', { hasText: name }).first().click()
  await expect(page.locator('[data-test=region-picker]:visible')).toHaveCount(0)
  // a tap without consent does nothing
  await submit.click()
  await agency.locator('[data-test=agency-consent] .app-radio').click()
  await expect(submit).not.toHaveClass(/agency__submit--dim/)
  await submit.click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(agency.locator('[data-test=agency-region]')).toContainText('请选择')

  await agency.locator('[data-test=agency-agreement-link]').click()
  await expect(page.locator('[data-test=agency-agreement]')).toContainText('区域代理服务协议')
  await expect(page.locator('[data-test=agency-agreement] img[onerror]')).toHaveCount(0)
  await page.goBack()
  await agency.locator('[data-test=agency-history-link]').click()
  const record = page.locator('[data-test=agency-record]')
  // Submit was tapped twice, first without consent; a single record shows that just one of the
  // taps was sent.
  await expect(record).toHaveCount(1)
  await expect(record).toContainText('区/县')
  await expect(record).toContainText('北京市北京市东城区')
  await expect(record.locator('[data-test=agency-record-state]')).toContainText('待审核')
  await shot(page, 'agency-history')
  expect(problems).toEqual([])
})
