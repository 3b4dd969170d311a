/** The provider application's records: one per step, merged into one that is submitted. */
import { fullLink } from '@/common/utils/link'

export const newMerchantInfo = () => ({
  mchShortName: '',
  merchantName: '',
  contactName: '',
  contactPhone: '',
  contactEmail: '',
  licenseAddrProvince: '',
  licenseAddrCity: '',
  licenseAddrArea: '',
  address: '',
  beginTime: '08:00',
  endingTime: '22:00',
  locationLatitude: '' as string | number,
  locationLongitude: '' as string | number,
  parentPhone: '',
})

export const newLegalPerson = () => ({
  legalName: '',
  legalIdcard: '',
  legalIdcardAddress: '',
  contactSex: 'male',
  legalIdcardFrontImg: '',
  legalIdcardBackImg: '',
  idcardInHandImg: '',
  legalIdcardBegin: '',
  legalIdcardExpire: '',
})

export const newBusinessLicence = () => ({ licenseImg: '', mchFullName: '', licenseNo: '', licenseBegin: '', licenseExpire: '' })

const account = <P extends string>(prefix: P) =>
  Object.fromEntries(
    ['No', 'Name', 'BankCode', 'BankName', 'BankBranchName', 'BankBranchCode', 'BankBranchAddress', 'FrontImg', 'BackImg', 'ProvinceCode', 'ProvinceName', 'CityCode', 'CityName'].map(
      (part) => [prefix + part, ''],
    ),
  ) as Record<`${P}${'No' | 'Name' | 'BankCode' | 'BankName' | 'BankBranchName' | 'BankBranchCode' | 'BankBranchAddress' | 'FrontImg' | 'BackImg' | 'ProvinceCode' | 'ProvinceName' | 'CityCode' | 'CityName'}`, string>

export const newSettlement = () => ({ settAccountType: 1, settlementType: 1, accountPhone: '', ...account('settAccount'), ...account('companyAccount') })

export const newStorePhotos = () => ({ storeOuterImg: '', storeFrontImg: '', storeInnerImg: '', accountLicenseImg: '', settleAuthPic: '', mccCode: '' })

export type MerchantInfoForm = ReturnType<typeof newMerchantInfo>
export type LegalPersonForm = ReturnType<typeof newLegalPerson>
export type BusinessLicenceForm = ReturnType<typeof newBusinessLicence>
export type SettlementForm = ReturnType<typeof newSettlement>
export type StorePhotoForm = ReturnType<typeof newStorePhotos>
export type JinqianbaRegisterRequest = MerchantInfoForm & LegalPersonForm & BusinessLicenceForm & SettlementForm & StorePhotoForm

export const newRegisterRequest = (): JinqianbaRegisterRequest => ({
  ...newMerchantInfo(),
  ...newLegalPerson(),
  ...newBusinessLicence(),
  ...newSettlement(),
  ...newStorePhotos(),
})

export const IMAGE_FIELDS = [
  'legalIdcardFrontImg', 'legalIdcardBackImg', 'idcardInHandImg', 'licenseImg', 'settAccountFrontImg', 'settAccountBackImg', 'companyAccountFrontImg',
  'companyAccountBackImg', 'storeOuterImg', 'storeFrontImg', 'storeInnerImg', 'accountLicenseImg', 'settleAuthPic',
] as const

/**
 * Every given picture as a full address on the file host. A picture the form did not ask for stays
 * empty, so it is left out of the request rather than sent as the bare host.
 */
export function withFullImages(record: JinqianbaRegisterRequest, host: string): JinqianbaRegisterRequest {
  const images = IMAGE_FIELDS.map((field) => [field, fullLink(host, record[field])])
  return { ...record, ...Object.fromEntries(images) }
}

export interface CategoryChoice {
  type: string
  merchantType: string
  category: unknown
  addressIds: readonly string[]
  addressNames: readonly string[]
}

/** The request as the join page sends it: the merged record with the category step's choices. */
export function registerBody(record: JinqianbaRegisterRequest, choice: CategoryChoice): Record<string, unknown> {
  const [provinceCode, cityCode, areaCode] = choice.addressIds
  const [province, city, area] = choice.addressNames
  return { ...record, type: choice.type, merchantType: choice.merchantType, industry: choice.category, provinceCode, province, cityCode, city, areaCode, area }
}
