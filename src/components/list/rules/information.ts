/** The news block: its default record, its chips and the query of its news requests. */
import type { NewsCategory } from '@/components/information/news'
import { list, num, type BlockOption } from './option'

export const NEWS_BLOCK_PAGE_SIZE = 4

export const informationDefaults = (): BlockOption => ({
  titleShow: true, titleText: '资讯中心', titleColor: 'rgba(53, 53, 53, 1)', titleLineColor: 'rgba(247, 247, 247, 1)', layoutType: 2, dateType: 1, classifyType: 1,
  classifyList: [], newsCategoryId: undefined, activeTextColor: 'rgba(51, 51, 51, 1)', inactiveColor: 'rgba(102, 102, 102, 1)', reachBottom: false,
  itemTitleShow: true, itemTitleColor: 'rgba(53, 53, 53, 1)', sourceShow: true, sourceColor: 'rgba(153, 153, 153, 1)', readingShow: true, readingColor: 'rgba(153, 153, 153, 1)',
  imgRadiusTop: 0, imgRadiusBottom: 0, bodyBackgroundColor: 'rgba(255, 255, 255, 1)', paddingTop: 0, paddingBottom: 0, paddingX: 0, radiusTop: 0, radiusBottom: 0,
})

export const classifyTypeOf = (option: BlockOption): number => num(option.classifyType, 0)

/** The article kind the block asks for; kind 3 means every kind. */
export function kindOf(option: BlockOption): number | undefined {
  if (option.dateType === undefined || option.dateType === null || option.dateType === '') return undefined
  const kind = num(option.dateType, 3)
  return kind === 3 ? undefined : kind
}

/** The chips: the designer's list for classifyType 2, none for 3, else the fetched categories. */
export function chipsOf(option: BlockOption, fetched: readonly NewsCategory[]): NewsCategory[] {
  const type = classifyTypeOf(option)
  if (type === 2) return list<NewsCategory>(option.classifyList)
  if (type === 3) return []
  return [...fetched]
}

/** The fixed fields of the block's news requests (`pageNum` and `pageSize` come from the paged list). */
export function newsQuery(option: BlockOption, activeChip: NewsCategory | undefined): Record<string, unknown> {
  const categoryId = classifyTypeOf(option) === 3 ? option.newsCategoryId : activeChip?.id
  const query: Record<string, unknown> = {}
  const type = kindOf(option)
  if (type !== undefined) query.type = type
  if (categoryId !== undefined && categoryId !== null && categoryId !== '') query.categoryId = categoryId
  return query
}
