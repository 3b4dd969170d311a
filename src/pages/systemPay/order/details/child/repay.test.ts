/*
 * Checks repayment of an existing order from the request body to the page it ends on. The `repay`
 * helper joins `repayRun` and `repayEndings` to the shared `createAndPay`, and each case passes
 * its own payment flow, so what reaches the flow and what follows its failure can be seen without
 * a real payment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { createAndPay, type PaySuccess, type SystemPayParams } from '@/common/pay'
import { repayBody, repayEndings, repayRun } from './repay'

/** The run as the page's checkout runs it, over the given payment flow. */
const repay = (orderId: string, mode: { id: number; type: string }, payMoney: string, systemPay: (params: SystemPayParams) => Promise<void>) =>
  createAndPay({ systemPay, now: () => 0, endings: repayEndings }).run(repayRun(orderId, mode, {}, payMoney))

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server = installFakeServer()
})

describe('the repayment request', () => {
  // The first two rows offer both secrets, and only the one that belongs to the mode may be sent:
  // the password for `SYS`, the card binding for `FAST`.
  it.each<[string, { id: number; type: string }, { password?: string; bindCardId?: string }, Record<string, unknown>]>([
    ['the balance sends the password', { id: 1, type: 'SYS' }, { password: '123456', bindCardId: 'B1' }, { payId: 1, fromType: 'app', password: '123456' }],
    ['a quick card sends its binding', { id: 3, type: 'FAST' }, { bindCardId: 'BC-1001', password: 'x' }, { payId: 3, fromType: 'app', bindCardId: 'BC-1001' }],
    ['other modes send neither', { id: 4, type: 'WX' }, {}, { payId: 4, fromType: 'app' }],
  ])('%s', (_what, mode, secrets, body) => {
    // A key holding undefined counts as not sent.
    const sent = Object.fromEntries(Object.entries(repayBody(mode, secrets)).filter(([, v]) => v !== undefined))
    expect(sent).toEqual(body)
  })

  it('posts to the order number and hands the whole reply, a refusal too, to the payment flow', async () => {
    const refused = { code: 500, msg: '余额不足', data: null }
    // The refusal is given as the raw body, so the flow can be checked to receive its code and
    // message and not just the data.
    server.answer({ body: refused })
    const systemPay = vi.fn(async (_params: SystemPayParams) => {})
    await repay('VM 1/2', { id: 4, type: 'WX' }, '12.50', systemPay)
    // The order number is encoded as one path segment: the space becomes `%20` and the slash
    // `%2F`, which would otherwise split the path.
    expect([server.last().method, server.last().path, server.last().fields]).toEqual(['POST', 'customer/api/order/repayments/VM%201%2F2', { payId: '4', fromType: 'app' }])
    const [params] = systemPay.mock.calls[0]
    expect([params.payType, params.resolveData, params.payMoney]).toEqual(['WX', refused, '12.50'])
    const paid: PaySuccess = { payType: 'WX', noPay: false }
    // The ampersand in the message must become `%26`, or the rest would be read as another query
    // parameter.
    expect([params.successUrl?.('PC 1', paid), params.errorUrl?.('余额 & 其他')]).toEqual(['order/success?type=4&id=PC%201', 'order/error?msg=%E4%BD%99%E9%A2%9D%20%26%20%E5%85%B6%E4%BB%96'])
  })

  it('opens the error page with the message when the flow fails with one', async () => {
    server.answer({ code: 200, msg: 'ok', data: { paycode: 'PC1' } })
    // The create succeeds here and the flow itself rejects, so the error page must come from the
    // handling of that rejection.
    await repay('VM1', { id: 4, type: 'WX' }, '1', async () => Promise.reject({ code: 500, msg: '支付方式暂不可用' }))
    await flushPromises()
    expect(fake().callsTo('navigateTo').at(-1)).toEqual(['/pages/order/error?msg=%E6%94%AF%E4%BB%98%E6%96%B9%E5%BC%8F%E6%9A%82%E4%B8%8D%E5%8F%AF%E7%94%A8'])
  })
})
