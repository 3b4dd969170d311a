/**
 * Coupon codes: the link a code travels in, the picker's answer for a chosen coupon (generating a
 * code on first use), and where the answer goes in the centre. The server's `shareUrl` is kept as
 * it came; only the pairs the app appends are encoded, so a value can never add a pair.
 */
export type CouponShareType = '1' | '2' | '3' | '4' | '5'

export interface CouponShareCodeEntry {
  couponId?: string | number
  couponShareCode?: string
  shareUrl?: string
}

export interface ShareableCoupon {
  id: string | number
  name?: string
  type?: number
  amount?: number | string
  discountScale?: number | string
  minPoint?: number | string
  useType?: unknown
  couponType?: number
  discountMoney?: number | string
  useTimeType?: number
  useStartTime?: string
  useEndTime?: string
  enableDays?: number | string
  useStatus?: unknown
  categoryIds?: string
  subareaIds?: string
  list?: CouponShareCodeEntry[]
}

export interface SelectedCouponCode {
  name: string
  shareUrl: string
  couponShareCode: string
  type: string
  couponId: string
  proId: string
}

export interface CodeHolder {
  id: string
  couponName?: string
  couponId?: string
  shareUrl?: string
  couponShareCode?: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const pair = (key: string, value: unknown) => `&${key}=${encodeURIComponent(text(value))}`

/** The link of one code: the entry's link with the code and the coupon's categories and subareas. */
export function buildCouponCodeLink(entry: CouponShareCodeEntry, coupon: Pick<ShareableCoupon, 'categoryIds' | 'subareaIds'>): string {
  return text(entry.shareUrl) + pair('couponShareCode', entry.couponShareCode) + pair('categoryId', coupon.categoryIds) + pair('subareaId', coupon.subareaIds)
}

/** The link a shopper copies: the code's link with the shopper's own remark. */
export const linkWithRemark = (link: string, remark: string) => link + pair('shareCustom', remark)

/** The app route and the web path a new code of a kind leads to. */
export function codeTargets(type: string, coupon: ShareableCoupon, proId: string): { app: string; web: string } {
  if (type === '1') return { app: '/pages/invite/register', web: '/public/register' }
  const categories = text(coupon.categoryIds)
  const subareas = text(coupon.subareaIds)
  const web = categories ? `/classify/${encodeURIComponent(categories)}` : subareas ? `/classify/subarea/${encodeURIComponent(subareas)}` : '/classify/search'
  if (type === '2') return { app: '/pages/tabbar/index', web }
  if (type === '5') return { app: '/pages/classify/goods/info/index', web: `/classify/goods/${encodeURIComponent(proId)}` }
  return { app: '/pages/classify/searchResult', web }
}

/** The answer for one code or several: one gives its link and code, several the coupon to look them up by. */
function answerFor(answer: SelectedCouponCode, entries: CouponShareCodeEntry[], coupon: ShareableCoupon): SelectedCouponCode {
  if (entries.length >= 2) return { ...answer, couponId: text(entries[0]!.couponId) }
  const [only] = entries
  return { ...answer, shareUrl: buildCouponCodeLink(only!, coupon), couponShareCode: text(only!.couponShareCode) }
}

export interface CodeServices {
  inviteShare: (request: { url: string; formType: string }) => Promise<{ shareUrl?: string } | null | undefined>
  generateCode: (query: { shareUrl: string; pcShareUrl: string; couponId: string }) => Promise<CouponShareCodeEntry[] | null | undefined>
}

/**
 * The picker's answer for a tapped coupon: at once when it has codes, else after generating one.
 * Undefined when a request fails or the server gives no code: the picker stays open.
 */
export async function chooseShareableCoupon(
  coupon: ShareableCoupon,
  page: { type: string; proId?: string },
  payFromType: string,
  services: CodeServices,
): Promise<SelectedCouponCode | undefined> {
  const proId = text(page.proId)
  const answer: SelectedCouponCode = { name: text(coupon.name), type: page.type, proId, shareUrl: '', couponShareCode: '', couponId: '' }
  const existing = Array.isArray(coupon.list) ? coupon.list.filter((entry) => entry && typeof entry === 'object') : []
  if (existing.length > 0) return answerFor(answer, existing, coupon)
  const targets = codeTargets(page.type, coupon, proId)
  try {
    const app = await services.inviteShare({ url: targets.app, formType: payFromType })
    const web = await services.inviteShare({ url: targets.web, formType: 'pc' })
    const entries = await services.generateCode({
      shareUrl: text(app?.shareUrl) + '&couponShareCode=,' + pair('categoryId', coupon.categoryIds) + pair('subareaId', coupon.subareaIds) + pair('id', proId),
      pcShareUrl: text(web?.shareUrl) + '&couponShareCode=,',
      couponId: text(coupon.id),
    })
    const usable = Array.isArray(entries) ? entries.filter((entry) => entry && typeof entry === 'object') : []
    return usable.length > 0 ? answerFor(answer, usable, coupon) : undefined
  } catch {
    return undefined
  }
}

/** Places the answer on the card of its kind, or on the goods row of its goods; an answer that matches none is dropped. */
export function applySelectedCouponCode<C extends CodeHolder, G extends CodeHolder>(cards: C[], goods: G[], answer: SelectedCouponCode): boolean {
  return answer.type === '5' ? placeOn(goods, answer.proId, answer) : placeOn(cards, answer.type, answer)
}

function placeOn<T extends CodeHolder>(list: T[], id: string, answer: SelectedCouponCode): boolean {
  const index = list.findIndex((entry) => entry.id === id)
  if (index < 0) return false
  list.splice(index, 1, { ...list[index]!, shareUrl: answer.shareUrl, couponName: answer.name, couponShareCode: answer.couponShareCode, couponId: answer.couponId || '' })
  return true
}
