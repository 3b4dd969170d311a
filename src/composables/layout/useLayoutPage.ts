/** Designed pages of a fixed type taken from the app configuration: home (1), user centre (2), goods page (3). */
import { storeToRefs } from 'pinia'
import { shell } from '@/shell'
import { useInitStore } from '@/store/init'
import { useUserStore } from '@/store/user'
import { takeDesignAhead } from '../../common/layout/designAhead'
import { NEW_STORE_EVENT, NEW_USER_EVENT, raisePopupShow } from '../../common/layout/events'
import { useLayoutPageState, type LayoutHost } from '../../common/layout/useLayoutPageState'
import type { LayoutPage } from '../../common/layout/types'

// one configuration request at a time for pages that only need it loaded once
let configLoad: Promise<unknown> | undefined

function loadConfigOnce(): Promise<unknown> {
  const init = useInitStore()
  // a server that let the launch wait out the whole time-out is not kept waited on a second time:
  // the page shows its retry at once, and a retry asks again
  if (!configLoad && init.configTimedOut) return Promise.reject(new Error('the app configuration did not answer in time'))
  configLoad ??= init.getAppConfig(false).finally(() => (configLoad = undefined))
  return configLoad
}

const sameType = (page: LayoutPage, type: number | string) => String(page?.pageType) === String(type)

export function useLayoutPage(page?: LayoutHost) {
  const state = useLayoutPageState(page)
  const init = useInitStore()
  const { tabbarPage, pageLoading } = storeToRefs(init)

  const pageOfType = (type: number | string) => init.tabbarPage.find((p) => sameType(p, type))

  /**
   * Completes when the page of that type is parsed, with that page (undefined when the configuration
   * has none); a failed configuration request rejects. `onParsed` runs at the moment of the parse,
   * with the time of the parse: with the configuration already held that is during the caller's own
   * drawing, while the promise only settles once that drawing is over. A first load whose design
   * was read ahead at the launch applies that reading, parsed at its own time.
   */
  async function getPageInfo(type: number | string, refresh = false, onParsed?: (parsedAt: number) => void): Promise<LayoutPage | undefined> {
    if (init.tabbarPage.length === 0 || refresh) await (refresh ? init.getAppConfig(true) : loadConfigOnce())
    const found = pageOfType(type)
    const ahead = refresh ? undefined : takeDesignAhead(found)
    state.setPageOption(found, refresh, {}, ahead?.parsed)
    onParsed?.(ahead?.parsedAt ?? shell.clock.now())
    return found
  }

  /** Opens the page's first-time pop-ups, each at most once per user and device. */
  function checkNewUser(pageId: string): void {
    if (!useUserStore().isLogin) return
    const popups = state.popupComponentsList.value
    const firstFor = (event: string) => popups.find((block) => block.option.correlateEvent === event)
    const forUser = firstFor(NEW_USER_EVENT)
    const forStore = firstFor(NEW_STORE_EVENT)
    if (!forUser && !forStore) return
    const seen = useUserStore().checkHasNewUser()
    if (seen.user && forUser) raisePopupShow({ key: forUser.option.uid, pageId })
    if (seen.store && forStore) raisePopupShow({ key: forStore.option.uid, pageId })
  }

  return { ...state, tabbarPage, pageLoading, getPageInfo, checkNewUser }
}
