/*
 * Fixes the display and query rules of the local store page through tables of inputs and expected
 * results. The rules are plain functions without a mounted page or server, so each case stands
 * alone. Many cases sit directly on either side of a limit, and those are the ones to watch when a
 * rule changes.
 */
import { describe, expect, it } from 'vitest'
import {
  countText, firstTab, formatStoreDistance, goodsQuery, groupsOrAll, isStoreOpen, maskNickname, navBarTextColor, rankPill, rankScore, reviewQuery, starsOf, storeNavBarColor,
} from './storeRules'

/**
 * Builds a local time on one fixed day, so that only hour and minute differ between the cases.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number)
  return new Date(2026, 11, 28, h, m)
}

describe('the local store page', () => {
  // Up to 44 px the bar is transparent, then the opacity grows by 0.01 per pixel: 94 px gives (94
  // - 44) / 100 = 0.50. The text colour is derived from the bar colour string and turns dark only
  // at the plain '#fff' from 145 px, not at opacity 1.00.
  it.each([
    [0, 'transparent', '#fff'],
    [44, 'transparent', '#fff'],
    [45, 'rgba(255, 255, 255, 0.01)', '#fff'],
    [94, 'rgba(255, 255, 255, 0.50)', '#fff'],
    [144, 'rgba(255, 255, 255, 1.00)', '#fff'],
    [145, '#fff', '#333'],
  ])('colours its bar at %i px as %s', (top, colour, text) => {
    expect(storeNavBarColor(top)).toBe(colour)
    expect(navBarTextColor(storeNavBarColor(top))).toBe(text)
  })

  // The opening minute counts as open and the closing minute as closed. An end earlier than the
  // begin runs past midnight, 24:00 is accepted as an end, and a missing or unreadable time means
  // closed.
  it.each([
    ['09:00', '21:30', '08:59', false],
    ['09:00', '21:30', '09:00', true],
    ['09:00', '21:30', '09:01', true],
    ['09:00', '21:30', '21:29', true],
    ['09:00', '21:30', '21:30', false],
    ['09:00', '21:30', '22:00', false],
    // the same hour: only the minutes between count
    ['09:00', '09:30', '09:15', true],
    ['09:00', '09:30', '09:45', false],
    // past midnight
    ['22:00', '02:00', '23:30', true],
    ['22:00', '02:00', '01:59', true],
    ['22:00', '02:00', '02:00', false],
    ['22:00', '02:00', '12:00', false],
    ['00:00', '24:00', '23:59', true],
    ['', '21:00', '12:00', false],
    [undefined, undefined, '12:00', false],
    ['9点', '21:00', '12:00', false],
  ])('counts hours %s–%s at %s as open: %s', (begin, end, now, open) => {
    expect(isStoreOpen(begin, end, at(now))).toBe(open)
  })

  // Exactly 1000 is still written in metres with two decimals; the larger values change to
  // kilometres with one decimal, so 1234 becomes 1.2km.
  it.each([
    [1000, '1000.00m'],
    [850, '850.00m'],
    [1234, '1.2km'],
    [1500, '1.5km'],
    [undefined, '0.00m'],
    ['x', '0.00m'],
  ])('shows the distance %s as %s', (d, text) => expect(formatStoreDistance(d)).toBe(text))

  // A phone number keeps its first three and last four digits. Other names keep the first and last
  // character around a single star, but with one or two characters only the first is kept.
  it.each([
    ['13800138000', '138****8000'],
    ['Li', 'L*'],
    ['A', 'A*'],
    ['橙子味的', '橙*的'],
    ['Alice', 'A*e'],
    ['', '*'],
    [undefined, '*'],
  ])('masks the nickname %s as %s', (name, masked) => expect(maskNickname(name)).toBe(masked))

  // Fractions are rounded down, so 4.6 gives 4 full stars and 1 grey one. Scores outside 0 to 5
  // are clamped, which keeps the two counts adding up to 5.
  it.each([
    [4.6, 4, 1],
    [3, 3, 2],
    [0, 0, 5],
    [7, 5, 0],
    [-2, 0, 5],
    ['x', 0, 5],
  ])('draws a score of %s as %i full and %i grey stars', (score, full, grey) => expect(starsOf(score)).toEqual({ full, grey }))

  it('caps review counts at 999+', () => {
    expect([999, 1000, undefined].map(countText)).toEqual(['999', '999+', '0'])
  })

  it('falls back to one "all" group whose goods query carries no group', () => {
    const groups = groupsOrAll([], '全部')
    // The id -1 marks the fallback group and must not reach the server, which is why the query
    // below holds the store alone.
    expect(groups).toEqual([{ name: '全部', icon: '', id: -1, sort: 0, type: 1 }])
    expect(goodsQuery(23, groups, 0)).toEqual({ storeId: 23 })
    expect(groupsOrAll(null, '全部')).toHaveLength(1)
    const own = groupsOrAll([{ id: 504, name: '今日鲜到' }], '全部')
    expect(goodsQuery(23, own, 0)).toEqual({ storeId: 23, groupingId: 504 })
    // An index before or past the list selects no group, so the query drops the grouping instead
    // of failing.
    expect(goodsQuery(23, own, -1)).toEqual({ storeId: 23 })
    expect(goodsQuery(23, own, 3)).toEqual({ storeId: 23 })
  })

  it('asks for reviews with photos only on the photo chip, and opens the tab the step names', () => {
    expect(reviewQuery(5, 0)).toEqual({ storeId: 5 })
    expect(reviewQuery(5, 1)).toEqual({ storeId: 5, hasPhoto: 1 })
    // Text indexes are turned into numbers; a missing, unknown or unreadable step opens tab 0.
    expect(['1', undefined, '3', '9', 'x'].map(firstTab)).toEqual([1, 0, 3, 0, 0])
  })

  it('writes the rank pill in the site currency and no invented score', () => {
    expect(rankPill('week', '€', '12.50')).toBe('近7天销售额€12.50')
    // An empty or zero amount is written as 0.00, and 1234.5 is filled up to two decimals. A score
    // of 0 counts as none and shows "--".
    expect(rankPill('month', '¥', '')).toBe('近30天销售额¥0.00')
    expect(rankPill('week', '¥', 0)).toBe('近7天销售额¥0.00')
    expect(rankPill('week', '¥', 1234.5)).toBe('近7天销售额¥1234.50')
    expect([4.5, 0, undefined].map(rankScore)).toEqual(['4.5', '--', '--'])
  })
})
