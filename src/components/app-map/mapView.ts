/**
 * The map view: draws the chosen provider's web map in one element, keeps a pin on the centre,
 * reports the centre after a pan, draws the page's markers with labels and hands taps back. The
 * page side (`app-map`) gives it inputs through the handlers below and answers its calls.
 */
import { shell } from '@/shell'
import { settings } from '@/config/settings'
import markerDefault from '@/static/ogo/markerDefault.svg'
import markerNew from '@/static/ogo/markerNew.svg'
import { createMapAdapter, type MapAdapter, type Movable, type Removable } from './adapters'
import { loadMapScript } from './loadScript'
import type { LatLng, MapInfo, MapMarker, MarkerImage } from './types'
import { logFailure } from '@/common/utils/failure'

export const mapViewConfig = {
  option: { zoom: 15, maxZoom: 16, pitch: 0 },
  markerStyle: {
    tagging: { url: markerNew, width: 48, height: 48, origin: [0, 0], anchor: [0, 0] },
  } as Record<string, MarkerImage>,
  pin: {
    show: true,
    debounceTime: 100,
    // the tip of the pin, its bottom centre, sits on the point
    style: { url: markerDefault, width: 100, height: 100, origin: [0, 0], anchor: [50, 100] } as MarkerImage,
  },
  locationControl: { show: true, icon: settings.mapLocationIcon },
} as const

/** What the view calls on its page side. */
export interface MapPageSide {
  onMapPan(center: LatLng): void
  onMarkerClick(id: MapMarker['id']): void
  getLocation(): void
  getMarkerArray(): void
  onViewClick(payload: { dataIndex: undefined }): void
  autoLocation(): boolean
  userLocation(): LatLng
  /** Whether the centre keeps a pin; a page that draws its own marker for the place has none (default true). */
  centrePin?(): boolean
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value as object).length === 0)

const validPoint = (point: Partial<LatLng> | undefined): point is LatLng => Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude)

export function createMapView(element: HTMLElement, side: MapPageSide) {
  let adapter: MapAdapter | undefined
  /** The provider's script is there: the map is built as soon as it has a position. */
  let scriptReady = false
  let built = false
  let location: LatLng | undefined
  let markerLayer: Removable[] = []
  let labelLayer: Removable[] = []
  let pinMarker: Movable | undefined
  let isPinMove = false
  let mpaLocation: LatLng | undefined
  let panTimer: ReturnType<typeof shell.clock.setTimeout> | undefined
  let destroyed = false

  function onPan(): void {
    adapter!.onCenterChanged(() => {
      if (panTimer !== undefined) shell.clock.clearTimeout(panTimer)
      panTimer = shell.clock.setTimeout(() => {
        panTimer = undefined
        const center = adapter!.getCenter()
        if (!center) return
        mpaLocation = center
        if (isPinMove) isPinMove = false
        else side.onMapPan({ ...mpaLocation })
        pinMarker?.moveTo(center)
      }, mapViewConfig.pin.debounceTime)
    })
  }

  function initMarkers(): void {
    if (built) side.getMarkerArray()
  }

  function initMapSuccess(): void {
    if (side.autoLocation()) side.getLocation()
    else initMarkers()
  }

  function build(map: MapAdapter): void {
    if (destroyed || built || !location) return
    map.build(element, location, mapViewConfig.option)
    built = true
    map.onClick(() => side.onViewClick({ dataIndex: undefined }))
    if (map.hasCentrePin) {
      if (mapViewConfig.locationControl.show) map.addLocationButton(mapViewConfig.locationControl.icon, () => map.panTo(side.userLocation()))
      if (mapViewConfig.pin.show && (side.centrePin?.() ?? true)) {
        pinMarker = map.addMarker(location, mapViewConfig.pin.style, () => {})
        onPan()
      }
    }
    initMapSuccess()
  }

  function setMarkers(markers: MapMarker[], withStyles: boolean): void {
    for (const layer of [...markerLayer, ...labelLayer]) layer.remove()
    markerLayer = []
    labelLayer = []
    for (const marker of markers) {
      if (!validPoint(marker)) continue
      const image: MarkerImage | undefined = withStyles
        ? (mapViewConfig.markerStyle[marker.icon ?? ''] ?? mapViewConfig.markerStyle.tagging)
        : marker.iconPath
          ? { url: marker.iconPath, width: Number(marker.width) || 0, height: Number(marker.height) || 0, origin: [0, 0], anchor: marker.anchor ?? [0, 0] }
          : undefined
      if (!image) continue
      const tap = () => side.onMarkerClick(marker.id)
      markerLayer.push(adapter!.addMarker(marker, image, tap))
      const text = marker.callout?.content || marker.title
      if (text) labelLayer.push(adapter!.addLabel(marker, String(text), image.height / 2 + 8, tap))
    }
  }

  return {
    /** The map location: centre the map there once it exists. */
    updateEcharts(prop: Partial<LatLng> | undefined): void {
      if (!validPoint(prop)) return
      location = { latitude: prop.latitude, longitude: prop.longitude }
      if (built) {
        adapter!.setCenter(location)
        pinMarker?.moveTo(location)
      } else if (adapter && scriptReady) build(adapter)
    },
    /** The provider and key: load its script when needed and build the map. */
    mapInfoChange(info: MapInfo | undefined): Promise<void> {
      if (isEmpty(info) || adapter) return Promise.resolve()
      const type = info!.type === 'tencent' ? 'tencent' : 'google'
      const map = createMapAdapter(type)
      adapter = map
      return loadMapScript(type, info!.key ?? '', () => map.classesPresent()).then(
        () => {
          scriptReady = true
          build(map)
        },
        (err: unknown) => {
          adapter = undefined
          logFailure('the map script could not be loaded', err, 'error')
        },
      )
    },
    /** A centre the page chose: the map moves there without reporting a pan. */
    mapCenterChange(center: { lat?: number; lng?: number } | undefined): void {
      if (isEmpty(center) || !built) return
      const point = { latitude: Number(center!.lat), longitude: Number(center!.lng) }
      if (!validPoint(point)) return
      isPinMove = true
      adapter!.setCenter(point)
    },
    mapPanOptionChange(option: { marker?: MapMarker[] } | undefined): void {
      if (isEmpty(option) || !built || !Array.isArray(option!.marker)) return
      setMarkers(option!.marker, false)
    },
    markerArrayResChange(reply: [MapMarker[], boolean?] | [] | undefined): void {
      if (!Array.isArray(reply) || reply.length === 0 || !built) return
      setMarkers(Array.isArray(reply[0]) ? reply[0] : [], reply[1] !== false)
    },
    initMarkers,
    /** The last centre read after a pan. */
    lastCentre: () => mpaLocation,
    destroy(): void {
      destroyed = true
      if (panTimer !== undefined) shell.clock.clearTimeout(panTimer)
    },
  }
}

export type MapView = ReturnType<typeof createMapView>
