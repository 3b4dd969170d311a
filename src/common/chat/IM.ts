/**
 * The chat session over one `IMSocket`: what the app sends waits until the chat server has answered
 * the handshake, then goes out in order; every incoming command goes to its handler.
 *
 * The handshake is this client's own: right after every open it sends `WxHandshakeReq` straight
 * through the socket, ahead of anything queued, with the body its owner gives (the session token
 * the mall issued, never a password digest). After a loss the handshake counts again only once the
 * new connection's answer came, so nothing of the app goes out on a connection not yet known.
 */
import { settings } from '@/config/settings'
import { shell } from '@/shell'
import { IMCommand, type IMCommandName } from './frame'
import { IMSocket, DEFAULT_HEARTBEAT_MS, type SendOptions } from './socket'
import type { SocketConnector } from './platformSocket'

export const imConfig = { url: settings.chatSocketUrl, cookieName: '', heartbeatTimeout: DEFAULT_HEARTBEAT_MS }

export interface IMMessageOptions extends Omit<SendOptions, 'data'> {
  body?: unknown
}

export class IMMessage {
  readonly type: number
  readonly options: IMMessageOptions

  constructor(name: IMCommandName, options: IMMessageOptions = {}) {
    this.type = IMCommand[name]
    this.options = options
  }

  get(): IMMessageOptions & { type: number } {
    return { ...this.options, type: this.type }
  }
}

export interface IMClientParams {
  onReconnect?: () => void
  onError?: (record: { type: string; error: unknown }) => void
  onSocketConnected?: () => void
  onOpened?: () => void
  onQuit?: () => void
  onOtLogin?: () => void
  /** The chat server ended the session (told at once, before the socket has closed). */
  onEnded?: () => void
  /** The body of the handshake sent after each open. */
  handshake?: () => unknown
  /** Tests give a fake platform socket. */
  connector?: SocketConnector
}

/** Messages waiting for the handshake, oldest first. */
export const imPendingMessages: IMMessage[] = []

/** What the client does with each command the server sends: the chat session gives the table, since the handlers write the chat store. */
export type IMHandlers = Partial<Record<IMCommandName, (client: IMClient, body: any) => void>>

export class IMClient {
  params: IMClientParams = {}
  handlers: IMHandlers = {}
  socket: IMSocket | undefined
  config = imConfig
  isInit = false
  isShake = false
  isOpen = false
  /** The chat server ended the session: nothing is sent or held until the next `init`. */
  isEnded = false
  message = IMMessage

  init(params: IMClientParams): void {
    this.params = params
    this.isEnded = false
    if (!this.socket) {
      this.socket = new IMSocket({ url: this.config.url, heartbeatDuration: this.config.heartbeatTimeout, connector: params.connector })
    } else if (this.socket.isInitiative) {
      // closed by the app (a logout): the one socket connects again, no second one is made
      this.socket.isInitiative = false
      void this.socket.init(this.socket.initParams)
    }
    this.socket.on('appSocketClose', this.socketClose)
    this.socket.on('reconnect', this.handleReconnect)
    this.socket.on('open', this.handleSocketOpen)
    this.socket.on('error', this.handleError)
    this.socket.on('message', this.handleNewMsg)
  }

  socketClose = (): void => {
    this.isInit = false
    this.isShake = false
  }

  private handleReconnect = (): void => {
    this.isShake = false
    this.params.onReconnect?.()
  }

  private handleError = (record: { type: string; error: unknown }): void => this.params.onError?.(record)

  handleSocketOpen = (): void => {
    this.isInit = true
    this.isShake = false
    this.socket?.send(IMCommand.WxHandshakeReq, { data: this.params.handshake?.() ?? {} })
    this.params.onSocketConnected?.()
  }

  shakeInit(): void {
    this.isShake = true
    const waiting = imPendingMessages.splice(0)
    for (const message of waiting) this.send(message)
  }

  open(): void {
    this.isOpen = true
    this.params.onOpened?.()
  }

  /** Sends now or after the handshake; false when the session was ended and the message is dropped. */
  send(message: IMMessage): boolean {
    const { body, success, fail, complete } = message.options
    if (this.isEnded) {
      fail?.(new Error('the chat session has ended'))
      complete?.()
      return false
    }
    if (!this.isShake || !this.socket) imPendingMessages.push(message)
    else this.socket.send(message.type, { data: body, success, fail, complete })
    return true
  }

  handleNewMsg = (body: unknown, name: IMCommandName | undefined): void => {
    const handler = name ? this.handlers[name] : undefined
    if (!handler) return void console.info(`找不到名称为${name}的函数`)
    handler(this, body)
  }

  /** Ends the chat session: the socket closes and stays closed, and what waited is dropped. */
  endSession(): void {
    this.isEnded = true
    this.dropWaiting()
    this.params?.onEnded?.()
    this.socket?.close(1000).then(
      () => this.params.onQuit?.(),
      () => {},
    )
  }

  getUniqueId(): string {
    const random = Array.from({ length: 10 }, () => 'abcdefghijklmnopqrstuvwxyz0123456789'[Math.floor(Math.random() * 36)]).join('')
    return `${shell.clock.now() / 1000}_${random}`
  }

  outLogin(): void {
    if (!this.socket) return
    void this.socket.close(1000).catch(() => {})
    this.isShake = false
    // what waited belonged to the user who left
    this.dropWaiting()
    this.params.onOtLogin?.()
  }

  /** Forgets what waits for the handshake or for the socket: it must not go out on a later session. */
  private dropWaiting(): void {
    imPendingMessages.length = 0
    if (this.socket) this.socket.sendList = []
  }
}

export const imClient = new IMClient()
