/*
 * Exercises the cookie jar on jars of its own, against the fake shell's storage and clock. Each
 * test compares the forms one cookie takes: the percent-encoded text kept in storage, and the
 * plain pairs of the `Cookie` header.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { CookieJar } from './cookieJar'

const stored = () => fake().shell.storage.getStorageSync('cookies')

describe('CookieJar', () => {
  it('stores the encoded value with its path, and an expiry text when asked', () => {
    const jar = new CookieJar()
    jar.set('a', '1')
    expect(stored()).toBe('a=1;path=/')
    jar.set('b', 'x y', { expires: 1, path: '/shop' })
    // The expiry is counted in days of 86400000 ms from the fake clock, so the expected text is
    // exact.
    expect(jar.get('b', true)).toBe(`x%20y;expires=${new Date(fake().clock.now() + 86400000).toUTCString()};path=/shop`)
    expect(jar.get('b')).toBe('x%20y')
    expect(jar.get('none')).toBeNull()
    expect(stored()).toBe(jar.getAll())
  })

  it.each([
    ['sid=abc; Path=/; HttpOnly', 'sid=abc', 'sid=abc;path=/'],
    ['tok=YWJjZA==; Path=/', 'tok=YWJjZA==', 'tok=YWJjZA%3D%3D;path=/'],
    ['jwt=a.b=c.d', 'jwt=a.b=c.d', 'jwt=a.b%3Dc.d;path=/'],
    ['pct=a%3Db', 'pct=a%3Db', 'pct=a%253Db;path=/'],
    ['empty=; Max-Age=0', 'empty=', 'empty=;path=/'],
    ['novalue', '', ''],
    ['=orphan', '', ''],
  ])('keeps %s: sends %s', (setCookie, header, storage) => {
    const jar = new CookieJar()
    jar.keepSetCookie(setCookie)
    // The jar encodes on keeping and decodes on sending, so 'a%3Db' is stored as 'a%253Db' and
    // leaves as it came; encoding only some values would break that round trip.
    expect(jar.header()).toBe(header)
    expect(jar.getAll()).toBe(storage)
  })

  it('sends name=value pairs only, never the path or expiry texts', () => {
    const jar = new CookieJar()
    jar.set('a', '1', { expires: 7 })
    jar.set('b', '2')
    expect(jar.header()).toBe('a=1; b=2')
  })

  it('reads the stored jar back, skipping pieces without "=" and keeping other names in memory', () => {
    const jar = new CookieJar()
    jar.set('mem', '1')
    fake().shell.storage.setStorageSync('cookies', 'sid=abc;path=/; broken; tok=YWJj%3D%3D;path=/')
    jar.init()
    // 'mem' comes first because the map keeps insertion order and `init` adds to it without
    // clearing.
    expect(jar.header()).toBe('mem=1; sid=abc; tok=YWJj==')
  })

  it('removes one cookie or all of them, in memory and in storage', () => {
    const jar = new CookieJar()
    jar.set('a', '1')
    jar.set('b', '2')
    jar.remove('a')
    expect(stored()).toBe('b=2;path=/')
    jar.removeAll()
    expect(stored()).toBe('')
    expect(jar.header()).toBe('')
  })
})
