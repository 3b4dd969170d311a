/*
 * Checks that a failure's note gives the code and message it has, else "failed", and that request
 * headers attached to an error never get into the text.
 */
import { describe, expect, it } from 'vitest'
import { failureNote } from './failure'

describe('failureNote', () => {
  it.each([
    ['a server envelope', { code: 500, msg: '退款单不存在', data: null }, 'code 500: 退款单不存在'],
    ['an HTTP client error with its request', Object.assign(new Error('Network Error'), { config: { headers: { Authorization: 'Bearer secret' } } }), 'Network Error'],
    ['a record with neither', { config: { headers: { Authorization: 'Bearer secret' } } }, 'failed'],
    ['nothing', undefined, 'failed'],
  ])('%s', (_, error, note) => {
    expect(failureNote(error)).toBe(note)
    expect(failureNote(error)).not.toContain('secret')
  })
})
