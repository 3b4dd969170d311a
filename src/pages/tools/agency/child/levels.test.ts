/*
 * Checks which agency levels are offered, how many region levels each picks, and the label keys of
 * levels and states.
 */
import { describe, expect, it } from 'vitest'
import { levelLabel, offeredLevels, regionLevels, stateLabel } from './levels'

describe('agency levels', () => {
  it('offers the flagged levels in their fixed order', () => {
    // `true` and 1 both count as offered, 0 and a missing flag do not; city precedes street
    // although `townState` is given first.
    expect(offeredLevels({ townState: 1, cityState: true, provinceState: 0 }).map((row) => row.level)).toEqual([2, 4])
    expect(offeredLevels(null)).toEqual([])
  })

  it.each([
    [1, [true, false, false, false]],
    [3, [true, true, true, false]],
  ])('level %i picks that many region levels', (level, shown) => {
    expect(regionLevels(level)).toEqual(shown)
  })

  // State 0 must keep its label, so only absent values may read as empty.
  it.each([
    [levelLabel(3), 'tools.areaAgency'],
    [levelLabel(undefined), ''],
    [stateLabel(0), 'tools.待审核'],
    [stateLabel(2), 'tools.已拒绝'],
    [stateLabel(undefined), ''],
    [stateLabel(7), ''],
  ])('reads %j as %j', (label, key) => {
    expect(label).toBe(key)
  })
})
