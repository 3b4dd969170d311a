/*
 * Checks the mode table, the tab list, the split of a store's lines and the request numbering with
 * literal data. The grouping cases share one five-line store, which is read and not changed, so
 * different modes can be compared on the same lines.
 */
import { describe, expect, it } from 'vitest'
import { deliveryModeTabs, modeOfCode } from './modes'
import { groupStore, latestOnly } from './groups'
import type { PreviewDeputy } from './records'

describe('delivery modes', () => {
  it.each([
    ['2', 1],
    ['3', 3],
    ['4', 4],
    ['5', 2],
    ['6', 5],
    [undefined, 1],
    ['9', 1],
  ])('query code %s previews in mode %i', (code, mode) => expect(modeOfCode(code)).toBe(mode))

  it('builds the tabs in the fixed order flash, local, express, pick-up, leaving out what is not offered', () => {
    expect(deliveryModeTabs(['5', '2', '6', '3']).map((tab) => tab.value)).toEqual([3, 5, 1, 2])
    // Code '4' has a mode value but no row in the tab order, so it adds no tab.
    expect(deliveryModeTabs(['2', '4']).map((tab) => tab.name)).toEqual(['classify.快递'])
    expect(deliveryModeTabs([])).toEqual([])
  })
})

describe('store groups', () => {
  const line = (id: number, isFlash: boolean, count: number, limit?: number | string | null): PreviewDeputy => ({ commodityId: id, commoditySpecId: id, commodityCount: count, isFlash, flashDeliveryLimit: limit })
  const store = { storeId: 1, deputys: [line(1, true, 3, 5), line(2, true, 6, 5), line(3, false, 1), line(4, true, 9, null), line(5, true, 2, '')] }
  const ids = (list: PreviewDeputy[]) => list.map((l) => l.commodityId)

  it('in flash delivery moves a line over its limit out of the buyable ones', () => {
    const grouped = groupStore(store, 3)
    expect([ids(grouped.canList), ids(grouped.noCanList), ids(grouped.exceedLimitList)]).toEqual([[1, 4, 5], [3], [2]])
  })

  it.each([1, 2, 5])('in mode %i the same line can be bought', (mode) => {
    const grouped = groupStore(store, mode as 1 | 2 | 5)
    expect([ids(grouped.canList), ids(grouped.exceedLimitList)]).toEqual([[1, 2, 4, 5], []])
  })
})

it('applies only the reply of the latest request', () => {
  const tickets = latestOnly()
  const first = tickets.next()
  const second = tickets.next()
  // The counter stands at 2, so ticket 1 is stale even if its reply arrives last.
  expect([tickets.isLatest(first), tickets.isLatest(second)]).toEqual([false, true])
})
