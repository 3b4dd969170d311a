import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { shell } from '@/shell'
import { shellLanguage } from './shellLanguage'
import {
  chooseStartLocale,
  fillMarkers,
  findText,
  getAppLocale,
  loadMessageTable,
  localePlugin,
  onAppLocaleChange,
  registerMessageTable,
  registerMessageTableLoader,
  setAppLocale,
  startAppLocale,
  startingLocale,
  t,
  translate,
  useScopedT,
  type MessageTable,
} from '.'

// A table shaped like the real ones: a namespace entry hiding a page-title entry of the same key,
// a namespace of groups, flat page-title keys that start like a namespace.
const table: MessageTable = {
  offlinePay: { title: 'body heading', name: 'payee' },
  gift: { activation: { title: 'activation heading', error1: 'not active' }, extract: { search: 'find' } },
  spellgroup: { leader: 'Leader' },
  msg: { 系统消息: '系统消息' },
  'offlinePay.title': 'bar title',
  'gift.activation.title': 'activation bar',
  'gift.extract.title': 'pick-up bar',
  'spellGroup.leader': 'group leader',
  'msg.title': 'message centre',
}

describe('lookup inside one table', () => {
  it.each([
    ['offlinePay.title', 'body heading'], // the namespace entry wins over the flat entry
    ['gift.activation.title', 'activation heading'],
    ['gift.activation.error1', 'not active'],
    ['gift.extract.title', 'pick-up bar'], // the group has no "title": the flat entry answers
    ['msg.title', 'message centre'],
    ['spellgroup.leader', 'Leader'], // keys are compared letter by letter, case included
    ['spellGroup.leader', 'group leader'],
    ['gift.activation', undefined], // ends on a group, not on a text
    ['offlinePay.name.more', undefined], // walks past a text
    ['系统消息', undefined], // a bare phrase without its namespace
    ['offlinePay', undefined],
    ['', undefined],
    ['constructor', undefined], // nothing inherited counts as an entry
    ['gift.__proto__.toString', undefined],
  ])('%s', (key, text) => {
    expect(findText(table, key)).toBe(text)
  })
})

describe('falling back between tables', () => {
  beforeEach(() => {
    registerMessageTable('test_PART', { common: { 确定: 'OK' }, 'store.title': 'Shop' })
    registerMessageTable('test_EMPTY', { common: {}, cart: {} })
  })

  it.each([
    ['test_PART', 'common.确定', 'OK'],
    ['test_PART', 'store.title', 'Shop'],
    // a key this table lacks shows the simplified-Chinese text, not the key
    ['test_PART', 'common.取消', '取消'],
    ['test_PART', 'offlinePay.title', '请转账至以下账户：'],
    ['test_EMPTY', 'cart.暂无商品', '暂无商品～'],
    ['test_EMPTY', 'gift.extract.title', '提货商品'],
    ['no_TABLE', 'common.:', '：'],
    // only a key that no table holds shows as itself
    ['test_PART', 'order.账单地址1', 'order.账单地址1'],
    ['zh_CN', 'order.账单地址1', 'order.账单地址1'],
    ['no_TABLE', '首页', '首页'],
  ])('%s: %s', (code, key, text) => {
    expect(translate(code, key)).toBe(text)
  })

  it('names inherited by every object are no language', () => {
    expect(translate('constructor', 'name')).toBe('name')
    expect(translate('toString', 'common.取消')).toBe('取消')
  })

  it('the current table answers fully before the reference is asked', () => {
    // its flat entry wins over the reference table's namespace entry of the same key
    registerMessageTable('test_FLAT', { 'offlinePay.title': 'Payment information' })
    expect(translate('test_FLAT', 'offlinePay.title')).toBe('Payment information')
  })
})

describe('the language at start-up', () => {
  it.each([
    // stored, site default, chosen
    ['zh_HK', 'en_US', 'zh_HK'],
    ['zh_HK', '', 'zh_HK'],
    ['', 'en_US', 'en_US'],
    ['', '', 'zh_CN'],
    ['', undefined, 'zh_CN'],
    [null, null, 'zh_CN'],
    [42, 'en_US', 'en_US'], // an unreadable stored value counts as none
  ])('stored %j, site %j → %s', (stored, site, chosen) => {
    expect(chooseStartLocale(stored, site)).toBe(chosen)
  })

  it.each([
    ['zh_HK', 'zh_HK'],
    ['', 'zh_CN'],
    [{}, 'zh_CN'],
  ])('starting language for stored %j is %s', (stored, code) => {
    expect(startingLocale(stored)).toBe(code)
  })

  it('starts in the stored language without writing anything', () => {
    shell.storage.setStorageSync('locale', 'zh_HK')
    expect(startAppLocale()).toBe('zh_HK')
    expect(getAppLocale()).toBe('zh_HK')
    expect(shellLanguage.value).toBe('zh-Hant')

    shell.storage.removeStorageSync('locale')
    expect(startAppLocale()).toBe('zh_CN')
    // storing the default here would later hide the site's default language
    expect(shell.storage.getStorageSync('locale')).toBe('')
  })
})

describe('setAppLocale', () => {
  beforeEach(() => {
    startAppLocale()
  })

  it('switches the texts, moves the shell language and tells the listeners, storing nothing', () => {
    registerMessageTable('en_US', { common: { 确定: 'Confirm' } })
    const heard: string[] = []
    const stop = onAppLocaleChange((code) => heard.push(code))

    setAppLocale('en_US')
    expect(getAppLocale()).toBe('en_US')
    expect(t('common.确定')).toBe('Confirm')
    expect(t('common.取消')).toBe('取消')
    expect(shell.storage.getStorageSync('locale')).toBe('')
    expect(shellLanguage.value).toBe('en')
    expect(heard).toEqual(['en_US'])

    stop()
    setAppLocale('zh_CN')
    expect(t('common.确定')).toBe('确定')
    expect(shellLanguage.value).toBe('zh-Hans')
    expect(heard).toEqual(['en_US'])
  })

  it.each([
    ['zh_CN', 'zh-CN'],
    ['zh_HK', 'zh-HK'],
    ['en_US', 'en'],
    ['xx_YY', 'zh-CN'],
  ])('gives the page the language tag of %s', (code, tag) => {
    document.documentElement.lang = ''
    setAppLocale(code)
    expect(document.documentElement.lang).toBe(tag)
  })

  it('a failing listener keeps neither the switch nor the other listeners from happening', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const later = vi.fn()
    const stops = [
      onAppLocaleChange(() => {
        throw new Error('boom')
      }),
      onAppLocaleChange(later),
    ]
    setAppLocale('zh_HK')
    expect(later).toHaveBeenCalledWith('zh_HK')
    expect(getAppLocale()).toBe('zh_HK')
    stops.forEach((stop) => stop())
  })

  it('open screens follow the switch, also when the table arrives later', async () => {
    let deliver: (table: MessageTable) => void = () => {}
    registerMessageTableLoader('test_LAZY', () => new Promise((resolve) => (deliver = resolve)))
    const Label = defineComponent({
      render() {
        return h('p', this.$t('common.跳过'))
      },
    })
    const wrapper = mount(Label, { global: { plugins: [localePlugin] } })
    expect(wrapper.text()).toBe('跳过')

    setAppLocale('test_LAZY')
    await nextTick()
    expect(wrapper.text()).toBe('跳过') // the reference text until the table is there

    deliver({ common: { 跳过: 'Skip' } })
    await loadMessageTable('test_LAZY')
    await nextTick()
    expect(wrapper.text()).toBe('Skip')
  })

  it('a table that fails to load leaves the reference texts and can be tried again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const loader = vi
      .fn<() => Promise<MessageTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined as unknown as MessageTable) // a module without its table
      .mockResolvedValueOnce({ common: { 跳过: 'Passer' } })
    registerMessageTableLoader('test_FLAKY', loader)
    setAppLocale('test_FLAKY')
    expect(await loadMessageTable('test_FLAKY')).toBe(false)
    expect(t('common.跳过')).toBe('跳过')
    expect(await loadMessageTable('test_FLAKY')).toBe(false)
    expect(await loadMessageTable('test_FLAKY')).toBe(true)
    expect(t('common.跳过')).toBe('Passer')
  })
})

describe('helpers for screens', () => {
  beforeEach(() => {
    startAppLocale()
  })

  it.each([
    ['setting', '确定要退出当前登录', '确定要退出当前登录？'],
    ['public', '请输入您的邀请码可选', '请输入您的邀请码（可选）'],
    ['', 'tabbar.首页', '首页'],
    ['setting', 'nothing here', 'setting.nothing here'],
  ])('useScopedT(%j)(%s)', (namespace, key, text) => {
    expect(useScopedT(namespace)(key)).toBe(text)
  })

  it.each([
    ['nearby.payDetailTxt1', { NUMBER: 0 }, '共支付 0 笔，合计'],
    ['classify.timeCardTips2', { NUMBER1: 30, NUMBER2: '' }, '每30天可兑换次'],
    ['gift.activation.text', { APP_NAME: '' }, '* 当前活动解释权归所有'],
    // markers without a value stay for the caller to cut at
    ['classify.timeCardTips1', { PRICE1: '¥5' }, '单次¥5，比原价-PRICE2-立省-PRICE3-，累计省-PRICE4-'],
    ['public.6-12位字母与数字组合', { 12: 'x' }, '6-12位字母与数字组合'],
  ])('fillMarkers on %s', (key, values, text) => {
    expect(fillMarkers(t(key), values)).toBe(text)
  })
})
