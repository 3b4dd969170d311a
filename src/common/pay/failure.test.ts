/*
 * Runs `payFailureOf` over one rejected value per row and compares the whole outcome, covering its
 * three kinds: cancelled, failed and unknown.
 */
import { describe, expect, it } from 'vitest'
import { AxiosError } from 'axios'
import { MalformedReplyError } from '@/common/request/interceptors'
import { PayParamsError } from './channels'
import { payFailureOf } from './failure'

describe('payFailureOf', () => {
  // The plain object with a numeric `code` counts as the server's refusal; the Axios errors carry
  // a `code` too, but as `Error` instances they stay unknown.
  it.each<[string, unknown, ReturnType<typeof payFailureOf>]>([
    ['a closed SMS dialog (no value) is a cancel', undefined, { kind: 'cancelled' }],
    ['unreadable channel parameters fail with the app’s words, not the error’s', new PayParamsError('WX'), { kind: 'failed', msg: 'UNREADABLE' }],
    ['a refusal of the server fails with its message', { code: 500, msg: '库存不足', data: null }, { kind: 'failed', msg: '库存不足' }],
    ['a dropped connection is an unknown result', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'unknown' }],
    ['a time-out is an unknown result', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), { kind: 'unknown' }],
    ['an unreadable reply is an unknown result', new MalformedReplyError('not an envelope', 502), { kind: 'unknown' }],
    ['anything else thrown is an unknown result', new TypeError('x is undefined'), { kind: 'unknown' }],
  ])('%s', (_name, error, expected) => {
    // Each row gets the same fallback text, so `UNREADABLE` may surface only for `PayParamsError`.
    expect(payFailureOf(error, 'UNREADABLE')).toEqual(expected)
  })
})
