import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { AssetAccount } from '@/api/records'
import { accountBackground, accountPages, badgeText, formatTenThousand, isSingleCard, levelIconHeight, orderShortcuts, userChips, walletAccounts } from './userCentre'

/**
 * `moneyAll` fills both the balance and the total; the zero filter reads the total.
 */
const account = (id: number, strategy: string, moneyAll: string | number = '1.00', isDefault = 'N'): AssetAccount => ({ id, strategy, name: `acc${id}`, money: moneyAll, frozenMoney: 0, moneyAll, isDefault })
/**
 * Ids run from 1 to 6 beside strategies a to f, so account 1 is "a" and account 6 is "f".
 */
const held = ['a', 'b', 'c', 'd', 'e', 'f'].map((s, i) => account(i + 1, s))
const chosen = (...strategies: string[]) => strategies.map((strategy) => ({ strategy }))
const sizes = (pages: AssetAccount[][]) => pages.map((page) => page.length)
const translate = (key: string) => `<${key}>`

describe('the header account cards', () => {
  it.each([
    ['six chosen, all held: a page of 4 and a page of 2', { showAccount: 1, accountList: chosen('a', 'b', 'c', 'd', 'e', 'f') }, [4, 2]],
    ['three chosen, two held: one page of two', { showAccount: 1, accountList: chosen('a', 'x', 'c') }, [2]],
    ['chosen but none held: one empty page', { showAccount: 1, accountList: chosen('x', 'y') }, [0]],
    ['entries without a strategy are skipped', { showAccount: 1, accountList: [{}, ...chosen('b')] }, [1]],
    ['all accounts in fours', { showAccount: 2 }, [4, 2]],
    ['no cards', { showAccount: 0 }, []],
  ])('%s', (_, option, expected) => {
    // An expected [0] is one page without cards, which the designer's choice gives when nothing
    // matches; [] means no page at all.
    expect(sizes(accountPages(true, held, option))).toEqual(expected)
  })

  it('takes the designer order, and none while logged out', () => {
    // The held list has "a" before "c", so getting "c" first proves that the order comes from
    // `accountList`.
    expect(accountPages(true, held, { showAccount: 1, accountList: chosen('c', 'a') })[0].map((a) => a.strategy)).toEqual(['c', 'a'])
    expect(accountPages(false, held, { showAccount: 2 })).toEqual([])
  })

  it('hides a filtered strategy only while its total is not above 0', () => {
    // Account 1 goes because its strategy is listed and its total is 0. Account 2 stays with the
    // string "0.01", which is compared as a number, and account 3 stays at 0 because "cash" is not
    // listed.
    const rows = [account(1, 'points', 0), account(2, 'points', '0.01'), account(3, 'cash', 0)]
    expect(accountPages(true, rows, { showAccount: 2, filterZeroAccounts: ['points'] })[0].map((a) => a.id)).toEqual([2, 3])
  })

  it.each([
    [[[held[0]]], true],
    [[[held[0], held[1]]], false],
    [[[held[0]], [held[1]]], false],
  ])('single-card look for %j: %s', (pages, single) => expect(isSingleCard(pages)).toBe(single))
})

it('the wallet list matches the designer accounts by id, the header by strategy', () => {
  // The id and the strategy point at different held accounts on purpose: id 2 has strategy "b",
  // while strategy "a" belongs to id 1. One entry therefore gives account 2 in the wallet and
  // account 1 in the header.
  const design = [{ id: 2, strategy: 'a' }]
  expect(walletAccounts(held, { showAccount: 1, accountList: design }).map((a) => a.id)).toEqual([2])
  expect(accountPages(true, held, { showAccount: 1, accountList: design })[0].map((a) => a.id)).toEqual([1])
  expect(walletAccounts(held, { showAccount: 2 })).toHaveLength(6)
})

describe('chips and icons', () => {
  it('shows the chosen chips that have a value, the referrer with "-" when unknown', () => {
    // An empty agent address counts as absent, so code 5 adds no chip, while code 6 adds its chip
    // even without a phone.
    const info = { chainLevelName: 'V2', agentAddress: '', parentPhone: undefined }
    expect(userChips({ showContent: [5, 6, 7] }, info, translate)).toEqual([
      { kind: 'chainLevel', text: 'V2' },
      { kind: 'referrer', text: '<user.推荐人><common.:>-' },
    ])
    expect(userChips({ showContent: [1, 2, 3, 4] }, { chainLevelName: 'V2', parentPhone: '138' }, translate)).toEqual([])
    // The code is the string "6" here, and it still matches the number 6.
    expect(userChips({ showContent: ['6'] }, { parentPhone: '13800000000' }, translate)[0].text).toBe('<user.推荐人><common.:>13800000000')
  })

  // The difference must exceed 20 for the low icon: 80 by 60 differs by exactly 20 and stays at
  // 60rpx, 81 by 60 drops to 40rpx.
  it.each([
    [100, 60, '40rpx'],
    [80, 70, '60rpx'],
    [81, 60, '40rpx'],
    [80, 60, '60rpx'],
  ])('a level icon of %i by %i is drawn %s high', (w, h, height) => expect(levelIconHeight(w, h)).toBe(height))

  it.each([
    [0, ''],
    [undefined, ''],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %s reads "%s"', (count, badge) => expect(badgeText(count)).toBe(badge))
})

describe('order shortcuts', () => {
  it('gives four shortcuts, a fifth for refunds, with designed titles before built-in ones', () => {
    // Titles and counts pair with the shortcuts by position. The blank second title falls back to
    // the translation, and the fifth count goes unused while refunds are off.
    const four = orderShortcuts({ titleList: ['To pay', ''] }, false, [1, 0, 120, 3, 5], translate)
    expect(four.map((s) => [s.url, s.title, s.badge])).toEqual([
      ['/pages/order/index?type=1', 'To pay', '1'],
      ['/pages/order/index?type=2', '<order.待发货>', ''],
      ['/pages/order/index?type=3', '<order.待收货>', '99+'],
      ['/pages/order/index?type=4', '<order.待评价>', '3'],
    ])
    const five = orderShortcuts({}, true, [0, 0, 0, 0, 5], translate)
    expect(five[4]).toMatchObject({ url: '/pages/order/refund/index', title: '<layout.退款/售后>', badge: '5' })
  })
})

// 12345 becomes 1.2345 and shows as 1.23, 12355 becomes 1.2355 and rounds up to 1.24. Below 10000
// the value is returned as a string without added decimals.
it.each([
  [9999, '9999'],
  [10000, '1.00万'],
  [12345, '1.23万'],
  ['1000', '1000'],
  [12355, '1.24万'],
])('formatTenThousand(%s) is %s', (value, shown) => expect(formatTenThousand(value)).toBe(shown))

describe('the header account box background', () => {
  beforeEach(() => setActivePinia(createPinia()))
  it.each([
    ['type set, with a picture', { accountBackgroundType: 1, accountBackgroundImage: '/img/acc.png', accountBackgroundColor: 'red' }, 'picture'],
    ['no type given: the type counts as set', { accountBackgroundImage: '/img/acc.png' }, 'picture'],
    ['type 0', { accountBackgroundType: 0, accountBackgroundImage: '/img/acc.png', accountBackgroundColor: 'red' }, 'red'],
    ['type set, no picture', { accountBackgroundType: 1, accountBackgroundColor: 'red' }, 'red'],
  ])('%s', (_, option, shown) => {
    const style = accountBackground(option)
    // The word "picture" in a row selects which property is compared; in the other rows it is the
    // colour, since the rule returns one background or the other.
    expect(shown === 'picture' ? style.backgroundImage : style.backgroundColor).toBe(shown === 'picture' ? 'url("/img/acc.png")' : 'red')
  })
})
