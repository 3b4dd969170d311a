/*
 * Pins the exact text the query helpers produce, so pair order, separators and percent-encoding
 * all count; the helpers are pure, so the cases need no setup.
 */
import { describe, expect, it } from 'vitest'
import { appendQuery, buildQuery, pathSegment } from './query'

describe('buildQuery', () => {
  it('drops empty values, keeps false and 0, and leaves the caller’s object alone', () => {
    const params = { a: 1, b: '', c: 0, d: false, e: null, f: undefined, g: Number.NaN }
    expect(buildQuery(params)).toBe('a=1&c=0&d=false')
    expect(Object.keys(params)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g'])
  })

  it('encodes keys and values so no value can add or override a parameter', () => {
    const text = buildQuery({ keyword: 'a b&c=1#中', 'k&x': 'v' })
    expect(text).toBe('keyword=a%20b%26c%3D1%23%E4%B8%AD&k%26x=v')
    expect(Object.fromEntries(new URLSearchParams(text))).toEqual({ keyword: 'a b&c=1#中', 'k&x': 'v' })
  })

  it('gives the empty text for nothing to send', () => {
    expect(buildQuery({ a: '' })).toBe('')
    expect(buildQuery(undefined)).toBe('')
  })
})

describe('appendQuery', () => {
  it.each([
    ['/p', 'a=1', '/p?a=1'],
    ['/p?x=2', 'a=1', '/p?x=2&a=1'],
    ['/p', '', '/p'],
  ])('%s + %s', (url, query, result) => {
    expect(appendQuery(url, query)).toBe(result)
  })
})

describe('pathSegment', () => {
  // encodeURIComponent leaves dots alone, so '..' gets its dots replaced in a second step, as
  // '%2E%2E'. In 'a/../b' encoding the slashes is enough, and 'v1.2' keeps its dot because other
  // characters stand beside it.
  it.each([
    [42, '42'],
    ['abc-1_2', 'abc-1_2'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['v1.2', 'v1.2'],
  ])('%s → %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment)
  })
})
