import type { MallContext } from '../app'
import { ok, paged } from '../envelope'
import { categories } from '../data/catalogue'
import { storeCategories } from '../data/nearby'

/** The mall's system notices, newest first. */
export const sampleNotices = [
  { noticeId: 11, noticeTitle: '五一假期配送时间调整通知', noticeContent: '<p>假期期间同城配送照常进行。</p>' },
  { noticeId: 12, noticeTitle: '新店入驻：城南生鲜馆开业，全场满 50 减 10', noticeContent: '<p>欢迎光临。</p>' },
]

/** The online goods categories: the catalogue's tree (the local-store categories: data/nearby.ts). */
export const sampleCategories = categories

/** What the notice and category blocks of designed pages ask for; open to all. */
export default function blocks({ app }: MallContext) {
  app.get('/api/system/api/notice/list', async () => paged(sampleNotices))
  // type 2 asks for the local-store categories
  app.get('/api/system/api/category/tree', async (request) => ok(String((request.query as { type?: string }).type) === '2' ? storeCategories : sampleCategories))
}
