/** The local store's share poster: 580 × 602, the inviter pill, the cover, logo, name and the QR code of the share link. */
import { applyFont, drawQrModules, drawRoundImage, drawRoundRect, drawText, type PosterContext } from '@/common/poster'

export const STORE_POSTER_WIDTH = 580
export const STORE_POSTER_HEIGHT = 602
export const STORE_POSTER_CANVAS = 'store-canvas'

const NAME_FONT = 'normal bold 30px normal'
const INVITER_FONT = 'normal normal 22px normal'
const NAME_ROOM = 260

/** The name as it fits: once the text built so far reaches 260 px its last two characters give way to "...". */
export function cutStoreName(ctx: PosterContext, name: string): string {
  applyFont(ctx, 30, NAME_FONT)
  const chars = Array.from(name)
  let built = ''
  for (let at = 0; at < chars.length; at++) {
    built += chars[at]
    if (ctx.measureText(built).width >= NAME_ROOM && at < chars.length - 1) return Array.from(built).slice(0, -2).join('') + '...'
  }
  return built
}

/** The inviter pill's left edge: centred on the poster, never left of 0. */
export const pillX = (textWidth: number): number => Math.max(0, (STORE_POSTER_WIDTH - (textWidth + 72)) / 2)

export interface StorePosterContent {
  nickname: string
  name: string
  qr: readonly (readonly boolean[])[]
  avatar?: CanvasImageSource
  cover?: CanvasImageSource
  logo?: CanvasImageSource
}

export function drawLocalStorePoster(ctx: PosterContext, { nickname, name, qr, avatar, cover, logo }: StorePosterContent): void {
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, STORE_POSTER_WIDTH, STORE_POSTER_HEIGHT)
  const inviter = `${nickname}推荐一家好店给你`
  applyFont(ctx, 22, INVITER_FONT)
  const w = ctx.measureText(inviter).width
  const x = pillX(w)
  drawRoundRect(ctx, { x, y: 20, width: w + 72, height: 48, radius: 24, lineWidth: 0, strokeStyle: '#F3F3F3', fillStyle: '#F3F3F3' })
  drawText(ctx, { x: x + 58, y: 52, text: inviter, size: 22, font: INVITER_FONT, fillStyle: '#333' })
  drawText(ctx, { x: 130, y: 476, text: cutStoreName(ctx, name), size: 30, font: NAME_FONT, fillStyle: '#333' })
  drawRoundRect(ctx, { x: 410, y: 436, width: 130, height: 130, radius: 0, lineWidth: 2, strokeStyle: '#E7E7E7', fillStyle: '#fff' })
  drawQrModules(ctx, { x: 420, y: 446, size: 110, modules: qr, margin: 0 })
  if (avatar) drawRoundImage(ctx, { x: 138, y: 28, width: 36, height: 36, radius: 18, lineWidth: 0, imgOption: { url: avatar, x: 138, y: 28, w: 36, h: 36 } })
  if (cover) drawRoundImage(ctx, { x: 20, y: 88, width: 540, height: 308, radius: 10, lineWidth: 0, imgOption: { url: cover, x: 20, y: 88, w: 540, h: 308 } })
  if (logo) drawRoundImage(ctx, { x: 20, y: 446, width: 100, height: 100, radius: 10, lineWidth: 0, imgOption: { url: logo, x: 20, y: 446, w: 100, h: 100 } })
}
