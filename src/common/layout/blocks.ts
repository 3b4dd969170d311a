/**
 * The block types of designed pages and which dispatcher draws each. H: the home body, S: the
 * store dispatcher, U: the user centre, L: `layout-renderer` (custom tabs, previews), G: the goods
 * page. A type that a dispatcher does not list draws nothing there.
 */

export type DispatcherId = 'H' | 'S' | 'U' | 'L' | 'G'

export interface BlockType {
  type: string
  /** The block library's registered name: "i-" and the file name under components/list. */
  tag: string
  drawnBy: readonly DispatcherId[]
  /**
   * S draws these goods blocks only once it knows the store's record id: "given" ones receive it as
   * `storeId`, "waits" ones only wait for it.
   */
  storeId?: 'given' | 'waits'
}

const ALL_BUT_GOODS: DispatcherId[] = ['H', 'S', 'U', 'L']
const EVERY: DispatcherId[] = ['H', 'S', 'U', 'L', 'G']

const row = (type: string, tag: string, drawnBy: DispatcherId[], storeId?: BlockType['storeId']): BlockType =>
  storeId ? { type, tag, drawnBy, storeId } : { type, tag, drawnBy }
const goods = (type: string, tag: string, storeId: BlockType['storeId'] = 'given') => row(type, tag, EVERY, storeId)

export const BLOCK_TYPES: readonly BlockType[] = [
  goods('goodsGroup', 'i-goods-group'),
  goods('wholeGoods', 'i-whole-goods'),
  goods('goodsTab', 'i-goods-tab'),
  goods('goodsRecommend', 'i-goods-recommend', 'waits'),
  goods('goodsLike', 'i-goods-like'),
  goods('boutiqueRecommend', 'i-boutique-recommend', 'waits'),
  goods('goodsBanner', 'i-goods-banner'),
  row('notice', 'i-notice', ALL_BUT_GOODS),
  row('search', 'i-search', ALL_BUT_GOODS),
  row('imgBanner', 'i-img-banner', ALL_BUT_GOODS),
  row('searchBanner', 'i-search-banner', ALL_BUT_GOODS),
  row('image', 'i-image', ALL_BUT_GOODS),
  row('hot', 'i-hot', ALL_BUT_GOODS),
  row('imageNav', 'i-image-nav', ALL_BUT_GOODS),
  row('magicCube', 'i-magic-cube', EVERY),
  row('imgAdvert', 'i-img-advert', EVERY),
  row('listNav', 'i-list-nav', EVERY),
  row('blank', 'i-blank', EVERY),
  row('buttonGroup', 'i-button-group', EVERY),
  row('fixedButton', 'i-fixed-button', ALL_BUT_GOODS),
  row('porcelain', 'i-porcelain', ALL_BUT_GOODS),
  row('video', 'i-video', EVERY),
  row('richText', 'i-my-rich-text', EVERY),
  row('classifyTabs', 'i-classify-tabs', ['H', 'S', 'L']),
  row('popup', 'i-popup', ['H', 'U', 'L']),
  row('commonlyIcon', 'i-commonly-icon', ['S', 'U', 'L']),
  row('businessList', 'i-business-list', ['H', 'L']),
  row('orderReminder', 'i-order-reminder', ['H', 'L', 'G']),
  row('seckill', 'i-seckill', ['H', 'S', 'L']),
  row('collage', 'i-collage', ['H', 'S', 'L']),
  row('information', 'i-information', ['H', 'U', 'L']),
  row('userInfo', 'i-user-info', ['U', 'L']),
  row('orderIcon', 'i-order-icon', ['U']),
  row('account', 'i-account', ['U']),
  row('advancedGrouping', 'i-advanced-grouping', ['S'], 'given'),
  row('shopSignboard', 'i-signboard', ['S']),
  row('goodsInfo', 'i-goods-info', ['G']),
  row('serviceSpec', 'i-service-spec', ['G']),
  row('shopSign', 'i-shop-sign', ['G']),
  row('evaluation', 'i-evaluation', ['G']),
  row('purchase', 'i-purchase', ['G']),
]

const byType = new Map(BLOCK_TYPES.map((block) => [block.type, block]))

/** The row of a block type; undefined for a type the app does not know. */
export const blockTypeOf = (type: unknown): BlockType | undefined => (typeof type === 'string' ? byType.get(type) : undefined)

/** The block types a dispatcher draws. */
export const typesOf = (dispatcher: DispatcherId): string[] => BLOCK_TYPES.filter((b) => b.drawnBy.includes(dispatcher)).map((b) => b.type)

export const drawsType = (dispatcher: DispatcherId, type: unknown): boolean => blockTypeOf(type)?.drawnBy.includes(dispatcher) ?? false

/** An entry the main parse leaves out: hidden by its own flag or by its option's. */
export function hiddenInMain(entry: Record<string, unknown>): boolean {
  const option = entry.option
  return entry._componentsHidden === true || (typeof option === 'object' && option !== null && (option as Record<string, unknown>)._componentsHidden === true)
}

/** Blocks of a designed page, in list order, that can reach into a phone's first viewport. */
export const FIRST_SCREEN_BLOCKS = 8
/** Blocks that stand over the page (or open over it) wherever the list has them. */
const OVER_PAGE = new Set(['fixedButton', 'popup'])
export const standsOverPage = (type: unknown): boolean => typeof type === 'string' && OVER_PAGE.has(type)
/** Whether the block of `type` at `position` among the drawn blocks belongs to the page's first screen. */
export const inFirstScreen = (type: unknown, position: number): boolean => position < FIRST_SCREEN_BLOCKS || standsOverPage(type)
