/**
 * The search bar's city: the position found in this run, else a fresh locating (which may end in
 * the fallback city). Its city lands in the shared location store that the bar shows.
 */
import { useUserLocation } from '@/common/utils/map'

export function locateCity(): void {
  useUserLocation()
    .getUserLocation()
    .catch(() => {
      // no city to show: the bar keeps its prompt text
    })
}
