/** Adapts the page designer's option names to the block library, per block type. */
import type { LayoutEntry } from './types'

type Options = Record<string, unknown>
/**
 * A rule edits the option it receives in place and returns nothing, so it must be handed a copy.
 */
type Rule = (option: Options) => void

const isMissing = (value: unknown) => value === undefined || value === null
/**
 * Number() makes this cover texts too: '4' passes, 0, '0' and '' fail, and a text that is no
 * number, such as '8px', becomes NaN and passes.
 */
const isNonZero = (value: unknown) => !isMissing(value) && value !== '' && Number(value) !== 0

/** `from` moves to `to` (the old name goes) when its value passes the test; otherwise both stay. */
const move = (option: Options, from: string, to: string, passes: (value: unknown) => boolean) => {
  if (!passes(option[from])) return
  // Overwrites whatever `to` already held, so a moved value wins over one stored under the new
  // name.
  option[to] = option[from]
  delete option[from]
}

const renameRadius: Rule = (option) => {
  move(option, 'goodsRadiusTop', 'radiusTop', isNonZero)
  move(option, 'goodsRadiusBottom', 'radiusBottom', isNonZero)
}

/**
 * Fills only null and undefined; 0, '' and false count as chosen, so a cartButtonRadius of 0 stays
 * 0.
 */
const whenMissing = (option: Options, field: string, value: unknown) => {
  if (isMissing(option[field])) option[field] = value
}

/**
 * Only the boolean false survives; 0, a missing value and even the text 'false' become true.
 */
const trueUnlessFalse = (option: Options, field: string) => {
  if (option[field] !== false) option[field] = true
}

const fixedButtonList: Rule = (option) => {
  const list = Array.isArray(option.list) ? option.list : []
  option.list = list
    .filter((item): item is Options => typeof item === 'object' && item !== null)
    .map((item) => ({ url: item.url, link: item.link, type: isMissing(item.isDefault) ? item.type : item.isDefault }))
}

const PURCHASE_TEXT_GREY = 'rgba(102, 102, 102, 1)'

const purchase: Rule = (option) => {
  // Number('') is 0, so '', '0' and 0 all give layout 1, while 2 is kept.
  if (isMissing(option.layoutType) || Number(option.layoutType) === 0) option.layoutType = 1
  whenMissing(option, 'backgroundColor', 'rgba(255, 255, 255, 1)')
  for (const field of ['showHomeIcon', 'showContactIcon', 'showCollectIcon', 'showCartButton', 'showBuyButton']) trueUnlessFalse(option, field)
  for (const field of ['homeTextColor', 'contactTextColor', 'collectTextColor']) whenMissing(option, field, PURCHASE_TEXT_GREY)
  whenMissing(option, 'cartButtonRadius', 20)
  whenMissing(option, 'buyButtonRadius', 20)
}

/** The rules of each block type; a type without a row is copied unchanged. */
export const OPTION_RULES: Readonly<Record<string, readonly Rule[]>> = {
  account: [renameRadius],
  boutiqueRecommend: [renameRadius],
  collage: [renameRadius],
  goodsBanner: [renameRadius],
  magicCube: [renameRadius],
  porcelain: [renameRadius],
  seckill: [renameRadius],
  userInfo: [renameRadius],
  video: [renameRadius],
  businessList: [
    renameRadius,
    (o) => move(o, 'storeNameColor', 'goodsNameColor', (v) => !isMissing(v) && v !== ''),
    (o) => move(o, 'goodsMargin', 'storeMargin', isNonZero),
  ],
  fixedButton: [fixedButtonList, renameRadius],
  orderIcon: [(o) => whenMissing(o, 'titleList', [])],
  commonlyIcon: [
    (o) => trueUnlessFalse(o, 'titleShow'),
    (o) => {
      // The comparison is strict, so the text '5' also becomes 4.
      if (o.rowNumber !== 5) o.rowNumber = 4
    },
  ],
  purchase: [purchase],
}

/** A shallow copy of the entry with the rules of its block type applied. */
export function normalizeComponentOption(type: string, entry: LayoutEntry): LayoutEntry {
  // Only the top level is copied; nested objects are still shared with the entry. A rule may set
  // or delete fields here but must replace nested values, as fixedButtonList does with `list`.
  const option: LayoutEntry = { ...entry }
  // The own-property test keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype, which the loop below could not iterate.
  const rules = Object.hasOwn(OPTION_RULES, type) ? OPTION_RULES[type] : []
  for (const rule of rules) rule(option)
  return option
}
