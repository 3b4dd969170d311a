/*
 * Checks the rules of the notice block, the search bar, the button group, the floating buttons,
 * the tiles and the video by calling plain functions with small option records. Nothing is mounted
 * or requested, and the cases share only two constant records, so their order does not matter.
 * Several tables mix in numeric text, missing fields or wrong types, because option records are
 * read as the designer left them and must still give a usable result.
 */
import { describe, expect, it } from 'vitest'
import { NOTICE_PAGE, noticeIcon, noticeTap, replyRows } from './notice'
import { buttonPages, buttonPictureRadius, buttonsPerRow, buttonWidth, fixedButtonAction, fixedButtonPlace, porcelainTiles, scrollBarOffset, showsScrollBar, videoHeight } from './buttons'
import { pagePaddingTop, showsScan } from './search'

const row = { noticeId: 7, noticeTitle: 'sale' }
const link = { linkUrl: '/pages/a' }

describe('notice tap', () => {
  it.each([
    ['a system notice opens its page', { contentType: 1 }, row, false, { kind: 'notice', url: NOTICE_PAGE, query: { id: 7, type: 1 } }],
    ['system notices without rows do nothing', { contentType: 1 }, undefined, false, { kind: 'none' }],
    ['a custom text opens the dialog', { contentType: 2, contentClickType: 1 }, row, false, { kind: 'dialog' }],
    ['a custom text with a link follows it', { contentType: 2, contentClickType: 2, link }, row, false, { kind: 'link', link }],
    ['a disabled block does nothing', { contentType: 2, contentClickType: 1 }, row, true, { kind: 'none' }],
  ])('%s', (_name, option, shown, disabled, expected) => {
    // The disabled case carries an option that would otherwise open the dialog, so it proves that
    // the disabled flag is tested before the option is read.
    expect(noticeTap(option, shown, disabled)).toEqual(expected)
  })

  it.each([
    [{ iconType: 1, systemIconType: 0 }, 'shop-bell'],
    [{ iconType: 1, systemIconType: 1 }, 'label'],
    [{ iconType: 1, systemIconType: 2 }, 'speaker'],
    [{ iconType: 2, iconUrl: '/i.png' }, 'image'],
  ])('icon of %o', (option, kind) => {
    expect(noticeIcon(option).kind).toBe(kind)
  })

  it.each([
    [{ rows: [row] }, [row]],
    [{}, []],
    [null, []],
    [{ rows: 'x' }, []],
  ])('rows of the reply %o', (reply, rows) => {
    // The rows are rebuilt field by field, so they equal the input without being the same objects.
    // Null and a text in place of the array both end as an empty list.
    expect(replyRows(reply)).toEqual(rows)
  })
})

describe('search bar', () => {
  it.each([
    [{ paddingTop: 12, paddingBottom: 12 }, 56],
    [{}, 32],
    [{ paddingTop: '4' }, 36],
  ])('reports %o as %i px', (option, height) => {
    // The expected heights fit 32 px plus both paddings: 12 + 12 + 32 = 56, and the text "4"
    // counts as a number, 4 + 32 = 36.
    expect(pagePaddingTop(option)).toBe(height)
  })

  it.each([
    [{ scan: true, scanIcon: '/s.png' }, true],
    [{ scan: true }, false],
    [{ scan: false, scanIcon: '/s.png' }, false],
  ])('scan icon of %o shows: %s', (option, shown) => {
    expect(showsScan(option)).toBe(shown)
  })
})

describe('button group', () => {
  it.each([
    [{ rowNumber: 4 }, 4],
    [{ rowNumber: '5' }, 5],
    [{}, 4],
    [{ rowNumber: 0 }, 4],
    [{ rowNumber: 'many' }, 4],
  ])('%o lays out %i to a row', (option, perRow) => {
    // A zero or unreadable count must give 4, as a missing one does.
    expect(buttonsPerRow(option)).toBe(perRow)
  })

  it.each([
    [9, 4, [8, 1], true],
    [8, 4, [8], false],
    [10, 5, [10], false],
    [0, 4, [], false],
  ])('%i buttons at %i a row: pages %o, scroll bar %s', (count, perRow, sizes, bar) => {
    // A page holds two rows, so 9 buttons at 4 a row split into 8 and 1, while 10 at 5 a row still
    // fit one page. No buttons means no page at all, not one empty page.
    const pages = buttonPages(Array.from({ length: count }, (_, i) => ({ text: String(i) })), perRow)
    expect(pages.map((page) => page.length)).toEqual(sizes)
    expect(showsScrollBar(count, perRow)).toBe(bar)
  })

  it('sizes a button by its row and rounds the bar offset to two decimals', () => {
    expect(buttonWidth(5)).toBe('20%')
    // toBe compares exactly, so the rounding has to happen inside the function.
    expect(scrollBarOffset(100, 1050, 375)).toBe(2.07)
    // Equal second and third arguments must give a plain 0; toBe would reject NaN.
    expect(scrollBarOffset(0, 375, 375)).toBe(0)
  })

  it.each([
    [0, '0rpx'],
    [1, '6rpx'],
    [2, '50%'],
  ])('picture corners of style %i', (type, radius) => {
    expect(buttonPictureRadius({ buttonStyleType: type })).toBe(radius)
  })
})

describe('floating buttons', () => {
  it.each([
    ['bottom right over a tab bar', 3, true, { bottom: '101px' }],
    ['bottom left over a tab bar', 2, true, { bottom: '50px' }],
    ['bottom right without a tab bar', 3, false, { bottom: '50px' }],
    ['top left', 0, true, { top: '94px', left: 'calc(var(--rpx) * 40)' }],
    ['top right', 1, false, { top: '94px', right: 'calc(var(--rpx) * 40)' }],
  ])('%s', (_name, position, hasTabbar, expected) => {
    // With positionY 50, only the bottom right place is raised over a tab bar, 50 + 51 = 101; both
    // top places sit at 50 + 44 = 94. The side distance is positionX doubled into rpx, 2 × 20 =
    // 40.
    expect(fixedButtonPlace({ buttonPosition: position, positionY: 50, positionX: 20 }, hasTabbar)).toMatchObject(expected)
  })

  it.each([
    [undefined, 'link'],
    [0, 'link'],
    [1, 'top'],
    [2, 'none'],
    ['3', 'top'],
  ])('a button of type %s: %s', (type, action) => {
    expect(fixedButtonAction(type)).toBe(action)
  })
})

describe('tiles and video', () => {
  it('always has five tiles, missing ones empty, extra ones dropped', () => {
    // The optional access accepts an empty place that is undefined as well as one that is a record
    // without a title.
    expect(porcelainTiles([{ title: 'a' }, { title: 'b' }, { title: 'c' }]).map((tile) => tile?.title)).toEqual(['a', 'b', 'c', undefined, undefined])
    expect(porcelainTiles(Array.from({ length: 7 }, () => ({})))).toHaveLength(5)
  })

  it.each([
    [1, '422rpx'],
    [2, '562rpx'],
    [3, '750rpx'],
    [undefined, '750rpx'],
  ])('video ratio %s is %s tall', (ratio, height) => {
    expect(videoHeight(ratio)).toBe(height)
  })
})
