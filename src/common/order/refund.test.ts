/*
 * Runs the refund and review rules on small literal records, with no page and no request. The
 * first three groups turn the type, the refund state and the money state into texts and visible
 * blocks, including states that are missing or unknown. The last group checks the bodies built for
 * the server, where the helpers differ in whether an empty value is sent or left out.
 */
import { describe, expect, it } from 'vitest'
import { refundApplyBody, refundTips, refundTitle, returnBlocks, reviewBody, shipmentBody, tappedScore, type Refund } from './refund'

/**
 * The advice shared by both types while the money state is not 1; a return gets one more line in
 * front.
 */
const ADVICE = ['order.退款提示2', 'order.退款提示3', 'order.退款提示4']

describe('refundTips', () => {
  // Only type 1 reads the refund-only column, so type 7 gets the return text, yet it is not
  // treated as a return and is never done. Refund only is done at state 2 whatever the money
  // state; a return needs state 5 and money state 1. The text '1' counts as the number 1, while
  // 'x' and '0.5' are no state.
  it.each<[string, Refund, Partial<ReturnType<typeof refundTips>>]>([
    ['a pending refund-only request', { applyType: 1, refundSts: 1, returnMoneySts: 0 }, { progress: 'order.已申请等待处理中', waiting: true, advice: ADVICE, done: false }],
    ['refund only, agreed: refunded', { applyType: 1, refundSts: 2, returnMoneySts: 1 }, { progress: 'order.商家已同意退款', waiting: false, advice: [], done: true }],
    ['a return agreed: send the goods', { applyType: 2, refundSts: 2, returnMoneySts: 0 }, { progress: 'order.商家已同意请寄件', advice: ['order.退款提示1', ...ADVICE], done: false }],
    ['a return received, money pending', { applyType: 2, refundSts: 5, returnMoneySts: 0 }, { progress: 'order.商家已确认收货', waiting: true, advice: ['order.退款提示1', ...ADVICE], done: false }],
    ['a return received and refunded', { applyType: 2, refundSts: 5, returnMoneySts: 1 }, { progress: 'order.商家已确认收货', advice: [], done: true }],
    ['refund only in state 4 has no progress line', { applyType: 1, refundSts: 4, returnMoneySts: 0 }, { progress: undefined }],
    ['an unknown type reads the return column', { applyType: 7, refundSts: 4, returnMoneySts: 2 }, { progress: 'order.已退回商品待商家确认收货', waiting: false, done: false }],
    ['missing states: nothing but the neutral advice', {}, { progress: undefined, waiting: false, advice: ADVICE, done: false }],
    ['states as odd texts', { applyType: '1', refundSts: 'x', returnMoneySts: '0.5' }, { progress: undefined, waiting: false, done: false }],
  ])('%s', (_, info, expected) => {
    // A partial match lets each row name just the fields it is about; the last one, for example,
    // leaves the advice unchecked.
    expect(refundTips(info)).toMatchObject(expected)
  })
})

describe('refundTitle', () => {
  // The money state matters only for a return in state 5: 0 is received, 1 is refunded, and
  // anything else reads as refused. Refund only has no title in states 4 and 5.
  it.each<[number | string | undefined, number | undefined, number | undefined, string]>([
    [1, 0, undefined, 'order.退款关闭'],
    [2, 1, undefined, 'order.耐心等待商家处理'],
    [1, 2, undefined, 'order.退款成功'],
    [2, 2, undefined, 'order.商家已同意退款退货'],
    [2, 3, undefined, 'order.商家拒绝'],
    [1, 4, undefined, ''],
    [2, 4, undefined, 'order.待商家确认收货'],
    [1, 5, 1, ''],
    [2, 5, 0, 'order.商家已确认收货'],
    [2, 5, 1, 'order.退款退货成功'],
    [2, 5, 2, 'order.商家拒绝'],
    [2, 9, 0, ''],
    [undefined, undefined, undefined, ''],
  ])('type %s, state %s, money %s → %s', (applyType, refundSts, returnMoneySts, title) => {
    expect(refundTitle({ applyType, refundSts, returnMoneySts })).toBe(title)
  })
})

describe('returnBlocks', () => {
  // State 2 selects the address and state 3 the shipment, so the two never show together, and
  // money state 2 closes both.
  it.each<[string, Refund, { shipment: boolean; address: boolean }]>([
    ['a return agreed shows the address', { applyType: 2, refundSts: 2, returnMoneySts: 0 }, { shipment: false, address: true }],
    ['a refused return shows the shipment', { applyType: 2, refundSts: 3, returnMoneySts: 0 }, { shipment: true, address: false }],
    ['refund only agreed shows neither', { applyType: 1, refundSts: 2, returnMoneySts: 0 }, { shipment: false, address: false }],
    ['money state 2 hides both', { applyType: 2, refundSts: 2, returnMoneySts: 2 }, { shipment: false, address: false }],
    ['money state 2 hides the shipment too', { applyType: 2, refundSts: 3, returnMoneySts: 2 }, { shipment: false, address: false }],
  ])('%s', (_, info, blocks) => {
    expect(returnBlocks(info)).toEqual(blocks)
  })
})

describe('request bodies', () => {
  it('a shipment names the refund, the number as typed and the company; without a company it sends nothing', () => {
    // The spaces around the number survive because the helper does not trim. A company without an
    // id is turned down just like no company at all.
    expect(shipmentBody(5001, ' SF 12 ', { id: 3, name: '圆通速递' })).toEqual({ body: { refundId: 5001, expressNumber: ' SF 12 ', expressId: 3 } })
    expect(shipmentBody(5001, 'SF12', undefined)).toEqual({ missing: 'order.请选择物流公司' })
    expect(shipmentBody(5001, 'SF12', { name: '无编号' })).toEqual({ missing: 'order.请选择物流公司' })
  })

  it('an application joins the uploaded keys, and leaves them empty without pictures', () => {
    const form = { applyType: 2 as const, buyerMsg: '不想要了', buyerExplain: '' }
    // The empty `buyerExplain` stays in the body, unlike the empty `content` of a review below.
    expect(refundApplyBody('19072', form, [{ url: 'file/a.png' }, { url: 'file/b.png' }])).toEqual({
      deputyId: '19072',
      applyType: 2,
      buyerMsg: '不想要了',
      buyerExplain: '',
      photoFiles: 'file/a.png,file/b.png',
    })
    expect(refundApplyBody('19072', form, []).photoFiles).toBe('')
  })

  it('a review leaves out an empty text and missing pictures, and keeps zero for not anonymous', () => {
    // `as const` keeps the type at the literal 0; a plain number would not fit the 0 | 1 of
    // `hasAnonym`.
    const review = { descScore: 5, deliveryScore: 5, serviceScore: 5, content: '', hasAnonym: 0 as const }
    expect(reviewBody('19121', review, [])).toEqual({ descScore: 5, deliveryScore: 5, serviceScore: 5, hasAnonym: 0, orderDeputyId: '19121' })
    // The picture with an empty url is dropped before joining, so no comma trails the single key.
    expect(reviewBody('19121', { ...review, content: '很好', hasAnonym: 1 }, [{ url: 'file/a.png' }, { url: '' }])).toMatchObject({ content: '很好', hasAnonym: 1, photos: 'file/a.png' })
  })

  // Columns are the current score, the tapped star and the result. A tap can lower the score as
  // well as raise it; 0 and 6 lie outside 1 to 5 and leave the 3 alone.
  it.each([
    [5, 1, 1],
    [1, 5, 5],
    [3, 0, 3],
    [3, 6, 3],
  ])('score %s tapped at star %s → %s', (current, position, score) => {
    expect(tappedScore(current, position)).toBe(score)
  })
})
