/*
 * Tests the partner cashier's pure helpers: picking modes, naming what is missing, and building
 * the payment body. Three sample modes stand for the balance and two outside channels, and pass
 * through both single-account mode (1) and combined mode (2). Choices hold only ids, whereas the
 * later helpers take whole modes.
 */
import { describe, expect, it } from 'vitest'
import type { PayMode } from '@/common/pay'
import { brandPayBody, brandPayChannel, brandSelectionProblem, chooseBrandPayMode, needsPayPassword } from './brandCashier'

/**
 * The SYS type, not the id or the name, is what makes the password necessary.
 */
const balance: PayMode = { id: 1, type: 'SYS', name: '余额支付' }
const web: PayMode = { id: 2, type: 'STRIPE', name: '网页支付' }
const card: PayMode = { id: 3, type: 'FAST', fastPayType: 2 }

describe('choosing pay modes', () => {
  it('single account: a tap replaces the choice of the other list', () => {
    const first = chooseBrandPayMode(1, {}, balance, 1)
    // The exact match matters here: a leftover platformId would mean two modes chosen in
    // single-account mode.
    expect(chooseBrandPayMode(1, first, web, 2)).toEqual({ externalId: 2 })
  })

  it('combined: a tap replaces only its own list, and never undoes a choice', () => {
    let choice = chooseBrandPayMode(2, {}, balance, 1)
    choice = chooseBrandPayMode(2, choice, web, 2)
    choice = chooseBrandPayMode(2, choice, card, 2)
    expect(choice).toEqual({ platformId: 1, externalId: 3 })
    // Tapping the chosen balance again keeps it, as a tap sets an id and does not toggle it.
    expect(chooseBrandPayMode(2, choice, balance, 1)).toEqual({ platformId: 1, externalId: 3 })
  })

  // In combined mode with nothing chosen, the platform prompt comes first; the outside prompt
  // appears only once a platform account is set.
  it.each<[number, PayMode | undefined, PayMode | undefined, string]>([
    [1, undefined, undefined, '请选择支付方式'],
    [1, undefined, web, ''],
    [1, balance, undefined, ''],
    [2, undefined, web, '请选择平台支付方式'],
    [2, balance, undefined, '请选择三方支付方式'],
    [2, undefined, undefined, '请选择平台支付方式'],
    [2, balance, card, ''],
  ])('pay type %s with %o and %o: "%s"', (payType, platform, external, problem) => {
    expect(brandSelectionProblem(payType, platform, external)).toBe(problem)
  })

  it('asks for the pay password whenever the balance takes part', () => {
    expect([needsPayPassword(balance), needsPayPassword(undefined), needsPayPassword(web)]).toEqual([true, false, false])
  })
})

describe('the payment body', () => {
  const order = { orderNo: 'BR1', moduleKey: 'FILM', type: '', fromType: 'app' }

  it('single account: the chosen mode, the password, no deduction and the module spelt as the mall reads it', () => {
    expect(brandPayBody({ ...order, platform: balance, password: '123456' })).toEqual({
      payId: 1,
      thirdPayId: undefined,
      payPassword: '123456',
      fromType: 'app',
      orderNo: 'BR1',
      deductionStrategy: '',
      mouduleKey: 'FILM',
      bindCardId: undefined,
      type: '',
    })
    // With no platform account the channel itself moves into payId, and thirdPayId stays undefined
    // because it is filled only when both take part.
    expect(brandPayBody({ ...order, external: web })).toMatchObject({ payId: 2, thirdPayId: undefined, payPassword: undefined })
  })

  it('combined: the balance and the channel both, with the card and the password', () => {
    expect(brandPayBody({ ...order, platform: balance, external: card, password: '123456', bindCardId: 'BC-1' })).toMatchObject({
      payId: 1,
      thirdPayId: 3,
      payPassword: '123456',
      bindCardId: 'BC-1',
    })
  })

  it('follows the outside channel when one takes part', () => {
    // Covers both parts, the balance alone, a channel alone and nothing chosen, which gives an
    // empty string and not "undefined".
    expect([brandPayChannel(balance, card), brandPayChannel(balance), brandPayChannel(undefined, web), brandPayChannel()]).toEqual(['FAST', 'SYS', 'STRIPE', ''])
  })
})
