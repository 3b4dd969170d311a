/*
 * Checks how dates are read, formatted and moved by months, and how a remaining time is split.
 * Expected texts are local times, and the dates are built from local parts too, so the results
 * don't depend on the machine's time zone. Cases that mean "now" set the fake shell clock first,
 * because the date functions take the present from that clock.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { addMonths, endOfDay, endOfMonth, formatDate, monthRange, padTwoDigits, splitTimeLeft, startOfDay } from './date'

// 7 May 2024, 09:05:03 local time
const instant = new Date(2024, 4, 7, 9, 5, 3)

describe('formatDate', () => {
  // Padding only widens: "mmm" turns 5 into "005", while "yy" still gives all four digits of the
  // year. Lower-case "m" is the month, so the 05 in "hh:mm" comes from May, which equals the
  // minute of this instant.
  it.each([
    ['yyyy-mm-dd hh:MM:ss', '2024-05-07 09:05:03'],
    ['y-m-d h:M:s', '2024-5-7 9:5:3'],
    ['yy', '2024'],
    ['yyyymmdd', '20240507'],
    ['mmm', '005'],
    ['hh:MM', '09:05'],
    ['hh:mm', '09:05'],
    ['yyyy yyyy', '2024 yyyy'],
    ['mm月dd日', '05月07日'],
  ])('pattern %s', (pattern, text) => {
    expect(formatDate(instant, pattern)).toBe(text)
  })

  it('reads seconds, milliseconds, numeric texts and server texts as the same instant', () => {
    // The instant has no milliseconds, so rounding down to seconds loses nothing. The ten-digit
    // count is taken as seconds and the thirteen-digit one as milliseconds, also when they come as
    // text.
    const ms = instant.getTime()
    const seconds = Math.floor(ms / 1000)
    const values = [ms, seconds, String(seconds), String(ms), '2024-05-07 09:05:03', '2024/05/07 09:05:03']
    for (const value of values) expect(formatDate(value, 'yyyy-mm-dd hh:MM:ss')).toBe('2024-05-07 09:05:03')
  })

  // JavaScript itself reads "2024-05-07" as midnight UTC, which can fall on another local day;
  // local midnight is expected here. A missing day becomes the first.
  it('reads date-only texts as local days', () => {
    expect(formatDate('2024-05-07', 'yyyy-mm-dd hh:MM')).toBe('2024-05-07 00:00')
    expect(formatDate('2024-05', 'yyyy-mm-dd')).toBe('2024-05-01')
  })

  it.each([undefined, 0, '', null, false, Number.NaN])('takes %s as now', (value) => {
    fake().clock.setNow(new Date(2031, 2, 5, 14, 7).getTime())
    expect(formatDate(value as never)).toBe('2031/03/05')
    expect(formatDate(value as never, 'm/d hh:MM')).toBe('3/5 14:07')
  })

  it('gives the empty text for a value that is no date', () => {
    expect(formatDate('not a date')).toBe('')
  })
})

describe('the time left until an end', () => {
  // 26 hours and 61 seconds are 93,661 seconds: one day, 26 % 24 = 2 hours, one minute and one
  // second. Part seconds are dropped, so 59,999 ms shows 59.
  it.each([
    [0, { d: 0, h: 0, m: 0, s: 0 }],
    [59_999, { d: 0, h: 0, m: 0, s: 59 }],
    [(26 * 3600 + 61) * 1000, { d: 1, h: 2, m: 1, s: 1 }],
    [-5000, { d: 0, h: 0, m: 0, s: 0 }],
    [Number.NaN, { d: 0, h: 0, m: 0, s: 0 }],
  ])('%d ms ahead is %o', (ahead, parts) => {
    expect(splitTimeLeft(1_000_000 + ahead, 1_000_000)).toEqual(parts)
  })

  it.each([[0, '00'], [7, '07'], [42, '42'], [123, '123'], [3.9, '03']])('%d as two digits is %s', (n, text) => {
    expect(padTwoDigits(n)).toBe(text)
  })
})

describe('day and month boundaries', () => {
  const day = (d: Date) => formatDate(d, 'yyyy-mm-dd hh:MM:ss')

  it('gives the start and the end of today by the shell clock, and of a given day', () => {
    fake().clock.setNow(new Date(2026, 11, 15, 14, 30).getTime())
    expect(day(startOfDay())).toBe('2026-12-15 00:00:00')
    expect(day(endOfDay())).toBe('2026-12-15 23:59:59')
    expect(day(endOfDay(new Date(2024, 1, 29, 8)))).toBe('2024-02-29 23:59:59')
  })

  // The day is clamped after the month is chosen: 31 March less one month starts from 1 February
  // and takes min(31, 28).
  it.each<[Date, number, string]>([
    [new Date(2026, 2, 31, 10), -1, '2026-02-28 10:00:00'],
    [new Date(2024, 2, 31), -1, '2024-02-29 00:00:00'],
    [new Date(2026, 0, 31), 1, '2026-02-28 00:00:00'],
    [new Date(2026, 11, 15), 1, '2027-01-15 00:00:00'],
    [new Date(2026, 0, 15), -3, '2025-10-15 00:00:00'],
    [new Date(2026, 4, 31), -12, '2025-05-31 00:00:00'],
  ])('moves %s by %i months to %s, clamped to the month’s end', (from, n, to) => {
    expect(day(addMonths(n, from))).toBe(to)
  })

  // Only the day changes: the time of day is carried over, hence midnight in one case and 23:59:59
  // in the other.
  it('gives the last day of a month, leap years included', () => {
    expect(day(endOfMonth(new Date(2024, 1, 3)))).toBe('2024-02-29 00:00:00')
    expect(day(endOfMonth(new Date(2026, 11, 31, 23, 59, 59)))).toBe('2026-12-31 23:59:59')
  })

  it('gives a month from its first day to the first of the next, December into January', () => {
    expect(monthRange(new Date(2026, 11, 15)).map(day)).toEqual(['2026-12-01 00:00:00', '2027-01-01 00:00:00'])
    expect(monthRange(new Date(2026, 4, 31)).map(day)).toEqual(['2026-05-01 00:00:00', '2026-06-01 00:00:00'])
  })
})
