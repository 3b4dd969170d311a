/**
 * What the goods page reads and writes besides the catalogue: reviews with statistics, coupons of
 * a goods, and per demo client the favourites, the cart lines added from the goods page and the
 * share links asked for.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { goodsById, picture, type DemoGoods } from './catalogue'
import { shopperState } from '../shopperState'

const NICKNAMES = ['小鹿', '阿木', 'Lily', '橙子', '王先生', '晴天', '大熊', 'Momo']
const TEXTS = [
  '质量很好，和描述一致，物流也快。',
  '包装完好，用了几天感觉不错，会回购。',
  '性价比高，客服态度也很好。',
  '一般般吧，颜色和图片有点差别。',
  '第二次购买了，家里人都说好。',
  '发货有点慢，不过东西没问题。',
]
/** Scores as reviewers give them, some with fractions. */
const SCORES = [5, 4.5, 5, 3.2, 4, 2, 5, 4.8]
const REPLY = '感谢您的支持，期待再次光临！'

export interface DemoReview {
  id: number
  customerHeaderImg: string
  customerNickName: string
  averageScore: number
  createTime: string
  skuSpec: string
  content: string
  photos?: string[]
  hasStoreReply: number
  contentStoreReply: string
}

/** How many reviews a goods has: a few for most, many for some, none for every thirteenth. */
export const reviewCountOf = (item: DemoGoods) => (item.id % 13 === 0 ? 0 : item.id % 11 === 0 ? 1234 : 3 + (item.id % 23))

function review(item: DemoGoods, n: number): DemoReview {
  const day = new Date(Date.UTC(2026, 11, 20) - n * 86_400_000).toISOString().slice(0, 10)
  const sku = item.skus[n % item.skus.length]
  const photoCount = n % 3 === 0 ? (n % 2 === 0 ? 1 : 3) : 0
  return {
    id: item.id * 10_000 + n + 1,
    customerHeaderImg: n % 5 === 4 ? '' : picture.store(21 + (n % 3)),
    customerNickName: NICKNAMES[n % NICKNAMES.length],
    averageScore: SCORES[n % SCORES.length],
    createTime: `${day} 10:${String(n % 60).padStart(2, '0')}:00`,
    skuSpec: sku?.skuSpec ?? '',
    content: TEXTS[n % TEXTS.length],
    ...(photoCount > 0 ? { photos: item.skus.slice(0, photoCount).map((s) => s.skuCoverImg) } : {}),
    // every fourth has the store's answer; every eighth is marked answered with nothing said
    hasStoreReply: n % 4 === 0 ? 1 : 0,
    contentStoreReply: n % 4 === 0 && n % 8 !== 0 ? REPLY : '',
  }
}

/** The reviews of a goods, newest first; `withPhotos` keeps those with photos. */
export function reviewsOf(goodsId: unknown, withPhotos = false): DemoReview[] {
  const item = goodsById(goodsId)
  if (!item) return []
  const all = Array.from({ length: reviewCountOf(item) }, (_, n) => review(item, n))
  return withPhotos ? all.filter((r) => r.photos) : all
}

export function reviewStatistics(goodsId: unknown) {
  const all = reviewsOf(goodsId)
  const good = all.filter((r) => r.averageScore >= 4).length
  return { totalCount: all.length, photoCount: all.filter((r) => r.photos).length, satisfactionRatio: all.length ? Math.round((good / all.length) * 100) : 0 }
}

/** Coupons that apply to a goods: every goods of the own store has the store's coupon, every third one the mall's too. */
export function couponsOf(goodsId: unknown) {
  const item = goodsById(goodsId)
  if (!item) return []
  const list = []
  if (item.storeId === 21) list.push({ id: 801, name: '店铺满 99 减 10', type: 1, reduceAmount: 10, fullAmount: 99, couponType: 1, startTime: '2026-12-01', endTime: '2027-01-31' })
  if (item.id % 3 === 0) list.push({ id: 802, name: '全场 9.5 折', type: 2, reduceAmount: 9.5, fullAmount: 0, couponType: 2, startTime: '2026-12-15', endTime: '2027-01-15' })
  return list
}

/** The goods (and store) ids the shopper has favourited. */
export const favouritesOf = (ctx: MallContext, request: FastifyRequest): Set<string> => shopperState(ctx, request, 'goodsPage.favourites', () => new Set<string>())

export interface DemoShare {
  url: string
  formType: string
  scene: string
  shareUrl: string
}

export const sharesOf = (ctx: MallContext, request: FastifyRequest): DemoShare[] => ctx.state(request, 'goodsPage.shares', () => [] as DemoShare[])
