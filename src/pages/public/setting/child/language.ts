/**
 * Switching the app's language from the settings: the choice is stored, and texts, the kit's
 * words, page titles and the request headers follow at once (through the translator's listeners);
 * then the server's dictionaries and the configuration are reloaded and the tab bar rebuilt in the
 * new language.
 */
import { shell } from '@/shell'
import { LOCALE_STORAGE_KEY, setAppLocale } from '@/locale'
import { useGlobalStore } from '@/store/global'
import { useInitStore, type TabbarProxy } from '@/store/init'
import { useOrderStore } from '@/store/order'

export interface LanguageOption {
  countryName: string
  countryCode: string
}

export const LOCALE_CHANGE_EVENT = 'appLocaleChange'

/** The offered languages with a name and a code; anything else in the reply is left out. */
export function languageOptions(reply: unknown): LanguageOption[] {
  if (!Array.isArray(reply)) return []
  return reply.filter(
    (row): row is LanguageOption => typeof row?.countryName === 'string' && typeof row?.countryCode === 'string' && row.countryCode !== '',
  )
}

export function switchLanguage(code: string, proxy: TabbarProxy): void {
  shell.storage.setStorageSync(LOCALE_STORAGE_KEY, code)
  useGlobalStore().setGlobal({ countryCode: code })
  setAppLocale(code)
  useOrderStore().followLanguage()
  const init = useInitStore()
  init
    .getAppConfig()
    .then((config) => init.setTabbarData(proxy, config))
    .catch(() => {})
  shell.events.$emit(LOCALE_CHANGE_EVENT, code)
}
