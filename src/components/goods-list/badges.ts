/** The activity tags of a goods card: the tag row, the label line and the label chip on the image. */
import { readJsonText, type ProductSummary } from '@/common/goods'

export interface ActivityTag {
  /** message key of the title cell, when the tag has one */
  title?: string
  /** the tag's text; a message key when `translate` is set */
  text: string
  translate?: boolean
}

export interface GoodsLabel {
  name?: string
  icon?: string
  colour?: string
}

type Row = Pick<ProductSummary, 'activity' | 'distributionType' | 'isFlash'>

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

const named = (value: unknown): value is { name: string } =>
  !!value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string' && (value as { name: string }).name !== ''

/** A label shows its picture when it has one, else its name: either is enough. */
const shownLabel = (value: unknown): value is GoodsLabel =>
  named(value) || (!!value && typeof value === 'object' && filled((value as { icon?: unknown }).icon))

/** The labels of a goods (its `label` JSON text), or none. */
export function labelsOf(info: Row | null | undefined): GoodsLabel[] {
  const list = readJsonText<unknown>(info?.activity?.label)
  return Array.isArray(list) ? list.filter(shownLabel) : []
}

const FLASH_DELIVERY: ActivityTag = { text: 'classify.闪送', translate: true }
const DISTRIBUTION: Record<number, ActivityTag> = { 1: FLASH_DELIVERY, 2: { text: 'classify.配送', translate: true } }

/** The tags in their order: limit, discount, deduction, flash sale, coupon, delivery kind, gifts. */
export function activityTags(info: Row | null | undefined): ActivityTag[] {
  const activity = info?.activity
  if (!activity || typeof activity !== 'object') return Number(info?.isFlash) === 1 ? [FLASH_DELIVERY] : []
  const tags: ActivityTag[] = []
  if (filled(activity.limit)) tags.push({ title: 'classify.限', text: activity.limit })
  if (filled(activity.discount)) tags.push({ title: 'classify.折', text: activity.discount })
  if (filled(activity.deduction)) tags.push({ title: 'classify.抵', text: activity.deduction })
  if (filled(activity.flashSale)) tags.push({ text: activity.flashSale })
  const coupon = readJsonText<unknown>(activity.coupon)
  if (named(coupon)) tags.push({ title: 'classify.券', text: coupon.name })
  const delivery = DISTRIBUTION[Number(info?.distributionType)]
  if (delivery) tags.push(delivery)
  const gifts = readJsonText<unknown>(activity.give)
  if (Array.isArray(gifts)) for (const gift of gifts.filter(named)) tags.push({ text: gift.name })
  return tags
}

/** The chip on the image: the first label. */
export const fixedLabel = (info: Row | null | undefined): GoodsLabel | undefined => labelsOf(info)[0]

export const LABEL_SEPARATOR = '  |  '

/** The line under the name: the second and third labels; nothing with fewer than two. */
export function labelLine(info: Row | null | undefined): string {
  const labels = labelsOf(info)
  return labels.length > 1 ? labels.slice(1, 3).map((label) => label.name).filter(filled).join(LABEL_SEPARATOR) : ''
}
