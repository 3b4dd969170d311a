import { expect, test, type Page } from '@playwright/test'
import { middleOf, signIn, stampedTapper } from './support'

/** Opening a store's chat on a slow phone: its page's code and the chat server's reply take their time. */
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

const CHAT = 'section[data-route="pages/public/msg/detail"]'
const GOODS = 'section[data-route="pages/classify/goods/info/index"]'
const contact = (page: Page) => page.locator(`${GOODS}:visible [data-test=bar-contact]`).last()

/** Counts the chat links asked for; `held` keeps every reply back until released. */
async function watchChatLinks(page: Page, held = false) {
  let release: () => void = () => {}
  const released = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve()
  const asked: string[] = []
  await page.route('**/imHttpApi/mytio/friend/addMerchant.tio_x', async (route) => {
    asked.push(route.request().postData() ?? '')
    await released
    await route.fallback()
  })
  return { asked, release }
}

test('a double tap on 客服 while the chat page’s code is slow to come asks for the chat once and opens one chat', async ({ page, request }, info) => {
  await signIn(page, request, info, 'store-chat-slow-code')
  await page.goto('/#/pages/classify/goods/info/index?id=301')
  await expect(contact(page)).toBeVisible()
  // from now on every script comes 600 ms late, as on a phone fetching the chat page for the first time
  await page.route('**/assets/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600))
    await route.fallback()
  })
  const links = await watchChatLinks(page)

  const [x, y] = await middleOf(contact(page))
  const tap = await stampedTapper(page)
  await tap(x, y, 0)
  await page.waitForTimeout(150)
  await tap(x, y, 150)
  await expect(page.locator(CHAT)).toBeVisible({ timeout: 10_000 })
  await page.waitForTimeout(1500)
  expect(links.asked).toHaveLength(1)
  await expect(page.locator(CHAT)).toHaveCount(1)

  // one way back leads to the goods
  await page.goBack()
  await expect(page.locator('section.shell-page:visible').last()).toHaveAttribute('data-route', 'pages/classify/goods/info/index')
})

test('a chat reply that comes after the shopper went on to other goods opens nothing there; that page’s 客服 opens its own chat', async ({ page, request }, info) => {
  await signIn(page, request, info, 'store-chat-left')
  await page.goto('/#/pages/classify/goods/info/index?id=301')
  const links = await watchChatLinks(page, true)
  await contact(page).tap()
  await expect.poll(() => links.asked.length).toBe(1)

  await page.goto('/#/pages/classify/goods/info/index?id=305')
  await expect(page.locator(`${GOODS}:visible [data-test=goods-name]`).last()).not.toHaveText('')
  // the driver's taps carry no time of their own: a shopper's moment between the two pages
  await page.waitForTimeout(700)
  await contact(page).tap()
  links.release()

  const chat = page.locator(CHAT)
  await expect(chat).toBeVisible()
  await page.waitForTimeout(1000)
  await expect(chat).toHaveCount(1)
  expect(new URLSearchParams(page.url().split('?')[1]).get('gId')).toBe('305')
  await page.screenshot({ path: info.outputPath('store-chat-later-tap.png') })
})
