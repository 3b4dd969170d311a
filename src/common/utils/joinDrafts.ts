/**
 * Drafts of the provider application, one per step, kept on the device for the signed-in user
 * only: another user of the same device is never offered them, a logout removes them, and the
 * bank account numbers are never written.
 */
import { shell } from '@/shell'

export type DraftStep = 1 | 2 | 3 | 4 | 5

const PREFIX = 'storeJoinStepFormData'
const ACCOUNT_NUMBERS = ['settAccountNo', 'companyAccountNo']

export const draftKey = (step: DraftStep, userId: string) => `${PREFIX}${step}:${userId}`

/** Without a known user nothing is kept. */
export function saveDraft(step: DraftStep, userId: string, record: Record<string, unknown>): void {
  if (!userId) return
  const kept = Object.fromEntries(Object.entries(record).filter(([field]) => !ACCOUNT_NUMBERS.includes(field)))
  shell.storage.setStorageSync(draftKey(step, userId), kept)
}

export function readDraft(step: DraftStep, userId: string): Record<string, unknown> | undefined {
  if (!userId) return undefined
  const draft = shell.storage.getStorageSync(draftKey(step, userId))
  return draft && typeof draft === 'object' && !Array.isArray(draft) ? (draft as Record<string, unknown>) : undefined
}

export const hasDraft = (step: DraftStep, userId: string) => readDraft(step, userId) !== undefined

/** Removes the user's drafts, or without a user every draft on the device. */
export function removeDrafts(userId?: string): void {
  for (const key of shell.storage.keys()) {
    if (!key.startsWith(PREFIX)) continue
    if (userId === undefined || key.endsWith(`:${userId}`)) shell.storage.removeStorageSync(key)
  }
}

/** The draft's fields that the record has, with the record's types (numbers stay numbers). */
export function restoreInto<R extends Record<string, unknown>>(record: R, draft: Record<string, unknown>): void {
  for (const field of Object.keys(record)) {
    if (!(field in draft)) continue
    const value = draft[field]
    ;(record as Record<string, unknown>)[field] = typeof record[field] === 'number' && value !== '' ? Number(value) : value === null || value === undefined ? '' : value
  }
}
