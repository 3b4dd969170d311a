/*
 * Browser tests that walk the provider application from the user tab through its category form and
 * five steps, then compare the page with what the demo mall holds. The helpers chain:
 * openProviderJoin reaches the category form, chooseCategory completes it, and passStepOne and
 * passLicence fill one step each and press Next, leaving the caller to check what comes up.
 * Permission answers go into localStorage through an init script, so explainPermissions has to run
 * before the app is opened. The app's drafts in localStorage carry a walk across leaving and
 * returning, and the first two tests turn on who gets them back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { confirmModal, mallHolds, signedInClient } from './signedIn'
import { aMomentLater, asClient, startAtHome, watchProblems } from './support'

const USER_TAB = 'section[data-route="pages/tabbar/user"]'
/**
 * Pages are told apart by the data-route of their section. A data-test name used on several pages,
 * such as bank-row on the bank page and the branch page, then resolves to the page that is meant.
 */
const page_ = (route: string) => `section[data-route="${route}"]`
const JOIN = page_('pages/store/join/join')
/**
 * Kept as a string: 19 digits are beyond what a JavaScript number holds exactly. The same constant
 * is typed into the form, searched for in localStorage and compared with the submitted
 * application, so the three checks cannot drift apart.
 */
const ACCOUNT_NO = '6217001234567890123'

/**
 * One in-memory picture serves every upload, so no fixture file is needed; the uploads differ in
 * their file name alone.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Each name becomes one localStorage key: camera gives velmora:app-ask-camera-prmission-time. The
 * location names are listed because step one opens the map.
 */
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera', 'android.permission.ACCESS_FINE_LOCATION', 'location']
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/provider-join-${name}.png` })

/**
 * Call this before the first navigation. An init script runs when a document loads, so a page that
 * is already open would not get the keys.
 */
async function explainPermissions(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 })
  // The callback runs in the browser and cannot see this module's constants, which is why the
  // names are handed over as an argument.
  await page.addInitScript((names) => {
    for (const n of names) localStorage.setItem(`velmora:app-ask-${n}-prmission-time`, 'true')
  }, EXPLAINED)
}

async function pick(page: Page, target: Locator, name: string) {
  // Listening starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed. The function returns once the file is handed over, not once it is
  // uploaded, so callers wait for a field or a thumbnail that shows the result.
  const chooser = page.waitForEvent('filechooser')
  await target.click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PICTURE }])
}

/**
 * Confirms whatever option the picker opens on, without turning the wheel. The :visible filter
 * matters because a click needs a single match, and closed popups may still be in the page.
 */
const confirmPicker = (page: Page) => page.locator('.van-popup:visible .van-picker__confirm').click()

/**
 * Goes by the tab and the list row as a shopper does, and returns once the category form is
 * visible, so callers can act on it at once.
 */
async function openProviderJoin(page: Page) {
  await startAtHome(page)
  await page.locator('[data-test=tabbar] [data-test=tab-4]').click()
  await page.locator(`${USER_TAB} [data-block=listNav] .list-nav__row`, { hasText: '服务商入驻' }).click()
  await expect(page.locator(JOIN).locator('[data-test=provider-form-two]')).toBeVisible()
}

/** The category step's first two fields: the first category and an individual business. */
async function chooseCategoryAndType(page: Page) {
  const join = page.locator(JOIN)
  await join.locator('[data-test=provider-category] [data-test=picker-select-mask]').click()
  await confirmPicker(page)
  await join.locator('[data-test=provider-merchant-type] [data-test=picker-select-mask]').click()
  await confirmPicker(page)
}

/** The category step: the first category, an individual business, and a district of Shanghai. */
async function chooseCategory(page: Page) {
  const join = page.locator(JOIN)
  await chooseCategoryAndType(page)
  await join.locator('[data-test=provider-region]').click()
  const regions = page.locator('[data-test=provider-regions]:visible')
  // Province, city and district in turn. 上海市 stands twice because the municipality is both: the
  // first click takes it as the province, the second as the city under it.
  for (const name of ['上海市', '上海市', '黄浦区']) await regions.locator('[data-test=provider-region-entry]', { hasText: name }).first().click()
  // Waits until the whole choice has reached the form before moving on. The first test later
  // expects it as the codes 310000, 310100 and 310101.
  await expect(join.locator('[data-test=provider-region]')).toContainText('上海市 上海市 黄浦区')
  await join.locator('[data-test=provider-form-two-next]').click()
}

/**
 * The data-test name sits on the field's wrapper, while fill and toHaveValue need the input
 * element inside it.
 */
const input = (scope: Locator, test_: string) => scope.locator(`[data-test=${test_}] input`)

/**
 * Fills the first step, goes through one refusal and ends by pressing Next. The fields are looked
 * up inside the given step, but the Next button belongs to the page around it, hence the two
 * scopes. It does not wait for step two; callers do.
 */
async function passStepOne(page: Page, step: Locator) {
  await input(step, 'field-merchantName').fill('城南小馆餐饮店')
  await input(step, 'field-contactName').fill('王店主')
  await input(step, 'field-contactPhone').fill('13900001111')
  await input(step, 'field-contactEmail').fill('wang@example.com')
  await step.locator('[data-test=field-licenseRegion]').click()
  const regions = page.locator('[data-test=region-picker]:visible')
  // This picker goes four levels deep, down to the street, and has entries of its own kind, so the
  // loop of the category step would not work on it. The check below matches the district alone,
  // since the field shows more than that.
  for (const name of ['北京市', '北京市', '东城区', '东华门街道']) await regions.locator('.global-address__entry', { hasText: name }).first().click()
  await expect(input(step, 'field-licenseRegion')).toHaveValue(/东城区/)
  // the map asks for the position; granting it refuses the pictures, so the grant ends with the map
  await page.context().grantPermissions(['geolocation'])
  // A fixed position keeps the run independent of where the machine stands. It is set before the
  // address is clicked, because the click opens the map that asks for it.
  await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  await step.locator('[data-test=field-address]').click()
  const picker = page.locator(page_('pages/store/map'))
  await picker.locator('[data-test=place-row]').nth(1).click()
  await picker.locator('[data-test=place-confirm]').click()
  await page.context().clearPermissions()
  // Whichever place the second row names is accepted; what matters is that confirming it brought
  // an address back to the form.
  await expect(input(step, 'field-address')).not.toHaveValue('')
  // a short name the provider already has is refused by the server's test
  await input(step, 'field-mchShortName').fill('维莫拉')
  await page.locator(JOIN).locator('[data-test=provider-next]').click()
  // The refusal has to be on screen before the name is corrected. Otherwise the second Next could
  // overtake the answer to the first.
  await expect(page.getByText('商户简称已重复，请修改过后重新提交')).toBeVisible()
  // Replaces the refused name and leaves the other fields alone, so the next attempt differs in
  // this value only. The resumed draft and the submitted application are both checked for 城南小馆.
  await input(step, 'field-mchShortName').fill('城南小馆')
  await page.locator(JOIN).locator('[data-test=provider-next]').click()
}

/**
 * Expects the licence step with nothing filled in. Next is pressed twice: the first press is
 * refused for want of an end date, the second leaves the step.
 */
async function passLicence(page: Page, step: Locator) {
  await pick(page, step.locator('[data-test=licence-upload] [data-test=update-add]'), 'licence.png')
  // Neither value is typed: both appear after the upload. Waiting for them keeps Next from being
  // pressed while the licence is still being read.
  await expect(input(step, 'field-licenseNo')).toHaveValue('91310101MA1FPX2C3K')
  await expect(input(step, 'field-mchFullName')).toHaveValue('维莫拉示范生活馆')
  // a licence without an end date is read as such: the shopper picks one
  await page.locator(JOIN).locator('[data-test=provider-next]').click()
  await expect(page.getByText('请选择证件有效期结算时间')).toBeVisible()
  await step.locator('[data-test=licence-expire] [data-test=picker-select-mask]').click()
  await confirmPicker(page)
  await page.locator(JOIN).locator('[data-test=provider-next]').click()
}

test('a shopper walks the provider application, leaves at the licence, resumes from the draft and submits', async ({ page }, info) => {
  await explainPermissions(page)
  // The session is needed again at the very end, where mallHolds uses it to fetch the application
  // stored for this client.
  const session = await signedInClient(page, info, 'provider-join')
  const problems = watchProblems(page)
  await openProviderJoin(page)
  const join = page.locator(JOIN)
  await shot(page, 'category')
  // Next on the untouched form has to stop at the category, the first thing it asks for.
  await join.locator('[data-test=provider-form-two-next]').click()
  await expect(page.getByText('请选择类目')).toBeVisible()
  await chooseCategory(page)

  const form = join.locator('[data-test=provider-form-three]')
  await expect(form.locator('[data-test=provider-step-1]')).toBeVisible()
  // No draft exists yet, so the question about resuming must not come up. The same path further
  // down, with a draft, must show it.
  await expect(page.locator('.velmora-ui__modal')).toHaveCount(0)
  await join.locator('[data-test=provider-next]').click()
  await expect(page.getByText('请输入商户简称')).toBeVisible()
  await shot(page, 'step-1')
  // the step tabs only show the progress
  await form.locator('[data-test=provider-tabs] .van-tab').nth(2).click()
  await expect(form.locator('[data-test=provider-step-1]')).toBeVisible()
  await expect(form.locator('[data-test=provider-tabs] .van-tab').nth(0)).toHaveClass(/van-tab--active/)
  await passStepOne(page, form.locator('[data-test=provider-step-1]'))

  const two = form.locator('[data-test=provider-step-2]')
  // Tabs are counted from zero and steps from one: nth(1) is the tab of provider-step-2.
  await expect(form.locator('[data-test=provider-tabs] .van-tab').nth(1)).toHaveClass(/van-tab--active/)
  await expect(two).toBeVisible()
  // The front of the card supplies the name and address, the back the two dates. Each upload is
  // followed by a wait for its own fields, so that the step is complete when Next is pressed.
  await pick(page, two.locator('[data-test=idcard-front] img'), 'front.png')
  await expect(input(two, 'field-legalName')).toHaveValue('林小美')
  await expect(input(two, 'field-legalIdcardAddress')).toHaveValue('北京市东城区东华门街道 1 号')
  await pick(page, two.locator('[data-test=idcard-back] img'), 'back.png')
  await expect(two.locator('[data-test=idcard-begin] input')).toHaveValue('2015-06-18')
  await expect(two.locator('[data-test=idcard-expire] input')).toHaveValue('2035-06-18')
  // With everything read from the card in place, the missing photo of the holder with the card is
  // what the form must name.
  await join.locator('[data-test=provider-next]').click()
  await expect(page.getByText('请上传法人手持身份证照片')).toBeVisible()
  await pick(page, two.locator('[data-test=inhand-upload] [data-test=update-add]'), 'inhand.png')
  // The thumbnail shows that the photo was taken over; pressing Next sooner could meet the same
  // refusal again.
  await expect(two.locator('[data-test=inhand-upload] [data-test=update-item]')).toHaveCount(1)
  await shot(page, 'step-2')
  await join.locator('[data-test=provider-next]').click()

  const three = form.locator('[data-test=provider-step-3]')
  await expect(three).toBeVisible()
  // start dates reach back to 1950: older licences and ID cards can be entered by hand
  await three.locator('[data-test=licence-begin] [data-test=picker-select-mask]').click()
  // The first column holds the years. Counting the item is enough, as it sits far up the wheel and
  // need not be in view; the anchored pattern matches 1950 as a whole text.
  await expect(page.locator('.van-popup:visible .van-picker-column').first().locator('.van-picker-column__item', { hasText: /^1950$/ })).toHaveCount(1)
  // Cancelled rather than confirmed, so that looking at the years leaves no start date behind on
  // the step.
  await page.locator('.van-popup:visible .van-picker__cancel').click()

  // the shopper leaves at the licence and comes back: the first two steps are offered again
  await page.goBack()
  await expect(page.locator(USER_TAB)).toBeVisible()
  await page.locator(`${USER_TAB} [data-block=listNav] .list-nav__row`, { hasText: '服务商入驻' }).click()
  // The category has to be chosen again, because the question about the draft appears after the
  // category form.
  await chooseCategory(page)
  await expect(page.locator('.velmora-ui__modal')).toContainText('检测到有未完成的入驻申请，是否继续填写')
  await confirmModal(page)
  const one = form.locator('[data-test=provider-step-1]')
  await expect(input(one, 'field-mchShortName')).toHaveValue('城南小馆')
  await expect(input(one, 'field-licenseRegion')).toHaveValue(/东城区/)
  // Nothing is retyped: the restored values alone must satisfy step one, and then step two with
  // its photo.
  await join.locator('[data-test=provider-next]').click()
  await expect(input(two, 'field-legalName')).toHaveValue('林小美')
  await expect(two.locator('[data-test=inhand-upload] [data-test=update-item]')).toHaveCount(1)
  await join.locator('[data-test=provider-next]').click()
  await expect(three).toBeVisible()
  // An empty number here proves that the one passLicence waits for comes from its own upload.
  await expect(input(three, 'field-licenseNo')).toHaveValue('')
  await passLicence(page, three)

  const four = form.locator('[data-test=provider-step-4]')
  await expect(four).toBeVisible()
  await input(four, 'field-accountNo').fill(ACCOUNT_NO)
  await input(four, 'field-accountName').fill('城南小馆餐饮店')
  await input(four, 'field-accountPhone').fill('13900001111')
  await four.locator('[data-test=field-bank]').click()
  const bankPage = page.locator(page_('pages/store/join/selectJinqianbaBank'))
  // The full list of four is counted first. Without it, the single row after the search would not
  // show that the search narrowed anything.
  await expect(bankPage.locator('[data-test=bank-row]')).toHaveCount(4)
  await bankPage.locator('[data-test=bank-search] input').fill('建设')
  await bankPage.locator('[data-test=bank-search-action]').click()
  // An array asks for exactly these rows in this order, so a second bank left in the list would
  // fail it.
  await expect(bankPage.locator('[data-test=bank-row]')).toHaveText(['中国建设银行'])
  await shot(page, 'banks')
  await bankPage.locator('[data-test=bank-row]').first().click()
  await expect(input(four, 'field-bank')).toHaveValue('中国建设银行')
  // without a city the branch is hidden, yet asked for
  await expect(four.locator('[data-test=field-branch]')).toHaveCount(0)
  await join.locator('[data-test=provider-next]').click()
  await expect(page.getByText('请选择结算银行开户行支行')).toBeVisible()
  await four.locator('[data-test=field-bankRegion]').click()
  const bankRegions = page.locator('[data-test=provider-regions]:visible')
  await bankRegions.locator('[data-test=provider-region-entry]', { hasText: '上海市' }).click()
  // The province and the city carry the same name. Waiting for the second label to ask for a
  // choice makes sure the city level is open; a click made too early could hit the province again.
  await expect(bankRegions.locator('[data-test=provider-region-label-1]')).toHaveText('请选择')
  await shot(page, 'bank-regions')
  await bankRegions.locator('[data-test=provider-region-entry]', { hasText: '上海市' }).click()
  // Two names, not three: the bank's region ends at the city.
  await expect(input(four, 'field-bankRegion')).toHaveValue('上海市 上海市')
  await four.locator('[data-test=field-branch]').click()
  const branchPage = page.locator(page_('pages/store/join/selectJinqianbaBranchBank'))
  await expect(branchPage.locator('[data-test=bank-row]')).toHaveText(['中国建设银行上海浦东分行'])
  await shot(page, 'branches')
  await branchPage.locator('[data-test=bank-row]').first().click()
  await expect(input(four, 'field-branch')).toHaveValue('中国建设银行上海浦东分行')
  // another bank: the branch of the first one no longer holds
  await four.locator('[data-test=field-bank]').click()
  // No search this time. The row must be there when the page opens again, so the earlier search
  // for 建设 must not still narrow the list.
  await bankPage.locator('[data-test=bank-row]', { hasText: '招商银行' }).click()
  await expect(input(four, 'field-branch')).toHaveValue('')
  await four.locator('[data-test=field-branch]').click()
  await branchPage.locator('[data-test=bank-row]').first().click()
  // The city is unchanged, so the other branch comes from the change of bank. The submitted codes
  // 308 and 308290003011 belong to this second choice.
  await expect(input(four, 'field-branch')).toHaveValue('招商银行上海分行营业部')
  await input(four, 'field-branchAddress').fill('上海市黄浦区中山东一路 1 号')
  await shot(page, 'step-4')
  await join.locator('[data-test=provider-next]').click()

  const five = form.locator('[data-test=provider-step-5]')
  await expect(five).toBeVisible()
  // the drafts hold no bank account number
  expect(await page.evaluate((no) => Object.values(localStorage).some((value) => value.includes(no)), ACCOUNT_NO)).toBe(false)
  await five.locator('[data-test=field-industry]').click()
  await confirmPicker(page)
  await expect(input(five, 'field-industry')).toHaveValue('中式正餐')
  // Each name builds both the locator and the file name. Waiting for the thumbnail before the next
  // turn keeps the uploads from overlapping.
  for (const field of ['storeOuterImg', 'storeFrontImg', 'storeInnerImg', 'accountLicenseImg']) {
    await pick(page, five.locator(`[data-test=photo-${field}] [data-test=update-add]`), `${field}.png`)
    await expect(five.locator(`[data-test=photo-${field}] [data-test=update-item]`)).toHaveCount(1)
  }
  // All fields and photos are in, so the refusal can only be about the consent.
  await join.locator('[data-test=provider-next]').click()
  await expect(page.getByText('请先阅读并同意用户协议')).toBeVisible()
  await five.locator('[data-test=provider-consent] .app-radio').click()
  await shot(page, 'step-5')
  await join.locator('[data-test=provider-next]').click()

  await expect(page.locator(page_('pages/store/join/success'))).toBeVisible()
  // Reads the server's copy, which shows what was sent rather than what the form displays.
  const held = await mallHolds(page, session, '/demo/providerApplication')
  // Fields not listed here are ignored. Two region codings meet: the shop's province and city are
  // 310000 and 310100, the bank's 31 and 3100. The walk never enters beginTime, so 08:00 is a
  // value filled in for the shopper.
  expect(held).toMatchObject({
    type: '2', merchantType: '2', provinceCode: '310000', cityCode: '310100', areaCode: '310101', province: '上海市', area: '黄浦区',
    mchShortName: '城南小馆', legalName: '林小美', legalIdcardBegin: '2015-06-18', licenseNo: '91310101MA1FPX2C3K', settAccountNo: ACCOUNT_NO,
    settAccountBankCode: '308', settAccountBankBranchCode: '308290003011', settAccountBankBranchName: '招商银行上海分行营业部',
    settAccountProvinceCode: '31', settAccountCityCode: '3100', settAccountCityName: '上海市', mccCode: '5812', beginTime: '08:00',
  })
  // the demo's file host is empty: full addresses are the object keys
  expect(held.storeOuterImg).toMatch(/^file\//)
  // Not anchored like the check above, so the key may have something in front of it.
  expect(held.idcardInHandImg).toMatch(/file\//)
  // pictures the form did not ask for are not sent as the bare file host
  for (const absent of ['settAccountFrontImg', 'companyAccountFrontImg', 'settleAuthPic']) expect(held[absent]).toBeUndefined()
  // the drafts are gone once the application is in
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('storeJoinStepFormData')))).toEqual([])
  expect(problems).toEqual([])
})

test('a second user on the same browser is not offered the first user\'s draft', async ({ page }, info) => {
  await explainPermissions(page)
  const client = await asClient(page, info, 'provider-drafts')
  // Both tokens are issued for the same demo client, which puts two users on one set of demo data.
  // Without a userId the server picks its default user, whose draft key at the end of the test
  // carries 10001.
  const tokenOf = async (userId?: string) =>
    (await (await page.request.post('/demo/session', { headers: { 'x-demo-client': client }, data: userId ? { userId } : {} })).json()).data.access_token as string
  const [first, second] = [await tokenOf(), await tokenOf('10002')]
  // the first shopper is signed in when the app starts; a later switch of the token stays
  await page.addInitScript((token) => {
    // Init scripts run again at every document load. Without the condition, the next load would
    // put the first user's token back and the test would go on with the wrong user.
    if (!localStorage.getItem('velmora:saas-user-token')) localStorage.setItem('velmora:saas-user-token', JSON.stringify(token))
  }, first)

  await openProviderJoin(page)
  await chooseCategory(page)
  const form = page.locator(JOIN).locator('[data-test=provider-form-three]')
  await passStepOne(page, form.locator('[data-test=provider-step-1]'))
  // Reaching step two shows that step one was accepted. Without a draft from the first user,
  // finding none offered to the second would prove nothing.
  await expect(form.locator('[data-test=provider-step-2]')).toBeVisible()

  await page.evaluate((token) => {
    localStorage.setItem('velmora:saas-user-token', JSON.stringify(token))
    // The stored user details go together with the token; left in place, they would still describe
    // the first user.
    localStorage.removeItem('velmora:userInfo')
  }, second)
  await openProviderJoin(page)
  await chooseCategory(page)
  // Wait for the step before checking that no question is open; a check made while the category
  // form still shows would pass too early.
  await expect(form.locator('[data-test=provider-step-1]')).toBeVisible()
  await expect(page.locator('.velmora-ui__modal')).toHaveCount(0)
  await expect(input(form.locator('[data-test=provider-step-1]'), 'field-mchShortName')).toHaveValue('')
  // the first shopper's draft stays theirs
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('storeJoinStepFormData')))).toEqual(['velmora:storeJoinStepFormData1:10001'])
})

test.describe('on a touch phone', () => {
  // tap() fails in a context without touch support, so this block turns it on for its tests; those
  // above use clicks.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('after a failed city load the region picker offers no city of the old province, and a second tap loads the new ones', async ({ page }, info) => {
    await explainPermissions(page)
    const session = await signedInClient(page, info, 'provider-regions')
    await openProviderJoin(page)
    const join = page.locator(JOIN)
    await chooseCategoryAndType(page)
    await join.locator('[data-test=provider-region]').tap()
    const regions = page.locator('[data-test=provider-regions]:visible')
    // A locator is resolved at each use, so one helper finds the entry in whichever list is open
    // at that moment.
    const entry = (name: string) => regions.locator('[data-test=provider-region-entry]', { hasText: name }).first()
    // the city list comes up where the province was tapped
    for (const name of ['上海市', '上海市', '黄浦区']) {
      await aMomentLater(page)
      await entry(name).tap()
    }
    // A complete Shanghai choice is the starting point: without its cities loaded, there would be
    // nothing stale to leak into the next province.
    await expect(join.locator('[data-test=provider-region]')).toContainText('上海市 上海市 黄浦区')

    await join.locator('[data-test=provider-region]').tap()
    // The picker is opened with a choice already made, so the first label leads back to the
    // provinces.
    await regions.locator('[data-test=provider-region-label-0]').tap()
    // Set after the Shanghai lists have loaded, because the fault is spent on one request: the
    // next load fails and the one after it succeeds. Set earlier, it would hit the first walk
    // instead.
    await page.request.post('/demo/faults', { headers: { 'x-demo-client': session.client }, data: { path: 'merchant/store/jinqianba/jinqianbaAddress', code: 500, times: 1 } })
    await entry('浙江省').tap()
    await expect(page.getByText('演示故障 500')).toBeVisible()
    // The error and the end of loading are awaited first. A list can also be empty while it loads,
    // and the counts of zero below would then pass without proving anything.
    await expect(regions.locator('[data-test=provider-region-loading]')).toHaveCount(0)
    // nothing of Shanghai is left to choose under Zhejiang
    await expect(regions.locator('[data-test=provider-region-list-1] [data-test=provider-region-entry]')).toHaveCount(0)
    await expect(regions.locator('[data-test=provider-region-label-1]')).toHaveCount(0)
    await shot(page, 'regions-failed')

    await regions.locator('[data-test=provider-region-label-0]').tap()
    // The same province once more. The tap must start a new load even though this province was the
    // last one tapped, or the shopper would be stuck after a failure.
    await entry('浙江省').tap()
    await expect(regions.locator('[data-test=provider-region-list-1] [data-test=provider-region-entry]').first()).toHaveText('杭州市')
    for (const name of ['杭州市', '西湖区']) await entry(name).tap()
    await expect(join.locator('[data-test=provider-region]')).toContainText('浙江省 杭州市 西湖区')
  })
})
