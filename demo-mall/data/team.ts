/** Commission records of the demo shopper's team: one per order placed by a team member. */

const line = (commodityId: number, commodityName: string, commoditySpecName: string, commodityCount: number, deputyMoney: string, commoditySpecId: number) => ({
  commodityId,
  commodityUrl: '/demo/static/tile-1.svg',
  commodityName,
  commoditySpecName,
  commoditySpecId,
  commodityCount,
  deputyMoney,
})

/**
 * The result is spread into the top level of each record, after `id`, `state`, `money`,
 * `receivingStatus` and `orderMoneyPay`, so a field added here under one of those names would
 * replace the record's own value. All three parameters are strings, so the compiler does not
 * notice swapped arguments. The target fields stay the same for every record. The nickname is
 * separate from the order's `receivingName`: record 7101 has 小林 as the member and 林小姐 as the
 * recipient.
 */
const buyer = (userNickName: string, userName: string, userLevelName: string) => ({
  userPhoto: '',
  userNickName,
  userName,
  userLevelName,
  targetNickName: '演示会员',
  targetUserName: '13800000000',
  targetLevelName: '黄金会员',
})

/** The transfer vouchers of the team's offline-paid orders, by pay id: the offline-payment record holds them, not the order. */
export const teamVouchers: Record<string, string> = { P202612090002: '/demo/static/pay-offline.svg' }

/**
 * Where `money` is not zero it is a tenth of the record's own `orderMoneyPay`: 12.50 of 125.00. In
 * 7103 that base leaves out freight, so 3.00 goes with 30.00 while the order, with 6.00 freight,
 * has 36.00. Order totals follow from the lines: 7101 has 2 × 65.00 less a 5.00 coupon, which
 * gives 125.00. `receivingStatus` stands on both record and order and must be changed together.
 * The `payId` of 7102 must stay equal to its key in `teamVouchers`. Record 7105 has no order in
 * `params`, so readers must allow for that; it has its own `createTime`.
 */
export const teamRewardLogs: Record<string, any>[] = [
  {
    id: 7101, state: 1, money: '12.50', receivingStatus: 4, orderMoneyPay: '125.00', ...buyer('小林', '13900000001', '普通会员'),
    params: { order: {
      orderId: 'T202612050001', payId: 'P202612050001', receivingType: 1, receivingAddress: '上海市浦东新区世纪大道 100 号', receivingName: '林小姐', receivingPhone: '13900000001',
      receivingStatus: 4, orderMold: 1, orderFreight: '0.00', orderMoneyCoupon: '5.00', orderMoneyCouponSys: '0.00', orderMoneyDeduction: '0.00', orderMoneyPay: '125.00',
      createTime: '2026-12-05 10:20:00', payTime: '2026-12-05 10:21:30', deliverTime: '2026-12-06 09:00:00', receivingTime: '2026-12-09 18:00:00', orderPayName: '余额支付', orderPayType: 'BALANCE',
      orderRemarks: '请尽快发货', deputys: [line(11, '手冲咖啡豆 250g', '中度烘焙', 2, '65.00', 1101)],
    } },
  },
  {
    id: 7102, state: 0, money: '8.80', receivingStatus: 2, orderMoneyPay: '88.00', ...buyer('阿杰', '13900000002', '普通会员'),
    params: { order: {
      orderId: 'T202612090002', payId: 'P202612090002', receivingType: 2, receivingAddress: '静安区南京西路 88 号门店', receivingName: '阿杰', receivingPhone: '13900000002',
      receivingStatus: 2, orderMold: 2, orderGroupNum: 3, orderGroupNowNum: 3, orderGroupUserPhotos: ['/demo/static/avatar.png', '', '/demo/static/avatar.png'],
      orderFreight: '0.00', orderMoneyCoupon: '0.00', orderMoneyCouponSys: '2.00', orderMoneyDeduction: '0.00', orderMoneyPay: '88.00',
      createTime: '2026-12-09 14:02:00', payTime: '2026-12-09 14:03:10', receivingTime: '2026-12-12 15:00:00', orderPayName: '线下支付', orderPayType: 'OFFLINE',
      deputys: [line(12, '挂耳咖啡 10 片装', '经典拼配', 1, '90.00', 1201)],
    } },
  },
  {
    id: 7103, state: 2, money: '3.00', receivingStatus: 5, orderMoneyPay: '30.00', ...buyer('晴天', '13900000003', '白银会员'),
    params: { order: {
      orderId: 'T202612150003', receivingType: 1, receivingAddress: '杭州市西湖区文三路 5 号', receivingName: '晴天', receivingPhone: '13900000003',
      receivingStatus: 5, orderMold: 1, orderFreight: '6.00', orderMoneyCoupon: '0.00', orderMoneyCouponSys: '0.00', orderMoneyDeduction: '0.00', orderMoneyPay: '36.00',
      createTime: '2026-12-15 08:45:00', deputys: [line(13, '陶瓷马克杯', '米白', 1, '30.00', 1301)],
    } },
  },
  {
    id: 7104, state: 0, money: '0.00', receivingStatus: 0, orderMoneyPay: '59.90', ...buyer('小林', '13900000001', '普通会员'),
    params: { order: {
      orderId: 'T202612200004', receivingType: 1, receivingAddress: '上海市浦东新区世纪大道 100 号', receivingName: '林小姐', receivingPhone: '13900000001',
      receivingStatus: 0, orderMold: 1, orderFreight: '0.00', orderMoneyCoupon: '0.00', orderMoneyCouponSys: '0.00', orderMoneyDeduction: '0.00', orderMoneyPay: '59.90',
      createTime: '2026-12-20 20:10:00', deputys: [line(14, '冷萃咖啡液', '6 瓶装', 1, '59.90', 1401)],
    } },
  },
  { id: 7105, state: 1, money: '6.60', createTime: '2026-12-22 11:00:00', receivingStatus: 3, orderMoneyPay: '66.00', ...buyer('木木', '13900000005', '普通会员'), params: {} },
]
