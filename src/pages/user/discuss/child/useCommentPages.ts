/**
 * The comment list of a post, page by page: one request at a time (a request asked for meanwhile
 * is dropped), pages appended until the list holds the total. A failed page leaves the list and
 * the page number as they were and lets the next ask try again.
 */
import { ref, type Ref } from 'vue'
import { pageLoad } from '@/common/utils/paging'
import { COMMENT_PAGE_SIZE, type ForumComment } from './forum'
import { logFailure } from '@/common/utils/failure'

type PageApi = (query: { pageNum: number; pageSize: number }) => Promise<{ rows?: unknown; total?: unknown } | undefined>

export function useCommentPages(api: PageApi) {
  const comments = ref([]) as Ref<ForumComment[]>
  const running = ref(false)
  const more = ref(true)
  let pageNo = 1
  let replace = false
  /** A restart sets the replies of earlier requests aside. */
  let generation = 0

  async function next(): Promise<void> {
    if (!more.value || running.value) return
    running.value = true
    const mine = generation
    try {
      const reply = await api({ pageNum: pageNo, pageSize: COMMENT_PAGE_SIZE })
      if (mine !== generation) return
      const rows = Array.isArray(reply?.rows) ? (reply.rows as ForumComment[]) : []
      const list = replace ? [] : [...comments.value]
      replace = false
      pageNo = pageLoad(list, rows, pageNo, COMMENT_PAGE_SIZE).pageNo
      comments.value = list
      const total = Number(reply?.total)
      more.value = Number.isFinite(total) ? list.length < total && rows.length > 0 : rows.length === COMMENT_PAGE_SIZE
    } catch (err) {
      logFailure('a page of comments could not be loaded', err)
    } finally {
      if (mine === generation) running.value = false
    }
  }

  /** Starts over at page 1; the next reply replaces the list. */
  function restart(): Promise<void> {
    generation++
    pageNo = 1
    more.value = true
    running.value = false
    replace = true
    return next()
  }

  return { comments, running, more, next, restart }
}
