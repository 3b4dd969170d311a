/*
 * Checks which entries of a stored design remain once the layout is read and filtered for the
 * home.
 */
import { describe, expect, it } from 'vitest'
import { readMainLayout } from '@/common/layout/parse'
import { homeBlocks } from './homePreload'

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
    const design = readMainLayout({ pageType: 1, text: { pageLayout: JSON.stringify(entries) } }, 0)
    // Two of six entries remain. Their order matters too: `preloadHome` passes each index to the
    // first-screen test, so the search block counts as 0 and the banner as 1.
    expect(homeBlocks(design).map((b) => b.components)).toEqual(['search', 'imgBanner'])
  })
})
