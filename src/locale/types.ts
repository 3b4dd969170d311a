/** The language codes that own a message table. */
export type AppLocale = 'zh_CN' | 'zh_HK' | 'en_US'

/** One namespace's entries: entry key → text. */
export type MessageEntries = Readonly<Record<string, string>>

/** A record of texts that may nest: a namespace with groups, or a whole table. */
export interface MessageGroup {
  readonly [key: string]: string | MessageGroup
}

/**
 * One language's messages, in three sections: the namespaces (entries, or groups of entries),
 * the page-title entries at the top level (one flat key with dots, "store.join.index.title"),
 * and the control kit's words under `KIT_NAMESPACE`.
 */
export type MessageTable = MessageGroup

/** The control kit's words: weekday abbreviations (Sunday first), unfold and fold, picker toolbar. */
export const KIT_WORD_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'expand', 'folded', 'cancel', 'confirm'] as const
export type KitWord = (typeof KIT_WORD_KEYS)[number]
export type KitWords = Readonly<Record<KitWord, string>>

/** The namespace the kit's words stand under in every table. */
export const KIT_NAMESPACE = 'vant'

/** Values for the markers of a text ("-NUMBER-" → `{ NUMBER: 3 }`). */
export type MarkerValues = Readonly<Record<string, string | number>>
