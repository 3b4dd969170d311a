import type { Page, TestInfo } from '@playwright/test'
import { asClient } from './support'

/**
 * A client of its own whose app starts signed in as the sample shopper; `located`: the device gives
 * its position, in Shanghai (granting it refuses the browser's other permissions, the camera's too).
 */
export async function signedInClient(page: Page, info: TestInfo, name: string, located = false): Promise<{ client: string; token: string }> {
  const client = await asClient(page, info, name)
  const token = (await (await page.request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  if (located) {
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  }
  return { client, token }
}

/** What the demo mall holds for the signed-in shopper at a demo path ("/demo/addresses", "/demo/userCentre"). */
export async function mallHolds(page: Page, session: { client: string; token: string }, path: string): Promise<any> {
  const reply = await page.request.get(path, { headers: { 'x-demo-client': session.client, authorization: session.token } })
  return (await reply.json()).data
}

export const confirmModal = (page: Page) => page.locator('.velmora-ui__modal').getByRole('button', { name: '确定' }).click()
