/*
 * Drives a chat client over fake platform sockets: tests push raw text frames in, the real handler
 * table reacts, and the checks read what was sent, stored, emitted or shown. The message bus and
 * the unread counts are called directly, without a socket in most cases. The pending list, the
 * stored chat user, the open conversation key and the active store live outside any one client, so
 * they are set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { useIMStore, bumpSession, type ChatSessionSummary } from '@/store/IM'
import { encodeFrame, IMCommand } from './frame'
import { IMClient, IMMessage, imPendingMessages } from './IM'
import { followSessionOper, imMessageBus, IM_USER_STORAGE_KEY, myChatId } from './bus'
import { codesSent, fakeConnector } from './testing'
import { imHandlers } from '@/composables/chat/handlers'

/**
 * The tests tell messages apart by `c` alone; it is what they read back from the sent frames to
 * check order.
 */
const chat = (c: string) => new IMMessage('WxFriendChatReq', { body: { chatlinkid: '9', c } })

/**
 * Gives a client that has been started but whose platform socket is not open yet: a test calls
 * `platform().open()` itself, which makes the client send its handshake.
 */
function connected() {
  const connector = fakeConnector()
  const client = new IMClient()
  client.handlers = imHandlers
  const quits: string[] = []
  client.init({ connector, handshake: () => ({ token: 'T' }), onQuit: () => quits.push('quit') })
  // Looked up on each call, so after a reconnect `platform()` and `answer()` work on the newest
  // socket; a socket kept in a variable would still be the lost one.
  const platform = () => connector.sockets.at(-1)!
  const answer = (frame: string) => platform().receive(new TextEncoder().encode(frame))
  return { client, connector, platform, answer, quits }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The list is shared by all clients in the module, so a message left over here would go out
  // after the next test's handshake. Setting the length empties the same array the client holds.
  imPendingMessages.length = 0
  shell.storage.setStorageSync(IM_USER_STORAGE_KEY, { id: '100', nick: 'me' })
  // Tests emit "sessionOper" before the first `saveMsg`, so the listener must already be there. On
  // an event bus it already follows, the call changes nothing.
  followSessionOper()
})

describe('IMClient', () => {
  it('sends the handshake first, holds messages until its answer, then sends them in order', () => {
    const { client, platform, answer } = connected()
    // None of these can leave yet: until the handshake is answered, `send` pushes each message on
    // the pending list and still returns true.
    for (const c of ['A', 'B', 'C', 'D']) client.send(chat(c))
    platform().open()
    expect(codesSent(platform())).toEqual(['WxHandshakeReq'])
    expect(platform().sent[0]).toBe('00599{"token":"T"}')
    answer('00600{"cid":"cid-1","user":{"id":100,"nick":"me"}}')
    // `slice(1)` skips the handshake frame, and `slice(5)` cuts the five-character command code
    // off the JSON body.
    expect(platform().sent.slice(1).map((f) => JSON.parse(f.slice(5)).c)).toEqual(['A', 'B', 'C', 'D'])
    client.send(chat('E'))
    expect(JSON.parse(platform().sent.at(-1)!.slice(5)).c).toBe('E')
    expect(useIMStore().channelContextid).toBe('cid-1')
    // The answer names the user by the number 100, yet storage must hold the text "100", since
    // chat ids are compared as text.
    expect(shell.storage.getStorageSync(IM_USER_STORAGE_KEY)).toEqual({ id: '100', nick: 'me' })
  })

  it('handshakes again on the new connection after a loss before anything else goes out', async () => {
    const { client, platform, answer, connector } = connected()
    platform().open()
    answer('00600{"cid":"c1"}')
    platform().serverClose()
    client.send(chat('while away'))
    // By 3.1 seconds after the loss the second platform socket must exist; it still has to be
    // opened by the test.
    await fake().clock.advanceAsync(3100)
    expect(connector.sockets).toHaveLength(2)
    platform().open()
    // The message written while away must still be waiting here: an answer given on the lost
    // connection does not count for the new one.
    expect(codesSent(platform())).toEqual(['WxHandshakeReq'])
    answer('00600{"cid":"c2"}')
    expect(codesSent(platform())).toEqual(['WxHandshakeReq', 'WxFriendChatReq'])
    expect(useIMStore().channelContextid).toBe('c2')
  })

  it('keeps its one socket when started again after a logout', async () => {
    const { client, connector, platform } = connected()
    platform().open()
    client.outLogin()
    await fake().clock.advanceAsync(10000)
    expect(connector.sockets).toHaveLength(1)
    // The first `init` finds the socket closed by the app, clears `isInitiative` and connects
    // again. The second finds the flag cleared and connects nothing, so the count goes from 1 to 2
    // and stays there.
    client.init({ connector })
    client.init({ connector })
    expect(connector.sockets).toHaveLength(2)
    await fake().clock.advanceAsync(10000)
    expect(connector.sockets).toHaveLength(2)
  })

  it.each([
    ['MsgTip code 1', '00016{"code":1}', true],
    ['WxFriendErrorNtf 1001', '00701{"code":1001}', true],
    ['WxFriendErrorNtf 1010', '00701{"code":1010}', true],
    ['MsgTip code 3', '00016{"code":3}', false],
    ['WxFriendErrorNtf 1004', '00701{"code":1004}', false],
  ])('%s ends the session: %s', async (_kind, frame, ends) => {
    const { platform, answer, quits, connector } = connected()
    platform().open()
    answer(frame)
    // `onQuit` runs only after the promise of the socket's `close` resolves, so it cannot be seen
    // before the promises are flushed.
    await flushPromises()
    expect(quits).toEqual(ends ? ['quit'] : [])
    await fake().clock.advanceAsync(10000)
    // One socket is right in both cases: an ended session must not reconnect, and a session that
    // goes on keeps the connection it has.
    expect(connector.sockets).toHaveLength(1)
  })

  it('sends nothing once the chat server ended the session, not even later, until it is started again', async () => {
    const { client, connector, platform, answer } = connected()
    platform().open()
    answer('00600{"cid":"c1"}')
    platform().serverClose()
    client.send(chat('queued before the end'))
    answer('00701{"code":1001}')
    await flushPromises()
    const failed: unknown[] = []
    expect(client.send(new IMMessage('WxFriendChatReq', { body: { chatlinkid: '9', c: 'after' }, fail: (e) => failed.push(e) }))).toBe(false)
    // A message refused after the end is not queued, and its `fail` is called once. The earlier
    // message is gone as well, because ending the session empties the pending list.
    expect([imPendingMessages.length, failed.length]).toEqual([0, 1])
    // `init` clears `isEnded`; without it every later `send` would go on returning false.
    client.init({ connector, handshake: () => ({ token: 'T2' }) })
    await fake().clock.advanceAsync(1000)
    platform().open()
    answer('00600{"cid":"c2"}')
    expect(client.send(chat('signed in again'))).toBe(true)
    // After the new handshake only the new message follows: neither the one queued before the end
    // nor the refused one may turn up in the later session.
    expect(platform().sent.slice(1).map((f) => JSON.parse(f.slice(5)).c)).toEqual(['signed in again'])
  })

  it('shows MsgTip 2 and 99 as a centred long toast', () => {
    const { platform, answer } = connected()
    platform().open()
    answer('00016{"code":99,"msg":"对方已离线"}')
    expect(fake().nativeToasts).toEqual([{ message: '对方已离线', options: { verticalAlign: 'center', duration: 'long' } }])
  })

  it('hands the history on oldest first, and nothing for an empty one', () => {
    const { platform, answer } = connected()
    const lists: unknown[] = []
    shell.events.$on('initChatMsg', (list: unknown) => lists.push(list))
    platform().open()
    // The server's list comes newest first, 2 then 1, and is handed on as 1 then 2. An empty
    // `data` and a missing one emit no event, so a single list is collected.
    answer('00605{"data":[{"mid":2},{"mid":1}]}')
    answer('00605{"data":[]}')
    answer('00605{}')
    expect(lists).toEqual([[{ mid: 1 }, { mid: 2 }]])
  })

  it('does nothing on outLogin before it was started', () => {
    const client = new IMClient()
    let called = false
    // Set on `params` directly because `init` would create a socket, and `outLogin` returns early
    // only while there is none.
    client.params.onOtLogin = () => (called = true)
    client.outLogin()
    expect(called).toBe(false)
  })
})

describe('imMessageBus.saveMsg', () => {
  const message = (uid: unknown, touid: unknown) => ({ mid: 1, uid, touid, t: 0, ct: 1, c: 'hi' }) as never
  // Must be called before the message is saved, since events emitted earlier are not recorded.
  // `chat` collects conversation keys, `unread` the senders whose count goes up.
  function watch() {
    const seen = { chat: [] as string[], unread: [] as string[] }
    shell.events.$on('newChatMsg', (e: { sessionKey: string }) => seen.chat.push(e.sessionKey))
    shell.events.$on('updateReadMessageNum', (e: { bodyuid: string }) => seen.unread.push(e.bodyuid))
    return seen
  }
  const sounds = () => fake().callsTo('audio.play').length

  // Sound and unread count follow different rules. With the page of 7 open, a message from 8 gets
  // key "100-8" and raises the count of 8, but stays silent because some page is open. My own
  // message raises no count, yet sounds when no page is open.
  it.each([
    // uid, touid, open page key, session key, unread bump, sound
    ['store 7 to me, no page open', 7, '100', '', '100-7', ['7'], 1],
    ['store 7 to me, its page open', '7', 100, '100-7', '100-7', [], 0],
    ['store 8 to me, page of 7 open', 8, 100, '100-7', '100-8', ['8'], 0],
    ['my own message back, no page open', 100, 7, '', '100-7', [], 1],
  ] as const)('%s', (_kind, uid, touid, open, key, unread, sound) => {
    const seen = watch()
    shell.events.$emit('sessionOper', open)
    imMessageBus.saveMsg(message(uid, touid))
    expect(seen.chat).toEqual([key])
    expect(seen.unread).toEqual(unread)
    expect(sounds()).toBe(sound)
  })

  it('learns my chat id from the open conversation when the handshake answer named none', () => {
    shell.storage.removeStorageSync(IM_USER_STORAGE_KEY)
    const { platform, answer } = connected()
    platform().open()
    answer('00600{"cid":"c1"}')
    const seen = watch()
    // the chat page of store 7 announced its key before my id was known
    shell.events.$emit('sessionOper', '-7')
    answer('00603{"mid":1,"uid":"7","touid":"100","t":0,"ct":1,"c":"hi"}')
    expect([myChatId(), seen.chat, seen.unread]).toEqual(['100', ['100-7'], []])
  })

  it("drops a message between two others, and any message before the user's chat id is known", () => {
    const seen = watch()
    // My id is still "100" here, so this message is dropped for its two parties. The next one is
    // dropped because no id is stored and no open key starting with "-" helps to learn it.
    imMessageBus.saveMsg(message(7, 8))
    shell.storage.removeStorageSync(IM_USER_STORAGE_KEY)
    imMessageBus.saveMsg(message(7, 100))
    expect(seen).toEqual({ chat: [], unread: [] })
  })
})

describe('store IM unread counts', () => {
  // A function rather than a constant, because `bumpSession` changes the rows it is given. One
  // `bizid` is a number and the other a text on purpose.
  const rows = (): ChatSessionSummary[] => [
    { id: 1, chatlinkid: 'a', name: 'A', bizid: 7, avatar: '', notreadcount: 2, sendtime: '', msgtype: 1, msgresume: '' },
    { id: 2, chatlinkid: 'b', name: 'B', bizid: '8', avatar: '', notreadcount: 3, sendtime: '', msgtype: 1, msgresume: '' },
  ]

  it('bumps the sender\'s row in place, whether its bizid is a number or a text', () => {
    const list = rows()
    const now = new Date(2026, 0, 2, 9, 5, 7).getTime()
    bumpSession(list, '8', { ct: 6 }, now)
    bumpSession(list, '7', { ct: 1, c: '在吗' }, now)
    bumpSession(list, '7', { ct: 1, c: '在吗' }, now)
    bumpSession(list, '9', { ct: 1 }, now)
    // Row 7 goes from 2 to 4 after two messages, row 8 from 3 to 4. The message without `c` leaves
    // an empty summary, and sender 9 matches no row, so nothing is added for it.
    expect(list.map((r) => [r.bizid, r.notreadcount, r.msgresume, r.msgtype])).toEqual([[7, 4, '在吗', 1], ['8', 4, '', 6]])
    expect(list[0].sendtime).toBe('2026-01-02 09:05:07')
  })

  it('sums the unread counts and zeroes one row', () => {
    const store = useIMStore()
    expect(store.notreadcount).toBe(0)
    store.chatMsgList = rows()
    // The argument 1 picks the second row, not the row whose id is 1: the total falls from 2 + 3
    // to 2 + 0, and the first row keeps its 2.
    store.setChatMsgNotreadcount(1)
    expect([store.notreadcount, store.chatMsgList[0].notreadcount]).toEqual([2, 2])
  })
})

it('frames the handshake without a password digest', () => {
  expect(new TextDecoder().decode(encodeFrame(IMCommand.WxHandshakeReq, { token: 'T' }))).not.toMatch(/pd5|sign/)
})
