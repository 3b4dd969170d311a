/** What a block of the home's first screen needs from the server, which the launch can ask for ahead of it. */
import { getCategoryTree } from '@/api/system'
import { getSystemNotices } from '@/api/site'
import type { AskedData } from '@/common/request/askedAhead'
import type { LayoutBlock } from '@/common/layout/types'
import { isTreeMode } from './classifyTabs'
import { NOTICE_LIST_PATH, usesSystemNotices } from './notice'

export const systemNotices: AskedData = { key: NOTICE_LIST_PATH, ask: () => getSystemNotices() }

export const categoryTabs: AskedData = { key: 'system/api/category/tree', ask: () => getCategoryTree({ isPage: false, type: 1 }) }

/** The data the block asks for as it mounts, when it is one of these. */
export function dataOfBlock(block: LayoutBlock): AskedData | undefined {
  if (block.components === 'notice' && usesSystemNotices(block.option)) return systemNotices
  if (block.components === 'classifyTabs' && isTreeMode(block.option)) return categoryTabs
  return undefined
}
