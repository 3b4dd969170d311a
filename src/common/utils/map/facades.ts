/** The place services: each call runs the chosen provider's variant with the same arguments. */
import { mapProvider } from './provider'
import * as tencent from './tencentApi'
import * as google from './googleApi'
import type { PlaceResult, PlaceSearch, PlaceSuggestion, UserGeolocation } from './types'

const chosen = () => (mapProvider === 'google' ? google : tencent)

/** The address of a position; the record is also stored as the user's current position. */
export const reverseGeocode = (latitude: number, longitude: number): Promise<UserGeolocation> => chosen().reverseGeocode(latitude, longitude)
export const geocode = (address: string): Promise<{ longitude: number; latitude: number }> => chosen().geocode(address)
export const searchNearbyPlaces = (search: PlaceSearch): Promise<PlaceResult[]> => chosen().searchNearbyPlaces(search)
export const suggestPlaces = (search: PlaceSuggestion): Promise<PlaceResult[]> => chosen().suggestPlaces(search)

export { getCityIndex } from './tencentApi'
export { getGoogleCityIndex } from './googleApi'
