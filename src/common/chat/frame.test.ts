/*
 * Checks the chat server's frames in both directions, then the cards that travel inside a chat
 * message. Outgoing frames are compared as bytes or text; incoming ones are built by hand, partly
 * compressed with fflate, and given to `decodeFrame`. Card checks compare JSON text or key lists,
 * because key order matters there and object equality would ignore it.
 */
import { describe, expect, it } from 'vitest'
import { gzipSync, zlibSync, deflateSync } from 'fflate'
import { Utf8Encoder } from '@/common/utils/utf8'
import { decodeFrame, encodeFrame, IMCommand, imCommandNames, padCommandCode } from './frame'
import { cardBody, goodsCardOf, orderCardOf } from './cards'

const utf8 = (text: string) => new Utf8Encoder().encode(text)
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes)
/**
 * Puts two marker bytes before the compressed data, where `decodeFrame` looks for an "x" before it
 * inflates everything from the third byte on.
 */
const marked = (compressed: Uint8Array, marker = 'xx') => new Uint8Array([...utf8(marker), ...compressed])

describe('command codes', () => {
  // A minus sign counts as one of the five characters, so -12 becomes "-" plus "0012". Six digits
  // are kept whole, not cut.
  it.each([
    [1, '00001'],
    [602, '00602'],
    [99999, '99999'],
    [123456, '123456'],
    [-1, '-0001'],
    [-12, '-0012'],
  ])('%i pads to %s', (code, padded) => expect(padCommandCode(code)).toBe(padded))

  it('names all 72 commands from their padded codes', () => {
    expect(Object.keys(IMCommand)).toHaveLength(72)
    // A map keeps one entry per key, so 72 entries also prove that no two commands share a padded
    // code.
    expect(imCommandNames.size).toBe(72)
    expect(imCommandNames.get('00603')).toBe('WxFriendChatNtf')
    expect(imCommandNames.get('99999')).toBe('xxxxx')
  })
})

describe('outgoing frames', () => {
  it('are the padded code and the JSON body, nothing between', () => {
    expect(encodeFrame(IMCommand.HeartbeatReq)).toEqual(utf8('00001'))
    expect(text(encodeFrame(IMCommand.WxSessionOperReq, { chatlinkid: '7', oper: 1 }))).toBe('00710{"chatlinkid":"7","oper":1}')
  })

  it('carry Chinese text as UTF-8 that reads back unchanged', () => {
    const frame = encodeFrame(IMCommand.WxFriendChatNtf, { c: '你好，店家 😀' })
    // `length` counts bytes on the left and UTF-16 units on the right; a Chinese character takes
    // one unit but three bytes.
    expect(frame.length).toBeGreaterThan('00603{"c":"你好，店家 😀"}'.length)
    expect(decodeFrame(frame)).toEqual({ name: 'WxFriendChatNtf', body: { c: '你好，店家 😀' }, code: '00603' })
  })
})

describe('incoming frames', () => {
  const payload = '00603{"mid":"1","c":"压缩的消息"}'
  it.each([
    ['plain', utf8(payload)],
    ['gzip', marked(gzipSync(utf8(payload)))],
    ['zlib', marked(zlibSync(utf8(payload)))],
    ['gzip with an "x" in either marker byte', marked(gzipSync(utf8(payload)), '0x')],
  ])('%s frames are read', (_kind, frame) => {
    expect(decodeFrame(frame)).toEqual({ name: 'WxFriendChatNtf', body: { mid: '1', c: '压缩的消息' }, code: '00603' })
  })

  // Bytes e4 bd a0 are one whole character, but the marker check decodes the first two alone,
  // which is incomplete UTF-8 and fails. Raw deflate fails because the format is recognised by its
  // gzip or zlib header.
  it.each([
    ['one byte', new Uint8Array([0x30])],
    ['no bytes', new Uint8Array(0)],
    ['invalid UTF-8', new Uint8Array([0x30, 0x30, 0x36, 0xff, 0xfe])],
    ['a marker cut in the middle of a character', new Uint8Array([0xe4, 0xbd, 0xa0])],
    ['compressed data that does not inflate', marked(utf8('not gzip at all'))],
    ['raw deflate without a header', marked(deflateSync(utf8(payload)))],
  ])('%s is dropped', (_kind, frame) => expect(decodeFrame(frame)).toBeUndefined())

  // The code is cut by position: "603{"c":"a"}" gives the code "603{"" and the rest no longer
  // parses, so both name and body are lost. An unknown code still keeps its parsed body, and bad
  // JSON still keeps its name.
  it.each([
    ['an unpadded code', '603{"c":"a"}', undefined, ''],
    ['an unknown code', '00999{"c":"a"}', undefined, { c: 'a' }],
    ['bad JSON', '00603{"c":', 'WxFriendChatNtf', ''],
    ['only the code', '00600', 'WxHandshakeResp', ''],
  ])('%s is handed on as name %s', (_kind, frame, name, body) => {
    expect(decodeFrame(utf8(frame))).toMatchObject({ name, body })
  })

  it('reads an ArrayBuffer as the socket gives it', () => {
    expect(decodeFrame(utf8('00016{"code":2}').buffer as ArrayBuffer)?.name).toBe('MsgTip')
  })
})

describe('cards', () => {
  it('put the goods fields in the order the server expects, without a missing type, the price with two decimals', () => {
    const row = { id: 7, type: 2, coverImg: 'a.png', name: '茶', price: 9.9, extra: 1 }
    expect(JSON.stringify(goodsCardOf('¥', row))).toBe('{"pId":7,"pType":2,"price":"¥9.90","productImage":"a.png","productName":"茶","type":"1"}')
    // An undefined type must leave the `pType` key out altogether, not carry it with an empty
    // value.
    expect(Object.keys(goodsCardOf('¥', { ...row, type: undefined }))).toEqual(['pId', 'price', 'productImage', 'productName', 'type'])
  })

  it('put the order line fields in order, with the order’s number and its paid amount in two decimals', () => {
    const row = { id: 20031, orderId: 'VM2003', orderMoneyPay: 87.8, createTime: '2026-01-01 10:00:00', commodityCount: 2, commodityName: '茶', commoditySpecName: '大', commodityUrl: 'u.png', deputyMoney: '39.90', deputyMoneyPay: '79.80' }
    // The order number "VM2003" wins over the row's id, and the order's 87.8 over the line's
    // 79.80. Only the order amount gets the currency sign; the line amount is passed on as it
    // came.
    expect(cardBody('42', orderCardOf('¥', row))).toEqual({
      chatlinkid: '42',
      thirdJson:
        '{"createTime":"2026-01-01 10:00:00","deputys":[{"commodityCount":2,"commodityName":"茶","commoditySpecName":"大","commodityUrl":"u.png","deputyMoneyPay":"79.80"}],"orderId":"VM2003","orderMoneyPay":"¥87.80","type":"2"}',
    })
  })

  it('name a row without its order by the row, paid as the line', () => {
    const card = orderCardOf('¥', { id: 20031, deputyMoney: '39.90', deputyMoneyPay: '79.80' })
    // Without `orderId` the row's own id is used and stays a number. The amount falls back to
    // `deputyMoneyPay`, 79.80, which is preferred to `deputyMoney`, 39.90.
    expect([card.orderId, card.orderMoneyPay, card.deputys[0].deputyMoneyPay]).toEqual([20031, '¥79.80', '79.80'])
  })
})
