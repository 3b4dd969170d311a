/*
 * Mounts the real component over the recording map classes and checks what it asks of the page and
 * what it then draws. The tests play the page through handler props, whose reply callbacks feed
 * markers back in, and play the app through shell events. Time moves only by the fake clock, so
 * the waits are exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import { resetMapProvider } from '@/common/utils/map/provider'
import { installFakeMapService, tencentReplies } from '@/common/utils/map/testing'
import AppMap from './app-map.vue'
import { LatLng, built, installTencent, labels } from './testing'
import type { MapMarker } from './types'

const places: MapMarker[] = [{ id: 'a', latitude: 31.2, longitude: 121.4, icon: 'tagging', title: '店 A' }]

// Installing the map classes also empties the overlay list, so `labels()` sees the current test
// alone. The list of built maps keeps growing, which is why tests take its last entry.
beforeEach(() => {
  resetMapProvider()
  installTencent()
})

/**
 * Returns after pending promises have settled, so that the map is built before a test touches it.
 */
async function mountMap(props: Record<string, unknown> = {}) {
  const wrapper = mount(AppMap, { props: { latitude: 31.23, longitude: 121.47, ...props }, global: { plugins: [createPinia()] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('app-map', () => {
  it('asks the page for markers once built and draws its answer with the named styles', async () => {
    const onGetMarkerArray = vi.fn((reply: (markers: MapMarker[]) => void) => reply(places))
    await mountMap({ onGetMarkerArray })
    await flushPromises()
    expect(onGetMarkerArray).toHaveBeenCalledOnce()
    expect(labels()).toEqual(['店 A'])
  })

  // The second move comes at 100 ms and leaves the view after its own 100 ms rest, at 200; a
  // further second ends at about 1200. The checks stand at 1099 ms, before that, and at 1299,
  // after it.
  it('passes a drag on as one pan a second after the map rests, and draws the page’s reply', async () => {
    const onMapPan = vi.fn((_centre: unknown, reply: (option: { marker: MapMarker[] }) => void) =>
      reply({ marker: [{ id: 'n', latitude: 31.25, longitude: 121.49, iconPath: '/n.png', width: 20, height: 20, title: '附近' }] }),
    )
    await mountMap({ onMapPan })
    const map = built.at(-1)!
    map.setCenter(new LatLng(31.24, 121.48))
    fake().clock.advance(100)
    map.setCenter(new LatLng(31.25, 121.49))
    fake().clock.advance(999)
    expect(onMapPan).not.toHaveBeenCalled()
    fake().clock.advance(200)
    await flushPromises()
    expect(onMapPan.mock.calls.map(([centre]) => centre)).toEqual([{ latitude: 31.25, longitude: 121.49 }])
    expect(labels()).toEqual(['附近'])
  })

  it('moves to a centre the app names without reporting a pan', async () => {
    const onMapPan = vi.fn()
    await mountMap({ onMapPan })
    shell.events.$emit('updateMapCenter', { lat: 31.3, lng: 121.5 })
    await flushPromises()
    // Longer than the view's rest and the component's second together, so a wrongly reported pan
    // would have shown up by now.
    fake().clock.advance(1200)
    expect(built.at(-1)!.center).toMatchObject({ lat: 31.3, lng: 121.5 })
    expect(onMapPan).not.toHaveBeenCalled()
  })

  it('with autoLocation, locates the user and asks for markers once the page is done', async () => {
    const maps = installFakeMapService()
    maps.answer(tencentReplies.translate(31.2, 121.4), tencentReplies.geocoder({ province: '上海市', city: '上海市', district: '黄浦区' }))
    fake().position = { latitude: 31.2, longitude: 121.4 }
    const onGetMarkerArray = vi.fn()
    // The page signals that it is done through the callback; the request for markers is expected
    // after that.
    const onUpdateLocation = vi.fn((_position: unknown, done: () => void) => done())
    await mountMap({ autoLocation: true, onGetMarkerArray, onUpdateLocation })
    // Polls until the call has come, so the test does not depend on how many asynchronous steps
    // locating takes.
    await vi.waitFor(() => expect(onUpdateLocation).toHaveBeenCalled())
    await flushPromises()
    expect(onUpdateLocation.mock.calls[0][0]).toMatchObject({ address_component: { city: '上海市' } })
    expect(onGetMarkerArray).toHaveBeenCalledOnce()
  })
})
