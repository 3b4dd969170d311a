/*
 * Checks the reservation rules as plain functions: the view of each state, the text of
 * `failState`, who may cancel and the review body. Tables cover the known values plus one unknown
 * value each, which has to fall back and not throw.
 */
import { describe, expect, it } from 'vitest'
import { canCancel, failStateText, opensCancelOnLoad, reservationReviewBody, stateView } from './reservationState'

describe('what a reservation state shows', () => {
  it.each([
    [0, { showAddress: true, codeButton: false, review: false, codeLive: false, tip: undefined }],
    [1, { showAddress: true, codeButton: true, review: false, codeLive: true, tip: undefined }],
    [2, { showAddress: false, codeButton: false, review: true, codeLive: false, tip: 'order.reservationOrderTips1' }],
    [3, { showAddress: false, codeButton: false, review: false, codeLive: false, tip: 'order.reservationOrderTips1' }],
    [-1, { showAddress: false, codeButton: false, review: false, codeLive: false, tip: 'order.reservationOrderTips2' }],
    [7, { showAddress: true, codeButton: false, review: false, codeLive: false, tip: undefined }],
  ])('state %s', (state, view) => {
    // A tip in the view overrides the undefined placed before it, so states without one compare
    // against the same shape.
    expect({ tip: undefined, ...stateView(state) }).toEqual(view)
  })

  it.each([
    [0, 'order.预约成功'],
    [1, 'order.预约已取消'],
    [2, 'order.预约已被商家取消'],
    [5, ''],
  ])('failState %s reads %j', (failState, text) => {
    expect(failStateText(failState)).toBe(text)
  })
})

describe('the cancel rule', () => {
  it('lets a booking waiting for the store be cancelled, and nothing later', () => {
    expect([0, 1, 2, 3, -1].map((state) => canCancel({ id: 1, state }))).toEqual([true, false, false, false, false])
  })

  it('opens the popup from a link only for an unpaid booking that can be cancelled, and only when asked', () => {
    expect(opensCancelOnLoad(true, { id: 1, state: 0, receivingStatus: 0 })).toBe(true)
    expect(opensCancelOnLoad(true, { id: 1, state: 0, receivingStatus: 1 })).toBe(false)
    expect(opensCancelOnLoad(false, { id: 1, state: 0, receivingStatus: 0 })).toBe(false)
    // Unpaid and asked for, yet state -1 fails `canCancel`, so the popup stays shut.
    expect(opensCancelOnLoad(true, { id: 1, state: -1, receivingStatus: 0 })).toBe(false)
  })
})

describe('the review body', () => {
  const review = { descScore: 2, serviceScore: 5, content: '', hasAnonym: 0 as const }
  it('carries only the scores, the anonymous flag and the id without text or pictures', () => {
    // `toEqual` rejects extra filled keys, so this also proves that the `deliveryScore` of 0
    // handed to the shared body is taken out again.
    expect(reservationReviewBody('8102', review, [])).toEqual({ descScore: 2, serviceScore: 5, hasAnonym: 0, orderDeputyId: '8102' })
  })
  it('joins the pictures and keeps the text', () => {
    // `toMatchObject` looks at the text and the joined photos alone; the scores are covered by the
    // test above.
    expect(reservationReviewBody('8102', { ...review, content: '好' }, [{ url: 'a.png' }, { url: 'b.png' }])).toMatchObject({ content: '好', photos: 'a.png,b.png' })
  })
})
