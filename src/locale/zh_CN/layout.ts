/*
 * Combines 33 entries that are their own text with two under Latin keys. 未登录 also stands in
 * `common`; the two are separate entries, so a change to one leaves the other as it was.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Blocks of designed pages; goods widgets; promotion blocks. */
const texts: MessageEntries = {
  ...keysAsText([
    '公告', '请输入关键词', '在售', '退款/售后', '我的订单', '全部订单', '用户评价', '查看全部评价', '买家秀', '查看全部', '下单成功', '包邮',
    '已售', '分享', '未登录', '购买', '仅剩', '已抢', '距离结束', '更多', '人团', '人已拼', '去拼团', '设置', '消息', '新人专享',
    '新人专享券', '新人价', '抢购', '剩余', '份', '阅读', '已隐藏',
  ]),
  retailPrice: '零售价',
  pickUpGoods: '提货券',
}

export default texts
