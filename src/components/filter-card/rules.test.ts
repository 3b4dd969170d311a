/*
 * Joins the sort bar's tap rule with the grouping helpers that turn the tapped entry into query
 * fields, then checks the group menu and the marks of the side menu. The entries are changed in
 * place, so the taps of one test build on each other.
 */
import { describe, expect, it } from 'vitest'
import { tapSortEntry } from './rules'
import { sortEntries, sortOrder, menuEntries, groupingQuery, showContent } from '@/components/list/rules/grouping'
import { rowMarks } from '@/components/menu-card/rules'

describe('the sort bar of grouped goods', () => {
  it('cycles a direction asc, desc, none; a new entry clears the others', () => {
    const entries = sortEntries()
    let active = 0
    const tap = (index: number) => {
      // The old active index has to be passed here and replaced afterwards; the rule compares the
      // two to decide whether to clear the directions.
      const entry = tapSortEntry(entries, active, index)!
      active = index
      return sortOrder(entry)
    }
    // The third tap leaves the direction empty, and sortOrder reports that as "asc", so it looks
    // like the first.
    expect([tap(1), tap(1), tap(1)]).toEqual([
      { orderByColumn: 'stockSold', isAsc: 'asc' },
      { orderByColumn: 'stockSold', isAsc: 'desc' },
      { orderByColumn: 'stockSold', isAsc: 'asc' },
    ])
    // Sets stockSold to "asc" again, so the tap on price has a direction to clear.
    tap(1)
    expect(tap(2)).toEqual({ orderByColumn: 'price', isAsc: 'asc' })
    expect(entries[1].sort).toBe('')
    expect(tap(3)).toEqual({ orderByColumn: 'shelf_time', isAsc: 'desc' })
    expect(tap(0)).toEqual({ orderByColumn: '', isAsc: 'asc' })
  })

  it('lists "All" and then the store goods groups, and sends a group id only for a group', () => {
    // The group with an empty id is left out of the menu.
    const menu = menuEntries('All', [{ id: 7, name: 'New' }, { id: '', name: 'broken' }])
    expect(menu.map((m) => m.name)).toEqual(['All', 'New'])
    expect(groupingQuery(menu[0], 'S', { orderByColumn: '', isAsc: '' }).groupingId).toBe('')
    expect(groupingQuery(menu[1], 'S', { orderByColumn: 'price', isAsc: 'asc' })).toEqual({ groupingId: 7, storeId: 'S', orderByColumn: 'price', isAsc: 'asc' })
    // A missing setting shows all three parts, while an empty list stays empty.
    expect([showContent({}), showContent({ showContent: [] })]).toEqual([[1, 2, 3], []])
  })
})

describe('side menu marks', () => {
  // Only the direct neighbours of the chosen row are marked: row 2 lies before 3, row 1 after 0.
  it.each([
    [0, 0, { chosen: true, before: false, after: false }],
    [1, 0, { chosen: false, before: false, after: true }],
    [2, 3, { chosen: false, before: true, after: false }],
  ])('row %i with %i chosen', (index, chosen, marks) => {
    expect(rowMarks(index, chosen)).toEqual(marks)
  })
})
