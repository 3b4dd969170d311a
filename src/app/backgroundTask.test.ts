/*
 * Runs `runBackgroundTask` against a fake server and checks what it leaves behind: the app
 * language, the global settings in store and storage, the file host and the map-key flag. Answers
 * are looked up by request path in `served`, which a test may alter before it starts the task. The
 * cases also pin the order of work: site settings first, then the language, then the map keys, and
 * saving only once both requests have succeeded. A failure at either request rejects the task, and
 * the last two tests fix what has changed by then.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { httpClient } from '@/common/request'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { globalData } from '@/common/globals/globalData'
import { MAP_KEYS_PATH } from '@/api/site'
import { getAppLocale, loadMessageTable, setAppLocale } from '@/locale'
import { GLOBAL_STORAGE_KEY, useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { runBackgroundTask } from './backgroundTask'
import { SITE_BASICS_PATH } from './siteBasics'

let server: FakeServer
/**
 * Stays one object for the whole run: it is emptied in place before each test and then refilled
 * with the two good answers.
 */
const served: Record<string, unknown> = {}

// the other languages' tables load on their first use; have them ready so no load outlives a test
beforeAll(async () => {
  await Promise.all([loadMessageTable('zh_HK'), loadMessageTable('en_US')])
})

beforeEach(() => {
  setActivePinia(createPinia())
  setAppLocale('zh_CN')
  // `globalData` lives outside Pinia, so a fresh Pinia does not reset it and a host from an
  // earlier test would remain.
  globalData.host = ''
  server = installFakeServer()
  for (const key of Object.keys(served)) delete served[key]
  served[SITE_BASICS_PATH] = { code: 200, msg: '', data: { siteCurrency: '￥', siteClient: '', host: 'https://files.example/' } }
  served[MAP_KEYS_PATH] = { code: 200, msg: '', data: { keyType: '1', key: ['k1'] } }
  // Looks the path up when a request arrives, so an answer replaced after this setup still counts.
  // A path without an entry gets a successful echo, which is what `demo/echo` relies on.
  server.handler = (request) => served[request.path] ?? { code: 200, msg: '', data: { echoed: true } }
})

/**
 * Replaces the whole answer rather than merging, so a field left out of `data` is absent, not
 * taken from the default.
 */
const site = (data: Record<string, unknown>) => (served[SITE_BASICS_PATH] = { code: 200, msg: '', data })

describe('the start-up background task', () => {
  it.each([
    ['a stored choice wins over the site default', 'en_US', 'zh_HK', 'en_US'],
    ['the site default applies when nothing is stored', '', 'zh_HK', 'zh_HK'],
    ['the default language applies when neither says', '', '', 'zh_CN'],
  ])('%s (stored %j, site %j → %s), and the requests say so', async (_name, stored, siteClient, expected) => {
    // An empty first column means no stored choice, so the key is not written at all.
    if (stored) shell.storage.setStorageSync('locale', stored)
    site({ siteCurrency: '', siteClient, host: '' })
    await runBackgroundTask()
    expect(getAppLocale()).toBe(expected)
    expect(useGlobalStore().global.countryCode).toBe(expected)
    // Sent after the task has finished, so `server.last()` is this request and its `lang` header
    // shows the language now in force.
    await httpClient.get('demo/echo', { custom: { auth: false } })
    expect(server.last().headers.lang).toBe(expected)
  })

  // An empty currency falls back to "￥"; any text the site gives, such as "US$", is kept
  // unchanged.
  it.each([
    ['', '￥'],
    ['US$', 'US$'],
  ])('a site currency %j gives the currency sign %j', async (siteCurrency, unitEn) => {
    site({ siteCurrency, siteClient: 'zh_CN', host: 'https://files.example/' })
    await runBackgroundTask()
    expect(useGlobalStore().global).toEqual({ unitEn, countryCode: 'zh_CN', host: 'https://files.example/' })
    expect(globalData.host).toBe('https://files.example/')
    expect(shell.storage.getStorageSync(GLOBAL_STORAGE_KEY)).toEqual({ unitEn, countryCode: 'zh_CN', host: 'https://files.example/' })
  })

  it.each([
    [['k1', 'k2'], true],
    [[], false],
  ])('map keys %j mark the map as usable: %s; the settings are saved either way', async (key, hasMapKey) => {
    served[MAP_KEYS_PATH] = { code: 200, msg: '', data: { keyType: '1', key } }
    await runBackgroundTask()
    expect(useInitStore().hasMapKey).toBe(hasMapKey)
    expect(shell.storage.getStorageSync(GLOBAL_STORAGE_KEY)).toMatchObject({ unitEn: '￥' })
    // Compares the full list, so an extra, missing or reordered request fails the test, even when
    // the key list is empty.
    expect(server.requests.map((r) => r.path)).toEqual([SITE_BASICS_PATH, MAP_KEYS_PATH])
  })

  it('stops at a failed site-settings request: no language switch, no map keys, the previous settings kept', async () => {
    // The old settings name en_US while the app runs in zh_CN, so the checks below show both that
    // they are not overwritten and that they do not switch the language.
    shell.storage.setStorageSync(GLOBAL_STORAGE_KEY, { unitEn: '$', countryCode: 'en_US', host: 'old/' })
    served[SITE_BASICS_PATH] = { code: 500, msg: '站点设置暂不可用', data: null }
    await expect(runBackgroundTask()).rejects.toMatchObject({ code: 500 })
    expect(getAppLocale()).toBe('zh_CN')
    expect(useInitStore().hasMapKey).toBe(false)
    expect(server.requests.map((r) => r.path)).toEqual([SITE_BASICS_PATH])
    expect(shell.storage.getStorageSync(GLOBAL_STORAGE_KEY)).toEqual({ unitEn: '$', countryCode: 'en_US', host: 'old/' })
  })

  it('keeps the chosen language but saves nothing when the map keys fail', async () => {
    site({ siteCurrency: '', siteClient: 'en_US', host: '' })
    served[MAP_KEYS_PATH] = { code: 500, msg: 'no keys', data: null }
    await expect(runBackgroundTask()).rejects.toBeDefined()
    // The language was switched before the map keys were asked for, and their failure does not
    // undo it.
    expect(getAppLocale()).toBe('en_US')
    // Reading a key that holds nothing gives an empty string, so this proves the settings were
    // never written.
    expect(shell.storage.getStorageSync(GLOBAL_STORAGE_KEY)).toBe('')
  })
})
