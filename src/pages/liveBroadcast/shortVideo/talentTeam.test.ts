/*
 * Checks the rows and total that talentTeamPage derives from a reply. The total is the larger of
 * the two counts: one member with teamCount 0 gives 1, and an unusable member list with teamCount
 * 3 gives 3.
 */
import { expect, it } from 'vitest'
import { talentTeamPage } from './talentTeam'

it.each([
  ['a team of two', { teamCount: 2, teamPerformance: '1.00', members: [{ userId: 1 }, { userId: 2 }] }, 2, 2],
  ['members with a teamCount of 0 are still listed', { teamCount: 0, members: [{ userId: 1 }] }, 1, 1],
  ['a reply without members lists none', { teamCount: 3, members: 'x' }, 0, 3],
  ['no reply', undefined, 0, 0],
])('%s', (_what, reply, rows, total) => {
  const page = talentTeamPage(reply)
  expect(page.rows).toHaveLength(rows)
  expect(page.total).toBe(total)
})
