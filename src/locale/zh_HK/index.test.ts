/*
 * Checks the traditional-Chinese table against the simplified-Chinese one, which it covers only in
 * part. What it should hold is derived from the reference: its keys, less those in the
 * lacking-keys fixture, plus the few in `OWN_KEYS`. Lookups go straight to the table, so that a
 * gap shows as a gap; only the last test goes through the loader and `translate`. Adding or
 * dropping a translation therefore means changing the fixture and the counts here as well.
 */
import { describe, expect, it } from 'vitest'
import { findText, KIT_NAMESPACE, kitMessages, loadMessageTable, translate, type MessageGroup } from '..'
import { tableEntries } from '../chat'
import { expectedNamespaceKeys, markersOf, type OwnKeys } from '../chat/referenceKeys.fixture'
import { zhHansTitles, zhHantTitles } from '../pageTitles'
import { zhCN } from '../zh_CN'
import { zhHK, zhHKNamespaces } from '.'
import { zhHKLacking, zhHKLackingTitles } from './lackingKeys.fixture'

/**
 * Keys this table holds and the reference does not. `after` names the key each one follows, which
 * the order check needs because the reference gives no place for it.
 */
const OWN_KEYS: OwnKeys = {
  'layout.我的钱包': { after: 'layout.分享', text: '我的錢包' },
  'nearby.分': { after: 'nearby.输入评价', text: '分' },
  'nearby.完成': { after: 'nearby.用餐场景', text: '完成' },
}

/**
 * Reads this table alone and gives undefined on a miss, where `translate` would put some other
 * text in place of the gap.
 */
const hk = (key: string) => findText(zhHK, key)

describe('the traditional-Chinese table', () => {
  it('holds the reference keys less those it lacks, plus its own, in the reference order', () => {
    // Arrays compare by position, so an entry in the wrong place fails just as a missing one does.
    expect(tableEntries(zhHKNamespaces).map(([key]) => key)).toEqual(expectedNamespaceKeys(zhHKLacking, OWN_KEYS))
    for (const [key, { text }] of Object.entries(OWN_KEYS)) expect([key, hk(key)]).toEqual([key, text])
  })

  // Counts follow from reference, gaps and own keys: nearby is 95 - 7 + 2 = 90, and layout stays
  // at 35 because it lacks one key and adds one. The rows sum to 998; `polo` brings the other 3 of
  // the 1001.
  it.each([
    ['cart', 29], ['classify', 120], ['common', 50], ['layout', 35], ['msg', 10], ['nearby', 90], ['offlinePay', 10],
    ['order', 131], ['public', 88], ['setting', 36], ['store', 79], ['tabbar', 5], ['user', 143], ['yuncang', 14],
    ['seckill', 14], ['raise', 22], ['spellgroup', 45], ['tools', 43], ['discuss', 15], ['gift', 19],
    ['advanceShare', 0], ['checkin', 0], ['attractInvest', 0], ['wxStore', 0],
  ])('namespace %s holds %i entries', (namespace, count) => {
    expect(tableEntries(zhHKNamespaces[namespace as keyof typeof zhHKNamespaces] as MessageGroup)).toHaveLength(count)
  })

  // 1001 namespace entries, 52 titles and 11 kit words make 1064. There is one key fewer because
  // one page title has the same dotted key as a namespace entry.
  it('has 25 namespaces (1001 entries), the 52 traditional page titles and the kit words: 1064 entries, 1063 keys', () => {
    const keys = Object.keys(zhHK)
    expect(keys.slice(0, 25)).toEqual(Object.keys(zhHKNamespaces))
    expect(keys).not.toContain('pension')
    expect(keys).not.toContain('layoutForm')
    expect(Object.keys(zhHK.gift as MessageGroup)).toEqual(['activation', 'extract'])
    expect(tableEntries(zhHKNamespaces)).toHaveLength(1001)
    // the page titles are the shell's own table, which is the first 52 title keys
    expect(Object.fromEntries(keys.slice(25, -1).map((key) => [key, zhHK[key]]))).toEqual(zhHantTitles)
    // The object comparison above ignores key order; this one fixes it, and ties the titles to the
    // start of the reference list.
    expect(keys.slice(25, -1)).toEqual(Object.keys(zhHansTitles).slice(0, 52))
    expect(keys.at(-1)).toBe(KIT_NAMESPACE)
    const entries = tableEntries(zhHK)
    expect(entries).toHaveLength(1064)
    expect(new Set(entries.map(([key]) => key)).size).toBe(1063)
  })

  it('finds nothing under the keys it lacks', () => {
    const lacking = [
      ...Object.entries(zhHKLacking).flatMap(([namespace, keys]) => keys.map((key) => `${namespace}.${key}`)),
      ...zhHKLackingTitles,
    ]
    // 392 namespace entries and 45 page titles.
    expect(lacking).toHaveLength(437)
    expect(lacking.filter((key) => hk(key) !== undefined)).toEqual([])
  })

  it('has no empty text and no text left in simplified characters', () => {
    // Lists characters whose traditional form differs. Only texts are tested against it, since the
    // keys are simplified on purpose; a character not listed here is not detected.
    const simplifiedOnly = /[这们个说对时会来过还没进将为东门问间关开车长发见现听书买卖认让记请论证识评该读谁调谈货购质费资赠贵选运连递邮钱铺错银键页题顾飞马鱼鸟]/u
    const texts = tableEntries(zhHK)
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([])
    expect(texts.filter(([, text]) => simplifiedOnly.test(text))).toEqual([])
  })

  it('keeps every marker of the reference text', () => {
    const changed = tableEntries(zhHK).filter(([key, text]) => {
      const reference = findText(zhCN, key)
      // Own keys have no reference text and are passed over. Joining turns both marker lists into
      // strings, because two separate arrays would never be equal under `!==`.
      return reference !== undefined && markersOf(reference).join() !== markersOf(text).join()
    })
    expect(changed).toEqual([])
    // The comparison above would also pass if both languages had lost the marker, so its presence
    // is checked by itself.
    expect(hk('gift.activation.text')).toContain('-APP_NAME-')
  })

  // Letter case and punctuation count in keys: `spellGroup.leader` is a page title that exists
  // here, `spellgroup.leader` a namespace entry that does not, and 忘记密码 with and without its
  // question mark are two entries.
  it.each([
    ['app.name', 'Velmora'],
    ['gift.activation.text', '* 當前活動解釋權歸-APP_NAME-所有'],
    ['public.X秒重新获取', 'X秒重新獲取'],
    ['nearby.openGPS', '獲取當前位置資訊失敗，請檢查是否已打開手機定位服務，當前已為您默認定位至'],
    ['nearby.GPSErr', 'GPS訊號弱，當前已為您默認定位至'],
    ['offlinePay.title', '請轉賬至以下賬戶：'],
    ['gift.activation.title', '激活禮券專區'],
    ['nearby.联系商家', '聯系商家'],
    ['user.到账提示', '提現金額將會在1-3個工作日內到賬'],
    ['common.都被你看光啦', '都被你看光啦'],
    ['cart.全选', '全選'],
    ['cart.结算1', '結算'],
    ['spellGroup.leader', '團長'],
    ['public.忘记密码？', '忘記密碼？'],
    ['public.忘记密码', '忘記密碼'],
    ['order.实付', '實付: '],
    ['nearby.完成', '完成'],
    // lookups that find nothing here
    ['gift.extract.title', undefined],
    ['spellgroup.leader', undefined],
    ['checkin.签到规则', undefined],
    ['layoutForm.fileError', undefined],
    ['common.:', undefined],
    ['common.year', undefined],
    ['pension.我的养老金', undefined],
  ])('%s gives %j', (key, text) => {
    expect(hk(key)).toBe(text)
  })

  it('reaches the app through its lazy loader, with the kit words in the kit shape', async () => {
    // Must be awaited before the lookups below, which are synchronous and depend on the table
    // being loaded.
    await expect(loadMessageTable('zh_HK')).resolves.toBe(true)
    // 跳过 differs between the scripts, so an answer taken from the reference table would fail here.
    expect(translate('zh_HK', 'common.跳过')).toBe('跳過')
    expect(kitMessages('zh_HK')).toEqual({
      'zh-HK': {
        cancel: '取消',
        confirm: '確認',
        expand: '展開',
        folded: '收起',
        vanCalendar: { weekdays: ['週日', '週一', '週二', '週三', '週四', '週五', '週六'] },
      },
    })
  })
})
