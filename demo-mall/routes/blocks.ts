import type { MallContext } from '../app'
import { ok, paged } from '../envelope'

/** The mall's system notices, newest first. */
export const sampleNotices = [
  { noticeId: 11, noticeTitle: '五一假期配送时间调整通知', noticeContent: '<p>假期期间同城配送照常进行。</p>' },
  { noticeId: 12, noticeTitle: '新店入驻：城南生鲜馆开业，全场满 50 减 10', noticeContent: '<p>欢迎光临。</p>' },
]

/** First-level online goods categories. */
export const sampleCategories = [
  { id: 1, name: '美妆', icon: '/demo/static/nav-1.svg', children: [] },
  { id: 2, name: '数码', icon: '/demo/static/nav-2.svg', children: [] },
  { id: 3, name: '生鲜', icon: '/demo/static/nav-3.svg', children: [] },
]

/** What the notice and category blocks of designed pages ask for; open to all. */
export default function blocks({ app }: MallContext) {
  app.get('/api/system/api/notice/list', async () => paged(sampleNotices))
  app.get('/api/system/api/category/tree', async () => ok(sampleCategories))
}
