// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { DEMO_CODE } from '../data/accounts'

/**
 * One mall and one client serve the whole run, so wallet, cards and home place carry over from
 * test to test. The tests therefore depend on their order in the file.
 */
let mall: FastifyInstance
const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
const MONTH = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`
const TODAY = `${MONTH}-${pad(now.getDate())}`
/**
 * Empty until beforeAll logs in; call reads it at the time of each request, so no request may be
 * made before that.
 */
let token = ''
const CLIENT = 'rights-test'

/**
 * Sends data as the query string of a GET and as a form body otherwise, or as JSON when json is
 * set. Query and form turn each value into text, while JSON keeps numbers as numbers. The result
 * is the parsed body, so a refusal shows in its code and msg and not as a thrown error.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, data?: Record<string, unknown>, json = false) {
  const query = method === 'GET' && data ? `?${new URLSearchParams(data as Record<string, string>)}` : ''
  const form = method !== 'GET' && data && !json
  const reply = await mall.inject({
    method,
    url: `/api/${url}${query}`,
    headers: { authorization: token, 'x-demo-client': CLIENT, ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}), ...(json ? { 'content-type': 'application/json' } : {}) },
    payload: form ? new URLSearchParams(data as Record<string, string>).toString() : json ? JSON.stringify(data) : undefined,
  })
  return reply.json()
}
/**
 * Reads the balance through the API instead of remembering it, so it reflects the exchange or
 * recharge just made. It is undefined when the shopper has no account of that strategy.
 */
const money = async (strategy: string) => ((await call('GET', 'customer/api/account')).data as { strategy: string; money: string }[]).find((a) => a.strategy === strategy)?.money

beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT } })).json().data.access_token
})
afterAll(() => mall.close())

describe('the rights account', () => {
  it('gives the price, the points of the day inside the reply’s data, and this month’s settlements', async () => {
    expect((await call('GET', 'customer/api/token/price')).data).toBe(0.5)
    // The route puts the points under a data key of its own, inside the data of the common
    // envelope, hence data.data.
    expect((await call('GET', 'customer/api/token/increment')).data.data).toHaveLength(12)
    const { data } = await call('GET', 'customer/api/token/awardLog', { time: MONTH, pageNum: '1', pageSize: '20' })
    expect(data.rows.map((row: { status: number }) => row.status)).toEqual([0, 1, 2])
  })

  it('exchanges settled rights into vouchers after the pay password, rounding half up', async () => {
    // Neither this refusal nor the next may move money: the balances checked below only add up
    // from an untouched wallet.
    expect((await call('POST', 'customer/api/token/convert', { payWord: '000000', money: '10' })).msg).toBe('支付密码错误')
    expect((await call('POST', 'customer/api/token/convert', { payWord: '123456', money: '5000' })).msg).toBe('可兑换额度不足')
    // At a price of 0.5, 101 rights give 50.5 vouchers, which rounds up to 51. The rights go from
    // 1200.00 to 1099.00 and the vouchers from 8.00 to 59.00.
    const reply = await call('POST', 'customer/api/token/convert', { payWord: '123456', money: '101' })
    expect(reply).toMatchObject({ code: 200, data: '51' })
    expect(await money('quanyizhi')).toBe('1099.00')
    expect(await money('tihuoquan')).toBe('59.00')
  })

  it('filters records by times of day and gives each its serial number', async () => {
    // Needs the exchange of the test before it: that record is from today and is expected as the
    // first row.
    const { data } = await call('GET', 'customer/api/account/details/quanyizhi', { beginTime: `${TODAY} 00:00:00`, endTime: `${TODAY} 23:59:59` })
    expect(data.rows[0]).toMatchObject({ remark: '兑换消费券', cost: '101.00', paycode: expect.stringMatching(/^LS\d{8}$/) })
  })
})

describe('stable records', () => {
  it('gives a record the same serial number on every load and in every demo client', async () => {
    // Logs the client in and pairs each serial number with its remark, so a number that moved to a
    // different record is noticed too. The request names no method because inject uses GET by
    // default.
    const serials = async (client: string) => {
      const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': client } })).json().data.access_token
      const rows = (await mall.inject({ url: '/api/customer/api/account/details/quanyizhi?pageNum=1&pageSize=20', headers: { authorization, 'x-demo-client': client } })).json().data.rows
      return rows.map((row: { paycode: string; remark: string }) => `${row.paycode} ${row.remark}`)
    }
    // a busy client first: its wallet numbers nothing of another's
    await call('GET', 'customer/api/account/details/yue')
    // The first two loads come from one client and the third from another, so a number drawn from
    // a running counter would show as a difference.
    const first = await serials('rights-serial-a')
    expect(await serials('rights-serial-a')).toEqual(first)
    expect(await serials('rights-serial-b')).toEqual(first)
  })

  it('gives an on-chain record the same time in the list and in its detail, however late the detail is asked', async () => {
    // Only Date is faked. Real timers keep running, so the injected requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const listed = (await call('GET', 'customer/api/contract/transaction/list', { pageNum: '1', pageSize: '5' })).data.rows[1]
      // The faked clock stands still until it is moved six seconds here. A detail that worked out
      // its time from the present moment would now differ from the list.
      vi.setSystemTime(Date.now() + 6_000)
      expect((await call('GET', 'customer/api/contract/transaction/get', { id: String(listed.id) })).data.createTime).toBe(listed.createTime)
    } finally {
      // Runs even when an expectation throws, otherwise the later tests would go on with a frozen
      // clock.
      vi.useRealTimers()
    }
  })
})

describe('gift cards', () => {
  // A card that fails the check still answers code 200: the verdict is in data and the reason in
  // msg.
  it.each([
    ['a good card', 'VMGIFT0001', '888888', { data: true }],
    ['a wrong password', 'VMGIFT0001', '000000', { data: false, msg: '卡号或密码错误' }],
    ['a used card', 'VMGIFT0002', '666666', { data: false, msg: '无效卡号，该卡已被激活' }],
  ])('checks %s', async (_name, cardNo, cardPwd, answer) => {
    expect(await call('GET', 'customer/api/activity/gift/card/check', { cardNo, cardPwd })).toMatchObject({ code: 200, ...answer })
  })

  it('credits a card once, with the SMS code', async () => {
    // This is the good card of the checks above. Checking does not use it up, so it can still be
    // credited here, and those checks have to come first.
    const card = { cardNo: 'VMGIFT0001', cardPwd: '888888', phone: '13800138000', areaCode: '86' }
    expect((await call('POST', 'customer/api/activity/gift/card/sms', { phone: card.phone, areaCode: '86' })).code).toBe(200)
    // A wrong SMS code must leave the card unspent, as the next call credits the same card.
    expect((await call('POST', 'customer/api/activity/gift/card/recharge', { ...card, validCode: '000000' })).msg).toBe('验证码错误')
    expect((await call('POST', 'customer/api/activity/gift/card/recharge', { ...card, validCode: DEMO_CODE })).code).toBe(200)
    expect(await money('yue')).toBe('228.50')
    // Repeats the successful request unchanged; only the first one may add money.
    expect((await call('POST', 'customer/api/activity/gift/card/recharge', { ...card, validCode: DEMO_CODE })).code).toBe(500)
  })
})

describe('the pension home place', () => {
  // townId is 0 on purpose of the comparison below: the zero has to come back as 0 and not be
  // dropped as an empty value.
  const place = { userName: '王小美', userSex: 1, identityCard: '310101199001010021', userPhone: '13800138000', proId: 310000, cityId: 310100, areaId: 310101, townId: 0, nameExt: '上海市 上海市 黄浦区 ', address: '南京东路 1 号' }

  it('is created by the GET, then updated by the PUT of its id', async () => {
    expect((await call('GET', 'customer/oldagepension/belongingplace/detail')).data).toBeNull()
    expect((await call('GET', 'customer/oldagepension/belongingplace', place)).code).toBe(200)
    const stored = (await call('GET', 'customer/oldagepension/belongingplace/detail')).data
    // The numbers of place travelled as query text, and toMatchObject does not equate '310000'
    // with 310000, so this also proves that the route turns them back into numbers.
    expect(stored).toMatchObject({ ...place, id: expect.any(Number), createTime: expect.any(String) })
    // A second creation is refused while a place exists; changes go through the PUT.
    expect((await call('GET', 'customer/oldagepension/belongingplace', place)).code).toBe(500)
    // Sends the whole stored record back, id included, as JSON so that its numbers keep their
    // type.
    expect((await call('PUT', 'customer/oldagepension/belongingplace', { ...stored, address: '外滩 2 号' }, true)).code).toBe(200)
    expect((await call('GET', 'customer/oldagepension/belongingplace/detail')).data).toMatchObject({ address: '外滩 2 号', townId: 0, proId: 310000 })
  })
})

describe('the points contract', () => {
  it('lists the on-chain records and gives one by id', async () => {
    const { data } = await call('GET', 'customer/api/contract/transaction/list', { pageNum: '1', pageSize: '1' })
    // toMatchObject compares the length of arrays, so this proves that one row came back while
    // total still counts all three records.
    expect(data).toMatchObject({ total: 3, rows: [{ id: 9001 }] })
    expect((await call('GET', 'customer/api/contract/transaction/get', { id: '9002' })).data).toMatchObject({ status: 1 })
    expect((await call('GET', 'customer/api/contract/transaction/get', { id: '1' })).code).toBe(500)
  })
})
