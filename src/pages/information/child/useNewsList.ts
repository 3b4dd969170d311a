/** The news list of a news page: pages of 20 filtered by live query fields, the next page when the page reaches its bottom. */
import type { MaybeRefOrGetter } from 'vue'
import { onReachBottom } from '@/shell/lifecycle'
import { usePagedList, type QueryFields } from '@/common/hooks/usePagedList'
import { getNewsList } from '@/api/system'
import type { NewsArticle } from '@/components/information/news'

/** `started` says whether the list has been asked for yet: until then reaching the bottom asks nothing. */
export function useNewsList(params: MaybeRefOrGetter<QueryFields>, started: () => boolean = () => true) {
  const paged = usePagedList<NewsArticle>({ api: getNewsList, pageSize: 20, option: { params } })
  onReachBottom(() => {
    if (started()) void paged.handleQueryPage()
  })
  return paged
}
