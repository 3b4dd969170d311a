import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { ok } from '../envelope'
import { onSale, stores, summaryOf } from '../data/catalogue'

const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** How many goods a store row of the search shows. */
const STRIP_LENGTH = 6

/** Store search: the stores whose name holds the keyword (all without one), each with a strip of its goods. Open to all. */
export default function searchRoutes({ app }: MallContext) {
  app.get('/api/merchant/customer/store/list', async (request: FastifyRequest) => {
    const { keyword = '', pageNum, pageSize } = (request.query ?? {}) as Record<string, string | undefined>
    const rows = stores
      .filter((shop) => shop.name.includes(keyword))
      .map((shop) => ({
        id: shop.id,
        logo: shop.logo,
        name: shop.name,
        storeDescription: shop.storeDescription,
        products: onSale().filter((item) => item.storeId === shop.id).slice(0, STRIP_LENGTH).map(summaryOf),
      }))
    const size = positive(pageSize, 10)
    const start = (positive(pageNum, 1) - 1) * size
    return ok({ rows: rows.slice(start, start + size), total: rows.length }, '查询成功')
  })
}
