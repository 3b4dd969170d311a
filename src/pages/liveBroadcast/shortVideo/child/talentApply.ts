/** The talent application's rules: the status gate, the inviter code of a scanned link, the request body. */

export type TalentGate = 'underReview' | 'isTalent' | 'open'

/** What the status reply means: 0 under review, 1 already a talent, anything else (or none) may apply. */
export function talentGate(reply: unknown): TalentGate {
  const status = reply && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined
  if (status === 0) return 'underReview'
  if (status === 1) return 'isTalent'
  return 'open'
}

const SCANNED_INVITER = /[?&]shortVideoSalt=([^&]*)/

/** The inviter code a scanned text carries as its `shortVideoSalt` parameter, as it stands; undefined when none or empty. */
export function inviterFromScan(text: string): string | undefined {
  const value = SCANNED_INVITER.exec(String(text ?? ''))?.[1]
  return value ? value : undefined
}

/** The inviter code an invite link brought to the page (the shell has decoded the query once). */
export function inviterFromLanding(query: Record<string, unknown>): string {
  const value = query.shortVideoSalt
  return typeof value === 'string' ? value : ''
}

export interface TalentApplyForm {
  name: string
  /** The typed digits. */
  age: string
  sex?: 1 | 2
  areaCode?: string | number
  areaAddress: string
  remark: string
  inviterSalt: string
}

export const newTalentApplyForm = (): TalentApplyForm => ({ name: '', age: '', sex: undefined, areaCode: undefined, areaAddress: '', remark: '', inviterSalt: '' })

export const REMARK_MAX = 200

/** The message of the first field that fails its rule, in form order; undefined when all pass. */
export function firstFormError(form: TalentApplyForm): string | undefined {
  if (form.name.trim() === '') return '请输入姓名'
  if (form.age.trim() === '') return '请输入年龄'
  if (typeof form.sex !== 'number') return '请选择性别'
  if (form.areaAddress.trim() === '') return '请选择所在城市'
  return undefined
}

/** The apply request's body: the age as a number; an empty value (an age of 0 or no number included) is left out. */
export function talentApplicationBody(form: TalentApplyForm): Record<string, string | number> {
  const age = Number(form.age)
  const body: Record<string, string | number | undefined> = {
    name: form.name,
    age: Number.isFinite(age) && age !== 0 ? age : undefined,
    sex: form.sex,
    areaCode: form.areaCode,
    areaAddress: form.areaAddress,
    remark: form.remark.slice(0, REMARK_MAX),
    inviterSalt: form.inviterSalt,
  }
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== '')) as Record<string, string | number>
}

/** The deepest region of a picked id list, or undefined for an empty list. */
export function deepestRegion(ids: readonly (string | number | undefined)[]): string | number | undefined {
  return ids.filter((id) => id !== undefined && id !== '').at(-1)
}
