/**
 * Where the store poster puts each of its parts on its 290 by 447 canvas. Pure: text widths come
 * from the caller's measure, so the sums can be checked without a canvas.
 */

export const POSTER_WIDTH = 290
export const POSTER_HEIGHT = 447
export const POSTER_BACKGROUND_SIZE = 290
export const NAME_FONT = 'normal bold 14px normal'
/**
 * A canvas's font before any is set. The name is measured in it though drawn in `NAME_FONT`: the
 * name then reaches a little past the middle line, where the own-store mark (placed by half that
 * width) follows it, and 72 of these units are about the room the name has.
 */
export const INITIAL_FONT = '10px sans-serif'
export const HINT_FONT = 'normal bold 12px normal'
export const QR_SIZE = 55
const NAME_MAX = 72
const LOGO_SIZE = 74
const LOGO_TOP = 253
const HINT_ROW = 14
const HINT_WIDTH = 173
const QR_FRAME = 65

/** The width of a text in a font. */
export type Measure = (text: string, font: string) => number

export interface Point {
  x: number
  y: number
}

export interface PosterInput {
  name: string
  /** The own-store mark's text, when the store shows it. */
  ownText?: string
  firstHint: string
  secondHint: string
  /** The logo's natural size, when the store has a logo. */
  logo?: { width: number; height: number }
}

export interface PosterLayout {
  logo?: { x: number; y: number; width: number; height: number }
  name: Point & { text: string }
  own?: { box: { x: number; y: number; width: number; height: number; radius: number }; text: Point & { text: string } }
  hints: { number: Point & { text: string }; rows: (Point & { text: string })[] }[]
  qrFrame: { x: number; y: number; size: number }
  qr: { x: number; y: number; size: number }
}

/** The name as drawn: whole when it fits in 72, else built up to 72 and ended in "..." for its last two characters. */
export function fitStoreName(name: string, measure: Measure): { text: string; width: number } {
  const width = measure(name, INITIAL_FONT)
  if (width <= NAME_MAX) return { text: name, width }
  let built = ''
  for (const char of Array.from(name)) {
    if (measure(built, INITIAL_FONT) >= NAME_MAX) {
      built = Array.from(built).slice(0, -2).join('') + '...'
      break
    }
    built += char
  }
  return { text: built, width: measure(built, INITIAL_FONT) }
}

/** The rows of a text wrapped to a width, in the hints' font. */
export type Wrap = (text: string, width: number) => string[]

/** The poster's parts, in drawing order after the white ground and the background picture. */
export function storePosterLayout(input: PosterInput, measure: Measure, wrap: Wrap): PosterLayout {
  const layout: Partial<PosterLayout> = {}
  if (input.logo && input.logo.height > 0) {
    const width = (LOGO_SIZE * input.logo.width) / input.logo.height
    layout.logo = { x: (POSTER_WIDTH - width) / 2, y: LOGO_TOP, width, height: LOGO_SIZE }
  }
  const name = fitStoreName(input.name, measure)
  layout.name = { text: name.text, x: POSTER_WIDTH / 2 - name.width, y: 348 }
  if (input.ownText) {
    const w = name.width
    layout.own = {
      box: { x: 150 + w / 2, y: 334, width: measure(input.ownText, NAME_FONT) + 12, height: 16, radius: 3 },
      text: { text: input.ownText, x: 154 + w / 2, y: 346 },
    }
  }
  const indent = measure('① ', HINT_FONT) + 4
  const first = wrap(input.firstHint, HINT_WIDTH - indent)
  const second = wrap(input.secondHint, HINT_WIDTH - indent)
  const secondTop = 406 + HINT_ROW * (Math.max(first.length, 1) - 1)
  const rowsAt = (rows: string[], top: number) => rows.map((text, k) => ({ text, x: 20 + indent, y: top + HINT_ROW * k }))
  layout.hints = [
    { number: { text: '①', x: 20, y: 388 }, rows: rowsAt(first, 388) },
    { number: { text: '②', x: 20, y: secondTop }, rows: rowsAt(second, secondTop) },
  ]
  const qrTop = 360 + 7 * (Math.max(first.length, 1) + Math.max(second.length, 1) - 2)
  layout.qrFrame = { x: 204, y: qrTop, size: QR_FRAME }
  layout.qr = { x: 209, y: qrTop + 5, size: QR_SIZE }
  return layout as PosterLayout
}
