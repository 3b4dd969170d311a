/*
 * Checks that application drafts stay with their user, leave out account numbers and come back in
 * the form's own types. The tests compare whole key lists, so each relies on starting with empty
 * storage.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { hasDraft, readDraft, removeDrafts, restoreInto, saveDraft } from './joinDrafts'

describe('store application drafts', () => {
  it('are kept per user: another user of the device finds none', () => {
    saveDraft(1, 'u1', { mchShortName: '城南小馆' })
    expect(readDraft(1, 'u1')).toEqual({ mchShortName: '城南小馆' })
    expect(hasDraft(1, 'u2')).toBe(false)
    expect(hasDraft(1, '')).toBe(false)
  })

  it('never hold a bank account number', () => {
    saveDraft(4, 'u1', { settAccountNo: '6217001234567890123', companyAccountNo: '6222', settAccountName: '城南小馆', accountPhone: '139' })
    expect(readDraft(4, 'u1')).toEqual({ settAccountName: '城南小馆', accountPhone: '139' })
    // Searches everything stored, so the number must not turn up under some other key either.
    expect(JSON.stringify(fake().shell.storage.keys().map((key) => fake().shell.storage.getStorageSync(key)))).not.toContain('6217')
  })

  it('are not written without a signed-in user', () => {
    saveDraft(1, '', { mchShortName: 'x' })
    expect(fake().shell.storage.keys()).toEqual([])
  })

  it('are removed for one user after a submit, and all at once on logout', () => {
    // "userInfo" lacks the draft prefix and must outlive both removals; the first one takes only
    // keys ending in ":u1".
    fake().shell.storage.setStorageSync('userInfo', { userId: 'u1' })
    for (const step of [1, 2, 3, 4, 5] as const) saveDraft(step, 'u1', { step })
    saveDraft(1, 'u2', { step: 1 })
    removeDrafts('u1')
    expect(fake().shell.storage.keys().sort()).toEqual(['storeJoinStepFormData1:u2', 'userInfo'])
    removeDrafts()
    expect(fake().shell.storage.keys()).toEqual(['userInfo'])
  })

  // The record decides what is restored: '2' becomes 2 because the field held a number, "extra" is
  // ignored, and the account number missing from the draft keeps its empty text.
  it('restore only the fields a record has, keeping its numbers numbers', () => {
    const record = { settAccountType: 1, settAccountName: '', settAccountNo: '' }
    restoreInto(record, { settAccountType: '2', settAccountName: '城南小馆', extra: 'x' })
    expect(record).toEqual({ settAccountType: 2, settAccountName: '城南小馆', settAccountNo: '' })
  })

  it('that are not objects count as absent', () => {
    fake().shell.storage.setStorageSync('storeJoinStepFormData1:u1', 'broken')
    expect(readDraft(1, 'u1')).toBeUndefined()
  })
})
