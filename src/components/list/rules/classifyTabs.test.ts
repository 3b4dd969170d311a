/*
 * Pins how a tab's link becomes a category selection, how the category tree becomes tabs, and when
 * the bar under the chosen tab shows. The addresses built for the tree tabs have the same form as
 * the online category link in the selection cases, so the two rules have to change together.
 */
import { describe, expect, it } from 'vitest'
import { ALL_TAB, linkSelection, showsActiveBar, treeTabs } from './classifyTabs'

describe('category selection of a link', () => {
  // The address up to the id decides the type, and the rest is cut at the first "&":
  // `categoryOne=12&sort=1` on the search page gives type 2 and '12'. The id stays a text, as it
  // is cut out of the address.
  it.each([
    ['an online category', '/pages/classify/detail?categoryOne=5', { type: 1, value: '5' }],
    ['a local first-level category with more query', '/pages/nearby/searchResult?categoryOne=12&sort=1', { type: 2, value: '12' }],
    ['a local second-level category', '/pages/nearby/searchResult?categoryTwo=7', { type: 3, value: '7' }],
    ['a page that is no category', '/pages/store/index?id=3', undefined],
    ['a category link without an id', '/pages/classify/detail?categoryOne=', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_name, linkUrl, selection) => {
    expect(linkSelection({ linkUrl })).toEqual(selection)
  })
})

describe('category tree tabs', () => {
  it('makes each first-level category a tab that opens its goods', () => {
    // The category's id keeps its own type in `id`, a number here, and is turned into text only
    // inside the address.
    expect(treeTabs([{ id: 8, name: 'Fruit', icon: '/f.png' }, { id: 9, name: 'Tea' }])).toEqual([
      { link: { pageName: 'Fruit', linkName: 'Fruit', pageUrl: '', linkUrl: '/pages/classify/detail?categoryOne=8' }, id: 8, icon: '/f.png' },
      { link: { pageName: 'Tea', linkName: 'Tea', pageUrl: '', linkUrl: '/pages/classify/detail?categoryOne=9' }, id: 9, icon: '' },
    ])
    expect(treeTabs(null)).toEqual([])
  })

  // showType 1 draws pictures, so "All" gets no bar, while 3 is text mode and gives it one. With
  // `activeIconShow` false the chosen tab makes no difference.
  it.each([
    [{ activeIconShow: true, showType: 1 }, 0, true],
    [{ activeIconShow: true, showType: 1 }, ALL_TAB, false],
    [{ activeIconShow: true, showType: 3 }, ALL_TAB, true],
    [{ activeIconShow: false, showType: 3 }, 0, false],
  ])('%o with tab %i chosen shows the bar: %s', (option, chosen, shown) => {
    expect(showsActiveBar(option, chosen)).toBe(shown)
  })
})
