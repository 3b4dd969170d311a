/*
 * Runs the platform forms through lookup, pricing, free submission and paid submission against one
 * mall and one session. The tests share that shopper's form orders and balance, so they compare
 * with a figure read just before the step or look at the newest order. The paid form's answers are
 * defined once and used for both the price check and the payment, which ties the two amounts
 * together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token = ''
beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session' })).json().data.access_token
})
afterAll(() => mall.close())

const post = (url: string, payload: object) => mall.inject({ method: 'POST', url: `/api/customer/api/${url}`, headers: { authorization: token }, payload })
const formOrders = async () => (await mall.inject({ url: '/api/customer/api/sysform/order/list?pageNum=1&pageSize=20', headers: { authorization: token } })).json().data.rows
/**
 * Picks the account that paying with mode 1 draws on; the payment test reads it before and after.
 */
const balance = async () => (await mall.inject({ url: '/api/customer/api/account', headers: { authorization: token } })).json().data.find((a: { strategy: string }) => a.strategy === 'yue')?.money
/**
 * Choices carry their option ids in both `formOptionsInfoId` and `vle`, joined by commas when
 * several are picked. Typed text appears in `vle` only.
 */
const paidList = [
  { formOptionsId: 6021, formOptionsInfoIdText: '', formOptionsInfoId: '60212', vle: '60212' },
  { formOptionsId: 6022, formOptionsInfoIdText: '', formOptionsInfoId: '60221,60222', vle: '60221,60222' },
  { formOptionsId: 6023, formOptionsInfoIdText: '', formOptionsInfoId: '', vle: '小美' },
]

describe('platform forms in the demo mall', () => {
  it('gives a form by id, and refuses an unknown one', async () => {
    expect((await mall.inject({ url: '/api/customer/api/sysform/get?formId=602' })).json().data.title).toBe('周末咖啡品鉴会报名')
    // A plain index with '__proto__' would find the object's prototype and pass as a form; the
    // route's own-key check turns it into a failure.
    expect((await mall.inject({ url: '/api/customer/api/sysform/get?formId=__proto__' })).json().code).toBe(500)
  })

  it('prices the chosen sessions and extras exactly', async () => {
    const reply = await post('sysform/browse', { subType: 1, formId: 602, list: paidList })
    expect(reply.json().data.subFormDto.totalPrice).toBe('93.40')
  })

  it('takes a free form at once as a form order', async () => {
    const before = (await formOrders()).length
    // No pay mode is sent, because a form whose total is zero is filed without one.
    const reply = await post('sysform/sub', { subType: 1, formId: 601, list: [{ formOptionsId: 6011, formOptionsInfoId: '', vle: '小美' }] })
    expect(reply.json().code).toBe(200)
    expect(await formOrders()).toHaveLength(before + 1)
  })

  it('pays a priced form from the balance with the pay password, and files it once paid', async () => {
    const money = await balance()
    // The balance was read before this refused attempt, so the last check also shows that a wrong
    // password costs nothing.
    const wrong = await post('sysform/sub', { payId: 1, fromType: 'app', payword: '000000', subType: 1, formId: 602, list: paidList })
    expect(wrong.json().code).toBe(500)
    const reply = await post('sysform/sub', { payId: 1, fromType: 'app', payword: '123456', subType: 1, formId: 602, list: paidList })
    expect(reply.json().data.state).toBe('1')
    // New form orders go to the front of the list, so the one just paid is at index 0.
    expect((await formOrders())[0]).toMatchObject({ formTitle: '周末咖啡品鉴会报名', payMoney: '93.40' })
    // Subtracting plain numbers can leave a tiny binary remainder, so the comparison allows for
    // less than half a cent.
    expect(Number(await balance())).toBeCloseTo(Number(money) - 93.4, 2)
  })
})
