/*
 * Exercises startChatSession against a fake request server and a mocked imClient.init, counting
 * how often the client is started. The session module keeps the running start and the last session
 * token between tests, so a test that depends on a new sign-in stores a token of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { imClient } from '../../common/chat/IM'
import { IM_ENDED_STORAGE_KEY, startChatSession } from './session'

let server: FakeServer
let init: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  // One reply serves whatever path is requested, so the settings step succeeds before init is
  // reached.
  server.handler = () => ({ ok: true, code: 200, msg: 'ok', data: { session_cookie_name: 'chat', res_server: '/res' } })
  // the client itself is tested on a fake socket; here only whether and how often it is started
  init = vi.spyOn(imClient, 'init').mockImplementation(() => void (imClient.isEnded = false))
  // The client is one shared object: an ended flag left by an earlier test would block the next
  // start under the same token.
  imClient.isEnded = false
  shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token-1')
})

const settingsCalls = () => server.requests.filter((r) => r.path.includes('config/viewmodel')).length

describe('startChatSession', () => {
  it('starts once when two profile loads ask for it before the settings came', async () => {
    // Both calls run before the settings reply, so the second receives the promise of the first.
    await Promise.all([startChatSession(), startChatSession()])
    expect([settingsCalls(), init.mock.calls.length]).toEqual([1, 1])
  })

  it('leaves a session the chat server ended ended until a sign-in brings a new token', async () => {
    await startChatSession()
    imClient.endSession()
    // The stored token still equals the one the session started with, so the ended client is not
    // started again.
    await startChatSession()
    expect(init).toHaveBeenCalledTimes(1)
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token-2')
    await startChatSession()
    await flushPromises()
    expect(init).toHaveBeenCalledTimes(2)
    // The handshake reads storage when called, hence the new token.
    expect(init.mock.calls[1][0].handshake()).toEqual({ token: 'token-2' })
  })

  it('does not start again after a restart of the app while the ended sign-in’s token is stored', async () => {
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token-3')
    await startChatSession()
    // The mocked client never ends by itself, so its callback is called by hand; it stores the
    // fingerprint of token-3 as the mark.
    init.mock.calls.at(-1)![0].onEnded()
    expect(JSON.stringify(shell.storage.getStorageSync(IM_ENDED_STORAGE_KEY))).not.toContain('token-3')
    // a new start of the app: a client that was never ended, the same stored token
    imClient.isEnded = false
    // With isEnded false, the stored mark alone can stop this start; token-4 has another
    // fingerprint and gets through.
    const calls = init.mock.calls.length
    await startChatSession()
    expect(init.mock.calls.length).toBe(calls)
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token-4')
    await startChatSession()
    expect(init.mock.calls.length).toBe(calls + 1)
  })
})
