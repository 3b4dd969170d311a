/*
 * Checks that inlineStyle and cssUrl turn loosely typed designer values into valid CSS text.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl, inlineStyle } from './rpx'

describe('inline styles from designed options', () => {
  it('keeps texts and numbers, turns rpx into frame units, and leaves out values that are no style', () => {
    const option: Record<string, unknown> = {
      padding: '20rpx 10px',
      zIndex: 3,
      backgroundColor: null,
      color: undefined,
      borderRadius: [],
      margin: {},
      width: Number.NaN,
    }
    // 20rpx becomes a multiple of --rpx while 10px passes unchanged; null, undefined, NaN, the
    // array and the object are dropped.
    expect(inlineStyle(option)).toEqual({ padding: 'calc(var(--rpx) * 20) 10px', zIndex: '3' })
  })

  it.each([
    ['a path with a quote', 'a"b.png', 'url("a%22b.png")'],
    ['no path', null, 'url("")'],
    ['a number', 5, 'url("5")'],
  ])('a background url of %s stays one quoted value', (_case, path, css) => {
    // The cast lets null and a number through, as designed data may hold them.
    expect(cssUrl(path as string)).toBe(css)
  })
})
