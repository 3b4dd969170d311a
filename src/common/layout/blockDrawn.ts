/** The performance mark of the first designed block the shopper can see, once per run. */
export const BLOCK_DRAWN_MARK = 'block-drawn'

let marked = false

export function markBlockDrawn(): void {
  if (marked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return
  marked = true
  // after the browser has painted the frame that shows the block
  const mark = () => performance.mark(BLOCK_DRAWN_MARK)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(mark, 0))
  else mark()
}
