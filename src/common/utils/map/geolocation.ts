/** The stored position `userGeolocation`: the app's current place, read by the request rules too. */
import { shell } from '@/shell'
import { GEOLOCATION_STORAGE_KEY } from '@/common/request/interceptors'
import { DEFAULT_LOCATION } from '@/common/utils/constants'
import type { AddressComponent, UserGeolocation } from './types'

export const [defaultLatitude, defaultLongitude] = DEFAULT_LOCATION

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

export function defaultGeolocation(): UserGeolocation {
  return {
    latitude: defaultLatitude,
    longitude: defaultLongitude,
    address_component: { province: '北京', city: '北京', district: '北京' },
    address: '',
  }
}

/** The stored record, when it holds a latitude. */
export function storedGeolocation(): UserGeolocation | undefined {
  const value = shell.storage.getStorageSync(GEOLOCATION_STORAGE_KEY) as Partial<UserGeolocation> | ''
  if (!value || typeof value !== 'object' || typeof value.latitude !== 'number') return undefined
  const parts = (value.address_component ?? {}) as Partial<AddressComponent>
  return {
    latitude: value.latitude,
    longitude: Number(value.longitude),
    address_component: { province: textOf(parts.province), city: textOf(parts.city), district: textOf(parts.district) },
    address: '',
  }
}

export function saveGeolocation(record: UserGeolocation): UserGeolocation {
  shell.storage.setStorageSync(GEOLOCATION_STORAGE_KEY, record)
  return record
}

/** Makes the record of a reverse geocode and stores it as the current position. */
export function storeGeolocation(latitude: number, longitude: number, address_component: AddressComponent): UserGeolocation {
  return saveGeolocation({ latitude, longitude, address_component, address: '' })
}
