/** The rules of the store application: its record, the step bar and the submit checks. */

export interface StoreRegisterForm {
  name: string
  logo: string
  realScenePhoto: string
  beginTime: string
  endingTime: string
  storeId?: string
  licenseType: string
  licenseImgs: string[]
  creditCode: string
  licenseAddrProvince: string
  licenseAddrCity: string
  licenseAddrArea: string
  licenseAddrTown: string
  licenseAddrDetail: string
  locationLongitude?: number
  locationLatitude?: number
  legalPrincipalName: string
  legalPrincipalIdcard: string
  /** Front, then back: full addresses, "" for a side not given. */
  legalPrincipalIdcardImgs: string[]
  shopkeeperName: string
  shopkeeperTelephone: string
  businessPhone: string
  orderServiceFeePercent: string
}

export const newStoreRegisterForm = (): StoreRegisterForm => ({
  name: '',
  logo: '',
  realScenePhoto: '',
  beginTime: '08:00',
  endingTime: '22:00',
  licenseType: '',
  licenseImgs: [],
  creditCode: '',
  licenseAddrProvince: '',
  licenseAddrCity: '',
  licenseAddrArea: '',
  licenseAddrTown: '',
  licenseAddrDetail: '',
  legalPrincipalName: '',
  legalPrincipalIdcard: '',
  legalPrincipalIdcardImgs: ['', ''],
  shopkeeperName: '',
  shopkeeperTelephone: '',
  businessPhone: '',
  orderServiceFeePercent: '20',
})

/** How step k (1 to 3) of the bar looks at a value: highlighted, and ticked or not. */
export function stepLook(value: number, step: number): { lit: boolean; done: boolean } {
  if (step === 1) return { lit: true, done: value > 1 }
  return { lit: value > step, done: value > step }
}

export interface FormContext {
  type: string
  regionText: string
  consent: boolean
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The checks in the order they run: the first failing one gives its message key. */
const CHECKS: [(form: StoreRegisterForm, context: FormContext) => boolean, string][] = [
  [(f) => blank(f.name), 'store.qsrdpmc'],
  [(f) => blank(f.licenseType), 'store.qxzzzlx'],
  [(f) => !f.licenseImgs.some((path) => !blank(path)), 'store.qscyyzz'],
  [(f) => blank(f.logo), 'store.请上传店铺头像'],
  [(f) => blank(f.creditCode), 'store.qsrzzjgdm'],
  [(_, c) => blank(c.regionText), 'store.qxzyyzzdz'],
  [(f) => blank(f.licenseAddrDetail), 'store.qsryyzzxxdz'],
  [(f, c) => c.type === '2' && blank(f.realScenePhoto), 'store.qscdpmtz'],
  [(f) => blank(f.legalPrincipalName), 'store.qsrfrxm'],
  [(f) => blank(f.legalPrincipalIdcard), 'store.qsrfrsfzhm'],
  [(f) => !f.legalPrincipalIdcardImgs.some((url) => !blank(url)), 'store.qscfrsfzzp'],
  [(f) => blank(f.shopkeeperName), 'store.qsrdzxm'],
  [(f) => blank(f.shopkeeperTelephone), 'store.qsrdzdh'],
  [(_, c) => !c.consent, 'public.请先阅读并同意用户协议'],
]

/** The message key of the first failing check, or undefined when the form may be sent. */
export function firstFailedCheck(form: StoreRegisterForm, context: FormContext): string | undefined {
  return CHECKS.find(([fails]) => fails(form, context))?.[1]
}

/** The record as the submit sends it: the region ids copied in (the ID pictures keep their sides). */
export function registerRecord(form: StoreRegisterForm, regionIds: readonly unknown[]): StoreRegisterForm {
  const id = (level: number) => (blank(regionIds[level]) ? '' : String(regionIds[level]))
  return {
    ...form,
    licenseAddrProvince: id(0),
    licenseAddrCity: id(1),
    licenseAddrArea: id(2),
    licenseAddrTown: id(3),
    licenseImgs: form.licenseImgs.filter((path) => !blank(path)),
  }
}

/** The licence paths of an uploader change, and whether its first picture is new (to be read). */
export function licenceChange(current: readonly string[], value: string): { paths: string[]; readFirst?: string } {
  const paths = value.split(',').filter((path) => path !== '')
  if (!paths.length) return { paths }
  return paths[0] !== current[0] ? { paths, readFirst: paths[0] } : { paths }
}
