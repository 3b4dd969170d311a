/**
 * The two settlement accounts of step 4 — the main account and, for an enterprise that settles to
 * a private account, the backup account — as one table of field names and text keys, so both are
 * shown and handled by the same code.
 */
import type { SettlementForm } from './records'

export type AccountPrefix = 'settAccount' | 'companyAccount'

export interface SettlementAccount {
  prefix: AccountPrefix
  /** Label and placeholder keys: number, name, bank, region, branch, branch address, card front, card back. */
  labels: [string, string, string, string, string, string, string, string]
  tips: [string, string, string, string, string, string, string, string]
}

export const MAIN_ACCOUNT: SettlementAccount = {
  prefix: 'settAccount',
  labels: ['store.newJoinFormLabel17', 'store.newJoinFormLabel18', 'store.newJoinFormLabel19', 'store.newJoinFormLabel31', 'store.newJoinFormLabel20', 'store.newJoinFormLabel21', 'store.newJoinFormLabel22', 'store.newJoinFormLabel23'],
  tips: ['store.newJoinFormTips15', 'store.newJoinFormTips16', 'store.newJoinFormTips17', 'common.请选择', 'store.newJoinFormTips18', 'store.newJoinFormTips19', 'store.newJoinFormTips20', 'store.newJoinFormTips21'],
}

export const BACKUP_ACCOUNT: SettlementAccount = {
  prefix: 'companyAccount',
  labels: ['store.newJoinFormLabel24', 'store.newJoinFormLabel25', 'store.newJoinFormLabel26', 'store.newJoinFormLabel32', 'store.newJoinFormLabel27', 'store.newJoinFormLabel28', 'store.newJoinFormLabel29', 'store.newJoinFormLabel30'],
  tips: ['store.newJoinFormTips22', 'store.newJoinFormTips23', 'store.newJoinFormTips24', 'common.请选择', 'store.newJoinFormTips25', 'store.newJoinFormTips26', 'store.newJoinFormTips27', 'store.newJoinFormTips28'],
}

type Fields = Record<string, string | number>
const field = (form: SettlementForm, prefix: AccountPrefix, part: string) => (form as unknown as Fields)[prefix + part]
const set = (form: SettlementForm, prefix: AccountPrefix, part: string, value: string) => ((form as unknown as Fields)[prefix + part] = value)

function clearBranch(form: SettlementForm, prefix: AccountPrefix): void {
  set(form, prefix, 'BankBranchCode', '')
  set(form, prefix, 'BankBranchName', '')
}

/** A chosen bank; a branch of another bank is no longer valid. */
export function chooseBank(form: SettlementForm, prefix: AccountPrefix, bank: { code?: unknown; name?: unknown }): void {
  const code = String(bank.code ?? '')
  if (code !== field(form, prefix, 'BankCode')) clearBranch(form, prefix)
  set(form, prefix, 'BankCode', code)
  set(form, prefix, 'BankName', String(bank.name ?? ''))
}

/** The region's names as the picker reports them; a branch of another city is no longer valid. */
export function chooseRegionNames(form: SettlementForm, prefix: AccountPrefix, names: readonly string[]): void {
  const city = names[1] ?? ''
  if (city !== field(form, prefix, 'CityName')) clearBranch(form, prefix)
  set(form, prefix, 'ProvinceName', names[0] ?? '')
  set(form, prefix, 'CityName', city)
}

export function chooseBranch(form: SettlementForm, prefix: AccountPrefix, branch: { bankNo?: unknown; bankName?: unknown }): void {
  set(form, prefix, 'BankBranchCode', String(branch.bankNo ?? ''))
  set(form, prefix, 'BankBranchName', String(branch.bankName ?? ''))
}

/** The branch page's query: the account's bank and city, empty values left out. */
export function branchQuery(form: SettlementForm, prefix: AccountPrefix, cityCode: string | undefined): Record<string, string> {
  const query = { bankCode: String(field(form, prefix, 'BankCode') ?? ''), cityName: String(field(form, prefix, 'CityName') ?? ''), cityCode: cityCode ?? '' }
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== ''))
}

export function copyRegionCodes(form: SettlementForm, prefix: AccountPrefix, codes: readonly string[]): void {
  set(form, prefix, 'ProvinceCode', codes[0] ?? '')
  set(form, prefix, 'CityCode', codes[1] ?? '')
}
