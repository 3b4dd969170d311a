/** The rules of the comment sheet that do not depend on the screen. */
import type { VideoComment } from './types'

export const COMMENT_MAX_LENGTH = 500
export const REPLY_PAGE_SIZE = 50

/** Whom a text answers: always a top-level comment (replies cannot be answered). */
export interface CommentReplyTarget {
  top: VideoComment
  at: VideoComment
}

/** The body of a new comment; a top-level one names no parent. */
export function commentBody(videoMainId: unknown, commentContent: string, target: CommentReplyTarget | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { videoMainId, commentContent }
  if (target) Object.assign(body, { pid: target.at.id, tid: target.top.id })
  return body
}

/** Only a top-level comment (no parent user) offers "回复". */
export const canReply = (comment: VideoComment) => comment.pUserId === undefined || comment.pUserId === null || comment.pUserId === ''

/** The "作者" tag: the video's author wrote the comment (compared exactly, type included). */
export const isAuthorComment = (comment: VideoComment, videoUserId: unknown) => Boolean(videoUserId) && videoUserId === comment.userId

/** The header text: "评论" and the count when there is one. */
export const commentTitle = (count: number) => (count > 0 ? `评论 ${count}` : '评论')

/** The text to send: trimmed, or nothing for a text of blanks only. */
export const textToSend = (text: string) => text.trim()
