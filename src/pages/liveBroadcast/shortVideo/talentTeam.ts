/** The talent's team as one page of the paged list: all members at once, the total as the server counts it. */

export interface TalentTeamMember {
  userId: unknown
  avatar?: string
  name?: string
  joinTime?: string
  directCount?: unknown
  performance?: unknown
}

export interface TalentTeamPage {
  rows: TalentTeamMember[]
  total: number
  teamCount: unknown
  teamPerformance: unknown
}

/**
 * The members the reply holds are listed whatever `teamCount` says; the list's total is never below
 * them, so the list does not ask for a page the server has no way to give.
 */
export function talentTeamPage(reply: unknown): TalentTeamPage {
  const team = (reply ?? {}) as Record<string, unknown>
  const rows = Array.isArray(team.members) ? (team.members as TalentTeamMember[]) : []
  return { rows, total: Math.max(rows.length, Number(team.teamCount) || 0), teamCount: team.teamCount ?? 0, teamPerformance: team.teamPerformance ?? 0 }
}
