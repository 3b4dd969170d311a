/**
 * Texts the app composes from a message and a value ("共" + 3 + "件"). English words and numbers
 * want a blank between them where Chinese wants none: a blank goes where a Latin letter or digit
 * meets another, and nowhere else.
 */

const WORD_END = /[\p{Script=Latin}\d%]$/u
const WORD_START = /^[\p{Script=Latin}\d]/u

/** The blank a composed text needs between `left` and `right`: one blank or none. */
export function gapBetween(left: unknown, right: unknown): string {
  return WORD_END.test(String(left ?? '')) && WORD_START.test(String(right ?? '')) ? ' ' : ''
}

/** The parts joined, with a blank where a word or number meets another; empty parts drop out. */
export function composeText(...parts: unknown[]): string {
  let text = ''
  for (const part of parts) {
    const piece = String(part ?? '')
    if (piece === '') continue
    text += gapBetween(text, piece) + piece
  }
  return text
}
