// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
  await mall.ready()
})
afterAll(() => mall.close())

/**
 * Opens a session for the named client and returns helpers that send its header and token with
 * each request. Every test uses names of its own, because read marks stay with the client and
 * would change the counts of a later test.
 */
async function shopper(name: string) {
  const client = { 'x-demo-client': name }
  const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token as string
  const headers = { ...client, authorization }
  const get = async (url: string) => (await mall.inject({ method: 'GET', url, headers })).json()
  const post = async (url: string, payload: object) => (await mall.inject({ method: 'POST', url, headers, payload })).json()
  return { get, post }
}

describe('the demo mall’s messages', () => {
  it('counts each group, and a read mark lowers the system count for that client only', async () => {
    const one = await shopper('messages-one')
    const other = await shopper('messages-other')
    expect((await one.get('/api/customer/api/message/group/count')).data).toEqual([
      { type: 1, unreadCount: 2, createTime: '2026-12-27 10:15:00', title: '积分到账提醒' },
      { type: 2, unreadCount: 1, createTime: '2026-12-25 16:20:00', title: '订单标记发货通知' },
    ])
    expect(await one.post('/api/customer/api/message/read/1', { messageId: 101 })).toMatchObject({ code: 200 })
    expect((await one.get('/api/customer/api/message/group/count')).data[0].unreadCount).toBe(1)
    // The second client opened its session before the mark was set and must still see both
    // messages unread.
    expect((await other.get('/api/customer/api/message/group/count')).data[0].unreadCount).toBe(2)
    // The message lists carry rows and total at the top level of the reply, not under data as the
    // other answers do.
    expect((await one.get('/api/customer/api/message/list/1?pageNum=1&pageSize=10')).rows[0]).toMatchObject({ id: 101, state: 1 })
    // An id the shopper does not have is refused in the reply's code instead of being silently
    // accepted.
    expect(await one.post('/api/customer/api/message/read/1', { messageId: 999 })).toMatchObject({ code: 500 })
  })

  it('counts the logistics messages the shopper has been shown as read, since their list sends no read mark', async () => {
    const me = await shopper('messages-logistics')
    // The first listing still shows the message as unread, although this very request is what
    // marks it; the count below is the first to show the change.
    expect((await me.get('/api/customer/api/message/list/2?pageNum=1&pageSize=10')).rows[0]).toMatchObject({ state: 0 })
    expect((await me.get('/api/customer/api/message/group/count')).data[1]).toMatchObject({ type: 2, unreadCount: 0 })
    // Reading the logistics list must leave the system group's two unread messages alone.
    expect((await me.get('/api/customer/api/message/group/count')).data[0].unreadCount).toBe(2)
  })

  it('pages a group, carries the order id with a logistics message, and answers details and notices', async () => {
    const me = await shopper('messages-pages')
    const second = await me.get('/api/customer/api/message/list/1?pageNum=2&pageSize=10')
    // Twelve messages in pages of ten leave two for the second page, while the total still counts
    // all twelve.
    expect([second.rows.length, second.total]).toEqual([2, 12])
    const logistics = await me.get('/api/customer/api/message/list/2?pageNum=1&pageSize=10')
    expect(logistics.rows[0].params).toMatchObject({ orderCode: 'VM20261225001012', orderId: 1012 })
    // A message without an order has no params at all, so a reader of the list must allow for
    // their absence.
    expect(logistics.rows[1].params).toBeUndefined()
    expect((await me.get('/api/customer/api/message/list/7')).code).toBe(500)
    expect((await me.get('/api/customer/api/message/detail/102')).data).toMatchObject({ title: '会员等级升级' })
    expect((await me.get('/api/system/api/notice/details?id=11')).data).toMatchObject({ noticeTitle: '五一假期配送时间调整通知' })
  })

  it('answers a shopper who is not signed in with the login code', async () => {
    // No session is opened for this client and no token is sent, so the request arrives without a
    // shopper.
    const reply = (await mall.inject({ method: 'GET', url: '/api/customer/api/message/group/count', headers: { 'x-demo-client': 'messages-anon' } })).json()
    expect(reply.code).not.toBe(200)
  })
})
