/*
 * Drives the app's account pages in a browser against the demo mall: login, registration, logout,
 * language, real-name verification, pay password and profile. Each test first takes a client name
 * from asClient, and the requests made beside the app send that name as x-demo-client, so they
 * reach the same state the page works on. The tests about the gate log in through the form, while
 * the later ones plant a session token before the app loads and go straight to their page. Where
 * the screen proves too little, the mall is asked what it holds.
 */
import { expect, test, type Page } from '@playwright/test'
import { HOME, asClient, startAtHome, watchProblems } from './support'

const LOGIN = 'section[data-route="pages/public/account/appLogin"]'
const REGISTER = 'section[data-route="pages/public/account/register"]'
const SETTINGS = 'section[data-route="pages/public/setting/index"]'
const DEMO_PHONE = '13800138000'
const DEMO_PASSWORD = 'demo1234'
const DEMO_CODE = '246810'

/**
 * Checks nothing after the tap, because where it leads depends on the session: the login page for
 * a logged-out shopper, the settings for a logged-in one. The caller asserts which.
 */
const openSettingsFromHome = (page: Page) => page.locator(HOME).getByText('账户设置').click()

/**
 * Submits without looking at the outcome, so the wrong-password test can use it too. It taps the
 * agreement once and therefore counts on a form that is not ticked yet.
 */
async function logIn(page: Page, phone: string, password: string): Promise<void> {
  const login = page.locator(LOGIN)
  await login.locator('[data-test=field-username] input').fill(phone)
  await login.locator('[data-test=field-password] input').fill(password)
  await login.locator('[data-test=agreement-tick]').click()
  await login.locator('[data-test=login-submit]').click()
}

/** What the demo mall holds for the session the app stored. */
async function mallAccount(page: Page, client: string): Promise<Record<string, any>> {
  // The app stores the token as JSON text, so it is parsed before it goes into a header. With
  // nothing stored, the fallback text 'null' parses to null instead of making JSON.parse fail.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:saas-user-token') ?? 'null'))
  const reply = await page.request.get('/demo/account', { headers: { authorization: token, 'x-demo-client': client } })
  return (await reply.json()).data
}

test('a gated page asks for a login, and the demo account returns the shopper to where they were', async ({ page }, info) => {
  await asClient(page, info, 'account-login')
  // Called before the app starts, so that the check at the end takes in the start as well.
  const problems = watchProblems(page)
  await startAtHome(page)
  await openSettingsFromHome(page)
  await expect(page.locator(LOGIN)).toBeVisible()
  // A count of zero is stricter than "not visible": a settings page mounted behind the login page
  // would fail here.
  await expect(page.locator(SETTINGS)).toHaveCount(0)

  await logIn(page, DEMO_PHONE, DEMO_PASSWORD)
  // The login leads back to the home tab, where the tap was made, and not on to the settings, so
  // the test has to open them a second time.
  await expect(page.locator(LOGIN)).toHaveCount(0)
  await expect(page.locator(HOME)).toBeVisible()

  // now the gate lets the shopper through, and the settings show the mall's profile
  await openSettingsFromHome(page)
  await expect(page.locator(`${SETTINGS} [data-test=row-nickname]`)).toContainText('小美')
  expect(problems).toEqual([])
})

test('a wrong password shows the server’s message and keeps the form', async ({ page }, info) => {
  await asClient(page, info, 'account-wrong')
  await page.goto('/#/pages/public/account/appLogin')
  await logIn(page, DEMO_PHONE, 'wrong999')
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  const login = page.locator(LOGIN)
  // The message alone would not show that the form survived. Both fields and the tick must still
  // hold what was entered, so that only the password needs correcting.
  await expect(login.locator('[data-test=field-username] input')).toHaveValue(DEMO_PHONE)
  await expect(login.locator('[data-test=field-password] input')).toHaveValue('wrong999')
  await expect(login.locator('[data-test=agreement-tick]')).toHaveAttribute('aria-checked', 'true')
})

test('a new shopper registers with the demo code and arrives logged in', async ({ page }, info) => {
  const client = await asClient(page, info, 'account-register')
  await startAtHome(page)
  await openSettingsFromHome(page)
  await page.locator(LOGIN).locator('[data-test=to-register]').click()
  const register = page.locator(REGISTER)
  await register.locator('[data-test=field-account] input').fill('13900001111')
  await register.locator('[data-test=code-button]').click()
  // the countdown starts only once the code request succeeded
  await expect(register.locator('[data-test=code-button]')).toHaveText(/\d+秒重新获取/)
  await register.locator('[data-test=field-code] input').fill(DEMO_CODE)
  await register.locator('[data-test=field-password] input').fill('newpass12')
  await register.locator('[data-test=field-confirm] input').fill('newpass12')
  await register.locator('[data-test=agreement-tick]').click()
  await register.locator('[data-test=register-submit]').click()

  // back past the login page to home, logged in as the new account
  await expect(page.locator(HOME)).toBeVisible()
  await expect(page.locator(REGISTER)).toHaveCount(0)
  await expect(page.locator(LOGIN)).toHaveCount(0)
  await openSettingsFromHome(page)
  await expect(page.locator(`${SETTINGS} [data-test=row-phone]`)).toContainText('13900001111')
  // The row above shows what the app displays. This asks the mall with the stored token, which
  // proves that the session belongs to the new account.
  expect((await mallAccount(page, client)).profile.phone).toBe('13900001111')
})

test('logging out in the settings makes gated pages ask for a login again', async ({ page }, info) => {
  await asClient(page, info, 'account-logout')
  await startAtHome(page)
  await openSettingsFromHome(page)
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD)
  await openSettingsFromHome(page)
  await page.locator(`${SETTINGS} [data-test=logout]`).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator(HOME)).toBeVisible()
  await expect(page.locator(SETTINGS)).toHaveCount(0)
  // The home tab is open to logged-out and logged-in shoppers alike, so it proves nothing about
  // the session. Only the gate's answer to this second tap does.
  await openSettingsFromHome(page)
  await expect(page.locator(LOGIN)).toBeVisible()
})

test('choosing English in the settings switches texts and titles without a reload', async ({ page }, info) => {
  await asClient(page, info, 'account-language')
  await startAtHome(page)
  await openSettingsFromHome(page)
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD)
  await openSettingsFromHome(page)
  const settings = page.locator(SETTINGS)
  await expect(settings.locator('.shell-nav__title')).toHaveText('设置')
  // A mark on window lives as long as the document. A reload would drop it, and the last check
  // would read undefined instead of true.
  await page.evaluate(() => ((window as any).__noReload = true))
  await settings.locator('[data-test=row-language]').click()
  await page.locator('[data-test=language-sheet]').getByText('English').click()
  await expect(settings.locator('[data-test=logout]')).toHaveText('Log Out')
  await expect(settings.locator('.shell-nav__title')).toHaveText('Settings')
  await expect(settings.locator('[data-test=row-language]')).toContainText('English')
  expect(await page.evaluate(() => (window as any).__noReload)).toBe(true)
})

/**
 * Kept in memory, so the uploads need no file on disk. Both sides of the ID card and the avatar
 * use the same bytes, so the different results expected for front and back depend on the box and
 * not on the image.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Each name becomes part of a storage key in signedIn: 'camera' gives
 * velmora:app-ask-camera-prmission-time. With these keys set, the tests expect no explanation to
 * come between the tap and the file chooser.
 */
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']

/** A signed-in sample shopper whose picture permissions were explained before. */
async function signedIn(page: Page, client: string): Promise<void> {
  const reply = await page.request.post('/demo/session', { headers: { 'x-demo-client': client } })
  const token = (await reply.json()).data.access_token
  // An init script runs before the page's own scripts, so the app finds the token when it starts;
  // signedIn must therefore come before the first goto. It runs again on every load, so a token
  // removed by the app would be back after a reload. The values are passed as an argument because
  // the function runs in the browser and cannot see the test's variables.
  await page.addInitScript(
    ([value, names]) => {
      localStorage.setItem('velmora:saas-user-token', JSON.stringify(value))
      for (const name of names as string[]) localStorage.setItem(`velmora:app-ask-${name}-prmission-time`, 'true')
    },
    [token, EXPLAINED] as const,
  )
}

async function pickPicture(page: Page, box: string): Promise<void> {
  // The wait begins before the click and is awaited after it. A wait begun after the click could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser')
  await page.locator(`[data-test=${box}] [data-test=upload-add]`).click()
  await (await chooser).setFiles([{ name: `${box}.png`, mimeType: 'image/png', buffer: PICTURE }])
  // Expects exactly one item, so the box must be empty before the call. It also holds the caller
  // back until the picture is shown.
  await expect(page.locator(`[data-test=${box}] [data-test=upload-item]`)).toHaveCount(1)
}

test('real-name verification reads the ID card’s front, waits for review, and shows the verified identity masked', async ({ page }, info) => {
  const client = await asClient(page, info, 'account-real-name')
  await signedIn(page, client)
  await page.goto('/#/pages/public/realName/index')
  const submit = page.locator('[data-test=real-name-submit]')
  await expect(submit).toBeVisible()

  // the back first: it stays in its own box, and nothing is read off it
  await pickPicture(page, 'id-back')
  await expect(page.locator('[data-test=field-realName] input')).toHaveValue('')
  await page.locator('[data-test=field-linkPhone] input').fill('13800138000')
  // Only the phone is filled in by now, so the demand for a name confirms that the back supplied
  // none.
  await submit.click()
  await expect(page.getByText('请输入姓名')).toBeVisible()

  await pickPicture(page, 'id-front')
  await expect(page.locator('[data-test=field-realName] input')).toHaveValue('林小美')
  await expect(page.locator('[data-test=field-idcard] input')).toHaveValue('11010119950618002X')
  // the button takes one tap a second
  await page.waitForTimeout(1000)
  await submit.click()
  await expect(page.locator('[data-test=real-name-waiting]')).toBeVisible()
  const held = (await mallAccount(page, client)).realName
  // Status 1 goes with the waiting view. The name and number held must be the ones read off the
  // front, since the test typed neither.
  expect(held).toMatchObject({ status: 1, realName: '林小美', idcard: '11010119950618002X' })

  // Plays the reviewer: the status is set to 2 directly at the mall, for the shopper the token
  // belongs to. The open page had no part in this, hence the reload before the verified view is
  // checked.
  await page.request.post('/demo/realName', {
    headers: { 'x-demo-client': client, authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:saas-user-token')!)) },
    data: { status: 2 },
  })
  await page.reload()
  await expect(page.locator('[data-test=masked-name]')).toHaveText('林*美')
  // The first four and last four characters stay. Six stars stand for the ten between them in an
  // 18-character number, so the mask does not give away the length.
  await expect(page.locator('[data-test=masked-idcard]')).toHaveText('1101******002X')
})

test('a new pay password set with the demo code reaches the mall', async ({ page }, info) => {
  const client = await asClient(page, info, 'account-pay-pwd')
  await signedIn(page, client)
  await page.goto('/#/pages/public/setting/pay-pwd?type=1')
  // The :visible leaves out the titles of pages that are mounted but hidden; a locator that
  // matches two elements fails this check.
  await expect(page.locator('.shell-nav__title:visible')).toHaveText('设置支付密码')
  await page.locator('[data-test=code-button]').click()
  await expect(page.locator('[data-test=code-button]')).toHaveText(/\d+秒重新获取/)
  await page.locator('[data-test=field-code] input').fill(DEMO_CODE)
  // Five digits are refused with a message, and the six digits further down are accepted. The code
  // is typed once and serves both tries.
  await page.locator('[data-test=field-password] input').fill('12345')
  await page.locator('[data-test=field-confirm] input').fill('12345')
  await page.locator('[data-test=password-submit]').click()
  await expect(page.getByText('密码不规范')).toBeVisible()
  await page.locator('[data-test=field-password] input').fill('654321')
  await page.locator('[data-test=field-confirm] input').fill('654321')
  // Leaves more than a second between the two taps on the submit button, as the real-name test
  // does.
  await page.waitForTimeout(1100)
  await page.locator('[data-test=password-submit]').click()
  await expect(page.getByText('修改成功')).toBeVisible()
  // the mall shows no one a pay password: it takes the new one and refuses the old
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('velmora:saas-user-token') ?? 'null'))
  const check = async (payword: string) =>
    (await (await page.request.post('/api/customer/api/valid/payword', { headers: { authorization: token, 'x-demo-client': client }, form: { payword } })).json()).code
  // These codes come from the reply's body, not from the HTTP status: 200 for the new password,
  // 500 for the old one.
  expect([await check('654321'), await check('123456')]).toEqual([200, 500])
})

test('the avatar and the gender chosen in the settings reach the mall and the rows', async ({ page }, info) => {
  const client = await asClient(page, info, 'account-profile')
  await signedIn(page, client)
  await page.goto('/#/pages/public/setting/index')
  const settings = page.locator(SETTINGS)
  // Read before the change, so that the other value later on shows a real switch and not the
  // starting state.
  await expect(settings.locator('[data-test=row-gender]')).toContainText('女')

  const chooser = page.waitForEvent('filechooser')
  await settings.locator('[data-test=row-avatar]').click()
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PICTURE }])
  // A local preview of the picked file would not have this path, so a match means the picture has
  // been to the mall and come back.
  await expect(settings.locator('[data-test=row-avatar] img')).toHaveAttribute('src', /\/demo\/avatar\//)

  await settings.locator('[data-test=row-gender]').click()
  await page.locator('.van-picker-column__item', { hasText: '男' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(settings.locator('[data-test=row-gender]')).toContainText('男')
  const held = (await mallAccount(page, client)).profile
  // The mall holds '0' for the choice 男. The photo pattern is anchored at its start because the
  // mall keeps the bare path, while the image's src above may have something in front of it.
  expect(held).toMatchObject({ userSex: '0', photo: expect.stringMatching(/^\/demo\/avatar\//) })
})
