/**
 * The address form's rules: when Save is enabled, which rule fails first, the body sent, and when
 * the address is geocoded before it goes out.
 */
import { firstFailure, required, unless } from '@/pages/public/account/child/rules'
import { isSetId, type RegionId } from '@/components/global-address'

/** One address of the book, as the list and the detail give it and the form sends it back. */
export interface ReceivingAddress {
  id?: number
  name: string
  phone: string
  countryArea?: string
  nameExt: string
  address: string
  isDefaul: number
  labelName?: string
  proId?: RegionId
  cityId?: RegionId
  areaId?: RegionId
  townId?: RegionId
  latitude?: number
  longitude?: number
}

export interface AddressFormFields {
  name: string
  phone: string
  nameExt: string
  address: string
  isDefaul: number
  latitude?: number
  longitude?: number
}

export type RegionIds = (RegionId | undefined)[]

/** What decides whether the address has moved since it was loaded. */
export interface AddressSnapshot {
  nameExt: unknown
  address: unknown
  proId: unknown
  cityId: unknown
  areaId: unknown
  townId: unknown
}

/** The town id sent when no fourth level was chosen. */
export const NO_TOWN = '0'

export const emptySnapshot = (): AddressSnapshot => ({ nameExt: '', address: '', proId: '', cityId: '', areaId: '', townId: '' })

export function snapshotOf(address: Partial<ReceivingAddress>): AddressSnapshot {
  const { nameExt, address: detail, proId, cityId, areaId, townId } = address
  return { nameExt, address: detail, proId, cityId, areaId, townId }
}

/** The region ids a loaded address binds to the picker; the "no town" mark is no chosen town. */
export function regionIdsOf(address: Partial<ReceivingAddress>): RegionIds {
  const town = address.townId !== undefined && String(address.townId) === NO_TOWN ? undefined : address.townId
  const ids = [address.proId, address.cityId, address.areaId, town]
  while (ids.length > 0 && !isSetId(ids[ids.length - 1])) ids.pop()
  return ids
}

/** Save is enabled while every field of the form is filled (0 counts as filled). */
export function isFormComplete(form: AddressFormFields): boolean {
  return Object.values(form).every((value) => value === 0 || (value !== undefined && value !== null && value !== '' && !Number.isNaN(value)))
}

type Translate = (key: string) => string

/** The first failing rule's message, in the order of the form's rows. */
export function addressFormProblem(form: AddressFormFields, t: Translate): string | undefined {
  return firstFailure([
    required(form.name, t('user.请输入收货人姓名')),
    unless(Array.from(form.name.trim()).length < 2, t('user.姓名长度最少为两位')),
    required(form.phone, t('user.请输入联系电话')),
    required(form.nameExt, t('user.请选择所在地区')),
    required(form.address, t('user.请输入详细地址')),
  ])
}

export function addressBody(form: AddressFormFields, id: number | undefined, labelName: string, regionIds: RegionIds): ReceivingAddress {
  const [proId, cityId, areaId, townId] = regionIds
  return { ...form, id, labelName, proId, cityId, areaId, townId: isSetId(townId) ? townId : NO_TOWN }
}

/**
 * An address is geocoded when its region or detail differ from what was loaded (field by field,
 * type by type), its position was not taken from the map, and a first-level region is chosen.
 */
export function shouldGeocode(body: ReceivingAddress, loaded: AddressSnapshot, mapPicked: boolean): boolean {
  const current = snapshotOf(body)
  const moved = (Object.keys(loaded) as (keyof AddressSnapshot)[]).some((key) => current[key] !== loaded[key])
  return moved && !mapPicked && isSetId(body.proId)
}

export interface SaveInput {
  form: AddressFormFields
  id: number | undefined
  labelName: string
  regionIds: RegionIds
  countryArea: string
  loaded: AddressSnapshot
  mapPicked: boolean
}

export interface SaveDeps {
  t: Translate
  toast(message: string): void
  geocode(address: string): Promise<{ longitude?: number; latitude?: number }>
  addAddress(body: ReceivingAddress): Promise<unknown>
  updateAddress(body: ReceivingAddress): Promise<unknown>
}

/**
 * Checks, builds, geocodes when it must and sends the address. Resolves true once the server has
 * taken it; false when a rule failed or the server refused (its message is shown by the request layer).
 */
export async function saveAddress(input: SaveInput, deps: SaveDeps): Promise<boolean> {
  if (!isFormComplete(input.form)) return false
  const problem = addressFormProblem(input.form, deps.t)
  if (problem) {
    deps.toast(problem)
    return false
  }
  const body = addressBody(input.form, input.id, input.labelName, input.regionIds)
  if (shouldGeocode(body, input.loaded, input.mapPicked)) {
    try {
      const position = await deps.geocode(`${body.nameExt}${body.address}`)
      if (typeof position?.longitude === 'number' && Number.isFinite(position.longitude)) {
        body.longitude = position.longitude
        body.latitude = position.latitude
      }
    } catch {
      // saved without a position
    }
  }
  body.countryArea = input.countryArea
  try {
    await (input.id === undefined ? deps.addAddress(body) : deps.updateAddress(body))
    return true
  } catch {
    return false
  }
}
