/** Rules of the order details page: its key and flags, the pick-up time, the group line, the amounts and contact seller. */
import { isWebAddress } from '@/common/globals/navigation'
import type { Order, OrderGroup } from './types'

type Query = Record<string, unknown>

/** The order key: `transaction_id` when the route carries one, else `id`. */
export function orderKeyOf(query: Query): string {
  const key = query.transaction_id ?? query.id
  return key === undefined || key === null ? '' : String(key)
}

/** Order keys go into the request path: digits, or an order number of letters, digits and dashes. */
export const isOrderKey = (key: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(key)

export type OrderFlag = 'refund' | 'pay' | 'cancel'

/** The first flag the route carries, in the order refund, pay, cancel. */
export function firstFlag(query: Query): OrderFlag | undefined {
  return (['refund', 'pay', 'cancel'] as const).find((flag) => query[flag] !== undefined && query[flag] !== null && query[flag] !== '')
}

/** Whether an armed flag acts on the shown order (it is disarmed then); otherwise it stays armed. */
export function flagActs(flag: OrderFlag | undefined, order: Order): boolean {
  const s = Number(order.receivingStatus ?? 0)
  if (flag === 'refund') return s === 1 && Number(order.orderRefundStatus ?? 0) === 0
  if (flag === 'pay' || flag === 'cancel') return s === 0
  return false
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const pad = (n: number) => String(n).padStart(2, '0')
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/** A date from a number (ten digits = seconds) or a date text read as local time; undefined when it is none. */
export function readDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined
  let date: Date
  if (typeof value === 'number' || /^\d+$/.test(String(value))) {
    const n = Number(value)
    date = new Date(String(n).length === 10 ? n * 1000 : n)
  } else {
    date = new Date(String(value).trim().replace(/-/g, '/').replace('T', ' '))
  }
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** "今天 (周一) 09:30": the day label, the weekday and the time of a pick-up, as translated by `t`. */
export function pickUpTimeText(predictTime: unknown, now: number, t: (key: string) => string): string {
  const date = readDate(predictTime)
  if (!date) return ''
  const today = new Date(now)
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
  const day = dayStart(date)
  const label =
    day === dayStart(today)
      ? t('nearby.今天')
      : day === tomorrow.getTime()
        ? t('nearby.明日')
        : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  return `${label} (${t('nearby.周' + WEEKDAYS[date.getDay()])}) ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** The group line: complete with so many people, or so many still missing. */
export function groupText(group: OrderGroup): string {
  const need = Number(group.groupNum ?? 0)
  const joined = Number(group.nowNum ?? 0)
  return joined >= need ? `拼团已完成，共${need}人` : `拼团正在进行中，差${need - joined}人`
}

const given = (value: unknown): value is string | number => value !== undefined && value !== null && value !== ''
const present = (value: unknown) => given(value) && Number(value) !== 0

export interface AmountRow {
  label: string
  value: string | number
  sign?: '-' | '+'
}

/** The amounts card: goods total, discounts, fee, deduction and the amount paid (payable when closed). */
export function amountRows(order: Order): AmountRow[] {
  const rows: AmountRow[] = [{ label: 'order.商品总价', value: order.orderMoney ?? '' }]
  if (present(order.orderMoneyCoupon)) rows.push({ label: 'order.店铺优惠', value: order.orderMoneyCoupon!, sign: '-' })
  const fee = [order.orderFreight, order.orderDeliveryfee].find(present) ?? [order.orderFreight, order.orderDeliveryfee].find(given)
  // an order without fee fields has no fee: 0, and a pick-up order no fee row at all
  if (given(fee)) rows.push({ label: 'order.运费', value: fee!, sign: '+' })
  else if (Number(order.receivingType) !== 2) rows.push({ label: 'order.运费', value: '0.00', sign: '+' })
  if (present(order.orderMoneyCouponSys)) rows.push({ label: 'order.平台优惠', value: order.orderMoneyCouponSys!, sign: '-' })
  if (present(order.orderMoneyDeduction)) rows.push({ label: 'order.抵扣', value: order.orderMoneyDeduction!, sign: '-' })
  const payLabel = Number(order.receivingStatus) === 5 ? 'order.amountPayable' : 'order.实付金额'
  rows.push({ label: payLabel, value: order.orderMoneyPay ?? '' })
  return rows
}

/** "order.更改" is offered while the order is paid and its address was never changed. */
export const addressChangeOffered = (order: Order): boolean => Number(order.receivingStatus) === 1 && !order.updateAddressTime

/** The action bar is drawn once an order is shown, except for an unpaid offline transfer. */
export const detailBarShown = (order: Order | undefined): boolean =>
  Boolean(order) && !(Number(order!.receivingStatus ?? 0) === 0 && order!.orderPayType === 'OFFLINE')

export type ContactAction = { kind: 'web'; url: string } | { kind: 'call'; phone: string } | { kind: 'chat' }

const PHONE = /^\+?\d[\d\s-]{2,}$/

/**
 * What contact seller does with the store's customer-service text: open it when it is, as a whole,
 * an http(s) address; dial it when it is a phone number; anything else goes to the store chat.
 */
export function contactAction(serviceText: string | null | undefined): ContactAction {
  const text = String(serviceText ?? '').trim()
  if (text && isWebAddress(text)) return { kind: 'web', url: text }
  if (PHONE.test(text)) return { kind: 'call', phone: text }
  return { kind: 'chat' }
}
