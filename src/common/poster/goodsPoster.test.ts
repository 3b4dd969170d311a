import { expect, it } from 'vitest'
import { recordingPosterContext } from '@/common/poster/testing'
import { drawGoodsPoster, posterNameRows } from './goodsPoster'

it.each([
  ['a short name is one row', '冷萃咖啡液', ['冷萃咖啡液']],
  ['a long name fills two rows, the second cut with "..."', '一'.repeat(30), ['一'.repeat(12), '一'.repeat(10) + '...']],
])('%s', (_what, name, rows) => {
  const { ctx } = recordingPosterContext()
  expect(posterNameRows(ctx, name)).toEqual(rows)
})

it('draws the price after the measured sign and the QR code inside its frame', () => {
  const { ctx, log } = recordingPosterContext()
  drawGoodsPoster(ctx, { picture: {} as CanvasImageSource, unitEn: '￥', price: 59, name: '冷萃咖啡液', qr: [[true]] })
  const texts = log.filter((e) => e[0] === 'fillText').map((e) => e.slice(1, 4))
  expect(texts).toEqual([
    ['￥', 20, 320],
    ['59.00', 32, 320],
    ['冷萃咖啡液', 20, 348],
  ])
  expect(log).toContainEqual(['fillRect', '#000', 213, 315, 55, 55])
})
