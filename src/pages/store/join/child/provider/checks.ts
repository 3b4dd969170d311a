/**
 * The checks of the provider application's steps, in the order of each form: the first field
 * that fails gives its message key. Every check only asks for a value; a field the form does not
 * show in this setting is not asked for.
 */
import type { BusinessLicenceForm, LegalPersonForm, MerchantInfoForm, SettlementForm, StorePhotoForm } from './records'

export const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

type Check<R, C> = [field: keyof R & string, message: string, asked?: (context: C) => boolean]

function firstFailing<R, C>(checks: Check<R, C>[], record: R, context: C): string | undefined {
  return checks.find(([field, , asked]) => (!asked || asked(context)) && blank(record[field]))?.[1]
}

const MERCHANT_INFO: Check<MerchantInfoForm, unknown>[] = [
  ['mchShortName', 'store.newJoinFormTips1'],
  ['merchantName', 'store.newJoinFormTips2'],
  ['contactName', 'store.qsrdzxm'],
  ['contactPhone', 'store.qsrdzdh'],
  ['contactEmail', 'store.newJoinFormTips3'],
  // the region counts as chosen once its province is
  ['licenseAddrProvince', 'store.qxzyyzzdz'],
  ['address', 'store.qsryyzzxxdz'],
]
export const checkMerchantInfo = (record: MerchantInfoForm) => firstFailing(MERCHANT_INFO, record, undefined)

/** The validity kind of an ID card: 1 limited, 2 long-term. */
export interface LegalPersonContext {
  merchantType: string
  validity: number
}
const LEGAL_PERSON: Check<LegalPersonForm, LegalPersonContext>[] = [
  ['legalIdcardFrontImg', 'store.newJoinFormTips8'],
  ['legalIdcardBackImg', 'store.newJoinFormTips9'],
  ['legalName', 'store.qsrfrxm'],
  ['legalIdcard', 'store.qsrfrsfzhm'],
  ['legalIdcardAddress', 'store.newJoinFormTips5'],
  ['idcardInHandImg', 'store.newJoinFormTips4', (c) => c.merchantType !== '3'],
  ['legalIdcardBegin', 'store.newJoinFormTips10'],
  ['legalIdcardExpire', 'store.newJoinFormTips11', (c) => c.validity === 1],
]
export const checkLegalPerson = (record: LegalPersonForm, context: LegalPersonContext) => firstFailing(LEGAL_PERSON, record, context)

const LICENCE: Check<BusinessLicenceForm, unknown>[] = [
  ['licenseImg', 'store.newJoinFormTips12'],
  ['mchFullName', 'store.newJoinFormTips13'],
  ['licenseNo', 'store.newJoinFormTips14'],
  ['licenseBegin', 'store.newJoinFormTips10'],
  ['licenseExpire', 'store.newJoinFormTips11'],
]
export const checkBusinessLicence = (record: BusinessLicenceForm) => firstFailing(LICENCE, record, undefined)

/** Whether an enterprise settles to a private account, which asks for a backup account too. */
export const needsBackupAccount = (merchantType: string, settAccountType: number) => merchantType === '3' && Number(settAccountType) === 2

const privateAccount = (c: { record: SettlementForm }) => Number(c.record.settAccountType) === 2
const backup = (c: { record: SettlementForm; merchantType: string }) => needsBackupAccount(c.merchantType, c.record.settAccountType)
const SETTLEMENT: Check<SettlementForm, { record: SettlementForm; merchantType: string }>[] = [
  ['settAccountNo', 'store.newJoinFormTips15'],
  ['settAccountName', 'store.newJoinFormTips16'],
  ['accountPhone', 'user.请输入银行预留手机号码'],
  ['settAccountBankCode', 'store.newJoinFormTips17'],
  // asked for also while the branch field waits for a city
  ['settAccountBankBranchCode', 'store.newJoinFormTips18'],
  ['settAccountBankBranchAddress', 'store.newJoinFormTips19'],
  ['settAccountFrontImg', 'store.newJoinFormTips20', privateAccount],
  ['settAccountBackImg', 'store.newJoinFormTips21', privateAccount],
  ['companyAccountNo', 'store.newJoinFormTips22', backup],
  ['companyAccountName', 'store.newJoinFormTips23', backup],
  ['companyAccountBankCode', 'store.newJoinFormTips24', backup],
  ['companyAccountBankBranchCode', 'store.newJoinFormTips25', backup],
  ['companyAccountBankBranchAddress', 'store.newJoinFormTips26', backup],
  ['companyAccountFrontImg', 'store.newJoinFormTips27', backup],
  ['companyAccountBackImg', 'store.newJoinFormTips28', backup],
]
export const checkSettlement = (record: SettlementForm, merchantType: string) => firstFailing(SETTLEMENT, record, { record, merchantType })

const STORE_PHOTOS: Check<StorePhotoForm, { settAccountType: number; consent: boolean }>[] = [
  ['mccCode', 'store.newJoinFormTips29'],
  ['storeOuterImg', 'store.newJoinFormTips30'],
  ['storeFrontImg', 'store.newJoinFormTips31'],
  ['storeInnerImg', 'store.newJoinFormTips32'],
  ['accountLicenseImg', 'store.newJoinFormTips33', (c) => Number(c.settAccountType) === 1],
]
export function checkStorePhotos(record: StorePhotoForm, context: { settAccountType: number; consent: boolean }): string | undefined {
  return firstFailing(STORE_PHOTOS, record, context) ?? (context.consent ? undefined : 'public.请先阅读并同意用户协议')
}
