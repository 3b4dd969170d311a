/*
 * Checks the query sent for the pay modes and the two row helpers as pure functions. A query case
 * lays its options over a common base and states only the fields that differ from the fixed ones.
 */
import { describe, expect, it } from 'vitest'
import { ALL_PAY_TYPES, MOBILE_PAY_TYPES } from '@/common/utils/constants'
import { payModeQuery, withAccountMoney, withoutHidden } from './payModes'

describe('payModeQuery', () => {
  const base = { fromType: 'app', isSystem: false }
  // The channel list is overwritten in the order isSystem, isTrace, isMobilePay, so the last one
  // set stays. An empty storeType becomes 1, and -1 leaves type out.
  it.each([
    ['store type 1 by default', { storeType: '' }, { payType: ALL_PAY_TYPES, type: 1 }],
    ['store type -1 sends none', { storeType: -1 }, { payType: ALL_PAY_TYPES }],
    ['store type 2', { storeType: 2 }, { payType: ALL_PAY_TYPES, type: 2 }],
    ['isSystem adds the balance last', { isSystem: true }, { payType: ALL_PAY_TYPES + ',SYS', type: 1 }],
    ['isTrace wins over isSystem', { isSystem: true, isTrace: true }, { payType: 'WX', type: 1 }],
    ['isMobilePay wins over both', { isSystem: true, isTrace: true, isMobilePay: true }, { payType: MOBILE_PAY_TYPES, type: 1 }],
    ['an empty isMobilePay counts as true', { isSystem: true, isMobilePay: '' }, { payType: MOBILE_PAY_TYPES, type: 1 }],
    ['isDefault "N" is sent, "Y" is not', { isDefault: 'N', storeType: -1 }, { payType: ALL_PAY_TYPES, isDefault: 'N' }],
  ])('%s', (_name, options, expected) => {
    expect(payModeQuery({ ...base, ...options, proIds: '7,8' })).toEqual({ doType: '1', proIds: '7,8', fromType: 'app', ...expected })
  })
})

describe('rows', () => {
  const accounts = [{ strategy: 'balance', money: '128.50' }] as never[]
  // A balance row without a matching account carries undefined, which keeps it apart from the 0 of
  // a row that has no account at all.
  it.each([
    [{ id: 1, type: 'SYS', strategy: 'balance' }, '128.50'],
    [{ id: 2, type: 'SYS', strategy: 'points' }, undefined],
    [{ id: 3, type: 'WX' }, 0],
  ])('%o carries accountMoney %j', (mode, money) => {
    expect(withAccountMoney(mode, accounts).accountMoney).toBe(money)
  })

  it('drops rows of hidden strategies', () => {
    const rows = [{ id: 1, type: 'SYS', strategy: 'balance' }, { id: 2, type: 'SYS', strategy: 'commission' }, { id: 3, type: 'WX' }]
    // Row 3 has no strategy, so no hidden name can match it and it stays.
    expect(withoutHidden(rows, ['commission']).map((r) => r.id)).toEqual([1, 3])
  })
})
