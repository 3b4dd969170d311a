/** A recording stand-in for the Tencent map classes, for tests of the map view. */
import { vi } from 'vitest'

/**
 * Has the getters that the adapter reads, and plain fields that tests can match.
 */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}
  getLat = () => this.lat
  getLng = () => this.lng
}
/** The maps built, the last one in use, and every marker and label made. */
export const built: FakeMap[] = []
/**
 * Replaced by each `installTencent`. Importers see the new array because an exported `let` is a
 * live binding.
 */
export let overlays: FakeOverlay[] = []
export class FakeMap {
  center: LatLng
  listeners: Record<string, (() => void)[]> = {}
  controls: Record<string, HTMLElement[]> = { RIGHT_BOTTOM: [] }
  constructor(_element: HTMLElement, options: { center: LatLng }) {
    this.center = options.center
    built.push(this)
  }
  getCenter = () => this.center
  /**
   * Calls the listeners at once, for moves by code as for drags, so a test can play a drag by
   * calling this.
   */
  setCenter = (center: LatLng) => {
    this.center = center
    this.listeners.center_changed?.forEach((listener) => listener())
  }
  /**
   * Has to stay below `setCenter`, since class fields are set in the order they are written.
   */
  panTo = this.setCenter
}
/**
 * Stands for markers and labels alike; the options it was given tell them apart.
 */
export class FakeOverlay {
  listeners: Record<string, (() => void)[]> = {}
  onMap = true
  constructor(readonly options: Record<string, any>) {
    overlays.push(this)
  }
  /**
   * A removed overlay stays in the list and is only marked as off the map.
   */
  setMap = (value: unknown) => (this.onMap = value !== null)
  /**
   * Written back into the options, so tests read the current position where the first one was.
   */
  setPosition = (position: LatLng) => (this.options.position = position)
}

/**
 * Call it before a view is given its provider, so the classes are found and no script is loaded.
 */
export function installTencent() {
  overlays = []
  vi.stubGlobal('qq', {
    maps: {
      Map: FakeMap,
      LatLng,
      Marker: FakeOverlay,
      Label: FakeOverlay,
      MarkerImage: class {
        /**
         * Keeps the raw arguments, so a test can check them by position.
         */
        constructor(...args: unknown[]) {
          Object.assign(this, { args })
        }
      },
      Size: class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
      },
      Point: class {
        constructor(
          readonly x: number,
          readonly y: number,
        ) {}
      },
      ControlPosition: { RIGHT_BOTTOM: 'RIGHT_BOTTOM', TOP_CENTER: 'TOP_CENTER', BOTTOM_RIGHT: 'BOTTOM_RIGHT' },
      event: { addListener: (target: FakeMap | FakeOverlay, name: string, listener: () => void) => (target.listeners[name] ??= []).push(listener) },
    },
  })
}


export const live = () => overlays.filter((overlay) => overlay.onMap)
/**
 * Only labels are made with a `content` option, so its presence separates them from markers.
 */
export const labels = () => live().filter((overlay) => 'content' in overlay.options).map((overlay) => overlay.options.content)
