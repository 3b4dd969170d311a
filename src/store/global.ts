/** Store `global`: the site settings every screen reads, kept across runs. */
import { defineStore } from 'pinia'
import { shell } from '@/shell'
import type { GlobalSettings } from '../api/records'

export const GLOBAL_STORAGE_KEY = 'app_global_variable'

function storedSettings(): GlobalSettings {
  const stored = shell.storage.getStorageSync<Partial<GlobalSettings>>(GLOBAL_STORAGE_KEY)
  return { unitEn: '', countryCode: '', host: '', ...(stored && typeof stored === 'object' ? stored : {}) }
}

export const useGlobalStore = defineStore('global', {
  state: () => ({ global: storedSettings() }),
  actions: {
    /** Lays the given fields over the current record and stores the whole record. */
    setGlobal(partial: Partial<GlobalSettings>): void {
      this.global = { ...this.global, ...partial }
      shell.storage.setStorageSync(GLOBAL_STORAGE_KEY, this.global)
    },
  },
})
