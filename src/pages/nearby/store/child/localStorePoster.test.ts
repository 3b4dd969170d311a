/*
 * Checks the name cutting, the pill position and the drawing of the store poster on a recording
 * context, which logs the drawing calls so that they can be inspected.
 */
import { describe, expect, it } from 'vitest'
import { recordingPosterContext } from '@/common/poster/testing'
import { cutStoreName, drawLocalStorePoster, pillX } from './localStorePoster'

describe('the local store poster', () => {
  it('cuts a long name near 260 px and keeps one that passes only with its last character', () => {
    const { ctx } = recordingPosterContext()
    // 10 units a Chinese character in the recording context: 26 characters reach 260
    expect(cutStoreName(ctx, '店'.repeat(30))).toBe('店'.repeat(24) + '...')
    // The limit is reached here too, but on the final character, where no cut is made. With 30
    // characters it is reached at the 26th with more to come, so two are dropped and 24 remain.
    expect(cutStoreName(ctx, '店'.repeat(26))).toBe('店'.repeat(26))
    expect(cutStoreName(ctx, '小店')).toBe('小店')
  })

  it('centres the inviter pill and never starts it left of 0', () => {
    // The pill adds 72 to the text width: (580 - 172) / 2 is 204, while a width of 600 gives -46,
    // which is raised to 0.
    expect(pillX(100)).toBe(204)
    expect(pillX(600)).toBe(0)
  })

  it('leaves out pictures that did not load and still draws the name and the code', () => {
    const { ctx, log } = recordingPosterContext()
    drawLocalStorePoster(ctx, { nickname: '小鹿', name: '城南生鲜馆', qr: [[true]] })
    expect(log.filter((entry) => entry[0] === 'drawImage')).toEqual([])
    expect(log.some((entry) => entry[0] === 'fillText' && entry[1] === '城南生鲜馆')).toBe(true)
    expect(log.some((entry) => entry[0] === 'fillText' && entry[1] === '小鹿推荐一家好店给你')).toBe(true)
  })
})
