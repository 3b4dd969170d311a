/*
 * Pins which paths open without login and which codes the pay-type list holds. The counts are
 * exact, so adding or removing an entry means updating them here.
 */
import { describe, expect, it } from 'vitest'
import { ALL_PAY_TYPES, PayType, isLoginFreePage, loginFreePages } from './constants'

describe('pages that open without login', () => {
  // A pattern matches anywhere in the path, as the nested tabbar case shows, but needs its closing
  // slash: '/pages/tabbar' alone fails.
  it.each([
    ['/pages/tabbar/layout', true],
    ['/pages/x/pages/tabbar/y', true],
    ['/pages/tabbar', false],
    ['/pages/classify', true],
    ['/pages/classify/goods/info/index', true],
    ['/pages/classify/reservation/index', false],
    ['/pages/information/info', true],
    ['/pages/public/account/appLogin', true],
    ['pages/classify/detail', false],
    ['/pages/order/detail', false],
  ])('%s → %s', (path, free) => {
    expect(isLoginFreePage(path)).toBe(free)
  })

  it('holds 34 entries, four of them patterns', () => {
    expect(loginFreePages).toHaveLength(34)
    expect(loginFreePages.filter((e) => e.pattern).map((e) => e.path)).toEqual([
      '/pages/tabbar/',
      '/pages/public/account/',
      '/pages/classify/goods/',
      '/pages/information/',
    ])
  })
})

describe('pay types', () => {
  it('lists the 14 codes of both lists, 15 with the balance in front', () => {
    expect(ALL_PAY_TYPES.split(',')).toHaveLength(14)
    expect(('SYS,' + ALL_PAY_TYPES).split(',')).toHaveLength(15)
    // Each listed code must be a key of PayType.
    expect(ALL_PAY_TYPES.split(',').every((code) => code in PayType)).toBe(true)
  })
})
