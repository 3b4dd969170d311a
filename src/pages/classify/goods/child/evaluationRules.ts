/** How reviews are drawn: stars for a score, the tab counts. */

export const STAR_COUNT = 5

/** Full and empty stars of a score: the score rounded up, held between 0 and 5. */
export function starsOf(score: unknown): { full: number; empty: number } {
  const n = Number(score)
  const full = Number.isFinite(n) ? Math.min(STAR_COUNT, Math.max(0, Math.ceil(n))) : 0
  return { full, empty: STAR_COUNT - full }
}

/** A tab count: above 999 it reads "999+". */
export const countText = (count: unknown): string => (Number(count) > 999 ? '999+' : String(Number(count) || 0))

/** One review as the list sends it. */
export interface GoodsEvaluation {
  id: string | number
  customerHeaderImg?: string
  customerNickName?: string
  averageScore?: number
  createTime?: string
  skuSpec?: string
  content?: string
  photos?: string[] | string | null
  hasStoreReply?: number | boolean
  contentStoreReply?: string
}

export interface GoodsEvaluationStats {
  totalCount: number
  photoCount: number
  satisfactionRatio: number
}

/** The review's photo paths (a list, or paths joined by ","). */
export function photosOf(review: Pick<GoodsEvaluation, 'photos'>): string[] {
  const { photos } = review
  if (Array.isArray(photos)) return photos.filter((p): p is string => typeof p === 'string' && p !== '')
  if (typeof photos === 'string') return photos.split(',').map((p) => p.trim()).filter((p) => p !== '')
  return []
}

/** The store's answer is shown only when it is set and says something. */
export const showsStoreReply = (review: Pick<GoodsEvaluation, 'hasStoreReply' | 'contentStoreReply'>): boolean =>
  Boolean(review.hasStoreReply) && typeof review.contentStoreReply === 'string' && review.contentStoreReply.trim() !== ''
