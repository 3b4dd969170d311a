/*
 * Runs tables of plain option objects through the list rules and badge helpers and compares what
 * comes out: request fields, load decisions, columns, widths and tags. Nothing is mounted or
 * fetched, so a failing row points straight at one rule. Each table row holds the inputs and the
 * expected result, and its values also fill the test title. Coupon, gifts and labels are given as
 * JSON text, because the badge helpers take them in that form.
 */
import { describe, expect, it } from 'vitest'
import { dealColumns, goodsListParams, loadsFirstPage, pageSizeOf, swiperItemWidth } from './rules'
import { activityTags, fixedLabel, labelLine } from './badges'

describe('the request fields of a goods list', () => {
  // Type 2 is needed here, since the designed category is read only for goodsType 2. Rows that
  // spread this object and add coordination show whether the tabs choice (3) or the designed
  // category (7) ends up in the request.
  const category = { goodsType: 2, goodsCategory: { id: 7 } }
  it.each([
    ['a designed category of platform goods', { option: category, storeType: 1 }, { classifyIds: 7 }],
    ['a designed category of local-store goods', { option: category, storeType: 2 }, { categoryOne: 7 }],
    ['category id 0 lists all goods', { option: { goodsType: 2, goodsCategory: { id: 0 } }, storeType: 1 }, {}],
    ['an empty category id lists all goods', { option: { goodsType: 2, goodsCategory: { id: '' } }, storeType: 1 }, {}],
    ['a category of another source is ignored', { option: { goodsType: 3, goodsCategory: { id: 7 } }, storeType: 1 }, {}],
    ['the tabs choice wins under coordination', { option: { ...category, coordination: true }, storeType: 1, classifyTabsId: { type: 1, value: 3 } }, { classifyIds: 3 }],
    ['a second-level local choice goes to categoryTwo', { option: { coordination: true }, storeType: 2, classifyTabsId: { type: 3, value: 31 } }, { categoryTwo: 31 }],
    ['a first-level local choice goes to categoryOne', { option: { coordination: true }, storeType: 2, classifyTabsId: { type: 2, value: 30 } }, { categoryOne: 30 }],
    ['without coordination the choice is ignored', { option: category, storeType: 1, classifyTabsId: { type: 1, value: 3 } }, { classifyIds: 7 }],
    ['no choice ("All") falls back to the block', { option: { ...category, coordination: true }, storeType: 1, classifyTabsId: undefined }, { classifyIds: 7 }],
    ['zone and store', { option: { goodsType: 2, subarea: { id: 5 } }, storeType: 1, storeId: 'S1' }, { storeId: 'S1', subareaId: 5 }],
    ['a store goods group', { option: { goodsType: 4, group: { id: 9 }, subarea: { id: 5 } }, storeType: 1 }, { groupingId: 9 }],
    ['sort 1 sends no order', { option: { categoryGoodsSort: 1, categoryGoodsSortType: 4 }, storeType: 1 }, {}],
    ['sort type 1 sends no order', { option: { categoryGoodsSort: 2, categoryGoodsSortType: 1 }, storeType: 1 }, {}],
    ['sales high to low', { option: { categoryGoodsSort: 2, categoryGoodsSortType: 2 }, storeType: 1 }, { orderByColumn: 'stockSold', isAsc: 'desc' }],
    ['price low to high', { option: { categoryGoodsSort: '2', categoryGoodsSortType: '3' }, storeType: 1 }, { orderByColumn: 'price', isAsc: 'asc' }],
    ['price high to low', { option: { categoryGoodsSort: 2, categoryGoodsSortType: 4 }, storeType: 1 }, { orderByColumn: 'price', isAsc: 'desc' }],
  ])('%s', (_, source, expected) => {
    // toEqual skips keys whose value is undefined, so a row proves that no further field carries a
    // value, not that the key is absent.
    expect(goodsListParams(source)).toEqual(expected)
  })

  it.each([
    [{ goodsType: 1 }, false, false],
    [{ goodsType: 1 }, true, true],
    [{ goodsType: 2 }, false, true],
    [{ goodsType: 3 }, false, true],
    // a store goods group loads at once like the other fetched sources
    [{ goodsType: 4 }, false, true],
  ])('%j (all goods: %s) loads its first page: %s', (option, all, loads) => {
    // Type 1 has nothing to fetch by itself, so it loads only when all goods are requested. Types
    // 2, 3 and 4 load without that flag.
    expect(loadsFirstPage(option, all)).toBe(loads)
  })

  it.each([
    [{ categoryGoodsNumber: 10 }, 10],
    [{}, 20],
    [{ categoryGoodsNumber: 0 }, 20],
  ])('page size of %j is %i', (option, size) => {
    // A missing number and 0 both fail the "above 0" check and fall back to 20.
    expect(pageSizeOf(option)).toBe(size)
  })
})

describe('columns and card widths', () => {
  // Each value equals its index, so the expected columns read as positions. Seven divides by
  // neither 2 nor 3, which makes the columns uneven: layout 5 gives 3, 2 and 2 goods.
  const seven = [0, 1, 2, 3, 4, 5, 6]
  it.each([
    [4, false, [[0, 2, 4, 6], [1, 3, 5]]],
    [4, true, [[1, 3, 5], [0, 2, 4, 6]]],
    [3, false, [[0, 2, 4, 6], [1, 3, 5]]],
    [5, false, [[0, 3, 6], [1, 4], [2, 5]]],
    [5, true, [[0, 3, 6], [1, 4], [2, 5]]],
    [1, false, []],
    [6, false, []],
  ])('layout %i (advert %s) deals seven goods to %j', (layout, advert, columns) => {
    expect(dealColumns(seven, layout, advert)).toEqual(columns)
  })

  // With padding 10 and margin 7 the free width is 375 - 10 - 14 = 351, and two thirds of it is
  // 234. Without either value it is 375, giving 250. Other layouts return a bare 0 with no unit.
  it.each([
    [{ layoutType: 7, paddingX: 10, goodsMargin: 7 }, '234rpx'],
    [{ layoutType: 7 }, '250rpx'],
    [{ layoutType: 6, paddingX: 10, goodsMargin: 7 }, '0'],
  ])('carousel cards of %j are %s wide', (option, width) => {
    expect(swiperItemWidth(option)).toBe(width)
  })
})

describe('activity tags', () => {
  const all = {
    limit: '2 a day', discount: '9 off', deduction: '5 points', flashSale: 'Flash', coupon: JSON.stringify({ name: '10 off 100' }), give: JSON.stringify([{ name: 'gift A' }, { name: 'gift B' }]),
  }
  // Each entry of the gift array becomes its own tag. The flash sale, delivery and gift tags carry
  // text but no title.
  it('come in their fixed order, the delivery kind before the gifts', () => {
    expect(activityTags({ activity: all, distributionType: 2 }).map((tag) => [tag.title, tag.text])).toEqual([
      ['classify.限', '2 a day'],
      ['classify.折', '9 off'],
      ['classify.抵', '5 points'],
      [undefined, 'Flash'],
      ['classify.券', '10 off 100'],
      [undefined, 'classify.配送'],
      [undefined, 'gift A'],
      [undefined, 'gift B'],
    ])
  })

  // distributionType 1 draws a tag when an activity object exists, even an empty one, but nothing
  // when the activity is missing; there isFlash decides.
  it.each([
    ['no activity, flash delivery', { isFlash: 1 }, ['classify.闪送']],
    ['no activity', { isFlash: 0, distributionType: 1 }, []],
    ['broken JSON texts draw nothing', { activity: { coupon: '{', give: 'x', limit: '' } }, []],
    ['flash delivery as the delivery kind', { activity: {}, distributionType: 1 }, ['classify.闪送']],
  ])('%s', (_, info, texts) => {
    expect(activityTags(info).map((tag) => tag.text)).toEqual(texts)
  })

  // The first label becomes the chip and the next two form the line, so D is dropped from four
  // labels.
  it.each([
    [['A', 'B', 'C', 'D'], 'A', 'B  |  C'],
    [['A', 'B'], 'A', 'B'],
    [['A'], 'A', ''],
    [[], undefined, ''],
  ])('labels %j: chip %j, line %j', (names, chip, line) => {
    const info = { activity: { label: JSON.stringify(names.map((name) => ({ name, colour: 'red' }))) } }
    expect(fixedLabel(info)?.name).toBe(chip)
    expect(labelLine(info)).toBe(line)
  })

  // Entries without a name add nothing to the line, not even a separator, so only B remains.
  it('keeps a label that has only a picture: it is the chip, and the line shows the names after it', () => {
    const label = JSON.stringify([{ icon: '/l/new.png' }, { name: '' }, { name: 'B' }, { icon: '/l/hot.png' }])
    expect(fixedLabel({ activity: { label } })).toEqual({ icon: '/l/new.png' })
    expect(labelLine({ activity: { label } })).toBe('B')
  })
})
