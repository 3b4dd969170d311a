/*
 * Checks the title, unpaid and cancelled readings of a cloud-warehouse order, and the lookup of
 * card fields by path.
 */
import { describe, expect, it } from 'vitest'
import { isCancelled, isUnpaid, statusOf, valueAt } from './status'

describe('cloud-warehouse order states', () => {
  // An empty state needs its own row because `Number('')` is 0, which would read as unpaid. State
  // 7 lies past the table's end.
  it.each([
    [{ state: 0 }, { title: '等待买家付款', subtitle: '请尽快付款' }, true, false],
    [{ state: '1' }, { title: '已付款', subtitle: '订单已完成支付' }, false, false],
    [{ state: 2 }, { title: '已取消' }, false, true],
    [{ state: 7 }, undefined, false, false],
    [{}, undefined, false, false],
    [{ state: '' }, undefined, false, false],
  ])('%o has the entry %o, unpaid %s, cancelled %s', (order, entry, unpaid, cancelled) => {
    expect(statusOf(order)).toEqual(entry)
    expect(isUnpaid(order)).toBe(unpaid)
    expect(isCancelled(order)).toBe(cancelled)
  })

  it('reads a card field by name or dotted path', () => {
    const goods = { title: 'T', sku: { cover: { url: 'c.png' } } }
    expect(valueAt(goods, 'title')).toBe('T')
    expect(valueAt(goods, 'sku.cover.url')).toBe('c.png')
    // `sku.none` is undefined, so the walk stops there instead of throwing on `url`.
    expect(valueAt(goods, 'sku.none.url')).toBeUndefined()
    expect(valueAt(goods, undefined)).toBeUndefined()
  })
})
