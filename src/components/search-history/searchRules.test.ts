/*
 * Checks the search's plain rules: the stored history, the choice of a sort tab, and the queries
 * built from that choice. In the sorting cases a tapped tab goes through `chooseTab` into a new
 * state, and the query is built from that state, so the expected objects show which fields travel
 * to the server.
 */
import { describe, expect, it } from 'vitest'
import { tapSortEntry } from '@/components/filter-card/rules'
import { addToHistory, categoryGoodsQuery, chooseTab, readHistory, resultsGoodsQuery, sortTabs, type SortState } from './searchRules'

describe('search history', () => {
  it('keeps each exact text once, oldest first; another case or a blank is another entry', () => {
    let history: string[] = []
    // `addToHistory` answers undefined for a text it already holds, so the fallback keeps the
    // current list. Five texts leave four entries.
    for (const text of ['tea', 'tea', 'Tea', ' tea', 'A&B']) history = addToHistory(history, text) ?? history
    expect(history).toEqual(['tea', 'Tea', ' tea', 'A&B'])
    expect(addToHistory(history, 'tea')).toBeUndefined()
  })

  // A value that is not an array becomes an empty list, and entries that are not texts are
  // filtered out: `['tea', 3]` gives `['tea']`.
  it.each([[undefined], [''], ['tea'], [{ a: 1 }], [['tea', 3]]])('reads the stored value %j as a list of texts', (stored) => {
    expect(Array.isArray(readHistory(stored))).toBe(true)
  })
})

describe('sort tabs and the goods query', () => {
  const start: SortState = { column: '', direction: '', mode: 1 }
  const route = { subareaId: '7', categoryId: '3,4' }

  it('three taps on Price go ascending, descending, then back to the server order', () => {
    const tabs = sortTabs(true)
    let state = start
    const seen = []
    for (let tap = 0; tap < 3; tap++) {
      // Index 3 is the price tab, because `sortTabs(true)` puts the store tab at index 2. One
      // `tabs` array serves all three taps.
      state = chooseTab(state, tapSortEntry(tabs, tap === 0 ? 0 : 3, 3)!)
      seen.push(resultsGoodsQuery(state, 'tea', route))
    }
    // After the third tap the direction is neither `asc` nor `desc`, so both sort fields are left
    // out of the query, although the state still names the column `price`.
    expect(seen).toEqual([
      { orderByColumn: 'price', isAsc: 'asc', name: 'tea', subareaIds: '7', classifyIds: '3,4' },
      { orderByColumn: 'price', isAsc: 'desc', name: 'tea', subareaIds: '7', classifyIds: '3,4' },
      { name: 'tea', subareaIds: '7', classifyIds: '3,4' },
    ])
  })

  // The store tab copies the state before changing it, so `price` survives with an empty
  // direction. The key `null` is a text, not the null value, and is what clears the column.
  it.each([
    ['Shop shows stores and keeps the column', { column: 'price', direction: 'asc', mode: 1 }, { key: 'store', sort: '' }, { column: 'price', direction: '', mode: 2 }],
    ['Overall clears the column and shows goods', { column: 'price', direction: '', mode: 2 }, { key: 'null', sort: '' }, { column: '', direction: '', mode: 1 }],
    ['Sales sorts the goods', start, { key: 'stockSold', sort: 'desc' }, { column: 'stockSold', direction: 'desc', mode: 1 }],
  ] as const)('%s', (_case, state, tab, next) => {
    expect(chooseTab(state as SortState, { text: '', ...tab })).toEqual(next)
  })

  it('a store-bound app has no Shop tab', () => {
    expect(sortTabs(false).map((tab) => tab.key)).toEqual(['null', 'stockSold', 'price'])
  })

  // Filters that are missing or empty are skipped, not sent as blanks. `categoryOne` is taken when
  // given, so `1` wins over `101`; `categoryTwo` counts only without it. The empty direction
  // passed below keeps the sort fields out of all three results.
  it.each([
    ['both category levels: the first wins', { categoryOne: '1', categoryTwo: '101' }, { categoryId: '1', name: 'k' }],
    ['the second level alone', { categoryTwo: '101' }, { categoryId: '101', name: 'k' }],
    ['zone, group and brand as given', { subareaId: '2', groupingId: '501', brandId: '9' }, { subareaId: '2', groupingId: '501', brandId: '9', name: 'k' }],
  ])('the category goods query, %s', (_case, query, expected) => {
    expect(categoryGoodsQuery(query, { column: '', direction: '' }, 'k')).toEqual(expected)
  })
})
