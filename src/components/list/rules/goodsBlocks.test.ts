/*
 * Pins what the goods blocks pass on to their lists: the kind of goods for a whole-goods block,
 * the request of a tab, the tab widths and the options of the banner strip. The rules return plain
 * records, so the cases compare values and need no mocks.
 */
import { describe, expect, it } from 'vitest'
import { bannerListOption, tabRequest, tabWidth, wholeGoodsList } from './goodsBlocks'

describe('what the goods blocks hand to their lists', () => {
  // With coordination on, the type of the choice decides the kind: 1 gives online goods, 2 and 3
  // give local ones, whatever the block's own storeType is. requestAllGoods follows goodsType
  // alone, and an absent goodsType counts as 1.
  it.each([
    ['own kind without coordination', { storeType: 2, goodsType: 3 }, { type: 1, value: 4 }, 2, false],
    ['an online category choice', { coordination: true, storeType: 2, goodsType: 2 }, { type: 1, value: 4 }, 1, false],
    ['a local first-level choice (no goodsType: all goods)', { coordination: true }, { type: 2, value: 4 }, 2, true],
    ['a local second-level choice', { coordination: true, goodsType: 1 }, { type: 3, value: 4 }, 2, true],
    ['"All" falls back to its own kind', { coordination: true, storeType: 2, goodsType: 1 }, undefined, 2, true],
  ])('whole goods, %s', (_, option, choice, storeType, requestAllGoods) => {
    expect(wholeGoodsList(option, choice)).toEqual({ storeType, requestAllGoods, option: { ...option, categoryGoodsNumber: 20 } })
  })

  // Only goodsType 2 sends the category, so the all-goods tab drops the id 5 it still holds.
  // Without a positive categoryGoodsNumber the page size is 10.
  it.each([
    ['a category tab of platform goods', { goodsType: 2, goodsCategory: { id: 5 }, subarea: { id: 0 }, categoryGoodsNumber: 4 }, { local: false, query: { pageNum: 1, pageSize: 4, storeId: 'S', categoryId: 5, subareaId: 0 } }],
    ['a category tab of local-store goods asks the nearby list', { storeType: 2, goodsType: 2, goodsCategory: { id: 5 } }, { local: true, query: { pageNum: 1, pageSize: 10, storeId: 'S', categoryOne: 5, subareaId: undefined } }],
    ['an all-goods tab with its order', { goodsType: 3, goodsCategory: { id: 5 }, categoryGoodsSort: 2, categoryGoodsSortType: 3 }, { local: false, query: { pageNum: 1, pageSize: 10, storeId: 'S', orderByColumn: 'price', isAsc: 'asc' } }],
  ])('%s', (_, tab, request) => {
    // toEqual ignores undefined fields, so the expected `subareaId: undefined` also matches a
    // query without that key.
    expect(tabRequest(tab, 'S')).toEqual(request)
  })

  it.each([
    [2, '50%'],
    [3, '33.33%'],
    [4, undefined],
    [1, undefined],
  ])('%i tabs are %s wide', (count, width) => {
    expect(tabWidth(count)).toBe(width)
  })

  it('the banner strip is a scrolling row in its own colours', () => {
    // The given layoutType 1 and goodsMargin 0 lose to 6 and 7, because the fixed options come
    // after the block's own. toMatchObject checks just the listed fields and lets the remaining
    // ones pass through.
    expect(bannerListOption({ goodsTitleColor: 'blue', layoutType: 1, goodsMargin: 0 })).toMatchObject({ layoutType: 6, titleShow: true, priceShow: true, titleColor: 'blue', goodsRadiusTop: 5, goodsRadiusBottom: 5, goodsMargin: 7 })
  })
})
