/*
 * Mounts the wallet row with two sets of props and reads back its title, amount, colour and
 * status. The sign comes from `infoSymbol` and not from the figure, and the props choose the
 * amount field and the texts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useInitStore } from '@/store/init'
import WalletRecordItem from './wallet-record-item.vue'

beforeEach(() => setActivePinia(createPinia()))

/**
 * Reads the inline style, so a colour set through a class would not be seen here.
 */
const colourOf = (wrapper: ReturnType<typeof mount>) => (wrapper.get('[data-test=record-amount]').element as HTMLElement).style.color

describe('wallet-record-item', () => {
  // The cost is already -12.5 and the row shows a single minus, so the figure's own sign is
  // dropped first.
  it('draws the sign of the row’s kind before the figure, never the server’s own sign', () => {
    const wrapper = mount(WalletRecordItem, { props: { info: { remark: '', cost: -12.5, createTime: '2026-12-02 10:07:00' }, status: true } })
    expect(wrapper.get('[data-test=record-title]').text()).toBe('')
    expect(wrapper.get('[data-test=record-amount]').text()).toBe('-12.5')
    expect(wrapper.text()).toContain('2026-12-02 10:07')
    // Spaces are stripped on both sides because the DOM may write the same colour with different
    // spacing.
    expect(colourOf(wrapper).replace(/\s/g, '')).toBe(useInitStore().AppSkin.primary.replace(/\s/g, ''))
  })

  // The info has no remark, so `text` serves as the title; `numberKey` makes the row read
  // `cashmoney`.
  it('draws income with "+" in its own colour, a fallback title, another amount field and a status label', () => {
    const wrapper = mount(WalletRecordItem, {
      props: { info: { cashmoney: '10.00', status: 0 }, infoSymbol: true, text: '提现', numberKey: 'cashmoney', showStatus: true, statusText: { dictLabel: '待审核' }, textColor: '#999999' },
    })
    expect(wrapper.get('[data-test=record-title]').text()).toBe('提现')
    expect(wrapper.get('[data-test=record-amount]').text()).toBe('+10.00')
    expect(colourOf(wrapper)).toBe('#999999')
    expect(wrapper.get('[data-test=record-status]').text()).toBe('待审核')
  })
})
