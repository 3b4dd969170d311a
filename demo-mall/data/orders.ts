/**
 * The sample shopper's goods orders, one or more in every state, with the dictionaries the order
 * pages read, express traces and platform form orders. Each demo client gets its own copy.
 */

import { LOCAL_STORE_ID, OWN_STORE_ID, picture, skuById, storeById } from './catalogue'
import { groupBuyItems } from './activity'
import { refundDictionaries } from './refunds'
import { walletDictionaries } from './wallet'

/**
 * Cycles through five tiles, counting from 1: 1 gives tile 1, 5 gives tile 5 and 6 starts again at
 * tile 1. An argument of 0 would give tile 0, outside the cycle, because the remainder of -1 stays
 * negative in JavaScript.
 */
const pic = (n: number) => `/demo/static/tile-${((n - 1) % 5) + 1}.svg`

/** A store of the catalogue as an order carries it. */
function orderStore(id: number) {
  // Picks only the fields an order shows, so the rest of the catalogue entry stays out of it. The
  // id must exist in the catalogue, since destructuring undefined throws.
  const { type, name, logo, hasOwn } = storeById(id)!
  // The catalogue's number becomes a boolean here, true for 1 and false for anything else.
  return { id, type, name, logo, hasOwn: hasOwn === 1 }
}
/**
 * This and localStore are built once and referenced by every order of every seedOrders call.
 * Replace an order's store rather than editing it in place, or the other orders change as well.
 */
const onlineStore = orderStore(OWN_STORE_ID)
const localStore = orderStore(LOCAL_STORE_ID)

/**
 * What differs between sample lines; the lines function derives the ids and fills in the defaults.
 */
interface LineSeed {
  name: string
  sku: string
  /**
   * Price of one piece, not of the line: order 1009 has two pieces at 18.00 and a total of 36.00.
   */
  price: string
  count?: number
  refundStatus?: number
  status?: number
  /**
   * Already serialised text, as engravingForm returns it. The key is left off the line altogether
   * when it isn't given.
   */
  formJson?: string
}

/**
 * Counts lines across all orders, only to vary their pictures. seedOrders resets it.
 */
let lineNo = 0
function lines(orderNo: number, seeds: LineSeed[]) {
  return seeds.map((seed, n) => {
    // Incremented before pic reads it, because pic counts from 1. Order 1007 holds the seventh and
    // eighth lines, so it shows tiles 2 and 3.
    lineNo += 1
    return {
      id: orderNo * 10 + n + 1,
      deputyId: 9000 + orderNo * 10 + n + 1,
      commodityId: 300 + n + (orderNo % 3),
      prodId: 300 + n + (orderNo % 3),
      commoditySpecId: 7000 + orderNo * 10 + n,
      commodityCount: seed.count ?? 1,
      commodityUrl: pic(lineNo),
      commodityName: seed.name,
      commoditySpecName: seed.sku,
      deputyMoney: seed.price,
      refundStatus: seed.refundStatus ?? 0,
      status: seed.status ?? 0,
      ...(seed.formJson ? { formJson: seed.formJson } : {}),
    }
  })
}

/** The group-buy goods of the sample shopper's open team (order 1013): a listed group buy, so a friend can join it. */
export const SEEDED_TEAM_GOODS = 314
/**
 * Read while the module loads. If the group-buy list has no row for this product, the next line
 * throws and no sample order is available.
 */
const teamRow = groupBuyItems.find((row) => row.productId === SEEDED_TEAM_GOODS)!
/**
 * The lookup yields the goods and the chosen sku together, and teamLine takes its names and ids
 * from both.
 */
const teamSku = skuById(teamRow.skuId)!
/**
 * Written out instead of going through lines, because it needs real catalogue ids where lines
 * makes up its own. Its id and deputyId still follow the same pattern: 1013 * 10 + 1 = 10131, plus
 * 9000 = 19131. It also leaves lineNo alone, so order 1013 doesn't shift the tiles of the orders
 * after it. The object is shared by all seedOrders calls, so copy it before changing a status.
 */
const teamLine = {
  id: 10131, deputyId: 19131, commodityId: teamSku.goods.id, prodId: teamSku.goods.id, commoditySpecId: teamSku.sku.id, commodityCount: 1,
  commodityUrl: picture.goods(teamSku.goods.id), commodityName: teamSku.goods.name, commoditySpecName: teamSku.sku.skuSpec, deputyMoney: teamRow.price.toFixed(2), refundStatus: 0, status: 0,
}
/**
 * Used for both the order total and the amount paid, and formatted like the line's deputyMoney, so
 * the three agree when the group price changes.
 */
const teamMoney = teamRow.price.toFixed(2)

/**
 * Spread into every order except 1011, which is collected at the store and carries deliverAddress
 * and deliverPhone instead.
 */
const address = { receivingAddress: '广东省 深圳市 南山区 科技园南路 88 号', receivingName: '小美', receivingPhone: '13800138000' }

/** A custom form answered on a line, with or without the merchant's reply. */
function engravingForm(reply: boolean): string {
  // The questions. Each has an id that the answers refer to and a type that decides how its answer
  // is encoded; choice questions also list their options with ids of their own. Titles may contain
  // markup, as the first one does.
  const form = {
    id: 61,
    title: '刻字定制',
    formOptions: [
      { id: 1, type: 1, title: '<b>刻字内容</b>' },
      { id: 2, type: 3, title: '字体', formOptionsInfo: [{ id: 11, infoText: '楷体' }, { id: 12, infoText: '其他', vleid: 'other' }] },
      { id: 3, type: 4, title: '包装', formOptionsInfo: [{ id: 21, infoText: '礼盒' }, { id: 22, infoText: '贺卡' }] },
      { id: 4, type: 6, title: '参考图片' },
    ],
  }
  // The answers, matched to questions by formOptionsId. Text sits in vle. The single choice is a
  // JSON pair of option id and typed text, since option 12 is the one with free input. The
  // multiple choice is a comma-separated list of option ids, and the files are a JSON array in
  // vle. The totalPrice of 15 is the gap between 129.00 and 144.00 in order 1012.
  const subFormDto = {
    totalPrice: 15,
    list: [
      { formOptionsId: 1, vle: '致 小美 & 家人' },
      { formOptionsId: 2, formOptionsInfoId: JSON.stringify(['12', '手写体']) },
      { formOptionsId: 3, formOptionsInfoId: '21,22' },
      { formOptionsId: 4, vle: JSON.stringify([{ url: '/demo/static/tile-3.svg', name: '参考图.png', type: 'png' }]) },
    ],
  }
  // JSON inside JSON: the reader parses the outer text, then parses its formJson again to reach
  // form and subFormDto. The reply's file list is a third piece of JSON text. The reply flag
  // switches the message and its files together, so they never appear one without the other.
  return JSON.stringify({
    formJson: JSON.stringify({ form, subFormDto }),
    replyInfo: reply ? '<p onclick="alert(1)">已收到，<b>三天内</b>刻好寄出。</p><script>alert(1)</script>' : '',
    replyInfoFile: reply ? JSON.stringify([{ url: '/demo/static/tile-4.svg', name: '刻字效果图.svg' }]) : '',
  })
}

/** The seeded orders, newest first (as the list shows them). */
export function seedOrders(): Record<string, any>[] {
  // Makes every call hand out the same pictures. One call numbers 17 lines, so without the reset a
  // second call would start at 18 and show tile 3 where the first showed tile 1.
  lineNo = 0
  // Array elements are evaluated from top to bottom, so moving an order also changes the tiles of
  // its neighbours. Amounts are text and nothing computes them, so keep them consistent by hand.
  // In order 1005 the lines add up to 316.00; less 10.00 and 6.00 in discounts, plus 8.00 freight,
  // that gives 308.00 paid. In order 1007, 268.00 less a 20.00 coupon gives 248.00. Fields that
  // don't apply to an order are left out, such as payTime on unpaid ones.
  return [
    {
      id: 1014, orderId: 'VM20261227001014', receivingStatus: 5, receivingType: 1, orderPayType: 'OFFLINE', orderPayName: '线下转账', payId: 'PC1014',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '58.00', orderFreight: '0', orderMoneyPay: '58.00', createTime: '2026-12-27 10:12:00',
      deliveryMode: '2', deputys: lines(1014, [{ name: '手冲咖啡豆 250g', sku: '中烘', price: '58.00' }]), ...address,
    },
    {
      id: 1013, orderId: 'VM20261226001013', receivingStatus: 1, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1013',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: teamMoney, orderFreight: '0', orderMoneyPay: teamMoney, createTime: '2026-12-26 09:00:00', payTime: '2026-12-26 09:01:00',
      groupVo: { groupNum: 3, nowNum: 2, headUrls: ['/demo/static/icon-3.svg', '/demo/static/icon-5.svg'] },
      deputys: [teamLine], ...address,
    },
    {
      id: 1012, orderId: 'VM20261225001012', receivingStatus: 3, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1012',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '129.00', orderFreight: '0', orderMoneyPay: '144.00', createTime: '2026-12-25 15:20:00', payTime: '2026-12-25 15:21:00',
      deliverTime: '2026-12-25 18:00:00', receivingTime: '2026-12-26 12:00:00', expressType: 1, expressName: '顺丰速运', expressNumber: 'SF1300000012', expressWebsite: 'https://www.sf-express.com',
      deputys: lines(1012, [{ name: '定制刻字保温杯', sku: '500ml 银色', price: '129.00', formJson: engravingForm(true) }]), ...address,
    },
    {
      id: 1011, orderId: 'VM20261224001011', receivingStatus: 10, receivingType: 2, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1011',
      store: localStore, storeId: localStore.id, storeName: localStore.name, orderMoney: '88.00', orderMoneyPay: '88.00', createTime: '2026-12-24 11:00:00', payTime: '2026-12-24 11:01:00',
      predictTime: '2026-12-29 10:30:00', deliverAddress: '深圳市南山区海德三道 66 号', deliverPhone: '0755-8888 6666', location: '113.93,22.52', verifyCode: 'PK83920417',
      deputys: lines(1011, [{ name: '鲜花花束 · 向日葵', sku: '11 枝', price: '88.00' }]),
    },
    {
      id: 1010, orderId: 'VM20261223001010', receivingStatus: 6, orderRefundStatus: 1, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1010',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '45.00', orderFreight: '6.00', orderMoneyPay: '51.00', createTime: '2026-12-23 08:30:00', payTime: '2026-12-23 08:31:00',
      updateRemarks: '不想要了', deputys: lines(1010, [{ name: '燕麦片 1kg', sku: '原味', price: '45.00' }]), ...address,
    },
    {
      id: 1009, orderId: 'VM20261222001009', receivingStatus: 5, receivingType: 1, orderPayType: 'WX', orderPayName: '微信支付', payId: 'PC1009',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '36.00', orderFreight: '0', orderMoneyPay: '36.00', createTime: '2026-12-22 20:00:00',
      deliveryMode: '5,6,2', deputys: lines(1009, [{ name: '蜂蜜柚子茶', sku: '1kg', price: '18.00', count: 2 }]), ...address,
    },
    {
      id: 1008, orderId: 'VM20261221001008', receivingStatus: 4, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1008',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '199.00', orderFreight: '0', orderMoneyPay: '199.00', createTime: '2026-12-21 13:00:00', payTime: '2026-12-21 13:01:00',
      receivingTime: '2026-12-24 09:00:00', deputys: lines(1008, [{ name: '羊毛围巾', sku: '燕麦色', price: '199.00', status: 1 }]), ...address,
    },
    {
      id: 1007, orderId: 'VM20261220001007', receivingStatus: 2, receivingType: 1, orderPayType: 'WX', orderPayName: '微信支付', payId: 'PC1007', tranId: '4200001234202612200007', wxDeliver: 'N',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '268.00', orderMoneyCoupon: '20.00', orderFreight: '0', orderMoneyPay: '248.00',
      createTime: '2026-12-20 10:00:00', payTime: '2026-12-20 10:01:00', deliverTime: '2026-12-21 09:00:00', expressType: 1, expressName: '顺丰速运', expressNumber: 'SF1300000007',
      deputys: lines(1007, [
        { name: '真丝睡衣套装', sku: 'M 香槟色', price: '168.00' },
        { name: '真丝眼罩', sku: '香槟色', price: '100.00', refundStatus: 1 },
      ]), ...address,
    },
    {
      id: 1006, orderId: 'VM20261219001006', receivingStatus: 1, receivingType: 5, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1006',
      store: localStore, storeId: localStore.id, storeName: localStore.name, orderMoney: '66.00', orderDeliveryfee: '5.00', orderMoneyPay: '71.00', createTime: '2026-12-19 17:00:00', payTime: '2026-12-19 17:01:00',
      distributionTime: '2026-12-19 18:00-19:00', deputys: lines(1006, [{ name: '多肉组合盆栽', sku: '小号', price: '66.00' }]), ...address,
    },
    {
      id: 1005, orderId: 'VM20261218001005', receivingStatus: 1, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1005',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '316.00', orderMoneyCouponSys: '10.00', orderMoneyDeduction: '6.00', orderFreight: '8.00', orderMoneyPay: '308.00',
      orderRemarks: '请用纸箱包装', createTime: '2026-12-18 12:00:00', payTime: '2026-12-18 12:01:00',
      deputys: lines(1005, [
        { name: '陶瓷马克杯', sku: '白色', price: '39.00' },
        { name: '竹制托盘', sku: '大号', price: '59.00' },
        { name: '亚麻餐垫 4 片装', sku: '灰色', price: '49.00' },
        { name: '手工香薰蜡烛', sku: '雪松', price: '169.00' },
      ]), ...address,
    },
    {
      id: 1004, orderId: 'VM20261217001004', receivingStatus: 0, receivingType: 1, orderPayType: 'CASH', orderPayName: '货到付款', payId: 'PC1004',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '25.00', orderFreight: '0', orderMoneyPay: '25.00', createTime: '2026-12-17 09:00:00',
      deputys: lines(1004, [{ name: '全麦吐司', sku: '一袋', price: '25.00' }]), ...address,
    },
    {
      id: 1003, orderId: 'VM20261216001003', receivingStatus: 0, receivingType: 1, orderPayType: 'OFFLINE', orderPayName: '线下转账', payId: 'PC1003',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '520.00', orderFreight: '0', orderMoneyPay: '520.00', createTime: '2026-12-16 09:00:00',
      deputys: lines(1003, [{ name: '空气净化器', sku: '标准版', price: '520.00' }]), ...address,
    },
    {
      id: 1002, orderId: 'VM20261215001002', receivingStatus: 0, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1002',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '12.50', orderFreight: '0', orderMoneyPay: '12.50', createTime: '2026-12-15 09:00:00',
      deputys: lines(1002, [{ name: '柠檬气泡水 6 瓶', sku: '330ml', price: '12.50' }]), ...address,
    },
    {
      id: 1001, orderId: 'VM20261214001001', receivingStatus: 0, receivingType: 1, orderPayType: 'WX', orderPayName: '微信支付', payId: 'PC1001',
      store: onlineStore, storeId: onlineStore.id, storeName: onlineStore.name, orderMoney: '32.80', orderFreight: '0', orderMoneyPay: '32.80', createTime: '2026-12-14 09:00:00',
      deputys: lines(1001, [{ name: '黑巧克力礼盒', sku: '12 颗', price: '32.80', formJson: engravingForm(false) }]), ...address,
    },
  ]
}

/**
 * Labels for the codes used in the orders. The values are text while receivingStatus is a number,
 * so convert one side before a strict comparison. Codes aren't positions either: 6 is followed by
 * 10 in the receiving statuses, and -1 closes the appointment list, so look entries up by
 * dictValue. The refund and wallet dictionaries are spread last, so a key of the same name there
 * would replace the whole list given here.
 */
export const dictionaries: Record<string, { dictValue: string; dictLabel: string; cssClass?: string; dictCode: number }[]> = {
  order_receiving_status: [
    { dictCode: 1, dictValue: '0', dictLabel: '待付款', cssClass: '0' },
    { dictCode: 2, dictValue: '1', dictLabel: '待发货', cssClass: '0' },
    { dictCode: 3, dictValue: '2', dictLabel: '待收货', cssClass: '0' },
    { dictCode: 4, dictValue: '3', dictLabel: '待评价', cssClass: '1' },
    { dictCode: 5, dictValue: '4', dictLabel: '已完成', cssClass: '1' },
    { dictCode: 6, dictValue: '5', dictLabel: '已关闭', cssClass: '1' },
    { dictCode: 7, dictValue: '6', dictLabel: '退款中', cssClass: '0' },
    { dictCode: 8, dictValue: '10', dictLabel: '待使用', cssClass: '0' },
  ],
  order_refund_status: [
    { dictCode: 11, dictValue: '0', dictLabel: '未退款' },
    { dictCode: 12, dictValue: '1', dictLabel: '退款中' },
    { dictCode: 13, dictValue: '2', dictLabel: '已退款' },
    { dictCode: 14, dictValue: '3', dictLabel: '已拒绝' },
  ],
  h_order_cancel: [
    { dictCode: 21, dictValue: '0', dictLabel: '不想要了' },
    { dictCode: 22, dictValue: '1', dictLabel: '地址填写错误' },
    { dictCode: 23, dictValue: '2', dictLabel: '商品选错了 & 要换' },
  ],
  appointment_order_state: [
    { dictCode: 31, dictValue: '0', dictLabel: '待确认' },
    { dictCode: 32, dictValue: '1', dictLabel: '待服务' },
    { dictCode: 33, dictValue: '2', dictLabel: '已完成' },
    { dictCode: 34, dictValue: '3', dictLabel: '已评价' },
    { dictCode: 35, dictValue: '-1', dictLabel: '已关闭' },
  ],
  ...refundDictionaries,
  ...walletDictionaries,
}

/** The trace of a tracked shipment, newest first. */
export const expressTrace = (number: string) => ({
  travel: {
    expName: '顺丰速运',
    number,
    logo: '/demo/static/icon-4.svg',
    list: [
      { id: 3, status: '【深圳市】快件已到达 南山科技园营业点，派送员 13900001111', time: '2026-12-21 18:20:00', ftime: '2026-12-21 18:20:00' },
      { id: 2, status: '【广州市】快件已从 广州转运中心 发出', time: '2026-12-21 12:05:00', ftime: '2026-12-21 12:05:00' },
      { id: 1, status: '【广州市】顺丰速运 已收取快件', time: '2026-12-21 09:10:00', ftime: '2026-12-21 09:10:00' },
    ],
  },
})

/** The platform's own form orders. */
export function seedFormOrders(): Record<string, any>[] {
  // Same question layout as the engraving form, with ids that need only be unique within this
  // form.
  const form = {
    id: 81,
    title: '会员活动报名',
    formOptions: [
      { id: 1, type: 1, title: '姓名' },
      { id: 2, type: 3, title: '场次', formOptionsInfo: [{ id: 5, infoText: '周六上午' }, { id: 6, infoText: '周日下午' }] },
      { id: 3, type: 4, title: '同行', formOptionsInfo: [{ id: 7, infoText: '配偶' }, { id: 8, infoText: '孩子' }] },
      { id: 4, type: 6, title: '证件照' },
    ],
  }
  // Here the single choice is a bare option id with its label beside it, not the JSON pair of
  // engravingForm, because neither option takes typed text. A reader of form answers has to handle
  // both. The totalPrice of 30 matches the payMoney of the order.
  const answers = {
    totalPrice: 30,
    list: [
      { formOptionsId: 1, vle: '小美' },
      { formOptionsId: 2, formOptionsInfoId: '6', formOptionsInfoIdText: '周日下午' },
      { formOptionsId: 3, formOptionsInfoId: '7,8' },
      { formOptionsId: 4, vle: '' },
    ],
  }
  // Newest first, like the goods orders. Here formJson holds form and subFormDto directly, so one
  // parse is enough, where a goods line from engravingForm needs two. The objects are built afresh
  // on each call, so one client's changes don't reach another's list.
  return [
    { id: 2, formTitle: '会员活动报名', orderId: 'SF20261226000002', createTime: '2026-12-26 10:00:00', payMoney: '30.00', formJson: JSON.stringify({ form, subFormDto: answers }) },
    { id: 1, formTitle: '意见反馈', orderId: 'SF20261220000001', createTime: '2026-12-20 10:00:00', payMoney: '0.00', formJson: '' },
  ]
}
