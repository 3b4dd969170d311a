/** Button group, floating buttons, tiles and video geometry. */
import { inlineStyle, toRpx } from '@/common/layout/rpx'
import { list, num, type BlockOption } from './option'

// ------------------------------------------------------------------ button group

/** Buttons per row: a missing, non-numeric or non-positive `rowNumber` lays out four to a row. */
export function buttonsPerRow(option: BlockOption): number {
  const n = Math.trunc(num(option.rowNumber, 4))
  return n > 0 ? n : 4
}

/** The list cut into pages of two rows each; the last page holds the rest. */
export function buttonPages<T>(items: unknown, perRow: number): T[][] {
  const buttons = list<T>(items)
  const size = 2 * perRow
  const pages: T[][] = []
  for (let i = 0; i < buttons.length; i += size) pages.push(buttons.slice(i, i + size))
  return pages
}

export const buttonWidth = (perRow: number): string => `${100 / perRow}%`

/** The scroll indicator shows only when there is more than one page. */
export const showsScrollBar = (count: number, perRow: number): boolean => count > 2 * perRow

/** The bar's left offset in rpx: scroll offset / (scroll width − window width) × 14, two decimals. */
export function scrollBarOffset(scrollLeft: number, scrollWidth: number, windowWidth: number): number {
  const room = scrollWidth - windowWidth
  if (!(room > 0) || !Number.isFinite(scrollLeft)) return 0
  return Math.round((scrollLeft / room) * 14 * 100) / 100
}

const PICTURE_CORNERS: Record<number, string> = { 0: '0rpx', 1: '6rpx' }
export const buttonPictureRadius = (option: BlockOption): string => PICTURE_CORNERS[num(option.buttonStyleType)] ?? '50%'

/** buttonType 0 picture and text, 1 picture only, 2 text only. */
export const showsButtonPicture = (option: BlockOption): boolean => num(option.buttonType) < 2
export const showsButtonText = (option: BlockOption): boolean => num(option.buttonType) !== 1

// ------------------------------------------------------------------ floating buttons

/** px of the navigation bar above the page and of the tab bar below it. */
const NAVIGATION_BAR = 44
const TAB_BAR = 51

/** The column's place: 0 top left, 1 top right, 2 bottom left, 3 bottom right. */
export function fixedButtonPlace(option: BlockOption, hasTabbar: boolean): Record<string, string> {
  const position = num(option.buttonPosition)
  const x = toRpx(option.positionX)
  const y = num(option.positionY)
  const style: Record<string, string> = position === 1 || position === 3 ? { right: x } : { left: x }
  if (position === 2 || position === 3) style.bottom = `${y + (position === 3 && hasTabbar ? TAB_BAR : 0)}px`
  else style.top = `${y + NAVIGATION_BAR}px`
  return inlineStyle(style)
}

export type FixedButtonAction = 'link' | 'none' | 'top'

/** type 0 or absent follows the link, 2 (customer service) does nothing, any other scrolls to the top. */
export function fixedButtonAction(type: unknown): FixedButtonAction {
  if (type === undefined || type === null || type === '' || num(type, NaN) === 0) return 'link'
  return num(type, NaN) === 2 ? 'none' : 'top'
}

// ------------------------------------------------------------------ tiles and video

/** Always five tiles in order; a missing entry leaves its tile empty. */
export function porcelainTiles(layoutList: unknown): (BlockOption | undefined)[] {
  const raw = Array.isArray(layoutList) ? layoutList : []
  return Array.from({ length: 5 }, (_, i) => (raw[i] && typeof raw[i] === 'object' ? (raw[i] as BlockOption) : undefined))
}

const VIDEO_HEIGHTS: Record<number, string> = { 1: '422rpx', 2: '562rpx' }
export const videoHeight = (videoRadio: unknown): string => VIDEO_HEIGHTS[num(videoRadio)] ?? '750rpx'

/** The spacer's inner height: `toRpx` of `height`, none when it holds a custom component. */
export const blankHeight = (option: BlockOption): string | undefined => (option.componentsId ? undefined : toRpx(option.height))
