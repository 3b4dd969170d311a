/*
 * Serves a signed-in shopper's messages from one state object that the first request creates and
 * later ones share. The groups hold live message objects whose unread flag the read route and the
 * logistics list clear, so counts and lists asked for afterwards follow. Each read request is also
 * recorded, for a demo route that gives the records back. Notices come from fixed samples and
 * carry no read mark.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { logisticsMessages, systemMessages, type DemoMessage } from '../data/messages'
import { sampleNotices } from './blocks'

/**
 * The message centre: the two message groups with their unread counts, the messages of each
 * group, read marks (per demo client) and one message or notice by id.
 */
const SYSTEM = 1
const LOGISTICS = 2

interface MessageState {
  groups: Record<number, DemoMessage[]>
  /** The read requests that came in, in order. */
  reads: { type: string; messageId: unknown }[]
}

/**
 * The client gets the flag inverted as a number: an unread message has state 0, a read one state
 * 1.
 */
const rowOf = ({ unread, ...message }: DemoMessage) => ({ ...message, state: unread ? 0 : 1 })

export default function messages(ctx: MallContext) {
  const { app } = ctx
  const stateOf = (request: FastifyRequest) =>
    ctx.state<MessageState>(request, 'messages', () => ({ groups: { [SYSTEM]: systemMessages(), [LOGISTICS]: logisticsMessages() }, reads: [] }))
  // The type comes from the path as text, so "2" finds group 2, while "abc" becomes NaN and finds
  // nothing. Callers must handle undefined.
  const groupOf = (request: FastifyRequest, type: unknown) => stateOf(request).groups[Number(type)]

  app.get('/api/customer/api/message/group/count', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const groups = stateOf(request).groups
    return ok(
      [SYSTEM, LOGISTICS].map((type) => {
        // The first message stands for the group, so the data must keep the newest one in front.
        // An empty group answers count 0 with empty texts.
        const latest = groups[type][0]
        return { type, unreadCount: groups[type].filter((m) => m.unread).length, createTime: latest?.createTime ?? '', title: latest?.title ?? '' }
      }),
    )
  })

  app.get('/api/customer/api/message/list/:type', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { type } = request.params as { type: string }
    const list = groupOf(request, type)
    if (!list) return fail(500, '消息类型不存在')
    const q = request.query as { pageNum?: string; pageSize?: string }
    // rowOf makes new objects before the marking below, so a message shown for the first time
    // still answers state 0 and turns to 1 on the next request.
    const page = paged(list.map(rowOf), Number(q.pageNum) || 1, Number(q.pageSize) || 10)
    // logistics messages get no read request: the ones the shopper has been shown are read
    if (Number(type) === LOGISTICS) {
      const shown = new Set(page.rows.map((row) => row.id))
      for (const message of list) if (shown.has(message.id)) message.unread = false
    }
    return page
  })

  app.post('/api/customer/api/message/read/:type', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { type } = request.params as { type: string }
    const messageId = (request.body as { messageId?: unknown } | undefined)?.messageId
    // Recorded before the lookup, so a request for an unknown message is kept too.
    stateOf(request).reads.push({ type, messageId })
    const message = groupOf(request, type)?.find((m) => String(m.id) === String(messageId))
    if (!message) return fail(500, '消息不存在')
    message.unread = false
    return ok(null)
  })

  app.get('/api/customer/api/message/detail/:id', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { id } = request.params as { id: string }
    // Searches across both groups, with group 1 first because integer keys are listed in ascending
    // order. Opening a message here does not mark it read.
    const message = Object.values(stateOf(request).groups).flat().find((m) => String(m.id) === id)
    return message ? ok({ title: message.title, content: message.content, createTime: message.createTime }) : fail(500, '消息不存在')
  })

  app.get('/api/system/api/notice/details', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { id } = request.query as { id?: string }
    const notice = sampleNotices.find((n) => String(n.noticeId) === String(id))
    return notice ? ok({ ...notice, createTime: '2026-12-20 09:00:00' }) : fail(500, '公告不存在')
  })

  // what the tests read back: the read requests of this client
  app.get('/demo/messages/reads', async (request) => ok(stateOf(request).reads))
}
