/*
 * Checks the group checkout's rules as plain functions, without mounting a page. A small builder
 * makes previews from a list of goods types, and `ready` is a submit state that lacks only a pay
 * mode. Each table row changes one or two fields of it, so the row shows which rule decides.
 */
import { describe, expect, it } from 'vitest'
import type { PayMode } from '@/common/pay'
import { addressCardShown, groupFeeOf, groupSubmitStep, proIdsOf, type GroupOrderPreview } from './groupCheckout'

/**
 * One store with a line per type: `preview([1, 2])` has the commodity ids 10 and 11. `fields` is
 * spread last, so it can override the amounts.
 */
const preview = (types: number[], fields: Partial<GroupOrderPreview> = {}): GroupOrderPreview => ({
  orderVos: [{ storeId: 1, deputys: types.map((type, n) => ({ type, commodityId: 10 + n, commoditySpecId: 100 + n, commodityCount: 1 })) }],
  money: '10.00',
  payMoney: '10.00',
  ...fields,
})
const balance: PayMode = { id: 1, type: 'SYS' }
const card: PayMode = { id: 3, type: 'FAST', fastPayType: 2 }
const web: PayMode = { id: 2, type: 'STRIPE' }
const ready = { addressShown: true, addressId: 501, payMoney: '10.00', settled: true, failed: false }

describe('the group checkout', () => {
  it('shows the address card for goods sent to an address, or while nothing is known', () => {
    expect(addressCardShown(preview([1]))).toBe(true)
    expect(addressCardShown(preview([2, 2]))).toBe(false)
    expect(addressCardShown({ orderVos: [], money: 0, payMoney: 0 })).toBe(true)
    expect(proIdsOf(preview([1, 2]))).toBe('10,11')
  })

  // An empty string counts as no freight and passes on to the delivery fee. With neither given the
  // result is the number 0, not a string, and `toBe` tells them apart.
  it.each([
    [{ freight: '5.00', deliveryfee: '3.00' }, '5.00'],
    [{ freight: '', deliveryfee: '3.00' }, '3.00'],
    [{}, 0],
  ])('charges the fee %o as %o', (fields, fee) => {
    expect(groupFeeOf(preview([1], fields))).toBe(fee)
  })

  // The first two rows have no pay mode either, so they also prove that the price message wins
  // over the one for a missing mode.
  it.each<[string, Parameters<typeof groupSubmitStep>[0], string]>([
    ['a failed price, with no pay modes to show', { ...ready, failed: true }, 'classify.价格获取失败'],
    ['a price still on its way, before the pay modes came', { ...ready, settled: false }, 'classify.价格计算中'],
    ['a re-price on its way', { ...ready, payItem: balance, settled: false }, 'classify.价格计算中'],
  ])('says why it does not pay: %s', (_what, state, text) => {
    expect(groupSubmitStep(state)).toEqual({ kind: 'toast', text })
  })

  // The rows rely on the order of the checks: the address comes before the mode, and '0.00'
  // becomes 0 as a number, so the balance skips the password and goes straight to creating.
  it.each<[string, Parameters<typeof groupSubmitStep>[0], ReturnType<typeof groupSubmitStep>['kind']]>([
    ['no address where the card shows: the address book is offered', { ...ready, addressId: undefined, payItem: balance }, 'address'],
    ['no address where none is needed: pays on', { ...ready, addressShown: false, addressId: undefined, payItem: web }, 'create'],
    ['no pay mode', { ...ready }, 'toast'],
    ['a quick card goes to the card list first', { ...ready, payItem: card }, 'card'],
    ['the balance asks the pay password', { ...ready, payItem: balance }, 'password'],
    ['nothing to pay: the chosen mode, no password', { ...ready, payItem: balance, payMoney: '0.00' }, 'create'],
    ['a web payment', { ...ready, payItem: web }, 'create'],
  ])('%s', (_what, state, kind) => {
    expect(groupSubmitStep(state).kind).toBe(kind)
  })
})
