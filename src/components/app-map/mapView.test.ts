/*
 * Drives the map view directly, without the component, against recording map classes and a page
 * side made of spies. Each test feeds inputs through the view's methods, fires map events by hand
 * and reads the resulting centre, overlays and page calls. The fake clock steps through the rest
 * period after a pan. The last block checks the script address as a plain string.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fake } from '@/shell/testing'
import { createMapView, type MapPageSide } from './mapView'
import { mapScriptUrl } from './loadScript'
import { LatLng, built, installTencent, labels, live, overlays, type FakeMap } from './testing'

/**
 * Set by `builtView` to the map it has just built, so a test must call that first.
 */
let map: FakeMap

/**
 * `centrePin` is left out on purpose of the default: the view then draws its pin. The argument
 * decides whether the view asks for a location or for markers after building.
 */
function pageSide(autoLocation = false): MapPageSide {
  return {
    onMapPan: vi.fn(),
    onMarkerClick: vi.fn(),
    getLocation: vi.fn(),
    getMarkerArray: vi.fn(),
    onViewClick: vi.fn(),
    autoLocation: vi.fn(() => autoLocation),
    userLocation: vi.fn(() => ({ latitude: 30, longitude: 120 })),
  }
}


/**
 * The position goes in before the provider, so the map can be built as soon as its classes are
 * found, and it exists when the await returns.
 */
async function builtView(side = pageSide()) {
  installTencent()
  const view = createMapView(document.createElement('div'), side)
  view.updateEcharts({ latitude: 31.23, longitude: 121.47 })
  await view.mapInfoChange({ key: 'k', type: 'tencent' })
  map = built.at(-1)!
  return { view, side }
}

// Clears script elements from earlier tests, as the first test expects to find none.
beforeEach(() => {
  document.head.innerHTML = ''
})

describe('the map view', () => {
  it('builds at once when the classes are present, with the pin tip on the centre, and asks for markers', async () => {
    const { side } = await builtView()
    expect(document.head.querySelector('script')).toBeNull()
    expect(map.center).toMatchObject({ lat: 31.23, lng: 121.47 })
    // The recorded arguments are url, size, origin, anchor and scaled size, so index 3 is the
    // anchor: the bottom centre of the 100 by 100 pin.
    const pin = overlays[0].options.icon as { args: [string, { width: number }, unknown, { x: number; y: number }] }
    expect(pin.args[3]).toMatchObject({ x: 50, y: 100 })
    expect(side.getMarkerArray).toHaveBeenCalledOnce()
    expect(side.getLocation).not.toHaveBeenCalled()
  })

  it('draws no centre pin for a page that marks its place itself', async () => {
    await builtView({ ...pageSide(), centrePin: () => false })
    // The pin is the only overlay that building makes, so none at all means no pin.
    expect(overlays).toHaveLength(0)
  })

  it('asks the page to locate the user instead, when told to', async () => {
    const { side } = await builtView(pageSide(true))
    expect(side.getLocation).toHaveBeenCalledOnce()
    expect(side.getMarkerArray).not.toHaveBeenCalled()
  })

  // The first move would report at 100 ms, but the second one at 50 restarts the wait, so a single
  // report comes at 150 with the later centre.
  it('reports one pan after the centre rests, but not a centre the page chose', async () => {
    const { view, side } = await builtView()
    map.setCenter(new LatLng(31.24, 121.48))
    fake().clock.advance(50)
    map.setCenter(new LatLng(31.25, 121.49))
    fake().clock.advance(100)
    expect(vi.mocked(side.onMapPan).mock.calls).toEqual([[{ latitude: 31.25, longitude: 121.49 }]])
    expect(overlays[0].options.position).toMatchObject({ lat: 31.25 })
    // The centre listener fires for this move as well. The view marks it as its own, so after the
    // rest the pin follows but the page hears nothing, and the count stays at one.
    view.mapCenterChange({ lat: 31.3, lng: 121.5 })
    fake().clock.advance(100)
    expect(side.onMapPan).toHaveBeenCalledOnce()
    expect(overlays[0].options.position).toMatchObject({ lat: 31.3 })
  })

  it('replaces markers and labels as a whole, keeps them on a pan reply without markers, and hands taps back', async () => {
    const { view, side } = await builtView()
    // The reply is a pair of markers and a flag for named styles; a missing flag counts as true.
    view.markerArrayResChange([
      [
        { id: 1, latitude: 31.2, longitude: 121.4, icon: 'tagging', title: 'A & <i>B</i>', callout: { content: '' } },
        { id: 2, latitude: 31.3, longitude: 121.5, icon: 'tagging', callout: { content: 'C' }, title: 'ignored' },
        { id: 3, latitude: 31.4, longitude: 121.6, icon: 'tagging' },
      ],
    ])
    // Callout content wins over the title, and empty content falls back to it. The third marker
    // has neither and gets no label.
    expect(labels()).toEqual(['A &#38; &#60;i&#62;B&#60;/i&#62;', 'C'])
    // Three markers, two labels and the centre pin.
    expect(live()).toHaveLength(6)
    const label = overlays.find((overlay) => overlay.options.content === 'C')!
    label.listeners.click[0]()
    expect(side.onMarkerClick).toHaveBeenCalledWith(2)
    // the rise of a 48 px marker's label
    expect(label.options.offset).toMatchObject({ width: 0, height: -32 })

    // An empty option and an empty reply both carry no marker list, so what is drawn stays.
    view.mapPanOptionChange({})
    view.markerArrayResChange([])
    expect(live()).toHaveLength(6)
    view.mapPanOptionChange({ marker: [{ id: 9, latitude: 31, longitude: 121, iconPath: '/a.png', width: 20, height: 30, anchor: [10, 30] }] })
    // The pin and the one new marker, which has no text and so no label.
    expect(live()).toHaveLength(2)
    // An empty list inside a reply is an answer, unlike the empty reply above: it clears the
    // layers and leaves the pin.
    view.markerArrayResChange([[], true])
    expect(live()).toHaveLength(1)
  })

  it('its location button, a 64 px icon, pans to the user', async () => {
    await builtView()
    const button = map.controls.RIGHT_BOTTOM[0] as HTMLElement
    expect([button.style.width, button.querySelector('img')!.style.width, button.querySelector('img')!.style.height]).toEqual(['64px', '64px', '64px'])
    // The recording map's `panTo` jumps at once, so the user's position can be read as the centre
    // straight away.
    button.click()
    expect(map.center).toMatchObject({ lat: 30, lng: 120 })
  })

  // Building needs both the script and a finite position. NaN is refused, the first valid point
  // builds the map, and a later one only recentres it, so the count does not rise again.
  it('is built when its first valid position arrives after the script, not before', async () => {
    installTencent()
    const side = pageSide()
    const view = createMapView(document.createElement('div'), side)
    const before = built.length
    await view.mapInfoChange({ key: 'k', type: 'tencent' })
    view.updateEcharts({ latitude: Number.NaN, longitude: 121 })
    expect(built.length).toBe(before)
    view.updateEcharts({ latitude: 31.2, longitude: 121.4 })
    expect(built.length).toBe(before + 1)
    expect(built.at(-1)!.center).toMatchObject({ lat: 31.2, lng: 121.4 })
    expect(side.getMarkerArray).toHaveBeenCalledOnce()
    view.updateEcharts({ latitude: 31.3, longitude: 121.5 })
    expect(built.length).toBe(before + 1)
  })
})

describe('the map script address', () => {
  // The key holds `&` and `=` to show that it stays one value: they become %26 and %3D, and the
  // address keeps its single callback parameter.
  it.each<['tencent' | 'google', string]>([
    ['tencent', 'http://localhost:3000/demo/maps/tencent/api/js?v=2.exp&key=k%26callback%3Devil&callback=tMapInit'],
    ['google', 'http://localhost:3000/demo/maps/google/maps/api/js?key=k%26callback%3Devil&callback=gMapInit&libraries=&v=weekly'],
  ])('%s: the set origin, the key encoded', (type, url) => {
    expect(mapScriptUrl(type, 'k&callback=evil')).toBe(url)
  })
})
