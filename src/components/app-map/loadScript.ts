/** Loads a provider's web map script once per page, from the fixed address its build setting names. */
import { settings } from '@/config/settings'

const SCRIPTS = {
  tencent: { base: () => settings.tencentMapScriptUrl, path: '/api/js', query: (key: string) => ({ v: '2.exp', key, callback: 'tMapInit' }) },
  google: { base: () => settings.googleMapScriptUrl, path: '/maps/api/js', query: (key: string) => ({ key, callback: 'gMapInit', libraries: '', v: 'weekly' }) },
} as const

/** The script's address: the set origin and path, with the key encoded as a query value. */
export function mapScriptUrl(type: 'tencent' | 'google', key: string): string {
  const script = SCRIPTS[type]
  const url = new URL(`${script.base().replace(/\/+$/, '')}${script.path}`, globalThis.location?.href ?? 'http://localhost/')
  url.search = new URLSearchParams(script.query(key)).toString()
  return url.href
}

const loading = new Map<string, Promise<void>>()

/** Resolves once the provider's classes are present (at once when they already are). */
export function loadMapScript(type: 'tencent' | 'google', key: string, classesPresent: () => boolean): Promise<void> {
  if (classesPresent()) return Promise.resolve()
  const pending = loading.get(type)
  if (pending) return pending
  const callback = SCRIPTS[type].query(key).callback
  const loaded = new Promise<void>((resolve, reject) => {
    ;(globalThis as any)[callback] = () => resolve()
    const script = document.createElement('script')
    script.src = mapScriptUrl(type, key)
    script.async = true
    script.onerror = () => {
      // a later view may try again
      loading.delete(type)
      script.remove()
      reject(new Error(`the ${type} map script did not load`))
    }
    document.head.appendChild(script)
  })
  loading.set(type, loaded)
  return loaded
}
