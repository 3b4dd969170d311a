/*
 * Draws the poster on a context that records its calls, then checks texts, positions and drawing
 * order from that log.
 */
import { describe, expect, it } from 'vitest'
import { recordingPosterContext } from '@/common/poster/testing'
import { drawVideoPoster } from './videoPoster'

const qr = [
  [true, false],
  [false, true],
]

describe('the video poster', () => {
  it('draws the author and the title on one line each, the QR square and the stretched cover', () => {
    const { ctx, log } = recordingPosterContext()
    // 30 characters of 10 units: wider than the 276 of a line
    drawVideoPoster(ctx, { cover: {} as CanvasImageSource, nickname: '很长的昵称'.repeat(6), title: 'Short title', qr })
    const texts = log.filter((call) => call[0] === 'fillText')
    expect(texts).toHaveLength(2)
    const [nickname, title] = texts
    // Entry 0 of a call is its name and entry 1 the text, so 2 and 3 are x and y. The y is 600
    // plus one line height of 34.
    expect(nickname.slice(2, 4)).toEqual([20, 634])
    expect(String(nickname[1]).endsWith('...')).toBe(true)
    expect(String(nickname[1]).length).toBeLessThan(30)
    expect(nickname[4]).toContain('24px')
    expect(title.slice(1, 4)).toEqual(['Short title', 20, 674])
    expect(title[5]).toBe('#666')
    // the white square behind the code, then the code's modules inside it
    expect(log).toContainEqual(['moveTo', 316, 596])
    expect(log).toContainEqual(['lineTo', 416, 696])
    const modules = log.filter((call) => call[0] === 'fillRect' && call[1] === '#000')
    // Two modules across a code of 84 are 42 each; the first dark one sits in the top left corner.
    expect(modules[0].slice(2)).toEqual([324, 604, 42, 42])
    expect(log.at(-1)).toEqual(['drawImage', 0, 0, 436, 576])
  })
})
