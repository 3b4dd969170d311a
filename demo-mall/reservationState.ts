/**
 * Each shopper's bookings and held time cards; the goods-order cancel also reaches the bookings
 * here, and gives back what a paid booking took: the money to the balance of whoever paid it, the
 * uses to the card.
 */
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { fail, ok } from './envelope'
import { seedAppointments, seedHeldCards, type Appointment, type HeldCard } from './data/reservations'
import { TYPE } from './data/wallet'
import { bookMoney, walletOf } from './wallet'
import { seededFor, shopperState } from './shopperState'

export interface ReservationBook {
  appointments: Appointment[]
  cards: HeldCard[]
  reviews: Record<string, unknown>[]
  cancelled: Record<string, unknown>[]
  next: number
}

/** The bookings and cards of `user` (by default the signed-in shopper); the sample shopper starts with the sample ones. */
export const reservationsOf = (ctx: MallContext, request: FastifyRequest, user?: string) =>
  shopperState<ReservationBook>(
    ctx,
    request,
    'reservations',
    (id) => ({ ...seededFor(id, { demo: () => ({ appointments: seedAppointments(), cards: seedHeldCards() }), none: () => ({ appointments: [], cards: [] }) }), reviews: [], cancelled: [], next: 8200 }),
    user,
  )

/** Who paid a booking from their balance (a seeded booking: the shopper it belongs to). */
const payers = new WeakMap<Appointment, string>()
export const paidBy = (booking: Appointment, user: string) => void payers.set(booking, user)

/** Cancels the shopper's booking whose underlying order has this id; undefined when the shopper has none with it. */
export function cancelReservation(ctx: MallContext, request: FastifyRequest, user: string, body: Record<string, unknown>) {
  const book = reservationsOf(ctx, request, user)
  const booking = book.appointments.find((entry) => String(entry.orderId) === String(body.orderId ?? ''))
  if (!booking) return undefined
  if (booking.state !== 0) return fail(500, '预约状态已变更，无法取消')
  book.cancelled.push({ ...body })
  if (booking.receivingStatus === 1) giveBack(ctx, request, payers.get(booking) ?? user, book, booking)
  Object.assign(booking, { state: -1, failState: 1, receivingStatus: 5 })
  return ok(null, '取消成功')
}

/** Takes `uses` from a held card (a negative count gives them back); a card with none left is used up, an expired one stays so. */
export function useCard(card: HeldCard, uses: number): void {
  card.residueSize -= uses
  if (card.status !== 1) card.status = card.residueSize > 0 ? 3 : 2
}

/** A paid booking's money goes back to the balance it was paid from (other channels refund on their side), its uses to its card. */
function giveBack(ctx: MallContext, request: FastifyRequest, payer: string, book: ReservationBook, booking: Appointment): void {
  const paid = new Big(booking.payMoney ?? 0)
  if (booking.payType === 'SYS' && paid.gt(0)) bookMoney(walletOf(ctx, request, payer), 'yue', paid, { remark: `预约退款 ${booking.serviceName}`, typeid: TYPE.refund })
  const card = book.cards.find((entry) => entry.id === booking.heldCardId)
  if (card && booking.cardUses > 0) useCard(card, -booking.cardUses)
}
