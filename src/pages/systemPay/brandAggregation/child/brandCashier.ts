/**
 * The partner cashier's choice of pay modes and its payment body. Single-account mode (1) takes
 * one mode of either list; combined mode (2) one platform account and one outside channel.
 */
import type { PayMode } from '@/common/pay'

export const SINGLE_ACCOUNT = 1
export const COMBINED = 2

/** 1: a platform account (the balance), 2: an outside channel. */
export type BrandModeList = 1 | 2

export interface BrandChoice {
  platformId?: PayMode['id']
  externalId?: PayMode['id']
}

/** A tap on a row: in single mode it replaces any earlier choice, in combined mode only its own list's. */
export function chooseBrandPayMode(payType: number, choice: BrandChoice, row: PayMode, list: BrandModeList): BrandChoice {
  const next: BrandChoice = payType === SINGLE_ACCOUNT ? {} : { ...choice }
  if (list === 1) next.platformId = row.id
  else next.externalId = row.id
  return next
}

/** What keeps the chosen modes from paying, as the shopper is told it; empty when they can pay. */
export function brandSelectionProblem(payType: number, platform?: PayMode, external?: PayMode): string {
  if (payType === SINGLE_ACCOUNT) return platform || external ? '' : '请选择支付方式'
  if (platform && external) return ''
  return platform ? '请选择三方支付方式' : '请选择平台支付方式'
}

/** The balance pays only with the pay password, alone or beside an outside channel. */
export const needsPayPassword = (platform?: PayMode) => platform?.type === 'SYS'

export interface BrandPayment {
  platform?: PayMode
  external?: PayMode
  password?: string
  bindCardId?: string
  orderNo: string
  moduleKey: string
  type: string
  fromType: string
}

/**
 * The payment body. `payId` is the platform account when one takes part, else the channel; a
 * combined payment names its channel too (`thirdPayId`), so the mall knows both parts.
 * No account deduction is offered here, so `deductionStrategy` stays empty.
 */
export function brandPayBody(payment: BrandPayment): Record<string, unknown> {
  const { platform, external } = payment
  return {
    payId: (platform ?? external)?.id,
    thirdPayId: platform && external ? external.id : undefined,
    payPassword: payment.password,
    fromType: payment.fromType,
    orderNo: payment.orderNo,
    deductionStrategy: '',
    mouduleKey: payment.moduleKey,
    bindCardId: payment.bindCardId,
    type: payment.type,
  }
}

/** The channel `systemPay` follows: the outside one when chosen, else the platform account's. */
export const brandPayChannel = (platform?: PayMode, external?: PayMode) => String((external ?? platform)?.type ?? '')
