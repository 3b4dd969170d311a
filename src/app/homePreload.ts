/**
 * While the start page shows (its launch adverts included), the home tab's first screen is
 * fetched ahead from the home design read at the launch: the home tab's code and the block files
 * of its first screen (the blocks below load after the first screen, see the block dispatcher).
 * When the start page hands over, the home draws from what is already loaded instead of starting
 * its own chain of requests. The pictures are not fetched ahead: the blocks ask for them as they
 * mount under the home's skeleton, and a picture fetched ahead is decoded (an SVG laid out) on
 * arrival, in the middle of the hand-over.
 */
import { blockTypeOf, drawsType, inFirstScreen } from '@/common/layout/blocks'
import type { ParsedLayout } from '@/common/layout/parse'
import type { LayoutBlock } from '@/common/layout/types'
import { loadBlock } from '@/components/layout/registry'
import { askAhead } from '@/common/request/askedAhead'
import { dataOfBlock } from '@/components/list/rules/askedAhead'
import { preloadHomeCode } from './homeCode'

/** The blocks the home draws, in the order its dispatcher counts them for the first screen. */
export const homeBlocks = (design: ParsedLayout): LayoutBlock[] => design.blocks.filter((block) => drawsType('H', block.components))

/**
 * Starts the fetches; nothing waits for them and a failed one only means the home fetches it itself.
 * With `data` (the launch leads to the home, which takes it within moments) what the first-screen
 * blocks ask the server for as they mount is asked for too (their notices, their category tabs).
 */
export function preloadHome(design: ParsedLayout, { data = false } = {}): void {
  const blocks = homeBlocks(design)
  if (blocks.length === 0) return
  preloadHomeCode()
  blocks.forEach((block, position) => {
    const tag = blockTypeOf(block.components)?.tag
    if (!tag || !inFirstScreen(block.components, position)) return
    void loadBlock(tag)
    const needs = data ? dataOfBlock(block) : undefined
    if (needs) askAhead(needs)
  })
}
