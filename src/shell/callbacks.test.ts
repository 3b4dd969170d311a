/*
 * Checks that withCallbacks reports one outcome in two ways, through the callbacks and through the
 * returned promise, for a plain return value and for a rejected one.
 */
import { describe, expect, it, vi } from 'vitest'
import { withCallbacks } from './callbacks'

describe('withCallbacks', () => {
  it('reports success to the callbacks and the promise', async () => {
    const success = vi.fn()
    const complete = vi.fn()
    await expect(withCallbacks({ success, complete }, () => 7)).resolves.toBe(7)
    expect(success).toHaveBeenCalledWith(7)
    expect(complete).toHaveBeenCalledWith(7)
  })

  it('turns any failure into a ShellError for fail, complete and the rejection', async () => {
    const fail = vi.fn()
    const complete = vi.fn()
    // The Error's message becomes errMsg, so callers compare a plain object whatever was thrown.
    await expect(withCallbacks({ fail, complete }, () => Promise.reject(new Error('denied')))).rejects.toEqual({ errMsg: 'denied' })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'denied' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'denied' })
  })
})
