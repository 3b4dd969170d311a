/*
 * Checks which wallet operations are offered and which route and query each link carries. The
 * switch cases probe exact values, because the flags are not all read alike: one hides on a single
 * value, one shows on a single value, and the rest go by truthiness. The link cases compare whole
 * route and query pairs, where `type` "Y" or "N" picks the date or type view of the records and
 * `isFrozen` tells the frozen figure from the available one.
 */
import { describe, expect, it } from 'vitest'
import { accountLinks, offersRecharge, showsCashRecords, switchesOf, walletLinks } from './walletRules'

describe('the wallet’s switches', () => {
  // The comparison is strict, so the text "1" does not hide the link, and neither does 0 or an
  // absent value.
  it.each<[unknown, boolean]>([
    [1, false],
    ['1', true],
    [0, true],
    [undefined, true],
  ])('the withdrawal-record link with isopen %j shows: %s', (isopen, shown) => {
    expect(showsCashRecords({ isopen })).toBe(shown)
  })

  it('shows the record link when the rule never came', () => {
    expect(showsCashRecords(undefined)).toBe(true)
  })

  // Here the default is the opposite of the withdrawal-record link: without an exact upper-case
  // "Y", recharge stays off.
  it.each<[unknown, boolean]>([
    ['Y', true],
    ['N', false],
    [undefined, false],
    ['y', false],
  ])('recharge with rechargeOpen %j is offered: %s', (rechargeOpen, offered) => {
    expect(offersRecharge({ rechargeOpen })).toBe(offered)
  })

  it('takes each operation from its own flag, and none without a rule', () => {
    // The flags are turned into real booleans, so 0 and the empty string both come out as false.
    expect(switchesOf({ withdraw: true, turn: 0, convert: '' })).toEqual({ withdraw: true, turn: false, convert: false })
    expect(switchesOf(null)).toEqual({ withdraw: false, turn: false, convert: false })
  })
})

describe('where the figures and links lead', () => {
  it('opens the default account’s records by dates, and moves money from it', () => {
    expect(walletLinks('yue')).toEqual({
      recharge: ['/pages/systemPay/wallet/recharge'],
      withdraw: ['/pages/user/wallet/extract/index'],
      transfer: ['/pages/user/wallet/transfer', { id: 'yue' }],
      convert: ['/pages/user/wallet/transform', { id: 'yue' }],
      available: ['/pages/user/wallet/details', { id: 'yue', type: 'Y', isFrozen: '0' }],
      frozen: ['/pages/user/wallet/details', { id: 'yue', type: 'Y', isFrozen: '1' }],
      cashRecords: ['/pages/user/wallet/history'],
      fundDetails: ['/pages/user/wallet/details', { id: 'yue', type: 'Y', isFrozen: '0' }],
    })
  })

  // The two fallbacks differ: moving money needs some account kind and falls back to "yue", while
  // the records link keeps an empty `id` instead of showing another account's records.
  it('without a default account moves money from the balance and opens records of no account', () => {
    const links = walletLinks(undefined)
    expect(links.transfer[1]).toEqual({ id: 'yue' })
    expect(links.convert[1]).toEqual({ id: 'yue' })
    expect(links.available[1]).toEqual({ id: '', type: 'Y', isFrozen: '0' })
  })

  it('opens another account’s records by type', () => {
    const links = accountLinks('yongjin')
    expect(links.balance).toEqual(['/pages/user/wallet/details', { id: 'yongjin', type: 'N', isFrozen: '0' }])
    expect(links.frozen[1]).toEqual({ id: 'yongjin', type: 'N', isFrozen: '1' })
    // The details link and the balance figure open the same page with the same query; a change to
    // one must be made to both.
    expect(links.details).toEqual(links.balance)
    expect(links.transfer).toEqual(['/pages/user/wallet/transfer', { id: 'yongjin' }])
  })
})
