/*
 * Checks the comment sheet's rules without a screen: the request body, who may be answered, the
 * author tag, the title and the trimming of text.
 */
import { describe, expect, it } from 'vitest'
import { canReply, commentBody, commentTitle, isAuthorComment, textToSend } from './comments'

describe('the comment rules', () => {
  it('sends a top-level comment without parents and a reply under its top-level comment', () => {
    const top = { id: 7, userId: 'u-1' }
    expect(commentBody(1001, '好', undefined)).toEqual({ videoMainId: 1001, commentContent: '好' })
    // The target is the top-level comment itself, so pid and tid are both 7.
    expect(commentBody(1001, '好', { top, at: top })).toEqual({ videoMainId: 1001, commentContent: '好', pid: 7, tid: 7 })
  })

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['u-1', false],
  ])('a comment whose parent user is %j offers a reply: %s', (pUserId, offered) => {
    expect(canReply({ id: 1, pUserId })).toBe(offered)
  })

  it('tags the author only on an exact match, type included', () => {
    expect(isAuthorComment({ id: 1, userId: 'u-1' }, 'u-1')).toBe(true)
    // The number 5 and the text '5' do not match, as no conversion takes place.
    expect(isAuthorComment({ id: 1, userId: 5 }, '5')).toBe(false)
    // Two missing ids would be equal, so an absent video author is ruled out before the
    // comparison.
    expect(isAuthorComment({ id: 1, userId: undefined }, undefined)).toBe(false)
  })

  it('hides the count at 0 and trims what is sent', () => {
    expect([commentTitle(0), commentTitle(1)]).toEqual(['评论', '评论 1'])
    expect([textToSend('  a b  '), textToSend('   ')]).toEqual(['a b', ''])
  })
})
