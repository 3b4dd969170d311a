/**
 * The goods blocks: their option records when drawn without one, and what each hands to the goods
 * list (the kind of goods, the page size, the forced display options, the tab requests).
 */
import { coordinatedStoreType, goodsDisplayDefaults, sortFields } from '@/components/goods-list/rules'
import { emptyLink, list, num, type BlockOption } from './option'

const RED = 'rgba(245,34,45,1)'
const WHITE = 'rgba(255, 255, 255, 1)'
const TEXT = 'rgba(48, 49, 51, 1)'
const emptyRecord = () => ({ id: '', name: '' })

const display = goodsDisplayDefaults

const source = (): BlockOption => ({ storeType: 1, goodsType: 1, goodsList: [], goodsCategory: emptyRecord(), subarea: emptyRecord(), categoryGoodsNumber: 10, categoryGoodsSort: 1, categoryGoodsSortType: 1 })

export const GOODS_BLOCK_DEFAULTS: Readonly<Record<string, () => BlockOption>> = {
  goodsGroup: () => ({ ...display(1), ...source(), storeShow: false }),
  wholeGoods: () => ({ ...display(1), ...source(), storeShow: false, reachBottom: false, coordination: false }),
  goodsTab: () => ({
    ...display(1),
    tabList: [],
    tabBackgroundColor: WHITE,
    tabBorderBottomShow: true,
    tabBorderBottomColor: RED,
    tabActiveTextColor: RED,
    tabTextColor: TEXT,
    tabBackground: 0,
    tabActiveBackgroundColor: WHITE,
    tabActiveBackgroundImage: '',
    tabItemPaddingX: 20,
    tabPaddingTop: 0,
    tabPaddingBottom: 0,
    tabPaddingX: 0,
    tabRadiusTop: 0,
    tabRadiusBottom: 0,
  }),
  goodsRecommend: () => ({
    ...display(4),
    storeType: 1,
    goodsList: [],
    explainShow: true,
    explainTextColor: RED,
    explainBackgroundColor: 'rgba(254, 233, 234, 1)',
    recommendTitleShow: true,
    recommendTitleText: '',
    recommendTitleTextColor: TEXT,
    recommendTitleLineColor: RED,
  }),
  goodsLike: () => ({ ...display(4), goodsNumber: 7, linkTitleShow: true, linkTitleText: '', linkTitleTextColor: TEXT, linkTitleLineColor: RED }),
  boutiqueRecommend: () => ({ layoutType: 1, styleType: 0, paddingTop: 12, paddingBottom: 12, paddingX: 0, radiusTop: 0, radiusBottom: 0, list: [] }),
  goodsBanner: () => ({
    storeType: 1,
    goodsType: 1,
    goodsList: [],
    categoryGoodsNumber: 10,
    categoryGoodsSort: 1,
    categoryGoodsSortType: 1,
    styleType: 0,
    backgroundType: 2,
    backgroundColor: '',
    backgroundImage: '',
    titleText: '',
    titleTextColor: TEXT,
    subTitleText: '',
    subTitleTextColor: TEXT,
    buttonText: '',
    buttonColor: 'rgba(245, 34, 45, 1)',
    buttonTextColor: WHITE,
    paddingTop: 12,
    paddingBottom: 12,
    paddingX: 10,
    radiusTop: 0,
    radiusBottom: 0,
    goodsBackgroundColor: WHITE,
    goodsTitleColor: 'rgba(48,49,51,1)',
    priceColor: RED,
    link: emptyLink(),
  }),
}

export const goodsBlockDefaults = (type: string): BlockOption => GOODS_BLOCK_DEFAULTS[type]?.() ?? {}

/** 2 local-store goods; anything else counts as online goods. */
export const storeTypeOf = (option: BlockOption): number => (num(option.storeType, 1) === 2 ? 2 : 1)

/** Fetched unless the designer picked the goods. */
export const fetchesGoods = (option: BlockOption): boolean => num(option.goodsType, 1) !== 1

/** What `whole-goods` hands to its list: 20 goods a page, and the kind of goods its category choice names. */
export function wholeGoodsList(option: BlockOption, classifyTabsId: unknown) {
  return {
    storeType: coordinatedStoreType(option, classifyTabsId, storeTypeOf(option)),
    requestAllGoods: num(option.goodsType, 1) === 1,
    option: { ...option, categoryGoodsNumber: 20 },
  }
}

/** The banner's strip: a scrolling row with its fixed display options. */
export const bannerListOption = (option: BlockOption): BlockOption => ({
  ...option,
  layoutType: 6,
  titleShow: true,
  priceShow: true,
  titleColor: option.goodsTitleColor,
  goodsRadiusTop: 5,
  goodsRadiusBottom: 5,
  goodsMargin: 7,
})

export type GoodsTab = BlockOption

export const tabsOf = (option: BlockOption): GoodsTab[] => list(option.tabList)

/** A tab loads its goods itself for a category (2) or all goods (3). */
export const tabFetches = (tab: GoodsTab): boolean => [2, 3].includes(num(tab.goodsType))

/**
 * A tab's own request: local-store tabs ask the local-store goods with `categoryOne`, other tabs the
 * platform goods with `categoryId`; a category tab sends its category and zone as designed.
 */
export function tabRequest(tab: GoodsTab, storeId: unknown): { local: boolean; query: Record<string, unknown> } {
  const local = storeTypeOf(tab) === 2
  const query: Record<string, unknown> = { pageNum: 1, pageSize: num(tab.categoryGoodsNumber) > 0 ? num(tab.categoryGoodsNumber) : 10 }
  if (storeId !== undefined && storeId !== null && storeId !== '') query.storeId = storeId
  if (num(tab.goodsType) === 2) {
    query[local ? 'categoryOne' : 'categoryId'] = tab.goodsCategory?.id
    query.subareaId = tab.subarea?.id
  }
  return { local, query: { ...query, ...sortFields(tab) } }
}

/** Two tabs share the width in halves, three in thirds; other counts keep their natural widths. */
export const tabWidth = (count: number): string | undefined => (count === 2 ? '50%' : count === 3 ? '33.33%' : undefined)

/** The option a tab's list draws with: the block's display options, the tab's kind of goods and its goods. */
export const tabListOption = (option: BlockOption, tab: GoodsTab, goods: unknown[]): BlockOption => ({ ...option, storeType: tab.storeType, goodsList: goods })
