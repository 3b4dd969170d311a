/** Whether the launch adverts show at this start, and what the start page stores about it. */
import type { SplashImage, SplashOption } from '@/api/records'

export const SPLASH_SETTING_STORAGE_KEY = 'splashSetting'
/** The countdown of the swiper kind, started when its last image is current. */
export const SWIPER_COUNTDOWN_S = 3
/** A countdown shorter than this would end before it showed anything. */
export const MIN_COUNTDOWN_S = 1

/** The options stored at the last decision, with the showings so far under the limited rule. */
export type StoredSplashSetting = SplashOption & { displayedNumber?: number }

export interface AdvertDecision {
  show: boolean
  /** Seconds of the countdown to start at once (only the countdown kind). */
  countdown?: number
  /** The record to store under `splashSetting`; undefined leaves the stored one as it is. */
  store?: StoredSplashSetting
}

/** The advert images that can be shown: entries of the list that are records (a server list may hold others). */
export function advertImages(option: SplashOption | undefined): SplashImage[] {
  const list: unknown = option?.imgList
  return Array.isArray(list) ? list.filter((image): image is SplashImage => typeof image === 'object' && image !== null) : []
}

const images = advertImages
const firstUrl = (option: SplashOption | undefined): unknown => images(option)[0]?.url

/** The countdown of the first kind: `timing` seconds, at least one. */
export function countdownSeconds(timing: unknown): number {
  const seconds = Math.floor(Number(timing))
  return Number.isFinite(seconds) && seconds >= MIN_COUNTDOWN_S ? seconds : MIN_COUNTDOWN_S
}

function sameImages(a: SplashOption | undefined, b: SplashOption): boolean {
  const before = images(a)
  const now = images(b)
  return before.length === now.length && before.every((image, i) => image.url === now[i]?.url)
}

const CONTINUE: AdvertDecision = { show: false }

/**
 * The display rule. `showType` 1 shows adverts again only when they changed; any other value
 * shows them up to `showCount` times (at least once). Adverts without images never show.
 */
export function decideAdverts(current: SplashOption, stored: StoredSplashSetting | undefined): AdvertDecision {
  if (!current.open || images(current).length === 0) return CONTINUE
  const countdownKind = current.openType === 1
  const shown = (store: StoredSplashSetting): AdvertDecision => ({
    show: true,
    store,
    ...(countdownKind ? { countdown: countdownSeconds(current.timing) } : {}),
  })

  if (current.showType === 1) {
    const store = { ...current }
    if (!stored || stored.openType !== current.openType) return shown(store)
    if (countdownKind) return firstUrl(stored) !== firstUrl(current) ? shown(store) : { show: false, store }
    return sameImages(stored, current) ? { show: false, store } : shown(store)
  }

  const shownSoFar = Number(stored?.displayedNumber) || 0
  if (shownSoFar === 0 || shownSoFar < Number(current.showCount)) return shown({ ...current, displayedNumber: shownSoFar + 1 })
  return CONTINUE
}

/** Whether the swiper kind starts its countdown now that `index` is the current slide. */
export function reachesLastSlide(option: SplashOption, index: number): boolean {
  return option.openType !== 1 && index === images(option).length - 1
}
