/*
 * Fills in a goods form inside its popup and checks which fields show, how the total moves and
 * what reaches the server at each stage. Later fields appear only once earlier ones are answered,
 * so the steps depend on their order. The bodies received by the demo server are read back and
 * told apart by subType: 0 for a price estimate, 1 for the shopper's submission and 2 for the
 * final one before buying.
 */
import { expect, test, type Page } from '@playwright/test'
import { asClient } from './support'

const popup = (page: Page) => page.locator('.layout-form-popup')
/** Taps the popup's submit button; the kit takes one tap of a button per second. */
let lastSubmit = 0
/**
 * Waits only for what is left of the interval: after a tap 300 ms ago the wait is 800 ms.
 * lastSubmit starts at 0, so the first call goes straight through. Every submit should go through
 * here, or the time kept would be wrong.
 */
async function submit(page: Page) {
  const wait = lastSubmit + 1100 - Date.now()
  if (wait > 0) await page.waitForTimeout(wait)
  await popup(page).locator('[data-test=form-submit]').click()
  lastSubmit = Date.now()
}
/**
 * Gives the field ids in page order as they are at this instant, without waiting. After a change
 * it therefore needs expect.poll around it.
 */
const shownFields = (page: Page) => popup(page).locator('[data-field]').evaluateAll((els) => els.map((el) => el.getAttribute('data-field')))

test('a shopper fills a goods form whose fields follow the choices, sees the total move and submits once complete', async ({ page, request }, info) => {
  const client = await asClient(page, info, 'goods-form')
  const token = (await (await request.post('/demo/session', { headers: { 'x-demo-client': client } })).json()).data.access_token as string
  await page.addInitScript((value) => localStorage.setItem('velmora:saas-user-token', JSON.stringify(value)), token)
  await page.setViewportSize({ width: 390, height: 844 })
  // Asks the server anew on each call and returns everything received so far, estimates included,
  // so the newest body is the last one.
  const received = async () => (await (await request.get('/demo/forms/submissions', { headers: { 'x-demo-client': client } })).json()).data as Record<string, unknown>[]

  await page.goto('/#/pages/fixture/goods-form?proId=2001')
  const row = page.locator('[data-test=form-row]')
  await expect(row).toContainText('刻字定制')
  await expect(page.locator('[data-test=form-row-status]')).toHaveText('未填写')
  await row.click()
  await expect(popup(page)).toBeVisible()
  // Only the first choice shows; 5012 and 5013 depend on answers not yet given.
  expect(await shownFields(page)).toEqual(['5011'])

  // the required choice is empty: one toast, nothing sent
  await submit(page)
  await expect(page.locator('.velmora-ui__native-toast')).toHaveText('请先完善表单信息')
  await expect(popup(page).locator('[data-test=field-error]')).toHaveText(['请选择'])
  // An empty list shows that the refused form was not sent and that opening it asked for no
  // estimate.
  expect(await received()).toEqual([])

  await popup(page).getByText('刻字（+￥5.00）').click()
  await expect.poll(() => shownFields(page)).toEqual(['5011', '5012'])
  await expect(popup(page).locator('[data-test=form-total]')).toHaveText('总金额：￥5.00')

  // the words field shows now and is required: still one toast, nothing submitted
  await submit(page)
  await expect(popup(page).locator('[data-test=field-error]')).toHaveText(['请填写答案'])
  await page.screenshot({ path: info.outputPath('goods-form-errors.png') })

  await popup(page).locator('[data-field="5012"] input').fill('Mei')
  // 5 + 10 % of 3 × 20.00, and the font field follows the words
  await expect(popup(page).locator('[data-test=form-total]')).toHaveText('总金额：￥11.00')
  await expect.poll(() => shownFields(page)).toEqual(['5011', '5012', '5013'])
  await page.screenshot({ path: info.outputPath('goods-form-filled.png') })
  // the signed-in shopper's changes were priced by the mall, which agrees with the total shown
  const estimates = await received()
  // The length is checked first because every is true for an empty list.
  expect(estimates.length).toBeGreaterThan(0)
  // No submission may have gone out yet, although submit was tapped twice: both taps were stopped
  // by a missing answer.
  expect(estimates.every((body) => body.subType === 0)).toBe(true)

  await submit(page)
  await expect(popup(page)).toBeHidden()
  await expect(page.locator('[data-test=form-row-status]')).toHaveText('已填写')
  // Read once the popup has closed, when the last body is the submission and no longer an
  // estimate.
  const saved = (await received()).at(-1)!
  // the HTTP client leaves empty top-level members (here the SKU id) out of every body
  expect(saved).toEqual({
    proId: '2001',
    subType: 1,
    formId: 501,
    proPrice: 20,
    proSize: 3,
    list: [
      { formOptionsId: 5011, formOptionsInfoIdText: '', formOptionsInfoId: '50111', vle: '50111' },
      { formOptionsId: 5012, formOptionsInfoIdText: '', formOptionsInfoId: '', vle: 'Mei' },
      { formOptionsId: 5013, formOptionsInfoIdText: '', formOptionsInfoId: '', vle: '' },
    ],
  })
  // toEqual does not look at the order of keys, so the order is checked by itself.
  expect(Object.keys(saved)).toEqual(['proId', 'subType', 'formId', 'proPrice', 'proSize', 'list'])

  // before buying the host sends the final submission
  await page.locator('[data-test=buy]').click()
  await expect(page.locator('[data-test=bought]')).toHaveText('sent')
  // The final submission repeats the saved answers, though the form is not opened again.
  expect((await received()).at(-1)).toMatchObject({ subType: 2, list: saved.list })
})

test('a form with every kind of field numbers what it shows and shows the time once a day is picked', async ({ page }, info) => {
  await asClient(page, info, 'goods-form-all')
  await page.goto('/#/pages/fixture/goods-form?proId=2002')
  await page.locator('[data-test=form-row]').click()
  const numbers = () => popup(page).locator('.form-field__index').allTextContents()
  // Numbers are given to the fields on show, so they run on without a gap.
  await expect.poll(numbers).toEqual(['1.', '2.', '3.', '4.', '5.', '6.'])
  await page.screenshot({ path: info.outputPath('goods-form-all.png'), fullPage: true })
  await popup(page).locator('[data-test=field-date] [data-test=picker-select-mask]').click()
  // Other pickers may be on the page as well, so the last confirm button is used. It accepts the
  // day the picker opened on.
  await page.locator('.van-picker__confirm').last().click()
  await expect(popup(page).locator('[data-test=field-date] input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  // The time field joins once a day is set, which makes seven, and the numbering closes up around
  // it.
  await expect.poll(numbers).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.'])
})
