/** Rules of the settings rows: gender codes, the birthday's text and which rows act. */

export type GenderIndex = 0 | 1

export const GENDER_KEYS = ['setting.男', 'setting.女'] as const

/** "0" male, "1" female; "2" and empty show nothing. */
export function genderKey(userSex: unknown): string {
  const code = String(userSex ?? '')
  return code === '0' || code === '1' ? GENDER_KEYS[Number(code)] : ''
}

/** Four-digit year, two-digit month and day, in local time. */
export function birthdayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The picker's starting value of a stored birthday, else of `fallback`. */
export function birthdayParts(text: unknown, fallback: Date): string[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''))
  if (match) return [match[1], match[2], match[3]]
  return birthdayText(fallback).split('-')
}

export interface ContactProfile {
  phone?: string
  email?: string
}

/** A logged-in shopper without phone and e-mail is asked to link a phone before a password page. */
export function needsBinding(isLogin: boolean, profile: ContactProfile): boolean {
  return isLogin && !profile.phone && !profile.email
}

/** The login password page's targets: the phone, the e-mail, or both (tabs). */
export function passwordTargets(profile: ContactProfile): ('phone' | 'email')[] {
  const targets: ('phone' | 'email')[] = []
  if (profile.phone) targets.push('phone')
  if (profile.email) targets.push('email')
  return targets
}
