/**
 * The search bar's city. It takes the position stored in this run (the locating service writes it
 * under the geolocation key) and puts its city into the shared location store; without one the
 * bar keeps its prompt text.
 */
import { shell } from '@/shell'
import { GEOLOCATION_STORAGE_KEY } from '@/common/request/interceptors'
import { useLocationStore } from '@/store/location'

interface StoredPosition {
  latitude?: number
  longitude?: number
  address_component?: { city?: string }
}

export function storedCity(record: unknown): string {
  const city = (record as StoredPosition | null | undefined)?.address_component?.city
  return typeof city === 'string' ? city : ''
}

export function locateCity(): void {
  const record = shell.storage.getStorageSync(GEOLOCATION_STORAGE_KEY) as StoredPosition | ''
  if (!record || typeof record !== 'object') return
  const location = useLocationStore()
  if (typeof record.latitude === 'number') location.latitude = record.latitude
  if (typeof record.longitude === 'number') location.longitude = record.longitude
  const city = storedCity(record)
  // a position without a city keeps the text shown so far
  if (city) location.addressText = city
}
