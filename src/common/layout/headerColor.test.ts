/*
 * Runs tables of valid and malformed design values through the colour blend and the length
 * conversion.
 */
import { describe, expect, it } from 'vitest'
import { blendHeaderColor } from './headerColor'
import { toRpx } from './rpx'

describe('the header colour laid over white', () => {
  // Half-transparent red leaves 127.5 in green and blue, floored to 127, which is 7f. A channel of
  // 300 is refused, not clamped.
  it.each([
    ['rgba(255, 0, 0, 0.5)', '#ff7f7f'],
    ['rgb(0, 128, 255)', '#0080ff'],
    ['rgba(0,0,0,0)', '#ffffff'],
    ['rgba( 10 , +20, 30, 1)', '#0a141e'],
    ['#ff0000', undefined],
    ['rgb(1, 2)', undefined],
    ['rgb(300, 0, 0)', undefined],
    ['rgba(1, 2, 3, x)', undefined],
    [42, undefined],
  ])('%s gives %s', (colour, expected) => {
    expect(blendHeaderColor(colour)).toBe(expected)
  })
})

describe('design lengths', () => {
  it.each([
    [10, '20rpx'],
    ['7', '14rpx'],
    [0, '0px'],
    ['', '0px'],
    [undefined, '0px'],
    ['abc', '0px'],
  ])('%s is %s', (value, expected) => expect(toRpx(value)).toBe(expected))
})
