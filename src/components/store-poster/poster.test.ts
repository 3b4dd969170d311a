import { describe, expect, it } from 'vitest'
import { fitStoreName, HINT_FONT, INITIAL_FONT, NAME_FONT, storePosterLayout as layoutOf, type Measure, type PosterInput } from './poster'

// 10 units a character in the canvas's initial font, 14 in the name's bold font, 12 in the hints' font, 2 for a blank
const measure: Measure = (text, font) => {
  const size = font === INITIAL_FONT ? 10 : font === NAME_FONT ? 14 : font === HINT_FONT ? 12 : 28
  return Array.from(text).reduce((sum, c) => sum + (c === ' ' ? 2 : size), 0)
}
// rows of as many whole characters as fit
const wrap = (text: string, width: number) => {
  const perRow = Math.max(1, Math.floor(width / 12))
  const chars = Array.from(text)
  return Array.from({ length: Math.ceil(chars.length / perRow) }, (_, i) => chars.slice(i * perRow, (i + 1) * perRow).join(''))
}
const storePosterLayout = (given: PosterInput, m: Measure) => layoutOf(given, m, wrap)
const input = { name: '小店', firstHint: '保存图片到相册', secondHint: '扫码即可查看店铺' }

describe('the store name on the poster', () => {
  it.each([
    // 98 units in the bold font it is drawn in, but it fits: it is not cut
    ['七个字的店铺名', '七个字的店铺名', 70],
    // the check comes before each character, so a name one character over is still drawn whole
    ['正好八个字的店名', '正好八个字的店名', 80],
    ['九个字的店铺名字呀', '九个字的店铺...', 90],
    ['这是一个非常长的店铺名字', '这是一个非常...', 90],
  ])('%s is drawn as %s', (name, text, width) => expect(fitStoreName(name, measure)).toEqual({ text, width }))

  it('is measured in the canvas’s initial font and placed to end at the middle line in it', () => {
    const layout = storePosterLayout({ ...input, name: '五个字店名' }, measure)
    expect(layout.name).toEqual({ text: '五个字店名', x: 145 - 50, y: 348 })
  })
})

describe('the poster layout', () => {
  it('puts the hints in one row each and the QR frame at 360', () => {
    const layout = storePosterLayout(input, measure)
    const indent = 12 + 2 + 4
    expect(layout.hints[0]).toEqual({ number: { text: '①', x: 20, y: 388 }, rows: [{ text: '保存图片到相册', x: 20 + indent, y: 388 }] })
    expect(layout.hints[1].number).toEqual({ text: '②', x: 20, y: 406 })
    expect(layout.qrFrame).toEqual({ x: 204, y: 360, size: 65 })
    expect(layout.qr).toEqual({ x: 209, y: 365, size: 55 })
  })

  it('moves the second hint and the QR code down for every further hint row', () => {
    // 155 units of room: 12 characters a row
    const layout = storePosterLayout({ ...input, firstHint: '一'.repeat(25), secondHint: '二'.repeat(13) }, measure)
    expect(layout.hints[0].rows.map((r) => r.y)).toEqual([388, 402, 416])
    expect(layout.hints[1].number.y).toBe(406 + 28)
    expect(layout.hints[1].rows.map((r) => r.y)).toEqual([434, 448])
    expect(layout.qrFrame.y).toBe(360 + 7 * 3)
  })

  it.each([
    [{ width: 120, height: 120 }, { x: 108, y: 253, width: 74, height: 74 }],
    [{ width: 200, height: 100 }, { x: 71, y: 253, width: 148, height: 74 }],
  ])('centres a %j logo on the canvas', (logo, placed) => expect(storePosterLayout({ ...input, logo }, measure).logo).toEqual(placed))

  it('draws no logo without one, and the own-store mark only when asked', () => {
    const plain = storePosterLayout(input, measure)
    expect(plain.logo).toBeUndefined()
    expect(plain.own).toBeUndefined()
    const own = storePosterLayout({ ...input, ownText: '自营' }, measure).own
    expect(own).toEqual({ box: { x: 150 + 10, y: 334, width: 28 + 12, height: 16, radius: 3 }, text: { text: '自营', x: 154 + 10, y: 346 } })
  })
})
