/*
 * Checks the delivery and pick-up builders as pure functions: each gets its "now" as an argument,
 * so no clock is faked. The dates lie around the end of 2026, where weekday, month and year
 * changes meet. Slots are built from a store's settings, and the choice tests then work on built
 * days or plain lists.
 */
import { describe, expect, it } from 'vitest'
import { blockDistance, buildDeliverySlots, buildPickupHours, keepOrFirstSlot, pointDistance, setDeliveryTime, type DeliveryFig } from './delivery'

/**
 * Stands in for the translation: 'cart.今天' becomes '今天'.
 */
const t = (key: string) => key.split('.')[1]
// Sunday 2026-12-27 … the local clock of the test
const at = (day: number, hh: number, mm: number, month = 11) => new Date(2026, month, day, hh, mm)
/**
 * Leaves out id, which has a random part and could not be compared.
 */
const days = (fig: DeliveryFig, now: Date) => buildDeliverySlots(fig, now, t).map(({ name, formmatDate, value }) => ({ name, formmatDate, value }))

describe('delivery slots', () => {
  it.each([
    ['a slot already begun may be chosen: now + lag first, then the slot', 1, ['15:20', '14:00-16:00', '17:00-18:00']],
    ['otherwise a begun slot is gone', 2, ['17:00-18:00']],
  ])('%s', (_what, deliveryType, today) => {
    // At 14:50 a lag of 30 minutes makes 15:20 the earliest time. Type 1 drops 10:00-12:00, which
    // has ended, and puts 15:20 before the running 14:00-16:00. Type 2 keeps only slots that start
    // at 15:20 or later.
    const fig = { deliveryType, lagTime: 30, sunTimeSlots: '10:00-12:00,14:00-16:00,17:00-18:00' }
    expect(days(fig, at(27, 14, 50))).toEqual([{ name: '今天(周日)', formmatDate: '2026-12-27', value: today }])
  })

  it('offers only the days up to daysInAdvance whose weekday has slots', () => {
    // From Saturday the 26th, two days on reach Monday the 28th. Saturday has no slots set and
    // Monday's text is empty, so Sunday alone remains. An empty daysInAdvance counts as 0 and
    // leaves only Saturday.
    const fig = { daysInAdvance: 2, sunTimeSlots: '09:00-10:00', monTimeSlots: '', tueTimeSlots: ' , ' }
    expect(days(fig, at(26, 8, 0))).toEqual([{ name: '明天(周日)', formmatDate: '2026-12-27', value: ['09:00-10:00'] }])
    expect(days({ ...fig, daysInAdvance: '' }, at(26, 8, 0))).toEqual([])
  })

  it('counts days across the month end and names the later ones by date', () => {
    // Only today's slots are read as times, so Friday's 'a' still counts as a slot. Today,
    // Wednesday the 30th, is missing because 09:00 has passed by 20:00.
    const every = { sunTimeSlots: 'a', monTimeSlots: 'a', tueTimeSlots: 'a', wedTimeSlots: '09:00-10:00', thuTimeSlots: '09:00-10:00', friTimeSlots: 'a', satTimeSlots: 'a' }
    expect(days({ ...every, daysInAdvance: 2 }, at(30, 20, 0)).map((d) => [d.name, d.formmatDate])).toEqual([
      ['明天(周四)', '2026-12-31'],
      ['01/01(周五)', '2027-01-01'],
    ])
  })

  it('keeps the chosen time after a rebuild while it is offered, else takes the first', () => {
    const built = buildDeliverySlots({ daysInAdvance: 1, sunTimeSlots: '18:00-19:00,19:00-20:00', monTimeSlots: '09:00-10:00' }, at(27, 9, 0), t)
    expect(keepOrFirstSlot(built, { deliveryTimes: '2026-12-28 09:00-10:00', selectTime: '09:00-10:00' })).toEqual({ day: 1, slot: 0 })
    expect(keepOrFirstSlot(built, { deliveryTimes: '2026-12-27 19:00-20:00', selectTime: '19:00-20:00' })).toEqual({ day: 0, slot: 1 })
    // The 27th is offered but 07:00-08:00 is not among its slots, so the choice falls back to the
    // first slot of the first day.
    expect(keepOrFirstSlot(built, { deliveryTimes: '2026-12-27 07:00-08:00', selectTime: '07:00-08:00' })).toEqual({ day: 0, slot: 0 })
    expect(keepOrFirstSlot([], undefined)).toBeUndefined()
  })

  it('keeps one entry per store of the preview', () => {
    const list = [
      { storeId: 1, deliveryTimes: 'd a', selectTime: 'a' },
      { storeId: 9, deliveryTimes: 'd x', selectTime: 'x' },
    ]
    expect(setDeliveryTime(list, { storeId: 1, deliveryTimes: 'd b', selectTime: 'b' }, [1, 2])).toEqual([{ storeId: 1, deliveryTimes: 'd b', selectTime: 'b' }])
    // Store ids are compared as text, so '2' lets store 2 in. Store 9 is not in the preview and
    // its entry goes.
    expect(setDeliveryTime(list, { storeId: 2, deliveryTimes: 'd c', selectTime: 'c' }, [1, '2']).map((e) => e.storeId)).toEqual([1, 2])
  })
})

describe('pick-up hours', () => {
  const hours = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => `${String(from + n).padStart(2, '0')}:00`)

  // A mark must lie strictly ahead of now, so at 18:05 the 18:00 one is gone. Opening at 09:30
  // rounds up to 10:00, and closing at 18:30 leaves 18:00 as the last full hour.
  it.each([
    ['before opening: every hour', '09:00-18:00', 8, 10, hours(9, 18)],
    ['open: the hours still ahead', '09:00-18:00', 9, 30, hours(10, 18)],
    ['after the last hour: none today', '09:00-18:00', 18, 5, []],
    ['a store closing at 18:30 still offers 18:00 before 18:00', '09:00-18:30', 17, 40, ['18:00']],
    ['opening at 09:30 offers no 09:00', '09:30-12:00', 7, 0, hours(10, 12)],
  ])('%s', (_what, business, hh, mm, today) => {
    const built = buildPickupHours(business, at(27, hh, mm))
    expect(built.today).toEqual(today)
    // Tomorrow's hours do not depend on the time of day, so they start at the first mark in each
    // case.
    expect(built.tomorrow[0]).toBe(business.startsWith('09:30') ? '10:00' : '09:00')
  })

  it('gives nothing for unreadable hours', () => expect(buildPickupHours('all day', at(27, 9, 0))).toEqual({ today: [], tomorrow: [] }))
})

// Exactly 1000 still reads in metres, as kilometres begin above it. A missing distance counts as
// 0.
it.each([
  [1500, '1.5km', '1.5km'],
  [523.4, '523.40m', '523.4m'],
  [1000, '1000.00m', '1000m'],
  [undefined, '0.00m', '0m'],
])('distance %s reads %s under the pick-up block and %s on the point page', (metres, block, point) => {
  expect([blockDistance(metres), pointDistance(metres)]).toEqual([block, point])
})
