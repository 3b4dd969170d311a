// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { gunzipSync } from 'node:zlib'
import { buildMall } from '../app'
import { frameOf, readFrame } from '../chatFrames'
import { MAX_CHAT_PICTURES } from './chat'

/**
 * One mall serves all the tests here, so a test that signs in does so under its own x-demo-client
 * name; orders, chats and pictures are kept per client.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
  // The injectWS helper comes from the websocket plugin, so the mall has to finish loading before
  // a test opens a socket.
  await mall.ready()
})
afterAll(() => mall.close())

const client = { 'x-demo-client': 'chat-server-test' }
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** A socket whose incoming frames (unpacked when compressed) queue up for `next`. */
async function connect() {
  const socket = await mall.injectWS('/imSocket')
  const inbox: { code: string; body: any }[] = []
  // Callers of `next` that found the inbox empty wait here. An arriving frame goes to the longest
  // waiting caller first, so at most one of the two queues holds anything at a time.
  const waiting: ((frame: { code: string; body: any }) => void)[] = []
  socket.on('message', (data: Buffer) => {
    // An "x" in the first two bytes marks a compressed frame: those two are cut off and the rest
    // is gunzipped. Any other frame goes to readFrame whole.
    const frame = readFrame(data.subarray(0, 2).toString().includes('x') ? gunzipSync(data.subarray(2)) : data)
    const take = waiting.shift()
    if (take) take(frame)
    else inbox.push(frame)
  })
  // The promise never rejects. If an expected frame does not arrive, the test fails by running
  // into its timeout.
  const next = () => new Promise<{ code: string; body: any }>((resolve) => (inbox.length ? resolve(inbox.shift()!) : waiting.push(resolve)))
  return { socket, next, send: (code: string, body?: unknown) => socket.send(frameOf(code, body)) }
}

describe('the demo chat server', () => {
  it('refuses a handshake without a known token', async () => {
    const { socket, next, send } = await connect()
    send('00599', { token: 'nobody' })
    // The refusal is a frame and not a closed connection, which is why the test ends the socket
    // itself.
    expect(await next()).toEqual({ code: '00701', body: { code: 1001 } })
    socket.terminate()
  })

  it('handshakes, gives the history, echoes a message and answers it compressed', async () => {
    const token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token
    const authorization = token
    const link = (await mall.inject({ method: 'POST', url: '/imHttpApi/mytio/friend/addMerchant.tio_x', headers: { ...client, authorization }, payload: { userThirdId: 21 } })).json()
    // The store's chat id is "5000" followed by the store id, so store 21 becomes 500021.
    expect(link).toMatchObject({ ok: true, data: { chat: { bizid: '500021', name: 'Velmora 自营店' } } })
    const chatlinkid = link.data.chatlinkid

    const { socket, next, send } = await connect()
    // This heartbeat goes out before the handshake, when the server cannot yet tell whose it is.
    // That is why the count read at the end is 0.
    send('00001')
    send('00599', { token })
    expect(await next()).toMatchObject({ code: '00600', body: { user: { id: '810001' } } })
    send('00604', { chatlinkid, startmid: '' })
    const history = await next()
    expect(history.code).toBe('00605')
    // History comes newest first. The conversation is new and holds only the store's greeting, so
    // the first entry is that greeting, sent from 500021 to 810001.
    expect(history.body.data[0]).toMatchObject({ uid: '500021', touid: '810001', ct: 1 })
    send('00602', { chatlinkid, c: '在吗' })
    // The shopper's own message comes back on the same socket ahead of the store's answer, which
    // follows after a delay. The two reads must stay in this order.
    expect(await next()).toMatchObject({ code: '00603', body: { uid: '810001', touid: '500021', c: '在吗', ct: 1 } })
    expect(await next()).toMatchObject({ code: '00603', body: { uid: '500021', touid: '810001', ct: 1 } })
    // another shopper's conversation is not this socket's to write to
    send('00602', { chatlinkid: '1000222', c: 'x' })

    // Asking for history set unread to 0, and this socket never reported the chat as open, so the
    // one automatic reply makes it 1. The sample conversation is laid out by this very call, hence
    // its second place.
    const list = (await mall.inject({ method: 'GET', url: '/imHttpApi/mytio/chat/list.tio_x', headers: { ...client, authorization } })).json()
    // beside it, the sample conversation every shopper finds
    expect(list.data).toEqual([
      expect.objectContaining({ chatlinkid, bizid: '500021', notreadcount: 1 }),
      expect.objectContaining({ bizid: '500023', notreadcount: 2, msgtype: 1, msgresume: '您订购的水果已送达，请查收。' }),
    ])
    const seen = (await mall.inject({ method: 'GET', url: '/demo/chat', headers: client })).json().data
    // Frames are recorded before their conversation is looked up, so the message to the foreign
    // conversation appears as the second 00602 although nothing came of it. Heartbeats and
    // handshakes are not in this list.
    expect([seen.heartbeats, seen.frames.map((f: { code: string }) => f.code)]).toEqual([0, ['00604', '00602', '00602']])
    socket.terminate()
  })

  it('counts a store reply unread only while its chat is not open, and gives the last message time as local "yyyy-MM-dd HH:mm:ss"', async () => {
    const other = { 'x-demo-client': 'chat-open-test' }
    const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers: other })).json().data.access_token
    const chatlinkid = (await mall.inject({ method: 'POST', url: '/imHttpApi/mytio/friend/addMerchant.tio_x', headers: { ...other, authorization }, payload: { userThirdId: 21 } })).json().data.chatlinkid
    // Fetches the list anew on each call, because the count changes between the assertions. The
    // row is picked by its link, as the list also holds the sample conversation.
    const unread = async () => {
      const rows = (await mall.inject({ method: 'GET', url: '/imHttpApi/mytio/chat/list.tio_x', headers: { ...other, authorization } })).json().data
      return rows.find((row: { chatlinkid: string }) => row.chatlinkid === chatlinkid)
    }
    const { socket, next, send } = await connect()
    send('00599', { token: authorization })
    await next()
    send('00604', { chatlinkid, startmid: '' })
    await next()
    // With oper 1 the socket reports the chat as open, and a reply that arrives from then on adds
    // nothing to the unread count.
    send('00710', { chatlinkid, oper: 1 })
    send('00602', { chatlinkid, c: '在吗' })
    await next()
    const reply = await next()
    expect(await unread()).toMatchObject({ notreadcount: 0 })
    expect((await unread()).sendtime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The list shows whole seconds, so the frame's milliseconds are cut off first: 1700000000123
    // becomes 1700000000000. A date and time joined by "T" without a zone is parsed as local time,
    // matching the list.
    expect(new Date((await unread()).sendtime.replace(' ', 'T')).getTime()).toBe(Math.floor(Number(reply.body.t) / 1000) * 1000)
    send('00710', { chatlinkid, oper: 2 })
    send('00602', { chatlinkid, c: '还在吗' })
    await next()
    await next()
    // The first reply came while the chat was open and the second after oper 2 closed it, so only
    // the second is counted.
    expect(await unread()).toMatchObject({ notreadcount: 1 })
    socket.terminate()
  })

  it('answers the chat calls with 1001 for a shopper who is not signed in', async () => {
    expect((await mall.inject({ method: 'GET', url: '/imHttpApi/mytio/chat/list.tio_x', headers: client })).json()).toMatchObject({ ok: false, code: 1001 })
  })

  it('sends a picture under a name no one can count to, served inert, and refuses a page', async () => {
    const headers = { 'x-demo-client': 'chat-pictures' }
    const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
    const chatlinkid = (await mall.inject({ method: 'POST', url: '/imHttpApi/mytio/friend/addMerchant.tio_x', headers: { ...headers, authorization }, payload: { userThirdId: 21 } })).json().data.chatlinkid
    const { socket, next, send } = await connect()
    send('00599', { token: authorization })
    await next()
    // Builds the multipart body by hand, so that the type claimed for the file can differ from
    // what its bytes really are.
    const picture = async (bytes: Buffer, claimed: string) => {
      const boundary = '----chat'
      const payload = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="chatlinkid"\r\n\r\n${chatlinkid}\r\n--${boundary}\r\nContent-Disposition: form-data; name="uploadFile"; filename="a.png"\r\nContent-Type: ${claimed}\r\n\r\n`),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ])
      const res = await mall.inject({ method: 'POST', url: '/imHttpApi/mytio/chat/img.tio_x', headers: { ...headers, authorization, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload })
      return res.json()
    }
    expect((await picture(Buffer.from('<html><script>alert(1)</script></html>'), 'image/png')).msg).toBe('请选择图片')
    expect((await picture(TINY_PNG, 'text/html')).ok).toBe(true)
    // The refused page produced no frame, so the next one on the socket belongs to the accepted
    // PNG.
    const name = (await next()).body.ic.url as string
    expect(name).toMatch(/^img\/[0-9a-f]{24}$/)
    // This request names no client. The picture is found through the socket still open for its
    // owner, so the socket must not be terminated earlier.
    const served = await mall.inject({ method: 'GET', url: `/demo/chat/res/${name}` })
    expect([served.statusCode, served.headers['content-type'], served.headers['x-content-type-options'], served.headers['content-security-policy']]).toEqual([200, 'image/png', 'nosniff', 'sandbox'])
    expect((await mall.inject({ method: 'GET', url: '/demo/chat/res/img/1' })).statusCode).toBe(404)

    // a client keeps its latest pictures only
    for (let i = 0; i < MAX_CHAT_PICTURES; i++) await picture(TINY_PNG, 'image/png')
    const status = async (picture: string) => (await mall.inject({ method: 'GET', url: `/demo/chat/res/${picture}` })).statusCode
    // The first picture and the 50 after it make 51, one over the limit, so the oldest has been
    // dropped.
    expect(await status(name)).toBe(404)
    socket.terminate()
  })
})
