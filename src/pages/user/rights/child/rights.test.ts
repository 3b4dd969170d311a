/*
 * Checks the pure functions behind the rights records page with fixed inputs, so no component or
 * server is involved. The filter cases follow one chain: a pending choice becomes an applied
 * period, which then yields a button label and the query's begin and end times. The current time
 * is passed in as an argument, which keeps the month arithmetic repeatable. The last two groups
 * cover rounding to whole vouchers and the sign drawn before a record's amount.
 */
import { describe, expect, it } from 'vitest'
import { chooseMonth, confirmChoice, noChoice, noPeriod, periodLabel, periodTimes, signedCost, voucherEstimate, type AppliedPeriod } from './rights'

describe('the rights records filter', () => {
  // The table rows below share this object as the already applied period, and as an expected
  // result where nothing should change.
  const custom: AppliedPeriod = { period: 4, start: '2024-05', end: '2024-07' }

  it.each([
    ['a pending chip wins over months', { type: 2 as const, startTime: '2024-01', endTime: '2024-02' }, custom, { period: 2, start: '', end: '' }],
    ['two months give a custom range', { startTime: '2024-01', endTime: '2024-02' }, noPeriod(), { period: 4, start: '2024-01', end: '2024-02' }],
    ['only a start month keeps the applied period', { startTime: '2024-01', endTime: '' }, custom, custom],
    ['nothing chosen keeps the applied period', {}, { period: 1, start: '', end: '' }, { period: 1, start: '', end: '' }],
  ])('%s', (_name, choice, applied, expected) => {
    // Rows name just the fields they care about; `noChoice()` fills the rest, so the first row's
    // chip 2 competes with two filled months and the result drops both.
    expect(confirmChoice({ ...noChoice(), ...choice }, applied as AppliedPeriod)).toEqual(expected)
  })

  it('clears the pending chip when a month is chosen', () => {
    // Clearing `type` matters because `confirmChoice` looks at the chip first, so a leftover 3
    // would hide the month just picked.
    expect(chooseMonth({ type: 3, startTime: '', endTime: '' }, 'endTime', '2024-06')).toEqual({ type: undefined, startTime: '', endTime: '2024-06' })
  })

  it.each([
    [noPeriod(), '筛选'],
    [{ period: 1, start: '', end: '' }, '近一个月'],
    [{ period: 3, start: '', end: '' }, '近六个月'],
    [custom, '2024-05 至 2024-07'],
  ] as [AppliedPeriod, string][])('labels %o as %s', (applied, label) => {
    expect(periodLabel(applied)).toBe(label)
  })

  // Months in `new Date` count from 0, so `2025, 2, 31` is 31 March. One month back has no 31st
  // and lands on 28 February, or on the 29th in 2024.
  it.each([
    ['31 March less one month is the end of February', { period: 1 }, new Date(2025, 2, 31, 15, 20), ['2025-02-28 00:00:00', '2025-03-31 23:59:59']],
    ['a leap year', { period: 1 }, new Date(2024, 2, 31, 8), ['2024-02-29 00:00:00', '2024-03-31 23:59:59']],
    ['six months back across the year', { period: 3 }, new Date(2025, 0, 15), ['2024-07-15 00:00:00', '2025-01-15 23:59:59']],
    ['one custom month', { period: 4, start: '2024-05', end: '2024-05' }, new Date(2025, 0, 1), ['2024-05-01 00:00:00', '2024-05-31 23:59:59']],
    ['a start after the end is sent as chosen', { period: 4, start: '2024-09', end: '2024-02' }, new Date(2025, 0, 1), ['2024-09-01 00:00:00', '2024-02-29 23:59:59']],
  ])('query times: %s', (_name, applied, now, [beginTime, endTime]) => {
    expect(periodTimes({ ...noPeriod(), ...applied } as AppliedPeriod, now)).toEqual({ beginTime, endTime })
  })

  it('asks without times when no period is applied', () => {
    // Period 0 returns before the clock is used, so the real current date cannot make this case
    // vary.
    expect(periodTimes(noPeriod(), new Date())).toEqual({})
  })
})

describe('the voucher estimate', () => {
  // An empty amount or an undefined price counts as 0, so the product is 0 rather than NaN. 1.15
  // at price 1 rounds down to 1, while 0.5 at 5 makes 2.5 and rounds up to 3.
  it.each([
    [12, 0.5, 6],
    [1.15, 1, 1],
    // half up on the exact decimal: 2.5 vouchers, not a float's 2.4999
    [0.5, 5, 3],
    [1.005, 1000, 1005],
    ['', 0.5, 0],
    [100, undefined, 0],
    [0, 0.5, 0],
  ])('%s rights at %s give %i vouchers', (amount, price, vouchers) => {
    expect(voucherEstimate(amount as never, price as never)).toBe(vouchers)
  })
})

describe('a rights record amount', () => {
  // The sign comes from `isout` alone: a leading sign in the cost is stripped first, so -3 with
  // `isout` 0 shows "-3" and not "--3". The cost stays text, which keeps the zeros of "8.00".
  it.each([
    [1, 12.5, '+12.5'],
    [0, -3, '-3'],
    ['1', '+8.00', '+8.00'],
    [0, '20', '-20'],
  ])('isout %s cost %s shows %s', (isout, cost, shown) => {
    expect(signedCost(isout, cost)).toBe(shown)
  })
})
