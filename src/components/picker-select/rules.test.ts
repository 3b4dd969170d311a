/*
 * Checks the label and value rules as plain functions, without mounting the field.
 */
import { describe, expect, it } from 'vitest'
import { dateLabel, listLabel, pickedValue, shownText } from './rules'

const columns = [[{ name: { zh: '一' }, id: 1 }, { name: { zh: '二' }, id: 2 }]]
const keys = { labelKey: 'name.zh', valueKey: 'id' }

describe('the picker field’s labels', () => {
  // Values are compared with `===`, so the text `1` misses the number 1. A miss and an empty list
  // both give an empty label.
  it.each([
    [1, columns, '一'],
    ['1', columns, ''],
    [2, [], ''],
    [3, columns, ''],
  ])('a list value %o shows %o', (value, cols, expected) => expect(listLabel(value, cols, keys)).toBe(expected))

  it('hands out a picked date in its format and a time unchanged', () => {
    expect(pickedValue(new Date(2024, 2, 5), 'date', 'yyyy/mm/dd')).toBe('2024/03/05')
    expect(pickedValue('08:30', 'time', 'yyyy/mm/dd')).toBe('08:30')
    expect(dateLabel('2024-03-05', 'date', 'yyyy/mm/dd')).toBe('2024/03/05')
  })

  it('shows a date of the inline form in its own format', () => {
    // With the last argument false the label comes back untouched and `valueFormatter` has no
    // effect.
    expect(shownText('2024-03-05', 'datetime-picker', 'date', 'mm月dd日', true)).toBe('03月05日')
    expect(shownText('2024-03-05', 'datetime-picker', 'date', 'mm月dd日', false)).toBe('2024-03-05')
  })
})
