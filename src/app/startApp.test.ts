/*
 * Runs prepareStorage over storage with different leftovers and checks what remains. The tenant is
 * overwritten, two keys are removed and then read as '', and the user token stays.
 */
import { describe, expect, it } from 'vitest'
import { shell } from '@/shell'
import { settings } from '@/config/settings'
import { prepareStorage } from './startApp'

describe('the storage at every start', () => {
  it.each([
    ['a first start', {}],
    ['a start after a run that left a login mark, a referral code and another tenant', { userGoMpLogin: '1', userSalt: 'S', tenant: 'other' }],
  ])('on %s names this build’s tenant and holds no login mark or referral code', (_case, left: Record<string, string>) => {
    // A first start has no entries, so the same checks run without any of these leftovers written.
    for (const [key, value] of Object.entries(left)) shell.storage.setStorageSync(key, value)
    shell.storage.setStorageSync('saas-user-token', 'kept')
    prepareStorage()
    expect(shell.storage.getStorageSync('tenant')).toBe(settings.tenantId)
    expect(shell.storage.getStorageSync('userGoMpLogin')).toBe('')
    expect(shell.storage.getStorageSync('userSalt')).toBe('')
    expect(shell.storage.getStorageSync('saas-user-token')).toBe('kept')
  })
})
