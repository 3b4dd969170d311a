/*
 * Checks, for the app's own axios client and for one made by the page client factory, that a call
 * reaches the browser's transport without waiting for the cookie store.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@/shell/testing'
import { requestClient } from './client'
import { createPageClient } from './pageClient'

afterEach(() => {
  vi.unstubAllGlobals()
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
})

// the browser's own transport, not the fake server: what leaves and when is what is tested
it('sends each call at once, with no XSRF header, even while the cookie store would keep it waiting', async () => {
  const headers: string[] = []
  let sent = 0
  vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => void (sent += 1))
  vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation((name: string) => void headers.push(name.toLowerCase()))
  // This lookup never settles, so a client that asked the store first would never reach `send` and
  // the count would stay below 2.
  vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) })
  // With the cookie present, an XSRF header would have a value to carry.
  document.cookie = 'XSRF-TOKEN=t-1'

  for (const client of [requestClient, createPageClient().requestClient]) {
    void client.get('system/api/basics/site', { custom: { auth: false } }).catch(() => {})
  }
  await flushPromises()

  expect(sent).toBe(2)
  expect(headers).not.toContain('x-xsrf-token')
})
