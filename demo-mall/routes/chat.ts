/**
 * The chat server: its HTTP calls under /imHttpApi (the shopper known by the mall's token) and the
 * binary socket at /imSocket. A store answers every message with an automatic reply. Tests steer
 * it under /demo/chat: push a frame, drop the connection, hold the handshake, read what came in.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { WebSocket } from 'ws'
import type { MallContext } from '../app'
import { clientOf } from '../app'
import { fail, ok, paged } from '../envelope'
import { dateTime, goods, storeById, summaryOf } from '../data/catalogue'
import { profileOf } from '../data/accounts'
import { ordersOf } from '../orderState'
import { CODES, frameOf, readFrame } from '../chatFrames'
import { pictureType, sendInert } from '../uploadedFiles'

/**
 * Both the base address handed to the chat page and the prefix of the routes below. Messages carry
 * paths relative to it, such as "avatar/store-21.svg", so the two must change together.
 */
const RES_SERVER = '/demo/chat/res'
const STORE_REPLY_MS = 400
const SEEDED_STORE_ID = 23
/** Chat pictures a demo client keeps, the latest; older ones are dropped. */
export const MAX_CHAT_PICTURES = 50
const CHAT_PICTURE_BYTES = 10 * 1024 * 1024

/**
 * Shopper 10001 is 810001 in the chat, and store 21 is 500021. Messages use these ids, while the
 * state and the tokens use the plain user id.
 */
export const myChatId = (userId: string) => `8${userId}`
export const storeChatId = (storeId: number | string) => `5000${storeId}`
/**
 * Shopper 10001 with store 21 gives 1000121. The user id has to come first, because the routes and
 * the socket tell whose conversation it is by that prefix.
 */
const chatlinkOf = (userId: string, storeId: number | string) => `${userId}${storeId}`

/**
 * The kind in `ct` decides which field holds the content: 1 is text in `c`, 6 is a picture in
 * `ic`, and 100 is a card whose JSON text is in `c`.
 */
interface ChatMsg {
  mid: string
  uid: string
  touid: string
  t: number | string
  avatar: string
  ct: number
  c?: string
  ic?: { url: string; coverurl: string }
}

interface Conversation {
  chatlinkid: string
  storeId: number
  /**
   * Kept oldest first. It is never empty, since a conversation is created with a greeting already
   * in it; the chat list relies on that when it takes the last message.
   */
  messages: ChatMsg[]
  unread: number
}

interface ChatState {
  conversations: Map<string, Conversation>
  /** What the sockets of this client sent, in order (heartbeats counted apart). */
  frames: { code: string; body: unknown }[]
  heartbeats: number
  holdHandshake: boolean
  /**
   * Counts the accepted handshakes, including those whose answer is being held, and supplies the
   * number in the `cid` sent back.
   */
  handshakes: number
  /**
   * Keyed by the full name, such as "img/" and 24 hex digits. A Map keeps insertion order, so the
   * first key is the oldest picture.
   */
  images: Map<string, { type: string; data: Buffer }>
  /** The shoppers whose sample conversation has been laid out. */
  seeded: Set<string>
}

/**
 * Until the handshake succeeds `client` is empty and `userId` is missing, and a missing `userId`
 * is what shuts a socket out of everything but heartbeats and handshakes.
 */
interface Connection {
  socket: WebSocket
  client: string
  userId?: string
  /** The conversations this socket's chat page has open: what arrives there is read at once. */
  openChats: Set<string>
}

/**
 * The chat calls have their own reply shape, with an `ok` flag beside the code, unlike the mall
 * calls further down that use the shared envelope.
 */
const okChat = <T>(data: T) => ({ ok: true, code: 200, msg: 'ok', data })
const notLoggedIn = { ok: false, code: 1001, msg: '未登录', data: null }

/**
 * Shared by all clients and conversations in the process, so no two messages get the same `mid`.
 */
let nextMid = 1

export default function chat(ctx: MallContext) {
  const { app } = ctx
  // Holds every socket from its opening to its close, including those that have not shaken hands,
  // so users of this set must compare client or user first.
  const connections = new Set<Connection>()
  // Sockets know only the client's name, so the state is reached through the request that
  // `ctx.requestOf` gives for it. HTTP calls and sockets thereby work on the same conversations.
  const stateOf = (client: string) =>
    ctx.state<ChatState>(ctx.requestOf(client), 'chat', () => ({
      conversations: new Map(),
      frames: [],
      heartbeats: 0,
      holdHandshake: false,
      handshakes: 0,
      images: new Map(),
      seeded: new Set(),
    }))

  const sendTo = (client: string, userId: string, frame: Buffer) => {
    // Ready state 1 means open. One shopper may have several pages connected, and each of them
    // gets the frame, the sending page included.
    for (const c of connections) if (c.client === client && c.userId === userId && c.socket.readyState === 1) c.socket.send(frame, { binary: true })
  }

  // Finds the conversation or starts it, so repeated calls with the same shopper and store give
  // the same object. A new one has a greeting dated an hour back and one unread message.
  function conversation(client: string, userId: string, storeId: number): Conversation {
    const state = stateOf(client)
    const id = chatlinkOf(userId, storeId)
    let found = state.conversations.get(id)
    if (!found) {
      const shop = storeById(storeId)
      const greeting: ChatMsg = {
        mid: `m${nextMid++}`,
        uid: storeChatId(storeId),
        touid: myChatId(userId),
        t: Date.now() - 3600_000,
        avatar: `avatar/store-${storeId}.svg`,
        ct: 1,
        c: `您好，欢迎光临${shop?.name ?? '本店'}！有什么可以帮您？`,
      }
      found = { chatlinkid: id, storeId, messages: [greeting], unread: 1 }
      state.conversations.set(id, found)
    }
    return found
  }

  /** A message into a conversation: kept, and delivered to the shopper's sockets as 603. */
  function deliver(client: string, userId: string, talk: Conversation, message: Omit<ChatMsg, 'mid' | 't'>, compressed = false): ChatMsg {
    // The caller supplies everything except `mid` and `t`, which are set here so that they reflect
    // the moment of delivery.
    const full: ChatMsg = { mid: `m${nextMid++}`, t: Date.now(), ...message }
    // Kept even when the shopper has no open socket; the message then shows up in the next
    // history.
    talk.messages.push(full)
    sendTo(client, userId, frameOf(CODES.chatNtf, full, compressed))
    return full
  }

  // The text in `asked` is what the store answers with, not what the shopper wrote. The function
  // returns at once and the answer follows after STORE_REPLY_MS.
  function storeReplies(client: string, userId: string, talk: Conversation, asked: string) {
    setTimeout(() => {
      // Looked up when the timer fires and not when the message came in, so a chat opened or
      // closed in between counts as it stands then. One open page of this shopper is enough.
      const seen = [...connections].some((c) => c.client === client && c.userId === userId && c.openChats.has(talk.chatlinkid))
      // Raised before the frame goes out, so a page that reloads its list on receiving the answer
      // gets the new count.
      if (!seen) talk.unread++
      // the store's answers come compressed, as a busy chat server sends them
      deliver(client, userId, talk, { uid: storeChatId(talk.storeId), touid: myChatId(userId), avatar: `avatar/store-${talk.storeId}.svg`, ct: 1, c: asked }, true)
    }, STORE_REPLY_MS)
  }

  // When nobody is signed in this has already sent the 1001 answer, so the caller must stop and
  // return `reply` without sending anything more.
  function userOfHttp(request: FastifyRequest, reply: FastifyReply): string | undefined {
    const userId = ctx.userOf(request)
    if (!userId) void reply.send(notLoggedIn)
    return userId
  }

  // ---------------------------------------------------------------- HTTP calls

  app.get('/imHttpApi/mytio/config/viewmodel.tio_x', async (_request, reply) => {
    void reply.header('set-cookie', 'chat_session=demo; Path=/imHttpApi; HttpOnly; SameSite=Lax')
    return okChat({ session_cookie_name: 'chat_session', res_server: RES_SERVER })
  })

  /** Every shopper finds one conversation waiting: the local store's delivery note, unread. */
  function seedConversation(client: string, userId: string): void {
    const state = stateOf(client)
    if (state.seeded.has(userId)) return
    // Marked per shopper, since several may sign in under one client. Without the mark, each
    // reading of the list would add the note again.
    state.seeded.add(userId)
    const talk = conversation(client, userId, SEEDED_STORE_ID)
    // Added directly and not through `deliver`, because the note is dated ten minutes back and
    // should reach no socket. With the greeting before it, it makes the two unread messages set
    // below.
    talk.messages.push({ mid: `m${nextMid++}`, uid: storeChatId(SEEDED_STORE_ID), touid: myChatId(userId), t: Date.now() - 600_000, avatar: `avatar/store-${SEEDED_STORE_ID}.svg`, ct: 1, c: '您订购的水果已送达，请查收。' })
    talk.unread = 2
  }

  app.get('/imHttpApi/mytio/chat/list.tio_x', async (request, reply) => {
    const userId = userOfHttp(request, reply)
    if (!userId) return reply
    // Must come before the rows are read, or the sample conversation would be absent from the
    // first list.
    seedConversation(clientOf(request), userId)
    // The client's state can hold conversations of several shoppers, so the rows are narrowed to
    // links that begin with this user's id.
    const rows = [...stateOf(clientOf(request)).conversations.values()]
      .filter((talk) => talk.chatlinkid.startsWith(userId))
      .map((talk, i) => {
        const last = talk.messages.at(-1)!
        // The `id` is only the row's position in this answer; `chatlinkid` identifies the
        // conversation. Pictures and cards get an empty summary, leaving `msgtype` to tell what
        // the last message was.
        return {
          id: i + 1,
          chatlinkid: talk.chatlinkid,
          name: storeById(talk.storeId)?.name ?? '',
          bizid: storeChatId(talk.storeId),
          avatar: `avatar/store-${talk.storeId}.svg`,
          notreadcount: talk.unread,
          sendtime: dateTime(Number(last.t)),
          msgtype: last.ct,
          msgresume: last.ct === 1 ? (last.c ?? '') : '',
        }
      })
    return okChat(rows)
  })

  app.post('/imHttpApi/mytio/friend/addMerchant.tio_x', async (request, reply) => {
    const userId = userOfHttp(request, reply)
    if (!userId) return reply
    // A missing body or id becomes NaN here and not an exception.
    const storeId = Number((request.body as { userThirdId?: unknown } | undefined)?.userThirdId)
    const shop = storeById(storeId)
    // Refused before `conversation` is called, since that function would start a conversation for
    // an unknown store too.
    if (!shop) return { ok: false, code: 500, msg: '店铺不存在', data: null }
    const talk = conversation(clientOf(request), userId, shop.id)
    return okChat({ chatlinkid: talk.chatlinkid, chat: { bizid: storeChatId(shop.id), name: shop.name } })
  })

  app.post('/imHttpApi/mytio/chat/img.tio_x', async (request, reply) => {
    const userId = userOfHttp(request, reply)
    if (!userId) return reply
    if (!request.isMultipart()) return { ok: false, code: 500, msg: '请选择图片', data: null }
    const client = clientOf(request)
    let chatlinkid = ''
    let image: { type: string; data: Buffer } | undefined
    let notPicture = false
    const pictures = stateOf(client).images
    // Parts are handled in whatever order they arrive, so the link may follow the file. Everything
    // is therefore gathered first and judged after the loop.
    for await (const part of request.parts({ limits: { fileSize: CHAT_PICTURE_BYTES } })) {
      if (part.type === 'file' && part.fieldname === 'uploadFile') {
        const data = await part.toBuffer()
        // The type comes from the bytes themselves; the type and file name claimed in the form are
        // ignored.
        const type = pictureType(data)
        if (type) image = { type, data }
        else notPicture = true
      } else if (part.type === 'field' && part.fieldname === 'chatlinkid') chatlinkid = String(part.value)
    }
    // One file that is not a picture refuses the whole upload, even if another part was a good
    // one. Among several good pictures the last is used.
    if (notPicture) return { ok: false, code: 500, msg: '请选择图片', data: null }
    const talk = stateOf(client).conversations.get(chatlinkid)
    if (!talk || !talk.chatlinkid.startsWith(userId) || !image) return { ok: false, code: 500, msg: '发送失败', data: null }
    // a picture is the shopper's and the store's: its name cannot be guessed or counted to
    const name = `img/${randomBytes(12).toString('hex')}`
    // Stored before the message goes out, so that a page asking for the picture as soon as it gets
    // the frame finds it. The 51st picture pushes out the first key, which is the oldest.
    stateOf(client).images.set(name, image)
    // the latest pictures only
    if (pictures.size > MAX_CHAT_PICTURES) pictures.delete(pictures.keys().next().value!)
    // The HTTP answer carries no data, so the sending page learns the picture's name from this
    // frame. Full picture and cover share one name.
    deliver(client, userId, talk, { uid: myChatId(userId), touid: storeChatId(talk.storeId), avatar: `avatar/user-${userId}.svg`, ct: 6, ic: { url: name, coverurl: name } })
    storeReplies(client, userId, talk, '图片已收到，我们看一下。')
    return okChat(null)
  })

  // avatars drawn here; pictures as the bytes the shopper sent show them
  app.get(`${RES_SERVER}/avatar/:name`, async (request, reply) => {
    const name = (request.params as { name: string }).name
    const store = /^store-(\d+)\.svg$/.exec(name)
    // A store's avatar shows the first character of its name, or "店" for an unknown store. Any
    // name that is not of the form store-21.svg gets the shopper's avatar.
    const letter = store ? (storeById(store[1])?.name.slice(0, 1) ?? '店') : '我'
    const colour = store ? '#e85a4f' : '#4a90d9'
    return reply
      .type('image/svg+xml')
      .send(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="40" fill="${colour}"/><text x="40" y="52" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`)
  })
  app.get(`${RES_SERVER}/img/:n`, async (request, reply) => {
    const n = (request.params as { n: string }).n
    // A browser loading an image cannot add the demo client header, so after the requester's own
    // client the clients of all connected sockets are searched.
    for (const c of [clientOf(request), ...[...connections].map((x) => x.client)]) {
      const image = stateOf(c).images.get(`img/${n}`)
      if (image) return sendInert(reply, image.type, image.data)
    }
    return reply.status(404).send('Not found')
  })

  // ---------------------------------------------------------------- the chat page's mall calls

  app.get('/api/merchant/customer/store/get/photo/batch', async (request) => {
    const ids = String((request.query as { ids?: unknown }).ids ?? '').split(',')
    // Unknown ids are left out, so the answer can be shorter than the list asked for and must be
    // matched by id, not by position.
    return ok(ids.map((id) => storeById(id)).filter((s) => s).map((s) => ({ id: s!.id, nickName: s!.name, photo: s!.logo })))
  })

  app.get('/api/order/api/main/deputy/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const query = request.query as Record<string, string | undefined>
    // One row per order line, with the order's fields written over the line's own. The line total
    // is unit price times count, so 87.20 with a count of 2 gives "174.40"; a missing count is
    // taken as 1.
    const rows = ordersOf(ctx, request)
      .filter((order) => String(order.storeId) === String(query.storeId))
      .flatMap((order) =>
        (order.deputys ?? []).map((line: Record<string, any>) => ({
          ...line,
          deputyMoneyPay: (Number(line.deputyMoney) * Number(line.commodityCount ?? 1)).toFixed(2),
          createTime: order.createTime,
          // the order the line belongs to: its number and what was paid for it
          orderId: order.orderId,
          orderMoneyPay: order.orderMoneyPay,
        })),
      )
      .filter((line) => !query.deputyId || String(line.deputyId) === String(query.deputyId))
    // A page number or size that is missing, zero or not a number falls back to page 1 and 20
    // rows.
    return paged(rows, Number(query.pageNum) || 1, Number(query.pageSize) || 20)
  })

  app.get('/api/customer/api/product/list/:list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const list = Number((request.params as { list: string }).list)
    const query = request.query as Record<string, string | undefined>
    if (![1, 2, 3, 4].includes(list)) return fail(500, '列表不存在')
    // Positions are counted within this store's goods. With seven of them, list 1 shows all, while
    // list 3 shows those at 0, 3 and 6.
    const own = goods.filter((item) => String(item.storeId) === String(query.storeId)).map((item) => ({ ...summaryOf(item), type: 1 }))
    // footprints, favourites, cart and purchases: each a different slice of the store's goods
    const rows = own.filter((_item, i) => list === 1 || i % list === 0)
    return paged(rows, Number(query.pageNum) || 1, Number(query.pageSize) || 20)
  })

  // ---------------------------------------------------------------- the socket

  app.get('/imSocket', { websocket: true }, (socket: WebSocket) => {
    const connection: Connection = { socket, client: '', openChats: new Set() }
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (!isBinary) return
      const { code, body } = readFrame(data)
      if (code === CODES.heartbeat) {
        // Before the handshake there is no client to count for, so an early heartbeat is read and
        // dropped.
        if (connection.client) stateOf(connection.client).heartbeats++
        return
      }
      if (code === CODES.handshake) return handshake(connection, body)
      // Any other code sent before a successful handshake is ignored without an answer.
      if (!connection.userId) return
      const state = stateOf(connection.client)
      // Recorded before the conversation is looked up, so that tests also see frames that are then
      // turned down.
      state.frames.push({ code, body })
      const talk = state.conversations.get(String(body?.chatlinkid ?? ''))
      // The lookup covers only this client's conversations, and the prefix keeps apart shoppers
      // who share the client.
      if (!talk || !talk.chatlinkid.startsWith(connection.userId)) return
      if (code === CODES.sessionOper) {
        // Opening a chat leaves the unread count as it is; it only keeps later replies from
        // raising it. Reading the history is what sets the count to 0.
        if (Number(body.oper) === 1) connection.openChats.add(talk.chatlinkid)
        else if (Number(body.oper) === 2) connection.openChats.delete(talk.chatlinkid)
      } else if (code === CODES.history) {
        talk.unread = 0
        // Copied before reversing, because `reverse` works in place and the stored messages must
        // stay oldest first. Only the asking socket gets the history.
        socket.send(frameOf(CODES.historyResp, { data: [...talk.messages].reverse() }), { binary: true })
      } else if (code === CODES.chat) {
        // A string in `thirdJson` makes the message a card, and its JSON is passed on as text
        // without being parsed. Otherwise `c` is sent, or an empty text when it is missing.
        const card = typeof body.thirdJson === 'string'
        const text = card ? body.thirdJson : String(body.c ?? '')
        deliver(connection.client, connection.userId, talk, {
          uid: myChatId(connection.userId),
          touid: storeChatId(talk.storeId),
          avatar: `avatar/user-${connection.userId}.svg`,
          ct: card ? 100 : 1,
          c: text,
        })
        storeReplies(connection.client, connection.userId, talk, card ? '已收到您发来的卡片，稍后为您处理。' : '收到您的消息，客服会尽快回复您。')
      }
    })
    // An error may be followed by a close; removing the same connection twice does no harm.
    socket.on('close', () => connections.delete(connection))
    socket.on('error', () => connections.delete(connection))
    connections.add(connection)
  })

  function handshake(connection: Connection, body: any) {
    const owner = typeof body?.token === 'string' ? ctx.tokenOwner(body.token) : undefined
    // The socket stays open and unknown, so the page can try again on it with another token.
    if (!owner) return void connection.socket.send(frameOf(CODES.errorNtf, { code: 1001 }), { binary: true })
    // From here on the socket counts as the shopper's and receives messages, even while its
    // handshake answer is being held.
    connection.client = owner.client
    connection.userId = owner.userId
    const state = stateOf(owner.client)
    state.handshakes++
    const nick = String(profileOf(ctx, ctx.requestOf(owner.client), owner.userId)?.nickname ?? '')
    const answer = () => connection.socket.send(frameOf(CODES.handshakeResp, { cid: `cid-${state.handshakes}`, user: { id: myChatId(owner.userId), nick } }), { binary: true })
    // The held answer waits on the connection itself until the hold call below releases it.
    if (state.holdHandshake) (connection as Connection & { held?: () => void }).held = answer
    else answer()
  }

  // ---------------------------------------------------------------- test control

  app.get('/demo/chat', async (request) => {
    const state = stateOf(clientOf(request))
    // The client is known only after the handshake, so sockets that have not got that far are not
    // counted as open.
    const open = [...connections].filter((c) => c.client === clientOf(request) && c.socket.readyState === 1).length
    return ok({ frames: state.frames, heartbeats: state.heartbeats, handshakes: state.handshakes, open })
  })

  /** Sends a frame to the client's sockets: a message from a store (or between two others), or a raw code and body. */
  app.post('/demo/chat/push', async (request) => {
    const client = clientOf(request)
    const body = (request.body ?? {}) as { storeId?: number; c?: string; code?: string; frame?: unknown; from?: string; to?: string; compressed?: boolean }
    for (const c of connections) {
      if (c.client !== client || !c.userId) continue
      if (body.code) {
        // A raw frame goes to each signed-in socket of the client and touches no conversation.
        c.socket.send(frameOf(body.code, body.frame, body.compressed), { binary: true })
        continue
      }
      const storeId = Number(body.storeId)
      const talk = conversation(client, c.userId, storeId)
      const message = { uid: body.from ?? storeChatId(storeId), touid: body.to ?? myChatId(c.userId), avatar: `avatar/store-${storeId}.svg`, ct: 1, c: body.c ?? '' }
      // With `from` or `to` given, the message goes to this one socket and is not kept. Otherwise
      // `deliver` stores it and sends it to all the shopper's sockets. Neither way changes the
      // unread count.
      if (body.from || body.to) c.socket.send(frameOf(CODES.chatNtf, { mid: `m${nextMid++}`, t: Date.now(), ...message }), { binary: true })
      else deliver(client, c.userId, talk, message, body.compressed)
      // One round is enough because `deliver` reaches the other sockets itself. Going on would
      // store the message once per socket, so two open pages would give two copies.
      break
    }
    return ok(null)
  })

  /** Drops every socket of the client, as a lost connection does. */
  app.post('/demo/chat/drop', async (request) => {
    // `terminate` cuts the connection without a closing handshake; the close handler then takes it
    // out of the set.
    for (const c of connections) if (c.client === clientOf(request)) c.socket.terminate()
    return ok(null)
  })

  app.post('/demo/chat/hold', async (request) => {
    const hold = Boolean((request.body as { hold?: boolean } | undefined)?.hold)
    // Set before the waiting answers are released, so a handshake that comes later follows the new
    // setting. A missing `hold` counts as false and releases.
    stateOf(clientOf(request)).holdHandshake = hold
    if (!hold) for (const c of connections) if (c.client === clientOf(request)) (c as Connection & { held?: () => void }).held?.()
    return ok(null)
  })
}
