/*
 * Pins the message centre's rules by calling each one with literal input and comparing what it
 * returns, with no page mounted and no clock set. The tables concentrate on odd input: a type that
 * arrives as text, replies that are no list, counts of 0, ids that do not fit a path. Each case
 * stands alone, since the rules keep no state between calls.
 */
import { describe, expect, it } from 'vitest'
import { SAMPLE_CHAT, groupBadge, isUnread, logisticsTarget, messageGroupsOf, sessionPreview, timeLineFlags } from './centreRules'

describe('messageGroupsOf', () => {
  it('takes the groups by numeric type, the last of a type winning, and ignores the rest', () => {
    const groups = messageGroupsOf([
      { type: 1, unreadCount: 1, title: 'a' },
      { type: '2', unreadCount: 9 },
      { type: 3, unreadCount: 4 },
      null,
      { type: 1, unreadCount: 2, title: 'b' },
    ])
    // The second row of type 1 replaces the first, so title "b" stays. The text "2" is not
    // strictly equal to the number 2, so that row fills no group.
    expect(groups.system).toMatchObject({ title: 'b', unreadCount: 2 })
    expect(groups.logistics).toBeUndefined()
  })

  it.each([[undefined], [{ rows: [] }], ['1']])('gives no group for a reply that is no list (%j)', (reply) => {
    expect(messageGroupsOf(reply)).toEqual({})
  })

  it.each([
    [{ type: 1, unreadCount: 0 }, ''],
    [undefined, ''],
    [{ type: 1, unreadCount: '3' }, '3'],
    [{ type: 1, unreadCount: 5 }, '5'],
  ])('badge of %j is %j', (group, badge) => {
    expect(groupBadge(group)).toBe(badge)
  })
})

describe('sessionPreview', () => {
  const words = { img: '图片', audio: '语音', link: '[链接]' }
  it.each([
    [{ msgtype: 6, msgresume: 'x' }, '[图片]'],
    [{ msgtype: 4 }, '[语音]'],
    [{ msgtype: 100 }, '[链接]'],
    [{ msgtype: 1, msgresume: '<b>hi</b>' }, '<b>hi</b>'],
    [{ msgtype: 1 }, ''],
  ])('%j previews as %j', (row, preview) => {
    expect(sessionPreview(row, words)).toBe(preview)
  })
})

describe('read marks and targets', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [1, false],
  ])('state %j is unread: %j', (state, unread) => {
    expect(isUnread({ id: 1, state })).toBe(unread)
  })

  it('opens the order by its id, or the order list when the message names none that fits a path', () => {
    // The id comes back as the message carried it: the number 1012 is not turned into text.
    expect(logisticsTarget({ id: 1, params: { orderCode: 'VM1', orderId: 1012 } })).toEqual({ url: '/pages/systemPay/order/details/index', query: { id: 1012 } })
    expect(logisticsTarget({ id: 1, params: { orderCode: 'VM1' } })).toEqual({ url: '/pages/order/index' })
    expect(logisticsTarget({ id: 1, params: { orderId: '../x' } })).toEqual({ url: '/pages/order/index' })
    expect(logisticsTarget({ id: 1 })).toEqual({ url: '/pages/order/index' })
  })
})

describe('timeLineFlags', () => {
  it('flags the first message and those four minutes or more after the one before', () => {
    expect(timeLineFlags(SAMPLE_CHAT)).toEqual([true, true, false])
    // From the third message (18:44:21) to the repeated first (18:38:21) the gap is minus six
    // minutes, below 240,000 ms, so no flag. The repeated second comes exactly four minutes after
    // it and gets one.
    expect(timeLineFlags([...SAMPLE_CHAT, ...SAMPLE_CHAT])).toEqual([true, true, false, false, true, false])
  })
})
