/*
 * Checks the geometry and link rules of the picture blocks: hot spots, image list, magic cube and
 * banner. Each case passes literal coordinates or options to a pure function and compares the
 * style strings, sizes or links that come back. Two spellings of a length occur: functions that
 * end in inlineStyle give a calc() over the --rpx variable, while the banner sizes and the cube's
 * grid height keep the bare rpx unit. Design units double on their way to rpx, so a margin of 10
 * is expected as 20.
 */
import { describe, expect, it } from 'vitest'
import type { LayoutLink } from '@/api/records'
import { accountLink, bannerBackground, bannerNeighbours, bannerPictureMode, bannerSize, cubeCellStyle, cubeFreeCellStyle, cubeGap, cubeGridHeight, HOT_FRAME, imageBoxStyle, spotStyle } from './pictures'
import { POPUP_FRAME } from './popup'

/**
 * Spells a length the way inlineStyle writes it out, so expected values can be given as plain rpx
 * numbers.
 */
const rpx = (n: number) => `calc(var(--rpx) * ${n})`

describe('hot spots', () => {
  it.each([
    ['a hot spot over the middle', HOT_FRAME, { left: 93.1, top: 52.3, width: 465.5, height: 261.5 }, { left: '10.00%', top: '10.00%', width: '50.00%', height: '50.00%' }],
    ['a pop-up spot', POPUP_FRAME, { left: 69, top: 98, width: 100, height: 245 }, { left: '20.00%', top: '20.00%', width: '28.99%', height: '50.00%' }],
    ['a pop-up spot over the whole picture', POPUP_FRAME, { left: 0, top: 0, width: 345, height: 490 }, { left: '0.00%', top: '0.00%', width: '100.00%', height: '100.00%' }],
    ['a spot without numbers', HOT_FRAME, { left: 'x' }, { left: '0.00%', top: '0.00%', width: '0.00%', height: '0.00%' }],
  ])('%s', (_name, frame, spot, expected) => {
    // Each coordinate is divided by a hundredth of its frame side: 93.1 / 9.31 = 10.00 across and
    // 261.5 / 5.23 = 50.00 down. In the pop-up frame 100 / 3.45 rounds to 28.99. A text that is no
    // number and a missing field both count as 0.
    expect(spotStyle(spot, frame.width, frame.height)).toEqual(expected)
  })
})

describe('image block links', () => {
  const link = { linkUrl: '/pages/a', pageUrl: '/pages/a', linkName: 'A' }
  it.each([
    ['a plain address', link, 'abc', '/pages/a?account=abc'],
    ['an address with a query', { ...link, linkUrl: '/pages/a?id=1', pageUrl: '/pages/a?id=1' }, 'abc', '/pages/a?id=1&account=abc'],
    ['a value that needs encoding', link, 'a&b=c', '/pages/a?account=a%26b%3Dc'],
  ])('%s gets the account once', (_name, given, account, expected) => {
    const followed = accountLink(given, account)
    expect(followed?.linkUrl).toBe(expected)
    expect(followed?.pageUrl).toBe(expected)
    // The given link must stay untouched, since accountLink returns a copy; adding to the stored
    // record would append the account again on the next tap.
    expect(given.linkUrl).not.toContain('account=')
  })

  it.each([[''], [undefined]])('an empty account (%s) leaves the link as it is', (account) => {
    // toBe asks for the very same object: without an account no copy is made.
    expect(accountLink(link, account)).toBe(link)
  })

  it('a web address gets the account too', () => {
    expect(accountLink({ ...link, linkUrl: 'https://shop.example/a', isOther: true }, 'abc')?.linkUrl).toBe('https://shop.example/a?account=abc')
  })

  it.each([
    ['a pop-up key', { linkUrl: 'p1', isPopup: true }],
    ['a tab link', { linkUrl: '', pageUrl: 'classify', pageType: 2 }],
    ['a custom page', { linkUrl: '201', pageId: 201, pageType: 4 }],
    ['a form', { linkUrl: '7', isLayoutForm: true }],
    ['a link without an address', { linkUrl: 'coupon', pageUrl: '' }],
  ])('%s is followed as it is', (_name, given) => {
    // The first four cases are stopped by their flag or pageType, the last one because "coupon"
    // starts with neither a slash nor http. The defaults are spread first so that a case's own
    // pageUrl wins.
    expect(accountLink({ linkName: '', pageUrl: '', ...given } as LayoutLink, 'abc')).toEqual({ linkName: '', pageUrl: '', ...given })
  })

  it.each([
    [1, 0, 3, 10, { width: '100%', marginBottom: rpx(20) }],
    [1, 2, 3, 10, { width: '100%', marginBottom: '0px' }],
    [2, 0, 3, 10, { width: `calc((100% - ${rpx(20)}) / 2)`, marginRight: rpx(20) }],
    [2, 1, 3, 10, { width: `calc((100% - ${rpx(20)}) / 2)`, marginRight: '0px' }],
  ])('layout %i, picture %i of %i, margin %i', (layout, index, count, margin, expected) => {
    // In layout 1 the gap goes under every picture but the last, so index 2 of 3 has none. In
    // layout 2 the even index carries the gap on its right, and both columns give up half of it so
    // that the pair still fills the row.
    expect(imageBoxStyle(layout, index, count, margin)).toEqual(expected)
  })
})

describe('magic cube', () => {
  it.each([
    ['largest endY 1', [{ endY: 0 }, { endY: 1 }], rpx(320)],
    ['largest endY 3', [{ endY: 3 }], rpx(640)],
    ['no cells', [], '0px'],
    ['a cell without endY', [{ endY: 1 }, {}], '0px'],
  ])('free grid height with %s', (_name, cells, height) => {
    // endY counts rows from 0, so a largest value of 1 means two rows: 80 × 1 + 80 = 160 design
    // units, or 320rpx. One cell without endY brings the whole grid to 0px. The replace only
    // rewrites rpx lengths, which leaves "0px" as it is.
    expect(cubeGridHeight(cells).replace(/(\d+)rpx/, (_, n) => rpx(Number(n)))).toBe(height)
  })

  it('places a free cell in quarters of the grid', () => {
    // endX is inclusive: columns 1 to 2 span 25 × (2 − 1) + 25 = 50%.
    expect(cubeFreeCellStyle({ startX: 1, endX: 2, startY: 0, height: 80 })).toEqual({ left: '25%', top: '0%', width: '50%', height: rpx(160) })
  })

  it.each([
    ['layout 1 has no gap', { layoutType: 1, imageMargin: 8 }, 0],
    ['layout 3 uses imageMargin px', { layoutType: 3, imageMargin: 8 }, 8],
  ])('%s', (_name, option, gap) => {
    expect(cubeGap(option)).toBe(gap)
  })

  it.each([
    [2, 0, 2, { marginBottom: '8px', height: rpx(320) }],
    [3, 0, 2, { marginRight: '8px', height: rpx(640) }],
    [4, 1, 3, { marginRight: '8px', width: 'calc((100% - 16px) / 3)' }],
    [4, 2, 3, { marginRight: '0px' }],
    [5, 3, 4, { marginTop: '8px' }],
    [6, 0, 3, { marginBottom: '8px' }],
    [6, 2, 3, { marginLeft: '8px' }],
    [7, 1, 3, { marginLeft: '8px', height: rpx(640) }],
    [7, 2, 3, { position: 'absolute', left: '0', bottom: '0' }],
    [8, 0, 3, { marginRight: '8px', height: rpx(640) }],
    [8, 2, 3, { position: 'absolute', right: '0', bottom: '0' }],
    [9, 0, 4, { marginRight: '8px', marginBottom: '8px' }],
    [9, 2, 4, { marginRight: '8px', marginBottom: '0px' }],
  ])('layout %i, cell %i of %i', (layout, index, count, expected) => {
    // The gap is 8 px throughout and toMatchObject compares only the listed fields, so the padding
    // from the empty cell is left out. In layout 4 three cells share two gaps, hence the 16px. In
    // layouts 7 and 8 the last cell leaves the flow and is pinned to a bottom corner, beneath the
    // short cell and beside the tall one.
    expect(cubeCellStyle(layout, index, count, 8, {})).toMatchObject(expected)
  })
})

describe('image banner', () => {
  it.each([
    ['drives the background with a custom height in px', { isToggleBackgroundImage: true, isCustomSize: true, customHeight: 200, customWidth: 375 }, { width: '750rpx', height: '200px' }],
    ['drives the background at its own height', { isToggleBackgroundImage: true }, { width: '100%', height: '160px' }],
    ['a custom size in design units', { isCustomSize: true, customHeight: 200, customWidth: 300 }, { width: '600rpx', height: '400rpx' }],
    ['the default size', {}, { width: '100%', height: '320rpx' }],
  ])('%s', (_name, option, size) => {
    // A banner that drives the page background keeps its height in px, so 200 stays 200px, while
    // its custom width still doubles to 750rpx. Without that flag both sides are doubled.
    expect(bannerSize(option)).toEqual(size)
  })

  it.each([
    [{ layoutType: 2, isToggleBackgroundImage: true }, 'widthFix'],
    [{ layoutType: 1, isToggleBackgroundImage: true }, 'scaleToFill'],
    [{ layoutType: 3 }, 'aspectFit'],
  ])('picture mode of %o is %s', (option, mode) => {
    // Layout 2 is tested first and wins even when the banner also drives the background.
    expect(bannerPictureMode(option)).toBe(mode)
  })

  it.each([
    [1, ''],
    [2, '60rpx'],
    [3, '60rpx'],
  ])('layout %i leaves "%s" for the neighbours', (layout, margin) => {
    expect(bannerNeighbours(layout).margin).toBe(margin)
  })

  it('asks for the slide background, none for a slide without one', () => {
    const option = { backgroundImageHeight: '300' }
    expect(bannerBackground(option, { bgImgUrl: '/bg1.png' })).toEqual({ url: '/bg1.png', height: 300 })
    // The height belongs to the block's option, not to the slide, so it is still reported as 300
    // when the slide has no background; the text "300" is read as a number.
    expect(bannerBackground(option, {})).toEqual({ url: undefined, height: 300 })
  })
})
