/** The navigation bar colour of a designed page: its rgb()/rgba() header colour laid over white. */

const hex2 = (n: number) => n.toString(16).padStart(2, '0')

/**
 * "#rrggbb" of the colour blended over white, each channel floor(a × c + 255 × (1 − a)).
 * Undefined for a text that is not an rgb() or rgba() colour, so the bar keeps its colours.
 */
export function blendHeaderColor(colour: unknown): string | undefined {
  if (typeof colour !== 'string') return undefined
  const match = /^\s*rgba?\(([^)]*)\)\s*$/i.exec(colour)
  if (!match) return undefined
  const parts = match[1].replace(/[\s+]/g, '').split(',')
  if (parts.length !== 3 && parts.length !== 4) return undefined
  const numbers = parts.map(Number)
  if (parts.some((p) => p === '') || numbers.some((n) => !Number.isFinite(n))) return undefined
  const [r, g, b] = numbers
  const alpha = numbers.length === 4 ? numbers[3] : 1
  if ([r, g, b].some((c) => c < 0 || c > 255) || alpha < 0 || alpha > 1) return undefined
  return '#' + [r, g, b].map((c) => hex2(Math.floor(alpha * c + 255 * (1 - alpha)))).join('')
}
