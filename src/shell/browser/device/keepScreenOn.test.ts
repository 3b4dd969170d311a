import { describe, expect, it } from 'vitest'
import { flushPromises } from '@/shell/testing'
import { createKeepScreenOn, type WakeLockHandle } from './keepScreenOn'

function wakeLock() {
  const log: string[] = []
  let next = 0
  const request = async (): Promise<WakeLockHandle> => {
    const id = ++next
    log.push(`take ${id}`)
    return { release: async () => void log.push(`release ${id}`) }
  }
  return { request, log }
}

describe('keep-screen-on is counted per caller', () => {
  it('takes the lock with the first caller and lets go with the last', async () => {
    const { request, log } = wakeLock()
    const keep = createKeepScreenOn(request)
    await keep.set(true)
    await keep.set(true)
    expect(log).toEqual(['take 1'])
    // Two holders minus one leaves one, so the lock stays; the next call reaches zero and releases
    // it.
    await keep.set(false)
    expect(keep.locked).toBe(true)
    await keep.set(false)
    expect(keep.locked).toBe(false)
    expect(log).toEqual(['take 1', 'release 1'])
  })

  it('an extra "off" neither goes below zero nor spoils the next "on"', async () => {
    const { request, log } = wakeLock()
    const keep = createKeepScreenOn(request)
    // With no holders this call changes nothing; a count of -1 would let the next "on" reach only
    // 0 and take no lock.
    await keep.set(false)
    await keep.set(true)
    expect(keep.holders).toBe(1)
    expect(keep.locked).toBe(true)
    await keep.set(false)
    await keep.set(false)
    expect(keep.holders).toBe(0)
    await keep.set(true)
    expect(log).toEqual(['take 1', 'release 1', 'take 2'])
  })

  it('lets go of a lock that arrives after the last caller already let go', async () => {
    const { request, log } = wakeLock()
    const keep = createKeepScreenOn(request)
    // Not awaited on purpose: the request is under way when set(false) brings the count back to 0.
    // That call finds no lock to release, so the release must come from the arriving handle, which
    // sees the zero count.
    const on = keep.set(true)
    await keep.set(false)
    await on
    await flushPromises()
    expect(keep.locked).toBe(false)
    expect(log).toEqual(['take 1', 'release 1'])
  })

  it('answers without a lock where the browser has no Wake Lock API', async () => {
    const keep = createKeepScreenOn(undefined)
    await expect(keep.set(true)).resolves.toBeUndefined()
    expect(keep.holders).toBe(1)
    expect(keep.locked).toBe(false)
  })

  it('a refused lock is not a failure for the caller', async () => {
    const keep = createKeepScreenOn(() => Promise.reject(new Error('NotAllowedError')))
    const warn = console.warn
    console.warn = () => {}
    try {
      await expect(keep.set(true)).resolves.toBeUndefined()
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a silent
      // console.
      console.warn = warn
    }
    expect(keep.locked).toBe(false)
  })
})
