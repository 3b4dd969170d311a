/*
 * Checks the path from an increment reply to a drawn line: reading the points, turning them into
 * categories and amounts, placing the values and joining them as an SVG path.
 */
import { describe, expect, it } from 'vitest'
import { chartDataOf, curvePath, incrementPoints, plotPoints, scrollsFor } from './chartData'

/**
 * Point i lies at hour 8 + i with amount 100 + 10i, as a string; `points(2)` gives 08:05 with 100
 * and 09:05 with 110.
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => ({ createTime: `2024-09-06 ${String(8 + i).padStart(2, '0')}:05:00`, moneyall: String(100 + i * 10) }))

describe('the rights chart', () => {
  it('builds one series of the amounts with the points’ hours and minutes as categories', () => {
    expect(chartDataOf(points(2))).toEqual({
      categories: ['08:05', '09:05'],
      series: [{ name: '权益概览', legendShape: 'circle', data: [100, 110] }],
    })
  })

  it.each([
    [0, false],
    [8, false],
    [9, true],
  ])('%i points scroll: %s', (n, scrolls) => {
    expect(scrollsFor(points(n))).toBe(scrolls)
  })

  it.each([
    ['the list inside the reply', { data: points(3) }, 3],
    ['the list as the reply', points(2), 2],
    ['no list', { data: 'x' }, 0],
    ['nothing', null, 0],
    ['rows that are no records', { data: [null, 3, points(1)[0]] }, 1],
  ])('reads the points from %s', (_name, reply, count) => {
    expect(incrementPoints(reply)).toHaveLength(count)
  })

  it('plots the lowest value at the bottom, the highest at the top, one cell per category', () => {
    // With a range of 2 and no padding, value 2 sits at (1 - 0.5) * 100 = 50.
    expect(plotPoints([1, 3, 2], 10, 100, 0)).toEqual([
      { x: 5, y: 100 },
      { x: 15, y: 0 },
      { x: 25, y: 50 },
    ])
    // Equal values have a range of 0, which cannot be divided by, so they sit at half the height.
    expect(plotPoints([7, 7], 10, 40).map((p) => p.y)).toEqual([20, 20])
  })

  it('draws a curve through every point', () => {
    // Both control points share the middle x of 5 and keep their own end's y, which makes the
    // tangents horizontal.
    expect(curvePath([{ x: 0, y: 10 }, { x: 10, y: 0 }])).toBe('M0,10 C5,10 5,0 10,0')
    expect(curvePath([])).toBe('')
  })
})
