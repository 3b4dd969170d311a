/*
 * Checks the start figures against small hand-written request logs, with no browser or build. Each
 * log entry gives a path, start, end and size, and the cases cover both a found figure and an
 * undefined one.
 */
import { describe, expect, it } from 'vitest'
import { configReplyAt, jsBeforeStartPage, type Request } from './startFigures'

const r = (path: string, start: number, end: number, size = 0): Request => ({ url: `http://127.0.0.1:1${path}`, start, end, size })

describe('jsBeforeStartPage', () => {
  const fetched = [
    r('/', 0, 5),
    r('/assets/index-a.js', 6, 60, 1000),
    r('/assets/index-a.css', 6, 30, 500),
    r('/assets/vendor-b.js', 6, 70, 300),
    r('/assets/start-c.js', 65, 80, 200),
    r('/assets/late-d.js', 66, 90, 50),
  ]
  it('counts the scripts that had loaded when the start page was asked for, not styles or later ones', () => {
    // The start script is asked for at 65: the entry script ended at 60 and counts, while the
    // vendor script ended at 70 and does not.
    expect(jsBeforeStartPage(fetched, 'start-c.js')).toBe(1000)
  })
  it('counts nothing when the start page is in the entry script', () => {
    expect(jsBeforeStartPage(fetched, 'index-a.js')).toBe(0)
  })
  it('knows no figure when the start page was never asked for', () => {
    expect(jsBeforeStartPage(fetched, 'start-x.js')).toBeUndefined()
  })
})

describe('configReplyAt', () => {
  it('takes the launch request, not a later refresh', () => {
    // Two requests match; the one starting at 300 wins, so its end, 320, is returned.
    expect(configReplyAt([r('/api/system/api/config/init', 300, 320), r('/api/system/api/config/init', 900, 950), r('/api/other', 1, 2)])).toBe(320)
  })
  it('knows none when the configuration was not asked for', () => {
    expect(configReplyAt([r('/', 0, 5)])).toBeUndefined()
  })
})
