/** News: categories (paged results, inside `data`), a paged article list filtered by category, kind and title text, and one article. */
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'

/** A paged result as these endpoints send it: inside `data`. */
const pagedData = <T>(rows: T[], pageNum: number, pageSize: number) => {
  const { rows: page, total } = paged(rows, pageNum, pageSize)
  return ok({ rows: page, total })
}
import { newsArticles, newsCategories } from '../data/news'

const ID = /^\d{1,12}$/

export default function news({ app }: MallContext) {
  app.get('/api/system/api/news/category/list', async () => pagedData(newsCategories, 1, newsCategories.length))

  app.get('/api/system/api/news/list', async (request) => {
    const query = request.query as Record<string, string | undefined>
    const name = (query.name ?? '').trim()
    const rows = newsArticles
      .filter((a) => !query.categoryId || String(a.categoryId) === query.categoryId)
      .filter((a) => !query.type || String(a.type) === query.type)
      .filter((a) => !name || a.title.includes(name))
      .map(({ content: _content, categoryId: _categoryId, ...row }) => row)
    return pagedData(rows, Number(query.pageNum) || 1, Number(query.pageSize) || 20)
  })

  app.get('/api/system/api/news/info/:id', async (request) => {
    const id = (request.params as { id: string }).id
    const article = ID.test(id) ? newsArticles.find((a) => a.id === Number(id)) : undefined
    return article ? ok(article) : fail(500, '资讯不存在')
  })
}
