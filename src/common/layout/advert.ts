/** The pop-up advert of a designed page and how often it is shown. */
import { shell } from '@/shell'
import { formatDate } from '@/common/utils/date'
import type { AdvertisingSetting, LayoutEntry } from './types'

export const ADVERT_STORAGE_PREFIX = 'advertisingSetting-'

export const advertStorageKey = (pageId: unknown) => ADVERT_STORAGE_PREFIX + String(pageId ?? '')

/** The device's local date as text, the day the per-day count belongs to. */
export const localDateText = (now: number = shell.clock.now()) => formatDate(now, 'yyyy-mm-dd')

function storedAdvert(key: string): Partial<AdvertisingSetting> {
  const stored = shell.storage.getStorageSync<Partial<AdvertisingSetting>>(key)
  return stored && typeof stored === 'object' ? stored : {}
}

const isOncePerImage = (showType: unknown) => showType === 1 || showType === '1'

/**
 * The advert a "popAdvertising" entry chooses on this load, or undefined when it chooses none.
 * Once per image: chosen until its picture has been shown. Otherwise: up to `count` loads a day.
 * A chosen advert is stored under the page's key with its count.
 */
export function chooseAdvert(entry: LayoutEntry, pageId: unknown): AdvertisingSetting | undefined {
  if (entry.openAd !== true) return undefined
  const key = advertStorageKey(pageId)
  const last = storedAdvert(key)
  const advert = { ...entry } as unknown as AdvertisingSetting
  if (isOncePerImage(entry.showType)) {
    if (last.imgUrl === entry.imgUrl) return undefined
    shell.storage.setStorageSync(key, advert)
    return advert
  }
  const today = localDateText()
  const sameRun = last.showDate === today && last.imgUrl === entry.imgUrl
  const shown = sameRun && typeof last.frequency === 'number' ? last.frequency : 0
  const limit = Number(entry.count)
  if (!(shown < limit)) return undefined
  const chosen: AdvertisingSetting = { ...advert, frequency: shown + 1, showDate: today }
  shell.storage.setStorageSync(key, chosen)
  return chosen
}
