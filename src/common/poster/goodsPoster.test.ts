/*
 * Draws the goods poster on a recording context and reads the logged texts and rectangles back, in
 * the default layout and in the group one.
 */
import { expect, it } from 'vitest'
import { recordingPosterContext } from '@/common/poster/testing'
import { drawGoodsPoster, GROUP_POSTER_LAYOUT, posterNameRows } from './goodsPoster'

it.each([
  ['a short name is one row', '冷萃咖啡液', ['冷萃咖啡液']],
  ['a long name fills two rows, the second cut with "..."', '一'.repeat(30), ['一'.repeat(12), '一'.repeat(10) + '...']],
])('%s', (_what, name, rows) => {
  const { ctx } = recordingPosterContext()
  // Twelve of these characters fill a row of 120 units, so 30 need a third row and the second
  // gives up two of its twelve before the dots.
  expect(posterNameRows(ctx, name)).toEqual(rows)
})

it('draws the price after the measured sign and the QR code inside its frame', () => {
  const { ctx, log } = recordingPosterContext()
  // The sign measures 10 units, which puts the price at 22 + 10 = 32. A single module fills the
  // whole 55-unit square.
  drawGoodsPoster(ctx, { picture: {} as CanvasImageSource, unitEn: '￥', price: 59, name: '冷萃咖啡液', qr: [[true]] })
  const texts = log.filter((e) => e[0] === 'fillText').map((e) => e.slice(1, 4))
  expect(texts).toEqual([
    ['￥', 20, 320],
    ['59.00', 32, 320],
    ['冷萃咖啡液', 20, 348],
  ])
  expect(log).toContainEqual(['fillRect', '#000', 213, 315, 55, 55])
})

it('draws the group poster with its own layout: a small sign, the price as sent, names in rows of 100 px', () => {
  const { ctx, log } = recordingPosterContext()
  drawGoodsPoster(ctx, { picture: {} as CanvasImageSource, unitEn: '￥', price: '50.9', name: '一'.repeat(30), qr: [[true]] }, GROUP_POSTER_LAYOUT)
  const texts = log.filter((e) => e[0] === 'fillText').map((e) => e[1])
  expect(texts[1]).toBe('50.9')
  // Entries 0 and 1 are the sign and the price, so the name rows start at 2.
  expect(texts.slice(2)).toEqual(posterNameRows(ctx, '一'.repeat(30), 100))
  expect(String(texts.at(-1)).endsWith('...')).toBe(true)
})
