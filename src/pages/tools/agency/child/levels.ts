/** Agency levels and review states: what the server offers and how records read. */

export interface AgentBase {
  provinceState?: unknown
  cityState?: unknown
  areaState?: unknown
  townState?: unknown
  background?: string
  agreementContent?: string
}

export interface AgentApplyRecord {
  id?: number | string
  agentLevel?: number
  agentAddress?: string
  createTime?: string
  state?: number
  reason?: string
}

/** Level 1 province … 4 street; a level is also how many region levels the shopper picks. */
export const AGENT_LEVELS = [
  { level: 1, flag: 'provinceState', label: 'tools.省代' },
  { level: 2, flag: 'cityState', label: 'tools.市代' },
  { level: 3, flag: 'areaState', label: 'tools.areaAgency' },
  { level: 4, flag: 'townState', label: 'tools.street' },
] as const

const STATE_LABELS: Record<number, string> = { 0: 'tools.待审核', 1: 'tools.已通过', 2: 'tools.已拒绝' }

/** The levels the server offers, in the fixed order province, city, district, street. */
export const offeredLevels = (base: AgentBase | null | undefined) => AGENT_LEVELS.filter(({ flag }) => Boolean(base?.[flag]))

export const levelLabel = (level: unknown): string => AGENT_LEVELS.find((row) => row.level === Number(level))?.label ?? ''

export const stateLabel = (state: unknown): string => (state === undefined || state === null || state === '' ? '' : (STATE_LABELS[Number(state)] ?? ''))

/** The region levels the picker shows for an agency level. */
export const regionLevels = (level: number): boolean[] => [1, 2, 3, 4].map((n) => n <= level)
