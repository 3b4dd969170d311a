/*
 * Checks the order rules through tables of partial orders and the results expected for each. The
 * `order` helper completes a row into an order, the rule under test takes it with its switches,
 * and the result is compared whole. The groups follow the places where a rule shows: the bar and
 * title of an order, the controls of one line, the buy-again query and the cards in the lists. The
 * rules are called without any setup between rows, so rows can be added or moved freely.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/api/records'
import { buyAgainQuery, deliveryCode, lineControls, listActionRowShown, listStateText, orderBar, orderStatusTitle, formOrderActionRowShown } from './rules'
import type { Order } from './types'

/**
 * The spread comes last, so a row's fields win over the defaults. The zeros match what the rules
 * assume for absent fields: an unpaid order with no refund under way.
 */
const order = (fields: Partial<Order>): Order => ({ receivingStatus: 0, orderRefundStatus: 0, ...fields })
/**
 * Each value equals its position, so `dict('无', '退款中')` holds '0' and '1'. `lineControls` finds
 * labels by position and not by `dictValue`, so a gap or another order in the list would give a
 * different label.
 */
const dict = (...labels: string[]): DictItem[] => labels.map((dictLabel, n) => ({ dictValue: String(n), dictLabel }))

// `drawn` and `buttons` are separate results: a closed OFFLINE order is drawn because state 5
// alone is enough, yet its payment type rules out `buyAgain`, which leaves an empty bar. State 10
// on the details page is drawn only when a refund is allowed, so with refunds off it gives `drawn:
// false`.
describe('the action bar of an order', () => {
  it.each<[string, Partial<Order>, { isRefund: boolean; isDetail: boolean; formlessBuyAgain?: boolean }, boolean, string[]]>([
    ['unpaid: cancel and pay', { receivingStatus: 0 }, { isRefund: true, isDetail: true }, true, ['cancel', 'pay']],
    ['unpaid, list: cancel and pay', { receivingStatus: 0, orderPayType: 'SYS' }, { isRefund: false, isDetail: false }, true, ['cancel', 'pay']],
    ['unpaid CASH keeps cancel, nothing to pay here', { receivingStatus: 0, orderPayType: 'CASH' }, { isRefund: false, isDetail: false }, true, ['cancel']],
    ['unpaid OFFLINE transfer under review: cancel only', { receivingStatus: 0, orderPayType: 'OFFLINE' }, { isRefund: false, isDetail: true }, true, ['cancel']],
    ['paid, refunds on: refund', { receivingStatus: 1 }, { isRefund: true, isDetail: false }, true, ['refund']],
    ['paid, refunds off: nothing', { receivingStatus: 1 }, { isRefund: false, isDetail: true }, false, []],
    ['paid with a refund under way: nothing', { receivingStatus: 1, orderRefundStatus: 1 }, { isRefund: true, isDetail: true }, false, []],
    ['shipped: confirm receipt', { receivingStatus: 2 }, { isRefund: true, isDetail: true }, true, ['receiving']],
    ['received: nothing', { receivingStatus: 3 }, { isRefund: true, isDetail: false }, false, []],
    ['closed: buy again', { receivingStatus: 5 }, { isRefund: true, isDetail: true }, true, ['buyAgain']],
    ['closed OFFLINE: an empty bar', { receivingStatus: 5, orderPayType: 'OFFLINE' }, { isRefund: true, isDetail: true }, true, []],
    ['closed with a form, details: buy again', { receivingStatus: 5, deputys: [{ formJson: '{}' }] }, { isRefund: false, isDetail: true }, true, ['buyAgain']],
    ['closed with a form, list: no buy again', { receivingStatus: 5, deputys: [{ formJson: '{}' }] }, { isRefund: false, isDetail: false, formlessBuyAgain: true }, true, []],
    ['refund requested: cancel refund', { receivingStatus: 6 }, { isRefund: false, isDetail: false }, true, ['cancelRefund']],
    ['to use, list: go use', { receivingStatus: 10 }, { isRefund: true, isDetail: false }, true, ['use']],
    ['to use, details: refund', { receivingStatus: 10 }, { isRefund: true, isDetail: true }, true, ['refund']],
    ['to use, details, refunds off: nothing', { receivingStatus: 10 }, { isRefund: false, isDetail: true }, false, []],
  ])('%s', (_what, fields, options, drawn, buttons) => {
    // The comparison includes the order of the buttons, so `cancel` has to be pushed before `pay`.
    expect(orderBar(order(fields), options)).toEqual({ drawn, buttons })
  })
})

// The payment type changes the title only in state 0: a CASH order in state 1 gets the ordinary
// paid title. State 7 has no entry and gives an empty string.
describe('the state title', () => {
  it.each<[Partial<Order>, string]>([
    [{ receivingStatus: 0 }, '等待买家付款'],
    [{ receivingStatus: 0, orderPayType: 'OFFLINE' }, '已付款待审核'],
    [{ receivingStatus: 0, orderPayType: 'CASH' }, '等待商家确认'],
    [{ receivingStatus: 1, orderPayType: 'CASH' }, '买家已付款'],
    [{ receivingStatus: 4 }, '交易成功'],
    [{ receivingStatus: 10, receivingType: 2 }, 'buyerNotPickUp'],
    [{ receivingStatus: 10, receivingType: 1 }, '待使用'],
    [{ receivingStatus: 30 }, '买家已付款'],
    [{ receivingStatus: 7 }, ''],
  ])('%o → %s', (fields, title) => expect(orderStatusTitle(order(fields))).toBe(title))
})

describe('the controls of a line', () => {
  // Position 4 is '退货中', while position 9 lies past the end and gives no label. Position 3 has a
  // label here, but a refused refund counts as open again, so the refund button takes its place.
  const states = dict('无', '退款中', '已退款', '已拒绝', '退货中')
  it.each<[string, { refundStatus?: number; status?: number }, number, boolean, boolean, { refund: boolean; review: boolean; label: string }]>([
    ['shipped, details: refund', { refundStatus: 0 }, 2, true, true, { refund: true, review: false, label: '' }],
    ['shipped, refused before: refund again, no label', { refundStatus: 3 }, 2, true, true, { refund: true, review: false, label: '' }],
    ['shipped, in a list: no refund', { refundStatus: 0 }, 2, true, false, { refund: false, review: false, label: '' }],
    ['shipped, refunds off', { refundStatus: 0 }, 2, false, true, { refund: false, review: false, label: '' }],
    ['paid: no line refund', { refundStatus: 0 }, 1, true, true, { refund: false, review: false, label: '' }],
    ['under refund: the label by position', { refundStatus: 4 }, 2, true, true, { refund: false, review: false, label: '退货中' }],
    ['a position the dictionary lacks: no label', { refundStatus: 9 }, 2, true, true, { refund: false, review: false, label: '' }],
    ['received, not reviewed: review anywhere', { status: 0 }, 3, false, false, { refund: false, review: true, label: '' }],
    ['received, reviewed', { status: 1 }, 3, false, false, { refund: false, review: false, label: '' }],
  ])('%s', (_what, line, state, isRefund, isDetail, expected) => {
    // The order's state is passed beside the line because the line doesn't hold it. The review
    // rows turn both switches off to show that only the state and the line's `status` decide
    // there.
    expect(lineControls(line, state, { isRefund, isDetail }, states)).toEqual(expected)
  })
})

// Code 3 wins over 6, and 6 over the rest, wherever they stand: '6,3' gives '3'. Without either,
// the first code counts, so '5,2' gives '5'.
describe('buy again', () => {
  it.each([
    ['5,6,2', '6'],
    ['5,2', '5'],
    ['6,3', '3'],
    ['', '2'],
    [undefined, '2'],
  ])('delivery codes %s → %s', (mode, code) => expect(deliveryCode(mode)).toBe(code))

  it('asks the checkout for every line with its quantity and SKU', () => {
    const query = buyAgainQuery(order({ deliveryMode: '2,5', deputys: [{ commodityCount: 2, commoditySpecId: 11 }, { commodityCount: 1, commoditySpecId: 'S2' }] }))
    // `buys` is compared as text, so `qty` must stay before `sku`, and the numeric SKU 11 must
    // stay unquoted beside 'S2'. '2,5' holds neither 3 nor 6, so its first code becomes
    // `receivingType`.
    expect(query).toEqual({ type: 3, receivingType: '2', buys: JSON.stringify({ buys: [{ qty: 2, sku: 11 }, { qty: 1, sku: 'S2' }] }) })
  })
})

describe('order cards in the lists', () => {
  const states: DictItem[] = [
    { dictValue: '0', dictLabel: '待付款', cssClass: '0' },
    { dictValue: '1', dictLabel: '待发货', cssClass: '1' },
  ]
  // `primary` follows the entry's `cssClass`, but the keyed parts set it themselves. The unpaid
  // CASH text replaces the dictionary label, the OFFLINE one precedes it, and state 8, which has
  // no entry, gives an empty list.
  it.each<[Partial<Order>, { text: string; primary: boolean; key?: boolean }[]]>([
    [{ receivingStatus: 0, orderPayType: 'OFFLINE' }, [{ text: 'order.审核中', primary: true, key: true }, { text: '待付款', primary: true }]],
    [{ receivingStatus: 0, orderPayType: 'CASH' }, [{ text: 'order.待确认', primary: true, key: true }]],
    [{ receivingStatus: 1 }, [{ text: '待发货', primary: false }]],
    [{ receivingStatus: 1, orderPayType: 'OFFLINE' }, [{ text: '待发货', primary: false }]],
    [{ receivingStatus: 8 }, []],
  ])('state text of %o', (fields, parts) => expect(listStateText(order(fields), states)).toEqual(parts))

  // `tab` is an index into the tabs, not an order state: tabs 0 and 1 hide the row of an OFFLINE
  // order and tab 2 shows it. The form orders rule takes no tab and hides it everywhere.
  it.each<[Partial<Order>, number, boolean, boolean]>([
    [{ receivingStatus: 4 }, 6, false, false],
    [{ receivingStatus: 0, orderPayType: 'OFFLINE' }, 0, false, false],
    [{ receivingStatus: 0, orderPayType: 'OFFLINE' }, 1, false, false],
    [{ receivingStatus: 1, orderPayType: 'OFFLINE' }, 2, true, false],
    [{ receivingStatus: 1, orderPayType: 'WX' }, 0, true, true],
  ])('action row of %o on tab %d: list %s, form orders %s', (fields, tab, list, form) => {
    expect([listActionRowShown(order(fields), tab), formOrderActionRowShown(order(fields))]).toEqual([list, form])
  })
})
