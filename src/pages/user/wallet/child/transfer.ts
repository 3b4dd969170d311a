/** Transfer and convert: the checks before the pay password and the result page's query. */
import { resultPath } from '@/common/pay'

export const RESULT_ROUTE = 'user/wallet/currencyStatus'

/** A transfer to nobody or of nothing goes no further; the server judges the rest. */
export function transferCheck(receiver: string, amount: string): string | undefined {
  if (receiver.trim() === '') return 'user.请输入转账账号(手机/邮箱)'
  if (isNoAmount(amount)) return 'user.请输入转账额度'
  return undefined
}

export function convertCheck(target: unknown, amount: string): string | undefined {
  if (!target) return 'user.请选择到账账户'
  if (isNoAmount(amount)) return 'user.请输入转换额度'
  return undefined
}

/** Empty, or the number 0 ("all" of an account without money). */
const isNoAmount = (amount: string) => String(amount ?? '').trim() === '' || Number(amount) === 0

export interface MoveResult {
  arrivalUser?: unknown
  arrivalStrategy?: unknown
  arrivalMoney?: unknown
  arrivalTime?: unknown
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The result page of a transfer (types 0 and 2) or a conversion (1 and 3): every value encoded into the query. */
export function successPath(kind: 'transfer' | 'convert', reply: MoveResult | null | undefined): string {
  const account = kind === 'transfer' ? reply?.arrivalUser : reply?.arrivalStrategy
  return '/pages/' + resultPath(RESULT_ROUTE, { type: kind === 'transfer' ? 0 : 1, account: text(account), money: text(reply?.arrivalMoney), time: text(reply?.arrivalTime) })
}

export function failurePath(kind: 'transfer' | 'convert', failure: unknown): string {
  const msg = failure && typeof failure === 'object' ? (failure as { msg?: unknown }).msg : undefined
  return '/pages/' + resultPath(RESULT_ROUTE, { type: kind === 'transfer' ? 2 : 3, msg: typeof msg === 'string' ? msg : '' })
}
