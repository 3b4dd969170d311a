/*
 * Exercises the order page rules as plain functions: each table feeds routes, partial orders or
 * texts to a helper and compares its whole result. The current time and the translator are passed
 * in as arguments, so the day labels depend on neither the real clock nor a language file. The
 * labels of the amount rows are compared as translation keys, while the group line is compared as
 * finished text.
 */
import { describe, expect, it } from 'vitest'
import { addressChangeOffered, amountRows, contactAction, detailBarShown, firstFlag, flagActs, groupText, orderKeyOf, pickUpTimeText } from './details'
import type { Order } from './types'

/**
 * The brackets show which parts went through translation: a day shown as its date stays bare,
 * while its weekday is still bracketed.
 */
const t = (key: string) => `[${key}]`
/**
 * Takes the month as 1 to 12 and builds local time, the same way `readDate` reads a date text, so
 * the rows hold in every time zone.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 0).getTime()

describe('the pick-up time', () => {
  // The label depends on calendar days, not on elapsed hours: from 23:00 on 31 December, 00:15 is
  // only 75 minutes away and still reads as tomorrow. Across a month end, day 31 + 1 of January
  // rolls over to 1 February inside `Date`.
  it.each<[string, number, string | number, string]>([
    ['today', at(2026, 12, 28), '2026-12-28 18:05:00', '[nearby.今天] ([nearby.周一]) 18:05'],
    ['tomorrow across a month end', at(2026, 1, 31), '2026-02-01 08:30', '[nearby.明日] ([nearby.周日]) 08:30'],
    ['tomorrow across a year end', at(2026, 12, 31, 23), '2027-01-01 00:15:00', '[nearby.明日] ([nearby.周五]) 00:15'],
    ['a later day as its date', at(2026, 12, 28), '2026-12-30 10:00:00', '2026-12-30 ([nearby.周三]) 10:00'],
    ['a time in milliseconds', at(2026, 12, 28), at(2026, 12, 29, 14), '[nearby.明日] ([nearby.周二]) 14:00'],
    ['yesterday as its date', at(2026, 3, 1), '2026-02-28 12:00:00', '2026-02-28 ([nearby.周六]) 12:00'],
  ])('%s', (_what, now, predictTime, text) => expect(pickUpTimeText(predictTime, now, t)).toBe(text))

  it('gives nothing for a missing or unreadable time', () => {
    // The two inputs fail at different points: undefined is stopped by the check for empty values,
    // 'soon' gives an invalid date. Both end as an empty text instead of a line full of NaN.
    expect([pickUpTimeText(undefined, at(2026, 1, 1), t), pickUpTimeText('soon', at(2026, 1, 1), t)]).toEqual(['', ''])
  })
})

describe('the amounts', () => {
  // The fee is the first non-zero one of freight and delivery fee, else the first one given: '0'
  // with '5.00' shows 5.00, '0' alone shows '0'. With neither given, the row reads '0.00', or is
  // left out when `receivingType` is 2. The amounts are copied, not added up, though the first
  // case does balance: 316 - 5 + 8 - 10 - 6 = 303.
  it.each<[string, Partial<Order>, [string, string | number, string?][]]>([
    [
      'every discount and the fee with their signs',
      { orderMoney: '316.00', orderMoneyCoupon: '5.00', orderFreight: '8.00', orderMoneyCouponSys: '10.00', orderMoneyDeduction: '6.00', orderMoneyPay: '303.00', receivingStatus: 1 },
      [['order.商品总价', '316.00'], ['order.店铺优惠', '5.00', '-'], ['order.运费', '8.00', '+'], ['order.平台优惠', '10.00', '-'], ['order.抵扣', '6.00', '-'], ['order.实付金额', '303.00']],
    ],
    [
      'zero and empty discounts hidden, the delivery fee when the freight is 0, payable when closed',
      { orderMoney: '66.00', orderMoneyCoupon: '0', orderMoneyCouponSys: '', orderFreight: '0', orderDeliveryfee: '5.00', orderMoneyPay: '71.00', receivingStatus: 5 },
      [['order.商品总价', '66.00'], ['order.运费', '5.00', '+'], ['order.amountPayable', '71.00']],
    ],
    ['a freight of 0 without a delivery fee stays 0', { orderMoney: '1', orderFreight: '0', orderMoneyPay: '1' }, [['order.商品总价', '1'], ['order.运费', '0', '+'], ['order.实付金额', '1']]],
    ['no fee fields: no fee', { orderMoney: '1', orderMoneyPay: '1' }, [['order.商品总价', '1'], ['order.运费', '0.00', '+'], ['order.实付金额', '1']]],
    ['fee fields of null: no fee', { orderMoney: '1', orderFreight: null, orderDeliveryfee: null, orderMoneyPay: '1' } as unknown as Partial<Order>, [['order.商品总价', '1'], ['order.运费', '0.00', '+'], ['order.实付金额', '1']]],
    ['a pick-up order without fee fields has no fee row', { orderMoney: '1', orderMoneyPay: '1', receivingType: 2 }, [['order.商品总价', '1'], ['order.实付金额', '1']]],
    ['a pick-up order with a fee of 0 shows it', { orderMoney: '1', orderFreight: '0', orderMoneyPay: '1', receivingType: 2 }, [['order.商品总价', '1'], ['order.运费', '0', '+'], ['order.实付金额', '1']]],
  ])('%s', (_what, order, rows) => {
    // The sign is appended only when there is one, because a trailing undefined would make the
    // array longer than the expected pair.
    expect(amountRows(order).map((row) => [row.label, row.value, ...(row.sign ? [row.sign] : [])])).toEqual(rows)
  })
})

describe('the route of the page', () => {
  // A flag counts by being non-empty, not by its value, so 'x' arms cancel while an empty refund
  // is passed over. With several flags the fixed order decides, not their order in the route.
  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ id: '7' }, '7', undefined],
    [{ id: '7', transaction_id: 'T9' }, 'T9', undefined],
    [{ id: '7', pay: '1', refund: '1', cancel: '1' }, '7', 'refund'],
    [{ id: '7', pay: '1', cancel: '1' }, '7', 'pay'],
    [{ id: '7', refund: '', cancel: 'x' }, '7', 'cancel'],
  ])('%o → key %s, flag %s', (query, key, flag) => {
    expect([orderKeyOf(query), firstFlag(query)]).toEqual([key, flag])
  })

  // Refund needs status 1 and no refund under way; pay and cancel need status 0.
  it.each<['refund' | 'pay' | 'cancel', Partial<Order>, boolean]>([
    ['refund', { receivingStatus: 1, orderRefundStatus: 0 }, true],
    ['refund', { receivingStatus: 1, orderRefundStatus: 1 }, false],
    ['refund', { receivingStatus: 10 }, false],
    ['pay', { receivingStatus: 0 }, true],
    ['pay', { receivingStatus: 1 }, false],
    ['cancel', { receivingStatus: 0 }, true],
    ['cancel', { receivingStatus: 5 }, false],
  ])('the %s flag acts on %o: %s', (flag, order, acts) => expect(flagActs(flag, order)).toBe(acts))
})

describe('what the page offers', () => {
  it.each<[Partial<Order>, boolean]>([
    [{ receivingStatus: 1 }, true],
    [{ receivingStatus: 1, updateAddressTime: '2026-12-28 10:00' }, false],
    [{ receivingStatus: 2 }, false],
  ])('address change for %o: %s', (order, offered) => expect(addressChangeOffered(order)).toBe(offered))

  // Only the pair of status 0 and OFFLINE hides the bar of a shown order; changing either one
  // brings it back.
  it.each<[Partial<Order> | undefined, boolean]>([
    [undefined, false],
    [{ receivingStatus: 0, orderPayType: 'OFFLINE' }, false],
    [{ receivingStatus: 0, orderPayType: 'CASH' }, true],
    [{ receivingStatus: 5, orderPayType: 'OFFLINE' }, true],
  ])('action bar for %o: %s', (order, shown) => expect(detailBarShown(order)).toBe(shown))

  // One of three joined leaves 2 missing. Four in a group of two still reads as complete with 2,
  // since the text gives the needed number and not the joined one.
  it.each([
    [{ groupNum: 3, nowNum: 3 }, '拼团已完成，共3人'],
    [{ groupNum: 3, nowNum: 1 }, '拼团正在进行中，差2人'],
    [{ groupNum: 2, nowNum: 4 }, '拼团已完成，共2人'],
  ])('group %o reads %s', (group, text) => expect(groupText(group)).toBe(text))
})

describe('contact seller', () => {
  // The text is trimmed, then tried as a web address, then as a phone number. An address that
  // merely occurs inside other text does not count, which keeps the script and data texts out of
  // the web branch. '12' is too short to dial: the pattern wants at least three characters after
  // an optional plus.
  it.each<[string | undefined, ReturnType<typeof contactAction>]>([
    ['https://kefu.example.com/chat?s=21', { kind: 'web', url: 'https://kefu.example.com/chat?s=21' }],
    ['  http://a.b  ', { kind: 'web', url: 'http://a.b' }],
    ['javascript:alert(1)//https://x.com', { kind: 'chat' }],
    ['call us: https://x.com', { kind: 'chat' }],
    ['data:text/html,https://x', { kind: 'chat' }],
    ['0755-8888 6666', { kind: 'call', phone: '0755-8888 6666' }],
    ['+86 138 0013 8000', { kind: 'call', phone: '+86 138 0013 8000' }],
    ['12', { kind: 'chat' }],
    ['客服小王', { kind: 'chat' }],
    ['', { kind: 'chat' }],
    [undefined, { kind: 'chat' }],
  ])('%s', (text, action) => expect(contactAction(text)).toEqual(action))
})
