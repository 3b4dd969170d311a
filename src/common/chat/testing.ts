/** A scriptable platform socket for the chat client's tests. */
import { decodeFrame } from './frame'
import type { ConnectOptions, PlatformSocket, SocketConnector } from './platformSocket'

/**
 * Has two sides: the inherited members are what IMSocket calls, while open, receive, serverClose
 * and fail let a test act as the server. sent keeps each frame decoded to text.
 */
export interface FakeSocket extends PlatformSocket {
  options: ConnectOptions
  sent: string[]
  closedWith: number | undefined
  open(): void
  receive(frame: Uint8Array): void
  serverClose(): void
  fail(): void
}

/**
 * refuse is asked anew at each connect, so a test can change the answer between retries. A refused
 * connect throws and adds nothing to sockets.
 */
export function fakeConnector(refuse = () => false): SocketConnector & { sockets: FakeSocket[] } {
  const sockets: FakeSocket[] = []
  const connect = ((options: ConnectOptions) => {
    if (refuse()) throw new Error('refused')
    const listeners = { open: [] as (() => void)[], error: [] as ((e: unknown) => void)[], message: [] as ((d: ArrayBuffer) => void)[], close: [] as (() => void)[] }
    const socket: FakeSocket = {
      options,
      sent: [],
      closedWith: undefined,
      send: (data) => void socket.sent.push(new TextDecoder().decode(data)),
      close: (code) => {
        socket.closedWith = code
        // The close event comes in a microtask, so the code that called close() finishes its
        // synchronous part before the listeners run.
        queueMicrotask(() => listeners.close.forEach((l) => l()))
      },
      onOpen: (l) => void listeners.open.push(l),
      onError: (l) => void listeners.error.push(l),
      onMessage: (l) => void listeners.message.push(l),
      onClose: (l) => void listeners.close.push(l),
      open: () => listeners.open.forEach((l) => l()),
      // slice() copies the bytes into a buffer of exactly their length. The frame's own buffer
      // could be larger when the frame is a view into it.
      receive: (frame) => listeners.message.forEach((l) => l(frame.slice().buffer as ArrayBuffer)),
      serverClose: () => listeners.close.forEach((l) => l()),
      fail: () => listeners.error.forEach((l) => l(new Error('lost'))),
    }
    sockets.push(socket)
    return socket
  }) as unknown as SocketConnector & { sockets: FakeSocket[] }
  // This is the same array that connect fills, so sockets made by later reconnects show up in it.
  connect.sockets = sockets
  return connect
}

/** The command codes a fake socket was sent, in order. */
export const codesSent = (socket: FakeSocket) => socket.sent.map((frame) => decodeFrame(new TextEncoder().encode(frame))?.name ?? frame)
