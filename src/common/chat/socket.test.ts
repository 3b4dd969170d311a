/*
 * Drives IMSocket through a scripted platform socket and the fake clock. The first connect runs
 * synchronously inside the constructor, so platform() has a socket as soon as started() returns,
 * unless the connect was refused. A test then plays the server's part with open, receive, fail and
 * serverClose, and moves the clock to reach heartbeats and reconnects.
 */
import { describe, expect, it, vi } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { IMDispatcher } from './dispatcher'
import { IMCommand } from './frame'
import { IMSocket } from './socket'
import { codesSent, fakeConnector } from './testing'

/**
 * Listeners are added after construction, so whatever the constructor fires is not in events. An
 * error is recorded by its type text, the other events by their name. platform() gives the latest
 * socket, which changes after a reconnect.
 */
function started(refuse = () => false) {
  const connector = fakeConnector(refuse)
  const socket = new IMSocket({ url: '/imSocket', connector })
  const events: string[] = []
  for (const name of ['open', 'reconnect', 'appSocketClose', 'error']) socket.on(name, (arg?: { type?: string }) => events.push(arg?.type ?? name))
  return { socket, connector, events, platform: () => connector.sockets.at(-1)! }
}

describe('IMDispatcher', () => {
  it('keeps a handler once and calls handlers in the order they were added', () => {
    const bus = new IMDispatcher()
    const calls: string[] = []
    const a = () => calls.push('a')
    bus.on('x', a)
    bus.on('x', a)
    bus.on('x', () => calls.push('b'))
    // The first fire gives a and b, the second only b because a was taken off. Firing a name
    // without handlers adds nothing and does not throw.
    bus.fire('x')
    bus.off('x', a)
    bus.fire('x')
    bus.fire('none')
    expect(calls).toEqual(['a', 'b', 'b'])
  })
})

describe('IMSocket', () => {
  it('sends what was queued before the open in order, before the first heartbeat, then beats every 5000 ms', () => {
    const { socket, platform, events } = started()
    socket.send(IMCommand.WxFriendMsgReq, { data: { chatlinkid: '1' } })
    socket.send(IMCommand.WxSessionOperReq, { data: { chatlinkid: '1', oper: 1 } })
    socket.send(IMCommand.WxFriendChatReq, { data: { chatlinkid: '1', c: 'hi' } })
    expect(platform().sent).toEqual([])
    platform().open()
    expect(events).toEqual(['open'])
    expect(codesSent(platform())).toEqual(['WxFriendMsgReq', 'WxSessionOperReq', 'WxFriendChatReq'])
    // The interval starts at the open, so at 4999 ms only the three queued frames are out and at
    // 5000 ms the first beat follows. Another 10000 ms bring two more, three beats in all.
    fake().clock.advance(4999)
    expect(platform().sent).toHaveLength(3)
    fake().clock.advance(1)
    expect(platform().sent.at(-1)).toBe('00001')
    fake().clock.advance(10000)
    expect(platform().sent.filter((f) => f === '00001')).toHaveLength(3)
  })

  it('fires message with the body and the name of each frame it can cut', () => {
    const { socket, platform } = started()
    const seen = vi.fn()
    socket.on('message', seen)
    platform().open()
    // A frame is a five-digit code followed by its JSON body. The single byte below is too short
    // to be cut into these, so it fires no message.
    platform().receive(new TextEncoder().encode('00600{"cid":"c1"}'))
    platform().receive(new Uint8Array([1]))
    expect(seen.mock.calls).toEqual([[{ cid: 'c1' }, 'WxHandshakeResp']])
  })

  it('after a loss reports the close at once, connects again 3000 ms later and fires reconnect', async () => {
    const { platform, connector, events, socket } = started()
    platform().open()
    platform().serverClose()
    expect(events).toEqual(['open', 'appSocketClose'])
    // With the connection lost this send goes into the queue. It is the '00001' expected right
    // after the next open, when no interval has passed yet.
    socket.send(IMCommand.HeartbeatReq)
    await fake().clock.advanceAsync(2999)
    expect(connector.sockets).toHaveLength(1)
    // The lost socket is still held when the 3000 ms are over, so init() closes it and waits
    // another 100 ms before it connects. The new socket thus comes 3100 ms after the loss.
    await fake().clock.advanceAsync(1 + 100)
    expect(connector.sockets).toHaveLength(2)
    // reconnect fires when the new socket is created, before it has opened.
    expect(events).toEqual(['open', 'appSocketClose', 'reconnect'])
    // the old socket's late close is no longer heard
    connector.sockets[0].serverClose()
    expect(events.filter((e) => e === 'appSocketClose')).toHaveLength(1)
    platform().open()
    expect(platform().sent).toEqual(['00001'])
    // Replacing the old socket marks the close as the app's own for a moment. If that mark were
    // not taken back, this second loss would bring no third socket.
    platform().serverClose()
    await fake().clock.advanceAsync(3100)
    expect(connector.sockets).toHaveLength(3)
  })

  it('keeps trying every 3000 ms while the connect is refused', async () => {
    let refusing = true
    // the first refusal comes during construction, before anyone listens
    const { connector, events } = started(() => refusing)
    // The retry at 3000 ms is refused as well, and this is the refusal that events holds. The next
    // one, at 6000 ms, succeeds without the extra 100 ms because there is no old socket to
    // replace.
    await fake().clock.advanceAsync(3000)
    expect(events).toEqual(['socket创建失败'])
    refusing = false
    await fake().clock.advanceAsync(3000)
    expect(connector.sockets).toHaveLength(1)
  })

  it('connects again after an error before the open', async () => {
    const { platform, connector } = started()
    // Only the error is played here, with no close event after it, so the error alone has to start
    // the reconnect.
    platform().fail()
    await fake().clock.advanceAsync(3000 + 100)
    expect(connector.sockets).toHaveLength(2)
  })

  it('stays closed after the app closed it, even when an error comes before the close event', async () => {
    const { socket, platform, connector, events } = started()
    platform().open()
    const first = platform()
    await socket.close()
    // close() leaves the platform socket wired, so this error is still heard. isInitiative is what
    // keeps reconnect() from starting a timer.
    first.fail()
    await flushPromises()
    expect(first.closedWith).toBe(1000)
    expect(events).toEqual(['open', 'appSocketClose'])
    await fake().clock.advanceAsync(10000)
    expect(connector.sockets).toHaveLength(1)
    expect(first.sent).toEqual([])
  })

  it('closes at once when there is no platform socket', async () => {
    const { socket } = started(() => true)
    await expect(socket.close()).resolves.toBeUndefined()
    await fake().clock.advanceAsync(10000)
    expect(socket.isInitiative).toBe(true)
  })

  it('reports a failed send and does not queue it again', () => {
    const { socket, platform, events } = started()
    platform().open()
    // Replaced on the same object that IMSocket holds, so its next send throws. The failed message
    // is dropped from the queue's point of view: fail and complete each run once, and sending
    // again is left to the caller.
    platform().send = () => {
      throw new Error('gone')
    }
    const fail = vi.fn()
    const complete = vi.fn()
    socket.send(IMCommand.WxFriendChatReq, { data: {}, fail, complete })
    expect(events).toEqual(['open', 'socket发送消息失败'])
    expect([fail.mock.calls.length, complete.mock.calls.length, socket.sendList.length]).toEqual([1, 1, 0])
  })
})
