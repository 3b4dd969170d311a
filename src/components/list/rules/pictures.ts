/** Geometry of the picture blocks: hot spots, the magic cube, the image list and the banner sizes. */
import { inlineStyle, toRpx } from '@/common/layout/rpx'
import type { LayoutLink } from '@/api/records'
import { list, num, percent, type BlockOption } from './option'

// ------------------------------------------------------------------ hot spots

/** A tappable box over a picture, in per cent of the picture, from coordinates in a designer's frame. */
export function spotStyle(spot: BlockOption, frameWidth: number, frameHeight: number): Record<string, string> {
  const across = frameWidth / 100
  const down = frameHeight / 100
  return {
    left: percent(num(spot.left) / across),
    top: percent(num(spot.top) / down),
    width: percent(num(spot.width) / across),
    height: percent(num(spot.height) / down),
  }
}

/** The hot-spot block's picture frame: 931 units across, 523 down. */
export const HOT_FRAME = { width: 931, height: 523 } as const

// ------------------------------------------------------------------ image list

/** A page of the app ("/pages/…") or a web address: the only links an account value can ride on. */
const isAddress = (text: unknown): text is string => typeof text === 'string' && (text.startsWith('/') || /^https?:\/\//i.test(text))

/** Links that name something other than an address: a pop-up key, a tab, a custom page, a form, a mini program, a device action. */
const namesNoAddress = (link: LayoutLink) =>
  link.isPopup === true || String(link.pageType) === '2' || String(link.pageType) === '4' || Boolean(link.isLayoutForm) || Boolean(link.isMp) || Boolean(link.isAppSystemApi)

/**
 * The link an image block follows: with an account, a copy with "account=" and the encoded value
 * added to `linkUrl` and `pageUrl` where they are page or web addresses ("&" when the address
 * already has a query). Any other link is followed as it is. The stored link stays.
 */
export function accountLink(link: LayoutLink | undefined, account: unknown): LayoutLink | undefined {
  const value = typeof account === 'string' || typeof account === 'number' ? String(account) : ''
  if (!link || value === '' || namesNoAddress(link) || !isAddress(link.linkUrl)) return link
  const add = (address: string) => `${address}${address.includes('?') ? '&' : '?'}account=${encodeURIComponent(value)}`
  return { ...link, linkUrl: add(link.linkUrl), pageUrl: isAddress(link.pageUrl) ? add(link.pageUrl) : link.pageUrl }
}

/** The box of picture i of n: layout 1 stacks them with a gap under each but the last; layout 2 uses two columns. */
export function imageBoxStyle(layoutType: unknown, index: number, count: number, imageMargin: unknown): Record<string, string> {
  const gap = toRpx(imageMargin)
  if (num(layoutType) === 2) {
    const first = index % 2 === 0
    return inlineStyle({ width: `calc((100% - ${gap}) / 2)`, marginRight: first ? gap : '0px' })
  }
  return inlineStyle({ width: '100%', marginBottom: index < count - 1 ? gap : '0px' })
}

// ------------------------------------------------------------------ magic cube

/** Layout 1: a free grid of four columns; the height follows the lowest cell (160 × (m + 1) rpx). */
export function cubeGridHeight(cells: unknown): string {
  const rows = list(cells)
  if (rows.length === 0) return '0px'
  const ends = rows.map((cell) => cell.endY)
  if (ends.some((end) => end === undefined || end === null || end === '')) return '0px'
  const lowest = Math.max(...ends.map((end) => num(end, NaN)))
  return Number.isFinite(lowest) ? toRpx(80 * lowest + 80) : '0px'
}

export function cubeFreeCellStyle(cell: BlockOption): Record<string, string> {
  const startX = num(cell.startX)
  return inlineStyle({
    left: `${25 * startX}%`,
    top: `${25 * num(cell.startY)}%`,
    width: `${25 * (num(cell.endX) - startX) + 25}%`,
    height: toRpx(cell.height),
  })
}

const HALF = (g: number) => `calc((100% - ${g}px) / 2)`
const SHORT = (g: number) => `calc(320rpx - ${g / 2}px)`
const TALL = '640rpx'

type CellRule = (index: number, count: number, g: number) => Record<string, string>

/** Layouts 2 to 9: each cell's size and gaps (g px). */
const CUBE_LAYOUTS: Record<number, { wrap: boolean; cell: CellRule }> = {
  2: { wrap: true, cell: (i, _n, g) => ({ width: '100%', height: '320rpx', marginBottom: i === 0 ? `${g}px` : '0px' }) },
  3: { wrap: false, cell: (i, _n, g) => ({ width: HALF(g), height: TALL, marginRight: i === 0 ? `${g}px` : '0px' }) },
  4: { wrap: false, cell: (i, n, g) => ({ width: `calc((100% - ${2 * g}px) / 3)`, height: TALL, marginRight: i < n - 1 ? `${g}px` : '0px' }) },
  5: { wrap: true, cell: (i, n, g) => ({ width: HALF(g), height: SHORT(g), marginRight: i === 0 ? `${g}px` : '0px', marginTop: i === n - 1 && n > 1 ? `${g}px` : '0px' }) },
  6: { wrap: true, cell: (i, n, g) => ({ width: HALF(g), height: SHORT(g), marginBottom: i === 0 ? `${g}px` : '0px', marginLeft: i === n - 1 && n > 1 ? `${g}px` : '0px' }) },
  7: {
    wrap: false,
    cell: (i, n, g) => {
      const even = i % 2 === 1
      const style: Record<string, string> = { width: HALF(g), height: even ? TALL : SHORT(g), marginLeft: even ? `${g}px` : '0px' }
      if (i === n - 1 && n > 1) Object.assign(style, { position: 'absolute', left: '0', bottom: '0', marginLeft: '0px', height: SHORT(g) })
      return style
    },
  },
  8: {
    wrap: false,
    cell: (i, n, g) => {
      const style: Record<string, string> = { width: HALF(g), height: i === 0 ? TALL : SHORT(g), marginRight: i === 0 ? `${g}px` : '0px' }
      if (i === n - 1 && n > 1) Object.assign(style, { position: 'absolute', right: '0', bottom: '0' })
      return style
    },
  },
  9: {
    wrap: true,
    cell: (i, _n, g) => ({ width: HALF(g), height: SHORT(g), marginRight: i === 0 || i === 2 ? `${g}px` : '0px', marginBottom: i === 0 ? `${g}px` : '0px' }),
  },
}

/** The gap of a cube: `imageMargin` px in layouts 2 to 9, none in layout 1. */
export const cubeGap = (option: BlockOption): number => (num(option.layoutType, 1) === 1 ? 0 : Math.max(0, num(option.imageMargin)))

/** Whether the fixed arrangement wraps into rows; undefined for a layout outside 2 to 9. */
export const cubeWraps = (layoutType: unknown): boolean | undefined => CUBE_LAYOUTS[num(layoutType)]?.wrap

export function cubeCellStyle(layoutType: unknown, index: number, count: number, gap: number, cell: BlockOption): Record<string, string> {
  const rule = CUBE_LAYOUTS[num(layoutType)]
  const base = rule ? rule.cell(index, count, gap) : { width: '100%', height: '320rpx' }
  return inlineStyle({ ...base, padding: `${toRpx(cell.paddingTop)} ${toRpx(cell.paddingX)} ${toRpx(cell.paddingBottom)} ${toRpx(cell.paddingX)}`, boxSizing: 'border-box' })
}

// ------------------------------------------------------------------ image banner

/** The banner carousel's box: custom or full width; its height in px when it drives the page background. */
export function bannerSize(option: BlockOption): { width: string; height: string } {
  const custom = option.isCustomSize === true
  const background = option.isToggleBackgroundImage === true
  const width = custom ? toRpx(option.customWidth) : '100%'
  if (background) return { width, height: custom ? `${num(option.customHeight)}px` : '160px' }
  return { width, height: custom ? toRpx(option.customHeight) : '320rpx' }
}

/** Layout 2 fixes the width; a page-background banner stretches; otherwise the whole picture fits inside. */
export function bannerPictureMode(option: BlockOption): 'widthFix' | 'scaleToFill' | 'aspectFit' {
  if (num(option.layoutType, 1) === 2) return 'widthFix'
  return option.isToggleBackgroundImage === true ? 'scaleToFill' : 'aspectFit'
}

/** Layouts 2 and 3 leave 60rpx at each side for the neighbours, and their picture frames are 20rpx narrower. */
export function bannerNeighbours(layoutType: unknown): { margin: string; frameInset: string } {
  return num(layoutType, 1) === 2 || num(layoutType, 1) === 3 ? { margin: '60rpx', frameInset: '10rpx' } : { margin: '', frameInset: '0px' }
}

/** What the banner asks of its page for the slide now shown. */
export function bannerBackground(option: BlockOption, slide: BlockOption | undefined): { url: string | undefined; height: number } {
  const url = typeof slide?.bgImgUrl === 'string' && slide.bgImgUrl !== '' ? slide.bgImgUrl : undefined
  return { url, height: num(option.backgroundImageHeight) }
}
