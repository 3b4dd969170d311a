/**
 * Launch and link parameters that the app keeps: the store binding and the referral code. Both
 * come from outside links and end up in request headers and forms, so only their expected form
 * is taken (letters, digits, "_" and "-"; no blanks or control characters).
 */
import { shell } from '@/shell'
import { applyDefaultHeaders } from '@/common/request'
import { PRIVATE_STORE_STORAGE_KEY } from '@/store/init'

export const REFERRAL_STORAGE_KEY = 'userSalt'

const LINK_VALUE = /^[A-Za-z0-9_-]{1,64}$/

/** The value when it has the expected form of a store id or referral code, else undefined. */
export function acceptedLinkValue(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value
  return typeof text === 'string' && LINK_VALUE.test(text) ? text : undefined
}

/**
 * Binds the app to the store of a launch or link parameter and rebuilds the headers at once, so
 * the requests of this very launch already carry the store. A malformed value binds nothing.
 */
export function bindLaunchStore(storeId: unknown): boolean {
  if (storeId === undefined || storeId === '') return false
  const accepted = acceptedLinkValue(storeId)
  if (!accepted) {
    console.warn('launch store id ignored: not a store id')
    return false
  }
  shell.storage.setStorageSync(PRIVATE_STORE_STORAGE_KEY, accepted)
  applyDefaultHeaders()
  return true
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
