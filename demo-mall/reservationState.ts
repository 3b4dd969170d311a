/** The shopper's bookings and held time cards, per demo client; the goods-order cancel also reaches the bookings here. */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { fail, ok } from './envelope'
import { seedAppointments, seedHeldCards, type Appointment, type HeldCard } from './data/reservations'

export interface ReservationBook {
  appointments: Appointment[]
  cards: HeldCard[]
  reviews: Record<string, unknown>[]
  cancelled: Record<string, unknown>[]
  next: number
}

export const reservationsOf = (ctx: MallContext, request: FastifyRequest) =>
  ctx.state<ReservationBook>(request, 'reservations', () => ({ appointments: seedAppointments(), cards: seedHeldCards(), reviews: [], cancelled: [], next: 8200 }))

/** Cancels the booking whose underlying order has this id; undefined when no booking has it. */
export function cancelReservation(ctx: MallContext, request: FastifyRequest, body: Record<string, unknown>) {
  const book = reservationsOf(ctx, request)
  const booking = book.appointments.find((entry) => String(entry.orderId) === String(body.orderId ?? ''))
  if (!booking) return undefined
  if (booking.state !== 0) return fail(500, '预约状态已变更，无法取消')
  book.cancelled.push({ ...body })
  Object.assign(booking, { state: -1, failState: 1, receivingStatus: 5 })
  return ok(null, '取消成功')
}
