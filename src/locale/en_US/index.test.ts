/*
 * Checks the built `enUS` table against the reference keys, the title tables and literal texts, so
 * that a lost, added, moved or retyped entry fails a case. Most cases flatten a table with
 * `tableEntries` into key and text pairs and compare keys, counts or texts. Single lookups go
 * through `findText`, which has no fallback and so exposes a gap that the app would cover with
 * Chinese text. The last case takes the app's own route instead: lazy loader, `translate`, then
 * `kitMessages`.
 */
import { describe, expect, it } from 'vitest'
import { findText, KIT_NAMESPACE, kitMessages, loadMessageTable, translate, type MessageGroup } from '..'
import { tableEntries } from '../chat'
import { expectedNamespaceKeys, markersOf, type OwnKeys } from '../chat/referenceKeys.fixture'
import { enTitles, zhHansTitles } from '../pageTitles'
import { zhCN } from '../zh_CN'
import { enUS, enUSNamespaces } from '.'
import { enUSLacking, enUSLackingTitles } from './lackingKeys.fixture'

/**
 * These rows are used twice: `expectedNamespaceKeys` receives them to build the expected key list,
 * and the first case compares each `text` with the table. A new English-only key must be entered
 * here, or the key lists differ.
 */
const OWN_KEYS: OwnKeys = {
  'layout.我的钱包': { after: 'layout.分享', text: 'My Wallet' },
  'nearby.分': { after: 'nearby.输入评价', text: 'Star' },
  'nearby.完成': { after: 'nearby.用餐场景', text: 'Confirm' },
}

/** Rows that stay Chinese on the English screens: the real-name page and three units. */
const CHINESE_ROWS = [
  'public.完善您的个人信息', 'public.姓名', 'public.身份证号码', 'public.上传身份证正反面', 'public.请核实身份信息', 'public.提交信息',
  'public.重新认证', 'public.请输入姓名', 'public.请输入本人实名认证的手机号', 'public.请输入本人身份证号', 'public.realNameTips',
  'public.realNameTips1', 'public.realNameTips2', 'public.realNameTips3', 'classify.折', 'public.折', 'common.分',
]

/** Rows joined to a value, with the blank that separates them. */
const BLANK_EDGED_ROWS: [string, string][] = [
  ['cart.确定删除选中的失效商品', 'Are you sure you want to delete the selected invalid products? '],
  ['classify.是否清空搜索记录', 'Are you sure you want to clear the search history? '],
  ['order.实付', 'Order Total: '],
  ['order.凭证提示', 'Maximum 3 images, support jpg, jpeg, png '],
  ['user.最低提现金额为', 'Minimum Withdrawal Amount is '],
  ['user.最高提现金额为', 'Maximum Withdrawal Amount is '],
  ['user.转换比例', 'Convert Ratio '],
  ['user.累计收入额度', 'Cumulative Income Amount '],
  ['spellgroup.surplus', 'Remaining '],
  ['spellgroup.ptrs', ' group buy is ongoing, you can join now'],
  ['tools.areaAgency', ' Town/Area'],
  ['public.locationRequest', ' would like to use this device’s location to find where you are'],
  ['msg.回答了你', 'replied to you: '],
  ['layout.阅读', ' Reads'],
]

/**
 * Calls `findText` rather than `translate`, so a key the English table lacks gives undefined
 * instead of the Chinese text or the key itself.
 */
const en = (key: string) => findText(enUS, key)

describe('the English table', () => {
  it('holds the reference keys less those it lacks, plus its own, in the reference order', () => {
    // Both sides are arrays, so `toEqual` compares positions too: moving an entry within its
    // namespace fails even when no key is lost.
    expect(tableEntries(enUSNamespaces).map(([key]) => key)).toEqual(expectedNamespaceKeys(enUSLacking, OWN_KEYS))
    // The key is compared along with the text so that a failure names the row it came from.
    for (const [key, { text }] of Object.entries(OWN_KEYS)) expect([key, en(key)]).toEqual([key, text])
  })

  // These counts add up to the 1118 asserted in the next case, so adding or removing an entry
  // means changing both numbers.
  it.each([
    ['cart', 29], ['classify', 124], ['common', 51], ['layout', 34], ['msg', 10], ['nearby', 89], ['offlinePay', 10],
    ['order', 175], ['public', 104], ['setting', 41], ['store', 80], ['tabbar', 5], ['user', 146], ['yuncang', 14],
    ['seckill', 14], ['raise', 22], ['spellgroup', 46], ['tools', 43], ['discuss', 15], ['gift', 19],
    ['advanceShare', 24], ['checkin', 10], ['layoutForm', 10], ['polo', 3],
  ])('namespace %s holds %i entries', (namespace, count) => {
    expect(tableEntries(enUSNamespaces[namespace as keyof typeof enUSNamespaces] as MessageGroup)).toHaveLength(count)
  })

  // 1118 namespace entries, 87 titles and 11 kit words make 1216. Two keys occur twice, which
  // leaves 1214 distinct ones; where a nested entry and a flat title share a key, `findText`
  // returns the nested one.
  it('has 24 namespaces (1118 entries), the 87 English page titles and the kit words: 1216 entries, 1214 keys', () => {
    const keys = Object.keys(enUS)
    // The slices rely on string keys keeping insertion order: positions 0 to 23 are namespaces,
    // the titles follow, and the kit namespace comes last.
    expect(keys.slice(0, 24)).toEqual(Object.keys(enUSNamespaces))
    for (const absent of ['attractInvest', 'wxStore', 'pension']) expect(keys).not.toContain(absent)
    expect(tableEntries(enUSNamespaces)).toHaveLength(1118)
    expect(Object.fromEntries(keys.slice(24, -1).map((key) => [key, enUS[key]]))).toEqual(enTitles)
    // The English titles must match the first 87 reference titles in order, so a title inserted
    // among those in `zhHansTitles` needs an English row at the same place.
    expect(keys.slice(24, -1)).toEqual(Object.keys(zhHansTitles).slice(0, 87))
    expect(keys.at(-1)).toBe(KIT_NAMESPACE)
    const entries = tableEntries(enUS)
    expect(entries).toHaveLength(1216)
    expect(new Set(entries.map(([key]) => key)).size).toBe(1214)
  })

  it('finds nothing under the keys it lacks', () => {
    const lacking = [
      ...Object.entries(enUSLacking).flatMap(([namespace, keys]) => keys.map((key) => `${namespace}.${key}`)),
      ...enUSLackingTitles,
    ]
    // Pins the size of the list, because an empty or shortened one would let the next check pass
    // without testing anything.
    expect(lacking).toHaveLength(286)
    expect(lacking.filter((key) => en(key) !== undefined)).toEqual([])
  })

  it('has no empty text, Chinese only in the rows that stay Chinese, blank edges only where a value joins', () => {
    const texts = tableEntries(enUS)
    // An empty text is worse than a missing one: `translate` falls back with `??`, so '' would be
    // shown as it is and hide the reference text.
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([])
    // The Han script class covers ideographs but not full-width punctuation, so 'Total：' passes
    // here while a stray Chinese word does not.
    expect(texts.filter(([key, text]) => /\p{Script=Han}/u.test(text) && !CHINESE_ROWS.includes(key))).toEqual([])
    const edged = new Map(BLANK_EDGED_ROWS)
    // Only the outer edges count, so the line break inside 'spellgroup.createSuccess' is no match.
    // The exact blanks of the listed rows are checked in the literal table below.
    expect(texts.filter(([key, text]) => text !== text.trim() && !edged.has(key))).toEqual([])
  })

  it('keeps every marker of the reference text, written against the words', () => {
    // A marker dropped in translation would leave `fillMarkers` nothing to replace, and the value
    // would vanish from the sentence. With NUMBER 3, 'Maximum upload-NUMBER-file(s)' becomes
    // 'Maximum upload3file(s)'. Keys without a reference text are skipped, having nothing to
    // compare with.
    const changed = tableEntries(enUS).filter(([key, text]) => {
      const reference = findText(zhCN, key)
      return reference !== undefined && markersOf(reference).join() !== markersOf(text).join()
    })
    expect(changed).toEqual([])
  })

  it.each(CHINESE_ROWS)('%s keeps the simplified-Chinese text', (key) => {
    // The expected text is read from `zhCN`, so rewording one of these rows there requires the
    // same edit in the English table.
    expect(en(key)).toBe(findText(zhCN, key))
  })

  it.each([
    ...BLANK_EDGED_ROWS,
    // rows the app relies on
    ['app.name', 'Velmora'],
    ['gift.activation.text', '* The right of this activity belongs to-APP_NAME-'],
    ['public.X秒重新获取', 'X S'],
    ['layoutForm.fileNumberError', 'Maximum upload-NUMBER-file(s)'],
    ['layoutForm.fileSizeError', 'File-NAME-size exceed-NUMBER-，fail to upload'],
    ['layoutForm.fileTypeError', 'Please upload-TYPE-file format'],
    ['layoutForm.orderType2', 'Platform'],
    ['spellgroup.createSuccess', 'Order placed successfully! \n Invite friends to enjoy discount now!'],
    ['nearby.openGPS', 'Failed to retrieve current location information. Please check if the mobile positioning service is enabled. The system has defaulted to your current location'],
    ['nearby.GPSErr', 'GPS signal is weak. You have been automatically located to'],
    ['offlinePay.title', 'Please transfer to account below:'],
    ['gift.activation.title', 'Activate Gift Card'],
    ['gift.extract.title', 'Picking up goods'],
    ['msg.title', 'Message Center'],
    ['discuss.刚刚', 'Just Now'],
    ['discuss.分钟前', 'min ago'],
    ['discuss.小时前', 'hour ago'],
    ['discuss.天前', 'day ago'],
    ['cart.全选', 'Select all'],
    ['cart.结算', 'Check Out'],
    ['cart.结算1', 'buy'],
    // count and unit words
    ['cart.共', 'Total'],
    ['classify.剩余', 'Stock'],
    ['seckill.stock', 'Stock'],
    ['classify.限购', 'Limited Offer'],
    ['layout.在售', 'On Sale'],
    ['layout.已售', 'Sold'],
    ['layout.剩余', 'Remaining'],
    ['layout.人团', 'People'],
    ['spellgroup.pg', 'People'],
    ['layout.人已拼', 'Joined'],
    ['spellgroup.pgs', 'Joined'],
    ['spellgroup.hc', 'Share and invite'],
    ['spellgroup.rct', 'more people to form group'],
    ['spellgroup.ctrs', 'People Joining Group Buy'],
    ['nearby.条评价', 'Review'],
    ['nearby.人喜欢', 'like'],
    ['seckill.only', 'Left'],
    ['public.day', 'Day'],
    ['user.人', 'People'],
    ['store.万', 'Ten Thousand'],
    // terms
    ['classify.闪送', 'Flash Delivery'],
    ['classify.配送', 'Advanced Delivery'],
    ['classify.快递', 'Basic Delivery'],
    ['classify.自提', 'Pick Up'],
    ['classify.客服', 'Message'],
    ['store.收藏', 'Follow'],
    ['classify.收藏', 'Favourite'],
    ['classify.服务', 'Benefits'],
    ['classify.基础服务', 'Benefits'],
    ['tools.省代', 'State'],
    ['tools.市代', 'City'],
    // full-width punctuation
    ['offlinePay.合计', 'Total：'],
    ['public.忘记密码？', 'Forget password？'],
    ['order.交易成功', 'Order Completed！'],
    ['order.退款说明', 'Refund Description（Optional）'],
    ['public.ylqljsy', 'Redeemed，use now'],
    ['user.转账提示', 'Transfer successfully，please check'],
    // lower case, as the chat page shows them
    ['public.yesterday', 'yesterday'],
    ['public.album', 'album'],
    ['public.send', 'send'],
    ['public.order', 'order'],
    ['vant.expand', 'expand'],
    ['vant.folded', 'folded'],
    // lookups that find nothing here
    ['classify.件', 'pcs'],
    ['common.:', undefined],
    ['common.year', undefined],
    ['attractInvest.招商数量', undefined],
    ['pension.我的养老金', undefined],
    ['realName.title', undefined],
  ])('%s gives %j', (key, text) => {
    // `toBe` compares the exact string, so edge blanks, letter case and full-width marks all
    // count. An expected undefined means that the English table itself has no entry, even where
    // `translate` would still find a reference text.
    expect(en(key)).toBe(text)
  })

  it('reaches the app through its lazy loader, with the kit words in the kit shape', async () => {
    // Importing `enUS` above does not register it. The loader is registered when the locale index
    // is imported, under the folder name: './en_US/index.ts' split at '/' gives 'en_US'. The load
    // must finish before the next lines, since until then `translate` answers from the reference
    // table.
    await expect(loadMessageTable('en_US')).resolves.toBe(true)
    expect(translate('en_US', 'common.跳过')).toBe('Skip')
    // The outer key is the kit's code 'en-US', not the app's 'en_US', and the weekdays must run
    // from Sunday to Saturday.
    expect(kitMessages('en_US')).toEqual({
      'en-US': {
        cancel: 'Cancel',
        confirm: 'Confirm',
        expand: 'expand',
        folded: 'folded',
        vanCalendar: { weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
      },
    })
  })
})
