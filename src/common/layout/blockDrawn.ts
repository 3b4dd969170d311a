/** Performance marks of what the shopper can first see, each once per run. */
export const BLOCK_DRAWN_MARK = 'block-drawn'
/** The first goods card of a designed page. */
export const GOODS_DRAWN_MARK = 'goods-drawn'

/** A goods page showing its goods (every opening). */
export const GOODS_PAGE_DRAWN_MARK = 'goods-page-drawn'

const marked = new Set<string>()

/** Resolves once the browser has painted the frame after this moment (at once where nothing paints). */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  // the task after a frame's callbacks runs once that frame is drawn
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/** Sets the mark after the browser has painted the frame that shows it. */
export function markDrawn(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return
  void afterPaint().then(() => performance.mark(name))
}

/** Sets the mark once per run. */
export function markDrawnOnce(name: string): void {
  if (marked.has(name)) return
  marked.add(name)
  markDrawn(name)
}

export const markBlockDrawn = (): void => markDrawnOnce(BLOCK_DRAWN_MARK)
