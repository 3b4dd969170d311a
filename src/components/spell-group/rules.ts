/** A group's seats: how many are missing, the empty seats to draw, the head line of the panel. */

/** A group's progress as the panels read it: seats, members so far, avatars with the leader first. */
export interface GroupProgress {
  groupNum?: number | string
  nowNum?: number | string
  headUrls?: (string | null)[] | null
}

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** Seats still free; negative when the server counts more members than seats. */
export const missingSeats = (group: GroupProgress): number => num(group.groupNum) - num(group.nowNum)

/** The empty seats to draw: whole seats, none when nothing is missing. */
export const emptySeatCount = (group: GroupProgress): number => Math.max(0, Math.floor(missingSeats(group)))

/** Avatars to draw, in order; an absent list draws none. */
export const headsOf = (group: GroupProgress): string[] => (Array.isArray(group.headUrls) ? group.headUrls.map((head) => head ?? '') : [])

/** Small groups centre their seats; six or more start at the left and scroll sideways. */
export const seatsCentred = (group: GroupProgress): boolean => num(group.groupNum) < 6

/** The panel's head line: the result page (type 2) says formed or asks to invite; the others count what is missing. */
export function progressHeadLine(type: number, group: GroupProgress, t: (key: string) => string): string {
  const missing = missingSeats(group)
  if (type === 2) return num(group.groupNum) === num(group.nowNum) ? t('spellgroup.groupsuccess') : `${t('spellgroup.pleaseInvitatePeople')} ${missing} ${t('spellgroup.rct')}`
  return `${t('spellgroup.hc')} ${missing} ${t('spellgroup.rct')}，${t('spellgroup.paycansuccess')}`
}
