/*
 * Checks the pure rules of the team orders with plain values: labels and keys looked up by state,
 * the filter fields of a request, and the text of a picked range. States come both as numbers and
 * as text, since the lookups compare them as strings.
 */
import { describe, expect, it } from 'vitest'
import { rangeText, receivingLabel, rewardStateKey, teamOrderFilters, teamOrderStatusText } from './teamOrders'

/**
 * The position is the state, from "0" unpaid to "5" closed; 3 and 4 share a label here, but only 3
 * gets a team label.
 */
const dictionary = ['待付款', '待发货', '待收货', '已完成', '已完成', '已关闭'].map((dictLabel, i) => ({ dictValue: String(i), dictLabel }))

describe('team order texts', () => {
  it('takes the order states with the team labels of unpaid, paid and received, and leaves the store untouched', () => {
    // The stub wraps the key in angle brackets, so a translated label can be told from a copied
    // one.
    const texts = teamOrderStatusText(dictionary, (key) => `<${key}>`)
    expect(texts.map((item) => item.dictLabel)).toEqual(['<polo.待付款>', '<polo.已付款>', '待收货', '<polo.已收货>', '已完成', '已关闭'])
    expect(dictionary[1].dictLabel).toBe('待发货')
    expect(teamOrderStatusText([], String)).toEqual([])
  })

  // State 0 is in the dictionary and still gives an empty label; 9 gives one because it is not
  // listed.
  it.each([
    [0, ''],
    [5, '已关闭'],
    ['2', '待收货'],
    [9, ''],
  ])('an order in state %s is labelled "%s"', (state, label) => {
    expect(receivingLabel(dictionary, state)).toBe(label)
  })

  it.each([
    [0, 'order.待分佣'],
    ['1', 'order.已分佣'],
    ['2', 'order.已取消'],
    [7, ''],
  ])('commission state %s reads %s', (state, key) => {
    expect(rewardStateKey(state)).toBe(key)
  })
})

describe('the filters a team-order request sends', () => {
  const cell = (date: string) => ({ text: date.slice(8), date, color: '', now: false })
  // Tab -1 sends no state, while 0 must be sent although it is falsy. A single cell is both first
  // and last, so the range covers that whole day.
  it.each([
    [-1, [], {}],
    [0, [], { state: 0 }],
    [-1, [cell('2026-12-09'), cell('2026-12-09')], { beginTime: '2026-12-09 00:00:00', endTime: '2026-12-09 23:59:59' }],
    [2, [cell('2026-12-05')], { state: 2, beginTime: '2026-12-05 00:00:00', endTime: '2026-12-05 23:59:59' }],
  ])('tab %s with %j', (state, range, fields) => {
    expect(teamOrderFilters(state, range)).toEqual(fields)
  })
})

describe('the picked days on the list page', () => {
  const day = (date: string) => ({ text: date.slice(8), date, color: '#c40018', now: false })
  it.each([
    [[], ''],
    [[day('2026-12-09'), day('2026-12-09')], '2026-12-09'],
    [[day('2026-12-09'), day('2026-12-10'), day('2026-12-11')], '2026-12-09 ~ 2026-12-11'],
  ])('%o reads %o', (range, text) => {
    expect(rangeText(range)).toBe(text)
  })
})
