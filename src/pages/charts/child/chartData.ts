/** The rights overview chart: its settings, its data from the increment points, and when it scrolls. */
import { formatDate } from '@/common/utils/date'

export interface TokenIncrement {
  createTime?: unknown
  moneyall?: unknown
}

export interface ChartSeries {
  name: string
  legendShape: 'circle'
  data: number[]
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

export interface ChartSettings {
  color: string
  enableScroll: boolean
  /** Categories per screen while scrolling. */
  itemCount: number
  lineWidth: number
  fillOpacity: number
}

/** More points than this scroll, three to a screen, starting at the newest. */
export const POINTS_WITHOUT_SCROLL = 8

export const chartSettings = (): ChartSettings => ({ color: '#58AF3E', enableScroll: false, itemCount: 3, lineWidth: 1.5, fillOpacity: 0.2 })

/**
 * The points of an increment reply: the list in its `data` field, or the reply itself when the
 * server sends the list directly. Anything else holds no points.
 */
export function incrementPoints(reply: unknown): TokenIncrement[] {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data
  return Array.isArray(list) ? list.filter((point): point is TokenIncrement => Boolean(point) && typeof point === 'object') : []
}

export const scrollsFor = (points: readonly unknown[]): boolean => points.length > POINTS_WITHOUT_SCROLL

export function chartDataOf(points: readonly TokenIncrement[]): ChartData {
  return {
    categories: points.map((point) => formatDate(point.createTime, 'hh:MM')),
    series: [{ name: '权益概览', legendShape: 'circle', data: points.map((point) => Number(point.moneyall) || 0) }],
  }
}

export interface PlotPoint {
  x: number
  y: number
}

/**
 * Where each value sits in a plot of the given size: one cell per category (`step` wide, the
 * point at its centre), the lowest value at the bottom edge and the highest at the top.
 */
export function plotPoints(values: readonly number[], step: number, height: number, padding = 4): PlotPoint[] {
  const low = Math.min(...values)
  const high = Math.max(...values)
  const span = high - low
  return values.map((value, n) => ({
    x: step * (n + 0.5),
    y: span === 0 ? height / 2 : padding + (1 - (value - low) / span) * (height - 2 * padding),
  }))
}

/** A smooth curve through the points (cubic pieces with horizontal tangents), as an SVG path. */
export function curvePath(points: readonly PlotPoint[]): string {
  if (points.length === 0) return ''
  return points
    .map((point, n) => {
      if (n === 0) return `M${point.x},${point.y}`
      const before = points[n - 1]
      const middle = (before.x + point.x) / 2
      return `C${middle},${before.y} ${middle},${point.y} ${point.x},${point.y}`
    })
    .join(' ')
}
