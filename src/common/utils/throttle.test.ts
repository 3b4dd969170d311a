/*
 * Checks the two conditions a further run needs, the interval passed and the last promise settled,
 * by advancing a fake clock and settling promises by hand.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { throttleInFlight } from './throttle'

describe('throttleInFlight', () => {
  it('runs one call per interval and none while the last reply is outstanding', async () => {
    const settle: (() => void)[] = []
    const run = throttleInFlight(() => new Promise<void>((resolve) => settle.push(resolve)), 1000)
    run()
    run()
    expect(settle).toHaveLength(1)
    fake().clock.advance(1500)
    run() // the interval has passed, the first reply has not come
    expect(settle).toHaveLength(1)
    settle[0]()
    // Promise reactions run in a later microtask, so the settled reply frees the next run only
    // after this flush.
    await flushPromises()
    run()
    expect(settle).toHaveLength(2)
  })

  it('a failed run frees the next tap', async () => {
    let calls = 0
    const run = throttleInFlight(() => (calls++, Promise.reject(new Error('refused'))), 1000)
    run()
    await flushPromises()
    // Exactly the interval: the boundary already counts as passed.
    fake().clock.advance(1000)
    run()
    expect(calls).toBe(2)
  })
})
