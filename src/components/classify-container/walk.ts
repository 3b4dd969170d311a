/**
 * The walk through the catalogue with one gesture: Previous and Next step through the chips of
 * the current first-level category ("All" is -1) and then into the neighbouring category.
 */

/** "All" of the current first-level category. */
export const ALL_CHIP = -1

export type ChipStep = { chip: number } | 'prev' | 'next'

export const previousChip = (chip: number): ChipStep => (chip > ALL_CHIP ? { chip: chip - 1 } : 'prev')

export const nextChip = (chip: number, chipCount: number): ChipStep => (chip < chipCount - 1 ? { chip: chip + 1 } : 'next')

/** A step of the first-level menu: within its bounds; past the last category only the end flag is set. */
export function previousCategory(index: number): { index: number; end: boolean } {
  return { index: index > 0 ? index - 1 : index, end: false }
}

export function nextCategory(index: number, count: number, end: boolean): { index: number; end: boolean } {
  return index < count - 1 ? { index: index + 1, end: false } : { index, end: count > 0 ? true : end }
}

/** Whether the footer says everything has been seen: the end flag on the last chip ("All" without chips). */
export const seenAll = (end: boolean, chip: number, chipCount: number): boolean => end && chip === chipCount - 1

/** The goods filter of a chip: its own id, else the first-level id. */
export function goodsFilter(field: 'categoryId' | 'groupingId', firstLevelId: unknown, chipId: unknown): Record<string, unknown> {
  const id = chipId === undefined || chipId === null || chipId === '' ? firstLevelId : chipId
  return { [field]: id }
}
