import { beforeEach, describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import * as api from '.'

let server: FakeServer
beforeEach(() => {
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

it('names every endpoint of the catalogue, with the object-storage upload beside them', () => {
  const endpoints = Object.entries(api).filter(([name, f]) => typeof f === 'function' && name !== 'uploadFile')
  // 134 of the catalogue, 7 of the account pages (registration, bindings, pay password, real name, languages),
  // 10 of the payment pages (pay-code and recharge polls, quick cards, offline payee and voucher),
  // 5 of the order pages (an order, its repayment and offline voucher, a form order, the dictionaries),
  // 1 of the cart (deletion), 13 of the user centre (regions, address book, bank cards, history, feedback),
  // 5 of after-sales (a refund, applying, the return shipment, the express companies, the goods review),
  // 7 of the goods checkout (three previews, the activity query, three creates),
  // 7 of the wallet (transfer and convert rules and moves, withdrawal modes and request, the pay-password check),
  // 2 of the platform form page (the form, its pricing), 5 of the cloud warehouse,
  // 3 of group buying (the rules, the group checkout's preview and create),
  // 5 of store onboarding (the application, the licence types, the join agreement, agency applying and history),
  // 7 of rights and points (exchange, increments, gift-card SMS and recharge, a transaction, pension transfer-in and rules),
  // 12 of the video feed (plays, the reward setting and report, likes, favourites, shares, comments, points),
  // 2 of the local stores (the popularity rank, a local goods),
  // 5 of the coupons (my coupons, receiving an offer, the shareable goods and coupons, code generation),
  // 5 of team orders and the lottery (a team order, the qualification, the pool, the draw, the tickets),
  // 4 of the message centre (a group's messages, the read mark, a message, a notice),
  // 4 of the in-store payment (the store owner, the bill's pricing and payment, the visit rating),
  // 3 of the in-store basket (its pricing, a line's quantity, the order)
  // 2 of the provider application (the short-name test, the application)
  // 5 of the own videos (publishing, resubmitting, who may see one, deleting, its goods)
  // 5 of the creators (liked and favourite works, following and followers, the introduction kept when empty)
  // 2 of the partner services (the partner page's address, the partner cashier's pay modes)
  // 8 of reservations and time cards (the service, the offers and their purchase, the card pages, the services of a card, the booking pricing and create, the review)
  // 4 of the talent programme (the status, applying, the application record, the centre)
  // 7 of invitations and check-in (the flash-sale rules, newcomer offers and coupon goods, the check-in
  // settings, check-in and its rules, the talent team)
  // 11 of the site (configuration, the configuration with the launch's headers, settings, version, notices, a designed page, a store draft, the order ticker, news, map keys, upload token),
  // 5 of the shopper (profile, accounts, addresses, order counts, cart), 3 of the chat session (settings, sessions, logout),
  // 6 of the goods page and blocks (form, coupons, basket lines, review figures, activity titles, a sku's activity)
  expect(endpoints).toHaveLength(304)
  expect(typeof api.uploadFile).toBe('function')
})

describe('the request each function makes', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>?]>([
    ['getAccountDetails moves the strategy into the path', () => api.getAccountDetails({ strategy: 'yongjin', pageNum: 1, pageSize: 20 }), 'GET', 'customer/api/account/details/yongjin', { pageNum: '1', pageSize: '20' }],
    ['getAccountFrozenDetails too', () => api.getAccountFrozenDetails({ strategy: 'tz', pageNum: 2, pageSize: 20 }), 'GET', 'customer/api/account/frozen/details/tz', { pageNum: '2', pageSize: '20' }],
    ['getCategoryTree sends type 1 by default', () => api.getCategoryTree(), 'GET', 'system/api/category/tree', { type: '1' }],
    ['getCategoryTree sends what it is given', () => api.getCategoryTree({ type: 2, isPage: false }), 'GET', 'system/api/category/tree', { type: '2', isPage: 'false' }],
    ['getBrandPhoneOrderInfo sends its params, the empty type included', () => api.getBrandPhoneOrderInfo({ orderNo: 'N1', type: '' }), 'GET', 'customer/api/brand/getPhoneOrderInfo', { orderNo: 'N1', type: '' }],
    ['getBrandOrderInfo sends data, the empty type dropped', () => api.getBrandOrderInfo({ orderNo: 'N1', type: '' }), 'GET', 'customer/api/brand/getOrderInfo', { orderNo: 'N1' }],
    ['getTalentRank sends an empty record without one', () => api.getTalentRank(), 'GET', 'customer/api/talent/rank', {}],
    ['payBrandOrder uses its leading "/" path', () => api.payBrandOrder({ a: 1 }), 'POST', 'customer/api/brand/orderPay'],
    ['getCouponGoodsPage puts the coupon code into the path as one segment', () => api.getCouponGoodsPage('NC/../1', { pageNum: 1 }), 'GET', 'customer/api/activity/coupon/product/page/NC%2F..%2F1', { pageNum: '1' }],
    ['checkPayCode puts the code into the path', () => api.checkPayCode('P42'), 'GET', 'order/api/main/payCode/P42', {}],
    ['a path value is one encoded segment', () => api.receiveCouponShare('a/../b?x#y'), 'POST', 'customer/api/activity/coupon/share/receiveSecurities/a%2F..%2Fb%3Fx%23y'],
    ['a path value of dots cannot climb', () => api.getCouponInfo('..'), 'GET', 'customer/api/activity/coupon/info/%2E%2E', {}],
    ['sendRetrieveSms takes the phone first, the record second', () => api.sendRetrieveSms('a@b.c', { areaCode: '86' }), 'POST', 'customer/api/sms/retrieve/a%40b.c'],
    ['repayOrder takes the order number first', () => api.repayOrder('N 1', { payId: 3, fromType: 'app' }), 'POST', 'customer/api/order/repayments/N%201'],
    ['getOrderDetail puts the record key into the path', () => api.getOrderDetail('..'), 'GET', 'order/api/main/%2E%2E', {}],
    ['getRefundDetail puts the refund id into the path as one segment', () => api.getRefundDetail('5001/../x'), 'GET', 'order/api/order/refund/5001%2F..%2Fx', {}],
    ['applyOrderRefund takes the order id first', () => api.applyOrderRefund(7, { buyerMsg: 'x' }), 'POST', 'order/api/order/refund/applyOrderRefund/7'],
    ['getMessageList puts the group into the path and pages by the query', () => api.getMessageList(2, { pageNum: 1, pageSize: 10 }), 'GET', 'customer/api/message/list/2', { pageNum: '1', pageSize: '10' }],
    ['readMessage takes the record first, the group second', () => api.readMessage({ messageId: 7 }, 1), 'POST', 'customer/api/message/read/1'],
    ['getMessageDetail puts the id into the path as one segment', () => api.getMessageDetail('7/../x'), 'GET', 'customer/api/message/detail/7%2F..%2Fx', {}],
    ['getNoticeDetail sends the id as the query', () => api.getNoticeDetail({ id: 11 }), 'GET', 'system/api/notice/details', { id: '11' }],
    ['deleteCollection takes the record first, the type second', () => api.deleteCollection({ targetId: [3, 4].join(',') }, 2), 'DELETE', 'customer/api/collection/2'],
    ['deleteBasket keeps the "," between ids', () => api.deleteBasket(['9001', 9002]), 'DELETE', 'customer/api/basket/9001,9002', {}],
    ['updateBasket takes the record first, the line id second', () => api.updateBasket({ basketCount: 2 }, 'b9'), 'PUT', 'customer/api/basket/b9'],
    ['watchReport sends its fields in the address', () => api.watchReport({ videoId: 1001, watchSeconds: 3 }), 'POST', 'customer/api/video/watchReport', { videoId: '1001', watchSeconds: '3' }],
    ['shareVideo too', () => api.shareVideo({ videoId: 1001 }), 'POST', 'customer/api/video/shareVideo', { videoId: '1001' }],
    ['getNearbyStoreDetail sends no position in the query', () => api.getNearbyStoreDetail(5), 'GET', 'merchant/customer/store/nearby/5', {}],
  ])('%s', async (_what, call, method, path, query) => {
    await call()
    const request = server.last()
    expect(request.method).toBe(method)
    expect(request.path).toBe(path)
    if (query) expect(request.query).toEqual(query)
  })
})

it.each([
  ['validateGiftCard', () => api.validateGiftCard({ cardNo: 'VM1', cardPwd: '888888' }), 'customer/api/activity/gift/card/check'],
  ['addPensionPlace', () => api.addPensionPlace({ userName: '王小美', identityCard: '310101199001010021' }), 'customer/oldagepension/belongingplace'],
])('%s sends its secret-bearing query with no caching', async (_name, call, path) => {
  await call()
  const request = server.last()
  expect([request.method, request.path, request.headers['Cache-Control']]).toEqual(['GET', path, 'no-store'])
})

describe('account kinds in paths', () => {
  it.each([
    ['getAccountRule', () => api.getAccountRule('../cash')],
    ['getAccountDetails', () => api.getAccountDetails({ strategy: 'yue/1' })],
    ['getTransferRule', () => api.getTransferRule('')],
    ['getConvertRules', () => api.getConvertRules('YUE?x=1')],
  ])('%s refuses a kind that is no lowercase word and sends nothing', async (_name, call) => {
    await expect(call()).rejects.toThrow('not an account kind')
    expect(server.requests).toHaveLength(0)
  })

  it('sends a transfer as a GET that no cache keeps, with the loading mask', async () => {
    await api.transferMoney({ payword: '123456', money: '1', userName: '13900139000', code: '', strategy: 'yue' })
    const request = server.last()
    expect(request.path).toBe('customer/api/account/do/turn')
    expect(request.query).toEqual({ payword: '123456', money: '1', userName: '13900139000', strategy: 'yue' })
    expect(request.headers['Cache-Control']).toBe('no-store')
    expect(fake().loading.shows).toBe(1)
  })
})

describe('options the functions fix', () => {
  it('sends the body of a record-first call: deleteCollection joins ids into targetId', async () => {
    await api.deleteCollection({ targetId: '3,4' }, 1)
    expect(server.last().fields).toEqual({ targetId: '3,4' })
  })

  it('sends JSON and honours the loading flag given as the second argument', async () => {
    server.answer({ code: 200, msg: '', data: '{"price":9}' })
    await expect(api.postGoodsForm({ answers: [{ id: 1, value: '' }] }, true)).resolves.toEqual({ price: 9 })
    expect(server.last().body).toBe('{"answers":[{"id":1,"value":""}]}')
    expect(fake().loading.shows).toBe(1)
    await api.submitSysForm({ a: 1 })
    expect(fake().loading.shows).toBe(1)
  })

  it.each([
    ['pollPayCode', () => api.pollPayCode('P1')],
    ['pollRechargeBalance', () => api.pollRechargeBalance('P1')],
  ])('%s resolves a not-yet-paid reply (302) whole instead of refusing it', async (_name, poll) => {
    server.answer({ code: 302, msg: '订单未支付', data: null })
    await expect(poll()).resolves.toEqual({ code: 302, msg: '订单未支付', data: null })
  })

  it('checkPayCode resolves with the whole reply, getPayCodeInfo with its data', async () => {
    const reply = { code: 200, msg: '支付成功', data: { state: 1 } }
    server.answer(reply, reply)
    await expect(api.checkPayCode('P1')).resolves.toEqual(reply)
    await expect(api.getPayCodeInfo('P1')).resolves.toEqual({ state: 1 })
  })

  it('calls the chat server with its base path and credentials', async () => {
    await api.addMerchantChat({ userThirdId: 12 })
    expect(server.last()).toMatchObject({ url: '/imHttpApi/mytio/friend/addMerchant.tio_x', withCredentials: true })
  })

  it('lets open endpoints through without a session', async () => {
    fake().shell.storage.removeStorageSync('saas-user-token')
    await api.getGoodsDetail({ id: 1 })
    await api.getCustomerBasics()
    expect(server.requests.map((r) => r.path)).toEqual(['product/customer/detail', 'system/api/basics/customer'])
  })

  it('uploads the avatar as the multipart field "file"', async () => {
    const path = fake().shell.device.tempFiles.add(new Blob(['x'], { type: 'image/jpeg' }), 'me.jpg')
    await api.uploadAvatar(path)
    expect(server.last().path).toBe('customer/api/edit')
    expect((server.last().body as FormData).get('file')).toBeInstanceOf(Blob)
  })

  it('updatePassword states the form content type; editUserInfo sends JSON', async () => {
    await api.updatePassword({ username: 'u', password: 'p', validcode: '1' })
    expect(server.last().headers['Content-Type']).toBe('application/x-www-form-urlencoded')
    await api.editUserInfo({ introduction: 'hi' })
    expect(server.last().headers['Content-Type']).toBe('application/json')
  })

  it.each([[[]], [['9001', '1/../2']], [['9,1']]])('deleteBasket sends nothing for the ids %j', async (ids) => {
    const before = server.requests.length
    await expect(api.deleteBasket(ids)).rejects.toThrow()
    expect(server.requests.length).toBe(before)
  })
})
