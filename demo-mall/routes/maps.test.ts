// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { keyMap } from './site'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * Tencent replies need a key from the site's own list, so the tests take its first entry instead
 * of writing one down.
 */
const KEY = keyMap.key[0]
/**
 * Switched providers and refused keys are kept per client, so a test that changes them names
 * another client than the default maps-a.
 */
const get = (url: string, client = 'maps-a') => mall.inject({ method: 'GET', url, headers: { 'x-demo-client': client } })
const json = async (url: string, client?: string) => (await get(url, client)).json()

describe('the map providers of the demo', () => {
  it('answers the Tencent services from its city set, with a known key only', async () => {
    // The shift to the map's coordinates is added to each point: 30.2592 - 0.0025 = 30.2567 and
    // 120.1303 + 0.0046 = 120.1349.
    expect(await json(`/demo/maps/tencent/ws/coord/v1/translate?key=${KEY}&type=1&locations=30.2592,120.1303`)).toMatchObject({ status: 0, locations: [{ lat: 30.2567, lng: 120.1349 }] })
    const reverse = await json(`/demo/maps/tencent/ws/geocoder/v1?key=${KEY}&location=30.2567,120.1349&get_poi=1`)
    expect(reverse.result.address_component).toMatchObject({ province: '浙江省', city: '杭州市', district: '上城区' })
    const near = await json(`/demo/maps/tencent/ws/place/v1/search?key=${KEY}&boundary=nearby(31.2304,121.4737,5000)&page_size=20`)
    // The whole list is compared in order, nearest first, so a demo place added within 5000 metres
    // of this point changes the expected result.
    expect(near.data.map((place: { title: string }) => place.title)).toEqual(['人民广场', '维莫拉生活馆(南京东路店)', '外滩观景台'])
    const cities = await json(`/demo/maps/tencent/ws/district/v1/list?key=${KEY}`)
    expect(cities.result[1].map((city: { fullname: string }) => city.fullname)).toContain('重庆市')
    expect(await json(`/demo/maps/tencent/ws/geocoder/v1?key=wrong&address=上海`)).toMatchObject({ status: 311 })
  })

  it('refuses a key for one client only, and switches one client to Google', async () => {
    await mall.inject({ method: 'POST', url: '/demo/maps/refuse-key', headers: { 'x-demo-client': 'maps-b' }, payload: { key: KEY } })
    expect(await json(`/demo/maps/tencent/ws/geocoder/v1?key=${KEY}&address=上海`, 'maps-b')).toMatchObject({ status: 121 })
    // The same request from maps-a still succeeds, which shows that the refusal did not reach the
    // shared key list.
    expect(await json(`/demo/maps/tencent/ws/geocoder/v1?key=${KEY}&address=上海`)).toMatchObject({ status: 0 })
    await mall.inject({ method: 'POST', url: '/demo/maps/provider', headers: { 'x-demo-client': 'maps-b' }, payload: { keyType: '2' } })
    expect((await json('/api/system/api/basics/keyMap', 'maps-b')).data.keyType).toBe('2')
    expect((await json('/api/system/api/basics/keyMap')).data.keyType).toBe('1')
  })

  it('answers the Google services in the asked language', async () => {
    const reverse = await json('/demo/maps/google/maps/api/geocode/json?latlng=22.54,114.06&language=en')
    expect(reverse.results[0].address_components.find((part: { types: string[] }) => part.types.includes('locality')).long_name).toBe('Shenzhen')
    const text = await json('/demo/maps/google/maps/api/place/textsearch/json?query=velmora&language=zh-CN')
    // The lower-case keyword matches the English names regardless of case, while the names come
    // back in Chinese because of the asked language.
    expect(text.results.map((place: { name: string }) => place.name)).toEqual(['维莫拉生活馆(南京东路店)', '维莫拉生活馆(湖滨店)'])
  })

  it('serves each map script calling back only a plain function name', async () => {
    const script = await get('/demo/maps/tencent/api/js?v=2.exp&key=k&callback=tMapInit')
    expect(script.headers['content-type']).toContain('javascript')
    expect(script.body).toContain('window.qq.maps')
    // The callback has to be the last statement, after the provider's objects are defined. The
    // trim drops the newline that follows it.
    expect(script.body.trim().endsWith('window["tMapInit"]();')).toBe(true)
    // Brackets do not fit the pattern of a plain name, so the script is served without any call.
    expect((await get('/demo/maps/google/maps/api/js?callback=alert(1)')).body).not.toContain('alert(1)')
  })
})
