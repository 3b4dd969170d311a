/** How names and ID numbers show once they are stored: never in full. */

/** Longer than two characters: first, "*", last; else the first and "*". */
export function maskName(name: unknown): string {
  const chars = Array.from(String(name ?? ''))
  if (chars.length === 0) return ''
  return chars.length > 2 ? `${chars[0]}*${chars[chars.length - 1]}` : `${chars[0]}*`
}

/**
 * The first 4 and the last 4 characters around "******", whatever the number's format; a number
 * too short to keep 8 characters keeps only its first one.
 */
export function maskIdCard(idcard: unknown): string {
  const chars = Array.from(String(idcard ?? '').trim())
  if (chars.length === 0) return ''
  if (chars.length <= 8) return `${chars[0]}******`
  return `${chars.slice(0, 4).join('')}******${chars.slice(-4).join('')}`
}

export type RealNameStatus = 'none' | 'waiting' | 'verified' | 'rejected'

/** Absent or 0: no request yet; 1 under review; 2 verified; anything else rejected. */
export function realNameStatus(status: unknown): RealNameStatus {
  if (status === undefined || status === null || status === '' || Number(status) === 0) return 'none'
  if (Number(status) === 1) return 'waiting'
  if (Number(status) === 2) return 'verified'
  return 'rejected'
}
