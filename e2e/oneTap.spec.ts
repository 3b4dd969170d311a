/*
 * Taps action buttons twice quickly and once more later while the reply to their request is held
 * back, and expects one request to leave. A table of cases gives the page, the steps that fill it,
 * the button and the request to hold, and a loop turns each entry into a test. The order matters
 * there: fill, install the hold, tap, count, release, count again. Two further tests also ask the
 * mall what it holds: one new address after such taps, and unspent lottery tickets after a double
 * tap whose second half lands on the page just opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { asClient, stampedTapper } from './support'
import { mallHolds, signedInClient } from './signedIn'

const DEMO_CODE = '246810'

/**
 * Holds back every reply to one kind of request until the test lets them go, and counts them:
 * a slow network, where a second tap lands while the first request is still out.
 */
async function holdReplies(page: Page, method: string, path: string) {
  // The promise executor below runs at once, so this placeholder is already replaced by the real
  // resolver when the function returns it.
  let release: () => void = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  let count = 0
  // The path is a prefix, so ids or queries after it still match. That also lets customer/api/addr
  // match longer addresses below it, which is why the method is checked as well.
  await page.route(
    (url) => url.pathname.startsWith('/api/' + path),
    async (route) => {
      if (route.request().method() !== method) return route.fallback()
      // Counted before the wait, so a request shows in the count while its reply is still held.
      // After the release the route stays in place: later requests pass straight through but are
      // still counted.
      count++
      await released
      await route.fallback()
    },
  )
  return { sent: () => count, release }
}

/** Two taps 150 ms apart, and one more after the kit's own one-tap-a-second throttle has passed. */
async function tapTwiceAndAgain(page: Page, target: Locator): Promise<void> {
  // The force option skips Playwright's wait for a clickable target. Without it a button that is
  // disabled or covered after the first tap would delay the next taps and spoil the timing.
  await target.click({ force: true })
  await page.waitForTimeout(150)
  await target.click({ force: true })
  await page.waitForTimeout(1200)
  await target.click({ force: true })
}

interface Case {
  name: string
  signedIn: boolean
  url: string
  fill(page: Page): Promise<void>
  /**
   * A selector, not a locator: the loop puts it behind the visible page's section and takes the
   * first match.
   */
  tap: string
  hold: [method: string, path: string]
}

/**
 * Limited to the visible page, because a page lower in the stack can have a field of the same
 * name.
 */
const field = (page: Page, name: string) => page.locator(`section.shell-page:visible [data-test=field-${name}] input`)

/**
 * The names go from the widest region to the narrowest, and the last one must complete the choice,
 * since the picker is then expected to close by itself.
 */
async function chooseRegions(page: Page, names: string[]): Promise<void> {
  const picker = page.locator('[data-test=region-picker]')
  for (const name of names) await picker.locator('[data-test=region-entry]:visible', { hasText: name }).first().click()
  await expect(picker).toBeHidden()
}

const cases: Case[] = [
  {
    name: 'the address form’s Save',
    signedIn: true,
    url: '/#/pages/user/receivingAddress/binding',
    fill: async (page) => {
      await field(page, 'name').fill('周先生')
      await field(page, 'phone').fill('13700137000')
      await page.locator('[data-test=field-region]').click()
      await chooseRegions(page, ['浙江省', '杭州市', '西湖区'])
      await page.locator('[data-test=field-address] textarea').fill('文三路 90 号')
    },
    tap: '[data-test=address-save]',
    hold: ['POST', 'customer/api/addr'],
  },
  {
    name: 'the address list’s default radio',
    signedIn: true,
    url: '/#/pages/user/receivingAddress/index',
    // Nothing to type here. Waiting for the three rows makes sure that nth=1, the second row
    // counted from zero, exists before the tap.
    fill: async (page) => void (await expect(page.locator('[data-test=address-row]')).toHaveCount(3)),
    tap: '[data-test=address-row] >> nth=1 >> [data-test=address-default] [role=radio]',
    hold: ['PUT', 'customer/api/addr/settingDegault/'],
  },
  {
    name: 'the login button',
    signedIn: false,
    url: '/#/pages/public/account/appLogin',
    fill: async (page) => {
      await field(page, 'username').fill('13800138000')
      await field(page, 'password').fill('demo1234')
      await page.locator('[data-test=agreement-tick]').click()
    },
    tap: '[data-test=login-submit]',
    hold: ['POST', 'auth/api/customer/login'],
  },
  {
    name: 'the registration’s code button',
    signedIn: false,
    url: '/#/pages/public/account/register',
    fill: (page) => field(page, 'account').fill('13900002222'),
    tap: '[data-test=code-button]',
    hold: ['POST', 'customer/api/sms/register/'],
  },
  {
    name: 'the registration’s submit',
    signedIn: false,
    url: '/#/pages/public/account/register',
    fill: async (page) => {
      await field(page, 'account').fill('13900003333')
      // The code is typed without tapping the code button, so this case sends no SMS request of
      // its own.
      await field(page, 'code').fill(DEMO_CODE)
      await field(page, 'password').fill('newpass12')
      await field(page, 'confirm').fill('newpass12')
      await page.locator('[data-test=agreement-tick]').click()
    },
    tap: '[data-test=register-submit]',
    hold: ['POST', 'customer/api/register'],
  },
  {
    name: 'the password reset’s submit',
    signedIn: false,
    url: '/#/pages/public/account/forget',
    fill: async (page) => {
      await field(page, 'account').fill('13800138000')
      await field(page, 'code').fill(DEMO_CODE)
      await field(page, 'password').fill('demo5678')
      await field(page, 'confirm').fill('demo5678')
    },
    tap: '[data-test=forget-submit]',
    hold: ['PUT', 'customer/api/updatePassword'],
  },
  {
    name: 'the profile edit’s Save',
    signedIn: true,
    url: '/#/pages/public/setting/edit?type=3&content=%E5%B0%8F%E7%BE%8E',
    fill: (page) => field(page, 'value').fill('小美美'),
    tap: '[data-test=edit-save]',
    hold: ['POST', 'customer/api/edit'],
  },
  {
    name: 'the pay password’s submit',
    signedIn: true,
    url: '/#/pages/public/setting/pay-pwd',
    fill: async (page) => {
      await field(page, 'code').fill(DEMO_CODE)
      await field(page, 'password').fill('654321')
      await field(page, 'confirm').fill('654321')
    },
    tap: '[data-test=password-submit]',
    hold: ['PUT', 'customer/api/updatePayword'],
  },
]

for (const { name, signedIn, url, fill, tap, hold } of cases) {
  test(`${name} sends one request for a double tap and a third tap while the reply is held back`, async ({ page }, info) => {
    if (signedIn) await signedInClient(page, info, 'one-tap')
    else await asClient(page, info, 'one-tap')
    await page.goto(url)
    await fill(page)
    // Installed after the filling, so requests made while the page loads or is filled are neither
    // delayed nor counted.
    const replies = await holdReplies(page, ...hold)
    await tapTwiceAndAgain(page, page.locator(`section.shell-page:visible ${tap}`).first())
    // Polling ends as soon as the count is 1, so it proves that a request left but not that no
    // second one follows. The check after the release covers that.
    await expect.poll(replies.sent).toBe(1)
    replies.release()
    // a debounced tap runs late: give it time to show
    await page.waitForTimeout(1000)
    expect(replies.sent()).toBe(1)
  })
}

test('a held-back Save stores one address after a double tap, and the shopper is back on the list', async ({ page }, info) => {
  const session = await signedInClient(page, info, 'one-tap-address')
  await page.goto('/#/pages/user/receivingAddress/index')
  await expect(page.locator('[data-test=address-row]')).toHaveCount(3)
  await page.locator('[data-test=address-add]').click()
  // Reuses the filling steps of the first case, so the address form has to stay first in the
  // table.
  await cases[0].fill(page)
  const replies = await holdReplies(page, 'POST', 'customer/api/addr')
  await tapTwiceAndAgain(page, page.locator('[data-test=address-save]'))
  replies.release()
  // A count of zero means the form page has left the document, not merely been covered by the
  // list.
  await expect(page.locator('section[data-route="pages/user/receivingAddress/binding"]')).toHaveCount(0)
  await expect(page.locator('[data-test=address-row]')).toHaveCount(4)
  const book = await mallHolds(page, session, '/demo/addresses')
  // The mall is asked too, because the list could show four rows, three plus one, for other
  // reasons. Exactly one entry with the typed name rules out a duplicate.
  expect(book.filter((entry: { name: string }) => entry.name === '周先生')).toHaveLength(1)
})

test.describe('on a touch phone', () => {
  // Playwright refuses tap() in a context without touch support, and the last step below uses it.
  test.use({ hasTouch: true })

  test('a double tap on the user centre’s 红包抽奖 opens the lottery and draws nothing', async ({ page }, info) => {
    const session = await signedInClient(page, info, 'one-tap-lottery')
    const draws: string[] = []
    page.on('request', (r) => r.url().includes('/redpack/lottery/draw') && draws.push(r.url()))
    await page.goto('/#/pages/tabbar/user')
    const entry = page.locator('section[data-route="pages/tabbar/user"]').getByText('红包抽奖')
    await entry.scrollIntoViewIfNeeded()
    // Measured before the first tap, as the second must hit the same screen point after the
    // lottery has covered this entry.
    const box = (await entry.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    const tap = await stampedTapper(page)
    await tap(x, y, 0)
    const lottery = page.locator('section[data-route="pages/tools/redpackLottery/index"]')
    // The lottery must be open and loaded before the second tap, or that tap would hit the user
    // centre again and prove nothing. The second tap is given 100 against the first one's 0.
    await expect(lottery.locator('[data-test=lottery-tickets]')).toHaveText('剩余 2 次抽奖机会')
    // the second tap of the double tap lands on the lottery, where its box and button are
    await tap(x, y, 100)
    // A draw that must not happen cannot be awaited, so the test leaves it time to show up.
    await page.waitForTimeout(1500)
    await expect(page.locator('[data-test=lottery-result]')).toBeHidden()
    expect(draws).toEqual([])
    expect((await mallHolds(page, session, '/demo/lottery')).tickets).toBe(2)

    // a tap of its own draws
    await lottery.locator('[data-test=lottery-draw]').tap()
    await expect.poll(() => draws.length).toBe(1)
  })
})
