/**
 * The start-up's background task: default headers, then the site settings (currency, language,
 * file host), then the map keys, then the global settings saved. Nothing waits for it; a failed
 * step skips the rest.
 */
import { shell } from '@/shell'
import { applyDefaultHeaders } from '@/common/request'
import { globalData } from '@/common/globals/globalData'
import { listsMapKey, loadMapKeys } from '@/common/utils/map/provider'
import { chooseStartLocale, LOCALE_STORAGE_KEY, setAppLocale } from '@/locale'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import type { GlobalSettings } from '@/api/records'
import { getSiteBasics } from './siteBasics'
import { logFailure } from '@/common/utils/failure'

export const DEFAULT_GLOBAL_SETTINGS: Readonly<GlobalSettings> = Object.freeze({ unitEn: '￥', countryCode: 'zh_CN', host: '' })

export async function runBackgroundTask(): Promise<void> {
  applyDefaultHeaders()
  const site = await getSiteBasics()
  const settings: GlobalSettings = { ...DEFAULT_GLOBAL_SETTINGS }
  if (site.siteCurrency) settings.unitEn = site.siteCurrency
  settings.host = site.host
  globalData.host = site.host
  settings.countryCode = chooseStartLocale(shell.storage.getStorageSync(LOCALE_STORAGE_KEY), site.siteClient)
  // the request headers follow through the translator's change listeners
  setAppLocale(settings.countryCode)
  const keys = await loadMapKeys()
  if (listsMapKey(keys)) useInitStore().setHasMapKey(true)
  useGlobalStore().setGlobal(settings)
}

/** Starts the task; its failure is logged only, the app runs on with what it has. */
export function startBackgroundTask(): Promise<void> {
  return runBackgroundTask().catch((error: unknown) => logFailure('start-up background task stopped', error))
}
