/** The page style of a designed page: its padding and its background colour or picture. */
import { cssUrl } from './rpx'
import type { BlockBackground, PageOption, PageStyle } from './types'

const units = (value: unknown) => {
  const n = Number(value ?? 0)
  return `${2 * (Number.isFinite(n) ? n : 0)}rpx`
}

function paddingOf(option: PageOption): PageStyle {
  return {
    paddingTop: units(option.paddingTop),
    paddingRight: units(option.paddingX),
    paddingBottom: units(option.paddingBottom),
    paddingLeft: units(option.paddingX),
  }
}

function backgroundImage(option: PageOption, block: BlockBackground | undefined, fullLink: (path: string) => string): PageStyle {
  const path = block ? block.url : String(option.backgroundUrl)
  return {
    backgroundImage: cssUrl(fullLink(path)),
    backgroundRepeat: 'no-repeat',
    backgroundSize: `100% ${block ? `${block.height}px` : '100%'}`,
    transition: block ? 'background 0.6s ease-in-out' : 'none',
  }
}

const hasPicture = (option: PageOption) => String(option.type) === '2' && Boolean(option.backgroundUrl)
const isColour = (option: PageOption) => String(option.type) === '1'

/** Main parser: padding only for the text "1"; a block background wins over the page's own. */
export function mainPageStyle(option: PageOption | undefined, block: BlockBackground | undefined, fullLink: (path: string) => string): PageStyle {
  const page = option ?? {}
  const padding = page.styleType === '1' ? paddingOf(page) : {}
  if (block || hasPicture(page)) return { ...padding, ...backgroundImage(page, block, fullLink) }
  if (isColour(page)) return { ...padding, backgroundColor: String(page.backgroundColor ?? '') }
  return {}
}

/** Store parser: padding for 1 or "1"; a colour page keeps its colour under a block background. */
export function storePageStyle(option: PageOption | undefined, block: BlockBackground | undefined, fullLink: (path: string) => string): PageStyle {
  const page = option ?? {}
  const padding = String(page.styleType) === '1' ? paddingOf(page) : {}
  if (isColour(page)) return { ...padding, backgroundColor: String(page.backgroundColor ?? '') }
  if (block || hasPicture(page)) return { ...padding, ...backgroundImage(page, block, fullLink) }
  return padding
}
