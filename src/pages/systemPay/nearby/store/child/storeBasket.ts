/** The figures and checks of the in-store basket checkout. */
import { accAdd, priceFormat } from '@/common/globals/decimal'
import { formatDate } from '@/common/utils/date'
import type { PickupDay } from './pickupSlots'

export const EXPRESS = 1
export const PICK_UP = 2
export type ReceivingMode = typeof EXPRESS | typeof PICK_UP

export interface StoreBasketLine {
  id?: string | number
  commoditySpecId?: string | number
  commodityUrl?: string
  commodityName?: string
  commoditySpecName?: string
  deputyMoney?: string | number
  deputyMoneyPay?: string | number
  commodityCount?: number | string
}

/** The store's order block of a basket preview. */
export interface StoreOrderBlock {
  storeName: string
  location: string
  deliverAddress: string
  beginTime?: string
  endingTime?: string
  orderFreight: string | number
  orderMoneyDis: string | number
  /** What the store charges for the delivery the preview was asked for. */
  orderMoneyPay?: string | number
  deputys: StoreBasketLine[]
}

export const emptyBlock = (): StoreOrderBlock => ({ storeName: '', location: '', deliverAddress: '', orderFreight: 0, orderMoneyDis: 0, deputys: [] })

/** The block of a preview reply, or undefined when the reply holds none. */
export function blockOf(reply: unknown): StoreOrderBlock | undefined {
  const first = (reply as { orderVos?: unknown })?.orderVos
  const block = Array.isArray(first) ? first[0] : undefined
  if (!block || typeof block !== 'object') return undefined
  return { ...emptyBlock(), ...block, deputys: Array.isArray(block.deputys) ? block.deputys : [] }
}

export const goodsTotal = (lines: StoreBasketLine[]) => priceFormat(lines.reduce<number>((sum, line) => accAdd(sum, line.deputyMoneyPay), 0))

const MONEY = /^\d+(\.\d+)?$/

/**
 * The amount to pay: the store's own figure for the priced delivery; a reply without one is worked
 * out from its figures, the shown discount included, so what is shown is never more than it should be.
 */
export function amountToPay(block: StoreOrderBlock, mode: ReceivingMode): string {
  if (MONEY.test(String(block.orderMoneyPay ?? ''))) return priceFormat(block.orderMoneyPay)
  const withFreight = mode === EXPRESS ? accAdd(goodsTotal(block.deputys), block.orderFreight) : goodsTotal(block.deputys)
  const pay = accAdd(withFreight, -Number(priceFormat(block.orderMoneyDis)))
  return priceFormat(pay < 0 ? 0 : pay)
}

/** "yyyy-mm-dd hh:mm" of the chosen day and mark; empty without a mark or a day's date. */
export function predictTimeOf(day: PickupDay, slot: string, dates: { today: string; tomorrow: string }): string {
  const date = day === 1 ? dates.today : dates.tomorrow
  if (!slot || !date) return ''
  const text = formatDate(date, 'yyyy-mm-dd ')
  return text ? text + slot : ''
}

/** Why the pay popup cannot open yet (a text key), or undefined. */
export function payBlocker(s: { mode: ReceivingMode; addressId?: unknown; predictTime: string; lines: number }): string | undefined {
  if (s.lines === 0) return 'nearby.payErr'
  if (s.mode === EXPRESS && (s.addressId === undefined || s.addressId === null || s.addressId === '')) return 'classify.请先添加收货地址再支付'
  if (s.mode === PICK_UP && !s.predictTime) return 'nearby.选择预计到店时间'
  return undefined
}
