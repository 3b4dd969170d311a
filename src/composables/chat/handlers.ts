/** What the client does with each command it handles; any other command is dropped. */
import { shell } from '@/shell'
import { useIMStore } from '@/store/IM'
import type { IMCommandName } from '../../common/chat/frame'
import { SESSION_ENDING_CODES } from '../../common/chat/frame'
import { imMessageBus, writeMyChatUser } from '../../common/chat/bus'
import type { ChatMessage } from '../../common/chat/types'

/** What a handler may ask of the client it acts for. */
export interface HandledClient {
  endSession(): void
  shakeInit(): void
}

type Handler = (client: HandledClient, body: any) => void

/**
 * Lets a handler destructure whatever arrived: null, text or a missing body becomes an empty
 * object, whose fields read as undefined.
 */
const record = (body: unknown): Record<string, any> => (body && typeof body === 'object' ? (body as Record<string, any>) : {})

export const imHandlers: Partial<Record<IMCommandName, Handler>> = {
  MsgTip(client, body) {
    const { code, msg } = record(body)
    // The codes are compared strictly as numbers, so a code sent as the text "1" matches neither
    // branch.
    if (code === 1) client.endSession()
    else if ((code === 2 || code === 99) && typeof msg === 'string') shell.ui.nativeToast(msg, { verticalAlign: 'center', duration: 'long' })
  },
  WxHandshakeResp(client, body) {
    const { cid, user } = record(body)
    // A missing or null id is stored as an empty text, while 0 is kept as "0".
    useIMStore().setChannelContextid(cid === undefined || cid === null ? '' : String(cid))
    if (user && typeof user === 'object' && (typeof user.id === 'string' || typeof user.id === 'number')) writeMyChatUser(user)
    // Comes last, once the context id and any usable user have been stored; it runs even when the
    // user was skipped.
    client.shakeInit()
  },
  // Known commands that need no action here.
  WxChatItemInfoResp() {},
  WxFocusNtf() {},
  WxFriendMsgResp(_client, body) {
    const { data } = record(body)
    if (!Array.isArray(data) || data.length === 0) return
    // `reverse` turns the array round in place, so listeners receive the body's own array in the
    // opposite order.
    shell.events.$emit('initChatMsg', data.reverse())
  },
  WxFriendErrorNtf(client, body) {
    if (SESSION_ENDING_CODES.includes(record(body).code)) client.endSession()
  },
  WxFriendChatNtf(_client, body) {
    if (body && typeof body === 'object') imMessageBus.saveMsg(body as ChatMessage)
  },
}
