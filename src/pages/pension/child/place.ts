/** The pension home place: the form's checks in order, the record sent, and create versus update. */
import { isSetId } from '@/components/global-address'
import { regionIdsOf, type RegionIds } from '@/pages/user/receivingAddress/child/addressForm'

export interface PensionPlace {
  /** Present on a stored place only: it chooses update over create. */
  id?: string | number
  userName: string
  /** 0 male, 1 female; empty text while unset. */
  userSex: number | string
  identityCard: string
  userPhone: string
  proId: string | number
  cityId: string | number
  areaId: string | number
  townId: string | number
  nameExt: string
  address: string
  longitude?: number
  latitude?: number
  [field: string]: unknown
}

export const newPensionPlace = (): PensionPlace => ({
  userName: '', userSex: '', identityCard: '', userPhone: '', proId: '', cityId: '', areaId: '', townId: '', nameExt: '', address: '',
})

export const SEX_KEYS = ['setting.男', 'setting.女'] as const

/** The gender row's label key: 0 or 1, as a number or a text; nothing for anything else. */
export function sexKey(userSex: unknown): string | undefined {
  if (userSex === '' || userSex === null || userSex === undefined) return undefined
  return SEX_KEYS[Number(userSex)]
}

/** A stored place as the form holds it (every field it sends comes back with the next save), and the region ids it seeds the picker with. */
export function loadedPlace(reply: unknown): { form: PensionPlace; regionIds: RegionIds } | undefined {
  if (!reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return undefined
  const form = { ...newPensionPlace(), ...(reply as Partial<PensionPlace>) }
  const { proId, cityId, areaId, townId } = form
  return { form, regionIds: regionIdsOf({ proId, cityId, areaId, townId }) }
}

const empty = (value: unknown) => value === '' || value === null || value === undefined

const CHECKS: readonly [keyof PensionPlace, string][] = [
  ['userName', 'pension.请输入真实姓名'],
  ['userSex', 'pension.请选择性别'],
  ['identityCard', 'pension.请输入身份证号'],
  ['userPhone', 'pension.请输入联系电话'],
  ['nameExt', 'pension.请选择省市区'],
  ['address', 'pension.请填写详细地址'],
]

/** Every failing check's message, in the order of the form's rows. */
export const placeProblems = (form: PensionPlace): string[] => CHECKS.filter(([field]) => empty(form[field])).map(([, key]) => key)

/** The record sent: the form with the chosen region ids, town 0 when no fourth level was chosen. */
export function placeRecord(form: PensionPlace, regionIds: RegionIds): PensionPlace {
  const [proId, cityId, areaId, townId] = regionIds
  return { ...form, proId: proId ?? '', cityId: cityId ?? '', areaId: areaId ?? '', townId: isSetId(townId) ? townId : 0 }
}

export interface PlaceSaveState {
  form: PensionPlace
  regionIds: RegionIds
  consent: boolean
  /** A save is in flight, or one succeeded and the page is on its way back. */
  busy: boolean
}

export interface PlaceSaveDeps {
  t(key: string): string
  toast(text: string): void
  geocode(address: string): Promise<{ longitude?: number; latitude?: number }>
  addPensionPlace(record: PensionPlace): Promise<unknown>
  updatePensionPlace(record: PensionPlace): Promise<unknown>
  /** After a save: the toast, then back a moment later. */
  saved(): void
}

/** What a tap on "save" did. */
export type SaveOutcome = 'no-consent' | 'invalid' | 'no-position' | 'busy' | 'saved' | 'refused'

export async function savePensionPlace(state: PlaceSaveState, deps: PlaceSaveDeps): Promise<SaveOutcome> {
  if (!state.consent) return 'no-consent'
  const problems = placeProblems(state.form)
  if (problems.length > 0) {
    for (const problem of problems) deps.toast(deps.t(problem))
    return 'invalid'
  }
  const record = placeRecord(state.form, state.regionIds)
  if (isSetId(record.proId)) {
    let position: { longitude?: number; latitude?: number }
    try {
      position = await deps.geocode(`${record.nameExt}${record.address}`)
    } catch {
      // an address the map cannot place is said so, and nothing goes out
      deps.toast(deps.t('pension.地址定位失败'))
      return 'no-position'
    }
    if (typeof position?.longitude === 'number' && Number.isFinite(position.longitude)) {
      record.longitude = position.longitude
      record.latitude = position.latitude
    }
  }
  if (state.busy) return 'busy'
  state.busy = true
  try {
    await (isSetId(state.form.id) ? deps.updatePensionPlace(record) : deps.addPensionPlace(record))
  } catch {
    // the request layer has shown the server's message; the form stays for another try
    state.busy = false
    return 'refused'
  }
  deps.toast(deps.t('pension.信息完善成功'))
  deps.saved()
  return 'saved'
}
