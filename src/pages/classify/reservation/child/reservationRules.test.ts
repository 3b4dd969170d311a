/*
 * Follows a booking from the offered days to the checkout query, with the clock passed in as an
 * argument so that results don't depend on when the tests run. The slot tests share one schedule:
 * the shown list comes from `slotsOf`, and `pickedTime` then reads a position in that list. The
 * last groups check the query built from such a choice and which service kinds and cards are
 * offered.
 */
import { describe, expect, it } from 'vitest'
import { bookingDays, isUsableCard, noSlotReason, offeredTypes, pickedTime, reservationRequest, slotsOf, type ReservationStaff } from './reservationRules'

// a Friday, 14:30
const NOW = new Date(2026, 11, 25, 14, 30)
const slot = (id: number, beginTime: string, endTime: string) => ({ id, beginTime, endTime })
/**
 * Staff 61 works on three days with three, three and two slots, staff 62 only on the 26th. The
 * gaps and the shorter list drive the empty and out-of-range cases below.
 */
const staff: ReservationStaff[] = [
  {
    id: 61,
    params: {
      data: [
        { day: '2026-12-25', classList: [slot(1, '13:00', '14:00'), slot(2, '13:30', '14:30'), slot(3, '14:00', '15:00')] },
        { day: '2026-12-26', classList: [slot(4, '09:00', '10:00'), slot(5, '10:00', '11:00'), slot(6, '11:00', '12:00')] },
        { day: '2026-12-27', classList: [slot(7, '09:00', '10:00'), slot(8, '10:00', '11:00')] },
      ],
    },
  },
  { id: 62, params: { data: [{ day: '2026-12-26', classList: [slot(9, '16:00', '17:00')] }] } },
]

describe('the days of the booking form', () => {
  it('labels today, then the days of the week, with short and full dates across a year end', () => {
    // A Tuesday: the fourth day is 29 + 3 = 32 December, which the Date constructor carries over
    // to 1 January.
    const days = bookingDays(new Date(2026, 11, 29, 8, 0))
    expect(days.map((day) => day.label)).toEqual(['cart.今天', 'cart.周三', 'cart.周四', 'cart.周五', 'cart.周六'])
    expect(days.map((day) => day.short)).toEqual(['12-29', '12-30', '12-31', '01-01', '01-02'])
    expect(days[3]!.full).toBe('2027-01-01')
  })
})

describe('the slots shown', () => {
  it('keeps only the slots of today that have not ended at 14:30; a begun one stays', () => {
    // Slot 2 ends at exactly 14:30 and is dropped, because the end must lie after now. Slot 3
    // began at 14:00 but runs until 15:00.
    expect(slotsOf(staff, 61, '2026-12-25', NOW).map((entry) => entry.endTime)).toEqual(['15:00'])
  })

  it('lists every slot of another day, in the order given', () => {
    expect(slotsOf(staff, 61, '2026-12-26', NOW).map((entry) => entry.id)).toEqual([4, 5, 6])
  })

  // An undefined staff id is compared as '' and matches no entry.
  it.each([
    ['nobody chosen', undefined, '2026-12-26'],
    ['a day without a schedule', 62, '2026-12-27'],
  ])('is empty for %s', (_, staffId, day) => {
    expect(slotsOf(staff, staffId, day, NOW)).toEqual([])
  })

  // The reason looks at the schedule before ended slots are filtered out. That is how a day whose
  // slots are over differs from one that never had any.
  it.each([
    ['today, once every slot has ended', 61, '2026-12-25', new Date(2026, 11, 25, 15, 0), 'classify.今日预约时间已过'],
    ['a day without a schedule', 62, '2026-12-27', NOW, 'classify.当天暂无可预约时间'],
    ['today without a schedule', 62, '2026-12-25', NOW, 'classify.当天暂无可预约时间'],
  ])('says why the list is empty: %s', (_, staffId, day, now, reason) => {
    expect(slotsOf(staff, staffId, day, now)).toEqual([])
    expect(noSlotReason(staff, staffId, day, now)).toBe(reason)
  })

  // Position 2 is slot 6 on the 26th, but the 27th has only positions 0 and 1.
  it('keeps the chosen position across days and staff: a shorter list leaves none chosen', () => {
    expect(pickedTime(slotsOf(staff, 61, '2026-12-26', NOW), 2, 61, '2026-12-26')).toEqual({ classId: 6, staffId: 61, wordTime: '2026-12-26' })
    expect(pickedTime(slotsOf(staff, 61, '2026-12-27', NOW), 2, 61, '2026-12-27')).toBeUndefined()
    expect(pickedTime(slotsOf(staff, 62, '2026-12-26', NOW), 0, 62, '2026-12-26')).toEqual({ classId: 9, staffId: 62, wordTime: '2026-12-26' })
  })
})

describe('the checkout query', () => {
  const time = { classId: 5, staffId: 61, wordTime: '2026-12-26' }
  const base = { time, skuId: '3631', qty: '2', appointmentType: '1', remarks: '', cardId: -1 }

  it('leaves out an empty remark, a card not chosen and the address of a visit at the store', () => {
    // An address is given here and still left out, because only type '2' reads it. The card id -1
    // stands for no card.
    expect(reservationRequest({ ...base, addressId: 501 })).toEqual({ query: { ...time, qty: '2', skuId: '3631', appointmentType: '1' } })
  })

  it('carries the remark as typed, the card and, for a home visit, the address', () => {
    // The remark contains text shaped like query parameters; it must stay one value and leave the
    // real `cardId` and `receivedId` untouched.
    const remark = 'ok&cardId=123&receivedId=456 还要多一份包装纸，谢谢你们的服务'
    expect(reservationRequest({ ...base, appointmentType: '2', remarks: remark, cardId: 7002, addressId: 501 })).toEqual({
      query: { ...time, qty: '2', skuId: '3631', appointmentType: '2', remarks: remark, cardId: 7002, receivedId: 501 },
    })
  })

  it('asks for the address of a home visit without one', () => {
    expect(reservationRequest({ ...base, appointmentType: '2' })).toEqual({ missing: 'classify.请选择上门地址' })
  })
})

describe('the service kinds and the cards that can pay', () => {
  // The order comes from the fixed list '2', '1', not from the input.
  it.each([
    ['1,2', ['2', '1']],
    ['1', ['1']],
    ['', []],
  ])('lists the kinds of %j with the home visit first', (listed, types) => {
    expect(offeredTypes(listed)).toEqual(types)
  })

  // Status 1 or 2 is refused first, whatever uses remain. With `isEffective` 0 the end time
  // decides: 2027-01-01 lies after `NOW`, 2026-12-01 before it.
  it.each([
    [{ id: 1, status: 3, residueSize: 2, isEffective: 1 }, true],
    [{ id: 2, status: 3, residueSize: 2, isEffective: 0, effectiveTime: '2027-01-01 00:00:00' }, true],
    [{ id: 3, status: 3, residueSize: 2, isEffective: 0, effectiveTime: '2026-12-01 00:00:00' }, false],
    [{ id: 4, status: 3, residueSize: 0, isEffective: 1 }, false],
    [{ id: 5, status: 2, residueSize: 3, isEffective: 1 }, false],
    [{ id: 6, status: 1, residueSize: 3, isEffective: 1 }, false],
  ])('offers %j: %s', (card, usable) => {
    expect(isUsableCard(card, NOW)).toBe(usable)
  })
})
