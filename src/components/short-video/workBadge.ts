/** The review badge of a work tile, by the work's status. */
export interface WorkBadge {
  text: string
  colour: string
}

const WORK_BADGES: Record<string, WorkBadge> = {
  '0': { text: '审核中', colour: '#f3620b' },
  '1': { text: '已上架', colour: '#009b40' },
  '2': { text: '已下架', colour: '#999' },
  '3': { text: '已驳回', colour: '#f5222d' },
}

/** The badge of a status (number or text); none for an unknown one. */
export function workBadgeOf(status: unknown): WorkBadge | undefined {
  if (status === undefined || status === null || status === '') return undefined
  return WORK_BADGES[String(status)]
}
