/*
 * Feeds wavesBefore small hand-timed request lists and checks the wave in which `pic` falls, or 0
 * when it was never requested.
 */
import { describe, expect, it } from 'vitest'
import { wavesBefore, type Fetched } from './waves'

const f = (url: string, start: number, end: number): Fetched => ({ url, start, end })

describe('wavesBefore', () => {
  // In the joining case `b` ends at 15 but `a` holds wave 2 open until 50, so `c` at 16 joins it
  // and `pic` at 51 opens wave 3.
  it.each([
    { name: 'parallel requests share a wave', fetched: [f('doc', 0, 10), f('a', 11, 20), f('b', 12, 30), f('pic', 13, 40)], want: 2 },
    { name: 'a chain counts each step', fetched: [f('doc', 0, 10), f('a', 11, 20), f('b', 21, 30), f('pic', 31, 40)], want: 4 },
    { name: 'a request leaving while its wave still loads joins it', fetched: [f('doc', 0, 10), f('a', 11, 50), f('b', 11, 15), f('c', 16, 20), f('pic', 51, 60)], want: 3 },
    { name: 'a picture never fetched', fetched: [f('doc', 0, 10)], want: 0 },
  ])('$name', ({ fetched, want }) => {
    expect(wavesBefore(fetched, ['pic'])).toBe(want)
  })
})
