/*
 * Checks the wallet record pages' pure rules: the default date range, the query built from a
 * filter, and the sign and colour of an amount. The query cases feed in filters that hold both
 * dates and a type, or values left over from the other view, to show that the view decides which
 * of them are sent. The drawing cases show when the tab overrides the row's own direction.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { defaultRange, recordLook, recordQuery, type RecordTab } from './records'

describe('the default range', () => {
  it('runs from the first of this month to the first of the next, December into January', () => {
    // Month 11 is December. Setting the fake clock lets `defaultRange()` run without an argument
    // and still give a fixed result across the year's end.
    fake().clock.setNow(new Date(2026, 11, 15, 10).getTime())
    expect(defaultRange()).toEqual(['2026-12-01', '2027-01-01'])
    // Starting from the 31st shows that the day is dropped before the month moves on: June has no
    // 31st, yet the range ends on 1 June.
    expect(defaultRange(new Date(2026, 4, 31))).toEqual(['2026-05-01', '2026-06-01'])
  })
})

describe('the query of a record request', () => {
  // The `typeid` is there to be ignored: in the date view it must not reach the query.
  const dates = { strategy: 'yue', dateView: true, begin: '2026-12-01', end: '2027-01-01', typeid: '3' }
  // The reverse of `dates`: the begin and end stay filled but must not be sent in the type view.
  const types = { strategy: 'yue', dateView: false, begin: '2026-12-01', end: '2027-01-01' }
  // `isout` 0 and `typeid` "0" are real values, so neither may be dropped as if it were empty. Tab
  // 0 sends no `isout` at all.
  it.each<[string, RecordTab, object, object]>([
    ['all by dates', 0, dates, { strategy: 'yue', beginTime: '2026-12-01', endTime: '2027-01-01' }],
    ['income by dates', 1, dates, { strategy: 'yue', isout: 1, beginTime: '2026-12-01', endTime: '2027-01-01' }],
    ['expense by dates', 2, dates, { strategy: 'yue', isout: 0, beginTime: '2026-12-01', endTime: '2027-01-01' }],
    ['all by type, none chosen', 0, types, { strategy: 'yue' }],
    ['expense by a chosen type', 2, { ...types, typeid: '4' }, { strategy: 'yue', isout: 0, typeid: '4' }],
    ['a type whose value is 0', 1, { ...types, typeid: '0' }, { strategy: 'yue', isout: 1, typeid: '0' }],
  ])('%s', (_what, tab, filter, query) => {
    expect(recordQuery({ ...filter, tab } as never)).toEqual(query)
  })

  it('leaves out a date the tab has not got', () => {
    expect(recordQuery({ strategy: 'yue', tab: 0, dateView: true, begin: '', end: '2027-01-01' })).toEqual({ strategy: 'yue', endTime: '2027-01-01' })
  })
})

describe('how a record’s amount is drawn', () => {
  // On tab 0 the row's `isout` decides, as a number or as text. The last two rows contradict their
  // tab, and the tab wins.
  it.each<[unknown, RecordTab, boolean, boolean]>([
    [1, 0, true, false],
    [0, 0, false, true],
    ['1', 0, true, false],
    [0, 1, true, false],
    [1, 2, false, true],
  ])('isout %j on tab %i: "+" %s, primary colour %s', (isout, tab, infoSymbol, status) => {
    expect(recordLook(isout, tab)).toEqual({ infoSymbol, status })
  })
})
