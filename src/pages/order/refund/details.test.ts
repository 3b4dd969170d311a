/*
 * Drives the refund details page against a fake mall that answers by request path, so each test
 * supplies just the refund reply it needs. The tests cover sending the return shipment once, the
 * load-failed view for replies that hold no usable record, and a retry that recovers. Requests are
 * read back from the server's log to prove what was sent and how often.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type Answer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import RefundDetails from './details.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

/**
 * An agreed return whose goods are still to be sent: in this state the page offers the shipment
 * form and shows the receiving name.
 */
const agreedReturn = { refundId: 31, refundSn: 'R31', applyType: 2, refundSts: 2, returnMoneySts: 0, receivingName: '店家' }
const ok = (data: unknown): Answer => ({ code: 200, msg: '', data })

function mall(refund: (request: SentRequest) => Answer) {
  server.handler = (request) => {
    if (request.path === 'system/api/basics/list') return ok([{ id: 4, name: '顺丰' }])
    // This must be tested before the general refund prefix below, which its path also starts with.
    // The 5 ms delay keeps the first submission pending while the second tap arrives.
    if (request.path.startsWith('order/api/order/refund/submitExpress')) return new Promise((done) => setTimeout(() => done(ok(null)), 5))
    if (request.path.startsWith('order/api/order/refund/')) return refund(request)
    return ok(null)
  }
}
const sent = (path: string) => server.requests.filter((r) => r.path.startsWith(path))

describe('the refund details page', () => {
  it('a double tap on the shipment’s confirm sends it once', async () => {
    mall(() => ok(agreedReturn))
    const { wrapper } = await mountPage(RefundDetails, 'pages/order/refund/details', { id: '31' })
    await wrapper.find('[data-test=fill-shipment]').trigger('click')
    // The popup's parts are looked up from the document body, not through the wrapper.
    const popup = document.body
    ;(popup.querySelector('[data-test=shipment-number]') as HTMLInputElement).value = 'SF100'
    // Setting `value` from code fires no event, so the input event has to be sent by hand for the
    // form to notice the number.
    popup.querySelector('[data-test=shipment-number]')!.dispatchEvent(new Event('input'))
    // the company is chosen in the picker: the first entry
    ;(popup.querySelector('[data-test=shipment-company]') as HTMLElement).click()
    await flushPromises()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    const confirm = popup.querySelector('[data-test=shipment-confirm]') as HTMLElement
    // The taps follow each other with no await, so the second comes while the first request is
    // still waiting for its answer.
    confirm.click()
    confirm.click()
    // 20 ms outlasts the mall's 5 ms answer, so a second request would be in the log by now.
    await new Promise((done) => setTimeout(done, 20))
    await flushPromises()
    // The whole list is compared, so a duplicate fails as well as a wrong field. The company goes
    // out as its id, 4 for the first entry, not its name.
    expect(sent('order/api/order/refund/submitExpress').map((r) => r.fields)).toEqual([{ refundId: '31', expressNumber: 'SF100', expressId: '4' }])
    wrapper.unmount()
  })

  // Each row pairs a page query with the mall's reply. Just the first has a bad id; the others use
  // id 31 and fail in the reply, from a server error to a successful envelope whose data is no
  // filled record.
  it.each<[string, Record<string, string>, Answer]>([
    ['a malformed id', { id: '../x' }, ok(agreedReturn)],
    ['a failed first load', { id: '31' }, { code: 500, msg: '服务繁忙', data: null }],
    ['a dropped connection', { id: '31' }, { networkError: 'Network Error' }],
    ['a reply without a record', { id: '31' }, ok(null)],
    ['a reply of a text', { id: '31' }, ok('none')],
    ['a reply of a list', { id: '31' }, ok([agreedReturn])],
    ['a record of nulls only', { id: '31' }, ok({ id: null, refundStatus: null, refundMoney: null, orderDeputy: null })],
    ['malformed JSON', { id: '31' }, { body: '{"code":200,' }],
  ])('%s shows the load-failed view, not empty labels', async (_what, query, reply) => {
    mall(() => reply)
    const { wrapper } = await mountPage(RefundDetails, 'pages/order/refund/details', query)
    expect(wrapper.find('[data-test=refund-load-failed]').exists()).toBe(true)
    expect(wrapper.text()).toContain('访问失败')
    // a malformed id can never load: nothing to try again
    expect(wrapper.find('[data-test=load-retry]').exists()).toBe(query.id === '31')
    expect(wrapper.find('[data-test=order-info]').exists()).toBe(false)
    // A malformed id must not reach the request path at all, while a good one is asked for once,
    // with no automatic retry.
    expect(sent('order/api/order/refund/').map((r) => r.path)).toEqual(query.id === '31' ? ['order/api/order/refund/31'] : [])
    wrapper.unmount()
  })

  it('the load-failed view tries again and then shows the refund', async () => {
    let calls = 0
    // The first call drops the connection and later ones succeed, so the refund can appear only
    // through the retry.
    mall(() => (++calls === 1 ? { networkError: 'Network Error' } : ok(agreedReturn)))
    const { wrapper } = await mountPage(RefundDetails, 'pages/order/refund/details', { id: '31' })
    await wrapper.find('[data-test=load-retry]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test=refund-load-failed]').exists()).toBe(false)
    expect(wrapper.find('[data-test=refund-address]').text()).toContain('店家')
    wrapper.unmount()
  })
})
