import type { MallContext } from '../app'
import { ok } from '../envelope'
import { appConfig } from '../data/appConfig'
import { basicsSetting, messageGroups, orderCounts, phonePrefixes } from '../data/customer'
import { profileOf } from '../data/accounts'
import { accountsOf } from '../wallet'

/**
 * What the app's stores load: the app configuration and registration settings (open to all), and
 * the signed-in shopper's profile, accounts, counts and messages (the cart: routes/cart.ts; the address book: routes/addresses.ts).
 */
export default function stores(ctx: MallContext) {
  const { app } = ctx

  app.get('/api/system/api/config/init', async () => ok(appConfig()))
  app.get('/api/system/api/basics/customer', async () => ok(basicsSetting))
  app.get('/api/system/api/basics/phonePrefix', async () => ok(phonePrefixes))

  /** A handler that answers only a signed-in shopper. */
  const signedIn = (data: unknown) => async (request: Parameters<typeof ctx.requireUser>[0], reply: Parameters<typeof ctx.requireUser>[1]) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(data)
  }

  app.post('/api/customer/api/info', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    return userId ? ok(profileOf(ctx, request, userId)) : reply
  })
  app.get('/api/customer/api/account', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(accountsOf(ctx, request))
  })
  app.get('/api/order/api/main/count', signedIn(orderCounts))
  app.get('/api/customer/api/message/group/count', signedIn(messageGroups))

  // the chat server forgets its session; it answers whether or not one exists
  app.post('/imHttpApi/mytio/logout.tio_x', async () => ok(null))
}
