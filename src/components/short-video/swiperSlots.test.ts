import { describe, expect, it } from 'vitest'
import { asksForMore, slotItems, swipe } from './swiperSlots'

describe('the three video slots', () => {
  it.each([
    // displayIndex, originIndex, length → item of slot 0, 1, 2
    [0, 0, 5, [0, 1, 4]],
    [1, 1, 5, [0, 1, 2]],
    [2, 4, 5, [0, 3, 4]],
    [0, 4, 5, [4, 0, 3]],
    [0, 0, 1, [0, 0, 0]],
    [1, 0, 2, [1, 0, 1]],
    [0, 0, 0, [-1, -1, -1]],
  ])('slot %i on item %i of %i shows %j', (displayIndex, originIndex, length, items) => {
    expect(slotItems(displayIndex, originIndex, length)).toEqual(items)
  })

  it('wraps both indexes on a swipe: on from the last video shows the first, back from the first the last', () => {
    expect(swipe({ displayIndex: 2, originIndex: 4 }, 1, 5)).toEqual({ displayIndex: 0, originIndex: 0 })
    expect(swipe({ displayIndex: 0, originIndex: 0 }, -1, 5)).toEqual({ displayIndex: 2, originIndex: 4 })
  })

  it('asks for more two before the end', () => {
    // a first page of two asks at once; a full page of 20 when item 18 is current
    expect(asksForMore(0, 2, 2)).toBe(true)
    expect([17, 18, 19].map((i) => asksForMore(i, 20, 2))).toEqual([false, true, false])
  })
})
