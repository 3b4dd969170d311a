/**
 * The app's cookie jar. On a phone the app itself must carry the server's cookies; in the browser
 * the browser keeps them (scripts may neither send `Cookie` nor read `Set-Cookie`), and this jar
 * then stays out of the way.
 */
import { shell } from '@/shell'

export const COOKIES_STORAGE_KEY = 'cookies'

const DAY_MS = 86400000

export interface CookieOptions {
  /** Days from now; written as an expiry text, not enforced by the jar. */
  expires?: number
  path?: string
}

export class CookieJar {
  /** Name → stored text: the percent-encoded value, then ";expires=…" when given, then ";path=…". */
  private readonly entries = new Map<string, string>()

  /** Reads the stored jar back; pieces without "=" are skipped, other names in memory stay. */
  init(): void {
    const stored = shell.storage.getStorageSync(COOKIES_STORAGE_KEY)
    if (typeof stored !== 'string' || stored === '') return
    for (const piece of stored.split('; ')) {
      const at = piece.indexOf('=')
      if (at <= 0) continue
      this.entries.set(piece.slice(0, at), piece.slice(at + 1))
    }
  }

  /** The stored text when `full`, else its value part (before the first ";"); null when absent. */
  get(name: string, full = false): string | null {
    const text = this.entries.get(name)
    if (text === undefined) return null
    return full ? text : text.split(';')[0]
  }

  /** Every entry as "name=stored text", joined by "; " (the stored form). */
  getAll(): string {
    return [...this.entries].map(([name, text]) => `${name}=${text}`).join('; ')
  }

  /** The `Cookie` header: "name=value" pairs only, each value exactly as the server sent it. */
  header(): string {
    return [...this.entries.keys()].map((name) => `${name}=${decodeValue(this.get(name) ?? '')}`).join('; ')
  }

  set(name: string, value: string, options: CookieOptions = {}): void {
    let text = encodeURIComponent(value)
    if (options.expires !== undefined) text += ';expires=' + new Date(shell.clock.now() + options.expires * DAY_MS).toUTCString()
    text += ';path=' + (options.path ?? '/')
    this.entries.set(name, text)
    this.save()
  }

  remove(name: string): void {
    if (!this.entries.delete(name)) return
    this.save()
  }

  removeAll(): void {
    for (const name of [...this.entries.keys()]) this.remove(name)
  }

  /** Forgets the memory only (a fresh start); storage is left as it is. */
  clearMemory(): void {
    this.entries.clear()
  }

  /** Keeps the cookies of one Set-Cookie text: the name up to the first "=", the value up to ";". */
  keepSetCookie(setCookie: string): void {
    const pair = setCookie.split(';')[0]
    const at = pair.indexOf('=')
    if (at <= 0) return
    const name = pair.slice(0, at).trim()
    if (name === '') return
    this.set(name, pair.slice(at + 1).trim())
  }

  private save(): void {
    shell.storage.setStorageSync(COOKIES_STORAGE_KEY, this.getAll())
  }
}

function decodeValue(encoded: string): string {
  try {
    return decodeURIComponent(encoded)
  } catch {
    // a stored text written by hand or an older build: send it as it stands
    return encoded
  }
}

/** The app's one jar. */
export const cookieJar = new CookieJar()
