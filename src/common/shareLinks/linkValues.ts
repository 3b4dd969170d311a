/**
 * Values the app takes from outside links: a store id or a referral code. They end up in request
 * headers and forms, so only their expected form is taken (letters, digits, "_" and "-"; no blanks
 * or control characters).
 */
import { shell } from '@/shell'

export const REFERRAL_STORAGE_KEY = 'userSalt'

const LINK_VALUE = /^[A-Za-z0-9_-]{1,64}$/

/** The value when it has the expected form of a store id or referral code, else undefined. */
export function acceptedLinkValue(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value
  return typeof text === 'string' && LINK_VALUE.test(text) ? text : undefined
}

/** Keeps the referral code of a link for registration and orders. A malformed value is dropped. */
export function keepReferralCode(salt: unknown): boolean {
  if (salt === undefined || salt === '') return false
  const accepted = acceptedLinkValue(salt)
  if (!accepted) {
    console.warn('referral code ignored: not a referral code')
    return false
  }
  shell.storage.setStorageSync(REFERRAL_STORAGE_KEY, accepted)
  return true
}
