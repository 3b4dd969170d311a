/*
 * Browser tests of what follows a purchase: refunds, returns, withdrawals, reviews and parcel
 * tracking. Each test starts with shopper, which signs in and prepares the browser before the
 * first page load, then opens its page by address. The tests that change something act on the page
 * and afterwards read the demo server, so a message on screen is backed by what was stored. The
 * merchant has no page here; advance plays that side through a request.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'
import { signIn, watchProblems } from './support'

/**
 * Serves every upload under different file names, so the tests need no picture on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
// the picker's permission explanations, already seen
const EXPLAINED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'newPhotoLibrary', 'photoLibrary', 'newCamera', 'camera']
/**
 * The last visible routed section is taken as the current page. The locator is resolved at each
 * use, so the same call, or a constant made from it, follows the shopper to the next page.
 */
const top = (page: Page) => page.locator('section[data-route]:visible').last()
const modal = (page: Page) => page.locator('.velmora-ui__modal')
/**
 * outputPath gives each test a folder of its own, so equal file names in two tests do not
 * overwrite each other.
 */
const shot = (page: Page, info: TestInfo, name: string) => page.screenshot({ path: info.outputPath(name) })

/** A signed-in shopper whose picker asks nothing, and a look at what the mall holds of their after-sales. */
async function shopper(page: Page, request: APIRequestContext, info: TestInfo, name: string) {
  const signed = await signIn(page, request, info, name)
  await page.setViewportSize({ width: 390, height: 844 })
  // Takes effect at the next document load, so this has to come before the test's first goto. The
  // names travel as an argument because the callback runs in the browser.
  await page.addInitScript((names) => {
    for (const key of names) localStorage.setItem(`velmora:app-ask-${key}-prmission-time`, 'true')
  }, EXPLAINED)
  // Fetches anew at each call; a result kept from before an action does not change with it.
  // refunds holds the after-sales records with their states and amounts, applied the values an
  // application was sent with.
  const mall = async () => (await (await request.get('/demo/refunds', { headers: signed.headers })).json()).data as { refunds: Record<string, any>[]; applied: Record<string, any>[] }
  // One call moves the refund one step, and which step depends on where it stands. The return test
  // needs one call for the merchant's consent and two more after the shipment.
  const advance = (refundId: number) => request.post(`/demo/refunds/${refundId}/advance`, { headers: signed.headers })
  return { ...signed, mall, advance }
}

async function pickPictures(page: Page, names: string[]): Promise<void> {
  // The wait is set up before the click, since a chooser that opens unobserved is lost. All files
  // are handed over at once.
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('[data-test=upload-add]').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PICTURE })))
  // Counts all thumbnails on the page, so the form must hold no picture beforehand. It also holds
  // the test until every picture has arrived.
  await expect(top(page).locator('[data-test=upload-item]')).toHaveCount(names.length)
}

test('a refund applied from a shipped order with a reason and two photos shows in after-sales with its progress', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { mall } = await shopper(page, request, info, 'refund-apply')
  await page.goto('/#/pages/systemPay/order/details/index?id=1007')
  await top(page).locator('[data-test=line-refund]').first().click()

  const form = top(page).locator('[data-test=refund-apply]')
  await expect(form).toContainText('真丝睡衣套装')
  // its share of what the order paid after the store's discount, not its list price
  await expect(form.locator('[data-test=apply-amount]')).toHaveText('￥155.46')
  // No reason is chosen yet: the form must refuse, and the mall must have received nothing, which
  // the empty applied list confirms.
  await form.locator('[data-test=apply-submit]').click()
  await expect(page.getByText('请选择退款原因').last()).toBeVisible()
  expect((await mall()).applied).toEqual([])

  await form.locator('[data-test=apply-type-2]').click()
  await form.locator('[data-test=apply-reason]').click()
  const popup = page.locator('[data-test=reason-popup]')
  // The reason contains an & on purpose of the check further down: in form-encoded data it
  // separates fields, so sent unescaped it would cut the text after 商品选错了.
  await popup.locator('[data-test=reason]', { hasText: '商品选错了 & 要换' }).click()
  await shot(page, info, 'refund-reason.png')
  // The form takes the reason over on this button, not on the choice in the list.
  await popup.locator('[data-test=reason-confirm]').click()
  await expect(form.locator('[data-test=apply-reason-text]')).toHaveText('商品选错了 & 要换')
  await form.locator('[data-test=apply-explain]').fill('尺码偏小')
  await pickPictures(page, ['front.png', 'back.png'])
  await shot(page, info, 'refund-apply.png')
  // two quick taps send one application
  await form.locator('[data-test=apply-submit]').dblclick()

  await expect(page.locator('section[data-route="pages/order/success"]')).toBeVisible()
  await expect(top(page)).toContainText('订单已申请退款')
  // Read after the success page is up, when the request has been answered. The order's two refunds
  // checked below, 155.46 and 92.54, come to 248.00 together.
  const { applied, refunds } = await mall()
  // A second application from the double click would show here as a length of two.
  expect(applied).toHaveLength(1)
  expect(applied[0]).toMatchObject({ deputyId: '19071', applyType: '2', buyerMsg: '商品选错了 & 要换', buyerExplain: '尺码偏小' })
  // with the other line's running refund the order is refunded what it paid, no more
  expect(refunds.filter((row) => row.orderId === 'VM20261220001007').map((row) => row.refundAmount)).toEqual(['155.46', '92.54'])
  // The photos are sent as one comma-separated string, so two pictures give two parts.
  expect(String(applied[0].photoFiles).split(',')).toHaveLength(2)

  await page.goto('/#/pages/order/refund/index')
  // The list also holds the refund of the other line, so the row is found by its id. The new
  // application is refunds[0], as the newest comes first.
  const row = top(page).locator(`[data-test=refund-row][data-refund="${refunds[0].refundId}"]`)
  await expect(row).toContainText('真丝睡衣套装')
  await expect(row.locator('[data-test=refund-money-state]')).toHaveText('退款中')
  await row.click()
  await expect(top(page).locator('[data-test=refund-progress]')).toHaveText('您已成功发起退款申请，请耐心等待商家处理')
  await expect(top(page).locator('[data-test=refund-advice]')).toHaveCount(4)
  expect(problems).toEqual([])
})

test('a return the merchant agreed to: the shopper enters the shipment, and it progresses to refunded', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { headers, mall, advance } = await shopper(page, request, info, 'refund-return')
  // Applied by request, because the form has its own test; this one starts from an application
  // that exists.
  await request.post('/api/order/api/order/refund/applyForRefund', { headers, form: { deputyId: '19071', applyType: '2', buyerMsg: '不想要了' } })
  const refundId = (await mall()).refunds[0].refundId as number
  // The merchant agrees before the page is opened, so the page loads in the state that offers the
  // shipment entry.
  await advance(refundId)

  await page.goto(`/#/pages/order/refund/details?id=${refundId}`)
  const details = top(page).locator('[data-test=refund-details]')
  await expect(details.locator('[data-test=status-title]')).toHaveText('商家已同意退款退货')
  await expect(details.locator('[data-test=refund-address]')).toContainText('售后仓 3 号门')
  await shot(page, info, 'refund-return.png')

  await details.locator('[data-test=fill-shipment]').click()
  const popup = page.locator('[data-test=shipment-popup]')
  await popup.locator('[data-test=shipment-number]').fill('ZT7788990011')
  // no company yet: nothing is sent and the popup stays
  await popup.locator('[data-test=shipment-confirm]').click()
  await expect(page.getByText('请选择物流公司').last()).toBeVisible()
  await expect(popup).toBeVisible()
  // State 2 is where the merchant's consent left the refund. Finding it unchanged shows that the
  // refused confirmation did not reach the mall.
  expect((await mall()).refunds[0].refundSts).toBe(2)

  await popup.locator('[data-test=shipment-company]').click()
  // Choosing in the wheel and confirming are separate: the popup shows the company after the
  // confirm button.
  await page.locator('.van-picker-column__item', { hasText: '中通快递' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(popup.locator('[data-test=shipment-company]')).toHaveText('中通快递')
  await shot(page, info, 'refund-shipment.png')
  // The number is not typed again; it has to survive the refused attempt and the company picker.
  await popup.locator('[data-test=shipment-confirm]').click()
  await expect(popup).toBeHidden()
  // The title must change without the page being opened again.
  await expect(details.locator('[data-test=status-title]')).toHaveText('待商家确认收货')
  await expect(details.locator('[data-test=order-info]')).toContainText('ZT7788990011')
  // The shipment moves the refund from state 2 to 4, and the chosen company is stored by its id,
  // not its name.
  expect((await mall()).refunds[0]).toMatchObject({ refundSts: 4, expressId: 2, expressNumber: 'ZT7788990011' })

  await advance(refundId) // the merchant receives the goods
  await advance(refundId) // and refunds
  // The merchant's two steps took place on the server, so the details are opened again to show
  // them. The details locator still works, as it is looked up afresh.
  await page.goto(`/#/pages/order/refund/details?id=${refundId}`)
  await expect(details.locator('[data-test=status-title]')).toHaveText('退款退货成功')
  await expect(details.locator('[data-test=refund-total]')).toContainText('￥155.46')
  // A refund that has been paid out can no longer be withdrawn.
  await expect(details.locator('[data-test=order-button-cancelRefund]')).toHaveCount(0)
  expect(problems).toEqual([])
})

test('a pending application is withdrawn from the after-sales list', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { mall } = await shopper(page, request, info, 'refund-withdraw')
  await page.goto('/#/pages/order/refund/index')
  // Nothing is applied for here: the shopper's demo data already contains a pending refund, and it
  // heads the list.
  const row = top(page).locator('[data-test=refund-row]').first()
  await expect(row).toContainText('真丝眼罩')
  await shot(page, info, 'refund-list.png')
  await row.locator('[data-test=order-button-cancelRefund]').click()
  await expect(modal(page)).toContainText('确定要取消退款吗')
  await modal(page).getByRole('button', { name: '确定' }).click()
  // The row must change in place, without a reload, and lose its withdraw button with it.
  await expect(row.locator('[data-test=refund-money-state]')).toHaveText('已关闭')
  await expect(row.locator('[data-test=order-button-cancelRefund]')).toHaveCount(0)
  // The same closed state as the mall keeps it, in two fields: one for the application, one for
  // the money.
  expect((await mall()).refunds[0]).toMatchObject({ refundSts: 0, returnMoneySts: 2 })

  await row.click()
  await expect(top(page).locator('[data-test=status-title]')).toHaveText('退款关闭')
  await expect(top(page).locator('[data-test=refund-progress]')).toHaveText('您已撤销本次申请，若未解决，可以重新发起申请')
  expect(problems).toEqual([])
})

test('a received order line is reviewed with stars, text and a photo; the review reaches the goods reviews', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  const { headers } = await shopper(page, request, info, 'review')
  await page.goto('/#/pages/systemPay/order/details/index?id=1012')
  await top(page).locator('[data-test=line-review]').click()

  const review = top(page).locator('[data-test=goods-review]')
  await expect(review).toContainText('定制刻字保温杯')
  // Stars count from zero here: nth(2) is the third star and gives 3, the first star gives 1. The
  // description score is left untouched and must arrive as its preset 5.
  await review.locator('[data-kind=delivery] [data-test=star]').nth(2).click()
  await review.locator('[data-kind=service] [data-test=star]').first().click()
  await expect(review.locator('[data-kind=delivery]')).toHaveAttribute('data-score', '3')
  await review.locator('[data-test=review-content]').fill('刻字清晰，保温效果好')
  await pickPictures(page, ['cup.png'])
  // This is why the stored review carries 匿名用户 in place of the shopper's name.
  await review.locator('[data-test=review-anonym]').click()
  await shot(page, info, 'review.png')
  await review.locator('[data-test=review-submit]').click()

  await expect(page.getByText('评价成功').last()).toBeVisible()
  await expect(top(page).locator('[data-test=order-details]')).toBeVisible()
  // Asked for directly, since mall returns refunds and applications but no reviews.
  const posted = (await (await request.get('/demo/reviews', { headers })).json()).data as Record<string, any>[]
  expect(posted).toHaveLength(1)
  expect(posted[0]).toMatchObject({ productId: 301, descScore: 5, deliveryScore: 3, serviceScore: 1, content: '刻字清晰，保温效果好', customerNickName: '匿名用户' })
  expect(posted[0].photos).toHaveLength(1)
  // Back on the order, the reviewed line must not offer a second review.
  await expect(top(page).locator('[data-test=line-review]')).toHaveCount(0)
  expect(problems).toEqual([])
})

test('the tracking page of a shipped order lists its trace, newest first', async ({ page, request }, info) => {
  const problems = watchProblems(page)
  await shopper(page, request, info, 'express')
  await page.goto('/#/pages/order/expressInfo?orderCode=VM20261220001007')
  const express = top(page).locator('[data-test=express-info]')
  await expect(express.locator('[data-test=express-company]')).toHaveText('顺丰速运')
  await expect(express.locator('[data-test=express-number]')).toHaveText('SF1300000007')
  await expect(express.locator('[data-test=express-entry]')).toHaveCount(3)
  // The latest event has to come first, so the arrival is expected at the top of the three
  // entries.
  await expect(express.locator('[data-test=express-entry]').first()).toContainText('快件已到达')
  await shot(page, info, 'express.png')

  // an order that was never shipped has no trace to show
  await page.goto('/#/pages/order/expressInfo?orderCode=VM20261218001005')
  await expect(top(page).locator('[data-test=express-entry]')).toHaveCount(0)
  expect(problems).toEqual([])
})
