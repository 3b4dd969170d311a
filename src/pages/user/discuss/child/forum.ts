/** The forum's records and the rules of its pages. */
import { accDiv } from '@/common/globals/decimal'
import { timeFrom, timeOf } from '@/common/utils/date'
import { t } from '@/locale'

export interface ForumCategory {
  id: number | string
  name: string
}

export interface ForumPostDraft {
  forumClassId?: number | string
  title: string
  content: string
  images: string
}

export interface ForumPost {
  title?: string
  content?: string
  commentNumber?: number
  likeNumber?: number
  hasLike?: boolean
}

export interface ForumComment {
  id: number | string
  userAvatar?: string
  userName?: string
  content?: string
  createTime?: string
  hasLike?: boolean
  likeNumber?: number
}

export const TITLE_MAX = 20
export const COMMENT_PAGE_SIZE = 10

/** HTML with no text and no picture or divider: what an editor holds after everything was deleted. */
export function isBlankHtml(html: string): boolean {
  if (!html) return true
  if (/<(img|hr)\b/i.test(html)) return false
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim() === ''
}

/** The message key of the first thing a post still lacks, in the order the form checks them; '' when complete. */
export function postProblem(draft: ForumPostDraft): string {
  if (draft.forumClassId === undefined || draft.forumClassId === '') return 'discuss.tips1'
  if (draft.title.trim() === '') return 'discuss.tips2'
  if (isBlankHtml(draft.content)) return 'discuss.tips3'
  if (draft.images === '') return 'discuss.tips5'
  return ''
}

/** A comment of nothing but blanks is not sent. */
export const isBlankComment = (text: string): boolean => text.trim() === ''

/** A count on a badge: above 10000 in ten-thousands ("1.2345w"), exact and unrounded. */
export const badgeCount = (count: unknown): string => {
  const n = Number(count) || 0
  return n > 10000 ? `${accDiv(n, 10000)}w` : String(n)
}

/** The post page's title: the post's title cut to its first 10 characters. */
export const postPageTitle = (title: unknown): string => [...(typeof title === 'string' ? title : '')].slice(0, 10).join('')

const TIME_WORDS = ['刚刚', '分钟前', '小时前', '天前'] as const

/** How long ago a comment was written, in the shopper's language; empty without a time. */
export function commentTime(createTime: unknown): string {
  if (!createTime) return ''
  const time = timeOf(createTime)
  if (Number.isNaN(time)) return ''
  let text = timeFrom(time)
  for (const word of TIME_WORDS) text = text.replace(word, t(`discuss.${word}`))
  return text
}

/** A comment after its like or unlike went through: the flag flips and the count follows by one. */
export function toggledLike(comment: ForumComment): ForumComment {
  const hasLike = !comment.hasLike
  const likeNumber = Math.max(0, (Number(comment.likeNumber) || 0) + (hasLike ? 1 : -1))
  return { ...comment, hasLike, likeNumber }
}
