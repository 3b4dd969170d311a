/*
 * Checks the default 30-day range of the commission records and the reading of a calendar's
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { commissionRange, pickedRange } from './commission'

describe('the commission records range', () => {
  it.each<[Date, [string, string]]>([
    [new Date(2026, 4, 31, 15), ['2026-05-01', '2026-05-31']],
    [new Date(2026, 0, 10, 0, 5), ['2025-12-11', '2026-01-10']],
    [new Date(2024, 2, 1, 23, 59), ['2024-01-31', '2024-03-01']],
  ])('opened on %s it spans %j', (now, range) => {
    // Day 1 minus 30 is -29, which Date rolls back through the leap February to 31 January.
    expect(commissionRange(now)).toEqual(range)
  })

  it('takes a calendar range only when it holds both ends', () => {
    expect(pickedRange([new Date(2026, 11, 1), new Date(2026, 11, 9)])).toEqual(['2026-12-01', '2026-12-09'])
    // An invalid Date is still a Date instance, so its time must be tested too.
    for (const dates of [[], [new Date(2026, 11, 1)], null, 'x', [new Date(2026, 11, 1), new Date('bad')]]) expect(pickedRange(dates)).toBeUndefined()
  })
})
