/*
 * Checks how the basics store turns the server's settings reply into registration choices and
 * agreements. Before each test a new Pinia and a new fake server are installed; a test then sets
 * the reply, loads the settings through the store and reads the results back from it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { emptyBasicsSetting, useBasicsStore } from './basics'

let server: FakeServer
beforeEach(() => {
  // Must run before a test calls useBasicsStore() without arguments, which resolves to the active
  // Pinia; a new one keeps filed agreements from leaking between tests.
  setActivePinia(createPinia())
  server = installFakeServer()
})

describe('registration settings', () => {
  // The flag follows "salt" in the comma-separated text: "phone,salt" gives true, "phone" alone
  // false.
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
    // Nothing was loaded before the failure, so the settings kept are the initial empty ones.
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

describe('an agreement fetched by key', () => {
  it('replaces the entry of its id, and survives a reload of the settings', async () => {
    const settings = { code: 200, msg: '', data: { agreements: [{ id: 13, status: 1, remark: '用户协议', content: 'a' }, { id: 23, status: 1, remark: '旧', content: 'old' }] } }
    // Cloning gives each load its own copy, so a change made through the store cannot alter the
    // fixture.
    server.handler = () => structuredClone(settings)
    const basics = useBasicsStore()
    await basics.getBasicsSetting()
    basics.fileAgreement({ id: 23, status: 1, remark: '达人申请协议', content: '<p>新</p>' })
    expect(basics.agreement.map((item) => [item.id, item.content])).toEqual([[13, 'a'], [23, '<p>新</p>']])
    // The server sends "old" for id 23 again, so the new text can only come from the filed entry.
    await basics.getBasicsSetting()
    expect(basics.agreement.map((item) => [item.id, item.content])).toEqual([[13, 'a'], [23, '<p>新</p>']])
    basics.fileAgreement({ id: 24, status: 1, remark: 'x', content: 'y' })
    expect(basics.agreement.map((item) => item.id)).toEqual([13, 23, 24])
  })
})
