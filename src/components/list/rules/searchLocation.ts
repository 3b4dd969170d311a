/**
 * The search bar's city: the position found in this run, else a fresh locating (which may end in
 * the fallback city). Its city lands in the shared location store that the bar shows. The map
 * services load only for a bar that shows its city.
 */
export function locateCity(): void {
  import('@/common/utils/map/hooks')
    .then(({ useUserLocation }) => useUserLocation().getUserLocation())
    .catch(() => {
      // no city to show: the bar keeps its prompt text
    })
}
