/** The review figures of a goods, open without a session. */
import { httpClient } from '@/common/request'
import type { GoodsId } from '@/common/goods'
import type { GoodsEvaluationStats } from './evaluationRules'

export const getGoodsEvaluateStatistics = (productId: GoodsId) =>
  httpClient.get<Partial<GoodsEvaluationStats> | null>('product/customer/evaluate/list/statictics', { data: { productId }, custom: { auth: false } })
