/**
 * What a dispatcher hands each block besides its `option`. Pure: the dispatcher component binds
 * the result. Events a block raises are named in `events` and wired by the dispatcher.
 */
import { blockTypeOf, drawsType, type DispatcherId } from './blocks'
import type { LayoutBlock } from './types'

/** The dispatcher's surroundings: its host's flags and its own category choice. */
export interface DispatchEnv {
  classifyTabsId: unknown
  hasTabbar?: boolean
  hasCustomNavigation?: boolean
  /** S: the store's full record id; goods blocks wait for it. */
  fullStoreId?: string | number
  /** S: the store id handed to the signboard. */
  storeId?: string | number
  /** U and S: whether the host page is shown. */
  shown?: boolean
  /** U: whether a pull-down refresh runs. */
  refreshing?: boolean
}

/** Events of a block that the dispatcher answers. */
export type BlockEvent = 'classId' | 'pageBackgroundImageChange' | 'storeInfoUpdate' | 'share'

export interface BlockBinding {
  option: LayoutBlock['option']
  props: Record<string, unknown>
  events: BlockEvent[]
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * How dispatcher `kind` draws the block at `position` of `list`; undefined when it draws nothing
 * (a type it does not list, or in S a goods block before the store's id is known).
 */
export function bindBlock(kind: DispatcherId, block: LayoutBlock, position: number, list: readonly LayoutBlock[], env: DispatchEnv): BlockBinding | undefined {
  const type = block?.components
  if (!drawsType(kind, type)) return undefined
  const storeId = kind === 'S' ? blockTypeOf(type)?.storeId : undefined
  if (storeId && !hasValue(env.fullStoreId)) return undefined
  const binding: BlockBinding = { option: block.option, props: {}, events: [] }
  const { props, events } = binding
  const isLast = position === list.length - 1

  switch (type) {
    case 'wholeGoods':
      props.hasReachBottom = isLast
      if (kind !== 'U' && kind !== 'G') props.classifyTabsId = env.classifyTabsId
      if (kind === 'S') binding.option = { ...block.option, reachBottom: true }
      break
    case 'classifyTabs':
      props.classId = env.classifyTabsId
      events.push('classId')
      break
    case 'search':
      if (kind === 'H' || kind === 'U') props.hasCustomNavigation = true
      else if (kind === 'S') props.hasCustomNavigation = env.hasCustomNavigation === true
      break
    case 'imgBanner':
      events.push('pageBackgroundImageChange')
      break
    case 'fixedButton':
      if (kind === 'H') props.hasTabbar = true
      else if (kind === 'U' || kind === 'L') props.hasTabbar = env.hasTabbar === true
      break
    case 'blank':
      if (kind === 'U') props.onShow = env.shown === true
      break
    case 'orderIcon':
      if (kind === 'U') {
        props.onShow = env.shown === true
        props.refreshing = env.refreshing === true
      }
      break
    case 'shopSignboard':
      props.storeId = env.storeId
      props.onShow = env.shown === true
      events.push('storeInfoUpdate', 'share')
      break
  }
  if (storeId === 'given') props.storeId = env.fullStoreId
  return binding
}
