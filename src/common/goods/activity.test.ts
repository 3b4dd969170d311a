/*
 * Checks the activity rules with fixed moments and small hand-made replies: the two countdowns,
 * the team rows, the masked nickname, the mode of a reply and the figures written onto a SKU. The
 * time functions take `now` as an argument, so no clock is faked. `applyActivityToSpec` changes
 * the options it is given, so those tests build a new spec each time and look at the mutated
 * records as well as the return value.
 */
import { describe, expect, it } from 'vitest'
import { activityModeOf, applyActivityToSpec, hiddenMiddleName, readActivityReply, seckillTimeAt, surplusTimeAt, teamRowsOf } from './activity'
import type { ProductSpec } from './records'

/**
 * Built from local date parts, as `text` below also writes local time, so the results do not
 * depend on the time zone of the machine.
 */
const NOW = new Date(2026, 0, 1, 8, 0, 0).getTime()
const SECOND = 1000
/**
 * Writes a moment in the server's date-time form, to the whole second; milliseconds are lost, so
 * the part-second case passes a number instead.
 */
const text = (ms: number) => {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('the flash-sale countdown', () => {
  // 93,785 s is 86,400 + 7,200 + 180 + 5. One second later 93,784 s remain, which gives 01, 02,
  // 03, 04. Part seconds are rounded down, so 1,999 ms shows as 01.
  it.each<[string, unknown, number, string[]]>([
    ['1 d 2 h 3 m 5 s ahead, one second later', NOW + (93_785) * SECOND, NOW + SECOND, ['01', '02', '03', '04']],
    ['an end written as a local date-time text', text(NOW + 3_661 * SECOND), NOW, ['00', '01', '01', '01']],
    ['over: zeros, never negative', NOW - 5 * SECOND, NOW, ['00', '00', '00', '00']],
    ['no end at all: zeros', 0, NOW, ['00', '00', '00', '00']],
    ['a part second left counts down to the whole second', NOW + 1_999, NOW, ['00', '00', '00', '01']],
  ])('%s', (_, end, now, digits) => {
    const time = seckillTimeAt(end, now)
    expect([time.day, time.hours, time.minute, time.seconds]).toEqual(digits)
  })
})

describe('a team countdown', () => {
  // Unlike the flash-sale countdown, which stops at zeros, a team without time left gives
  // undefined. Days are not shown, so 30 hours left becomes 30 % 24 = 6.
  it.each<[string, unknown, string | undefined]>([
    ['an end with "-" between the date parts is read', text(NOW + 3_725 * SECOND), '01:02:05'],
    ['hours count modulo 24: 30 hours left show as 06:00:00', text(NOW + 30 * 3600 * SECOND), '06:00:00'],
    ['the last second still shows', text(NOW + SECOND), '00:00:01'],
    ['an end that has passed gives nothing', text(NOW - SECOND), undefined],
    ['the end itself counts as passed', NOW, undefined],
    ['no end at all', '', undefined],
  ])('%s', (_, overTime, surplus) => {
    expect(surplusTimeAt(overTime, NOW)).toBe(surplus)
  })

  // The null entry is dropped when the reply is read, before the rows are copied, so one row
  // remains. The copy matters because the slashes would otherwise be written into the reply
  // itself.
  it('rows are copies with "/" in their ends, the reply untouched', () => {
    const reply = readActivityReply({ type: 2, groupList: [{ groupCode: 'A', overTime: '2026-01-02 10:00:00' }, null] })
    const rows = teamRowsOf(reply)
    expect(rows.map((r) => r.overTime)).toEqual(['2026/01/02 10:00:00'])
    expect(reply.groupList[0].overTime).toBe('2026-01-02 10:00:00')
  })
})

// One star stands for the whole middle whatever its length, and two characters hide the second,
// since showing both ends would show the full name.
it.each([
  ['X', 'X'],
  ['Li', 'L*'],
  ['Alice', 'A*e'],
  ['王小明', '王*明'],
  ['', ''],
  [undefined, ''],
])('the nickname %s shows as %s', (name, shown) => {
  expect(hiddenMiddleName(name)).toBe(shown)
})

describe('the mode a reply stands for', () => {
  // No `now` is passed, so the type alone decides and the check for an ended flash sale does not
  // come into play.
  it.each<[string, unknown, number]>([
    ['flash sale', { type: 1 }, 1],
    ['group buy, type as text', { type: '2' }, 2],
    ['no type: no activity', { type: 0 }, 0],
    ['a missing type', {}, 0],
    ['an empty reply', null, 0],
    ['an unknown type', { type: 3 }, 0],
  ])('%s', (_, reply, mode) => expect(activityModeOf(reply)).toBe(mode))
})

describe('the activity figures on the SKU', () => {
  // A function rather than a constant, because applying an activity overwrites the records in
  // place. The id `'22'` is a text on purpose: key parts and value ids are matched as numbers.
  const spec = (): ProductSpec => ({
    id: 1,
    productSkus: [
      { id: 1, name: 'colour', productSkuValues: [{ id: 11, name: 'red' }, { id: 12, name: 'blue' }] },
      { id: 2, name: 'size', productSkuValues: [{ id: 21, name: 'S' }, { id: '22', name: 'M' }] },
    ],
    productSkuSpecifications: [
      { id: 101, skuKey: '11/21', skuSpec: '', price: 10, stock: 50, priceScribing: 12 },
      { id: 102, skuKey: '12/22', skuSpec: '', price: 11, stock: 40, priceScribing: 13 },
    ],
  })
  const info = readActivityReply({ flashSalePrice: 8, flashSaleStock: 5, groupPrice: 7, groupStock: 9, groupOldPrice: 10.5 })

  // A figure the mode does not supply keeps the SKU's own value: a flash sale has no struck price,
  // so 13 stays, and buying alone changes only the price, so the stock stays 40.
  it.each<[string, 1 | 2, 1 | 2, Record<string, number>]>([
    ['flash sale: flash price and stock', 1, 1, { price: 8, stock: 5, priceScribing: 13 }],
    ['group buy: group price, stock and the old price struck', 2, 1, { price: 7, stock: 9, priceScribing: 10.5 }],
    ['group buy bought alone: the old price, stock unchanged', 2, 2, { price: 10.5, stock: 40, priceScribing: 13 }],
  ])('%s', (_, mode, popupType, figures) => {
    const s = spec()
    const applied = applyActivityToSpec(s, '102', info, mode, popupType)
    expect(applied?.price).toBe(figures.price)
    // The same object, not a copy: the page's chosen SKU has to be the record that sits in the
    // options.
    expect(applied?.sku).toBe(s.productSkuSpecifications[1])
    expect(s.productSkuSpecifications[1]).toMatchObject(figures)
    // the SKU's values, compared as numbers, are marked and carry the figures
    expect(s.productSkus.map((d) => d.productSkuValues.find((v) => v.isCheck)?.id)).toEqual([12, '22'])
    expect(s.productSkus[1].productSkuValues[1].price).toBe(figures.price)
    expect(s.productSkuSpecifications[0]).toMatchObject({ price: 10, stock: 50 })
  })

  // Both checks come before the first write, so a call that returns undefined leaves figures and
  // marks as they were; a newly built spec serves as the reference.
  it('writes nothing without a mode or for a SKU the options do not hold', () => {
    const s = spec()
    expect(applyActivityToSpec(s, 102, info, 0, 1)).toBeUndefined()
    expect(applyActivityToSpec(s, 999, info, 1, 1)).toBeUndefined()
    expect(s).toEqual(spec())
  })
})
