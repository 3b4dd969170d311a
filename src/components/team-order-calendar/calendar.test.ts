/*
 * Checks the month grid and the range picking with fixed dates, so that no result hangs on the day
 * the tests run. Picked cells are fed back as the next selection, and in the last test as the
 * coloured rows of a grid, which is how the two functions meet.
 */
import { describe, expect, it } from 'vitest'
import { buildCalendarMonth, pickCalendarRange, type CalendarDayCell } from './calendar'

const RED = 'rgba(255,0,0,1)'
const day = (date: string): CalendarDayCell => ({ text: date.slice(8), date, color: '', now: false })
const dates = (cells: CalendarDayCell[]) => cells.map((cell) => cell.date)

describe('the month grid', () => {
  it.each([
    ['a Sunday 1st', new Date(2026, 1, 1), 6],
    ['a Monday 1st', new Date(2026, 5, 1), 0],
    ['a Tuesday 1st', new Date(2026, 11, 1), 1],
  ])('%s gives %i blanks, then one cell per day', (_, month, blanks) => {
    const { cells } = buildCalendarMonth(month, new Date(2026, 11, 28))
    expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true)
    expect(cells[blanks]).toMatchObject({ text: '01' })
    // Day 0 of the next month is the last day of this one, which gives the month's length.
    expect(cells.length - blanks).toBe(new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate())
  })

  it('marks today, writes days below 10 with a leading zero and colours the dates of the rows', () => {
    // The row carries `now` as false, so the mark on the 9th can come from today's date alone.
    const { year, month, cells } = buildCalendarMonth(new Date(2026, 11, 1), new Date(2026, 11, 9), [{ ...day('2026-12-09'), color: RED }])
    expect([year, month]).toEqual([2026, 12])
    const ninth = cells.find((cell) => cell?.date === '2026-12-09')
    expect(ninth).toEqual({ text: '09', date: '2026-12-09', now: true, color: RED })
    expect(cells.find((cell) => cell?.date === '2026-12-10')).toMatchObject({ text: '10', color: '', now: false })
  })
})

describe('picking a day range', () => {
  it('selects every day from the start to the tapped day, coloured', () => {
    const start = pickCalendarRange([], day('2026-12-05'), RED)
    const range = pickCalendarRange(start, day('2026-12-09'), RED)
    expect(dates(range)).toEqual(['2026-12-05', '2026-12-06', '2026-12-07', '2026-12-08', '2026-12-09'])
    expect(range.every((cell) => cell.color === RED)).toBe(true)
    // A selection of five cells is a finished range, so the next tap starts afresh.
    expect(dates(pickCalendarRange(range, day('2026-12-20'), RED))).toEqual(['2026-12-20'])
  })

  it.each([
    ['an earlier day becomes the new start', '2026-12-05', ['2026-12-05']],
    ['the same day makes a one-day range', '2026-12-09', ['2026-12-09', '2026-12-09']],
  ])('%s', (_, tapped, expected) => {
    // Tapping the start again yields two cells, not one: a single cell would still count as an
    // open start.
    expect(dates(pickCalendarRange([{ ...day('2026-12-09'), color: RED }], day(tapped), RED))).toEqual(expected)
  })

  it('runs across the end of a month', () => {
    const range = pickCalendarRange([day('2026-12-30')], day('2027-01-02'), RED)
    expect(dates(range)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'])
    // Two of the four picked days lie in January, so this grid colours just those.
    expect(buildCalendarMonth(new Date(2027, 0, 1), new Date(2026, 11, 28), range).cells.filter((cell) => cell?.color === RED)).toHaveLength(2)
  })
})
