/** How the latest talent application is shown. */

export interface TalentApplyRecord {
  name?: string
  phone?: string
  sex?: number | string
  areaAddress?: string
  createTime?: string
  auditTime?: string
  rejectReason?: string
  /** 0 under review, 1 approved, 2 rejected. */
  status?: number
}

/** The record of a reply, or undefined when the user never applied (or the reply is no record). */
export function applyRecordOf(reply: unknown): TalentApplyRecord | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined
  const record = reply as TalentApplyRecord
  return { ...record, status: record.status === undefined || record.status === null ? undefined : Number(record.status) }
}

const STATUS_LOOKS: Record<number, { text: string; tone: string }> = {
  0: { text: '待审核', tone: 'warning' },
  1: { text: '已通过', tone: 'primary' },
  2: { text: '已驳回', tone: 'red' },
}

export const recordStatusLook = (status: unknown) => STATUS_LOOKS[status as number] ?? { text: '', tone: '' }

/** 1 male, any other given value female, none "-". */
export function recordSexText(sex: unknown): string {
  if (sex === undefined || sex === null || sex === '') return '-'
  return Number(sex) === 1 ? '男' : '女'
}
