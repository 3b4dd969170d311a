/** The title of a system tab page: the text of its tab item, a default title translated. */
import { t } from '@/locale'
import { shell } from '@/shell'
import { useInitStore } from '@/store/init'
import { DEFAULT_TAB_TITLES } from '@/common/utils/constants'

/** A default tab title is shown as its message "tabbar." + title; any other text as it is. */
export const tabTitle = (text: unknown, translate: (key: string) => string): string => {
  const title = typeof text === 'string' ? text : ''
  return DEFAULT_TAB_TITLES.includes(title) ? translate('tabbar.' + title) : title
}

/** Sets the title from the tab item of `pageKey` (the current item when none has that key), else from `fallbackKey`. */
export function setTabPageTitle(pageKey: string, fallbackKey: string): void {
  const init = useInitStore()
  const position = init.hasTabbarPage(pageKey)
  const item = init.tabbarData[position >= 0 ? position : init.tabbarPageIndex]
  const title = item ? tabTitle(item.text, (key) => t(key)) : t(fallbackKey)
  shell.chrome.setNavigationBarTitle({ title }).catch(() => {})
}
