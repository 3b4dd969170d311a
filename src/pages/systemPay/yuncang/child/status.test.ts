import { describe, expect, it } from 'vitest'
import { isUnpaid, statusOf, valueAt } from './status'

describe('cloud-warehouse order states', () => {
  it.each([
    [{ state: 0 }, { title: '等待买家付款', subtitle: '请尽快付款' }, true],
    [{ state: '1' }, { title: '已付款', subtitle: '订单已完成支付' }, false],
    [{ state: 2 }, undefined, false],
    [{}, undefined, false],
    [{ state: '' }, undefined, false],
  ])('%o has the entry %o, unpaid %s', (order, entry, unpaid) => {
    expect(statusOf(order)).toEqual(entry)
    expect(isUnpaid(order)).toBe(unpaid)
  })

  it('reads a card field by name or dotted path', () => {
    const goods = { title: 'T', sku: { cover: { url: 'c.png' } } }
    expect(valueAt(goods, 'title')).toBe('T')
    expect(valueAt(goods, 'sku.cover.url')).toBe('c.png')
    expect(valueAt(goods, 'sku.none.url')).toBeUndefined()
    expect(valueAt(goods, undefined)).toBeUndefined()
  })
})
