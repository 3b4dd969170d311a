/*
 * Two partial writes go through one store, then a second Pinia has to rebuild the same record from
 * the shell's storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { useGlobalStore } from './global'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('site settings', () => {
  it('setGlobal lays fields over the record, stores it whole, and a new run reads it back', () => {
    useGlobalStore().setGlobal({ unitEn: '$', countryCode: 'en_US', host: 'h1/' })
    useGlobalStore().setGlobal({ host: 'h2/' })
    expect(shell.storage.getStorageSync('app_global_variable')).toEqual({ unitEn: '$', countryCode: 'en_US', host: 'h2/' })
    // A new Pinia runs the state function again, so the record below comes from storage.
    setActivePinia(createPinia())
    expect(useGlobalStore().global).toEqual({ unitEn: '$', countryCode: 'en_US', host: 'h2/' })
  })
})
