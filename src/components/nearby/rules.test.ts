/*
 * Checks the pure rules behind the nearby list as tables of input and expected result, with no
 * component or store involved. The rows concentrate on limits: the last value before a text
 * changes, the whole day, half a step, and offsets outside the track. Ids and distances appear
 * both as numbers and as text, because the row types allow either.
 */
import { describe, expect, it } from 'vitest'
import { categoryLabel, distanceText, formatMinutes, hoursFields, pagesOf, snapToStep, sortFields, thumbOffset, windowTitle } from './rules'

describe('the store card texts', () => {
  // The switch to km needs more than 1000, so 1000 itself stays in metres. Undefined, empty and
  // non-numeric input gives no text, while 0 is a real distance.
  it.each([
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1.0km'],
    [2500, '2.5km'],
    ['2500', '2.5km'],
    [0, '0m'],
    [undefined, ''],
    ['', ''],
    ['far', ''],
  ])('distance %j reads %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text)
  })
})

describe('the sort table', () => {
  // The lookup goes by the row's id and not by its position: id 2 is the entry at index 1.
  it.each([
    [1, { orderByType: 1 }],
    [2, { orderByType: 4, orderByCollation: 1 }],
    [3, { orderByType: 3, orderByCollation: 2 }],
    [4, { orderByType: 2, orderByCollation: 2 }],
    [5, { orderByType: 5, orderByCollation: 1 }],
    [6, { orderByType: 5, orderByCollation: 2 }],
  ])('row %i sends %j', (id, fields) => {
    expect(sortFields(id)).toEqual(fields)
  })

  it('hands out copies, so a changed query leaves the table alone', () => {
    // Writing to the returned object would change the sort for every later caller if the table's
    // own fields were handed out.
    sortFields(2).orderByType = 9
    expect(sortFields(2).orderByType).toBe(4)
  })
})

describe('the business-hours window', () => {
  it.each([
    [0, '00:00'],
    [480, '08:00'],
    [1380, '23:00'],
    [1440, '24:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text)
  })

  // Just the exact whole day drops both fields. Equal ends still send their hours, although the
  // title is empty for them.
  it.each([
    [['00:00', '24:00'], {}],
    [['08:00', '22:00'], { beginTime: '08', endingTime: '22' }],
    [['06:00', '24:00'], { beginTime: '06', endingTime: '24' }],
    [['08:00', '08:00'], { beginTime: '08', endingTime: '08' }],
    [['00:00', '23:00'], { beginTime: '00', endingTime: '23' }],
  ] as const)('%j sends %j', (window, fields) => {
    expect(hoursFields(window)).toEqual(fields)
  })

  it.each([
    [[0, 1440], ''],
    [[480, 480], ''],
    [[480, 1320], '08:00~22:00'],
    [[0, 1380], '00:00~23:00'],
  ] as const)('the title after %j is %j', (range, title) => {
    expect(windowTitle(range)).toBe(title)
  })

  // 29 / 60 rounds to 0 steps and 30 / 60 rounds up to 1, giving 60. 1500 and -40 are first
  // rounded and then held within the bounds, and NaN falls back to the minimum.
  it.each([
    [0, 0],
    [29, 0],
    [30, 60],
    [1219, 1200],
    [1500, 1440],
    [-40, 0],
    [Number.NaN, 0],
  ])('a slider value %d snaps to %d', (value, snapped) => {
    expect(snapToStep(value, 0, 1440, 60)).toBe(snapped)
  })
})

describe('the category pager', () => {
  it('cuts 23 categories into pages of 10, 10 and 3, in order', () => {
    const pages = pagesOf(Array.from({ length: 23 }, (_, i) => i))
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3])
    expect(pages.flat()).toEqual(Array.from({ length: 23 }, (_, i) => i))
    expect(pagesOf([])).toEqual([])
  })

  // The first two rows have nothing to scroll. With 1125 in a window of 375, 750 can scroll, so
  // 250 is a third of the 14 rpx track, 4.67, and 900 is capped at the full 14.
  it.each([
    [0, 375, 375, 0],
    [0, 300, 375, 0],
    [0, 1125, 375, 0],
    [375, 1125, 375, 7],
    [750, 1125, 375, 14],
    [250, 1125, 375, 4.67],
    [900, 1125, 375, 14],
  ])('offset %d of %d in a window of %d puts the thumb at %d rpx', (left, content, window, thumb) => {
    expect(thumbOffset(left, content, window)).toBe(thumb)
  })
})

describe('the category tab label', () => {
  const categories = [
    { id: 601, name: '美食' },
    { id: '605', name: '咖啡' },
  ]
  // Ids are compared as text, so 605 finds the category stored as '605'. An id without a match
  // falls back to the "all" label.
  it.each([
    [601, '美食'],
    ['601', '美食'],
    [605, '咖啡'],
    [999, 'common.全部'],
    [Number.NaN, 'common.全部'],
  ])('id %j is labelled %s', (id, label) => {
    expect(categoryLabel(categories, id)).toBe(label)
  })
})
