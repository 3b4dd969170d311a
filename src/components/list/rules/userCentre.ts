/** The rules of the user-centre widgets: account cards, chips, icons, order shortcuts and amounts. */
import { accDiv, priceFormat } from '@/common/globals/decimal'
import { appFullLink } from '@/common/globals/format'
import { cssUrl } from '@/common/layout/rpx'
import type { AssetAccount, OrderCounts, UserInfo } from '@/api/records'
import { list, num, text, type BlockOption } from './option'

/** A designed background: the picture when its type is set (non-zero) and there is one, else the colour. */
export const pictureOr = (type: unknown, image: unknown, colour: unknown): Record<string, string> =>
  num(type) !== 0 && text(image) ? { backgroundImage: cssUrl(appFullLink(text(image))), backgroundSize: '100% 100%' } : { backgroundColor: text(colour) }

/** The header's account box: its type is set unless the design says 0. */
export const accountBackground = (option: BlockOption): Record<string, string> =>
  pictureOr(option.accountBackgroundType ?? 1, option.accountBackgroundImage, option.accountBackgroundColor ?? 'rgba(51, 51, 51, 1)')

const has = (option: BlockOption, code: number) => list<unknown>(option.showContent).some((value) => num(value, NaN) === code)

/** The user's accounts less those of a listed strategy whose total is not above 0. */
export function visibleAccounts(accounts: readonly AssetAccount[] | undefined, filterZeroAccounts: unknown): AssetAccount[] {
  const rows = list<AssetAccount>(accounts)
  const filtered = list<unknown>(filterZeroAccounts).map(String)
  if (filtered.length === 0) return rows
  return rows.filter((account) => !filtered.includes(String(account.strategy)) || Number(account.moneyAll) > 0)
}

const inPagesOf = <T>(rows: T[], size: number): T[][] => {
  const pages: T[][] = []
  for (let i = 0; i < rows.length; i += size) pages.push(rows.slice(i, i + size))
  return pages
}

/**
 * The header's account cards, page by page. Designer's choice (1): the first held account of each
 * chosen strategy, in the designer's order, cut in fours only when more than four were chosen.
 * All (2): every account in fours. Logged out or any other choice: none.
 */
export function accountPages(isLogin: boolean, accounts: readonly AssetAccount[] | undefined, option: BlockOption): AssetAccount[][] {
  if (!isLogin) return []
  const remaining = visibleAccounts(accounts, option.filterZeroAccounts)
  const mode = num(option.showAccount, NaN)
  if (mode === 1) {
    const chosen = list<BlockOption>(option.accountList)
    const taken = chosen.flatMap((entry) => {
      if (entry.strategy === undefined || entry.strategy === null || entry.strategy === '') return []
      const found = remaining.find((account) => account.strategy === entry.strategy)
      return found ? [found] : []
    })
    return chosen.length > 4 ? inPagesOf(taken, 4) : [taken]
  }
  if (mode === 2) return inPagesOf(remaining, 4)
  return []
}

/** One page holding one account: that card spreads over the row, name above amount. */
export const isSingleCard = (pages: readonly AssetAccount[][]): boolean => pages.length === 1 && pages[0].length === 1

/** The level icon's height: low for an icon clearly wider than high. */
export const levelIconHeight = (width: number, height: number): string => (width - height > 20 ? '40rpx' : '60rpx')

export type ChipKind = 'chainLevel' | 'agent' | 'referrer'

export interface Chip {
  kind: ChipKind
  text: string
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The chips under the name, in drawing order; the referrer chip names its label and the phone (or "-"). */
export function userChips(option: BlockOption, info: Partial<UserInfo> | undefined, translate: (key: string) => string): Chip[] {
  const chips: Chip[] = []
  if (has(option, 7) && present(info?.chainLevelName)) chips.push({ kind: 'chainLevel', text: text(info?.chainLevelName) })
  if (has(option, 5) && present(info?.agentAddress)) chips.push({ kind: 'agent', text: text(info?.agentAddress) })
  if (has(option, 6)) {
    const phone = present(info?.parentPhone) ? text(info?.parentPhone) : '-'
    chips.push({ kind: 'referrer', text: `${translate('user.推荐人')}${translate('common.:')}${phone}` })
  }
  return chips
}

export const showsMessages = (option: BlockOption): boolean => has(option, 3)
export const showsSettings = (option: BlockOption): boolean => has(option, 4)

/** A badge text: nothing for 0 or no count, "99+" above the cap. */
export function badgeText(count: unknown, cap = 99): string {
  const n = Math.floor(num(count))
  if (n <= 0) return ''
  return n > cap ? `${cap}+` : String(n)
}

export const ORDER_PAGE = '/pages/order/index'
export const REFUND_PAGE = '/pages/order/refund/index'

export interface OrderShortcut {
  url: string
  title: string
  icon: string
  badge: string
}

const SHORTCUTS: readonly { url: string; key: string }[] = [
  { url: `${ORDER_PAGE}?type=1`, key: 'order.待付款' },
  { url: `${ORDER_PAGE}?type=2`, key: 'order.待发货' },
  { url: `${ORDER_PAGE}?type=3`, key: 'order.待收货' },
  { url: `${ORDER_PAGE}?type=4`, key: 'order.待评价' },
  { url: REFUND_PAGE, key: 'layout.退款/售后' },
]

/** Four order shortcuts, a fifth for refunds when the mall takes them; designed titles win over the built-in ones. */
export function orderShortcuts(option: BlockOption, isRefund: boolean, counts: Readonly<OrderCounts> | undefined, translate: (key: string) => string): OrderShortcut[] {
  const icons = Array.isArray(option.list) ? option.list : []
  const titles = Array.isArray(option.titleList) ? option.titleList : []
  return SHORTCUTS.slice(0, isRefund ? 5 : 4).map((shortcut, i) => ({
    url: shortcut.url,
    title: text(titles[i]) || translate(shortcut.key),
    icon: text(icons[i]),
    badge: badgeText(counts?.[i]),
  }))
}

/** The wallet list: the visible accounts, with the designer's choice (by `id`) when it shows chosen ones only. */
export function walletAccounts(accounts: readonly AssetAccount[] | undefined, option: BlockOption): AssetAccount[] {
  const rows = visibleAccounts(accounts, option.filterZeroAccounts)
  if (num(option.showAccount, NaN) !== 1) return rows
  const chosen = new Set(list<BlockOption>(option.accountList).map((entry) => String(entry.id)))
  return rows.filter((account) => chosen.has(String(account.id)))
}

/** From ten thousand on, the amount in ten-thousands with two decimals and "万"; below it, as it is. */
export function formatTenThousand(value: number | string | null | undefined): string {
  const n = Number(value)
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return text(value)
  return n >= 10000 ? `${priceFormat(accDiv(value, 10000))}万` : String(value)
}
