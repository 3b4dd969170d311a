/*
 * Checks the two decisions behind an update offer: which kind a pair of versions calls for, and
 * whether the address for that kind may be used. Both are plain functions, so the tables need no
 * mounting or server.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, updateAddress } from './version'

describe('the version comparator', () => {
  // For 1.9.0 against 1.10.0 the second parts compare as 9 < 10, giving a store release; compared
  // as text, the order would be reversed.
  it.each([
    ['1.2.3', '1.2.3', 'latest'],
    ['1.2.3', '1.2.5', 'hot update'],
    ['1.2.3', '1.2.1', 'latest'],
    ['1.2.3', '1.3.0', 'store release'],
    ['1.2.3', '1.1.9', 'latest'],
    ['1.5.0', '2.1.0', 'store release'],
    ['2.1.0', '1.5.0', 'latest'],
    ['1.9.0', '1.10.0', 'store release'],
    ['1.2.3', '1.2', 'latest'],
    ['1.2', '1.2.0', 'latest'],
    ['1.2', '1.2.1', 'hot update'],
    ['1.2.3', '1.2.3-beta', 'latest'],
    ['1.2.3', '', 'latest'],
    ['1.2.3', undefined, 'latest'],
    ['unknown', '9.9.9', 'latest'],
  ])('local %s, remote %s: %s', (local, remote, expected) => {
    const verdict = compareVersions(local, remote)
    // Turns the verdict into a readable name, so a failing row shows words rather than an object.
    const named = verdict.kind === 'latest' ? 'latest' : verdict.updateKind === 1 ? 'hot update' : 'store release'
    expect(named).toBe(expected)
  })
})

describe('the address of an update', () => {
  // The iOS link is relative and takes the host's scheme, so the same link passes with an https
  // host and is refused with an http one.
  const info = { appIosUrl: '/store/ios', appAndroidUrl: 'https://play.example/app', hotUpdateUrl: 'http://files.example/pkg.wgt' }
  it.each([
    [2, 'ios', 'https://files.example', 'https://files.example/store/ios'],
    [2, 'android', 'https://files.example', 'https://play.example/app'],
    [2, 'ios', 'http://files.example', undefined],
    [1, 'android', '', undefined],
  ] as const)('kind %s on %s with host %s: %s', (kind, platform, host, expected) => {
    expect(updateAddress(kind, info, platform, host)).toBe(expected)
  })

  it('takes a package from the file host only over https', () => {
    expect(updateAddress(1, { hotUpdateUrl: '/pkg.wgt' }, 'android', 'https://files.example')).toBe('https://files.example/pkg.wgt')
  })
})
