/*
 * Exercises the functions that turn tab bar state into drawn items, tap targets and page
 * positions, using plain objects and no mounted component. One shared bar feeds the cases: a
 * system page, a custom page and a page key that has no route, in that order. Expected arrays and
 * tap positions follow that order, so inserting or moving an item shifts them.
 */
import { describe, expect, it } from 'vitest'
import type { TabbarItem } from '@/api/records'
import { getTabbarPageUrl, tabItemsView, tabPositionOfPage, tabTapTarget, type TabbarState } from './tabbarModel'

const item = (fields: Partial<TabbarItem>): TabbarItem => ({ text: '', link: {}, index: 0, iconPath: '', selectedIconPath: '', ...fields })
const items = [
  item({ text: '首页', iconPath: 'icon-shouye', selectedIconPath: 'icon-shouye', link: { pageUrl: 'home' } }),
  item({ text: 'Topic', custom: true, iconPath: 'off.png', selectedIconPath: 'on.png', link: { pageId: 201 } }),
  item({ text: 'Odd', iconPath: 'icon-nothing', link: { pageUrl: 'nowhere' } }),
]
/**
 * The spread is shallow: a case that passes `tabbarOption` replaces the whole object, so it must
 * repeat the fields it needs. Empty colours are falsy and therefore fall back to the grey and to
 * `primary`.
 */
const state = (fields: Partial<TabbarState> = {}): TabbarState => ({ tabbarData: items, tabbarOption: { inactiveColor: '', activeColor: '', bgColor: '', style: 1 }, tabbarPageIndex: 0, primary: 'rgba(1, 2, 3, 1)', ...fields })
/**
 * The brackets reveal which titles went through translation; the others must come back untouched.
 */
const translate = (key: string) => `<${key}>`

describe('the tab-bar items', () => {
  it('colours the current item with the active colour, else the skin colour, and the others grey', () => {
    expect(tabItemsView(state({ tabbarPageIndex: 1 }), translate).map((v) => [v.active, v.colour])).toEqual([
      [false, '#808080'],
      [true, 'rgba(1, 2, 3, 1)'],
      [false, '#808080'],
    ])
    const designed = tabItemsView(state({ tabbarOption: { inactiveColor: '#111', activeColor: '#f00', bgColor: '', style: 1 } }), translate)
    expect(designed.map((v) => v.colour)).toEqual(['#f00', '#111', '#111'])
  })

  // The style goes through `Number()`: '2' acts as 2 and hides the texts, while undefined becomes
  // NaN, matches neither 2 nor 3, and so keeps both texts and icons.
  it.each([
    [1, ['<tabbar.首页>', 'Topic', 'Odd'], ['glyph', 'image', 'glyph']],
    ['2', ['', '', ''], ['glyph', 'image', 'glyph']],
    [3, ['<tabbar.首页>', 'Topic', 'Odd'], ['none', 'none', 'none']],
    [undefined, ['<tabbar.首页>', 'Topic', 'Odd'], ['glyph', 'image', 'glyph']],
  ])('style %s: texts %o, icons %o', (style, texts, icons) => {
    const view = tabItemsView(state({ tabbarOption: { inactiveColor: '', activeColor: '', bgColor: '', style } }), translate)
    expect(view.map((v) => v.text)).toEqual(texts)
    expect(view.map((v) => v.icon.kind)).toEqual(icons)
  })

  it('shows a custom item’s own pictures and marks an icon name the font lacks', () => {
    const view = tabItemsView(state({ tabbarPageIndex: 1 }), translate)
    expect(view[1].icon).toEqual({ kind: 'image', src: 'on.png' })
    expect(tabItemsView(state(), translate)[1].icon).toEqual({ kind: 'image', src: 'off.png' })
    expect(view[0].icon).toEqual({ kind: 'glyph', name: 'icon-shouye', known: true })
    expect(view[2].icon).toEqual({ kind: 'glyph', name: 'icon-nothing', known: false })
  })

  it('has no items while the tab bar is not loaded', () => {
    expect(tabItemsView(state({ tabbarData: [] }), translate)).toEqual([])
  })

  // Item 2 has a page key, so it stays a `switchTab` even though the lookup gives ""; item 1 has
  // only a `pageId`, so its position goes into the layout URL.
  it.each([
    [0, { kind: 'switchTab', url: '/pages/tabbar/index' }],
    [1, { kind: 'open', url: '/pages/tabbar/layout?index=1' }],
    [2, { kind: 'switchTab', url: '' }],
  ])('a tap on item %i leads to %o', (position, target) => {
    expect(tabTapTarget(items[position], position)).toEqual(target)
  })

  // `toString` is inherited by plain objects, so this row fails if the own-property check is
  // dropped.
  it.each([
    ['home', '/pages/tabbar/index'],
    ['classify', '/pages/tabbar/classify'],
    ['cart', '/pages/tabbar/shoppingCart'],
    ['nearby', '/pages/tabbar/nearby'],
    ['userInfo', '/pages/tabbar/user'],
    ['video', '/pages/tabbar/shortVideo'],
    ['toString', ''],
  ])('the system page %s is %s', (key, url) => expect(getTabbarPageUrl(key)).toBe(url))
})

describe('the tab a tab page stands for', () => {
  // The cart lands at position 3 of four items, so index '9' is out of range and gives -1.
  const bar = [...items, item({ text: '购物车', iconPath: 'icon-gouwuche', link: { pageUrl: 'cart' } })]
  it.each([
    ['the cart tab page', 'pages/tabbar/shoppingCart', {}, 3],
    ['the home tab page', 'pages/tabbar/index', {}, 0],
    ['a custom tab page by its index', 'pages/tabbar/layout', { index: '1' }, 1],
    ['a custom tab page with an index past the bar', 'pages/tabbar/layout', { index: '9' }, -1],
    ['a tab page the bar has no item for', 'pages/tabbar/classify', {}, -1],
  ])('%s', (_, route, options, position) => {
    expect(tabPositionOfPage(route, options, bar)).toBe(position)
  })
})
