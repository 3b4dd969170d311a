/*
 * Runs the goods page's block rules as plain functions over tables of input and expected result,
 * with no component mounted. The price cases share one reduction text, so their rows differ only
 * in user level and prices. The contact rows rely on the order in which `contactAction` tries its
 * answers, with the chat as what remains when nothing else fits.
 */
import { describe, expect, it } from 'vitest'
import { bottomHeightOf, contactAction, freeDelivery, mediaItems, memberPrice, scoreColour } from './blockRules'

const reduction = JSON.stringify([{ levelName: 'Gold', levelPrice: 88 }])

describe('memberPrice', () => {
  // On a match the struck price is the goods price 100, and `priceScribing` 120 plays no part. An
  // empty or undefined level skips the lookup altogether.
  it.each([
    ['the level price with the goods price struck', 'Gold', { price: 100, priceScribing: 120 }, { price: 88, struck: 100 }],
    ['another level: the goods price with its struck price', 'Silver', { price: 100, priceScribing: 120 }, { price: 100, struck: 120 }],
    ['no user level', undefined, { price: 100, priceScribing: 120 }, { price: 100, struck: 120 }],
    ['no struck price', '', { price: 100 }, { price: 100, struck: undefined }],
    // the mall sends 0 for goods that never had another price: no struck ¥0.00
    ['a struck price of 0', '', { price: 100, priceScribing: 0 }, { price: 100, struck: undefined }],
  ])('%s', (_what, level, prices, shown) => {
    expect(memberPrice({ activity: { reduction }, ...prices }, level)).toEqual(shown)
  })

  it('reads an unreadable reduction text as none', () => {
    expect(memberPrice({ activity: { reduction: '[{' }, price: 9 }, 'Gold')).toEqual({ price: 9, struck: undefined })
  })
})

// '2,5' fails because exactly one code is required. An empty mode has to yield no code at all,
// since a single blank code would pass as free.
it.each([
  ['2', 0, true],
  ['5', 0, false],
  ['2,5', 0, false],
  ['2', 8, false],
  ['', 0, false],
])('delivery %s with a unified fee of %i is free: %s', (deliveryMode, fee, free) => {
  expect(freeDelivery({ deliveryMode, deliveryFeeUnified: fee })).toBe(free)
})

describe('contactAction', () => {
  const designed = { linkUrl: '/pages/x', pageUrl: '', linkName: '', pageName: '' }
  // `PHONE` must match from the first character, a digit or "+", which is why 'tel:123456' falls
  // through to the chat.
  it.each([
    ['a designed link comes first', designed, 'https://a.example', { kind: 'link', link: designed }],
    ['a whole https address opens outside', undefined, 'https://service.example.com/qinghe', { kind: 'web', url: 'https://service.example.com/qinghe' }],
    ['a phone number is dialled', undefined, '400-800-1234', { kind: 'call', phoneNumber: '400-800-1234' }],
    ['an international number too', undefined, '+86 (21) 5555 0123', { kind: 'call', phoneNumber: '+86 (21) 5555 0123' }],
    ['an address inside other text is not opened', undefined, 'javascript:alert(1)//https://x', { kind: 'chat' }],
    ['another scheme is neither opened nor dialled', undefined, 'tel:123456', { kind: 'chat' }],
    ['junk goes to the chat', undefined, '请联系客服', { kind: 'chat' }],
    ['nothing goes to the chat', undefined, '', { kind: 'chat' }],
    ['a designed link without a target does not count', { linkUrl: '', pageUrl: '', linkName: 'x', pageName: '' }, '', { kind: 'chat' }],
  ])('%s', (_what, link, value, action) => {
    expect(contactAction(link, value)).toEqual(action)
  })
})

// Both limits are strict, so 2 and 4 themselves stay orange.
it.each([
  [1, '#52c41a'],
  [3, '#fa8c16'],
  [5, '#f5222d'],
  [2, '#fa8c16'],
  [4, '#fa8c16'],
])('a store score of %s is drawn in %s', (score, colour) => expect(scoreColour(score)).toBe(colour))

it('counts the video among the media, first', () => {
  const description = { imgUrls: 'a.png,b.png,c.png', videoUrl: '', detailRichTextMobile: '', detailRichTextPc: '' }
  const link = (p: string) => `//host/${p}`
  expect(mediaItems({ description }, link)).toHaveLength(3)
  // One video and three pictures make four items.
  expect(mediaItems({ description: { ...description, videoUrl: 'v.mp4' } }, link).map((m) => m.kind)).toEqual(['video', 'image', 'image', 'image'])
})

it('reports the bar height with its paddings', () => {
  // 62 + 10 + 8 = 80; absent paddings count as 0.
  expect(bottomHeightOf({ paddingTop: 10, paddingBottom: 8 })).toBe(80)
  expect(bottomHeightOf({})).toBe(62)
})
