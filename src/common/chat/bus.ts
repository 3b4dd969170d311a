/**
 * Spreads the chat messages that arrive for any conversation: to the open chat page ("newChatMsg"),
 * to the session list's unread counts ("updateReadMessageNum") and to the new-message sound.
 */
import { shell } from '@/shell'
import { IMDispatcher } from './dispatcher'
import type { ChatMessage } from './types'

export const IM_USER_STORAGE_KEY = 'IMUserInfo'
export const NEW_MSG_SOUND = '/static/newMsg.wav'

/** Chat ids come as numbers or texts: they are compared and keyed as text. */
export const chatId = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function myChatId(): string {
  const stored = shell.storage.getStorageSync<{ id?: unknown }>(IM_USER_STORAGE_KEY)
  return stored && typeof stored === 'object' ? chatId(stored.id) : ''
}

export function writeMyChatUser(user: { id: unknown; nick?: unknown }): void {
  shell.storage.setStorageSync(IM_USER_STORAGE_KEY, { id: chatId(user.id), nick: typeof user.nick === 'string' ? user.nick : '' })
}

export const sessionKeyOf = (me: string, other: unknown): string => `${me}-${chatId(other)}`

/**
 * A handshake answer need not say who the shopper is; a message of a conversation does: it runs
 * between the store (`peer`) and the shopper. Learns and keeps my chat id from one; "" when it tells nothing.
 */
export function learnMyChatId(message: { uid?: unknown; touid?: unknown } | undefined, peer: string): string {
  const known = myChatId()
  if (known || !peer || !message) return known
  const from = chatId(message.uid)
  const to = chatId(message.touid)
  const me = from === peer ? to : to === peer ? from : ''
  if (me && me !== peer) writeMyChatUser({ id: me })
  return myChatId()
}

/** The key of the conversation whose chat page is open; "" when none is. */
let openSessionKey = ''
let heardOn: unknown

/** Follows "sessionOper" on the shell's event bus (registered on first use: the shell comes up after this module loads). */
export function followSessionOper(): void {
  if (heardOn === shell.events) return
  heardOn = shell.events
  openSessionKey = ''
  shell.events.$on('sessionOper', (key: unknown) => (openSessionKey = typeof key === 'string' ? key : ''))
}

let player: { of: unknown; audio: ReturnType<typeof shell.device.createAudioPlayer> } | undefined

function playNewMsgSound(): void {
  try {
    if (player?.of !== shell.device) player = { of: shell.device, audio: shell.device.createAudioPlayer() }
    const { audio } = player
    audio.src = NEW_MSG_SOUND
    audio.play()
  } catch {
    // a device without sound stays silent
  }
}

export class IMMessageBus extends IMDispatcher {
  saveMsg(message: ChatMessage): void {
    followSessionOper()
    let me = myChatId()
    // before my id is known, the open conversation's own messages tell it
    const openPeer = me === '' && openSessionKey.startsWith('-') ? openSessionKey.slice(1) : ''
    if (openPeer && (me = learnMyChatId(message, openPeer))) openSessionKey = sessionKeyOf(me, openPeer)
    const from = chatId(message.uid)
    const to = chatId(message.touid)
    // a message between two others is none of this user's business
    if (!me || (from !== me && to !== me)) return
    const sessionKey = sessionKeyOf(me, to === me ? from : to)
    const record = { curChatMsg: message, sessionKey }
    this.fire('newChatMsg', record)
    shell.events.$emit('newChatMsg', record)
    if (openSessionKey === '') playNewMsgSound()
    if (openSessionKey !== sessionKey && from !== me) shell.events.$emit('updateReadMessageNum', { curChatMsg: message, bodyuid: from })
  }
}

export const imMessageBus = new IMMessageBus()
