/**
 * The app's translator: the message tables by language, the current language and the lookup.
 * Texts are shown exactly as the tables hold them; no placeholder syntax is interpreted.
 */
import { readonly, ref, shallowReactive } from 'vue'
import { shell } from '@/shell'
import { setShellLanguage } from './shellLanguage'
import type { AppLocale, MarkerValues, MessageTable } from './types'
import { logFailure } from '@/shell/failure'

export const DEFAULT_LOCALE: AppLocale = 'zh_CN'

/** Storage key of the chosen language code. */
export const LOCALE_STORAGE_KEY = 'locale'

/** The reference table: a key that another table lacks shows this table's text. */
const REFERENCE_LOCALE: AppLocale = DEFAULT_LOCALE

type TableLoader = () => Promise<MessageTable>

// no prototype, so only registered codes count as tables (and `in` is tracked by the reactivity)
const tables = shallowReactive<Record<string, MessageTable>>(Object.create(null))
const loaders = new Map<string, TableLoader>()
const pendingLoads = new Map<string, Promise<boolean>>()

const currentLocale = ref<string>(DEFAULT_LOCALE)

/** The current language code, reactive; change it through `setAppLocale`. */
export const appLocale = readonly(currentLocale)

type LocaleListener = (code: string) => void
const listeners = new Set<LocaleListener>()

// ---------------------------------------------------------------- tables

/** Hands a language's table to the translator; screens showing that language follow at once. */
export function registerMessageTable(code: string, table: MessageTable): void {
  tables[code] = table
}

/** Names where a language's table comes from when it is first needed (kept out of the first page). */
export function registerMessageTableLoader(code: string, loader: TableLoader): void {
  loaders.set(code, loader)
  if (code === currentLocale.value) void loadMessageTable(code)
}

export function hasMessageTable(code: string): boolean {
  return code in tables
}

/**
 * Loads a language's table through its loader unless it is there already. Resolves true when
 * the table is there; a failed load resolves false (texts stay on the reference table) and may be
 * tried again.
 */
export function loadMessageTable(code: string): Promise<boolean> {
  if (hasMessageTable(code)) return Promise.resolve(true)
  const loader = loaders.get(code)
  if (!loader) return Promise.resolve(false)
  const pending = pendingLoads.get(code)
  if (pending) return pending
  const settled = Promise.resolve()
    .then(loader)
    .then((table) => {
      if (typeof table !== 'object' || table === null) throw new TypeError('not a message table')
      registerMessageTable(code, table)
      return true
    })
    .catch((error: unknown) => {
      logFailure(`message table ${code} could not be loaded`, error)
      return false
    })
    .finally(() => pendingLoads.delete(code))
  pendingLoads.set(code, settled)
  return settled
}

// ---------------------------------------------------------------- lookup

/** The lookup rule inside one table: the dotted path first, then a flat top-level entry. */
export function findText(table: MessageTable | undefined, key: string): string | undefined {
  if (!table) return undefined
  let node: string | MessageTable | undefined = table
  for (const part of key.split('.')) {
    node = typeof node === 'object' && Object.hasOwn(node, part) ? node[part] : undefined
    if (node === undefined) break
  }
  if (typeof node === 'string') return node
  const flat = Object.hasOwn(table, key) ? table[key] : undefined
  return typeof flat === 'string' ? flat : undefined
}

/**
 * The text of a message key in the language `code`. A key that language's table lacks shows the
 * reference (simplified-Chinese) text, so a partial translation never shows raw keys; only a key
 * that no table holds shows as itself.
 */
export function translate(code: string, key: string): string {
  return (
    findText(tables[code], key) ??
    (code === REFERENCE_LOCALE ? undefined : findText(tables[REFERENCE_LOCALE], key)) ??
    key
  )
}

/** The text of a message key in the current language; reactive, so templates follow a change. */
export function t(key: string): string {
  return translate(currentLocale.value, key)
}

/** A translator bound to one namespace: k gives the text of "namespace.k"; an empty namespace adds nothing. */
export function useScopedT(namespace: string): (key: string) => string {
  return (key) => t(namespace ? `${namespace}.${key}` : key)
}

/** Replaces the markers ("-NUMBER-", "-PRICE1-", …) that `values` names; others stay as they are. */
export function fillMarkers(text: string, values: MarkerValues): string {
  return text.replace(/-([A-Z][A-Z0-9_]*)-/g, (marker, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : marker,
  )
}

// ---------------------------------------------------------------- the current language

export function getAppLocale(): string {
  return currentLocale.value
}

/** Runs `listener` with the new code after every `setAppLocale`; returns the unsubscribe. */
export function onAppLocaleChange(listener: LocaleListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The page's language tag by app language, so the browser picks the glyphs and readers the voice. */
const documentLanguages: Record<string, string> = { zh_CN: 'zh-CN', zh_HK: 'zh-HK', en_US: 'en' }

export function documentLanguageFor(code: string): string {
  return documentLanguages[code] ?? documentLanguages[DEFAULT_LOCALE]
}

function applyLocale(code: string): void {
  currentLocale.value = code
  setShellLanguage(code)
  if (typeof document !== 'undefined') document.documentElement.lang = documentLanguageFor(code)
  void loadMessageTable(code)
}

/**
 * Makes `code` the app's language: texts follow at once, the shell's page titles follow and the
 * listeners (request headers…) hear of it. The code is not stored: `locale` holds only a choice
 * the user made, so a later change of the site's default language still reaches this device.
 */
export function setAppLocale(code: string): void {
  applyLocale(code)
  for (const listener of [...listeners]) {
    try {
      listener(code)
    } catch (error) {
      // one faulty listener must not keep the others from the new language
      logFailure('locale listener failed', error, 'error')
    }
  }
}

function isCode(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** The language of the app at start-up, before the site settings arrive: a stored code, else the default. */
export function startingLocale(stored: unknown): string {
  return isCode(stored) ? stored : DEFAULT_LOCALE
}

/** The language chosen once the site settings have arrived: stored code, else the site's default, else the default. */
export function chooseStartLocale(stored: unknown, siteDefault: unknown): string {
  if (isCode(stored)) return stored
  return isCode(siteDefault) ? siteDefault : DEFAULT_LOCALE
}

/**
 * Puts the translator in its starting language (call once the shell is installed, at script load).
 * Nothing is written: storing the default here would later hide the site's default language.
 */
export function startAppLocale(): string {
  const code = startingLocale(shell.storage.getStorageSync(LOCALE_STORAGE_KEY))
  applyLocale(code)
  return code
}
