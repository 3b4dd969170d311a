/*
 * Checks the two masks and the status mapping against tables of inputs and expected results,
 * including empty input and the short lengths where the masks change form.
 */
import { describe, expect, it } from 'vitest'
import { maskIdCard, maskName, realNameStatus } from './mask'

describe('masks of stored identities', () => {
  it.each([
    ['李四', '李*'],
    ['欧阳小美', '欧*美'],
    ['王', '王*'],
    ['', ''],
  ])('name %j shows %j', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  it.each([
    ['11010119950618002X', '1101******002X'],
    ['110101199506180021', '1101******0021'],
    // other formats are masked too, never shown in full
    ['AB-12345-CD', 'AB-1******5-CD'],
    ['P1234567', 'P******'],
    ['', ''],
  ])('ID number %j shows %j', (idcard, shown) => {
    expect(maskIdCard(idcard)).toBe(shown)
  })

  // Numbers and numeric strings are read alike, and a value outside 0 to 2, such as -1, counts as
  // rejected.
  it.each([
    [undefined, 'none'],
    [0, 'none'],
    ['1', 'waiting'],
    [2, 'verified'],
    [3, 'rejected'],
    [-1, 'rejected'],
  ])('status %j is %s', (status, kind) => {
    expect(realNameStatus(status)).toBe(kind)
  })
})
