/*
 * Serves the booking and time-card routes from one record per client, the book, which holds cards,
 * appointments, reviews and a shared id counter. The preview and the order both send their fields
 * through the same pricing function, so a shopper is charged by the rules they were shown.
 * Ordering then takes card uses, lists the booking and asks for payment, in that order, and undoes
 * the first two if payment is refused. Buying a card works the other way round: the card is added
 * only once payment has gone through.
 */
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { addressOf } from '../addressBook'
import {
  appointment, BOOK_AHEAD_MESSAGE, dayText, heldCard, isBookableDay, isServiceSku, offersOfSku, reservationService, servicesOfCard, slotOf, staffOf, timeCardOffers, timeText, HOME_VISIT_FEE,
} from '../data/reservations'
import { payByMode } from '../modePayment'
import { paidBy, reservationsOf, useCard } from '../reservationState'
import { payModes } from '../data/pay'
import { quantityOr } from '../validation'

type Fields = Record<string, unknown>
/**
 * Turns a missing or null field into '', so later checks can treat both as not given; 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const SERVICE_PRICE = new Big(99)

/**
 * Bookings and time cards: the service with its staff and slots, the time-card offers and their
 * purchase, the shopper's cards and the services they cover, the booking's pricing, creation and
 * payment, the bookings list and details, and their reviews. Cancelling goes through the goods
 * order's cancel (see reservationState.ts).
 */
export default function reservations(ctx: MallContext) {
  const { app } = ctx
  // Lets the preview's query and the order's body be read alike. When a name occurs in both, the
  // body wins.
  const fieldsOf = (request: FastifyRequest) => ({ ...((request.query ?? {}) as Fields), ...((request.body ?? {}) as Fields) })

  /** The booking a request describes, priced; a message when it is not bookable. */
  function priced(request: FastifyRequest, user: string, fields: Fields) {
    // Checks run from service to slot, day, address, card and quantity, and the first failure
    // decides the message. Nothing is changed here, so a preview can be repeated freely.
    if (!isServiceSku(fields.skuId)) return '服务不存在'
    const slot = slotOf(fields.classId, fields.staffId)
    const staff = staffOf(fields.staffId)
    // The pattern tests only the shape, so '2026-1-5' fails here; whether the day can be booked is
    // decided next.
    if (!slot || !staff || !/^\d{4}-\d\d-\d\d$/.test(text(fields.wordTime))) return '请选择预约时间'
    if (!isBookableDay(text(fields.wordTime))) return BOOK_AHEAD_MESSAGE
    const visit = text(fields.appointmentType) === '2'
    // Only a home visit looks up an address; a receivedId sent with a store visit is ignored.
    const address = visit ? addressOf(ctx, request, user, fields.receivedId) : undefined
    if (visit && !address) return '请选择上门地址'
    const card = text(fields.cardId) ? reservationsOf(ctx, request).cards.find((entry) => String(entry.id) === text(fields.cardId)) : undefined
    // An id that is not among the client's own cards, a card not in status 3 and a used-up card
    // all get the same answer.
    if (text(fields.cardId) && (!card || card.status !== 3 || card.residueSize <= 0)) return '次卡不可用'
    const qty = quantityOr(fields.qty, 1)
    if (qty === undefined) return '请选择预约数量'
    // a card pays one use per service booked
    if (card && qty > card.residueSize) return '次卡剩余次数不足'
    // A card pays for the services but not for the visit: with a card a home visit still costs
    // HOME_VISIT_FEE. Without one, three services come to 297.00 before any fee.
    const goods = card ? new Big(0) : SERVICE_PRICE.times(qty)
    const fee = visit ? new Big(HOME_VISIT_FEE) : new Big(0)
    // The id stays 0 in a preview; ordering puts a real number in its place.
    const booking = appointment({
      id: 0, skuId: Number(fields.skuId), state: 0, receivingStatus: 0, appointmentType: visit ? 2 : 1, day: text(fields.wordTime),
      slot: `${slot.beginTime} - ${slot.endTime}`, staffName: staff.staffNickname, remark: text(fields.remarks), createTime: timeText(new Date()),
      addressDetail: address ? `${text(address.nameExt).trim()} ${text(address.address)}` : '',
    })
    // moneyAll leaves out the visit fee and payMoney includes it. The card travels beside the
    // booking so that the order route can charge it.
    return { booking: { ...booking, serviceCount: qty, moneyAll: goods.toFixed(2), payMoney: goods.plus(fee).toFixed(2), userName: text(address?.name) || booking.userName }, card }
  }

  app.get('/api/merchant/customer/appointment/service/:skuId', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { skuId } = request.params as { skuId: string }
    return isServiceSku(skuId) ? ok(reservationService(Number(skuId))) : fail(500, '服务不存在')
  })

  app.get('/api/merchant/customer/seqcard/proList', async (request) => ok(offersOfSku(((request.query ?? {}) as Fields).skuId)))

  app.post('/api/customer/api/order/card/buy', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = (request.body ?? {}) as Fields
    const offer = timeCardOffers.find((entry) => String(entry.id) === text(body.cardId))
    if (!offer) return fail(500, '次卡不存在')
    const book = reservationsOf(ctx, request)
    let bought = false
    const result = payByMode(ctx, request, user, {
      payId: body.payId,
      payword: body.payword,
      money: new Big(offer.price),
      // Payment may be confirmed after the reply has gone out, so the card is added in this
      // callback. The flag keeps a repeated call from adding a second card.
      onPaid: () => {
        if (bought) return
        bought = true
        // Cards and bookings draw from the same counter, so within a book no new card shares a
        // number with a new booking.
        book.cards.unshift(heldCard(book.next++, offer.id, 3, offer.exchangeSize))
      },
    })
    // A 200 reply with bought still false means the payment has started but is not complete, hence
    // the different message.
    return result.code === 200 ? { ...result, msg: bought ? '购买成功' : '请完成支付' } : result
  })

  app.get('/api/merchant/customer/seqcard/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const query = (request.query ?? {}) as Fields
    // A missing or unreadable status becomes 0, which lets every card through.
    const status = Number(query.status) || 0
    let cards = reservationsOf(ctx, request).cards.filter((card) => status === 0 || card.status === status)
    if (text(query.skuId)) cards = cards.filter((card) => card.skuIds.includes(Number(query.skuId)))
    if (query.pageNum === undefined) return ok(cards)
    const size = Number(query.pageSize) || 10
    // Page 2 with size 10 starts at index 10. A page of 0, below 0 or not a number is read as page
    // 1.
    const start = (Math.max(1, Number(query.pageNum) || 1) - 1) * size
    return { code: 200, msg: '查询成功', data: cards.slice(start, start + size), total: cards.length }
  })

  app.get('/api/merchant/customer/seqcard/carId', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(servicesOfCard(((request.query ?? {}) as Fields).carId))
  })

  app.get('/api/customer/api/appointment/order/pre', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const result = priced(request, user, fieldsOf(request))
    // Only the booking is sent; the card object stays on the server.
    return typeof result === 'string' ? fail(500, result) : ok(result.booking)
  })

  app.post('/api/customer/api/appointment/order', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const fields = fieldsOf(request)
    const result = priced(request, user, fields)
    if (typeof result === 'string') return fail(500, result)
    const book = reservationsOf(ctx, request)
    // The number is used up even if payment is refused, so ids may have gaps but are not given out
    // twice.
    const id = book.next++
    const uses = result.card ? result.booking.serviceCount : 0
    const booking = {
      ...result.booking, id, orderId: id + 500000, payCode: `YY${id}2612`, writeOffCode: `WO${id}88`,
      payType: payModes.find((mode) => String(mode.id) === text(fields.payId))?.type ?? '', cardUses: uses, heldCardId: result.card?.id,
    }
    // Uses are taken before payment, on the card object held in the book, so the refusal branch
    // below has to return exactly this number.
    if (result.card) useCard(result.card, uses)
    // the booking keeps what was asked for, but never the pay password: list and detail replies carry it
    const { payword: _password, ...asked } = fields
    book.appointments.unshift({ ...booking, receivingStatus: 0, request: asked })
    // The stored entry is a copy of booking, so onPaid has to change this one; a change to booking
    // would not show in the list.
    const stored = book.appointments[0]
    const paid = payByMode(ctx, request, user, {
      payId: fields.payId,
      payword: fields.payword,
      money: new Big(booking.payMoney),
      // May run after this route has answered, which is why it holds on to the entry and does not
      // search by position.
      onPaid: () => {
        stored.receivingStatus = 1
        paidBy(stored, user)
      },
    })
    // Nothing is awaited between the unshift and this point, so the first entry is still this
    // booking and shift removes the right one. The negative count gives the card its uses back.
    if (paid.code !== 200) {
      book.appointments.shift()
      if (result.card) useCard(result.card, -uses)
    }
    return paid
  })

  app.get('/api/merchant/customer/appointment/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const query = (request.query ?? {}) as Fields
    const search = text(query.serviceName)
    // State is compared as text, so '0' is a real filter while an empty or missing state matches
    // all. The search looks in the service name and in the pay code, where a part is enough.
    const rows = reservationsOf(ctx, request).appointments.filter(
      (entry) => (text(query.state) === '' || String(entry.state) === text(query.state)) && (!search || entry.serviceName.includes(search) || entry.payCode.includes(search)),
    )
    const size = Number(query.pageSize) || 10
    const start = (Math.max(1, Number(query.pageNum) || 1) - 1) * size
    // total counts all matches before paging. Here it sits inside data beside the rows, whereas
    // the card list puts it next to data.
    return ok({ rows: rows.slice(start, start + size), total: rows.length })
  })

  app.get('/api/merchant/customer/appointment/detail', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const found = reservationsOf(ctx, request).appointments.find((entry) => String(entry.id) === text(((request.query ?? {}) as Fields).id))
    return found ? ok(found) : fail(500, '预约不存在')
  })

  app.post('/api/merchant/customer/appointment/orderEvaluate', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Fields
    const book = reservationsOf(ctx, request)
    const found = book.appointments.find((entry) => String(entry.id) === text(body.orderDeputyId))
    // Only state 2 can be reviewed, and the move to 3 below means a second review of the same
    // booking is refused.
    if (!found || found.state !== 2) return fail(500, '该预约不能评价')
    book.reviews.push({ ...body })
    found.state = 3
    return ok(null, '评价成功')
  })

  /** What the mall holds for this client: for tests that check the server's side. */
  app.get('/demo/reservations', async (request) => {
    const book = reservationsOf(ctx, request)
    return ok({ appointments: book.appointments, cards: book.cards, reviews: book.reviews, cancelled: book.cancelled, today: dayText(new Date()) })
  })
}
