/** The records the map services hand to pages, the same with either provider. */

export interface AddressComponent {
  province: string
  city: string
  district: string
}

/** The user's position as stored under `userGeolocation`. */
export interface UserGeolocation {
  latitude: number
  longitude: number
  address_component: AddressComponent
  /** Always empty. */
  address: string
}

export interface PlaceSearch {
  latitude?: number
  longitude?: number
  keyword?: string
}

export interface PlaceSuggestion extends PlaceSearch {
  page_index?: number
}

/** One place of a search or suggestion: the provider's own fields plus these. */
export interface PlaceResult extends Record<string, any> {
  name: string
  title: string
  vicinity: string
  address: string
  formatted_address: string
  location: { lat: number; lng: number }
  geometry: { location: { latitude: number; longitude: number; [field: string]: unknown } }
}

/** Cities under one initial letter, each as the provider gives it. */
export interface CityGroup {
  letter: string
  data: Record<string, any>[]
}
