/*
 * Checks the decisions of the reservation checkout with three payment modes and one query: which
 * modes are offered and preset, what the create request carries, and what a pay tap leads to. The
 * expected steps are plain records, so no payment or request runs.
 */
import { describe, expect, it } from 'vitest'
import type { PayMode } from '@/common/pay'
import { bookingFields, createBody, defaultMode, needsPassword, offeredModes, reservationPayStep } from './reservationCheckout'

const balance: PayMode = { id: 1, type: 'SYS', isDefault: 'Y' }
const web: PayMode = { id: 4, type: 'WX', isDefault: 'N' }
const card: PayMode = { id: 3, type: 'FAST', fastPayType: 2, isDefault: 'Y' }
/**
 * `extra` is there to be dropped, and the remarks hold & and = to show that they reach the body
 * unchanged.
 */
const query = { qty: '1', skuId: '3631', classId: '61010', staffId: '61', wordTime: '2026-12-29', remarks: 'a&b=c', appointmentType: '2', receivedId: '501', extra: 'x' }

describe('the reservation checkout', () => {
  it('offers no quick-card mode and chooses the first default row of the rest', () => {
    expect(offeredModes([card, web, balance])).toEqual([web, balance])
    expect(defaultMode(offeredModes([card, web, balance]))).toBe(balance)
    // With the card left out, the web mode remains and is not marked as default, so nothing is
    // preset.
    expect(defaultMode(offeredModes([card, web]))).toBeUndefined()
    expect(offeredModes(null)).toEqual([])
  })

  it('sends the booking keys only, and the pay password only with the balance', () => {
    expect(Object.keys(bookingFields(query))).toEqual(['qty', 'skuId', 'classId', 'staffId', 'wordTime', 'remarks', 'appointmentType', 'receivedId'])
    expect(createBody(query, balance, 'app', '123456')).toMatchObject({ payword: '123456', payId: 1, fromType: 'app', remarks: 'a&b=c' })
    // The password is passed in here as well, so its absence comes from the mode and not from the
    // input.
    expect(createBody(query, web, 'app', '123456')).not.toHaveProperty('payword')
    expect([balance, web, card].map((mode) => needsPassword(mode, '119.00'))).toEqual([true, false, false])
  })

  // The row types are taken from the function itself, so a changed signature shows up as a type
  // error in this table.
  it.each<[string, Parameters<typeof reservationPayStep>, ReturnType<typeof reservationPayStep>]>([
    ['a failed price says so', ['failed', balance, undefined], { kind: 'toast', text: 'classify.价格获取失败' }],
    ['a price on its way is waited for', ['loading', balance, undefined], { kind: 'toast', text: 'classify.价格计算中' }],
    ['no mode', ['priced', undefined, '119.00'], { kind: 'toast', text: 'nearby.请选择支付方式' }],
    ['the balance asks the password', ['priced', balance, '119.00'], { kind: 'password', mode: balance }],
    ['a booking the card covers asks none', ['priced', balance, '0.00'], { kind: 'create', mode: balance }],
    ['another mode asks none', ['priced', web, '119.00'], { kind: 'create', mode: web }],
  ])('pay: %s', (_what, args, step) => {
    // Each row holds the whole argument list: price state, mode, then amount.
    expect(reservationPayStep(...args)).toEqual(step)
  })
})
