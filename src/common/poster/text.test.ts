/*
 * Pins how poster text is cut into rows and then drawn, measured by the recording context's fixed
 * widths. The wrapping tests read only the returned rows and height. The drawing tests read the
 * fillText entries of one log that the whole run shares, so each of them empties that log before
 * it draws.
 */
import { describe, expect, it } from 'vitest'
import { drawMultilineText, splitTextRow, wrapCanvasText } from './text'
import { measureUnits, recordingPosterContext } from './testing'

const { ctx, log } = recordingPosterContext()
const rows = (text: string, w: number) => wrapCanvasText(ctx, { w, text }).row

describe('splitTextRow', () => {
  it.each([
    ['the start that fits', '你好世界', 25, ['你好'], '世界'],
    ['a Latin word is not split', 'ab cde', 25, ['ab '], 'cde'],
    ['a rest of one blank becomes empty', '你好 ', 20, ['你好'], ''],
    ['a Latin word wider than the row breaks by character', 'abcdefgh', 20, ['abcd'], 'efgh'],
  ])('%s', (_what, text, width, row, temp) => {
    // 'ab cde' is 30 units wide at a width of 25, so e, d and c move to the rest until 'ab ' (15)
    // ends in a blank. 'abcdefgh' never ends in a break character and falls back to four letters
    // of 5 units.
    expect(splitTextRow(ctx, text, width)).toEqual({ row, temp })
  })
})

describe('wrapCanvasText', () => {
  it('cuts Chinese text into rows no wider than the row, but the last', () => {
    const text = '一二三四五六七八九十十一十二'
    const result = rows(text, 60)
    expect(result.join('')).toBe(text)
    expect(result.length).toBeGreaterThanOrEqual(2)
    for (const row of result.slice(0, -1)) expect(measureUnits(row)).toBeLessThanOrEqual(60)
    // The rest is pushed without a last width check once a row has been cut; it was under 60
    // before its last character, which adds 10 at most.
    expect(measureUnits(result[result.length - 1])).toBeLessThan(60 + 10)
  })

  it.each([
    ['a text narrower than the row is one row', 'hello world', 100, ['hello world']],
    ['a word that does not fit moves whole, the blank stays behind hello', 'hello world', 40, ['hello ', 'world']],
    ['a single word wider than the row keeps every letter', 'abcdefghijkl', 30, ['abcdef', 'ghijkl']],
  ])('%s', (_what, text, w, expected) => {
    expect(rows(text, w)).toEqual(expected)
  })

  it('counts the height by rows', () => {
    expect(wrapCanvasText(ctx, { w: 20, text: '一二三四五', lineHeight: 18 }).textHeight).toBe(18 * rows('一二三四五', 20).length)
  })
})

describe('drawMultilineText', () => {
  const drawn = () => log.filter((entry) => entry[0] === 'fillText').map((entry) => String(entry[1]))

  it('draws at most lineLength rows, the last one cut with "..." when more follow', () => {
    log.length = 0
    const height = drawMultilineText(ctx, { x: 0, y: 0, w: 40, lineLength: 2, lineHeight: 20, text: '一二三四五六七八九十一二三四五六' })
    expect(height).toBe(40)
    const [first, second] = drawn()
    expect(drawn()).toHaveLength(2)
    expect(first).toBe('一二三四')
    // '五六七八...' would take 55 units, so the row is cut again to 40 - 15 = 25, which leaves '五六...'
    // at 35.
    expect(second.endsWith('...')).toBe(true)
    expect(measureUnits(second)).toBeLessThanOrEqual(40)
  })

  it('draws a text of as many rows as allowed without "..."', () => {
    log.length = 0
    expect(drawMultilineText(ctx, { x: 0, y: 10, w: 40, lineLength: 2, lineHeight: 20, text: '一二三四五六七八' })).toBe(40)
    expect(drawn()).toEqual(['一二三四', '五六七八'])
    // the first baseline lies one line height below y
    expect(log.find((entry) => entry[0] === 'fillText')?.[3]).toBe(30)
  })
})
