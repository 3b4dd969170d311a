import type { StorageApi } from './types'

/** Minimal synchronous key-value backend: localStorage in the browser, a Map in tests. */
export interface TextStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
}

/** JSON values over a text store; an absent or unreadable key reads as "", as on the phone. */
export function createStorage(store: TextStore): StorageApi {
  return {
    getStorageSync(key) {
      const text = store.getItem(key)
      if (text === null) return ''
      try {
        return JSON.parse(text)
      } catch {
        return ''
      }
    },
    setStorageSync(key, value) {
      store.setItem(key, JSON.stringify(value === undefined ? '' : value))
    },
    removeStorageSync(key) {
      store.removeItem(key)
    },
    clearStorageSync() {
      for (const key of store.keys()) store.removeItem(key)
    },
    keys: () => store.keys(),
  }
}

export function memoryTextStore(): TextStore {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  }
}

/** localStorage under a prefix, so the app's keys never collide with other scripts on the origin. */
export function localTextStore(prefix = 'velmora:'): TextStore {
  return {
    getItem: (key) => localStorage.getItem(prefix + key),
    setItem: (key, value) => localStorage.setItem(prefix + key, value),
    removeItem: (key) => localStorage.removeItem(prefix + key),
    keys: () =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length)),
  }
}
