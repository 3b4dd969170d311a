/*
 * Pins the link text that mapAppLink builds for the three apps on both systems, then runs
 * openNavigation against a fake shell. The fake records sheets, opened links and toasts, so a case
 * queues its sheet answer first, awaits the call and reads the records afterwards.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { mapAppLink, useMapNavigation, type MapApp } from './useMapNavigation'

const place = { latitude: '39.9096', longitude: '116.3972', title: '北京' }
const BEIJING = '%E5%8C%97%E4%BA%AC'
const AWKWARD = 'Tom & Jerry #2 店'
const AWKWARD_ENCODED = 'Tom%20%26%20Jerry%20%232%20%E5%BA%97'

describe('the map-app links', () => {
  it.each<[MapApp, string, string]>([
    ['tencent', 'Android', `qqmap://map/marker?marker=coord:39.9096,116.3972;title:${BEIJING}`],
    ['tencent', 'iOS', `qqmap://map/geocoder?coord=39.9096,116.3972&title=${BEIJING}`],
    ['baidu', 'Android', `baidumap://map/marker?location=39.9096,116.3972&title=${BEIJING}&coord_type=gcj02&src=andr.baidu.openAPIdemo`],
    ['baidu', 'iOS', `baidumap://map/marker?location=39.9096,116.3972&title=${BEIJING}&content=${BEIJING}&src=ios.baidu.openAPIdemo&coord_type=gcj02`],
    ['amap', 'Android', `androidamap://viewMap?sourceApplication=appname&poiname=${BEIJING}&lat=39.9096&lon=116.3972&dev=0`],
    ['amap', 'iOS', `iosamap://viewMap?sourceApplication=applicationName&poiname=${BEIJING}&lat=39.9096&lon=116.3972&dev=0`],
  ])('%s on %s', (app, osName, link) => {
    expect(mapAppLink(app, osName, place)).toBe(link)
  })

  it.each<[MapApp, string]>([
    ['tencent', 'Android'],
    ['baidu', 'iOS'],
    ['amap', 'Android'],
  ])('%s on %s keeps a title with "&" and "#" whole, encoded once', (app, osName) => {
    const link = mapAppLink(app, osName, { ...place, title: AWKWARD })
    expect(link).toContain(AWKWARD_ENCODED)
    // A percent sign encodes to %25, so a title encoded twice would turn %20 into %2520 and be
    // caught here.
    expect(link).not.toContain('%25')
    expect(link).not.toMatch(/[#\s]/)
    // the values read back exactly
    const query = new URLSearchParams(link.split('?')[1])
    // The tencent Android link carries the title inside its marker value, behind the coordinates,
    // so no parameter equals the title alone.
    if (app !== 'tencent') expect([...query.values()]).toContain(AWKWARD)
  })
})

describe('openNavigation', () => {
  // Longitude comes first here while the links print latitude first, so a swap in openNavigation
  // would show in the expected link.
  const open = (location: string[] = ['116.3972', '39.9096'], title = '北京') => useMapNavigation().openNavigation({ location, title })

  it('offers the three map apps and opens the one chosen', async () => {
    fake().actionSheetAnswers.push(0)
    await open()
    expect(fake().actionSheets[0]).toMatchObject({ title: '选择地图应用', cancelText: '取消', itemList: ['腾讯地图', '百度地图', '高德地图'] })
    expect(fake().callsTo('openURL')).toEqual([[`qqmap://map/marker?marker=coord:39.9096,116.3972;title:${BEIJING}`]])
    expect(fake().toasts).toEqual([])
  })

  it('cancelled, it opens nothing and says nothing', async () => {
    // No answer is queued, which stands for a cancelled sheet; openNavigation then returns before
    // it builds a link.
    await open()
    expect(fake().callsTo('openURL')).toEqual([])
    expect(fake().toasts).toEqual([])
  })

  it('tells the shopper when no app takes the link', async () => {
    fake().actionSheetAnswers.push(2)
    // Answer 2 picks amap, and this text has to equal the built link exactly for the opening to
    // fail.
    fake().unopenable.add(`androidamap://viewMap?sourceApplication=appname&poiname=${BEIJING}&lat=39.9096&lon=116.3972&dev=0`)
    await open()
    await flushPromises()
    expect(fake().toasts.map((toast) => toast.title)).toEqual(['本机未安装指定的地图应用'])
  })
})
