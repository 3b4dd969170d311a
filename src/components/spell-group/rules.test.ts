/*
 * Checks the seat arithmetic, head line and avatar list of a group buy, with numbers, text and
 * absent fields.
 */
import { describe, expect, it } from 'vitest'
import { emptySeatCount, headsOf, progressHeadLine, seatsCentred } from './rules'

/**
 * Returns the key without its prefix, so the expected lines show keys and not translations.
 */
const t = (key: string) => key.replace('spellgroup.', '')

describe('a group\'s seats', () => {
  // Extra members give 0 seats, and 2.5 - 1 leaves one whole seat.
  it.each([
    [{ groupNum: 5, nowNum: 2 }, 3],
    [{ groupNum: '3', nowNum: '3' }, 0],
    [{ groupNum: 2, nowNum: 3 }, 0],
    [{ groupNum: 2.5, nowNum: 1 }, 1],
    [{}, 0],
  ])('%o draws %i empty seats', (group, seats) => {
    expect(emptySeatCount(group)).toBe(seats)
  })

  it('reads the head line by page: the result page says formed or asks to invite, the others count what is missing', () => {
    // The first argument picks the page: on page 2, 3 of 3 reads as formed, while 1 of 3 asks for
    // 2 more.
    expect(progressHeadLine(2, { groupNum: 3, nowNum: 3 }, t)).toBe('groupsuccess')
    expect(progressHeadLine(2, { groupNum: 3, nowNum: 1 }, t)).toBe('pleaseInvitatePeople 2 rct')
    expect(progressHeadLine(1, { groupNum: 2, nowNum: 3 }, t)).toBe('hc -1 rct，paycansuccess')
  })

  it('centres fewer than six seats, and reads an absent or empty avatar list as no avatars or empty ones', () => {
    expect([seatsCentred({ groupNum: 5 }), seatsCentred({ groupNum: 6 })]).toEqual([true, false])
    expect(headsOf({ headUrls: null })).toEqual([])
    expect(headsOf({ headUrls: [null, 'a.png'] })).toEqual(['', 'a.png'])
  })
})
