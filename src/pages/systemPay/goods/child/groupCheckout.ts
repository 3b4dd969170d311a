/** The group-buy checkout's rules: what its preview shows, and what the pay button does next. */
import type { OrderVo } from '@/common/checkout'
import type { PayMode } from '@/common/pay'
import type { GroupProgress } from '@/components/spell-group'

export interface GroupOrderPreview {
  orderVos: OrderVo[]
  money: number | string
  freight?: number | string
  deliveryfee?: number | string
  payMoney: number | string
  orderGroup?: GroupProgress | null
}

export const emptyGroupPreview = (): GroupOrderPreview => ({ orderVos: [], money: 0, freight: 0, deliveryfee: 0, payMoney: 0 })

const linesOf = (preview: GroupOrderPreview) => (Array.isArray(preview.orderVos) ? preview.orderVos : []).flatMap((store) => store.deputys ?? [])

/** Goods sent to an address (type 1), or nothing known yet: the address card shows. */
export function addressCardShown(preview: GroupOrderPreview): boolean {
  const lines = linesOf(preview)
  return lines.length === 0 || lines.some((line) => Number(line.type) === 1)
}

export const proIdsOf = (preview: GroupOrderPreview): string => linesOf(preview).map((line) => String(line.commodityId)).join(',')

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The fee row: the freight, else the delivery fee, else 0. */
export const groupFeeOf = (preview: GroupOrderPreview) => (present(preview.freight) ? preview.freight : present(preview.deliveryfee) ? preview.deliveryfee : 0)

export type GroupSubmitStep =
  | { kind: 'toast'; text: string }
  /** No address where one is needed: say so and offer the address book. */
  | { kind: 'address'; text: string }
  | { kind: 'card'; mode: PayMode }
  | { kind: 'password'; mode: PayMode }
  | { kind: 'create'; mode: PayMode }

export interface GroupSubmitState {
  addressShown: boolean
  addressId?: unknown
  payItem?: PayMode
  payMoney: number | string
  /** The latest preview has answered. */
  settled: boolean
  /** The latest preview was refused or unreadable: the amounts on screen are not the ones to pay. */
  failed: boolean
}

export function groupSubmitStep(s: GroupSubmitState): GroupSubmitStep {
  if (s.addressShown && !present(s.addressId)) return { kind: 'address', text: 'classify.请先添加收货地址再支付' }
  // the pay modes come with a price, so a missing one is told before a missing mode
  if (!s.settled) return { kind: 'toast', text: 'classify.价格计算中' }
  if (s.failed) return { kind: 'toast', text: 'classify.价格获取失败' }
  if (!s.payItem) return { kind: 'toast', text: 'nearby.请选择支付方式' }
  if (Number(s.payItem.fastPayType) === 2) return { kind: 'card', mode: s.payItem }
  // an order that costs nothing is settled by the server: the shopper's own choice goes, no password
  if (Number(s.payMoney) !== 0 && s.payItem.type === 'SYS') return { kind: 'password', mode: s.payItem }
  return { kind: 'create', mode: s.payItem }
}
