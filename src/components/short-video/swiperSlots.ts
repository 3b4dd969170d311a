/**
 * The three circular slots of the video swiper. Slot `displayIndex` shows list item `originIndex`;
 * the slot before it shows the item before, the slot after it the item after, both wrapping, so
 * the list has no first or last video for the finger.
 */
export const SLOT_COUNT = 3

const wrap = (value: number, length: number) => ((value % length) + length) % length

/** The list index each slot shows, by slot; -1 for a slot of an empty list. */
export function slotItems(displayIndex: number, originIndex: number, length: number): number[] {
  if (length <= 0) return [-1, -1, -1]
  const slots = [0, 0, 0]
  slots[wrap(displayIndex, SLOT_COUNT)] = wrap(originIndex, length)
  slots[wrap(displayIndex - 1, SLOT_COUNT)] = wrap(originIndex - 1, length)
  slots[wrap(displayIndex + 1, SLOT_COUNT)] = wrap(originIndex + 1, length)
  return slots
}

/** One swipe: both indexes move one step the same way (1 on, -1 back), each wrapping. */
export function swipe(position: { displayIndex: number; originIndex: number }, step: 1 | -1, length: number) {
  return { displayIndex: wrap(position.displayIndex + step, SLOT_COUNT), originIndex: wrap(position.originIndex + step, Math.max(length, 1)) }
}

/** Whether the item that became current asks for the next page. */
export const asksForMore = (originIndex: number, length: number, offset: number) => originIndex === length - offset

/** Where a slot stands relative to the current one: -1 above, 0 current, 1 below. */
export function slotPlace(slot: number, displayIndex: number): -1 | 0 | 1 {
  const rel = wrap(slot - displayIndex, SLOT_COUNT)
  return rel === 2 ? -1 : (rel as 0 | 1)
}

/** The current video plays this long after the last move of the slots. */
export const PLAY_DEBOUNCE_MS = 500
/** Until the first swipe, or this long after the first play, only slot 0 holds a video. */
export const FIRST_LOAD_MS = 5000
