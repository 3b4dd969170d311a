import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer } from '@/common/request/testing'
import { dispatchRepay, repay, repayBody } from './repay'

beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

describe('the repayment request', () => {
  it.each<[string, { id: number; type: string }, { password?: string; bindCardId?: string }, Record<string, unknown>]>([
    ['the balance sends the password', { id: 1, type: 'SYS' }, { password: '123456', bindCardId: 'B1' }, { payId: 1, fromType: 'app', password: '123456' }],
    ['a quick card sends its binding', { id: 3, type: 'FAST' }, { bindCardId: 'BC-1001', password: 'x' }, { payId: 3, fromType: 'app', bindCardId: 'BC-1001' }],
    ['other modes send neither', { id: 4, type: 'WX' }, {}, { payId: 4, fromType: 'app' }],
  ])('%s', (_what, mode, secrets, body) => {
    const sent = Object.fromEntries(Object.entries(repayBody(mode, secrets)).filter(([, v]) => v !== undefined))
    expect(sent).toEqual(body)
  })

  it('posts to the order number and drops the empty fields', async () => {
    const server = installFakeServer()
    server.answer({ code: 200, msg: 'ok', data: { paycode: 'PC9', state: '1' } })
    await repay('VM 1/2', { id: 4, type: 'WX' }, {})
    const request = server.last()
    expect([request.method, request.path, request.fields]).toEqual(['POST', 'customer/api/order/repayments/VM%201%2F2', { payId: '4', fromType: 'app' }])
  })
})

describe('settling a repayment reply', () => {
  it.each<[string, Parameters<typeof dispatchRepay>[0], string, string]>([
    ['nothing left to pay: the success page instead of this one', { code: 200, data: { paycode: 'PC 1', state: '1' } }, 'redirectTo', 'pages/order/success?type=4&id=PC%201'],
    ['a refusal: the error page on top', { code: 500, msg: '余额不足 & 其他' }, 'navigateTo', 'pages/order/error?msg=%E4%BD%99%E9%A2%9D%E4%B8%8D%E8%B6%B3%20%26%20%E5%85%B6%E4%BB%96'],
  ])('%s', async (_what, reply, how, url) => {
    dispatchRepay(reply)
    await flushPromises()
    const [opened] = fake().callsTo(how).at(-1) as [string]
    expect(opened.replace(/^\//, '')).toBe(url)
  })
})
