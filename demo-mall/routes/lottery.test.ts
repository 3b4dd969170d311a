/*
 * Drives one in-process mall through injected requests and checks the team order log and the
 * red-packet lottery. The sessions of clients a and b are opened once and shared, so what one test
 * changes for a client is still there in the next. Client a spends its tickets in the first
 * lottery test, while b only asks for its qualification there, because the second test needs both
 * of b's tickets.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Big from 'big.js'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
const sessions: Record<string, string> = {}
beforeAll(async () => {
  mall = await buildMall()
  for (const client of ['a', 'b']) {
    sessions[client] = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': client } })).json().data.access_token
  }
})
afterAll(() => mall.close())

const as = (client: string) => ({ 'x-demo-client': client, authorization: sessions[client] })
const get = (client: string, url: string) => mall.inject({ url: `/api/customer/api/${url}`, headers: as(client) }).then((r) => r.json())
const draw = (client: string, drawType = '1') =>
  mall
    .inject({ method: 'POST', url: '/api/customer/api/redpack/lottery/draw', headers: { ...as(client), 'content-type': 'application/x-www-form-urlencoded' }, payload: `drawType=${drawType}` })
    .then((r) => r.json())

describe('team orders in the demo mall', () => {
  // Each row holds a title, a query suffix, the expected count and the expected sum; the sum is a
  // string with two decimals, so it is compared as text.
  it.each([
    ['every record', '', 5, '368.90'],
    ['a state', '&state=0', 2, '147.90'],
    ['a day range', '&beginTime=2026-12-05%2000:00:00&endTime=2026-12-09%2023:59:59', 2, '213.00'],
    ['a nickname', '&userNickName=%E5%B0%8F%E6%9E%97', 2, '184.90'],
  ])('filters by %s and sums the listed orders', async (_, filter, total, orderMoney) => {
    expect((await get('a', `team/reward/log?pageNum=1&pageSize=20${filter}`)).data).toMatchObject({ total, orderMoney })
  })

  it('answers one record by its id and refuses a malformed one', async () => {
    expect((await get('a', 'team/reward/log/7102')).data.params.order.orderMold).toBe(2)
    expect((await get('a', 'team/reward/log/x1')).code).toBe(500)
  })
})

describe('the lottery in the demo mall', () => {
  it('draws on the server per client until the tickets are spent, and books every draw', async () => {
    // A refused draw type must cost no ticket: the client starts with two, and the two draws below
    // still have to succeed.
    expect((await draw('a', '2')).code).toBe(500)
    expect((await draw('a')).data).toBe(8.8)
    expect((await draw('a')).data).toBe(0)
    expect(await draw('a')).toMatchObject({ code: 500, msg: '抽奖次数不足' })
    expect((await get('a', 'redpack/ticket/balance')).data).toBe(0)
    // The newest draw comes first. A prize is recorded as the text 8.80, while the draw itself
    // answers the number 8.8.
    expect((await get('a', 'redpack/record/list?pageNum=1&pageSize=20')).data.rows.map((row: { prizeAmount: string }) => row.prizeAmount)).toEqual(['0', '8.80'])
    expect((await get('b', 'redpack/lottery/qualification')).data).toMatchObject({ ticketBalance: 2, modeAAvailable: true })
  })

  it('puts a prize into the balance with a record, and a blank draw nowhere', async () => {
    const balance = async () => ((await get('b', 'account')).data as { strategy: string; money: string }[]).find((a) => a.strategy === 'yue')!.money
    const before = await balance()
    expect((await draw('b')).data).toBe(8.8)
    // Big adds the amounts without binary rounding, and toFixed(2) gives the text form the account
    // uses.
    expect(await balance()).toBe(new Big(before).plus('8.80').toFixed(2))
    expect((await get('b', 'account/details/yue')).data.rows[0]).toMatchObject({ remark: '红包抽奖', cost: '8.80', isout: 1 })
    expect((await draw('b')).data).toBe(0)
    expect(await balance()).toBe(new Big(before).plus('8.80').toFixed(2))
  })
})
