/*
 * Checks the chat page's separate message tables and translator against the tables of the app. The
 * tables are loaded, flattened to whole keys and compared or counted, and then a translator built
 * over them is asked for texts, including ones its language lacks. The starting language is tested
 * both as a plain function and through storage.
 */
import { describe, expect, it } from 'vitest'
import { shell } from '@/shell'
import { KIT_NAMESPACE, type MessageGroup, type MessageTable } from '..'
import { enUS } from '../en_US'
import { zhCN } from '../zh_CN'
import { kitWords } from '../zh_CN/kitWords'
import { zhHK } from '../zh_HK'
import {
  assembleMessageTable,
  chatStartingLocale,
  createChatTranslator,
  loadChatMessageTables,
  startChatTranslator,
  tableEntries,
} from '.'

/** Keys and texts with their order: `toEqual` alone would not notice a reordering. */
function ordered(group: MessageGroup): unknown {
  // Turns each group into nested arrays of pairs, since array comparison is sensitive to order
  // where object comparison is not.
  return Object.entries(group).map(([key, value]) => [key, typeof value === 'string' ? value : ordered(value)])
}

describe("the chat page's message tables", () => {
  it('equal the app tables entry for entry, in the same order, under the three codes only', async () => {
    const tables = await loadChatMessageTables()
    expect(Object.keys(tables)).toEqual(['zh_CN', 'zh_HK', 'en_US'])
    expect(ordered(tables.zh_CN)).toEqual(ordered(zhCN))
    expect(ordered(tables.zh_HK)).toEqual(ordered(zhHK))
    expect(ordered(tables.en_US)).toEqual(ordered(enUS))
  })

  // There can be fewer reachable keys than entries because a flat title key such as "a.b" and an
  // entry b inside a group a flatten to the same whole key. In zh_CN, 1499 entries give 1497
  // distinct keys.
  it.each([
    // code, entries, keys a lookup reaches
    ['zh_CN', 1499, 1497],
    ['zh_HK', 1064, 1063],
    ['en_US', 1216, 1214],
  ] as const)('%s holds %i entries, %i reachable keys', async (code, total, reachable) => {
    const entries = tableEntries((await loadChatMessageTables())[code])
    expect(entries).toHaveLength(total)
    expect(new Set(entries.map(([key]) => key)).size).toBe(reachable)
  })

  // The group msg and the flat key msg.title are different top-level names, so both survive the
  // merge. In the clash, the entry "other" disappears because the spread replaces the whole group
  // and does not merge into it.
  it('lets a later section replace a top-level entry of the same name whole', () => {
    const table = assembleMessageTable({
      namespaces: { msg: { 昨天: '昨天' } },
      titles: { 'msg.title': '消息中心' },
      kitWords,
    })
    expect(Object.keys(table)).toEqual(['msg', 'msg.title', KIT_NAMESPACE])
    const clash = assembleMessageTable({ namespaces: { [KIT_NAMESPACE]: { other: 'x' } }, titles: {}, kitWords })
    expect(clash[KIT_NAMESPACE]).toEqual(kitWords)
  })

  // The keys cover all three sections: nested namespace texts, flat page titles and the kit's
  // words.
  it.each([
    ['zh_CN', 'offlinePay.title', '请转账至以下账户：'],
    ['zh_HK', 'offlinePay.title', '請轉賬至以下賬戶：'],
    ['en_US', 'offlinePay.title', 'Please transfer to account below:'],
    ['zh_CN', 'gift.activation.title', '激活礼券专区'],
    ['en_US', 'gift.activation.title', 'Activate Gift Card'],
    ['en_US', 'msg.title', 'Message Center'],
    ['en_US', 'order.title', 'My Order'],
    ['zh_CN', 'vant.confirm', '确认'],
    ['zh_HK', 'vant.confirm', '確認'],
    ['en_US', 'vant.confirm', 'Confirm'],
    ['en_US', 'vant.expand', 'expand'],
    ['en_US', 'common.都被你看光啦', 'You have seen them all'],
  ] as const)('in %s, %s gives %j', async (code, key, text) => {
    expect(createChatTranslator(await loadChatMessageTables(), code).t(key)).toBe(text)
  })

  // Searches the tables themselves, because the translator would cover a gap with the reference
  // text. The missing keys are returned, not a yes or no, so a failure names them.
  it('holds every key the chat page shows, in every language', async () => {
    const keys = [
      'cart.共', 'classify.件', 'common.createTime', 'common.都被你看光啦', 'order.订单编号', 'public.album', 'public.goods',
      'public.myCollect', 'public.myFootmark', 'public.order', 'public.orderMsgTips', 'public.orderMsgTitle', 'public.purchased',
      'public.selectGoods', 'public.selectOrder', 'public.send', 'public.sendGoods', 'public.sendOrder', 'public.yesterday',
      'tabbar.购物车', 'user.暂无记录',
    ]
    const tables = await loadChatMessageTables()
    const missing = (table: MessageTable) =>
      keys.filter((key) => !tableEntries(table).some(([entry]) => entry === key))
    expect([missing(tables.zh_CN), missing(tables.zh_HK), missing(tables.en_US)]).toEqual([[], [], []])
  })

  // Only an empty or non-string value gives the default. An unknown code such as fr_FR is kept,
  // and the translator then finds its texts in the reference table.
  it.each([
    // stored value, starting language: the site's default never counts here
    ['', 'zh_CN'],
    [null, 'zh_CN'],
    [42, 'zh_CN'],
    ['zh_HK', 'zh_HK'],
    ['en_US', 'en_US'],
    ['fr_FR', 'fr_FR'],
  ])('starts from the stored code %j in %s', (stored, code) => {
    expect(chatStartingLocale(stored)).toBe(code)
  })

  // The second write comes after the translator is built and must not reach it.
  it('takes its language from storage once, at load', async () => {
    shell.storage.setStorageSync('locale', 'zh_HK')
    const translator = await startChatTranslator()
    shell.storage.setStorageSync('locale', 'en_US')
    expect(translator.locale).toBe('zh_HK')
    expect(translator.t('public.yesterday')).toBe('昨天')
    // This text tells the languages apart: zh_HK writes 發送 where the reference has 发送, while 昨天
    // could equally have come from the fallback.
    expect(translator.t('public.send')).toBe('發送')
  })

  it('shows a missing key by the app-wide rule: the reference text, else the key itself', async () => {
    const tables = await loadChatMessageTables()
    const english = createChatTranslator(tables, 'en_US')
    expect(english.t('layout.已隐藏')).toBe('已隐藏')
    expect(english.t('order.账单地址1')).toBe('order.账单地址1')
    // a code without a table finds nothing of its own
    expect(createChatTranslator(tables, 'fr_FR').t('public.send')).toBe('发送')
    // toString is a member every plain object inherits. The own-property check keeps it from being
    // taken for a table, so the reference text is shown.
    expect(createChatTranslator(tables, 'toString').t('cart.共')).toBe('共')
  })
})
