/*
 * Checks the helpers that turn raw review data into stars, tab counts, a reply box and photo
 * paths, broken input included.
 */
import { expect, it } from 'vitest'
import { countText, photosOf, showsStoreReply, starsOf } from './evaluationRules'

// 4.01 rounds up to 5, 7 is capped at 5, and 'x' gives NaN, which counts as 0.
it.each([
  [3.2, 4],
  [0, 0],
  [5, 5],
  [4.01, 5],
  [7, 5],
  [-1, 0],
  ['x', 0],
  [undefined, 0],
])('a score of %s draws %i full stars of five', (score, full) => {
  expect(starsOf(score)).toEqual({ full, empty: 5 - full })
})

it.each([
  [1200, '999+'],
  [999, '999'],
  [undefined, '0'],
])('the tab count %s reads %s', (count, text) => expect(countText(count)).toBe(text))

it.each([
  [{ hasStoreReply: 1, contentStoreReply: '谢谢' }, true],
  [{ hasStoreReply: 1, contentStoreReply: '  ' }, false],
  [{ hasStoreReply: 0, contentStoreReply: '谢谢' }, false],
])('the store reply box of %o shows: %s', (review, shown) => expect(showsStoreReply(review)).toBe(shown))

it('reads photos as a list or as paths joined by ","', () => {
  // The last comma leaves an empty piece, which is dropped.
  expect(photosOf({ photos: 'a.png, b.png,' })).toEqual(['a.png', 'b.png'])
  expect(photosOf({ photos: null })).toEqual([])
})
