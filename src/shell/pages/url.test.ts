/*
 * Checks how parseAddress splits an address into route, decoded options and a normalised full
 * path.
 */
import { describe, expect, it } from 'vitest'
import { parseAddress } from './url'

describe('a page address', () => {
  // A bare "flag" and "empty=" both read as an empty string, and "x=a=b" splits at its first "=".
  // The last row loses its extra slashes and its "#top" tail, but keeps the query.
  it.each([
    ['/pages/order/detail', 'pages/order/detail', {}, '/pages/order/detail'],
    ['pages/order/detail?', 'pages/order/detail', {}, '/pages/order/detail'],
    ['/pages/a?id=7&name=%E5%A5%BD%20%E7%89%A9', 'pages/a', { id: '7', name: '好 物' }, '/pages/a?id=7&name=%E5%A5%BD%20%E7%89%A9'],
    ['/pages/a?code=+86&flag&empty=', 'pages/a', { code: '+86', flag: '', empty: '' }, '/pages/a?code=+86&flag&empty='],
    ['/pages/a?url=https%3A%2F%2Fx.example%2Fp%3Fq%3D1&x=a=b', 'pages/a', { url: 'https://x.example/p?q=1', x: 'a=b' }, '/pages/a?url=https%3A%2F%2Fx.example%2Fp%3Fq%3D1&x=a=b'],
    ['/pages/a?bad=%E5%&ok=1', 'pages/a', { bad: '%E5%', ok: '1' }, '/pages/a?bad=%E5%&ok=1'],
    ['//pages/a/?x=1#top', 'pages/a', { x: '1' }, '/pages/a?x=1'],
  ])('%s', (url, route, options, fullPath) => {
    expect(parseAddress(url)).toEqual({ route, options, fullPath })
  })
})
