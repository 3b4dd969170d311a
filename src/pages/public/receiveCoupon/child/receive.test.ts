/*
 * Runs receiveSharedCoupon with stubbed login, navigation and request functions and follows the
 * state object it changes. The same state is passed to successive calls, as the guards against a
 * second request live there.
 */
import { describe, expect, it, vi } from 'vitest'
import { receiveSharedCoupon, type ReceiveState } from './receive'

const deps = (over: Partial<Parameters<typeof receiveSharedCoupon>[2]> = {}) => ({
  isLogin: () => true,
  goLogin: vi.fn(),
  goHome: vi.fn(),
  receive: vi.fn(() => Promise.resolve(null)),
  ...over,
})

describe('receiving a shared coupon', () => {
  it('sends one request for two quick taps and then counts as received', async () => {
    const state: ReceiveState = { received: false, running: false }
    const d = deps()
    // The first call sets running before its first await, so the second call, started in the same
    // turn, finds it true and returns.
    await Promise.all([receiveSharedCoupon(state, '901', d), receiveSharedCoupon(state, '901', d)])
    expect(d.receive).toHaveBeenCalledTimes(1)
    expect(state).toEqual({ received: true, running: false })
    // With received now true, this tap goes home and the request count stays at 1.
    await receiveSharedCoupon(state, '901', d)
    expect(d.goHome).toHaveBeenCalledTimes(1)
    expect(d.receive).toHaveBeenCalledTimes(1)
  })

  it('opens the login page for a visitor, and a refusal leaves the button to tap again', async () => {
    const visitor = deps({ isLogin: () => false })
    const state: ReceiveState = { received: false, running: false }
    await receiveSharedCoupon(state, '901', visitor)
    expect(visitor.goLogin).toHaveBeenCalled()
    expect(visitor.receive).not.toHaveBeenCalled()
    const refused = deps({ receive: vi.fn(() => Promise.reject(new Error('refused'))) })
    await receiveSharedCoupon(state, '901', refused)
    // A refusal is swallowed rather than thrown, and running is reset, so another tap can send a
    // request.
    expect(state).toEqual({ received: false, running: false })
  })
})
