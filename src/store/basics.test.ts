import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { emptyBasicsSetting, useBasicsStore } from './basics'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
})

describe('registration settings', () => {
  it.each([
    ['phone,salt', true],
    ['salt', true],
    ['phone', false],
    ['', false],
  ])('registerType %j asks for a referral code: %s', async (registerType, invitation) => {
    server.answer({ code: 200, msg: '', data: { agreements: [{ id: 13, status: 1 }], registerModel: 'phone,email', registerType } })
    const basics = useBasicsStore()
    await basics.getBasicsSetting()
    expect(server.last().path).toBe('system/api/basics/customer')
    expect(basics.hasInvitation).toBe(invitation)
    expect(basics.registerModel).toEqual(['phone', 'email'])
    expect(basics.agreement).toHaveLength(1)
  })

  it('an empty mode text gives one empty entry; a failure keeps the last settings', async () => {
    const basics = useBasicsStore()
    expect(basics.registerModel).toEqual([''])
    server.answer({ code: 500, msg: 'x', data: null })
    await expect(basics.getBasicsSetting()).rejects.toBeDefined()
    expect(basics.basicsSetting.agreements).toEqual([])
  })

  it.each([
    ['no settings at all', null],
    ['a text', 'none'],
  ])('a success with %s reads as empty settings, not a broken page', async (_what, data) => {
    server.answer({ code: 200, msg: '', data })
    const basics = useBasicsStore()
    await expect(basics.getBasicsSetting()).resolves.toEqual(emptyBasicsSetting())
    expect([basics.agreement, basics.hasInvitation, basics.registerModel]).toEqual([[], false, ['']])
  })
})
