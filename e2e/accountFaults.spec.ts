/*
 * Checks account and address pages under awkward conditions: a chat server that never answers, an
 * account typed with separators, an address id that is not a number, and gated pages opened by
 * their address while logged out. Playwright's route and request events hold back or record the
 * app's own calls, and the stored token and the mall's data are compared with the screen. Tests
 * that need a session begin with signedInClient, while the registration and gate tests start
 * logged out.
 */
import { expect, test } from '@playwright/test'
import { APP_START_MS, HOME, asClient, startAtHome, watchProblems } from './support'
import { signedInClient } from './signedIn'

const SETTINGS = 'section[data-route="pages/public/setting/index"]'
const EDIT = 'section[data-route="pages/public/setting/edit"]'

/**
 * Gives the raw stored text, or null when the key is gone. A caller that wants to send the token
 * has to JSON.parse it first.
 */
const storedToken = (page: import('@playwright/test').Page) => page.evaluate(() => localStorage.getItem('velmora:saas-user-token'))

test('logging out while the chat server never answers lands on the home tab, logged out, without waiting for it', async ({ page }, info) => {
  await signedInClient(page, info, 'logout-silent-chat')
  let chatAsked = false
  // the chat server takes the call and never answers: only the network time-out would end it
  await page.route('**/imHttpApi/mytio/logout.tio_x', () => void (chatAsked = true))
  await page.goto('/#/pages/public/setting/index')
  await expect(page.locator(`${SETTINGS} [data-test=row-nickname]`)).toContainText('小美')
  await page.locator(`${SETTINGS} [data-test=logout]`).click()
  await page.locator('.velmora-ui__modal').getByRole('button', { name: '确定' }).click()
  // a busy machine may take seconds to draw the home tab; a logout held up by the chat call would take a minute
  await expect(page.locator(HOME)).toBeVisible({ timeout: APP_START_MS })
  await expect(page.locator(SETTINGS)).toHaveCount(0)
  // A plain value is compared once, without retries, so this stands after the checks that wait for
  // the home tab.
  expect(await storedToken(page)).toBeNull()
  // Without this the test would also pass if the logout never called the chat server at all.
  expect(chatAsked).toBe(true)
})

test('a changed nickname is confirmed with the short toast, and the settings show it', async ({ page }, info) => {
  await signedInClient(page, info, 'edit-short-toast')
  const problems = watchProblems(page)
  await page.goto('/#/pages/public/setting/index')
  await page.locator(`${SETTINGS} [data-test=row-nickname]`).click()
  await page.locator(`${EDIT} [data-test=field-value] input`).fill('小美美')
  await page.locator(`${EDIT} [data-test=edit-save]`).click()
  await expect(page.locator('.velmora-ui__toast')).toHaveText('修改成功')
  await expect(page.locator('.velmora-ui__native-toast')).toHaveCount(0)
  // The old nickname is only the first part of the new one, so the longer text cannot match a row
  // that was not updated.
  await expect(page.locator(`${SETTINGS} [data-test=row-nickname]`)).toContainText('小美美')
  expect(problems).toEqual([])
})

test('an account typed with blanks and dashes gets its code and its registration under one number; a text that is neither is told so', async ({ page }, info) => {
  const client = await asClient(page, info, 'register-normalised')
  const sent: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // Keeps what follows /customer/api/, then a blank and the body, so a registration reads
    // "register userName=…". A URL path holds no raw blank, which lets the check below split off
    // the path at the first one.
    if (path.includes('/customer/api/sms/') || path.endsWith('/customer/api/register')) sent.push(path.replace(/^.*\/customer\/api\//, '') + ' ' + (request.postData() ?? ''))
  })
  await page.goto('/#/pages/public/account/register')
  const register = page.locator('section[data-route="pages/public/account/register"]')
  const account = register.locator('[data-test=field-account] input')
  // Neither a phone number nor a mail address. The exact list of calls further down also proves
  // that this try sent no request.
  await account.fill('139 mei')
  await register.locator('[data-test=code-button]').click()
  await expect(page.getByText('请输入正确的手机号或邮箱')).toBeVisible()

  // The outer blanks, the dash and the inner blank all have to go: " 139-0000 4444 " becomes
  // 13900004444 in the code request as well as in the registration. If only one of them were
  // cleaned, the code would belong to another account.
  await account.fill(' 139-0000 4444 ')
  await register.locator('[data-test=code-button]').click()
  await expect(register.locator('[data-test=code-button]')).toHaveText(/\d+秒重新获取/)
  await register.locator('[data-test=field-code] input').fill('246810')
  await register.locator('[data-test=field-password] input').fill('newpass12')
  await register.locator('[data-test=field-confirm] input').fill('newpass12')
  await register.locator('[data-test=agreement-tick]').click()
  await register.locator('[data-test=register-submit]').click()
  await expect(page.locator(HOME)).toBeVisible()
  expect(sent.map((line) => line.split(' ')[0])).toEqual(['sms/register/13900004444', 'register'])
  expect(sent[1]).toContain('userName=13900004444')
  const token = await storedToken(page)
  const reply = await page.request.get('/demo/account', { headers: { authorization: JSON.parse(token!), 'x-demo-client': client } })
  expect((await reply.json()).data.profile.phone).toBe('13900004444')
})

test('the address edit page opened with an id that is not a number shows the load-failed view, not the add form', async ({ page }, info) => {
  await signedInClient(page, info, 'address-bad-id')
  // Three ways to have no usable id: no digits at all, digits followed by a letter, which parseInt
  // would read as 12, and no id.
  for (const query of ['type=1&id=abc', 'type=1&id=12x', 'type=1']) {
    await page.goto(`/#/pages/user/receivingAddress/binding?${query}`)
    // From the second round on only the part after # changes, so the document is not reloaded and
    // an earlier round's page may still be in it. The :visible picks the current one.
    const edit = page.locator('section[data-route="pages/user/receivingAddress/binding"]:visible')
    await expect(edit.locator('[data-test=address-load-failed]'), query).toContainText('访问失败')
    await expect(edit.locator('[data-test=address-save]')).toHaveCount(0)
  }
})

test.describe('an address of a gated page typed into the bar while logged out', () => {
  const LOGIN = 'section[data-route="pages/public/account/appLogin"]'
  const logIn = async (page: import('@playwright/test').Page) => {
    const login = page.locator(LOGIN)
    await login.locator('[data-test=field-username] input').fill('13800138000')
    await login.locator('[data-test=field-password] input').fill('demo1234')
    await login.locator('[data-test=agreement-tick]').click()
    await login.locator('[data-test=login-submit]').click()
  }

  // Each pair makes a test of its own; the route serves both as the address to open and as the
  // section to look for.
  for (const [name, route] of [
    ['my orders', 'pages/order/index'],
    ['the address book', 'pages/user/receivingAddress/index'],
    ['the settings', 'pages/public/setting/index'],
    ['the recharge', 'pages/systemPay/wallet/recharge'],
  ]) {
    test(`opens the login page, not ${name}, and after the login ${name}`, async ({ page }, info) => {
      await asClient(page, info, 'typed-gate')
      await startAtHome(page)
      // Changes the address inside the running app, as typing it into the bar would, without
      // loading the document again.
      await page.evaluate((hash) => (location.hash = hash), `#/${route}`)
      await expect(page.locator(LOGIN)).toBeVisible()
      await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(0)
      await logIn(page)
      // Here the login leads on to the page that was asked for, unlike a login after a tap on the
      // home tab, which returns to that tab.
      await expect(page.locator(`section[data-route="${route}"]`)).toBeVisible()
      await expect(page.locator(LOGIN)).toHaveCount(0)
    })
  }

  test('a reload on the settings starts on the home tab with the login page, then opens the settings', async ({ page }, info) => {
    await asClient(page, info, 'typed-gate-reload')
    // The first load of this test is already the gated address, so the app has to start there.
    // That is why the next check allows the longer start time.
    await page.goto('/#/pages/public/setting/index')
    await expect(page.locator(LOGIN)).toBeVisible({ timeout: APP_START_MS })
    await expect(page.locator(SETTINGS)).toHaveCount(0)
    await logIn(page)
    await expect(page.locator(`${SETTINGS} [data-test=row-nickname]`)).toContainText('小美')
    // back from the settings is the home tab the app started on
    await page.goBack()
    await expect(page.locator(HOME)).toBeVisible()
  })
})
