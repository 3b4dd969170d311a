/**
 * The goods share poster: 290 × 390, the goods picture, the price, two rows of the name and the QR
 * code of the share link. The goods page and the group invitation draw it with their own name width
 * and currency size.
 */
import { priceFormat } from '@/common/globals/decimal'
import { applyFont, drawImageFit, drawQrModules, drawRect, drawText } from './draw'
import { wrapCanvasText } from './text'
import type { PosterContext } from './draw'

export const POSTER_WIDTH = 290
export const POSTER_HEIGHT = 390
export const POSTER_CANVAS_ID = 'goodsInfo-canvas'

const RED = '#F5222D'
const ELLIPSIS = '...'

export interface PosterLayout {
  /** Width of a name row. */
  nameWidth: number
  /** Size of the currency unit. */
  unitSize: number
  /** The price as two decimals, or as the server sent it. */
  formatPrice: boolean
}

export const GOODS_POSTER_LAYOUT: PosterLayout = { nameWidth: 120, unitSize: 18, formatPrice: true }
export const GROUP_POSTER_LAYOUT: PosterLayout = { nameWidth: 100, unitSize: 10, formatPrice: false }

/** The two name rows of the poster; a third row is cut: the second loses its last two characters and ends in "...". */
export function posterNameRows(ctx: PosterContext, name: string, nameWidth = GOODS_POSTER_LAYOUT.nameWidth): string[] {
  applyFont(ctx, 14, 'normal bold 14px normal')
  const { row } = wrapCanvasText(ctx, { w: nameWidth, text: name })
  if (row.length <= 2) return row
  const second = Array.from(row[1])
  return [row[0], second.slice(0, Math.max(0, second.length - 2)).join('') + ELLIPSIS]
}

export interface GoodsPosterContent {
  picture: CanvasImageSource
  unitEn: string
  price: number | string
  name: string
  qr: readonly (readonly boolean[])[]
}

export function drawGoodsPoster(ctx: PosterContext, { picture, unitEn, price, name, qr }: GoodsPosterContent, layout: PosterLayout = GOODS_POSTER_LAYOUT): void {
  drawImageFit(ctx, { url: picture, x: 0, y: 0, w: 290, h: 290 })
  drawText(ctx, { x: 20, y: 320, text: unitEn, size: layout.unitSize, fillStyle: RED, font: 'normal bold 10px normal' })
  const signWidth = ctx.measureText(unitEn).width
  drawText(ctx, { x: 22 + signWidth, y: 320, text: layout.formatPrice ? priceFormat(price) : String(price ?? ''), size: 22, fillStyle: RED, font: 'normal bold 22px normal' })
  const rows = posterNameRows(ctx, name, layout.nameWidth)
  rows.forEach((text, i) => drawText(ctx, { x: 20, y: 348 + i * 20, text, size: 14, fillStyle: '#333', font: 'normal bold 14px normal' }))
  drawRect(ctx, { x: 208, y: 310, width: 65, height: 65, lineWidth: 2, strokeStyle: '#E7E7E7' })
  drawQrModules(ctx, { x: 213, y: 315, size: 55, modules: qr, margin: 0 })
}
