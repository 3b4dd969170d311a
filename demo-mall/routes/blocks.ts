import type { MallContext } from '../app'
import { ok, paged } from '../envelope'
import { categories } from '../data/catalogue'

/** The mall's system notices, newest first. */
export const sampleNotices = [
  { noticeId: 11, noticeTitle: '五一假期配送时间调整通知', noticeContent: '<p>假期期间同城配送照常进行。</p>' },
  { noticeId: 12, noticeTitle: '新店入驻：城南生鲜馆开业，全场满 50 减 10', noticeContent: '<p>欢迎光临。</p>' },
]

/** The online goods categories: the catalogue's tree. */
export const sampleCategories = categories

/** What the notice and category blocks of designed pages ask for; open to all. */
export default function blocks({ app }: MallContext) {
  app.get('/api/system/api/notice/list', async () => paged(sampleNotices))
  app.get('/api/system/api/category/tree', async () => ok(sampleCategories))
}
