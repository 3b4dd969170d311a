/**
 * While the start page shows (its launch adverts included), the home tab's first screen is
 * fetched ahead from the configuration that has just arrived: the home tab's code, the block
 * files of its first screen and the pictures of its first blocks (the blocks below load after the
 * first screen, see the block dispatcher). When the start page hands over,
 * the home draws from what is already loaded instead of starting its own chain of requests.
 */
import { shell } from '@/shell'
import { blockTypeOf, drawsType, FIRST_SCREEN_BLOCKS, hiddenInMain, inFirstScreen } from '@/common/layout/blocks'
import { fullLink } from '@/common/utils/link'
import { loadBlock } from '@/components/layout/registry'
import { useGlobalStore } from '@/store/global'
import { PRIVATE_STORE_STORAGE_KEY } from '@/store/init'
import type { LayoutPage } from '@/store/types'

const HOME_PAGE_TYPE = 1
/** Blocks that stand over the first viewport wherever the design lists them. */
const FIXED_BLOCKS = new Set(['fixedButton'])
/** At most this many pictures are fetched ahead, so they do not crowd out the code. */
export const FIRST_SCREEN_PICTURES = 24
const PICTURE = /\.(png|jpe?g|gif|webp|avif|svg)(\?.*)?$/i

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

/** Picture addresses anywhere in the entries, in design order, each once. */
export function picturesOf(entries: readonly unknown[], limit: number): string[] {
  const found = new Set<string>()
  const walk = (value: unknown): void => {
    if (found.size >= limit) return
    if (typeof value === 'string') {
      if (PICTURE.test(value)) found.add(value)
    } else if (Array.isArray(value)) value.forEach(walk)
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk)
  }
  walk(entries)
  return [...found]
}

/** The entries the home draws, in the order its dispatcher counts them for the first screen. */
export const homeBlocks = (entries: readonly Entry[]): Entry[] =>
  entries.filter((entry) => Object.keys(entry).length >= 2 && !hiddenInMain(entry) && drawsType('H', entry.componentsName))

const homeTab = () => import('@/pages/tabbar/index.vue')
/** The tab bar's own window, which the shell loads before it opens a tab. */
const tabBarWindow = () => import('@/subNVue/tabbar.vue')

/** Starts the fetches; nothing waits for them and a failed one only means the home fetches it itself. */
export function preloadHome(pages: readonly LayoutPage[] | undefined): void {
  // the store-bound home draws another body
  if (shell.storage.getStorageSync(PRIVATE_STORE_STORAGE_KEY)) return
  const blocks = homeBlocks(homeEntries(pages))
  if (blocks.length === 0) return
  homeTab().catch(() => {})
  tabBarWindow().catch(() => {})
  blocks.forEach((entry, position) => {
    const tag = blockTypeOf(entry.componentsName)?.tag
    if (tag && inFirstScreen(entry.componentsName, position)) void loadBlock(tag)
  })
  if (typeof document === 'undefined') return
  const host = useGlobalStore().global.host
  const firstScreen = blocks.filter((entry, position) => position < FIRST_SCREEN_BLOCKS || FIXED_BLOCKS.has(String(entry.componentsName)))
  for (const address of picturesOf(firstScreen, FIRST_SCREEN_PICTURES)) preloadPicture(fullLink(host, address))
}

/**
 * Fetched into the page's memory cache, where the block's picture finds it, but not decoded yet: a
 * picture loaded by an image object is decoded (an SVG laid out) at once, on the main thread, while
 * the home is being handed over.
 */
function preloadPicture(address: string): void {
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = address
  document.head.append(link)
}
