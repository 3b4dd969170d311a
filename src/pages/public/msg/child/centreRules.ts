/** The message centre's rules: its two groups, the chat previews, read marks and where a message leads. */
import { isPathId } from '@/common/utils/query'

export const SYSTEM_GROUP = 1
export const LOGISTICS_GROUP = 2

export interface MessageGroupCount {
  type: number
  unreadCount?: number | string
  createTime?: string
  title?: string
}

export interface MessageGroups {
  system?: MessageGroupCount
  logistics?: MessageGroupCount
}

/** The system and the logistics group of a count reply: `type` must be the number; the last of a type wins. */
export function messageGroupsOf(reply: unknown): MessageGroups {
  const groups: MessageGroups = {}
  for (const group of Array.isArray(reply) ? reply : []) {
    if (!group || typeof group !== 'object') continue
    if (group.type === SYSTEM_GROUP) groups.system = group
    else if (group.type === LOGISTICS_GROUP) groups.logistics = group
  }
  return groups
}

/** The badge of a group: its unread count, none for 0 or no group. */
export function groupBadge(group: MessageGroupCount | undefined): string {
  const count = Number(group?.unreadCount)
  return Number.isFinite(count) && count > 0 ? String(count) : ''
}

/** What a chat session row shows of its last message; other types show the server's plain-text summary. */
export function sessionPreview(row: { msgtype?: unknown; msgresume?: unknown }, words: { img: string; audio: string; link: string }): string {
  switch (Number(row?.msgtype)) {
    case 6:
      return `[${words.img}]`
    case 4:
      return `[${words.audio}]`
    case 100:
      return words.link
    default:
      return typeof row?.msgresume === 'string' ? row.msgresume : ''
  }
}

export interface SystemMessage {
  id: string | number
  title?: string
  content?: string
  createTime?: string
  state?: number | string | null
  params?: { storeLogo?: string; storeName?: string; orderMoney?: string | number; commodityName?: string; orderCode?: string; orderId?: string | number } | null
}

export const isLogisticsList = (type: unknown): boolean => String(type) === String(LOGISTICS_GROUP)

/** Empty or 0 is unread; the logistics list shows no read marks at all. */
export const isUnread = (message: SystemMessage): boolean => message.state === undefined || message.state === null || message.state === '' || Number(message.state) === 0

export const ORDER_DETAILS_PAGE = '/pages/systemPay/order/details/index'
export const ORDER_LIST_PAGE = '/pages/order/index'

/**
 * A logistics message opens its order by the order's id, which the server sends as `params.orderId`
 * beside the order number; without a usable id it opens the order list.
 */
export function logisticsTarget(message: SystemMessage): { url: string; query?: { id: string | number } } {
  const id = message.params?.orderId
  return isPathId(id) ? { url: ORDER_DETAILS_PAGE, query: { id } } : { url: ORDER_LIST_PAGE }
}

export interface SampleChatMessage {
  isSys: 1 | 2
  createTime: string
  content: string
}

export const SAMPLE_CHAT: readonly SampleChatMessage[] = [
  { isSys: 1, createTime: '2020-11-12 18:38:21', content: '你好，请问有什么可以帮助您？' },
  { isSys: 2, createTime: '2020-11-12 18:42:21', content: '你好，我前两天下的单，怎么还没有发货呢？' },
  { isSys: 1, createTime: '2020-11-12 18:44:21', content: '请稍等，马上为您查询一下。' },
]

const TIME_LINE_GAP_MS = 240_000
const timeOf = (text: string) => new Date(text.replace(/-/g, '/')).getTime()

/** A time line above the first message and above any that came four minutes or more after the one before. */
export function timeLineFlags(messages: readonly SampleChatMessage[]): boolean[] {
  return messages.map((message, i) => i === 0 || timeOf(message.createTime) - timeOf(messages[i - 1].createTime) >= TIME_LINE_GAP_MS)
}
