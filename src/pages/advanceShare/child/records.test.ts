/*
 * Checks what each record page sends as its filter and how the pages' settings differ. The first
 * test runs the real `RECORD_PAGES` entries through `recordFilter`, so a changed setting shows up
 * there too.
 */
import { describe, expect, it } from 'vitest'
import { RECORD_PAGES, recordFilter, stateText } from './records'

describe('the coupon-code record pages', () => {
  // `detail` has no query key, so the code in its query is left out and only state 1 goes out.
  it.each([
    ['detail', { couponShareCode: 'X' }, 1, { status: 1 }],
    ['detail', {}, undefined, {}],
    ['record', { couponShareCode: 'VC1' }, 0, { couponShareCode: 'VC1', status: 0 }],
    // the list page has no state buttons: a state never goes out
    ['list', { couponId: '712' }, 1, { couponId: '712' }],
  ] as const)('%s with %j and state %s sends %j', (page, query, status, filter) => {
    expect(recordFilter(RECORD_PAGES[page], query, status)).toEqual(filter)
  })

  it('differs only where the pages differ', () => {
    expect(Object.entries(RECORD_PAGES).map(([page, c]) => [page, c.opensRecord, c.receiverLines, c.timeLabel])).toEqual([
      ['detail', true, true, 'advanceShare.分享时间'],
      ['record', false, true, 'advanceShare.分享时间'],
      ['list', false, false, 'advanceShare.生成时间'],
    ])
    // `Number('')` is 0, so the empty string must be excluded explicitly or it would read as
    // shared.
    expect([0, '0', 1, 2, '', undefined].map(stateText)).toEqual(['common.已分享', 'common.已分享', 'common.已使用', undefined, undefined, undefined])
  })
})
