import { expect, test, type Page } from '@playwright/test'

// the test page lives in the fixture build, which the runner serves beside the app

const FIXTURE = '/#/pages/fixture/request'

async function openFixture(page: Page, client: string) {
  await page.setExtraHTTPHeaders({ 'x-demo-client': client })
  await page.goto(FIXTURE)
  await expect(page.locator('[data-test=gated]')).toBeVisible()
}

test('a gated call without a token is refused in the app and never reaches the server', async ({ page }, info) => {
  const apiCalls: string[] = []
  const errors: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('customer/api/cash')) apiCalls.push(request.url())
  })
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  await openFixture(page, `request-gate-${info.testId}`)

  await page.locator('[data-test=gated]').click()

  await expect(page.locator('[data-test=outcome]')).toHaveText('refused none')
  expect(apiCalls).toEqual([])
  expect(errors).toContain('暂未登录,已阻止此次API请求~接口：customer/api/cash')
})

test('the server’s message shows as a toast 2000 ms after the reply', async ({ page, request }, info) => {
  const client = `request-toast-${info.testId}`
  await request.post('/demo/faults', {
    headers: { 'x-demo-client': client },
    data: { path: 'system/api/news/list', code: 500, msg: '演示：资讯暂不可用' },
  })
  await openFixture(page, client)
  // time stands still from here on and moves only when told; the message timer starts with the reply
  await page.clock.install()
  await page.clock.pauseAt(new Date(Date.now() + 60_000))

  await page.locator('[data-test=failing]').click()
  await expect(page.locator('[data-test=outcome]')).toHaveText('rejected 500')
  const message = page.getByText('演示：资讯暂不可用')
  await expect(message).toBeHidden()
  await page.clock.runFor(1999)
  await expect(message).toBeHidden()
  await page.clock.runFor(1)
  await expect(message).toBeVisible()
})

test('every call carries the app’s headers, and the browser carries the server’s cookies', async ({ page }, info) => {
  await openFixture(page, `request-echo-${info.testId}`)
  const echoed = page.locator('[data-test=echoed]')

  await page.locator('[data-test=echo]').click()
  await expect(echoed).toContainText('"calls":1')
  const first = JSON.parse(await echoed.innerText())
  expect(first.headers).toMatchObject({ lang: expect.any(String), 'content-type': expect.stringContaining('application/x-www-form-urlencoded') })
  expect(first.body).toEqual({ keyword: 'a b&c' })

  await page.locator('[data-test=echo]').click()
  await expect(echoed).toContainText('"calls":2')
  const second = JSON.parse(await echoed.innerText())
  expect(second.headers.cookie).toContain('demo_echo=1')
})
