/*
 * Checks what a tap on the pay button leads to and which fields the create request carries. The
 * first part starts from a state that passes all checks and overrides a few fields per row, so the
 * step returned shows which check answered first. The second part starts from one full input and
 * changes the query type or mode to reach each of the three request kinds. Both parts use the same
 * store builder and delivery time, and parsing of the buys text is covered at the end.
 */
import { describe, expect, it } from 'vitest'
import { createRequest, parseBuys, submitStep, type CreateInput, type SubmitState } from './submit'
import type { GroupedStore } from './records'

/**
 * The start price of 20 lies below the builder's order money of 30, so a store passes unless a row
 * lowers the amount, as 19.99 does.
 */
const fig = JSON.stringify({ orderStartPrice: 20 })
/**
 * Overrides replace whole fields: a row that passes canList swaps the full list and does not add
 * to it.
 */
const store = (over: Partial<GroupedStore> = {}): GroupedStore => ({
  storeId: 21,
  fig,
  orderMoney: 30,
  canList: [{ commodityId: 1, commoditySpecId: 11, commodityCount: 1, basketId: 901 }],
  noCanList: [],
  exceedLimitList: [],
  ...over,
})
const sys = { id: 1, type: 'SYS' }
/**
 * Unchanged, this state ends at the password step, since its mode is 'SYS' and 12.50 is not zero.
 * The delivery time must carry the same day as today and the id of a store in the list; otherwise
 * it is dropped and the local delivery rows stop earlier than they mean to.
 */
const ready: SubmitState = {
  mode: 5,
  hasVirtual: false,
  contact: '',
  addressId: 501,
  pickups: [],
  deliveryTimes: [{ storeId: 21, deliveryTimes: '2026-12-27 14:00-16:00', selectTime: '14:00-16:00' }],
  stores: [store()],
  payItem: sys,
  payMoney: '12.50',
  today: '2026-12-27',
}
const line = { commodityId: 1, commoditySpecId: 11, commodityCount: 3, basketId: 901 }

describe('the pay button, checks in order', () => {
  // Several rows break more than one rule to pin the order. With no delivery times and no buyable
  // line, the message about the lines wins, because lines are examined before times; an exceeded
  // limit is reported ahead of lines that cannot be delivered. In the pick-up row that passes,
  // store 22 has no choice at all but is skipped, having nothing to hand over. The quick card is
  // tested before the amount, so it opens at 0 too, while '0.00' becomes 0 as a number and skips
  // the password for 'SYS'.
  it.each<[string, Partial<SubmitState>, ReturnType<typeof submitStep>]>([
    ['virtual goods without a contact stop first, before the missing address', { hasVirtual: true, addressId: undefined }, { kind: 'toast', text: 'tools.qsrlxfs' }],
    ['no address in local delivery', { addressId: undefined }, { kind: 'toast', text: 'classify.请先添加收货地址再支付' }],
    ['a pick-up hour without a point', { mode: 2, pickups: [{ storeId: 21, predictTime: '2026-12-28 10:00' }] }, { kind: 'toast', text: 'classify.请先选择自提点' }],
    ['a pick-up with neither point nor hour', { mode: 2, pickups: [{ storeId: 21 }] }, { kind: 'toast', text: 'classify.请先选择自提点' }],
    ['a pick-up whose point list has not answered', { mode: 2, pickups: [] }, { kind: 'toast', text: 'classify.请先选择自提点' }],
    ['a pick-up point without an hour', { mode: 2, pickups: [{ storeId: 21, storeAddress: { id: 701, storeId: 21 } }] }, { kind: 'toast', text: 'nearby.选择预计到店时间' }],
    [
      'a pick-up with a point and an hour for each store with lines',
      { mode: 2, stores: [store(), store({ storeId: 22, canList: [] })], pickups: [{ storeId: 21, storeAddress: { id: 701, storeId: 21 }, predictTime: '2026-12-28 10:00' }] },
      { kind: 'password', mode: sys },
    ],
    ['no delivery time in flash delivery', { mode: 3, deliveryTimes: [] }, { kind: 'toast', text: 'classify.当前位置不支持闪送' }],
    ['no delivery time in local delivery', { deliveryTimes: [] }, { kind: 'toast', text: 'classify.当前位置不支持配送' }],
    ['the first entry without a time', { deliveryTimes: [{ storeId: 21, deliveryTimes: '2026-12-27 ', selectTime: '' }] }, { kind: 'toast', text: 'classify.请选择预计送达时间' }],
    ['a time of an earlier day, kept in storage from another checkout', { deliveryTimes: [{ storeId: 21, deliveryTimes: '2026-12-26 14:00-16:00', selectTime: '14:00-16:00' }] }, { kind: 'toast', text: 'classify.当前位置不支持配送' }],
    ['a time of a store not in this checkout', { deliveryTimes: [{ storeId: 99, deliveryTimes: '2026-12-27 14:00-16:00', selectTime: '14:00-16:00' }] }, { kind: 'toast', text: 'classify.当前位置不支持配送' }],
    ['a time of a later day of this store passes', { deliveryTimes: [{ storeId: 21, deliveryTimes: '2026-12-29 14:00-16:00', selectTime: '14:00-16:00' }] }, { kind: 'password', mode: sys }],
    ['every line over its flash-delivery limit says so, not that the place is not served', { mode: 3, deliveryTimes: [], stores: [store({ canList: [], exceedLimitList: [line] })] }, { kind: 'toast', text: 'classify.当前商品超出闪送限购数量' }],
    ['no line that can be flash-delivered says so', { mode: 3, deliveryTimes: [], stores: [store({ canList: [], noCanList: [line] })] }, { kind: 'toast', text: 'classify.当前商品不支持闪送' }],
    ['no line that can be delivered locally says so', { deliveryTimes: [], stores: [store({ canList: [], noCanList: [line] })] }, { kind: 'toast', text: 'classify.当前商品不支持配送' }],
    ['a store without delivery settings', { stores: [store(), store({ storeId: 22, fig: undefined })] }, { kind: 'toast', text: 'classify.当前位置不支持配送' }],
    ['a store below its start price', { stores: [store({ orderMoney: 19.99 })] }, { kind: 'toast', text: 'classify.订单未达起送价' }],
    ['no lines at all stop without a message', { stores: [store({ canList: [] })] }, { kind: 'stop' }],
    ['no pay mode', { payItem: undefined }, { kind: 'toast', text: 'nearby.请选择支付方式' }],
    ['a quick card opens the card list even for a free order', { payItem: { id: 3, type: 'FAST', fastPayType: 2 }, payMoney: 0 }, { kind: 'card', mode: { id: 3, type: 'FAST', fastPayType: 2 } }],
    ['the balance asks for the password', {}, { kind: 'password', mode: sys }],
    ['another mode creates at once', { payItem: { id: 2, type: 'STRIPE' } }, { kind: 'create', mode: { id: 2, type: 'STRIPE' } }],
    ['a free order creates with the chosen mode and no password', { payMoney: '0.00' }, { kind: 'create', mode: sys }],
    ['express needs no delivery time', { mode: 1, deliveryTimes: [], stores: [store({ fig: undefined })] }, { kind: 'password', mode: sys }],
  ])('%s', (_what, change, step) => expect(submitStep({ ...ready, ...change })).toEqual(step))
})

describe('the create request', () => {
  // The values overlap on purpose for the cases below: the query's receivingType '6' differs from
  // mode 5, store 21 has two ticked coupons, store 22's coupon equals the shared 899, and a
  // pick-up point is present although the mode is local delivery.
  const input: CreateInput = {
    query: { type: '1', skuId: '11', qty: '2', receivingType: '6', sVideoId: '77', aId: '501', storeType: '2' },
    mode: 5,
    stores: [
      store({ params: { coupon: { couponList: [{ id: 811, check: true }, { id: 812, check: true }] } } }),
      store({ storeId: 22, params: { coupon: { couponList: [{ id: 899, check: true }] } }, canList: [{ commodityId: 2, commoditySpecId: 22, commodityCount: 1, basketId: 902 }] }),
    ],
    platformCoupons: [{ id: 801 }, { id: 802, check: true }],
    sharedCouponId: 899,
    couponShareCode: 'VMSHARE6',
    deliveryTimes: ready.deliveryTimes,
    pickups: [{ storeId: 21, storeAddress: { id: 701, storeId: 21 }, predictTime: '2026-12-28 10:00' }],
    remarks: { '21': '放门口' },
    deductions: { '11': 'quanyizhi' },
    fromType: 'app',
    salt: 'VM8K2Q',
    addressId: 501,
    payId: 1,
    payword: '123456',
    buys: [],
  }

  it('one SKU: the fields in order, the coupons without repeats, no pick-up point outside pick-up', () => {
    const { kind, fields } = createRequest(input)
    expect(kind).toBe('one')
    // The coupon text comes from 899, 802, 811 and 899 again: 812 is passed over because one
    // coupon per store counts, and the second 899 is dropped. receivingType is the mode and not
    // the query's code. In remarks the store id is text because it was an object key, and the
    // query's sVideoId goes out a second time as videoMainId.
    expect(fields).toEqual({
      qty: '2',
      skuId: '11',
      receivingType: 5,
      sVideoId: '77',
      couponId: '899,802,811',
      couponShareCode: 'VMSHARE6',
      deliveryTimes: JSON.stringify(ready.deliveryTimes),
      remarks: '[{"storeId":"21","remark":"放门口"}]',
      deductionStrategy: '{"11":"quanyizhi"}',
      fromType: 'app',
      salt: 'VM8K2Q',
      receivedId: 501,
      payId: 1,
      payword: '123456',
      videoMainId: '77',
    })
  })

  it('pick-up sends the points chosen here, and no delivery times', () => {
    // Store 22 has an entry but no chosen point, so it is filtered out and receivingIds holds
    // store 21 alone.
    const { fields } = createRequest({ ...input, mode: 2, pickups: [...input.pickups, { storeId: 22 }] })
    expect(fields).toMatchObject({ receivingType: 2, receivingId: 701, receivingIds: '[{"receivingId":701,"storeId":21,"predictTime":"2026-12-28 10:00"}]' })
    // toMatchObject ignores fields it is not given, so the absence of delivery times needs its own
    // check.
    expect(fields.deliveryTimes).toBeUndefined()
  })

  it('cart lines send the buyable lines of every store', () => {
    const { kind, fields } = createRequest({ ...input, query: { type: '2', basketIds: '901,902,903' } })
    // The query's basketIds are overwritten by those of the stores' canList, so 903, which no
    // buyable line has, is not sent.
    expect([kind, fields.basketIds]).toEqual(['basket', '901,902'])
  })

  it('a list of buys carries the deductions in each buy and not at the top', () => {
    const buys = parseBuys(JSON.stringify({ buys: [{ qty: 1, sku: 11 }, { qty: 2, sku: 22, liveCode: '' }] }))
    // The query's own buys text is replaced by the list built from the parsed buys.
    const { kind, fields } = createRequest({ ...input, query: { type: '3', buys: 'ignored' }, buys, contact: '13800138000' })
    expect(kind).toBe('multiple')
    // Each buy gets the whole deduction map as JSON text, not just its own SKU's part, which is
    // why SKU 22 carries the entry of 11. The empty liveCode becomes undefined, and JSON.stringify
    // then leaves the key out.
    expect(JSON.parse(String(fields.buys))).toEqual({
      buys: [
        { qty: 1, sku: 11, deductionStrategy: '{"11":"quanyizhi"}' },
        { qty: 2, sku: 22, deductionStrategy: '{"11":"quanyizhi"}' },
      ],
    })
    expect([fields.deductionStrategy, fields.contact]).toEqual([undefined, '13800138000'])
  })

  // Three different exits lead to the empty list: '' returns before parsing, 'not json' throws and
  // is caught, and the last text parses but its buys is a number, not an array.
  it.each(['', 'not json', '{"buys":3}'])('reads no buys from %j', (text) => expect(parseBuys(text)).toEqual([]))
})
