/** How a long list is cut into chunks of rows, and what a chunk needs from its list. */
import type { InjectionKey } from 'vue'

export interface Chunk<T> {
  /** Its place among the chunks: the key it is drawn under. */
  n: number
  /** The index of its first row in the list. */
  start: number
  rows: readonly T[]
}

/**
 * The list cut into chunks of `size` rows. A chunk whose rows are the same as in `before` keeps
 * the very array it had, so its drawing sees no change when a page is appended behind it.
 */
export function chunksOf<T>(rows: readonly T[], size: number, before: readonly Chunk<T>[] = []): Chunk<T>[] {
  const chunks: Chunk<T>[] = []
  for (let start = 0, n = 0; start < rows.length; start += size, n++) {
    const slice = rows.slice(start, start + size)
    const old = before[n]
    const same = old !== undefined && old.rows.length === slice.length && old.rows.every((row, i) => row === slice[i])
    chunks.push(same ? old : { n, start, rows: slice })
  }
  return chunks
}

/** The nearest ancestor that scrolls: the box whose view decides which chunks stay drawn. */
export function scrollParent(el: Element): Element | null {
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return parent
  }
  return null
}

/** What a list gives its chunks: a watch on whether a chunk is near the view. */
export interface ChunkWatch {
  watch(el: Element, near: (isNear: boolean) => void): () => void
}

export const CHUNK_WATCH: InjectionKey<ChunkWatch> = Symbol('row-chunks')
