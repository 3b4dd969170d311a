import { expect, test } from '@playwright/test'
import { HOME, signIn, startAtHome } from './support'
import { confirmModal } from './signedIn'

/** A tab's first opening asks the mall once for what it shows, however many parts of it show it. */
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

for (const [tab, asked, drawn] of [
  ['附近', 'merchant/customer/store/nearby/list', '[data-test=nearby-store]'],
  ['短视频', 'customer/api/video/getVideoPlayConfig', '[data-test=video-tools]'],
] as const)
  test(`the ${tab} tab’s first opening asks once for ${asked.split('/').pop()}`, async ({ page, request, context }, info) => {
    await signIn(page, request, info, `first-opening-${asked.length}`)
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
    await startAtHome(page)
    const sent: string[] = []
    page.on('request', (r) => r.url().includes(asked) && sent.push(r.url()))
    await page.locator(`${HOME} [data-test=tabbar]`).getByText(tab, { exact: true }).tap()
    // the nearby tab explains why it asks for the position
    if (tab === '附近') await confirmModal(page)
    await expect(page.locator(drawn).first()).toBeVisible()
    await page.waitForTimeout(1500)
    expect(sent).toHaveLength(1)
  })
