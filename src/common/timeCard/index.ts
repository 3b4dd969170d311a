/** Time cards: the saving tip of an offer, the card's ground, its validity and its use limit, as the offer sheet, the card tiles and the card picker show them. */
import Big from 'big.js'
import { t } from '@/locale'
import { formatDate } from '@/common/utils/date'
import { appFullLink } from '@/common/globals/format'

export interface TimeCardOffer {
  id: number | string
  headline?: string
  price: number | string
  exchangeSize: number | string
  colorType?: string
  background?: string
  backgroundUrl?: string
  isEffective?: number | string
  effectiveTime?: string
  isRf?: number | string
  limitDays?: number | string
  limitNumber?: number | string
}

/** A card the shopper holds: `id` is the held card (a booking's `cardId`), `cardId` the card product it was bought as. */
export interface HeldTimeCard {
  id: number | string
  cardId?: number | string
  storeLogo?: string
  storeName?: string
  headline?: string
  payMoney?: number | string
  exchangeSize?: number
  residueSize?: number
  isEffective?: number | boolean
  effectiveTime?: string
  isRf?: number
  limitDays?: number
  limitNumber?: number
  /** 3 to use, 2 used up, 1 expired. */
  status?: number
  background?: string
  backgroundUrl?: string
}

const decimal = (value: unknown): Big | undefined => {
  try {
    return new Big(String(value ?? '').trim() || 'x')
  } catch {
    return undefined
  }
}

/**
 * One part of the saving tip: 1 the per-use price, 2 the saving per use and in total against the
 * SKU's own price. The tip's list-price marker is never shown; an offer without uses has no tip.
 */
export function timeCardSavingText(offer: Pick<TimeCardOffer, 'price' | 'exchangeSize'>, part: 1 | 2, skuPrice: unknown, unit: string): string {
  const uses = decimal(offer.exchangeSize)
  const price = decimal(offer.price)
  if (!uses || !price || uses.lte(0)) return ''
  const tip = t('classify.timeCardTips1')
  const cut = tip.indexOf('-PRICE2-')
  const perUse = price.div(uses).round(2, Big.roundHalfUp)
  if (part === 1) return (cut < 0 ? tip : tip.slice(0, cut)).replace('-PRICE1-', unit + perUse.toFixed(2))
  const base = decimal(skuPrice)
  if (!base || cut < 0) return ''
  const saving = base.minus(perUse).round(2, Big.roundHalfUp)
  return tip
    .slice(cut + '-PRICE2-'.length)
    .replace('-PRICE3-', unit + saving.toFixed(2))
    .replace('-PRICE4-', unit + saving.times(uses).toFixed(2))
}

/** The offer card's ground: its picture, an rgba colour from four numbers, or a colour text as it stands. */
export function offerGround(offer: Pick<TimeCardOffer, 'colorType' | 'background' | 'backgroundUrl'>): Record<string, string> {
  if (String(offer.colorType) === '3') return { backgroundImage: `url("${appFullLink(offer.backgroundUrl)}")`, backgroundSize: '100% 100%' }
  if (String(offer.colorType) === '2') return { backgroundColor: `rgba(${offer.background ?? ''})` }
  return { backgroundColor: String(offer.background ?? '') }
}

/** A held card's ground: its colour, else its picture. */
export function heldCardGround(card: { background?: string; backgroundUrl?: string }): Record<string, string> {
  if (card.background) return { backgroundColor: card.background }
  return card.backgroundUrl ? { backgroundImage: `url("${appFullLink(card.backgroundUrl)}")`, backgroundSize: 'cover' } : {}
}

export function validityText(card: { isEffective?: unknown; effectiveTime?: unknown }): string {
  if (Number(card.isEffective) === 1) return t('classify.永久有效')
  return formatDate(card.effectiveTime || 'none', 'yyyy.mm.dd') + t('classify.前有效')
}

/** "Every N days up to M uses", for a card whose uses are limited; empty otherwise. */
export function limitText(card: { isRf?: unknown; limitDays?: unknown; limitNumber?: unknown }): string {
  if (Number(card.isRf) !== 1) return ''
  return t('classify.timeCardTips2')
    .replace('-NUMBER1-', String(card.limitDays ?? ''))
    .replace('-NUMBER2-', String(card.limitNumber ?? ''))
}
