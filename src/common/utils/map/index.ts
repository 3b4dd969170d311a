/** Location and map services: the provider state, the place services, locating the user and the hooks. */
export { mapProvider, getMapKey, loadMapKeys, listsMapKey, rotateMapKey } from './provider'
export type { MapProviderName, MapKeyReply } from './provider'
export { reverseGeocode, geocode, searchNearbyPlaces, suggestPlaces, getCityIndex, getGoogleCityIndex } from './facades'
export { locateUser, applyFallbackPosition, requestLocationPermission, refusalKey, POSITION_TIMEOUT_MS } from './locate'
export { defaultLatitude, defaultLongitude, defaultGeolocation } from './geolocation'
export { ConvertPinyin, CITY_LETTERS } from './cityIndex'
export type * from './types'
