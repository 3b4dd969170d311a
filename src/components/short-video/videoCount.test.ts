/*
 * Checks the short form of counts at the edges of each unit, and which picture stands for a video.
 */
import { describe, expect, it } from 'vitest'
import { formatVideoCount, videoPicturePath, videoSnapshotUrl } from './videoCount'

describe('formatVideoCount', () => {
  // The unit goes by the unrounded count, so 9999 becomes 10.0k, not 1.0w. From 100w the value is
  // floored: 1999999 gives 199w.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [15300, '1.5w'],
    [1000000, '100w'],
    [1500000, '150w'],
    [1999999, '199w'],
    ['2500', '2.5k'],
    [undefined, '0'],
    ['abc', '0'],
    [0, '0'],
  ])('%s gives %s', (value, text) => {
    expect(formatVideoCount(value)).toBe(text)
  })
})

describe('a video picture', () => {
  it('is the cover, else the frame grab of the video, else none', () => {
    expect(videoPicturePath({ coverPicture: 'c.png', filePath: 'v.mp4' })).toBe('c.png')
    expect(videoPicturePath({ filePath: 'v.mp4' })).toBe('v.mp4?x-oss-process=video/snapshot,t_1,m_fast')
    expect(videoPicturePath({})).toBe('')
    expect(videoSnapshotUrl('a/b.mp4')).toBe('a/b.mp4?x-oss-process=video/snapshot,t_1,m_fast')
  })
})
