/**
 * The chat page's own message tables and translator. The chat page is built apart from the rest
 * of the app and hands its own copy of the three tables to a translator of its own; the copies are
 * assembled here from the very data the app's tables are made of, so they equal them entry for
 * entry. The chat page's components still translate through the app-wide `$t`; only its list
 * footer uses this translator.
 */
import type { InjectionKey } from 'vue'
import { shell } from '@/shell'
import { assembleMessageTable, type MessageLayers } from '../assemble'
import { zhHansTitles, zhHantTitles, enTitles } from '../pageTitles'
import { findText, DEFAULT_LOCALE, LOCALE_STORAGE_KEY } from '../translator'
import type { AppLocale, MessageGroup, MessageTable } from '../types'
import { zhCNNamespaces } from '../zh_CN'
import { kitWords as zhCNKitWords } from '../zh_CN/kitWords'

/** Every text of a table or group with its whole key ("gift.activation.title"), in table order. */
export function tableEntries(group: MessageGroup, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : tableEntries(value, `${prefix}${key}.`),
  )
}

export { assembleMessageTable, type MessageLayers }

export const CHAT_LOCALES = ['zh_CN', 'zh_HK', 'en_US'] as const satisfies readonly AppLocale[]

export type ChatMessageTables = Readonly<Record<AppLocale, MessageTable>>

// the traditional-Chinese and English data stay in their own chunks, shared with the app's loaders
const layerSources: Record<AppLocale, () => Promise<MessageLayers>> = {
  zh_CN: async () => ({ namespaces: zhCNNamespaces, titles: zhHansTitles, kitWords: zhCNKitWords }),
  zh_HK: async () => {
    const { zhHKNamespaces, zhHKKitWords } = await import('../zh_HK')
    return { namespaces: zhHKNamespaces, titles: zhHantTitles, kitWords: zhHKKitWords }
  },
  en_US: async () => {
    const { enUSNamespaces, enUSKitWords } = await import('../en_US')
    return { namespaces: enUSNamespaces, titles: enTitles, kitWords: enUSKitWords }
  },
}

/** The chat page's three tables, under the three language codes and no other. */
export async function loadChatMessageTables(): Promise<ChatMessageTables> {
  const tables = await Promise.all(CHAT_LOCALES.map(async (code) => assembleMessageTable(await layerSources[code]())))
  return Object.fromEntries(CHAT_LOCALES.map((code, i) => [code, tables[i]])) as Record<AppLocale, MessageTable>
}

/** The chat page's language: the stored code, else the default. Unlike the app it never takes the site's default. */
export function chatStartingLocale(stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? stored : DEFAULT_LOCALE
}

export interface ChatTranslator {
  /** The language taken at load; it never changes afterwards. */
  readonly locale: string
  t(key: string): string
}

/**
 * A translator over the chat page's own tables. A missing key follows the app's one rule: the
 * reference (simplified-Chinese) text, and the key itself when no table holds it.
 */
export function createChatTranslator(tables: ChatMessageTables, locale: string): ChatTranslator {
  const own = Object.hasOwn(tables, locale) ? tables[locale as AppLocale] : undefined
  return {
    locale,
    t: (key) => findText(own, key) ?? findText(tables[DEFAULT_LOCALE], key) ?? key,
  }
}

/** Builds the chat page's tables and its translator in the language stored under `locale`. */
export async function startChatTranslator(): Promise<ChatTranslator> {
  const locale = chatStartingLocale(shell.storage.getStorageSync(LOCALE_STORAGE_KEY))
  return createChatTranslator(await loadChatMessageTables(), locale)
}

/** Where the chat page provides its translator for the list footer inside it. */
export const chatTranslatorKey: InjectionKey<ChatTranslator> = Symbol('chatTranslator')
