import { describe, expect, it } from 'vitest'
import { bindBlock, type LayoutBlock } from '@/common/layout'
import { isOwnStore, signboardCounts } from '@/components/list/rules/signboard'
import { readStorePageQuery, storeShareFallback } from './storePage'

const block = (components: string): LayoutBlock => ({ key: components, components, option: { componentsName: components } })
const translate = (key: string) => key.replace('store.', '')

describe('the store page query', () => {
  it.each([
    [{ id: '22', scene: 'x', traceId: 't' }, '22', { id: '22' }],
    [{ id: 22 }, '22', { id: '22' }],
    [{ id: '1/../x' }, undefined, {}],
    [{ id: '22?evil=1' }, undefined, {}],
    [{}, undefined, {}],
  ])('%j gives the store %s and shares %j', (query, storeId, appParams) => expect(readStorePageQuery(query)).toEqual({ storeId, appParams }))
})

describe('the store dispatcher with and without a signboard', () => {
  const withSign = [block('shopSignboard'), block('goodsGroup'), block('wholeGoods')]
  const withoutSign = [block('goodsGroup'), block('wholeGoods')]
  const drawn = (list: LayoutBlock[], fullStoreId?: string) =>
    list.filter((b, i) => bindBlock('S', b, i, list, { classifyTabsId: '', storeId: '22', fullStoreId, shown: true })).map((b) => b.components)

  it.each([
    ['with a signboard', withSign, ['shopSignboard', 'goodsGroup', 'wholeGoods']],
    ['without one', withoutSign, ['goodsGroup', 'wholeGoods']],
  ])('draws the goods %s once the store record id is known, and only then', (_, list, expected) => {
    expect(drawn(list, '22')).toEqual(expected)
    expect(drawn(list)).toEqual(expected.filter((type) => type === 'shopSignboard'))
  })
})

describe('what the store shows', () => {
  it('shares its name, logo and description when the design has no share', () => {
    expect(storeShareFallback({ name: '青禾', logo: '/s.png', description: undefined }, { id: '22' }, (p) => `https://files${p}`)).toEqual({
      title: '青禾',
      path: '',
      appParams: { id: '22' },
      imageUrl: 'https://files/s.png',
      appDesc: '',
    })
  })

  it.each([
    [[1, 2, 3], '商品 15 | 收藏 356'],
    [[1], '商品 15'],
    [[2], '收藏 356'],
    [[3], ''],
    [[], ''],
  ])('counts line of %j is "%s"', (shown, line) => expect(signboardCounts(shown, { productCount: 15, collectedCount: 356 }, translate)).toBe(line))

  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 1, false],
  ])('own mark with the app marking own stores %s and hasOwn %s: %s', (app, hasOwn, shown) => expect(isOwnStore(app, { hasOwn })).toBe(shown))
})
