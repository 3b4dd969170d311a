/*
 * Gives presetRange a fixed current time and compares both ends of the period as formatted text,
 * so the device's clock plays no part. The cases gather where calendar arithmetic turns: month and
 * year ends, the edges of a week, days the target month lacks and 29 February. The last test pins
 * the dates of the ready-made statistics presets.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/common/utils/date'
import { TALENT_STAT_PRESETS, presetRange, type TimeRangePreset } from './presetRange'

/**
 * A date-time text with "T" and no offset is parsed as local time, which fits the local dates
 * presetRange works with.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()
const shown = (preset: Pick<TimeRangePreset, 'type' | 'number'>, now: string) =>
  presetRange(preset, at(now)).map((date) => formatDate(date, 'yyyy-mm-dd hh:MM:ss'))

describe('a preset period', () => {
  // Today counts as a day of the period, so -6 covers seven days: 3 March back to 25 February. For
  // weeks, a Sunday goes back (0 + 6) % 7 = 6 days to its Monday, a Wednesday (3 + 6) % 7 = 2.
  // Months and years treat a lacking day differently: 31 May less three months stops at 28
  // February, while 29 February less a year rolls on to 1 March.
  it.each([
    ['today', { type: 'd', number: 0 }, '2026-12-28 16:30:00', ['2026-12-28 00:00:00', '2026-12-28 23:59:59']],
    ['seven days, across a month end', { type: 'd', number: -6 }, '2026-03-03 08:00:00', ['2026-02-25 00:00:00', '2026-03-03 23:59:59']],
    ['thirty days, across a year end', { type: 'd', number: -29 }, '2027-01-10 23:59:59', ['2026-12-12 00:00:00', '2027-01-10 23:59:59']],
    ['days ahead', { type: 'd', number: 3 }, '2026-12-30 10:00:00', ['2026-12-30 00:00:00', '2027-01-02 23:59:59']],
    ['a week on a Wednesday', { type: 'w', number: 0 }, '2026-12-30 10:00:00', ['2026-12-28 00:00:00', '2027-01-03 23:59:59']],
    ['a week on a Sunday: the six days before it', { type: 'w', number: 0 }, '2027-01-03 10:00:00', ['2026-12-28 00:00:00', '2027-01-03 23:59:59']],
    ['a week on a Monday', { type: 'w', number: 0 }, '2026-12-28 00:00:00', ['2026-12-28 00:00:00', '2027-01-03 23:59:59']],
    ['three months back', { type: 'm', number: -3 }, '2026-12-28 10:00:00', ['2026-09-28 00:00:00', '2026-12-28 23:59:59']],
    ['three months back from the 31st: the month end', { type: 'm', number: -3 }, '2026-05-31 10:00:00', ['2026-02-28 00:00:00', '2026-05-31 23:59:59']],
    ['a month ahead across the year end', { type: 'm', number: 1 }, '2026-12-31 10:00:00', ['2026-12-31 00:00:00', '2027-01-31 23:59:59']],
    ['months of 0: today', { type: 'm', number: 0 }, '2026-12-28 10:00:00', ['2026-12-28 00:00:00', '2026-12-28 23:59:59']],
    ['the calendar year', { type: 'y', number: 0 }, '2026-06-15 10:00:00', ['2026-01-01 00:00:00', '2026-12-31 23:59:59']],
    ['a year back', { type: 'y', number: -1 }, '2027-01-01 00:00:01', ['2026-01-01 00:00:00', '2027-01-01 23:59:59']],
    ['a year back from 29 February: 1 March', { type: 'y', number: -1 }, '2028-02-29 10:00:00', ['2027-03-01 00:00:00', '2028-02-29 23:59:59']],
    ['a year ahead from 29 February', { type: 'y', number: 1 }, '2028-02-29 10:00:00', ['2028-02-29 00:00:00', '2029-03-01 23:59:59']],
  ] as const)('%s', (_what, preset, now, range) => {
    expect(shown(preset, now)).toEqual(range)
  })

  it('gives the statistics presets their periods', () => {
    const now = '2026-12-28 16:30:00'
    // The slice keeps the date part only. 近30日 has the number -29, so 28 December leads back to 29
    // November.
    expect(TALENT_STAT_PRESETS.map((preset) => [preset.txt, ...shown(preset, now).map((text) => text.slice(0, 10))])).toEqual([
      ['今日', '2026-12-28', '2026-12-28'],
      ['近7日', '2026-12-22', '2026-12-28'],
      ['近30日', '2026-11-29', '2026-12-28'],
      ['近3个月', '2026-09-28', '2026-12-28'],
      ['近1年', '2025-12-28', '2026-12-28'],
    ])
  })
})
