/** What the map view draws and what it hands back to its page. */
import type { UserGeolocation } from '@/common/utils/map'

export interface LatLng {
  latitude: number
  longitude: number
}

/** A marker as the page supplies it. */
export interface MapMarker {
  id: string | number
  latitude: number
  longitude: number
  /** Name of a marker style (used when styles are on). */
  icon?: string
  /** Own image and size in px (used when styles are off). */
  iconPath?: string
  width?: number
  height?: number
  /** The point of the image that sits on the position. */
  anchor?: [number, number]
  callout?: { content?: string }
  title?: string
}

export interface MarkerImage {
  url: string
  width: number
  height: number
  origin: [number, number]
  anchor: [number, number]
}

export type MapProviderType = 'tencent' | 'google'

export interface MapInfo {
  key?: string
  type?: MapProviderType | string
}

/** The events the map passes to its page. */
export interface MapEvents {
  mapPan: [center: LatLng, reply: (option: { marker?: MapMarker[] }) => void]
  getMarkerArray: [reply: (markers: MapMarker[], withStyles?: boolean) => void]
  markerClick: [id: MapMarker['id']]
  mapLocationChange: [value: unknown]
  updateLocation: [position: UserGeolocation, done: () => void]
}
