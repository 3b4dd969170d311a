// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { dayText } from '../data/reservations'

let mall: FastifyInstance
let token = ''
const CLIENT = 'reservations-test'

/**
 * Sends data as a query string on GET and as a form body otherwise, so every value reaches the
 * server as text. Each call carries the same client name as the session request, which keeps the
 * tests on one set of bookings and cards; later tests see what earlier ones left.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, data?: Record<string, string>) {
  const query = method === 'GET' && data ? `?${new URLSearchParams(data)}` : ''
  const reply = await mall.inject({
    method,
    url: `/api/${url}${query}`,
    headers: { authorization: token, 'x-demo-client': CLIENT, ...(method !== 'GET' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    payload: method !== 'GET' && data ? new URLSearchParams(data).toString() : undefined,
  })
  return reply.json()
}

beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT } })).json().data.access_token
})
afterAll(() => mall.close())

it('gives the service the schedules of the next four days, booked a day ahead, and the held cards plain by SKU or a page at a time', async () => {
  const service = (await call('GET', 'merchant/customer/appointment/service/3631')).data
  expect(service.appointmentType).toBe('1,2')
  const days = service.staffsList[0].params.data.map((schedule: { day: string }) => schedule.day)
  expect(days).toHaveLength(4)
  // the goods page says "请提前一天预约": today offers no slot, and a booking for today is refused
  const today = dayText(new Date())
  // Days written as year, month and day sort as text in date order, so a plain string comparison
  // is enough.
  expect(days[0] > today).toBe(true)
  const booking = { qty: '1', skuId: '3631', classId: '61000', staffId: '61', wordTime: today, appointmentType: '1' }
  // Pricing and ordering share the same checks, so both must refuse today with the same message,
  // and the order must do so before any payment.
  expect((await call('GET', 'customer/api/appointment/order/pre', booking)).msg).toBe('请提前一天预约')
  expect((await call('POST', 'customer/api/appointment/order', { ...booking, payId: '1', payword: '123456' })).msg).toBe('请提前一天预约')
  expect((await call('GET', 'merchant/customer/appointment/service/999')).code).toBe(500)
  // Without pageNum the reply's data is the bare array of cards.
  expect((await call('GET', 'merchant/customer/seqcard/list', { skuId: '3631', status: '3' })).data.map((card: { id: number }) => card.id)).toEqual([7001])
  const paged = await call('GET', 'merchant/customer/seqcard/list', { status: '0', pageNum: '1', pageSize: '2' })
  // Status 0 filters nothing, so total counts all three cards while the page holds two.
  expect({ rows: paged.data.length, total: paged.total }).toEqual({ rows: 2, total: 3 })
})

it('books and pays a slot with the balance, refuses a wrong password, and cancels a waiting booking through the order cancel', async () => {
  const booking = { qty: '1', skuId: '3631', classId: '61012', staffId: '61', wordTime: '2026-12-30', appointmentType: '1' }
  expect((await call('GET', 'customer/api/appointment/order/pre', booking)).data).toMatchObject({ payMoney: '99.00', staffName: '林师傅', appointmentTimeStr: '14:00 - 15:00' })
  // This booking is listed before its payment is tried and must be taken out again; the row count
  // below would show it if it stayed.
  expect((await call('POST', 'customer/api/appointment/order', { ...booking, payId: '1', payword: '000000' })).msg).toBe('支付密码错误')
  expect((await call('POST', 'customer/api/appointment/order', { ...booking, payId: '1', payword: '123456' })).data.state).toBe('1')
  const list = (await call('GET', 'merchant/customer/appointment/list', { pageNum: '1', pageSize: '10', state: '0' })).data.rows
  // One of the two rows is the booking just paid, the other was there before this test. A leftover
  // from the wrong password would make three.
  expect(list.map((row: { receivingStatus: number }) => row.receivingStatus)).toEqual([1, 1])
  // Each entry keeps a copy of the request it came from, so the whole list is searched as text for
  // the password.
  expect(JSON.stringify(list)).not.toContain('123456')
  // Cancelling takes the order id, which is the booking id plus 500000: 508104 is booking 8104,
  // read back by its own id below.
  expect((await call('DELETE', 'order/api/main/cancelOrder', { orderId: '508104', buyerMsg: '不想要了' })).msg).toBe('取消成功')
  expect((await call('DELETE', 'order/api/main/cancelOrder', { orderId: '508104' })).code).toBe(500)
  expect((await call('GET', 'merchant/customer/appointment/detail', { id: '8104' })).data).toMatchObject({ state: -1, failState: 1 })
})

const balance = async () => ((await call('GET', 'customer/api/account')).data as { strategy: string; money: string }[]).find((a) => a.strategy === 'yue')!.money
/**
 * Status 0 with no page returns every card as a plain array, so a card is found whatever its
 * status.
 */
const cardUses = async (id: number) => ((await call('GET', 'merchant/customer/seqcard/list', { status: '0' })).data as { id: number; residueSize: number }[]).find((card) => card.id === id)!.residueSize
/**
 * Holds the payment fields too; pricing ignores them, so the same object serves both the preview
 * and the order.
 */
const slot = { skuId: '3631', classId: '61010', staffId: '61', wordTime: '2026-12-30', appointmentType: '1', payId: '1', payword: '123456' }

it('takes one use of the card per service booked, refuses more than it has left, and gives them back on cancel', async () => {
  // Uses are measured against this starting number, so the test does not depend on how many the
  // card begins with.
  const left = await cardUses(7001)
  expect((await call('POST', 'customer/api/appointment/order', { ...slot, cardId: '7001', qty: String(left + 1) })).msg).toBe('次卡剩余次数不足')
  // The preview must refuse the same excess, so a shopper learns of it before ordering.
  expect((await call('GET', 'customer/api/appointment/order/pre', { ...slot, cardId: '7001', qty: String(left + 1) })).msg).toBe('次卡剩余次数不足')
  expect((await call('POST', 'customer/api/appointment/order', { ...slot, cardId: '7001', qty: '3' })).code).toBe(200)
  expect(await cardUses(7001)).toBe(left - 3)
  // New bookings go to the front of the list, so the first row is the one just made.
  const booked = (await call('GET', 'merchant/customer/appointment/list', { pageNum: '1', pageSize: '10', state: '0' })).data.rows[0]
  // The card covers all three services and a store visit has no fee, which leaves 0.00 to pay.
  expect(booked).toMatchObject({ serviceCount: 3, payMoney: '0.00' })
  expect((await call('DELETE', 'order/api/main/cancelOrder', { orderId: String(booked.orderId) })).code).toBe(200)
  expect(await cardUses(7001)).toBe(left)
})

it('gives the money of a cancelled paid booking back to the balance, with a refund record', async () => {
  const before = await balance()
  expect((await call('POST', 'customer/api/appointment/order', { ...slot, qty: '1' })).code).toBe(200)
  const booked = (await call('GET', 'merchant/customer/appointment/list', { pageNum: '1', pageSize: '10', state: '0' })).data.rows[0]
  expect(booked.payMoney).toBe('99.00')
  // Without this check the equality after the cancel would also hold if no money had ever been
  // taken.
  expect(await balance()).not.toBe(before)
  expect((await call('DELETE', 'order/api/main/cancelOrder', { orderId: String(booked.orderId) })).code).toBe(200)
  expect(await balance()).toBe(before)
  // The refund has to be the first record of the account, for the same 99.00 the booking cost.
  expect((await call('GET', 'customer/api/account/details/yue')).data.rows[0]).toMatchObject({ cost: '99.00', isout: 1, typeid: '6' })
})

it('gives a booking the store’s own address, and an expired card its end', async () => {
  const store = (await call('GET', 'merchant/customer/store/nearby/23')).data
  // Both addresses come from the server, so the test checks that the two routes agree and not a
  // fixed text.
  expect((await call('GET', 'merchant/customer/appointment/detail', { id: '8103' })).data.storeAddressDetail).toBe(store.licenseAddrText)
  const expired = (await call('GET', 'merchant/customer/seqcard/list', { status: '1' })).data[0]
  expect(expired).toMatchObject({ isEffective: 0, effectiveTime: '2026-11-30 23:59:59' })
})
