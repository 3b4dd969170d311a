import type { MallContext } from '../app'
import { ok } from '../envelope'
import { appConfig } from '../data/appConfig'
import { basicsSetting, phonePrefixes } from '../data/customer'
import { profileOf } from '../data/accounts'
import { accountsOf } from '../wallet'
import { ordersOf, type DemoOrder } from '../orderState'

/**
 * What the app's stores load: the app configuration and registration settings (open to all), and
 * the signed-in shopper's profile, accounts and counts (messages: routes/messages.ts; the cart: routes/cart.ts; the address book: routes/addresses.ts).
 */
const ORDER_COUNT_STATES = { pendingOrderCount: 0, deliverOrderCount: 1, receivingOrderCount: 2, evaluateOrderCount: 3, refundOrderCount: 6 }

export function orderCountsOf(orders: readonly DemoOrder[]): Record<keyof typeof ORDER_COUNT_STATES, number> {
  const count = (state: number) => orders.filter((order) => Number(order.receivingStatus) === state).length
  return Object.fromEntries(Object.entries(ORDER_COUNT_STATES).map(([name, state]) => [name, count(state)])) as Record<keyof typeof ORDER_COUNT_STATES, number>
}

export default function stores(ctx: MallContext) {
  const { app } = ctx

  app.get('/api/system/api/config/init', async () => ok(appConfig()))
  app.get('/api/system/api/basics/customer', async () => ok(basicsSetting))
  app.get('/api/system/api/basics/phonePrefix', async () => ok(phonePrefixes))

  app.post('/api/customer/api/info', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    return userId ? ok(profileOf(ctx, request, userId)) : reply
  })
  app.get('/api/customer/api/account', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(accountsOf(ctx, request))
  })
  // the user centre's badges, counted from the shopper's orders as the order tabs list them
  app.get('/api/order/api/main/count', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(orderCountsOf(ordersOf(ctx, request)))
  })

  // the chat server forgets its session; it answers whether or not one exists
  app.post('/imHttpApi/mytio/logout.tio_x', async () => ok(null))
}
