/** Performance marks of what the shopper can first see, each once per run. */
export const BLOCK_DRAWN_MARK = 'block-drawn'
/** The first goods card of a designed page. */
export const GOODS_DRAWN_MARK = 'goods-drawn'

const marked = new Set<string>()

/** Sets the mark once, after the browser has painted the frame that shows it. */
export function markDrawnOnce(name: string): void {
  if (marked.has(name) || typeof performance === 'undefined' || typeof performance.mark !== 'function') return
  marked.add(name)
  const mark = () => performance.mark(name)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(mark, 0))
  else mark()
}

export const markBlockDrawn = (): void => markDrawnOnce(BLOCK_DRAWN_MARK)
