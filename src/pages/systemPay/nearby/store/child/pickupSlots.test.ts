/*
 * Runs `getTimeList` over tables of server times and opening hours and compares the marks of today
 * and tomorrow, the weekday labels and the day to open on. The expected lists come from a small
 * generator that knows nothing of opening rules, so each row states its own first and last mark.
 */
import { describe, expect, it } from 'vitest'
import { getTimeList } from './pickupSlots'

/**
 * Lists the 20-minute marks from `from` to `to`, both included. `getTimeList` excludes the closing
 * time, so a store closing at 21:00 is written here as ending at 20:40.
 */
const marks = (from: string, to: string) => {
  const out: string[] = []
  const [fh, fm] = from.split(':').map(Number)
  const [th, tm] = to.split(':').map(Number)
  for (let m = fh * 60 + fm; m <= th * 60 + tm; m += 20) out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`)
  return out
}

describe('the pick-up times of a store', () => {
  // Each row holds a name, the server time, the hours, then today's and tomorrow's marks. With
  // 18:00 to 02:00 a mark counts from minute 1080 on or before minute 120; at 00:30 today starts
  // at 01:00, and at 23:10 the next full hour is minute 1440, past the last mark.
  it.each([
    ['19:05, open 09:00 to 21:00', '2026-12-28 19:05:00', '09:00', '21:00', ['20:00', '20:20', '20:40'], marks('09:00', '20:40')],
    ['20:05: nothing left today', '2026-12-28 20:05:00', '09:00', '21:00', [], marks('09:00', '20:40')],
    ['20:10, closing 21:30', '2026-12-28 20:10:00', '09:00', '21:30', ['21:00', '21:20'], marks('09:00', '21:20')],
    ['06:10 before opening at 09:00: today starts at the opening hour', '2026-12-28 06:10:00', '09:00', '21:00', marks('09:00', '20:40'), marks('09:00', '20:40')],
    ['an opening time with minutes counts from its full hour', '2026-12-28 06:10:00', '09:30', '11:00', marks('09:00', '10:40'), marks('09:00', '10:40')],
    ['no hours in the reply: all day', '2026-12-28 22:30:00', undefined, undefined, ['23:00', '23:20', '23:40'], marks('00:00', '23:40')],
    ['malformed hours fall back to all day', '2026-12-28 22:30:00', 'nine', '9pm', ['23:00', '23:20', '23:40'], marks('00:00', '23:40')],
    ['open past midnight, in the evening', '2026-12-28 19:05:00', '18:00', '02:00', marks('20:00', '23:40'), [...marks('00:00', '01:40'), ...marks('18:00', '23:40')]],
    ['open past midnight, after midnight', '2026-12-28 00:30:00', '18:00', '02:00', [...marks('01:00', '01:40'), ...marks('18:00', '23:40')], [...marks('00:00', '01:40'), ...marks('18:00', '23:40')]],
    ['open past midnight, in its last hour of the day', '2026-12-28 23:10:00', '18:00', '02:00', [], [...marks('00:00', '01:40'), ...marks('18:00', '23:40')]],
  ])('%s', (_, dateTime, beginTime, endingTime, today, tomorrow) => {
    const times = getTimeList({ dateTime, beginTime, endingTime })
    expect(times.today).toEqual(today)
    expect(times.tomorrow).toEqual(tomorrow)
    expect(times.day).toBe(today.length ? 1 : 2)
  })

  // Sunday is weekday 0 and Saturday 6, so these rows cover both ends of the label strings and the
  // wrap from Saturday to Sunday.
  it.each([
    ['2026-12-27 10:00:00', '周日', '周一'],
    ['2026-12-28 10:00:00', '周一', '周二'],
    ['2027-01-02 10:00:00', '周六', '周日'],
  ])('on %s today is %s and tomorrow %s', (dateTime, todayLabel, tomorrowLabel) => {
    expect(getTimeList({ dateTime })).toMatchObject({ todayLabel, tomorrowLabel })
  })

  it('offers nothing before the server said what time it is', () => {
    expect(getTimeList({ dateTime: '' })).toMatchObject({ today: [], tomorrow: [], day: 2 })
    expect(getTimeList({ dateTime: 'soon' })).toMatchObject({ today: [], tomorrow: [] })
  })
})
