/*
 * Checks the select-all state and the toggles of the favourites' edit mode.
 */
import { expect, it } from 'vitest'
import { isAllSelected, toggledAll, toggledOne } from './selection'

const rows = [{ id: 1 }, { id: 2 }, { id: 3 }]

// Only the counts are compared, so [3, 1, 2] is a full selection in any order, while an empty list
// never counts as selected.
it.each<[string, number[], { id: number }[], boolean, number[]]>([
  ['nothing selected', [], rows, false, [1, 2, 3]],
  ['some selected', [2], rows, false, [1, 2, 3]],
  ['every row selected', [3, 1, 2], rows, true, []],
  ['an empty list', [], [], false, []],
])('select all with %s: on %s, a tap gives %j', (_what, selection, list, on, after) => {
  expect(isAllSelected(selection, list)).toBe(on)
  expect(toggledAll(selection, list)).toEqual(after)
})

it('a card’s radio adds or removes its own id', () => {
  expect(toggledOne(toggledOne([1], 2), 1)).toEqual([2])
})
