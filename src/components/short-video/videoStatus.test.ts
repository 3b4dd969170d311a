/*
 * Checks the badge of each known state and the empty one for the rest, plus the rejected test.
 */
import { describe, expect, it } from 'vitest'
import { isRejected, videoStatusLook } from './videoStatus'

describe('the badge of a video state', () => {
  it.each<[unknown, string, string]>([
    [0, '审核中', '#f3620b'],
    [1, '已上架', '#009b40'],
    [2, '已下架', '#999'],
    [3, '已驳回', '#f5222d'],
    ['3', '已驳回', '#f5222d'],
    [4, '', ''],
    [-1, '', ''],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['abc', '', ''],
  ])('state %j reads %j', (status, text, colour) => {
    expect(videoStatusLook(status)).toEqual({ text, colour })
  })

  it('counts only state 3 as sent back, whether a number or a text', () => {
    // No guard names undefined; Number turns it into NaN, which equals no state.
    expect([3, '3', 0, 1, null, '', undefined].map(isRejected)).toEqual([true, true, false, false, false, false, false])
  })
})
