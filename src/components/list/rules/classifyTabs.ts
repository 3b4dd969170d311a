/** Category tabs: the tabs of each mode and the category a linked tab chooses. */
import type { LayoutLink } from '@/api/records'
import { list, num, text, type BlockOption } from './option'

/** The category a linked tab hands to the page's goods blocks. */
export interface ClassifyTabsSelection {
  /** 1 an online goods category, 2 a first-level local-store category, 3 a second-level one */
  type: 1 | 2 | 3
  /** the category's own id for the first value of the category tree, else the id cut out of the link */
  value: string | number
}

const ONLINE_CATEGORY = '/pages/classify/detail?categoryOne='
const LOCAL_FIRST = '/pages/nearby/searchResult?categoryOne='
const LOCAL_SECOND = '/pages/nearby/searchResult?categoryTwo='

const CATEGORY_LINKS: readonly { prefix: string; type: ClassifyTabsSelection['type'] }[] = [
  { prefix: ONLINE_CATEGORY, type: 1 },
  { prefix: LOCAL_SECOND, type: 3 },
  { prefix: LOCAL_FIRST, type: 2 },
]

/**
 * The selection a tab's link stands for: the kind of its category link and the id after it, cut
 * before the first "&". A link that is not a category link chooses nothing (undefined), so the
 * goods lists never receive a page address as a category id.
 */
export function linkSelection(link: LayoutLink | undefined): ClassifyTabsSelection | undefined {
  const address = text(link?.linkUrl)
  const match = CATEGORY_LINKS.find(({ prefix }) => address.includes(prefix))
  if (!match) return undefined
  let rest = address
  for (const { prefix } of CATEGORY_LINKS) rest = rest.replace(prefix, '')
  const value = rest.split('&')[0]
  return value === '' ? undefined : { type: match.type, value }
}

export interface ClassifyTab {
  link: LayoutLink
  /** tree mode: the category's id and picture */
  id?: string | number
  icon?: string
}

/** Tree mode: each first-level category becomes a tab linking to its goods page. */
export function treeTabs(reply: unknown): ClassifyTab[] {
  return list(reply)
    .filter((category) => category.id !== undefined && category.id !== null)
    .map((category) => ({
      link: { pageName: text(category.name), linkName: text(category.name), pageUrl: '', linkUrl: `${ONLINE_CATEGORY}${category.id}` },
      id: category.id,
      icon: text(category.icon),
    }))
}

/** The first value of linked tree tabs: the first category itself. */
export const firstTreeSelection = (tabs: readonly ClassifyTab[]): ClassifyTabsSelection | undefined =>
  tabs[0]?.id !== undefined ? { type: 1, value: tabs[0].id } : undefined

/** Designed mode: the designer's links as they stand. */
export const designedTabs = (option: BlockOption): ClassifyTab[] =>
  list<LayoutLink>(option.pageList)
    .filter((link) => typeof link === 'object')
    .map((link) => ({ link }))

export const isTreeMode = (option: BlockOption): boolean => num(option.pageType) === 1

/** showType 1 picture and name, 2 picture only, other names only. */
export const isPictureMode = (option: BlockOption): boolean => num(option.showType) === 1 || num(option.showType) === 2
export const showsName = (option: BlockOption): boolean => num(option.showType) !== 2

/** The chosen "All" tab. */
export const ALL_TAB = -1

/** The bar under the chosen tab: with `activeIconShow`; for "All" only in text mode. */
export const showsActiveBar = (option: BlockOption, chosen: number): boolean =>
  option.activeIconShow === true && (chosen !== ALL_TAB || !isPictureMode(option))
