// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Big from 'big.js'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { DEMO_CODE, SECOND_USER_ID } from '../data/accounts'

/**
 * The mall is built once for the whole file, so balances and records carry over from test to test.
 * Several expected amounts depend on the tests running in the order written.
 */
let mall: FastifyInstance
/**
 * Both shoppers use the same client name, so they act on the same mall state and a transfer from
 * one can reach the other.
 */
const CLIENT = 'wallet-test'
const tokens: Record<'first' | 'second', string> = { first: '', second: '' }

/**
 * Sends data as a query string for GET and as a URL-encoded form for POST, signed in as the chosen
 * shopper, and returns the parsed envelope.
 */
async function call(method: 'GET' | 'POST', url: string, data?: Record<string, string>, who: 'first' | 'second' = 'first') {
  const query = method === 'GET' && data ? `?${new URLSearchParams(data)}` : ''
  const reply = await mall.inject({
    method,
    url: `/api/${url}${query}`,
    headers: { authorization: tokens[who], 'x-demo-client': CLIENT, ...(method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    payload: method === 'POST' && data ? new URLSearchParams(data).toString() : undefined,
  })
  return reply.json()
}
/**
 * Reads the current balance of one account kind as the mall's text, such as '128.50', or undefined
 * when the shopper has no such account.
 */
const money = async (strategy: string, who: 'first' | 'second' = 'first') =>
  ((await call('GET', 'customer/api/account', undefined, who)).data as { strategy: string; money: string }[]).find((a) => a.strategy === strategy)?.money

beforeAll(async () => {
  mall = await buildMall()
  // Without a userId the session belongs to the default shopper; the second token names its user
  // explicitly.
  const session = async (body?: Record<string, string>) =>
    (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT }, payload: body })).json().data.access_token
  tokens.first = await session()
  tokens.second = await session({ userId: SECOND_USER_ID })
})
afterAll(() => mall.close())

describe('accounts and records', () => {
  it('gives each shopper every account kind, the first the default', async () => {
    const { data } = await call('GET', 'customer/api/account')
    // toEqual fixes the order as well as the set of kinds.
    expect(data.map((a: { strategy: string }) => a.strategy)).toEqual(['yue', 'yongjin', 'quanyizhi', 'jileijin', 'tihuoquan', 'xinyongzhi'])
    expect(data[0]).toMatchObject({ isDefault: 'Y', money: '128.50' })
    expect(await money('yue', 'second')).toBe('66.00')
  })

  it('filters records by direction, type and day range, and keeps frozen ones apart', async () => {
    const all = (await call('GET', 'customer/api/account/details/yue', { pageNum: '1', pageSize: '20' })).data
    // Holds only while no earlier test has added a record to this account, since payments and
    // transfers further down do.
    expect(all.total).toBe(10)
    const income = (await call('GET', 'customer/api/account/details/yue', { isout: '1' })).data.rows
    expect(income.every((r: { isout: number }) => r.isout === 1)).toBe(true)
    const recharges = (await call('GET', 'customer/api/account/details/yue', { typeid: '1' })).data.rows
    expect(recharges.map((r: { remark: string }) => r.remark)).toEqual(['余额充值', '余额充值', '余额充值'])
    // A start date far in the future must leave nothing, which shows that the day filter is
    // applied.
    const future = (await call('GET', 'customer/api/account/details/yue', { beginTime: '2999-01-01' })).data
    expect(future.total).toBe(0)
    const frozen = (await call('GET', 'customer/api/account/frozen/details/yongjin')).data.rows
    expect(frozen.map((r: { remark: string }) => r.remark)).toEqual(['待结算佣金'])
    expect((await call('GET', 'customer/api/account/details/..')).code).not.toBe(200)
  })
})

describe('withdrawal', () => {
  // A request that would succeed as it stands. Each case below changes just what its refusal is
  // about, so the message shows which check answered.
  const request = { payword: '123456', cashmoney: '10', bankid: '801', payType: 'BANK', strategy: 'yue', validCode: DEMO_CODE }
  it.each<[string, Record<string, string>, string]>([
    ['a wrong pay password', { ...request, payword: '000000' }, '支付密码错误'],
    ['a wrong code', { ...request, validCode: '1' }, '验证码错误'],
    ['three decimals', { ...request, cashmoney: '1.005' }, '请输入正确的提现金额'],
    ['a negative amount', { ...request, cashmoney: '-5' }, '请输入正确的提现金额'],
    ['more than the balance', { ...request, cashmoney: '200' }, '可提现余额不足'],
    ['another shopper’s card', { ...request, bankid: '802' }, '请选择银行卡'],
    ['an e-wallet without an account', { ...request, payType: 'WECHAT', bankid: '' }, '请输入提现账号'],
  ])('refuses %s', async (_what, body, msg) => {
    // The mall must take no money for a refused request. The next test would notice, because it
    // expects the balance to be still whole before its own withdrawal.
    expect(await call('POST', 'customer/api/cash', body)).toMatchObject({ code: 500, msg })
  })

  it('moves the amount to frozen money and lists the request and the record', async () => {
    expect((await call('POST', 'customer/api/cash', request)).code).toBe(200)
    // 128.50 - 10.00 = 118.50. The fee of 0.06 is listed on the request and is not taken from the
    // balance on top of the amount.
    expect(await money('yue')).toBe('118.50')
    const cash = (await call('GET', 'customer/api/cash')).data.rows
    expect(cash[0]).toMatchObject({ cashmoney: '10.00', fee: '0.06', status: 0 })
    const records = (await call('GET', 'customer/api/account/details/yue')).data.rows
    // The newest record comes first, and isout 0 marks money going out.
    expect(records[0]).toMatchObject({ remark: '提现到招商银行(5678)', cost: '10.00', isout: 0 })
  })
})

describe('transfer and convert', () => {
  it('transfers to another shopper by phone, less the fee, and both see a record', async () => {
    // The transfer below agrees with a scale of 1 read as one percent: 20 less 0.20 arrives as
    // 19.80.
    expect((await call('GET', 'customer/api/account/turn/rule/yue')).data.rule).toEqual({ operationa: 1, scale: 1, scaleType: 1 })
    const sent = await call('GET', 'customer/api/account/do/turn', { payword: '123456', money: '20', userName: '13900139000', strategy: 'yue' })
    expect(sent.data).toMatchObject({ arrivalUser: '小林', arrivalMoney: '19.80' })
    // The second shopper started with 66.00, and 66.00 + 19.80 = 85.80.
    expect(await money('yue', 'second')).toBe('85.80')
    const theirs = (await call('GET', 'customer/api/account/details/yue', undefined, 'second')).data.rows
    // The receiver's record shows the amount after the fee, not the 20 that was sent.
    expect(theirs[0]).toMatchObject({ remark: '来自 小美 的转账', cost: '19.80', isout: 1 })
  })

  it.each<[string, Record<string, string>, string]>([
    ['to nobody', { userName: '13700000000' }, '转账账号不存在'],
    ['to oneself', { userName: '13800138000' }, '不能转账给自己'],
    ['from an account without transfers', { strategy: 'yongjin' }, '该账户不支持转账'],
  ])('refuses a transfer %s', async (_what, change, msg) => {
    // The change is spread last so that it overrides the valid values, and the amount of 1 is
    // small enough that the balance is not the reason for the refusal.
    const query = { payword: '123456', money: '1', userName: '13900139000', strategy: 'yue', ...change }
    expect((await call('GET', 'customer/api/account/do/turn', query)).msg).toBe(msg)
  })

  it('converts by the target’s ratio less its fixed fee', async () => {
    const { rule } = (await call('GET', 'customer/api/account/convert/rule/yue')).data
    expect(rule.map((r: { targetStrategy: string }) => r.targetStrategy)).toEqual(['quanyizhi', 'tihuoquan'])
    // Read at this point because the withdrawal and the transfer have already changed the balance.
    const before = await money('yue')
    const done = await call('GET', 'customer/api/account/do/convert', { payword: '123456', money: '5', strategy: 'yue', target: 'quanyizhi' })
    expect(done.data).toMatchObject({ arrivalStrategy: '权益值', arrivalMoney: '49.00' })
    // The target account held 1200.00 before the 49.00 arrived.
    expect(await money('quanyizhi')).toBe('1249.00')
    // The source account loses the full 5. toBeCloseTo allows for the rounding error of
    // subtracting floating-point numbers.
    expect(Number(before) - Number(await money('yue'))).toBeCloseTo(5)
  })

  it('records a recharge once it is paid', async () => {
    const { data } = await call('POST', 'customer/api/order/recharge/balance', { money: '15.5', payId: '2', fromType: 'app' })
    // Creating the recharge order only yields a pay code; no recharge record may head the list
    // until the payment has come in.
    expect((await call('GET', 'customer/api/account/details/yue')).data.rows[0].remark).not.toBe('余额充值')
    // This call carries neither token nor client name, so the pay code alone has to lead the mall
    // to the right order.
    await mall.inject({ method: 'POST', url: '/demo/provider/pay', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${data.paycode}` })
    expect((await call('GET', 'customer/api/account/details/yue')).data.rows[0]).toMatchObject({ remark: '余额充值', cost: '15.50', isout: 1 })
  })

  it('checks the pay password for the user centre', async () => {
    // Calls inject directly because the payload object goes out as JSON here, whereas the shared
    // helper sends POST data as a form.
    const post = (payword: string) =>
      mall.inject({ method: 'POST', url: '/api/customer/api/valid/payword', headers: { authorization: tokens.first, 'x-demo-client': CLIENT }, payload: { payword } })
    expect((await (await post('123456')).json()).code).toBe(200)
    expect((await (await post('654321')).json()).code).toBe(500)
  })
})

describe('balance payments', () => {
  it('records every payment from the balance, so the statement adds up to the balance', async () => {
    // The page size must exceed the number of records, or the row counts compared below would be
    // capped by the page.
    const statement = async () => (await call('GET', 'customer/api/account/details/yue', { pageNum: '1', pageSize: '50' }, 'second')).data.rows as { cost: string; isout: number; typeid: string }[]
    // Big keeps the sum exact, so the final comparison can be made to the cent.
    const before = { money: new Big((await money('yue', 'second'))!), rows: (await statement()).length }
    const second = (url: string, data: Record<string, string>) => call('POST', url, data, 'second')
    // payId 1 pays from the balance and therefore needs the pay password; the later order with
    // payId 2 goes without one.
    expect((await second('customer/api/store/pay/money/23', { payId: '1', money: '2.30', payword: '123456' })).code).toBe(200)
    expect((await second('customer/api/order/create/one', { skuId: '3051', qty: '1', receivingType: '1', receivedId: '601', payId: '1', payword: '123456' })).code).toBe(200)
    // an order left to the provider, then paid again from the balance
    expect((await second('customer/api/order/create/one', { skuId: '3331', qty: '1', receivingType: '1', receivedId: '601', payId: '2' })).code).toBe(200)
    const unpaid = (await call('GET', 'order/api/main/list', { receivingStatus: '0' }, 'second')).data.rows[0].orderId
    // This route takes the pay password under the name password, not payword as the others do.
    expect((await second(`customer/api/order/repayments/${unpaid}`, { payId: '1', password: '123456' })).code).toBe(200)
    // New records stand at the front, so dropping as many from the end as existed before leaves
    // the added ones: with 5 before and 8 now, slice(0, -5) keeps 3. With none before, -0 is falsy
    // and undefined keeps the whole list, where slice(0, -0) would return nothing.
    const added = (await statement()).slice(0, -before.rows || undefined)
    expect(added.map((row) => [row.isout, row.typeid])).toEqual([[0, '2'], [0, '2'], [0, '2']])
    // Replays the added records on the earlier balance, so a payment without a record, or with a
    // wrong amount, makes the two figures differ.
    const left = added.reduce((sum, row) => (row.isout === 1 ? sum.plus(row.cost) : sum.minus(row.cost)), before.money)
    expect(left.toFixed(2)).toBe(await money('yue', 'second'))
  })
})
