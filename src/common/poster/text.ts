/**
 * Wrapping poster text into rows of a width. Rows are cut at break characters (anything but the
 * Latin letters A–Z and a–z), so a Latin word never splits, unless the word alone is wider than
 * the row: then it breaks between letters, so no character of the text is lost.
 */
import { applyFont, drawText, type PosterContext } from './draw'

const LATIN = /^[A-Za-z]$/
const isLatin = (char: string | undefined) => char !== undefined && LATIN.test(char)
const chars = (text: string) => Array.from(text)
const widthOf = (ctx: PosterContext, text: string) => ctx.measureText(text).width

export interface SplitRow {
  /** no row, or one */
  row: string[]
  /** the rest of the text */
  temp: string
}

/** The longest start of the text that fits (at least one character), and the rest. */
function breakByCharacter(ctx: PosterContext, text: string, width: number): SplitRow {
  const list = chars(text)
  let end = 1
  while (end < list.length && widthOf(ctx, list.slice(0, end + 1).join('')) <= width) end++
  return { row: [list.slice(0, end).join('')], temp: list.slice(end).join('') }
}

/** Cuts one row off a text that is too wide: the longest start that fits and does not end inside a Latin word. */
export function splitTextRow(ctx: PosterContext, text: string, width: number): SplitRow {
  let head = chars(text)
  let tail: string[] = []
  while (head.length > 0) {
    const row = head.join('')
    if (widthOf(ctx, row) <= width && !isLatin(head[head.length - 1])) {
      const rest = tail.join('')
      return { row: [row], temp: rest === ' ' ? '' : rest }
    }
    tail = [head[head.length - 1], ...tail]
    head = head.slice(0, -1)
  }
  return text === '' ? { row: [], temp: '' } : breakByCharacter(ctx, text, width)
}

export interface WrapOptions {
  w: number
  text: unknown
  lineHeight?: number
}

export interface WrappedText {
  textHeight: number
  row: string[]
}

/** The rows of a text at width `w` in the context's current font. */
export function wrapCanvasText(ctx: PosterContext, { w, text, lineHeight = 30 }: WrapOptions): WrappedText {
  const rows: string[] = []
  let line = ''
  for (const char of chars(String(text ?? ''))) {
    if (!isLatin(char) && widthOf(ctx, line) >= w) {
      const cut = splitTextRow(ctx, line, w)
      rows.push(...cut.row)
      line = cut.temp
    }
    line += char
  }
  if (rows.length === 0 && widthOf(ctx, line) > w) {
    const cut = splitTextRow(ctx, line, w)
    rows.push(...cut.row)
    if (cut.temp !== '') rows.push(cut.temp)
  } else rows.push(line)
  return { textHeight: rows.length * lineHeight, row: rows }
}

export interface MultilineOptions {
  x: number
  y: number
  w: number
  /** the most rows drawn */
  lineLength?: number
  lineHeight: number
  text: unknown
  font?: string
  size?: number
  fillStyle?: string
  align?: CanvasTextAlign
}

const ELLIPSIS = '...'

/** Draws a text in rows, at most `lineLength` of them, the last one cut with "..." when more follow; answers the height drawn. */
export function drawMultilineText(ctx: PosterContext, options: MultilineOptions): number {
  const { x, y, w, lineLength = 1, lineHeight, text, font, size = 14, fillStyle = '#333', align = 'left' } = options
  applyFont(ctx, size, font)
  const { row } = wrapCanvasText(ctx, { w, text, lineHeight })
  let drawn = 0
  for (let i = 1; i <= row.length; i++) {
    let shown = row[i - 1]
    const last = i >= lineLength && i < row.length
    if (last) {
      if (widthOf(ctx, shown + ELLIPSIS) > w) shown = splitTextRow(ctx, shown, w - widthOf(ctx, ELLIPSIS)).row[0] ?? ''
      shown += ELLIPSIS
    }
    drawText(ctx, { x, y: y + i * lineHeight, text: shown, size, font, fillStyle, align })
    drawn++
    if (last) break
  }
  return drawn * lineHeight
}
