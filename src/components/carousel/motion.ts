/** Where a carousel goes next: by itself, or after the shopper let go of a swipe. */

/** The slide after `current`; past the last it wraps to the first when circular, else stays. */
export function nextSlide(current: number, count: number, circular: boolean): number {
  if (count <= 1) return 0
  if (current + 1 < count) return current + 1
  return circular ? 0 : current
}

/** A swipe of at least this share of a slide turns the carousel. */
export const SWIPE_SHARE = 0.2

/**
 * The slide a swipe settles on. `moved` is the drag in px (negative: towards the next slide),
 * `size` the slide's length along the carousel. Circular carousels wrap at both ends.
 */
export function settleSwipe(current: number, count: number, moved: number, size: number, circular: boolean): number {
  if (count <= 1 || size <= 0 || Math.abs(moved) < size * SWIPE_SHARE) return current
  const target = current + (moved < 0 ? 1 : -1)
  if (target >= 0 && target < count) return target
  return circular ? (target + count) % count : current
}

/** A slide index kept inside the list (0 for an empty one). */
export const clampSlide = (index: number, count: number): number => (count <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), count - 1))

/**
 * Where slide `index` stands, in slide lengths from the current one. A circular carousel of three
 * or more slides places them around the current one, so a neighbour shows on both sides and the
 * wrap from the last to the first turns forwards; shorter or open carousels keep their list order.
 */
export function slideOffset(index: number, current: number, count: number, circular: boolean): number {
  if (!circular || count < 3) return index - current
  const ahead = (((index - current) % count) + count) % count
  return ahead > count / 2 ? ahead - count : ahead
}
