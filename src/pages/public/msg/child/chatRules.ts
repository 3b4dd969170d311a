/** The chat page's rules: time labels, the text that goes out, the emoji table, and what a card may show. */
import { shell } from '@/shell'
import { formatDate, startOfDay, timeOf } from '@/common/utils/date'
import { isPathId } from '@/common/utils/query'

const DAY_MS = 86_400_000

/** Milliseconds of a time as messages and sessions carry it: a number, digits, or a local or ISO date-time text. */
function toMillis(value: unknown): number {
  if (typeof value !== 'number' && !/^\s*\d+\s*$/.test(String(value ?? ''))) return timeOf(value)
  const ms = Math.trunc(Number(value))
  return String(ms).length === 10 ? ms * 1000 : ms
}

/**
 * A message's time: "hh:MM" today, the yesterday word and "hh:MM" yesterday, "mm-dd hh:MM" earlier
 * this year, else the full date. The year is today's at each call, and a time after today shows in full.
 */
export function chatTimeLabel(value: unknown, yesterday: string): string {
  const ms = toMillis(value)
  if (Number.isNaN(ms)) return ''
  const now = shell.clock.now()
  if (formatDate(ms, 'yyyy-mm-dd') === formatDate(now, 'yyyy-mm-dd')) return formatDate(ms, 'hh:MM')
  const today = startOfDay(new Date(now)).getTime()
  const day = startOfDay(new Date(ms)).getTime()
  if (day > today) return formatDate(ms, 'yyyy-mm-dd hh:MM')
  if (today - day <= DAY_MS) return `${yesterday} ${formatDate(ms, 'hh:MM')}`
  return new Date(ms).getFullYear() !== new Date(now).getFullYear() ? formatDate(ms, 'yyyy-mm-dd hh:MM') : formatDate(ms, 'mm-dd hh:MM')
}

export const MAX_TEXT_UNITS = 2000

/** The typed text as it goes out: line breaks for "<br>", tags removed, "&nbsp;" as two spaces, at most 2000 UTF-16 units. */
export function cleanChatText(text: string): string {
  return text
    .replace(/<br>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '  ')
    .slice(0, MAX_TEXT_UNITS)
}

const cells = (codes: (number | number[])[]) => codes.map((code) => String.fromCodePoint(...(Array.isArray(code) ? code : [code])))

// kept as the chat server's other clients show them: the last two cells of page 1 are the same
// emoji, and page 2 has a lone variation selector before U+1F62F
export const emojiPages: string[][] = [
  cells([
    0x1f600, 0x1f603, 0x1f604, 0x1f601, 0x1f606, 0x1f605, 0x1f602, 0x1f642, 0x1f643, 0x1f609, 0x1f60a, 0x1f607, 0x1f970, 0x1f60d,
    0x1f929, 0x1f618, 0x1f617, [0x263a, 0xfe0f], 0x1f61a, 0x1f61b, 0x1f61c, 0x1f61d, 0x1f911, 0x1f917, 0x1f914, 0x1f610, 0x1f928,
    0x1f611, 0x1f636, 0x1f60f, 0x1f612, 0x1f644, 0x1f62c, 0x1f60c, 0x1f614, 0x1f62a, 0x1f634, 0x1f637, 0x1f912, 0x1f912,
  ]),
  cells([
    0x1f915, 0x1f922, 0x1f92e, 0x1f975, 0x1f927, 0x1f976, 0x1f974, 0x1f973, 0x1f60e, 0x1f913, 0x1f9d0, 0x1f615, 0x1f61f,
    [0xfe0f, 0x1f62f], 0x1f633, 0x1f632, 0x1f97a, 0x1f627, 0x1f630, 0x1f625, 0x1f622, 0x1f62d, 0x1f631, 0x1f613, 0x1f62b, 0x1f971,
    0x1f624, 0x1f621, 0x1f608,
  ]),
]

/** Pictures a peer's card or message may show: web addresses, or paths on this app's own hosts. */
export function safeImage(src: unknown): string {
  if (typeof src !== 'string') return ''
  return /^https?:\/\//i.test(src) || /^\/(?!\/)/.test(src) ? src : ''
}

/** A resource path under the chat file host, as the server gives avatars and pictures. */
export function resourceUrl(resServer: string, path: unknown): string {
  if (typeof path !== 'string' || path === '') return ''
  if (/^https?:\/\//i.test(path)) return path
  return safeImage(`${resServer}/${path}`)
}

const shownText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export type ShownCard =
  | { kind: 'goods'; goodsId: string | undefined; image: string; name: string; price: string }
  | { kind: 'order'; image: string; name: string; count: string; paid: string; orderId: string; createTime: string }
  | { kind: 'empty' }

/** What a card message shows; a card that does not parse or has an unknown type is an empty bubble. */
export function cardOf(c: unknown, unitEn = ''): ShownCard {
  let card: Record<string, any>
  try {
    card = JSON.parse(String(c))
  } catch {
    return { kind: 'empty' }
  }
  if (!card || typeof card !== 'object') return { kind: 'empty' }
  if (card.type === '1') {
    return {
      kind: 'goods',
      goodsId: isPathId(card.pId) ? String(card.pId) : undefined,
      image: safeImage(card.productImage),
      name: shownText(card.productName),
      price: shownText(card.price),
    }
  }
  if (card.type === '2') {
    const first: unknown = Array.isArray(card.deputys) ? card.deputys[0] : undefined
    const line: Record<string, unknown> = first && typeof first === 'object' ? (first as Record<string, unknown>) : {}
    return {
      kind: 'order',
      // cards of other senders may name the picture and the amount otherwise
      image: safeImage(line.commodityUrl ?? line.img),
      name: shownText(line.commodityName),
      count: shownText(line.commodityCount),
      // the order's paid amount, its currency sign included; else the line's
      paid: shownText(card.orderMoneyPay) || (shownText(line.deputyMoneyPay) && `${unitEn}${shownText(line.deputyMoneyPay)}`),
      orderId: shownText(card.orderId),
      createTime: shownText(card.createTime),
    }
  }
  return { kind: 'empty' }
}
