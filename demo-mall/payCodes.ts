/** Pay codes of one demo mall: recharges and orders share them, so the status poll and the provider page settle both. */
import type { MallContext } from './app'
import type { Account } from './wallet'

export interface PayRecord {
  code: string
  user: string
  kind: 'recharge' | 'order'
  money: string
  payType: string
  paid: boolean
  /** The client's accounts, credited when a recharge is paid. */
  accounts: Account[]
  vouchers: string[]
  /** Runs once when the code is paid (an order marks itself paid); false when nothing waits for the payment any more (the order was cancelled), so no money is taken. */
  onPaid?: () => void | boolean
}

const byMall = new WeakMap<object, Map<string, PayRecord>>()

export function payCodesOf(ctx: MallContext): Map<string, PayRecord> {
  let records = byMall.get(ctx.app)
  if (!records) byMall.set(ctx.app, (records = new Map()))
  return records
}
