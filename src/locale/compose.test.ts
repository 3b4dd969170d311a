/*
 * Checks where a blank goes when messages and values are joined into one text.
 */
import { expect, it } from 'vitest'
import { composeText, gapBetween } from './compose'

// The percent sign counts as the end of a word but not as a start, so '85%' and 'left' are parted.
// The full-width colon is neither, so 'Sales：' and 12 join directly.
it.each<[string, unknown[], string]>([
  ['Chinese takes no blank', ['共', 3, '件'], '共3件'],
  ['English words and numbers take one', ['Total', 3, 'pcs'], 'Total 3 pcs'],
  ['a percentage follows its word', ['Left', '85%'], 'Left 85%'],
  ['a shortened count too', ['Sales', '1k'], 'Sales 1k'],
  ['a name in Chinese keeps the English word apart', ['王xx', 'Ordered'], '王xx Ordered'],
  ['punctuation and blanks already there are kept', ['Sales：', 12], 'Sales：12'],
  ['empty and missing parts drop out', ['Total', '', undefined, 2], 'Total 2'],
  ['a number after a percentage sign is apart', ['85%', 'left'], '85% left'],
])('%s', (_what, parts, text) => {
  expect(composeText(...parts)).toBe(text)
})

// Numbers are turned into strings first, so 3 behaves like '3' on either side.
it('gives the blank alone, for a value drawn in an element of its own', () => {
  expect([gapBetween('Total', 3), gapBetween(3, 'pcs'), gapBetween('共', 3), gapBetween(3, '件')]).toEqual([' ', ' ', '', ''])
})
