/**
 * One face over the two web maps: the view builds, recentres, reads the centre and places markers
 * and labels through it, whichever provider the server chose.
 */
import type { LatLng, MarkerImage } from './types'

/**
 * Settings for `build`. The Google adapter hands `pitch` on as `tilt`.
 */
export interface MapOption {
  zoom: number
  maxZoom: number
  pitch: number
}

export interface Removable {
  remove(): void
}

/**
 * Lets the centre pin follow the map without being removed and drawn again.
 */
export interface Movable extends Removable {
  moveTo(point: LatLng): void
}

/**
 * Before `build` only `classesPresent` and `getCenter` may be called; the other methods that act
 * on the map use an object that does not exist until then.
 */
export interface MapAdapter {
  /** The name of the global function the provider's script calls once loaded. */
  readonly callbackName: string
  /** The Tencent map has a location button, a centre pin and a centre listener; the Google map has none of them. */
  readonly hasCentrePin: boolean
  /**
   * Can be asked before the script has loaded: a missing global gives false instead of an error.
   */
  classesPresent(): boolean
  build(element: HTMLElement, center: LatLng, option: MapOption): void
  setCenter(point: LatLng): void
  panTo(point: LatLng): void
  /**
   * Undefined until the map is built.
   */
  getCenter(): LatLng | undefined
  /**
   * The listener also hears centres set by code, not just drags, so the caller has to tell the two
   * apart.
   */
  onCenterChanged(listener: () => void): void
  onClick(listener: () => void): void
  addLocationButton(icon: string, onTap: () => void): void
  /**
   * `image.anchor` is the pixel of the picture that lies on the point: [50, 100] on a 100 by 100
   * picture is its bottom centre.
   */
  addMarker(point: LatLng, image: MarkerImage, onTap: () => void): Movable
  /** A text label raised `rise` px above the position. */
  addLabel(point: LatLng, text: string, rise: number, onTap: () => void): Removable
}

const globals = () => globalThis as any

/** Label contents are markup for the Tencent map: marker titles are shown as text. */
export function escapeText(text: string): string {
  // One pass over the text, so the ampersands of the new references are not escaped again. For
  // example `<b>` becomes `&#60;b&#62;`.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
}

/** The location button is its icon, this many pixels square. */
export const LOCATION_ICON_PX = 64

/**
 * Plain DOM, so both adapters can push the same element into their map's control list.
 */
function locationButton(icon: string, onTap: () => void): HTMLElement {
  const button = document.createElement('div')
  button.className = 'app-map__locate'
  button.setAttribute('role', 'button')
  button.dataset.test = 'map-locate'
  Object.assign(button.style, { width: `${LOCATION_ICON_PX}px`, height: `${LOCATION_ICON_PX}px`, marginRight: '20px', borderRadius: '50%', background: '#fff', boxShadow: '0 2px 6px rgba(0,0,0,.2)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' })
  const image = document.createElement('img')
  image.src = icon
  image.alt = ''
  Object.assign(image.style, { width: `${LOCATION_ICON_PX}px`, height: `${LOCATION_ICON_PX}px` })
  button.appendChild(image)
  button.addEventListener('click', (event) => {
    // Without this the click would bubble on to the elements around the button, and a tap on it
    // could count there too.
    event.stopPropagation()
    onTap()
  })
  return button
}

/**
 * The map lives in this closure, so each adapter serves exactly one map, and the markers and
 * labels it makes go onto that one.
 */
export function createTencentAdapter(): MapAdapter {
  let map: any
  // Looked up at each use, because the adapter is created before the provider's script has put its
  // classes on the global object.
  const maps = () => globals().qq.maps
  const latLng = (point: LatLng) => new (maps().LatLng)(point.latitude, point.longitude)
  const listen = (target: unknown, name: string, listener: () => void) => maps().event.addListener(target, name, listener)
  return {
    callbackName: 'tMapInit',
    hasCentrePin: true,
    classesPresent: () => Boolean(globals().qq?.maps?.Map),
    // Must run before any marker, label or listener is added, since those need `map`.
    build(element, center, option) {
      const { ControlPosition } = maps()
      map = new (maps().Map)(element, {
        center: latLng(center),
        zoom: option.zoom,
        maxZoom: option.maxZoom,
        pitch: option.pitch,
        scaleControl: false,
        scaleControlOptions: { position: ControlPosition.BOTTOM_RIGHT },
        zoomControl: false,
        zoomControlOptions: { position: ControlPosition.BOTTOM_RIGHT },
        panControl: false,
        panControlOptions: { position: ControlPosition.BOTTOM_RIGHT },
        mapTypeControlOptions: { mapTypeIds: [], position: ControlPosition.TOP_CENTER },
      })
    },
    setCenter: (point) => map.setCenter(latLng(point)),
    panTo: (point) => map.panTo(latLng(point)),
    // The provider's point has getter methods; callers get a plain object with the field names
    // used throughout the view.
    getCenter() {
      const center = map?.getCenter()
      return center ? { latitude: center.getLat(), longitude: center.getLng() } : undefined
    },
    onCenterChanged: (listener) => listen(map, 'center_changed', listener),
    onClick: (listener) => listen(map, 'click', listener),
    addLocationButton(icon, onTap) {
      // The button is an ordinary element, so the cast is needed to give it the extra property
      // that the map reads.
      const button = locationButton(icon, onTap)
      ;(button as any).index = 1
      map.controls[maps().ControlPosition.RIGHT_BOTTOM].push(button)
    },
    // The size is passed twice, as the visible part and as the scaled size, so that a picture of
    // other dimensions is fitted to the asked width and height instead of being cut.
    addMarker(point, image, onTap) {
      const { Marker, MarkerImage, Size, Point } = maps()
      const size = new Size(image.width, image.height)
      const marker = new Marker({
        position: latLng(point),
        map,
        icon: new MarkerImage(image.url, size, new Point(...image.origin), new Point(...image.anchor), size),
      })
      listen(marker, 'click', onTap)
      // Moving keeps the same marker object, so its click listener stays in place. Passing null as
      // the map takes the marker off.
      return { remove: () => marker.setMap(null), moveTo: (to: LatLng) => marker.setPosition(latLng(to)) }
    },
    addLabel(point, text, rise, onTap) {
      // The content is read as markup, hence the escaping. Screen offsets grow downwards, so a
      // rise of 32 becomes a height of -32.
      const label = new (maps().Label)({ position: latLng(point), map, content: escapeText(text), offset: new (maps().Size)(0, -rise) })
      listen(label, 'click', onTap)
      return { remove: () => label.setMap(null) }
    },
  }
}

/**
 * A marker without an icon of its own would show the provider's default pin beneath the label
 * text.
 */
const TRANSPARENT_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'

/**
 * Same contract as the Tencent adapter, with the differences kept inside: points are plain
 * literals, listeners are added on the object itself, and the centre's `lat` and `lng` are
 * methods.
 */
export function createGoogleAdapter(): MapAdapter {
  let map: any
  const maps = () => globals().google.maps
  const latLng = (point: LatLng) => ({ lat: point.latitude, lng: point.longitude })
  return {
    callbackName: 'gMapInit',
    hasCentrePin: false,
    classesPresent: () => Boolean(globals().google?.maps?.Map),
    // Every control listed is switched off, and the pitch goes in under the name `tilt`.
    build(element, center, option) {
      map = new (maps().Map)(element, {
        center: latLng(center),
        zoom: option.zoom,
        maxZoom: option.maxZoom,
        tilt: option.pitch,
        scaleControl: false,
        zoomControl: false,
        mapTypeControl: false,
        streetViewControl: false,
        rotateControl: false,
        fullscreenControl: false,
      })
    },
    setCenter: (point) => map.setCenter(latLng(point)),
    panTo: (point) => map.panTo(latLng(point)),
    getCenter() {
      const center = map?.getCenter()
      // Here `lat` and `lng` are called, unlike the fields of the literal that `latLng` makes.
      return center ? { latitude: center.lat(), longitude: center.lng() } : undefined
    },
    onCenterChanged: (listener) => map.addListener('center_changed', listener),
    onClick: (listener) => map.addListener('click', listener),
    addLocationButton(icon, onTap) {
      map.controls[maps().ControlPosition.RIGHT_BOTTOM].push(locationButton(icon, onTap))
    },
    // `size` and `scaledSize` are equal, so the whole picture is scaled into the box rather than
    // cropped to it.
    addMarker(point, image, onTap) {
      const { Marker, Size, Point } = maps()
      const marker = new Marker({
        position: latLng(point),
        map,
        icon: { url: image.url, size: new Size(image.width, image.height), scaledSize: new Size(image.width, image.height), origin: new Point(...image.origin), anchor: new Point(...image.anchor) },
      })
      marker.addListener('click', onTap)
      return { remove: () => marker.setMap(null), moveTo: (to: LatLng) => marker.setPosition(latLng(to)) }
    },
    // The text goes in as a label string, not as markup, so it is not passed through `escapeText`;
    // doing so would show the references literally.
    addLabel(point, text, rise, onTap) {
      const { Marker, Size, Point } = maps()
      // a label is an invisible marker whose text sits `rise` px above the point
      const label = new Marker({
        position: latLng(point),
        map,
        icon: { url: TRANSPARENT_PIXEL, size: new Size(1, 1), anchor: new Point(0, 0), labelOrigin: new Point(0, -rise) },
        label: { text, className: 'app-map__label' },
      })
      label.addListener('click', onTap)
      return { remove: () => label.setMap(null) }
    },
  }
}

/**
 * Any value but 'tencent', undefined included, gives the Google map.
 */
export function createMapAdapter(type: string | undefined): MapAdapter {
  return type === 'tencent' ? createTencentAdapter() : createGoogleAdapter()
}
