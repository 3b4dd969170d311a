/**
 * The chat server's frames: one binary WebSocket message is one frame, a five-character command
 * code followed by an optional JSON body, in UTF-8. Incoming frames whose first two bytes hold an
 * "x" carry the rest gzip- or zlib-compressed.
 */
import { gunzipSync, unzlibSync } from 'fflate'
import { Utf8Decoder, Utf8Encoder } from '@/common/utils/utf8'

export const IMCommand = {
  HeartbeatReq: 1, HandshakeReq: 2, HandshakeResp: 3, JoinGroupReq: 4, JoinGroupResp: 5, JoinGroupNtf: 6, LeaveGroupNtf: 7,
  P2pChatReq: 8, P2pChatNtf: 9, GroupChatReq: 10, GroupChatNtf: 11, P2pQueryChatRecordReq: 12, RunJsNtf: 14, ClosePage: 15,
  MsgTip: 16, PageOnlineReq: 18, PageOnlineResp: 19, UpdateTokenReq: 20, UpdateTokenResp: 21, UnsendMsgReq: 22, UnsendMsgNtf: 23,
  UserActionLogReq: 24, P2pAlreadyReadReq: 25, P2pAlreadyReadNtf: 26, P2pRecentChatListReq: 27, P2pRecentChatListResp: 28,
  WxHandshakeReq: 599, WxHandshakeResp: 600, WxApplyFriendNtf: 601, WxFriendChatReq: 602, WxFriendChatNtf: 603,
  WxFriendMsgReq: 604, WxFriendMsgResp: 605, WxGroupChatReq: 606, WxGroupChatNtf: 607, WxFriendAlreadyReadReq: 608,
  WxFriendAlreadyReadNtf: 609, WxGroupAlreadyReadReq: 610, WxWithdrawMsgReq: 612, WxWithdrawMsgNtf: 613, WxLeaveGroupNtf: 614,
  WxNotFriendNtf: 615, WxGroupMsgReq: 620, WxGroupMsgResp: 621, WxUserOperNtf: 700, WxFriendErrorNtf: 701,
  WxChatItemInfoReq: 708, WxChatItemInfoResp: 709, WxSessionOperReq: 710, WxUserSysNtf: 738, WxGroupOperNtf: 750,
  WxFocusRefReq: 775, WxFocusReq: 776, WxFocusNtf: 777,
  WxCall01Req: 800, WxCall02Ntf: 801, WxCall03ReplyReq: 802, WxCall04ReplyNtf: 803, WxCall05OfferSdpReq: 804,
  WxCall06OfferSdpNtf: 805, WxCall07AnswerSdpReq: 806, WxCall08AnswerSdpNtf: 807, WxCall09OfferIceReq: 808,
  WxCall10OfferIceNtf: 809, WxCall11AnswerIceReq: 810, WxCall12AnswerIceNtf: 811, WxCall13EndReq: 812, WxCall14EndNtf: 813,
  WxCall02_1CancelReq: 814, WxCall02_2CancelNtf: 815, WxCallRespNtf: 888, xxxxx: 99999,
} as const

export type IMCommandName = keyof typeof IMCommand

/** The chat server's error codes, as `WxFriendErrorNtf` carries them. */
export const IMErrorCode = {
  NOTLOGIN: 1001, TIMEOUT: 1002, KICKTED: 1003, NOTPERMISSION: 1004, REFUSE: 1005, NEED_ACCESS_TOKEN: 1006,
  CAPTCHA_ERROR: 1007, KICKTED_H5: 1010, NO_GRANT: 1099,
} as const

/** Error codes after which the chat session ends. */
export const SESSION_ENDING_CODES: readonly number[] = [IMErrorCode.NOTLOGIN, IMErrorCode.TIMEOUT, IMErrorCode.KICKTED, IMErrorCode.KICKTED_H5]

/** The code as five characters: zeros go in front, after a minus sign; longer texts stay as they are. */
export function padCommandCode(code: number): string {
  const text = String(code)
  if (text.length >= 5) return text
  return text.startsWith('-') ? '-' + text.slice(1).padStart(4, '0') : text.padStart(5, '0')
}

/** Padded code text → command name, built once. */
export const imCommandNames: ReadonlyMap<string, IMCommandName> = new Map(
  (Object.entries(IMCommand) as [IMCommandName, number][]).map(([name, code]) => [padCommandCode(code), name]),
)

const encoder = new Utf8Encoder()
const decoder = new Utf8Decoder()

export function encodeFrame(code: number, body?: unknown): Uint8Array {
  return encoder.encode(padCommandCode(code) + (body === undefined ? '' : JSON.stringify(body)))
}

export interface DecodedFrame {
  /** The command's name; absent for a code the table lacks. */
  name: IMCommandName | undefined
  /** The JSON body, or "" when the frame has none or it does not parse. */
  body: unknown
  /** The code text as it arrived. */
  code: string
}

const isGzip = (b: Uint8Array) => b.length > 2 && b[0] === 0x1f && b[1] === 0x8b
const isZlib = (b: Uint8Array) => b.length > 2 && (b[0] & 0x0f) === 8 && ((b[0] << 8) | b[1]) % 31 === 0

function inflate(data: Uint8Array): Uint8Array {
  if (isGzip(data)) return gunzipSync(data)
  if (isZlib(data)) return unzlibSync(data)
  throw new TypeError('neither gzip nor zlib')
}

/** Cuts one incoming frame; undefined when it is too short, not UTF-8 or does not inflate. */
export function decodeFrame(input: ArrayBuffer | Uint8Array): DecodedFrame | undefined {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input)
  if (bytes.length < 2) return undefined
  let text: string
  try {
    const marker = decoder.decode(bytes.subarray(0, 2))
    text = decoder.decode(marker.includes('x') ? inflate(bytes.subarray(2)) : bytes)
  } catch {
    return undefined
  }
  const code = text.slice(0, 5)
  let body: unknown = ''
  if (text.length > 5) {
    try {
      body = JSON.parse(text.slice(5))
    } catch {
      body = ''
    }
  }
  return { name: imCommandNames.get(code), body, code }
}
