/*
 * Exercises the cart's selection and button rules as pure functions, without mounting a component.
 * The selection is a map from line id to line, so many assertions simply read its keys. The
 * fixtures put a sold-out line between two in-stock ones, which lets the same data show how
 * select-all, checkout and the button treat stock. One test passes the map made by toggleLines on
 * to selectAllChecked and cartAction, because the three must agree on what counts as selected.
 */
import { describe, expect, it } from 'vitest'
import type { BasketLine } from '@/store/shoppingCart'
import { cartAction, checkoutIds, selectAllChecked, toggleInvalid, toggleLine, toggleLines } from './rules'

const line = (id: number, stock: number, basketCount = 1, deliveryMode = '2'): BasketLine => ({ id, basketCount, deliveryMode, productSku: { id: id * 10, price: 1, stock } })
const a = line(1, 5)
/**
 * Its count of 1 exceeds its stock of 0, so outside edit mode a selection that holds it gets the
 * stock toast instead of a checkout.
 */
const soldOut = line(2, 0)
const b = line(3, 2, 1, '2,5')
const groups = [{ baskets: [a, soldOut] }, { baskets: [b] }]
const keys = (map: object) => Object.keys(map)

describe('selection', () => {
  it('a line radio adds and removes the line, always in a new map', () => {
    const before = {}
    const after = toggleLine(before, a)
    expect([keys(before), keys(after), keys(toggleLine(after, a))]).toEqual([[], ['1'], []])
  })

  it.each([
    ['nothing selected: the in-stock lines join, the sold-out one does not', {}, ['1', '3']],
    ['part selected: the missing in-stock line joins', { 1: a }, ['1', '3']],
    ['all in-stock lines selected: every line leaves', { 1: a, 3: b }, []],
    ['a sold-out line picked in edit mode leaves with the others', { 1: a, 2: soldOut, 3: b }, []],
  ])('select-all, %s', (_case, map, ids) => {
    expect(keys(toggleLines(map, groups.flatMap((g) => g.baskets))).sort()).toEqual(ids)
  })

  it('select-all with a sold-out line reads as checked once every in-stock line is, and checkout gets only those', () => {
    const map = toggleLines({}, [a, soldOut, b])
    expect(selectAllChecked({ invalidEdit: false, productAll: 3, groups, map, invalid: [], invalidSelected: [] })).toBe(true)
    expect(checkoutIds({ ...map, 2: soldOut })).toEqual(['1', '3'])
    expect(cartAction({ edit: false, invalidEdit: false, map, invalidSelected: [] }).kind).toBe('checkout')
  })

  it.each([
    [[], ['7', '8']],
    [['7'], ['7', '8']],
    [['8', '7'], []],
  ])('the invalid select-all from %j gives %j', (selected, after) => {
    // Selected ids are text while the lines carry numbers, so 7 is compared as '7'. Order does not
    // matter: ['8', '7'] holds both ids and therefore empties.
    expect(toggleInvalid(selected, [{ id: 7 }, { id: 8 }])).toEqual(after)
  })

  it('in invalid-line edit mode the select-all radio follows the invalid selection', () => {
    const state = { invalidEdit: true, productAll: 3, groups, map: { 1: a, 3: b }, invalid: [{ id: 7 }], invalidSelected: [] as string[] }
    // The map already holds both in-stock lines, so the valid-line rule would answer true; false
    // shows that the invalid list decides here.
    expect(selectAllChecked(state)).toBe(false)
    expect(selectAllChecked({ ...state, invalidSelected: ['7'] })).toBe(true)
    // A test of "every line" passes on an empty list, so the separate length check is what leaves
    // the radio unticked.
    expect(selectAllChecked({ ...state, invalid: [] })).toBe(false)
  })
})

describe('the action button', () => {
  // Each row overrides part of this idle state. The first one keeps a valid line in the map to
  // show that invalid-line edit mode looks at the invalid selection alone.
  const none = { edit: false, invalidEdit: false, map: {}, invalidSelected: [] as string[] }
  it.each([
    ['invalid edit, nothing chosen', { ...none, invalidEdit: true, map: { 1: a } }, { kind: 'toast', key: 'cart.暂未选择商品' }],
    ['invalid edit, lines chosen', { ...none, invalidEdit: true, invalidSelected: ['7', '8'] }, { kind: 'confirmDeleteInvalid', ids: ['7', '8'] }],
    ['nothing selected', none, { kind: 'toast', key: 'cart.暂未选择商品' }],
    ['edit mode deletes every selected line', { ...none, edit: true, map: { 1: a, 2: soldOut } }, { kind: 'delete', ids: ['1', '2'] }],
    ['a count above the stock', { ...none, map: { 3: line(3, 2, 5) } }, { kind: 'toast', key: 'cart.库存不足' }],
    ['a selected sold-out line', { ...none, map: { 1: a, 2: soldOut } }, { kind: 'toast', key: 'cart.库存不足' }],
    ['checkout', { ...none, map: { 1: a, 3: b } }, { kind: 'checkout', query: { type: '2', receivingType: '5', basketIds: '1,3' } }],
    ['checkout without a known delivery mode', { ...none, map: { 1: line(1, 5, 1, '9') } }, { kind: 'checkout', query: { type: '2', basketIds: '1' } }],
  ])('%s', (_case, state, action) => {
    expect(cartAction(state)).toEqual(action)
  })
})
