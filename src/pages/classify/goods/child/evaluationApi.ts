/** The review figures of a goods, open without a session. */
import { getEvaluationStatistics } from '@/api/goodsPage'
import type { GoodsId } from '@/common/goods'
import type { GoodsEvaluationStats } from './evaluationRules'

export const getGoodsEvaluateStatistics = (productId: GoodsId) => getEvaluationStatistics<Partial<GoodsEvaluationStats> | null>({ productId })
