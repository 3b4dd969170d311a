/*
 * Drives the order page's actions against a fake shell and a fake server, and checks the request
 * sent, the page opened and the state of the popup. Each test builds its actions from a plain
 * order, calls one of them and then reads what the fakes recorded. Promises are flushed first
 * where a request or a page opening may still be on its way. The server answers with a plain
 * success unless a test swaps its handler, which has to happen before the action runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import type { Order } from '@/common/order/types'
import { useOrderActions } from './useOrderActions'

let server: FakeServer
const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data })

// A newly installed server for each test is what lets some of them expect an empty request list.
beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server = installFakeServer()
  server.handler = () => ok()
})

/**
 * The page key is the order's `id`, while most requests carry `orderId`: the cancellation below
 * sends VM2, but the result page gets 1002.
 */
function actionsFor(order: Order, serviceText = '') {
  const refresh = vi.fn(async () => {})
  const actions = useOrderActions({ key: ref(String(order.id)), order: ref(order), serviceText: ref(serviceText), refresh })
  return { actions, refresh }
}
/** The route and query of the last page opened this way. */
function opened(how: string): [string, Record<string, string>] | undefined {
  // A call's first argument is the url. `/pages/order/success?type=0&id=1002` becomes the route
  // and `{ type: '0', id: '1002' }`, so numbers are compared as text, and percent-encoded values
  // come back decoded.
  const url = (fake().callsTo(how).at(-1) as [string] | undefined)?.[0]
  if (!url) return undefined
  const [route, query = ''] = url.split('?')
  return [route, Object.fromEntries(new URLSearchParams(query))]
}

describe('order actions', () => {
  it('cancels with the chosen reason and replaces the page by the cancelled result', async () => {
    const { actions } = actionsFor({ id: 1002, orderId: 'VM2', receivingStatus: 0 })
    // Opening sets type 1, which sends `confirmReason` down the cancellation branch; with type 2
    // the same popup would apply for a refund.
    actions.openCancel()
    expect([actions.reasonShown.value, actions.reasonType.value]).toEqual([true, 1])
    await actions.confirmReason('地址填写错误')
    await flushPromises()
    expect([server.last().method, server.last().path, server.last().fields]).toEqual(['DELETE', 'order/api/main/cancelOrder', { orderId: 'VM2', buyerMsg: '地址填写错误' }])
    expect([actions.reasonShown.value, opened('redirectTo')]).toEqual([false, ['/pages/order/success', { type: '0', id: '1002' }]])
  })

  // Only state 2 leads to the refund page. An undefined page does double duty: it expects no
  // navigation and also that the popup is shown.
  it.each<[number, string, ReturnType<typeof opened>]>([
    [1, 'the reason popup', undefined],
    [2, 'the line refund application', ['/pages/order/refund/apply', { id: '9071', goodsId: '71', orderId: '1007' }]],
  ])('a refund in state %d opens %s', async (state, _what, page) => {
    const { actions } = actionsFor({ id: 1007, orderId: 'VM7', receivingStatus: state })
    actions.refund(9071, 71)
    await flushPromises()
    expect([actions.reasonShown.value, opened('navigateTo')]).toEqual([page === undefined, page])
  })

  // The `tranId` matters in the first row, since without it `needsQuestion` skips the WeChat step
  // and asks directly.
  it.each<[string, Partial<Order>, number]>([
    ['a WeChat payment asks the WeChat step, which refuses, then the question', { orderPayType: 'WX', tranId: '4200' }, 1],
    ['another payment asks the question at once', { orderPayType: 'SYS' }, 1],
  ])('confirm receipt: %s', async (_what, fields, questions) => {
    const { actions } = actionsFor({ id: 1007, orderId: 'VM7', receivingStatus: 2, ...fields })
    await actions.receiving()
    await flushPromises()
    expect(fake().modals.length).toBe(questions)
    // No modal answer is queued here, so the request goes out only because the fake modal confirms
    // by default.
    expect([server.last().path, server.last().fields, opened('redirectTo')]).toEqual(['order/api/main/receiving', { orderId: 'VM7' }, ['/pages/order/success', { type: '3', id: '1007' }]])
  })

  it('a declined receipt question sends nothing', async () => {
    // Queued before the action so that it is there when the modal opens; the refusal ends
    // `receiving` ahead of its request.
    fake().modalAnswers.push('cancel')
    const { actions } = actionsFor({ id: 1007, orderId: 'VM7', receivingStatus: 2 })
    await actions.receiving()
    expect(server.requests).toHaveLength(0)
  })

  it.each<[string, object, boolean]>([
    ['a change', ok(), true],
    ['a refusal', { code: 500, msg: '该订单不能修改地址', data: null }, false],
    ['a dropped connection', { networkError: 'Network Error' }, false],
  ])('the address change indicator goes away after %s', async (_what, reply, refreshed) => {
    // A refusal and a network error both make the address request throw, so `changed` stays false
    // and the refresh is skipped, while the `finally` block still lowers the indicator.
    server.handler = () => reply
    const { actions, refresh } = actionsFor({ id: 1005, orderId: 'VM5', receivingStatus: 1 })
    await actions.addressChosen({ id: 501 })
    await flushPromises()
    // This request identifies the order by its `id`, 1005, and not by the order number VM5.
    expect(server.last().query).toEqual({ orderId: '1005', addressId: '501' })
    expect([fake().loading.visible, refresh.mock.calls.length > 0]).toEqual([false, refreshed])
  })

  it('offers no second change once the order has one', async () => {
    // A set `updateAddressTime` returns before the question, hence neither a modal nor a request.
    const { actions } = actionsFor({ id: 1005, receivingStatus: 1, updateAddressTime: '2026-12-28 10:00:00' })
    await actions.addressChosen({ id: 501 })
    expect([fake().modals.length, server.requests.length]).toEqual([0, 0])
  })

  it.each<[string, string, string]>([
    ['a web address opens outside', 'https://kefu.example.com', 'openURL'],
    ['a phone number is dialled', '0755-8888 6666', 'makePhoneCall'],
  ])('contact seller: %s', async (_what, text, call) => {
    const { actions } = actionsFor({ id: 1, storeId: 21 }, text)
    await actions.contactSeller()
    await flushPromises()
    expect(fake().callsTo(call)).toHaveLength(1)
    expect(server.requests).toHaveLength(0)
  })

  it('contact seller without a service text opens the store chat with the first line', async () => {
    // `chatlinkid` ends up as `user` and `chat.bizid` as `bId` in the chat page's query.
    server.handler = () => ok({ chatlinkid: 'L9', chat: { bizid: 'B3' } })
    // Only the first line's `deputyId` is passed on. The `&` in the store name has to be encoded
    // in the url, or the name would be cut short there.
    const { actions } = actionsFor({ id: 1, storeId: 21, storeName: '南山 & 花坊', store: { type: 2 }, deputys: [{ deputyId: 9011 }, { deputyId: 9012 }] })
    await actions.contactSeller()
    await flushPromises()
    expect(server.last().fields).toEqual({ userThirdId: '21' })
    expect(opened('navigateTo')).toEqual(['/pages/public/msg/detail', { oId: '9011', user: 'L9', bId: 'B3', sId: '21', name: '南山 & 花坊', sT: '2' }])
  })
})
