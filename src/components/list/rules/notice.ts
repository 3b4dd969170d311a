/** The notice block's rules: its rows, its icon and what a tap does. */
import type { LayoutLink } from '@/api/records'
import { list, num, text, type BlockOption } from './option'

export interface NoticeRow {
  noticeId: unknown
  noticeTitle: string
}

export { NOTICE_LIST_PATH } from '@/api/site'
export const NOTICE_PAGE = '/pages/public/msg/sys-msg-detail'

/** System notices come from the server (contentType 1); anything else is the one custom-text row. */
export const usesSystemNotices = (option: BlockOption): boolean => num(option.contentType) === 1

export const customRows = (option: BlockOption): NoticeRow[] => [{ noticeId: 1, noticeTitle: text(option.contentText) }]

/** The rows of a notice reply (beside or inside its data); a reply without rows gives none. */
export function replyRows(reply: unknown): NoticeRow[] {
  const envelope = reply as { rows?: unknown; data?: { rows?: unknown } } | null | undefined
  const rows = list(envelope?.rows ?? envelope?.data?.rows)
  return rows.map((row) => ({ noticeId: row.noticeId, noticeTitle: text(row.noticeTitle) }))
}

export type NoticeTap =
  | { kind: 'none' }
  | { kind: 'notice'; url: string; query: { id: unknown; type: 1 } }
  | { kind: 'dialog' }
  | { kind: 'link'; link: LayoutLink | undefined }

/** What a tap on the block does, given the row in view. */
export function noticeTap(option: BlockOption, row: NoticeRow | undefined, disabled: boolean): NoticeTap {
  if (disabled) return { kind: 'none' }
  if (usesSystemNotices(option)) return row ? { kind: 'notice', url: NOTICE_PAGE, query: { id: row.noticeId, type: 1 } } : { kind: 'none' }
  if (num(option.contentClickType) === 1) return { kind: 'dialog' }
  return { kind: 'link', link: option.link && typeof option.link === 'object' ? option.link : undefined }
}

export type NoticeIcon = { kind: 'image'; url: string } | { kind: 'shop-bell' } | { kind: 'label' } | { kind: 'speaker' }

/** iconType 1: a built-in icon by systemIconType (0 shop and bell, 1 a framed label, other a speaker); else the image. */
export function noticeIcon(option: BlockOption): NoticeIcon {
  if (num(option.iconType) !== 1) return { kind: 'image', url: text(option.iconUrl) }
  const system = num(option.systemIconType)
  if (system === 0) return { kind: 'shop-bell' }
  return system === 1 ? { kind: 'label' } : { kind: 'speaker' }
}

/** The ticker turns every 3 s. */
export const NOTICE_INTERVAL = 3000
