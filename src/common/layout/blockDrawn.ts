/** Performance marks of what the shopper can first see, each once per run. */
export const BLOCK_DRAWN_MARK = 'block-drawn'
/** The first goods card of a designed page. */
export const GOODS_DRAWN_MARK = 'goods-drawn'

/** A goods page showing its goods (every opening). */
export const GOODS_PAGE_DRAWN_MARK = 'goods-page-drawn'

const marked = new Set<string>()

/** Sets the mark after the browser has painted the frame that shows it. */
export function markDrawn(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return
  const mark = () => performance.mark(name)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(mark, 0))
  else mark()
}

/** Sets the mark once per run. */
export function markDrawnOnce(name: string): void {
  if (marked.has(name)) return
  marked.add(name)
  markDrawn(name)
}

export const markBlockDrawn = (): void => markDrawnOnce(BLOCK_DRAWN_MARK)
