/** The store applications' place row: the map page hands back a place, taken only with a position. */
import { goTo } from '@/common/globals'
import type { PlaceResult } from '@/common/utils/map'

export interface PickedPlace {
  vicinity: string
  lng: number
  lat: number
}

export function pickStorePlace(onPicked: (place: PickedPlace) => void): void {
  goTo('/pages/store/map', {}, {
    updateSelectAddr(place?: PlaceResult) {
      const { lat, lng } = place?.location ?? {}
      if (!place || typeof lat !== 'number' || typeof lng !== 'number') return
      onPicked({ vicinity: String(place.vicinity ?? ''), lng, lat })
    },
  })
}
