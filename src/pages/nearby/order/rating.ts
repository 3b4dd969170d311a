/** The rating of an in-store visit as the mall takes it: text and photos only when given. */
export interface StoreEvaluation {
  orderId: string
  score: number
  content?: string
  photos?: string
}

export const MAX_SCORE = 5

/** A tapped star sets the score; it stays between 1 and 5. */
export const scoreOf = (star: number): number => Math.min(MAX_SCORE, Math.max(1, Math.round(star)))

export function evaluationBody(orderId: string, score: number, content: string, photos: readonly { url: string }[]): StoreEvaluation {
  const body: StoreEvaluation = { orderId, score: scoreOf(score) }
  if (content) body.content = content
  if (photos.length) body.photos = photos.map((photo) => photo.url).join(',')
  return body
}
