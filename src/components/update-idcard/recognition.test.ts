/*
 * Checks that `recognisedDate` accepts just eight digits naming a real day; 30 February rolls over
 * to March and so gives an empty text.
 */
import { describe, expect, it } from 'vitest'
import { recognisedDate } from './recognition'

describe('dates read off a document', () => {
  it.each([
    ['20150618', '2015-06-18'],
    [' 19991231 ', '1999-12-31'],
    [20350101, '2035-01-01'],
    ['长期', ''],
    ['', ''],
    [undefined, ''],
    ['2015-06-18', ''],
    ['201506', ''],
    ['20150230', ''],
  ])('%j gives %j', (value, shown) => {
    expect(recognisedDate(value)).toBe(shown)
  })
})
