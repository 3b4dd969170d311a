/*
 * Checks the calendar's pure rules without mounting a page: how a reward reads, when an extra
 * reward shows, and which day is paid.
 */
import { expect, it } from 'vitest'
import { extraShown, nextReward, rewardText } from './checkIn'

/**
 * Returns the key itself for an unknown text, so a wrong key shows in the compared string.
 */
const t = (key: string) => ({ 'user.余额': '余额', 'checkin.积分': '积分' })[key] ?? key

it.each([
  ['the balance: the currency, a blank, the amount and "余额"', 0.5, 'yue', '￥ 0.5余额'],
  ['points: a blank, the amount and "积分"', 0.5, 'jifen', ' 0.5积分'],
  ['no destination counts as points', '2', undefined, ' 2积分'],
])('a reward to %s', (_what, amount, whither, text) => {
  expect(rewardText(amount, whither, '￥', t)).toBe(text)
})

// The first row meets all three conditions; each other row breaks exactly one.
it.each([
  ['set, on and of type 1', { extraPint: 2, extraStatus: 1, extraRewardType: 1 }, true],
  ['of type 2', { extraPint: 2, extraStatus: 1, extraRewardType: 2 }, false],
  ['switched off', { extraPint: 2, extraStatus: 0, extraRewardType: 1 }, false],
  ['without an amount', { extraPint: 0, extraStatus: 1, extraRewardType: 1 }, false],
])('an extra reward %s shows: %s', (_what, fields, shown) => {
  expect(extraShown({ id: 1, ...fields })).toBe(shown)
})

it('pays the first day not done yet, as a copy; none when every day is done', () => {
  // Day 3 has no `isCheck` and counts as open too, but the search stops at day 2.
  const list = [{ id: 1, isCheck: true }, { id: 2, isCheck: false, pint: 1 }, { id: 3 }]
  const reward = nextReward({ list })
  expect(reward).toEqual({ id: 2, isCheck: false, pint: 1 })
  // The copy keeps the reward unchanged if the calendar's own day object is altered later.
  expect(reward).not.toBe(list[1])
  expect(nextReward({ list: [{ id: 1, isCheck: true }] })).toBeUndefined()
  expect(nextReward(undefined)).toBeUndefined()
})
