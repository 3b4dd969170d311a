/*
 * Checks the assembled shell configuration and the rule that turns a block name into a component
 * path. The configuration tests read one shared object and leave it unchanged, so they do not
 * depend on their order. Page count and tab paths are written out here instead of being derived
 * from the route table, so a changed route fails a test.
 */
import { describe, expect, it } from 'vitest'
import { blockComponentPath, shellAppConfig } from './appConfig'

describe('shellAppConfig', () => {
  it('opens the start page with an empty query and waits 60 s on every network call', () => {
    expect(shellAppConfig.displayName).toBe('Velmora')
    expect(shellAppConfig.entryPage).toEqual({ path: 'pages/splash', query: '' })
    expect(shellAppConfig.networkTimeout).toEqual({ request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
    expect(shellAppConfig.globalStyle).toMatchObject({ navigationBarBackgroundColor: '#fff', navigationBarTextColor: '#000000', navigationBarTitleText: '' })
    expect(shellAppConfig.darkMode).toBe(false)
    expect(shellAppConfig.pages).toHaveLength(192)
  })

  it('keeps a native tab bar that cannot be seen, its six items in tab order', () => {
    const { tabBar } = shellAppConfig
    expect(tabBar).toMatchObject({ height: '1px', selectedIndex: 0, color: '#7A7E83', selectedColor: '#3cc51f', position: 'bottom' })
    // Tab order differs from declaration order: the route table names shoppingCart second among
    // the tabs, but its index 4 puts it fifth here.
    expect(tabBar.list.map((item) => item.pagePath)).toEqual([
      'pages/tabbar/index',
      'pages/tabbar/nearby',
      'pages/tabbar/user',
      'pages/tabbar/classify',
      'pages/tabbar/shoppingCart',
      'pages/tabbar/shortVideo',
    ])
    expect(tabBar.list.every((item) => item.text === '' && !item.visible)).toBe(true)
  })

  it('offers page titles in six languages, falling back to simplified Chinese', () => {
    // The languages are copied before sorting because sort works in place and would reorder the
    // shared configuration.
    expect([...shellAppConfig.pageTitles.languages].sort()).toEqual(Object.keys(shellAppConfig.pageTitles.tables).sort())
    expect(shellAppConfig.pageTitles.fallback).toBe('zh-Hans')
  })
})

describe('blockComponentPath', () => {
  it.each([
    ['i-goods-tab', 'components/list/goods-tab'],
    ['i-notice', 'components/list/notice'],
    ['i-rich_text2', 'components/list/rich_text2'],
    ['goods-tab', undefined],
    ['xi-goods', undefined],
    ['i-', undefined],
    // names come from server designs: they may not leave the block folder
    ['i-../../App', undefined],
    ['i-sub/goods', undefined],
    ['i-..', undefined],
  ])('%s → %s', (name, path) => {
    expect(blockComponentPath(name)).toBe(path)
  })
})
