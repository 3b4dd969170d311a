import { describe, expect, it } from 'vitest'
import { homeBlocks, homeEntries } from './homePreload'

const design = (pageLayout: unknown, pageType: unknown = 1) => [{ pageType: 2, text: { pageLayout: '[{"componentsName":"blank"}]' } }, { pageType, text: { pageLayout } }]

describe('homeEntries', () => {
  it.each([
    { name: 'the home design of type 1 or "1"', pages: design('[{"componentsName":"image"},3]', '1'), want: [{ componentsName: 'image' }] },
    { name: 'no home page', pages: design('[{"componentsName":"image"}]', 3), want: [] },
    { name: 'layout text that is no JSON', pages: design('[{'), want: [] },
    { name: 'layout that is no list', pages: design('{"componentsName":"image"}'), want: [] },
    { name: 'no pages at all', pages: undefined, want: [] },
  ])('$name', ({ pages, want }) => {
    expect(homeEntries(pages as never)).toEqual(want)
  })
})

describe('homeBlocks', () => {
  it('counts the blocks as the home draws them: hidden and one-field entries and page entries left out', () => {
    const entries = [
      { componentsName: 'page', type: '1' },
      { componentsName: 'blank', _componentsHidden: true },
      { componentsName: 'image', option: { _componentsHidden: true } },
      { componentsName: 'notice' },
      { componentsName: 'search', uid: 's' },
      { componentsName: 'imgBanner', uid: 'b' },
    ]
    expect(homeBlocks(entries).map((e) => e.componentsName)).toEqual(['search', 'imgBanner'])
  })
})
