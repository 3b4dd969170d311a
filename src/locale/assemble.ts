/** How every language's message table is put together from its three sections. */
import type { PageTitleTable } from './pageTitles/types'
import { KIT_NAMESPACE, type KitWords, type MessageGroup, type MessageTable } from './types'

/** One language's table in its three sections. */
export interface MessageLayers {
  namespaces: MessageGroup
  titles: PageTitleTable
  kitWords: KitWords
}

/**
 * Merges the sections at the top level in order: namespaces, page titles, kit words. A later
 * section replaces a top-level entry of the same name whole (no such clash occurs: title keys
 * hold dots and the kit's namespace is its own).
 */
export function assembleMessageTable(layers: MessageLayers): MessageTable {
  return { ...layers.namespaces, ...layers.titles, [KIT_NAMESPACE]: layers.kitWords }
}
