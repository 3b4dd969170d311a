/**
 * Reviews the shopper posted from a bought line, per demo client, newest first, in the shape of
 * the goods page's review rows so that its list can show them in front of the sample reviews.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'

export interface PostedReview {
  id: number
  productId: number
  orderDeputyId: number
  customerHeaderImg: string
  customerNickName: string
  averageScore: number
  descScore: number
  deliveryScore: number
  serviceScore: number
  createTime: string
  skuSpec: string
  content: string
  photos?: string[]
  hasStoreReply: number
  contentStoreReply: string
}

export const postedReviewsOf = (ctx: MallContext, request: FastifyRequest): PostedReview[] => ctx.state(request, 'reviews.posted', () => [] as PostedReview[])

export const postedReviewsFor = (ctx: MallContext, request: FastifyRequest, productId: unknown): PostedReview[] =>
  postedReviewsOf(ctx, request).filter((review) => String(review.productId) === String(productId ?? ''))
