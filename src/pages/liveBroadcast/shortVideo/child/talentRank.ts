/** The talent rank's reply and its podium. */

export type RankPeriod = 'week' | 'month'

export interface TalentRankEntry {
  userId: string | number
  rank?: number | string
  avatar?: string
  name?: string
  /** Ready for display. */
  performance?: string | number
}

export interface TalentRankReply {
  rankList: TalentRankEntry[]
  myRank?: TalentRankEntry
}

const isEntry = (value: unknown): value is TalentRankEntry => Boolean(value) && typeof value === 'object'

/** The reply with only entries in its list; anything else is an empty rank. */
export function rankReplyOf(reply: unknown): TalentRankReply {
  const record = (isEntry(reply) ? reply : {}) as { rankList?: unknown; myRank?: unknown }
  const rankList = Array.isArray(record.rankList) ? record.rankList.filter(isEntry) : []
  return isEntry(record.myRank) ? { rankList, myRank: record.myRank } : { rankList }
}

/** The three pedestals left to right: second, first (standing higher), third. */
export function podiumOf(list: readonly TalentRankEntry[]) {
  return [
    { place: 'second', caption: 'TOP.2', entry: list[1], frame: 'rank_icon2.png' },
    { place: 'first', caption: 'TOP.1', entry: list[0], frame: 'rank_icon3.png' },
    { place: 'third', caption: 'TOP.3', entry: list[2], frame: 'rank_icon4.png' },
  ]
}

/** The own rank, or "--" when it is empty or 0. */
export const rankText = (rank: unknown): string => (rank === undefined || rank === null || rank === '' || Number(rank) === 0 ? '--' : String(rank))
