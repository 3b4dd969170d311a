/**
 * The invite poster: 750 × 1448 over the background picture (laid by the canvas hook), the
 * referral code in rows, its label, the QR code of the invite link, and a bottom card with the
 * inviter's avatar, nickname and prompt. A code of more rows moves the label and the QR code down.
 */
import { applyFont, drawQrModules, drawRect, drawRoundImage, drawRoundRect, drawText, type PosterContext } from './draw'
import { wrapCanvasText } from './text'

export const INVITE_CANVAS_ID = 'invitecode-canvas'
export const INVITE_POSTER_WIDTH = 750
export const INVITE_POSTER_HEIGHT = 1448

const CENTRE = 375
const CODE_ROW_WIDTH = 180
const CODE_LINE_HEIGHT = 30
const NICKNAME_LENGTH = 11

export interface InvitePosterContent {
  code: string
  /** the translated "邀请码" */
  codeLabel: string
  nickname: string
  /** the translated "邀您扫码注册" */
  prompt: string
  qr: readonly (readonly boolean[])[]
  primary: string
  /** the inviter's photo, when it could be loaded */
  avatar?: CanvasImageSource
}

/** The nickname as the poster prints it: its first 11 characters and "..." when it is longer. */
export function invitePosterNickname(nickname: unknown): string {
  const chars = Array.from(String(nickname ?? ''))
  return chars.length > NICKNAME_LENGTH ? chars.slice(0, NICKNAME_LENGTH).join('') + '...' : chars.join('')
}

export function drawInvitePoster(ctx: PosterContext, content: InvitePosterContent): void {
  applyFont(ctx, 32)
  const { row, textHeight } = wrapCanvasText(ctx, { w: CODE_ROW_WIDTH, text: content.code, lineHeight: CODE_LINE_HEIGHT })
  const shift = textHeight + 44
  row.forEach((text, i) =>
    drawText(ctx, { x: CENTRE, y: 452 + 44 * (i + 1), text, size: 32, font: 'normal bold 32px normal', fillStyle: content.primary, align: 'center' }),
  )
  drawText(ctx, { x: CENTRE, y: 472 + shift, text: content.codeLabel, size: 24, font: 'normal bold 24px normal', fillStyle: '#333', align: 'center' })
  drawRoundRect(ctx, { x: 30, y: 1222, width: 690, height: 188, radius: 20 })
  drawText(ctx, { x: 182, y: 1308, text: invitePosterNickname(content.nickname), size: 28, font: 'normal bold 28px normal', fillStyle: '#333' })
  drawText(ctx, { x: 182, y: 1350, text: content.prompt, size: 24, font: 'normal bold 24px normal', fillStyle: '#989898' })
  drawRect(ctx, { x: 216, y: 554 + shift, width: 300, height: 300 })
  drawQrModules(ctx, { x: 246, y: 584 + shift, size: 240, modules: content.qr, margin: 0 })
  if (content.avatar) {
    drawRoundImage(ctx, { x: 78, y: 1278, width: 84, height: 84, radius: 42, imgOption: { url: content.avatar, x: 78, y: 1278, w: 84, h: 84 } })
  }
}
