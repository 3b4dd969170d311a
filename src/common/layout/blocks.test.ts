/*
 * Checks the block table and the binding made from it without mounting a component. The first
 * suites hold the table against fixed numbers and a second, hand-written membership list, so a
 * changed row must be changed here too. The later ones pass small block lists through `bindBlock`
 * and compare the properties, events and option it returns, then try the first-screen rule at its
 * boundary.
 */
import { describe, expect, it } from 'vitest'
import { BLOCK_TYPES, drawsType, inFirstScreen, typesOf, type DispatcherId } from './blocks'
import { bindBlock, type DispatchEnv } from './dispatch'
import type { LayoutBlock } from './types'

const block = (components: string, option: Record<string, unknown> = {}): LayoutBlock => ({ key: components, components, option: { componentsName: components, ...option } })
/**
 * No `fullStoreId` and neither host flag by default, so a case that needs one passes it in
 * `extra`.
 */
const env = (extra: Partial<DispatchEnv> = {}): DispatchEnv => ({ classifyTabsId: 'cat-1', ...extra })

describe('the block table', () => {
  it('holds 41 types, each with a registered name', () => {
    expect(BLOCK_TYPES).toHaveLength(41)
    // Lookups go through a Map keyed by type: of two rows with the same type the later would win
    // there, while `typesOf` would list both.
    expect(new Set(BLOCK_TYPES.map((b) => b.type)).size).toBe(41)
    expect(BLOCK_TYPES.every((b) => b.tag.startsWith('i-'))).toBe(true)
  })

  // These are totals only, so two types swapped between dispatchers would still pass; the
  // membership suite below catches that.
  it.each([
    ['H', 30],
    ['S', 29],
    ['U', 29],
    ['L', 32],
    ['G', 20],
  ] as [DispatcherId, number][])('dispatcher %s draws %i types', (dispatcher, count) => {
    expect(typesOf(dispatcher)).toHaveLength(count)
  })

  // `shopSignboard` is drawn although no store id is given, because its row carries no `storeId`
  // rule. An unknown type finds no row and counts as not drawn.
  it.each([
    ['H', 'commonlyIcon', false],
    ['U', 'classifyTabs', false],
    ['L', 'userInfo', true],
    ['G', 'notice', false],
    ['S', 'shopSignboard', true],
    ['H', 'noSuchBlock', false],
  ] as [DispatcherId, string, boolean][])('%s draws %s: %s', (dispatcher, type, drawn) => {
    expect(bindBlock(dispatcher, block(type), 0, [block(type)], env()) !== undefined).toBe(drawn)
  })
})

/** Which dispatchers draw each block type: H home, S store, U user centre, L renderer, G goods page. */
const DRAWN_BY: Record<string, string> = {
  goodsGroup: 'HSULG', wholeGoods: 'HSULG', goodsTab: 'HSULG', goodsRecommend: 'HSULG', goodsLike: 'HSULG', boutiqueRecommend: 'HSULG', goodsBanner: 'HSULG',
  notice: 'HSUL', search: 'HSUL', imgBanner: 'HSUL', searchBanner: 'HSUL', image: 'HSUL', hot: 'HSUL', imageNav: 'HSUL',
  magicCube: 'HSULG', imgAdvert: 'HSULG', listNav: 'HSULG', blank: 'HSULG', buttonGroup: 'HSULG',
  fixedButton: 'HSUL', porcelain: 'HSUL', video: 'HSULG', richText: 'HSULG',
  classifyTabs: 'HSL', popup: 'HUL', commonlyIcon: 'SUL', businessList: 'HL', orderReminder: 'HLG', seckill: 'HSL', collage: 'HSL', information: 'HUL',
  userInfo: 'UL', orderIcon: 'U', account: 'U', advancedGrouping: 'S', shopSignboard: 'S',
  goodsInfo: 'G', serviceSpec: 'G', shopSign: 'G', evaluation: 'G', purchase: 'G',
}

describe('dispatcher membership', () => {
  it('is, for every one of the 41 types, exactly the dispatchers that draw it', () => {
    expect(Object.keys(DRAWN_BY)).toHaveLength(41)
    const kinds: DispatcherId[] = ['H', 'S', 'U', 'L', 'G']
    // `filter` keeps the order of `kinds`, so the letters in `DRAWN_BY` must be written in the
    // order H, S, U, L, G: `orderReminder` gives "HLG", and "HGL" would fail.
    const drawn = Object.fromEntries(BLOCK_TYPES.map(({ type }) => [type, kinds.filter((kind) => drawsType(kind, type)).join('')]))
    expect(drawn).toEqual(DRAWN_BY)
  })
})

describe('what a dispatcher hands a block', () => {
  const list = [block('classifyTabs'), block('wholeGoods'), block('search'), block('fixedButton'), block('wholeGoods', { reachBottom: false })]

  // What counts is the last position of the whole list, here 4 of 5 blocks. A goods list followed
  // by any other block gets `hasReachBottom: false`, as the one at position 1 does.
  it('marks only the last goods list as the one that pages, and shares the category choice', () => {
    const bind = (position: number) => bindBlock('H', list[position], position, list, env())!
    expect(bind(1).props).toEqual({ hasReachBottom: false, classifyTabsId: 'cat-1' })
    expect(bind(4).props).toEqual({ hasReachBottom: true, classifyTabsId: 'cat-1' })
    expect(bind(0)).toMatchObject({ props: { classId: 'cat-1' }, events: ['classId'] })
  })

  // `env()` sets neither flag, so properties read from it come out as false, not undefined. L adds
  // nothing to a search block and S nothing to a fixed button, hence the empty objects.
  it.each([
    ['H', { hasCustomNavigation: true }, { hasTabbar: true }],
    ['U', { hasCustomNavigation: true }, { hasTabbar: false }],
    ['L', {}, { hasTabbar: false }],
    ['S', { hasCustomNavigation: false }, {}],
  ] as [DispatcherId, object, object][])('%s: search and fixed-button properties', (dispatcher, search, fixed) => {
    expect(bindBlock(dispatcher, list[2], 2, list, env())?.props).toEqual(search)
    expect(bindBlock(dispatcher, list[3], 3, list, env())?.props).toEqual(fixed)
  })

  it('draws store goods blocks only with the store id, forcing the last goods list to page', () => {
    expect(bindBlock('S', list[4], 4, list, env())).toBeUndefined()
    const bound = bindBlock('S', list[4], 4, list, env({ fullStoreId: 's-9' }))!
    expect(bound.option).toMatchObject({ reachBottom: true })
    // The forced `reachBottom` goes into a copy of the option; the design's own block must keep
    // its value.
    expect(list[4].option.reachBottom).toBe(false)
    expect(bound.props).toMatchObject({ storeId: 's-9', hasReachBottom: true })
  })

  it.each([
    ['goodsGroup', 's-9'],
    ['wholeGoods', 's-9'],
    ['goodsTab', 's-9'],
    ['goodsLike', 's-9'],
    ['goodsBanner', 's-9'],
    ['advancedGrouping', 's-9'],
    ['goodsRecommend', undefined],
    ['boutiqueRecommend', undefined],
  ])('S waits for the store id before drawing %s, then hands it storeId %s', (type, storeId) => {
    // Every type here is one that S draws, so undefined can only come from the missing store id.
    expect(bindBlock('S', block(type), 0, [block(type), block('blank')], env())).toBeUndefined()
    expect(bindBlock('S', block(type), 0, [block(type), block('blank')], env({ fullStoreId: 's-9' }))?.props.storeId).toBe(storeId)
  })
})

describe('the first screen of a designed page', () => {
  // Positions count from 0 and the limit is 8 blocks, so 7 is the last position inside and 8 the
  // first outside.
  it.each([
    ['search', 0, true],
    ['wholeGoods', 7, true],
    ['wholeGoods', 8, false],
    // fixed over the page or opening over it: in view wherever the list has them
    ['fixedButton', 20, true],
    ['popup', 20, true],
  ])('%s at %i: %s', (type, position, first) => {
    expect(inFirstScreen(type, position)).toBe(first)
  })
})
