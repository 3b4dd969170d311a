/** Hiding part of a text that must not show in full (card numbers, names). */

export interface MaskOptions {
  str: unknown
  /** 1: keep `start` characters in front and `end` behind; 2: keep only the last `end`. */
  type?: 1 | 2
  start?: number
  end?: number
  shieldCode?: string
}

/** The kept characters around `shieldCode`; the hidden ones never show, however short the text. */
export function maskString({ str, type = 1, start = 0, end = 0, shieldCode = '****' }: MaskOptions): string {
  const chars = Array.from(String(str ?? ''))
  const tail = end > 0 ? chars.slice(-end).join('') : ''
  if (type === 2) return shieldCode + tail
  const head = chars.slice(0, Math.max(0, Math.min(start, chars.length - end))).join('')
  return head + shieldCode + tail
}

/** A card number as lists show it: only the last four characters. */
export const maskedCardNumber = (number: unknown): string => maskString({ str: number, type: 2, end: 4, shieldCode: '**** **** **** ' })
