// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token: string
const CLIENT = 'user-centre-test'
/**
 * Bodies go out form-encoded, so the mall gets every value as text, a card's `typeid` included.
 * The content type is set just when there is a body.
 */
const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: Record<string, string>) =>
  (
    await mall.inject({
      method,
      url: `/api/${url}`,
      headers: { authorization: token, 'x-demo-client': CLIENT, ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
      payload: body ? new URLSearchParams(body).toString() : undefined,
    })
  ).json()

beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT } })).json().data.access_token
})
afterAll(() => mall.close())

describe('bank cards', () => {
  const card = { realname: '林小美', idcard: '11010119950618002X', typeid: '1', bankcode: '6222020200112233', phone: '13800138000', cardType: 'DE' }
  // The rows run in order against one client's state: the second is a duplicate because the first
  // was bound. Later rows change the card number, so they cannot fail as duplicates and must fail
  // for the reason they name.
  it.each<[string, Record<string, string>, number]>([
    ['a complete card', card, 200],
    ['the same card again', card, 500],
    ['an unknown bank', { ...card, bankcode: '6222020200112244', typeid: '99' }, 500],
    ['a number with letters', { ...card, bankcode: '6222abc' }, 500],
    ['a card type of another form', { ...card, bankcode: '6222020200112255', cardType: 'D' }, 500],
  ])('binding %s answers %s', async (_what, body, code) => {
    expect((await call('POST', 'customer/api/bank/bindBank', body)).code).toBe(code)
  })

  it('lists the cards in rows and unbinds by id', async () => {
    const { data } = await call('GET', 'customer/api/bank')
    // Builds on the bindings above: one sample card, then the one accepted. The four refused
    // attempts must have left nothing behind.
    expect(data.rows.map((row: { bankcode: string }) => row.bankcode)).toEqual(['6225880212345678', '6222020200112233'])
    await call('DELETE', `customer/api/bank/${data.rows[0].id}`)
    expect((await call('GET', 'customer/api/bank')).data.total).toBe(1)
  })
})

describe('favourites, history and feedback', () => {
  it('removes favourites of the given type by the joined ids, paging at the top of the reply', async () => {
    // Ids 21 and 23 go in one comma-joined field, which leaves store 22 alone in the list.
    await call('DELETE', 'customer/api/collection/2', { targetId: '21,23' })
    const stores = await call('GET', 'customer/api/collection/list/2?pageNum=1&pageSize=20')
    expect([stores.rows.map((row: { id: number }) => row.id), stores.total]).toEqual([[22], 1])
    // One row on page 2 at three a page means four favourite goods in all.
    expect((await call('GET', 'customer/api/collection/list/1?pageNum=2&pageSize=3')).rows).toHaveLength(1)
  })

  it('pages the history inside data, removes a goods by its id and clears all', async () => {
    const { data } = await call('GET', 'customer/api/footprint/list?pageNum=2&pageSize=10')
    // With 14 rows at ten a page, page 2 holds the last four.
    expect([data.rows.map((row: { createTime: string }) => row.createTime), data.total]).toEqual([['2026-12-25', '2026-12-25', '2026-12-20', '2026-12-20'], 14])
    await call('DELETE', 'customer/api/footprint/301')
    // The total drops from 14 to 11 on one delete, because a goods has a row for each time it was
    // viewed and all three rows of 301 go together.
    expect((await call('GET', 'customer/api/footprint/list?pageNum=1&pageSize=20')).data.total).toBe(11)
    // Were "clear" taken for a goods id, the rows would stay and the next check would fail.
    await call('DELETE', 'customer/api/footprint/clear')
    expect((await call('GET', 'customer/api/footprint/list?pageNum=1&pageSize=10')).data).toEqual({ rows: [], total: 0 })
  })

  it.each([
    [{ content: '  ', urls: '' }, 500],
    [{ content: '很好用', urls: 'file/a.png' }, 200],
  ])('feedback %j answers %s', async (body, code) => {
    expect((await call('POST', 'system/api/opinion', body)).code).toBe(code)
  })
})
