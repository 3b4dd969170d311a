/*
 * Checks the small formatting helpers: short thousands, dictionary labels, file links and trimmed
 * share scenes. The link case reads the host through the global store, so each test starts with a
 * fresh store and no host left from another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useGlobalStore } from '@/store/global'
import { appFullLink, formatNumberToK, getShareUrlScene, selectDictLabel, staticPath } from './format'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('formatting globals', () => {
  // Thousands are cut, not rounded: 1999 / 1000 is 1.999, floored to 1. A negative number is below
  // 1000 and stays whole. The large rows build their expectation with toLocaleString because digit
  // grouping depends on the locale.
  it.each([
    [999, '999'],
    ['999', '999'],
    [1000, '1k'],
    [1999, '1k'],
    ['25000', '25k'],
    [1_000_000, (1000).toLocaleString() + 'k'],
    [12_345_678, (12345).toLocaleString() + 'k'],
    [-5000, '-5000'],
    ['abc', 'abc'],
  ])('formatNumberToK(%o) = %s', (value, text) => {
    expect(formatNumberToK(value)).toBe(text)
  })

  it('selectDictLabel compares values as text', () => {
    const dict = [
      { dictValue: '0', dictLabel: '待付款' },
      { dictValue: '1', dictLabel: '待发货' },
    ]
    expect(selectDictLabel(dict, 1)).toBe('待发货')
    expect(selectDictLabel(dict, '1')).toBe('待发货')
    expect(selectDictLabel(dict, 7)).toBe('')
    expect(selectDictLabel([], 1)).toBe('')
    expect(selectDictLabel(undefined, 1)).toBe('')
  })

  it('$fullLink follows the file host of the site settings', () => {
    // Without a host the path comes back unchanged.
    expect(appFullLink('a.png')).toBe('a.png')
    useGlobalStore().setGlobal({ host: 'https://cdn.example/' })
    expect(appFullLink('a.png')).toBe('https://cdn.example/a.png')
    expect(appFullLink('https://x.example/a.png')).toBe('https://x.example/a.png')
  })

  it('static paths and share scenes', () => {
    expect(staticPath('logo.png')).toBe('/static/app/logo.png')
    expect(getShareUrlScene('  id=5\n')).toBe('id=5')
  })
})
