/**
 * While the start page shows (its launch adverts included), the home tab's first screen is
 * fetched ahead from the configuration that has just arrived: the home tab's code and the block
 * files of its first screen (the blocks below load after the first screen, see the block
 * dispatcher). When the start page hands over, the home draws from what is already loaded instead
 * of starting its own chain of requests. The pictures are not fetched ahead: the blocks ask for
 * them as they mount under the home's skeleton, and a picture fetched ahead is decoded (an SVG
 * laid out) on arrival, in the middle of the hand-over.
 */
import { shell } from '@/shell'
import { blockTypeOf, drawsType, hiddenInMain, inFirstScreen } from '@/common/layout/blocks'
import { loadBlock } from '@/components/layout/registry'
import { PRIVATE_STORE_STORAGE_KEY } from '@/store/init'
import type { LayoutPage } from '@/store/types'
import { preloadHomeCode } from './homeCode'

const HOME_PAGE_TYPE = 1

type Entry = Record<string, unknown>

/** The home design's entries; none when the configuration holds no readable home design. */
export function homeEntries(pages: readonly LayoutPage[] | undefined): Entry[] {
  const home = Array.isArray(pages) ? pages.find((p) => String(p?.pageType) === String(HOME_PAGE_TYPE)) : undefined
  const text = home?.text?.pageLayout ?? home?.pageLayout
  if (typeof text !== 'string') return []
  try {
    const entries: unknown = JSON.parse(text)
    return Array.isArray(entries) ? entries.filter((e): e is Entry => typeof e === 'object' && e !== null && !Array.isArray(e)) : []
  } catch {
    return []
  }
}

/** The entries the home draws, in the order its dispatcher counts them for the first screen. */
export const homeBlocks = (entries: readonly Entry[]): Entry[] =>
  entries.filter((entry) => Object.keys(entry).length >= 2 && !hiddenInMain(entry) && drawsType('H', entry.componentsName))

/** Starts the fetches; nothing waits for them and a failed one only means the home fetches it itself. */
export function preloadHome(pages: readonly LayoutPage[] | undefined): void {
  // the store-bound home draws another body
  if (shell.storage.getStorageSync(PRIVATE_STORE_STORAGE_KEY)) return
  const blocks = homeBlocks(homeEntries(pages))
  if (blocks.length === 0) return
  preloadHomeCode()
  blocks.forEach((entry, position) => {
    const tag = blockTypeOf(entry.componentsName)?.tag
    if (tag && inFirstScreen(entry.componentsName, position)) void loadBlock(tag)
  })
}
