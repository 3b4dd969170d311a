/** A designed page fetched by its id: custom tab pages and the preview page. */
import { getCurrentInstance, inject } from 'vue'
import { getPageDetail, PAGE_DETAIL_PATH } from '@/api/site'
import { onLoad, PAGE_CONTEXT } from '@/shell/lifecycle'
import { useLayoutPageState, type LayoutHost } from '../../common/layout/useLayoutPageState'
import type { LayoutPage } from '../../common/layout/types'

export { PAGE_DETAIL_PATH }

/** GET system/api/page/detail/{id}, without login; the id travels as one encoded path segment. */
export const getLayoutPageDetail = (id: string | number) => getPageDetail<LayoutPage>(id)

export function useLayoutPageLoader(page?: LayoutHost) {
  const state = useLayoutPageState(page)
  // the query the host page is loaded with becomes the share parameters (none for a loader
  // created after the page has loaded)
  let openQuery: Record<string, unknown> = {}
  if (getCurrentInstance() && inject(PAGE_CONTEXT, undefined)) onLoad((query) => void (openQuery = { ...query }))

  /** Loads and parses the page; a reply that holds no page record fails like a failed request and changes nothing. */
  async function init(id: string | number): Promise<void> {
    const detail: unknown = await getLayoutPageDetail(id)
    if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) throw new Error(`the reply for page ${id} holds no page`)
    state.setPageOption(detail as LayoutPage, false, openQuery)
  }

  return {
    componentsList: state.componentsList,
    pageStyle: state.pageStyle,
    setPageBackgroundImage: state.setPageBackgroundImage,
    advertisingSetting: state.advertisingSetting,
    mpShare: state.mpShare,
    layoutPageTitle: state.layoutPageTitle,
    init,
  }
}
