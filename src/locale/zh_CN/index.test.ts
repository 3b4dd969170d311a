/*
 * Checks the finished simplified-Chinese table from two sides: its raw shape, read straight from
 * `zhCN` and `zhCNNamespaces`, and the answers `translate` gives for dotted keys. The counts and
 * the order catch an entry that is lost, added or moved; the lookups fix exact texts and which
 * section wins when two hold the same key. The kit words are checked last, after `kitMessages` has
 * reshaped them.
 */
import { describe, expect, it } from 'vitest'
import { KIT_NAMESPACE, kitLanguage, kitMessages, translate, type MessageGroup } from '..'
import { zhCN, zhCNNamespaces } from '.'

/**
 * `translate` hands back the whole dotted key when nothing matches, so a miss on `cart.结算` would
 * show as `cart.结算`, not as 结算.
 */
const zh = (key: string) => translate('zh_CN', key)

/**
 * Flattens nested groups into pairs that carry only the innermost key: gift yields `pageTitle`,
 * not `activation.pageTitle`. The bare key is what can be compared with its text, and a key used
 * in two namespaces counts twice.
 */
function texts(group: MessageGroup): [string, string][] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, value] as [string, string]] : texts(value),
  )
}

describe('the simplified-Chinese table', () => {
  // The last number goes by the result, not by how an entry is written: cart passes 25 keys to
  // `keysAsText` and writes out four, one of which (猜您喜欢) also equals its key, hence 26 of 29.
  it.each([
    // namespace, entries, entries whose text is the key itself
    ['cart', 29, 26],
    ['classify', 157, 132],
    ['common', 69, 45],
    ['layout', 35, 33],
    ['msg', 10, 9],
    ['nearby', 95, 75],
    ['offlinePay', 10, 0],
    ['order', 203, 146],
    ['public', 108, 73],
    ['setting', 41, 33],
    ['store', 174, 16],
    ['tabbar', 10, 6],
    ['user', 167, 133],
    ['yuncang', 20, 17],
    ['seckill', 14, 0],
    ['raise', 22, 0],
    ['spellgroup', 47, 6],
    ['tools', 43, 14],
    ['discuss', 15, 4],
    ['gift', 19, 1],
    ['advanceShare', 24, 24],
    ['checkin', 10, 10],
    ['attractInvest', 9, 8],
    ['wxStore', 3, 3],
    ['pension', 43, 41],
    ['layoutForm', 10, 0],
    ['polo', 3, 3],
  ])('%s holds %i entries, %i of them with the key as text', (namespace, total, keyAsText) => {
    const entries = texts(zhCNNamespaces[namespace as keyof typeof zhCNNamespaces])
    expect(entries).toHaveLength(total)
    expect(entries.filter(([key, text]) => key === text)).toHaveLength(keyAsText)
  })

  it('has its sections in order: 27 namespaces (1390 entries), 98 page titles, the kit words', () => {
    const keys = Object.keys(zhCN)
    expect(keys.slice(0, 27)).toEqual(Object.keys(zhCNNamespaces))
    expect(texts(zhCNNamespaces)).toHaveLength(1390)
    // Of the 126 top-level keys the first 27 are namespaces and the last holds the kit words,
    // which leaves positions 27 to 124, the 98 titles.
    const titles = keys.slice(27, -1)
    expect(titles).toHaveLength(98)
    // A dotted key with a plain string as its value marks a title; a namespace has no dot in its
    // name and holds a record.
    expect(titles.every((key) => key.includes('.') && typeof zhCN[key] === 'string')).toBe(true)
    expect([titles[0], titles.at(-1), keys.at(-1)]).toEqual(['app.name', 'digitIntegral.detai', KIT_NAMESPACE])
    expect(Object.keys(zhCN.gift as MessageGroup)).toEqual(['activation', 'extract'])
  })

  it('has no empty text', () => {
    // Trimming makes a text of blanks count as empty too, and comparing the filtered list with
    // `[]` prints the offending entries on failure.
    expect(texts(zhCN).filter(([, text]) => text.trim() === '')).toEqual([])
  })

  // Spaces and the width of marks belong to the text: 实付 keeps its trailing blank, the gift
  // subtitle its two inner blanks.
  it.each([
    ['cart.结算', '结算'],
    ['cart.结算1', '结算'],
    ['cart.暂无商品', '暂无商品～'],
    ['order.实付', '实付: '],
    ['user.转换比例', '转换比例 '],
    ['user.累计收入额度', '累计收入额度 '],
    ['gift.activation.subTitle', '输入卡密/手机号码  一键激活礼券'],
    ['common.:', '：'],
    ['common.404', '平台已关闭，请联系管理员'],
    ['common.平台已关闭', '平台已关闭，请联系管理员'],
    ['common.都被你看光啦', '都被你看光啦~'],
    ['classify.数量超出范围', '数量超出范围~'],
    ['classify.是否清空搜索记录', '确定要清空搜索记录吗？'],
    ['public.请输入您的邀请码可选', '请输入您的邀请码（可选）'],
    ['public.点击右上角分享', '点击右上角 … 将本页分享给好友'],
    ['user.团队明细', '· 团队明细 ·'],
    ['order.已退回商品待商家确认收货', '已退回商品, 待商家确认收货'],
    ['store.joinTips', '图片尺寸800*800以上，大小5mb以内，支持png,jpeg,gif格式'],
    ['store.joinStpe1', '店铺正在审核中，请耐心等候…'],
    ['setting.upgradeTxt', '正在更新...'],
    ['nearby.联系商家', '联系客服'],
    ['nearby.payDetailTxt1', '共支付 -NUMBER- 笔，合计'],
    ['attractInvest.去逛逛', '招商数量'],
    ['tabbar.classifyRefresherTxt1', '下滑查看上一分类'],
    ['spellgroup.leader', 'Leader'],
  ])('%s gives %j', (key, text) => {
    expect(zh(key)).toBe(text)
  })

  // Both sections can hold a key, and the namespace entry wins. A key that names a group, such as
  // `gift.activation`, has no text of its own and comes back unchanged, like an unknown one.
  it.each([
    // a namespace entry hides the page title of the same key
    ['offlinePay.title', '请转账至以下账户：'],
    ['gift.activation.title', '激活礼券专区'],
    // page titles answer where no namespace entry does
    ['gift.extract.title', '提货商品'],
    ['spellGroup.leader', '团长'],
    ['msg.sys', '系统消息'],
    ['store.join.index.title', '店铺入驻'],
    ['digitIntegral.detai', '交易详情'],
    ['app.name', 'Velmora'],
    // neither
    ['gift.activation', 'gift.activation'],
    ['首页', '首页'],
    ['order.账单地址1', 'order.账单地址1'],
  ])('%s gives %j', (key, text) => {
    expect(zh(key)).toBe(text)
  })

  // The table stores weekdays as seven separate words, `sun` to `sat`; the kit needs them as one
  // array, so their order, Sunday first, matters here.
  it('gives the kit its words in the kit message shape', () => {
    expect(kitLanguage('zh_CN')).toBe('zh-CN')
    expect(kitMessages('zh_CN')).toEqual({
      'zh-CN': {
        cancel: '取消',
        confirm: '确认',
        expand: '展开',
        folded: '收起',
        vanCalendar: { weekdays: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] },
      },
    })
    // a code without a table of its own gets the reference words
    expect(kitMessages('xx_XX')).toEqual(kitMessages('zh_CN'))
  })
})
