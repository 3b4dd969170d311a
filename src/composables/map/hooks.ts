/** How pages get the user's position: the stored one of this run, else a fresh locating. */
import { storeToRefs } from 'pinia'
import { t } from '@/locale'
import { useLocationStore } from '@/store/location'
import { defaultLatitude, defaultLongitude, storedGeolocation } from '../../common/utils/map/geolocation'
import { locateUser } from '../../common/utils/map/locate'
import type { UserGeolocation } from '../../common/utils/map/types'

export function useLocation() {
  async function getLocation(refresh = false, force = false): Promise<UserGeolocation> {
    const stored = storedGeolocation()
    if (stored && !refresh) return stored
    return locateUser(t('nearby.openGPS'), t('nearby.GPSErr'), force)
  }
  return { getLocation }
}

/** The shared location store's position and city, and the call that fills them. */
export function useUserLocation(fillDefault = true) {
  const store = useLocationStore()
  const { latitude, longitude, addressText } = storeToRefs(store)
  if (fillDefault) {
    if (!store.latitude) store.latitude = defaultLatitude
    if (!store.longitude) store.longitude = defaultLongitude
  }
  const { getLocation } = useLocation()

  async function getUserLocation(refresh = false, force = false): Promise<UserGeolocation> {
    const record = await getLocation(refresh, force)
    store.latitude = record.latitude
    store.longitude = record.longitude
    store.addressText = record.address_component.city
    return record
  }
  return { latitude, longitude, addressText, getUserLocation }
}
