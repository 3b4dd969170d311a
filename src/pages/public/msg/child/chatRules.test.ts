/*
 * Checks the chat rules on values as messages and typed text bring them: time labels, outgoing
 * text, emoji pages, cards and picture addresses. Only the time labels depend on outside state,
 * the shell's clock, so those tests set the fake clock before they ask for a label. The remaining
 * cases pass literals straight to the rule.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { cardOf, chatTimeLabel, cleanChatText, emojiPages, resourceUrl, safeImage } from './chatRules'

describe('chatTimeLabel', () => {
  // Takes the month as 1 to 12 and builds a local time, because labels are formed in local time
  // too.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime()

  it.each([
    ['today', at(2026, 3, 10, 0, 5), at(2026, 3, 10, 9, 30), '09:30'],
    ['yesterday just before midnight', at(2026, 3, 10, 0, 5), at(2026, 3, 9, 23, 59), '昨天 23:59'],
    ['two days ago', at(2026, 3, 10, 12), at(2026, 3, 8, 8, 1), '03-08 08:01'],
    ['New Year: last year yesterday', at(2027, 1, 1, 0, 10), at(2026, 12, 31, 23, 50), '昨天 23:50'],
    ['New Year: last year earlier', at(2027, 1, 1, 0, 10), at(2026, 12, 30, 23, 50), '2026-12-30 23:50'],
    ['a later day', at(2026, 3, 10, 12), at(2026, 3, 11, 8, 0), '2026-03-11 08:00'],
  ])('%s', (_kind, now, value, label) => {
    // The label compares calendar days, not elapsed hours: 23:59 seen at 00:05 is six minutes old,
    // yet its day starts 86,400,000 ms before today's, so it reads as yesterday. The yesterday
    // check also runs before the year check, which is why 31 December seen on 1 January shows no
    // year.
    fake().clock.setNow(now)
    expect(chatTimeLabel(value, '昨天')).toBe(label)
  })

  it('reads ten digits as seconds, thirteen as milliseconds, and date-time texts', () => {
    const ms = new Date(2026, 2, 10, 9, 30).getTime()
    fake().clock.setNow(ms)
    // The chosen moment has no seconds or milliseconds, so ms / 1000 is a whole number of ten
    // digits, which is multiplied back by 1000.
    expect([chatTimeLabel(ms / 1000, '昨天'), chatTimeLabel(String(ms), '昨天'), chatTimeLabel('2026-03-10 09:30:00', '昨天')]).toEqual(['09:30', '09:30', '09:30'])
    expect(chatTimeLabel('not a time', '昨天')).toBe('')
  })

  // The UTC text is made from a local 09:30, so the expected label holds in whatever time zone the
  // tests run.
  it.each([
    ['local date-time', '2026-03-09 09:30:00'],
    ['ISO in UTC', new Date(2026, 2, 9, 9, 30).toISOString()],
    ['ISO without a zone', '2026-03-09T09:30:00'],
  ])('reads a %s as the server sends it', (_form, value) => {
    fake().clock.setNow(new Date(2026, 2, 10, 12).getTime())
    expect(chatTimeLabel(value, '昨天')).toBe('昨天 09:30')
  })
})

describe('cleanChatText', () => {
  // "<br/>" does not match the line break pattern, which takes "<br>" alone, and so goes out as a
  // tag. "1 < 2" survives because no ">" closes it.
  it.each([
    ['a<br>b', 'a\nb'],
    ['<b>word</b>', 'word'],
    ['a&nbsp;b', 'a  b'],
    ['<i></i><br/>', ''],
    ['1 < 2', '1 < 2'],
  ])('%j goes out as %j', (typed, sent) => expect(cleanChatText(typed)).toBe(sent))

  it('cuts at 2000 UTF-16 units', () => {
    expect(cleanChatText('字'.repeat(2500))).toHaveLength(2000)
  })
})

it('lays the emoji pages on four full rows and three rows of ten', () => {
  // 29 cells make two full rows and one of nine.
  expect(emojiPages.map((page) => page.length)).toEqual([40, 29])
})

describe('cards', () => {
  // The match looks only at the fields named here. An order's own amount already has its currency
  // sign, while the line's "5.00" gets the sign passed to cardOf. A numeric type 2 is not the text
  // "2", so that card is empty.
  it.each([
    ['goods', '{"pId":7,"price":"¥9.90","productImage":"/a.png","productName":"茶","type":"1"}', { kind: 'goods', goodsId: '7', image: '/a.png', name: '茶', price: '¥9.90' }],
    ['goods with a hostile id and picture', '{"pId":"../x","productImage":"javascript:alert(1)","productName":{"x":1},"type":"1"}', { kind: 'goods', goodsId: undefined, image: '', name: '' }],
    ['order', '{"createTime":"2026-01-01","deputys":[{"commodityCount":2,"commodityName":"茶","commodityUrl":"https://x/a.png","deputyMoneyPay":"5.00"}],"orderId":"VM11","orderMoneyPay":"¥9.00","type":"2"}', { kind: 'order', image: 'https://x/a.png', count: '2', paid: '¥9.00', orderId: 'VM11' }],
    ['an order card without its paid amount', '{"deputys":[{"commodityCount":1,"deputyMoneyPay":"5.00"}],"type":"2"}', { kind: 'order', count: '1', paid: '¥5.00' }],
    ['a numeric type', '{"type":2}', { kind: 'empty' }],
    ['JSON that does not parse', '{"type":"1"', { kind: 'empty' }],
    ['null', 'null', { kind: 'empty' }],
  ])('%s', (_kind, c, shown) => expect(cardOf(c, '¥')).toMatchObject(shown))
})

// An empty server still leaves the joining slash, so the result is a path from the host's root.
it.each([
  ['/demo/chat/res', 'avatar/a.svg', '/demo/chat/res/avatar/a.svg'],
  ['', 'avatar/a.svg', '/avatar/a.svg'],
  ['https://res.example', 'img/1', 'https://res.example/img/1'],
  ['/r', '', ''],
])('a resource under %j at %j is %j', (server, path, url) => expect(resourceUrl(server, path)).toBe(url))

it('shows no protocol-relative or script picture', () => {
  expect([safeImage('//evil.example/a.png'), safeImage('data:image/png;base64,x'), safeImage('http://a/b.png')]).toEqual(['', '', 'http://a/b.png'])
})
