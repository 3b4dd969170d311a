/**
 * The rules the account pages share: which check fails first, where a page goes after a login,
 * which account kinds are offered, the referral code, the password rules and the account texts
 * that go into request paths.
 */
import type { Agreement } from '@/api/records'

/** One row check: undefined when it passes, else the message to show ("" stops without one). */
export type Check = () => string | undefined

/** The outcome of the first failing check, in the order given; undefined when all pass. */
export function firstFailure(checks: readonly Check[]): string | undefined {
  for (const check of checks) {
    const message = check()
    if (message !== undefined) return message
  }
  return undefined
}

export const isBlank = (value: unknown): boolean => String(value ?? '').trim() === ''

/** A check that fails with `message` while `value` is empty. */
export const required = (value: unknown, message: string): Check => () => (isBlank(value) ? message : undefined)

/** A check that fails with `message` while `failing` holds. */
export const unless = (failing: boolean, message: string): Check => () => (failing ? message : undefined)

// ---------------------------------------------------------------- agreements

export function isAgreementEnabled(list: readonly Agreement[] | undefined, id: number): boolean {
  return (list ?? []).some((item) => Number(item?.id) === id && Number(item?.status) === 1)
}

/** The agreement row of a page: its first link (login or registration agreement) and the privacy policy. */
export interface AgreementLinks {
  /** The agreement whose status was checked and that the first link opens; 0 when it is off. */
  first: number
  privacy: boolean
}

export const PRIVACY_AGREEMENT = 15
export const LOGIN_AGREEMENT = 14
export const REGISTER_AGREEMENT = 13

export function agreementLinks(list: readonly Agreement[] | undefined, firstId: number): AgreementLinks {
  return { first: isAgreementEnabled(list, firstId) ? firstId : 0, privacy: isAgreementEnabled(list, PRIVACY_AGREEMENT) }
}

/** A tick is needed while either link is shown. */
export const needsTick = (links: AgreementLinks): boolean => links.first > 0 || links.privacy

// ---------------------------------------------------------------- after a login

export const LOGIN_ROUTE = '/pages/public/account/appLogin'
export const BINDING_ROUTE = '/pages/public/account/binding'

/**
 * Where a page that logged the shopper in goes: "back" when the page directly below it is a page
 * of its own ("/" and a second copy of the same page do not count), else "home".
 */
/** The address a login page was opened for (an in-app page other than itself), or undefined. */
export function loginTarget(value: unknown, ownRoute: string): string | undefined {
  if (typeof value !== 'string' || !/^\/pages\/[\w/-]+(\?.*)?$/.test(value)) return undefined
  return value.split('?')[0] === ownRoute ? undefined : value
}

export function returnAfterLogin(stack: readonly { route: string }[], ownRoute: string): 'back' | 'home' {
  const below = stack.length >= 2 ? '/' + stack[stack.length - 2].route.replace(/^\//, '') : '/'
  return below === '/' || below === ownRoute ? 'home' : 'back'
}

// ---------------------------------------------------------------- registration settings

export type AccountKind = 'phone' | 'email'

/** Two entries offer both kinds (phone first); else phone when listed, else e-mail. */
export function accountKinds(registerModel: readonly string[]): AccountKind[] {
  if (registerModel.length === 2) return ['phone', 'email']
  return registerModel.includes('phone') ? ['phone'] : ['email']
}

/** The referral code of a page: its `salt` query, else the stored one, else none. */
export function referralCode(querySalt: unknown, storedSalt: unknown): string {
  if (typeof querySalt === 'string' && querySalt !== '') return querySalt
  if (typeof storedSalt === 'string' && storedSalt !== '') return storedSalt
  return ''
}

// ---------------------------------------------------------------- passwords

/** 6 to 12 letters and digits, with at least one of each. */
export function isLoginPassword(text: string): boolean {
  return /^[A-Za-z0-9]{6,12}$/.test(text) && /[A-Za-z]/.test(text) && /\d/.test(text)
}

export function isPayPassword(text: string): boolean {
  return /^\d{6}$/.test(text)
}

// ---------------------------------------------------------------- account texts in request paths

const PHONE = /^\d{3,20}$/
const EMAIL = /^[^\s@/\\?#%]+@[^\s@/\\?#%]+\.[^\s@/\\?#%]+$/

/** A phone number or e-mail address that may be sent as one segment of a request path. */
export function isAccountText(text: string): boolean {
  return PHONE.test(text) || EMAIL.test(text)
}

export const isPhoneText = (text: string): boolean => PHONE.test(text)

/**
 * The account as every request of a form sends it: without the blanks around it, and a phone
 * number without the spaces and dashes it was typed with ("138 0013-8000").
 */
export function normalAccount(text: string): string {
  const trimmed = text.trim()
  const digits = trimmed.replace(/[\s-]/g, '')
  return /^\d+$/.test(digits) ? digits : trimmed
}

/** The message for an account that is filled but neither a phone number nor an e-mail address. */
export const NOT_AN_ACCOUNT = 'public.请输入正确的手机号或邮箱'
