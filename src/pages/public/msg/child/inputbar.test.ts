import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake } from '@/shell/testing'
import { globalData } from '@/common/globals/globalData'
import { IMMessage, type IMClient } from '@/common/chat/IM'
import Inputbar from './inputbar.vue'

let sent: { type: number; body: any }[]

beforeEach(() => {
  setActivePinia(createPinia())
  sent = []
  // Commands are built with the real message class. The result of send is the list's new length, a
  // number above 0, so a caller that tests it takes the command as sent.
  globalData.IM = { message: IMMessage, send: (m: IMMessage) => sent.push({ type: m.type, body: m.options.body }) } as unknown as IMClient
})
afterEach(() => {
  globalData.IM = undefined
})

const mountBar = (showTips?: boolean, storeId = '21') =>
  mount(Inputbar, { props: { user: '42', storeId, unitEn: '￥', primary: '#c40018', showTips }, attachTo: document.body })

describe('the chat input bar', () => {
  it('opens the session when made and closes it when it goes', () => {
    const bar = mountBar()
    bar.unmount()
    expect(sent.map((s) => [s.type, s.body])).toEqual([
      [710, { chatlinkid: '42', oper: 1 }],
      [710, { chatlinkid: '42', oper: 2 }],
    ])
  })

  it('sends the cleaned text on Enter, and nothing for a text of only tags', async () => {
    const bar = mountBar()
    const area = bar.get('[data-test=chat-input]')
    await area.setValue('<i></i>')
    await area.trigger('keydown', { key: 'Enter' })
    await area.setValue('a<br>b&nbsp;c')
    await area.trigger('keydown', { key: 'Enter' })
    // One entry after the opening command shows that the text of only tags sent nothing.
    expect(sent.slice(1).map((s) => s.body)).toEqual([{ chatlinkid: '42', c: 'a\nb  c' }])
    expect((area.element as HTMLTextAreaElement).value).toBe('')
  })

  it('reports the tool panel at once, and 36 px more once a tip card was closed', async () => {
    const bar = mountBar(true)
    await bar.get('[data-test=chat-plus]').trigger('click')
    expect(bar.emitted('heightChange')?.at(-1)).toEqual([110, 35, 0])
    await bar.setProps({ showTips: false })
    // Pins the delay to the millisecond: at 499 ms the click's event is still the only one, and at
    // 500 ms a second reports 110 + 36 = 146.
    fake().clock.advance(499)
    expect(bar.emitted('heightChange')).toHaveLength(1)
    fake().clock.advance(1)
    expect(bar.emitted('heightChange')?.at(-1)).toEqual([146, 35, 0])
  })

  it('sends a goods card without a type as a card without pType', () => {
    const bar = mountBar()
    ;(bar.vm as unknown as { sendGoods(row: object): void }).sendGoods({ id: 7, coverImg: '/a.png', name: '茶', price: '9.90' })
    // An extra key would fail this comparison, so it also proves that pType is left out. The price
    // gains the currency sign from the props, and the id stays a number.
    expect(JSON.parse(sent.at(-1)!.body.thirdJson)).toEqual({ pId: 7, price: '￥9.90', productImage: '/a.png', productName: '茶', type: '1' })
  })

  it.each([
    ['a store', '21', ['album', 'order', 'goods']],
    ['no store', '', ['album']],
    ['a malformed store id', '../x', ['album']],
  ])('offers the pickers only in a chat that names %s', async (_kind, storeId, tools) => {
    // A malformed id must give the same tools as no id.
    const bar = mountBar(false, storeId)
    await bar.get('[data-test=chat-plus]').trigger('click')
    expect(bar.findAll('[data-test^=chat-tool-]').map((tool) => tool.attributes('data-test'))).toEqual(tools.map((tool) => `chat-tool-${tool}`))
  })

  // The client refuses from before the mount, so the opening command is refused too, yet there is
  // a single toast after the text.
  it('says so and keeps the text when the chat cannot send', async () => {
    ;(globalData.IM as unknown as { send: () => boolean }).send = () => false
    const bar = mountBar()
    const area = bar.get('[data-test=chat-input]')
    await area.setValue('还在吗')
    await area.trigger('keydown', { key: 'Enter' })
    expect(fake().toasts.map((toast) => toast.title)).toEqual(['聊天已断开，请重新登录后再发送'])
    expect((area.element as HTMLTextAreaElement).value).toBe('还在吗')
    // a card that could not go out tells the page, which keeps its tip
    const sendGoods = (bar.vm as unknown as { sendGoods(row: object): boolean }).sendGoods
    expect(sendGoods({ id: 7, name: '茶', price: '9.90' })).toBe(false)
    // Two events in all, with the opening command, the text and the card refused.
    expect(bar.emitted('ended')).toHaveLength(2)
  })
})
