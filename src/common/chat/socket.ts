/**
 * The chat socket: opens the connection, queues sends until it is open, beats a heartbeat and
 * reconnects by itself 3000 ms after a loss, unless the app closed it.
 */
import { shell } from '@/shell'
import type { TimerId } from '@/shell/types'
import { IMDispatcher, type IMHandler } from './dispatcher'
import { decodeFrame, encodeFrame, IMCommand } from './frame'
import { chatDebug } from './debug'
import { browserConnector, type PlatformSocket, type SocketConnector } from './platformSocket'

export const RECONNECT_DELAY_MS = 3000
export const REPLACE_WAIT_MS = 100
export const DEFAULT_HEARTBEAT_MS = 5000

export interface IMSocketOptions {
  url: string
  method?: string
  header?: Record<string, string>
  protocols?: string[]
  heartbeatDuration?: number
  /** The platform's connect call; the browser's WebSocket unless a test gives one. */
  connector?: SocketConnector
}

export interface SendOptions {
  data?: unknown
  success?: () => void
  fail?: (error: unknown) => void
  complete?: () => void
}

export class IMSocket {
  initParams: IMSocketOptions
  heartbeatDuration: number
  socket: PlatformSocket | undefined
  isCreate = false
  isConnect = false
  isInitiative = false
  sendList: [number, SendOptions][] = []
  heartbeatTimer: TimerId | undefined
  reconnectTimer: TimerId | undefined
  hasConnectSocket = false
  dispatcher = new IMDispatcher()
  /** The platform socket whose events count; a replaced socket's late events are ignored. */
  private wired: PlatformSocket | undefined

  constructor(options: IMSocketOptions) {
    this.initParams = options
    this.heartbeatDuration = options.heartbeatDuration ?? DEFAULT_HEARTBEAT_MS
    void this.init(options)
  }

  on(name: string, handler: IMHandler): void {
    this.dispatcher.on(name, handler)
  }

  off(name: string, handler: IMHandler): void {
    this.dispatcher.off(name, handler)
  }

  async init(options: IMSocketOptions): Promise<void> {
    if (this.hasConnectSocket) return
    this.isConnect = false
    this.isCreate = false
    this.stopTimers()
    const replacing = this.socket !== undefined
    if (replacing) {
      this.wired = undefined
      await this.close().catch(() => {})
      await new Promise<void>((resolve) => shell.clock.setTimeout(resolve, REPLACE_WAIT_MS))
      this.socket = undefined
      // closing the old socket was ours; the new one reconnects again when it is lost
      this.isInitiative = false
    }
    this.connectSocket(options)
    this.createSocket(replacing)
    this.heartbeatDuration = options.heartbeatDuration ?? DEFAULT_HEARTBEAT_MS
  }

  connectSocket({ url, header, protocols, connector = browserConnector }: IMSocketOptions): void {
    // the browser answers a connect request at once, so no loading indicator is shown for it
    this.hasConnectSocket = true
    try {
      this.socket = connector({ url, header: header ?? {}, protocols: protocols ?? [] })
      this.isCreate = true
    } catch (error) {
      this.isCreate = false
      this.reconnect()
      this.error({ type: 'socket创建失败', error })
    }
    this.hasConnectSocket = false
  }

  createSocket(replacing: boolean): void {
    const socket = this.socket
    if (!this.isCreate || !socket) return
    if (replacing) this.dispatcher.fire('reconnect')
    this.wired = socket
    const current = () => this.wired === socket
    socket.onOpen(() => {
      if (!current()) return
      this.isConnect = true
      this.dispatcher.fire('open')
      const queued = this.sendList
      this.sendList = []
      for (const [code, options] of queued) this.send(code, options)
      this.heartbeatCheck()
    })
    socket.onError(() => {
      if (!current()) return
      if (!this.isConnect) this.reconnect()
      // an error after the app's own close must not bring a reconnect with the close event
      this.isConnect = false
    })
    socket.onMessage((data) => {
      if (!current()) return
      const frame = decodeFrame(data)
      if (!frame) return
      chatDebug(`chat in ${frame.name ?? frame.code} ${data.byteLength}`)
      this.dispatcher.fire('message', frame.body, frame.name)
    })
    socket.onClose(() => {
      if (!current()) return
      this.isConnect = false
      this.reconnect()
      this.dispatcher.fire('appSocketClose')
    })
  }

  send(code: number, options: SendOptions = {}): void {
    if (!this.isConnect || !this.socket) {
      this.sendList.push([code, options])
      return
    }
    try {
      this.socket.send(encodeFrame(code, options.data))
      options.success?.()
    } catch (error) {
      this.error({ type: 'socket发送消息失败', error })
      options.fail?.(error)
    }
    options.complete?.()
  }

  error(record: { type: string; error: unknown }): void {
    this.dispatcher.fire('error', record)
  }

  /** Closes the socket for good (until the next `init`). Without a platform socket it is closed already. */
  close(code = 1000): Promise<void> {
    const refused = this.hasConnectSocket
    this.isInitiative = true
    const socket = this.socket
    let outcome: Promise<void>
    if (!socket) {
      outcome = Promise.resolve()
    } else {
      try {
        socket.close(code)
        this.socket = undefined
        outcome = Promise.resolve()
      } catch (error) {
        this.isInitiative = false
        this.error({ type: 'socket关闭失败', error })
        outcome = Promise.reject(error)
      }
    }
    return refused ? outcome.then(() => Promise.reject(new Error('a connect request is in progress'))) : outcome
  }

  heartbeatCheck(): void {
    shell.clock.clearInterval(this.heartbeatTimer)
    this.heartbeatTimer = shell.clock.setInterval(() => this.send(IMCommand.HeartbeatReq), this.heartbeatDuration)
  }

  reconnect(): void {
    this.stopTimers()
    if (this.isInitiative) return
    this.reconnectTimer = shell.clock.setTimeout(() => void this.init(this.initParams), RECONNECT_DELAY_MS)
  }

  private stopTimers(): void {
    shell.clock.clearTimeout(this.reconnectTimer)
    shell.clock.clearInterval(this.heartbeatTimer)
    this.reconnectTimer = undefined
    this.heartbeatTimer = undefined
  }
}
