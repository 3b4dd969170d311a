/*
 * Checks how the order store shares, repeats and discards dictionary requests, by counting what
 * reaches the fake server. The map of pending requests and the language counter belong to the
 * store's module, so a new Pinia does not reset them; a test should let its requests settle before
 * it ends.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { useOrderStore } from './order'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const entries = [{ dictValue: '0', dictLabel: '无' }]

describe('the order dictionaries', () => {
  it('callers asking while a dictionary is on its way share one request', async () => {
    const orders = useOrderStore()
    server.answer({ code: 200, msg: '', data: entries })
    await Promise.all(Array.from({ length: 14 }, () => orders.getOrderRefundStatusText()))
    expect(server.requests.map((r) => r.path)).toEqual(['system/api/dict/data/type/order_refund_status'])
    expect(orders.orderRefundStatusText).toEqual(entries)
  })

  it('a failed load is asked again by the next caller, and other dictionaries are their own requests', async () => {
    const orders = useOrderStore()
    // Replies are used in order. The two simultaneous callers share the 500; the next two replies
    // serve the repeated status request and the cancel reasons.
    server.answer({ code: 500, msg: 'x', data: null }, { code: 200, msg: '', data: entries }, { code: 200, msg: '', data: entries })
    await Promise.allSettled([orders.getOrderStatusText(), orders.getOrderStatusText()])
    await flushPromises()
    await Promise.all([orders.getOrderStatusText(), orders.getOrderCancelText()])
    expect(server.requests.map((r) => r.path.split('/').at(-1))).toEqual(['order_receiving_status', 'order_receiving_status', 'h_order_cancel'])
    expect(orders.orderStatusText).toEqual(entries)
  })
})

describe('the order dictionaries after a change of language', () => {
  it('are asked for again in the new language, and an answer of the old one arriving late is dropped', async () => {
    const orders = useOrderStore()
    server.answer({ code: 200, msg: '', data: [{ dictValue: '6', dictLabel: 'Refunding' }] })
    await orders.getOrderStatusText()
    let lateEnglish!: () => void
    server.answer(
      new Promise((resolve) => (lateEnglish = () => resolve({ code: 200, msg: '', data: [{ dictValue: '0', dictLabel: 'To Pay' }] }))),
      { code: 200, msg: '', data: [{ dictValue: '6', dictLabel: '退款中' }] },
    )
    const old = orders.getOrderCancelText()
    // Empties the pending map and asks again for the order states alone, since the cancel reasons
    // hold no entries yet.
    orders.followLanguage()
    await flushPromises()
    // The language counter has moved on since this request was sent, so loadDictionary drops its
    // list and returns false instead of failing.
    lateEnglish()
    await old
    await flushPromises()
    expect(orders.orderStatusText).toEqual([{ dictValue: '6', dictLabel: '退款中' }])
    // the cancel reasons were asked in the old language: they load afresh at the next call
    expect(orders.orderCancelText).toEqual([])
  })
})
