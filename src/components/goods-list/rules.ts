/**
 * The goods list of designed pages: where its goods come from (the request fields), when it loads,
 * how its goods are dealt to columns per layout, and the styles of its cards.
 */
import { inlineStyle, toRpx } from '@/common/layout/rpx'
import { num, type BlockOption } from '@/components/list/rules/option'

const RED = 'rgba(245,34,45,1)'
const GREY = 'rgba(192,196,204,1)'
const WHITE = 'rgba(255,255,255,1)'

/** The display options of the goods blocks when drawn without an option. */
export const goodsDisplayDefaults = (layoutType = 1): BlockOption => ({
  layoutType,
  titleShow: true,
  titleColor: 'rgba(48,49,51,1)',
  priceShow: true,
  priceColor: RED,
  scribeShow: true,
  scribeColor: GREY,
  salesShow: true,
  salesColor: GREY,
  buttonShow: true,
  buttonType: 1,
  buttonText: '',
  buttonTextColor: WHITE,
  buttonBackgroundColor: RED,
  buttonRadius: 4,
  addIconColor: WHITE,
  addIconBackgroundType: true,
  addIconBackgroundColor: RED,
  carIconColor: RED,
  circularCarIconColor: WHITE,
  circularCarIconBackgroundType: true,
  circularCarIconBackgroundColor: RED,
  buttonEvent: 'jump',
  styleType: 0,
  backgroundColor: '',
  goodsBackgroundColor: WHITE,
  goodsMargin: 7,
  paddingTop: 0,
  paddingBottom: 0,
  paddingX: 10,
  goodsRadiusTop: 0,
  goodsRadiusBottom: 0,
  signType: 0,
  signText: '',
  signIconName: 0,
  signIconUrl: '',
})

/** The option of a list drawn without one. */
export const defaultGoodsListOption = (): BlockOption => ({
  ...goodsDisplayDefaults(1),
  goodsType: 1,
  goodsList: [],
  categoryGoodsNumber: 10,
  categoryGoodsSort: 1,
  categoryGoodsSortType: 1,
})

/** The category tabs' choice: 1 an online category, 2 a first-level local-store category, 3 a second-level one. */
export interface ClassifyChoice {
  type?: unknown
  value?: unknown
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** An id the designer set: above 0. */
const setId = (record: unknown): unknown => {
  const id = (record as { id?: unknown } | null | undefined)?.id
  return num(id) > 0 ? id : undefined
}

const choiceOf = (option: BlockOption, classifyTabsId: unknown): ClassifyChoice | undefined => {
  if (option.coordination !== true || !classifyTabsId || typeof classifyTabsId !== 'object') return undefined
  const choice = classifyTabsId as ClassifyChoice
  return present(choice.value) ? choice : undefined
}

/** The category of a list: the category tabs' choice under coordination, else the designer's category of goodsType 2. */
export function listCategory(option: BlockOption, classifyTabsId: unknown): unknown {
  const choice = choiceOf(option, classifyTabsId)
  if (choice) return choice.value
  return num(option.goodsType) === 2 ? setId(option.goodsCategory) : undefined
}

/** The kind of goods a coordinated list shows: a local-store category chooses local-store goods. */
export function coordinatedStoreType(option: BlockOption, classifyTabsId: unknown, fallback: number): number {
  const choice = choiceOf(option, classifyTabsId)
  if (!choice) return fallback
  return num(choice.type) === 2 || num(choice.type) === 3 ? 2 : 1
}

/** The order fields: with sort 2, type 2 sales high to low, 3 price low to high, above 3 price high to low. */
export function sortFields(option: BlockOption): Record<string, string> {
  const sortType = num(option.categoryGoodsSortType)
  if (num(option.categoryGoodsSort) !== 2 || sortType <= 1) return {}
  return { orderByColumn: sortType === 2 ? 'stockSold' : 'price', isAsc: sortType === 3 ? 'asc' : 'desc' }
}

export interface ListSource {
  option: BlockOption
  storeType: number
  storeId?: unknown
  classifyTabsId?: unknown
}

/** The fields of every page request; fields without a value are left out. */
export function goodsListParams({ option, storeType, storeId, classifyTabsId }: ListSource): Record<string, unknown> {
  const category = listCategory(option, classifyTabsId)
  const goodsType = num(option.goodsType)
  const params: Record<string, unknown> = {}
  if (present(storeId)) params.storeId = storeId
  if (present(category)) {
    if (storeType !== 2) params.classifyIds = category
    else if (num(choiceOf(option, classifyTabsId)?.type) === 3) params.categoryTwo = category
    else params.categoryOne = category
  }
  const subarea = goodsType === 2 ? setId(option.subarea) : undefined
  if (present(subarea)) params.subareaId = subarea
  const group = goodsType === 4 ? setId(option.group) : undefined
  if (present(group)) params.groupingId = group
  return { ...params, ...sortFields(option) }
}

/** A fetched list loads its first page for all goods, a category, all goods, or a store goods group. */
export const loadsFirstPage = (option: BlockOption, requestAllGoods: boolean): boolean => requestAllGoods || [2, 3, 4].includes(num(option.goodsType))

/** The page size of a fetched list. */
export const pageSizeOf = (option: BlockOption): number => {
  const size = num(option.categoryGoodsNumber)
  return size > 0 ? Math.floor(size) : 20
}

export const layoutOf = (option: BlockOption): number => num(option.layoutType, 1)

/** Layouts 3 and 4 deal to two columns (odd positions first with `isAdvert`), layout 5 to three; others draw one run. */
export function dealColumns<T>(goods: readonly T[], layoutType: number, isAdvert: boolean): T[][] {
  if (layoutType === 5) return [0, 1, 2].map((column) => goods.filter((_, i) => i % 3 === column))
  if (layoutType === 3 || layoutType === 4) {
    const even = goods.filter((_, i) => i % 2 === 0)
    const odd = goods.filter((_, i) => i % 2 === 1)
    return isAdvert ? [odd, even] : [even, odd]
  }
  return []
}

/** Tags, sales and the button show only in layouts 1, 2 and 4. */
export const showsDetails = (layoutType: number): boolean => [1, 2, 4].includes(layoutType)

/** The width of a carousel card (layout 7), in rpx: two thirds of the free width. */
export function swiperItemWidth(option: BlockOption): string {
  if (layoutOf(option) !== 7) return '0'
  return `${((375 - num(option.paddingX) - 2 * num(option.goodsMargin)) / 3) * 2}rpx`
}

const radius = (option: BlockOption) => {
  const top = toRpx(option.goodsRadiusTop)
  const bottom = toRpx(option.goodsRadiusBottom)
  return `${top} ${top} ${bottom} ${bottom}`
}

/** The styles of the cards and columns, ready for `:style`. */
export function layoutStyles(option: BlockOption) {
  const layout = layoutOf(option)
  const margin = toRpx(option.goodsMargin)
  const card: Record<string, string> = { borderRadius: radius(option) }
  if (layout === 1 || layout === 2) card.marginBottom = margin
  else if (layout >= 3 && layout <= 5) Object.assign(card, { marginRight: margin, marginBottom: margin })
  else if (layout === 6) card.marginRight = margin
  return {
    layoutStyle: inlineStyle(card),
    layoutFlowStyle: inlineStyle({ marginRight: margin }),
    goodsFlowStyle: inlineStyle({ marginBottom: margin, borderRadius: radius(option) }),
    textButtonStyle: inlineStyle({ color: option.buttonTextColor, backgroundColor: option.buttonBackgroundColor, borderRadius: toRpx(option.buttonRadius) }),
    addIconStyle: inlineStyle({ color: option.addIconColor, backgroundColor: option.addIconBackgroundType === true ? RED : option.addIconBackgroundColor }),
    carIconStyle: inlineStyle({
      color: option.circularCarIconColor,
      backgroundColor: option.circularCarIconBackgroundType === true ? 'var(--color-primary)' : option.circularCarIconBackgroundColor,
    }),
  }
}

export const GOODS_PAGE = '/pages/classify/goods/info/index'
export const LOCAL_GOODS_PAGE = '/pages/systemPay/nearby/goods/index'

/** The page a goods card opens: the local-store goods page for local-store goods. */
export const goodsPageOf = (storeType: number): string => (storeType === 2 ? LOCAL_GOODS_PAGE : GOODS_PAGE)

/** A goods list request whose reply without `rows` counts as an empty page, not as a failure. */
export const rowsOrNone =
  (api: (query: Record<string, unknown>) => Promise<any>) =>
  async (query: Record<string, unknown>): Promise<any> => {
    const reply = await api(query)
    if (Array.isArray(reply?.rows)) return reply
    return reply && typeof reply === 'object' ? { ...reply, rows: [] } : { rows: [] }
  }
