/*
 * Switches the language through the real stores and a fake server, then looks at where the choice
 * must show up: storage, the global store, the change event, the request headers and the tab bar.
 * The checks before flushPromises cover what happens synchronously; those after it cover the
 * configuration reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { httpClient } from '@/common/request'
import { getAppLocale, LOCALE_STORAGE_KEY, setAppLocale } from '@/locale'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { languageOptions, LOCALE_CHANGE_EVENT, switchLanguage } from './language'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
})
// Puts the locale back so that en_US from the first test does not carry over into later ones.
afterEach(() => setAppLocale('zh_CN'))

describe('switching the language from the settings', () => {
  it('stores the choice, switches at once, sends the new language and rebuilds the tab bar', async () => {
    const heard: unknown[] = []
    // The listener has to be registered before the switch, since the event is emitted during that
    // call.
    fake().shell.events.$on(LOCALE_CHANGE_EVENT, (code: unknown) => heard.push(code))
    server.answer({ code: 200, msg: '', data: { bottomMenus: undefined } })

    switchLanguage('en_US', { $t: (key) => key })
    expect(getAppLocale()).toBe('en_US')
    expect(fake().shell.storage.getStorageSync(LOCALE_STORAGE_KEY)).toBe('en_US')
    expect(useGlobalStore().global.countryCode).toBe('en_US')
    expect(heard).toEqual(['en_US'])
    await flushPromises()
    expect(server.last().path).toBe('system/api/config/init')
    expect(server.last().headers.lang).toBe('en_US')
    // a configuration without a bottom menu gives the fixed tab items
    expect(useInitStore().tabbarData.length).toBeGreaterThan(0)

    // An unrelated request without login carries the new language too, so the header is not tied
    // to the configuration call.
    await httpClient.get('any/thing', { custom: { auth: false } })
    expect(server.last().headers.lang).toBe('en_US')
  })

  it('offers only entries with a name and a code', () => {
    expect(languageOptions([{ countryName: 'English', countryCode: 'en_US' }, { countryName: 'x' }, null, { countryName: 'y', countryCode: '' }])).toEqual([
      { countryName: 'English', countryCode: 'en_US' },
    ])
    // A reply that is not an array gives an empty list, even if it wraps one in rows.
    expect(languageOptions({ rows: [] })).toEqual([])
  })
})
