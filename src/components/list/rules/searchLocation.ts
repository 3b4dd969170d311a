/**
 * The search bar's city: the position found in this run, else a fresh locating (which may end in
 * the fallback city). Its city lands in the shared location store that the bar shows. The map
 * services load only for a bar that shows its city.
 */
import { useLocationStore } from '@/store/location'

/** What the bar shows before a city is known (while the locating and its permission prompt run). */
export const CITY_PROMPT_KEY = 'nearby.当前位置'

export function locateCity(): void {
  import('@/composables/map/hooks')
    .then(async ({ useUserLocation }) => {
      try {
        await useUserLocation().getUserLocation()
      } finally {
        await showFallbackCity()
      }
    })
    .catch(() => {
      // the map services could not be loaded: the bar keeps its prompt text
    })
}

/** A locating that ended without a city leaves the bar on the city the app placed the user in. */
async function showFallbackCity(): Promise<void> {
  const location = useLocationStore()
  if (location.addressText) return
  const { defaultGeolocation, storedGeolocation } = await import('@/common/utils/map/geolocation')
  location.addressText = storedGeolocation()?.address_component.city || defaultGeolocation().address_component.city
}
