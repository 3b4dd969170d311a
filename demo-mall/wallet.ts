/**
 * Each shopper's wallet, per demo client: the asset accounts, their records and the withdrawal
 * requests, so every recharge, payment, withdrawal, transfer and conversion shows in the balance.
 */
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { DEMO_USER_ID } from './data/customer'
import { SECOND_USER_ID } from './data/accounts'
import { cashSeeds, recordSeeds, seedAccounts } from './data/wallet'

export type Account = ReturnType<typeof seedAccounts>[number]

export interface AccountRecord {
  id: number
  strategy: string
  remark: string
  createTime: string
  cost: string
  isout: 0 | 1
  typeid: string
  frozen: boolean
}

export interface CashRecord {
  id: number
  cashmoney: string
  fee: string
  status: number
  remark: string
  createTime: string
  payType: string
  strategy: string
}

export interface Wallet {
  accounts: Account[]
  records: AccountRecord[]
  cash: CashRecord[]
}

const pad = (n: number) => String(n).padStart(2, '0')
export const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** A day `monthsBack` months before now, at a fixed time of day, never later than now. */
function seededTime(monthsBack: number, day: number, n: number): string {
  const now = new Date()
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1)
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  const at = new Date(first.getFullYear(), first.getMonth(), Math.min(day, last), 9 + (n % 10), (n * 7) % 60, 0)
  return timeText(at > now ? new Date(now.getTime() - (n + 1) * 60_000) : at)
}

let nextId = 1
export const newId = () => nextId++

function freshWallet(userId: string): Wallet {
  const first = userId === DEMO_USER_ID
  const records: AccountRecord[] = first
    ? recordSeeds.map(([strategy, back, day, remark, cost, isout, typeid, frozen], n) => ({
        id: n + 1,
        strategy,
        remark,
        createTime: seededTime(back, day, n),
        cost,
        isout,
        typeid,
        frozen: frozen === true,
      }))
    : []
  const cash: CashRecord[] = first
    ? cashSeeds.map(([back, day, cashmoney, status, remark], n) => ({
        id: newId(),
        cashmoney,
        fee: new Big(cashmoney).times('0.006').toFixed(2),
        status,
        remark,
        createTime: seededTime(back, day, n),
        payType: 'BANK',
        strategy: 'yue',
      }))
    : []
  return { accounts: seedAccounts(first ? 'first' : userId === SECOND_USER_ID ? 'second' : 'empty'), records, cash }
}

/** A shopper's wallet; without a user the sample shopper's. */
export function walletOf(ctx: MallContext, request: FastifyRequest, userId = ctx.userOf(request) ?? DEMO_USER_ID): Wallet {
  const wallets = ctx.state(request, 'wallets', () => new Map<string, Wallet>())
  let wallet = wallets.get(userId)
  if (!wallet) wallets.set(userId, (wallet = freshWallet(userId)))
  return wallet
}

export function accountsOf(ctx: MallContext, request: FastifyRequest, userId?: string): Account[] {
  return walletOf(ctx, request, userId).accounts
}

/** Moves `delta` (negative takes out) into an account's available money and its total. */
export function changeMoney(account: Account, delta: Big.BigSource): void {
  account.money = new Big(account.money).plus(delta).toFixed(2)
  account.moneyAll = new Big(account.moneyAll).plus(delta).toFixed(2)
}

/**
 * Moves `delta` (negative takes out) into the wallet's account of `strategy` and records it, so the
 * statement adds up to the money; false when the wallet has no such account.
 */
export function bookMoney(wallet: Wallet, strategy: string, delta: Big, record: { remark: string; typeid: string }): boolean {
  const account = wallet.accounts.find((entry) => entry.strategy === strategy)
  if (!account) return false
  changeMoney(account, delta)
  addRecord(wallet, { strategy, remark: record.remark, cost: delta.abs().toFixed(2), isout: delta.lt(0) ? 0 : 1, typeid: record.typeid })
  return true
}

/** Adds a record, newest first; a wallet numbers its records itself (none is ever removed), so a record keeps its serial number. */
export function addRecord(wallet: Wallet, fields: Omit<AccountRecord, 'id' | 'createTime' | 'frozen'>): void {
  wallet.records.unshift({ ...fields, id: wallet.records.length + 1, createTime: timeText(new Date()), frozen: false })
}
