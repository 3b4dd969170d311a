/*
 * Supplies 24 entries whose text is the key itself, so rewording one here also renames the key
 * that screens look up.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Coupon codes and their links. */
const texts: MessageEntries = {
  ...keysAsText([
    '券码中心', '商品券码', '邀请注册券码分享', '请选择优惠券', '券码链接', '券码', '复制券码链接', '仅复制券码', '全平台优惠券码', '分类优惠券码',
    '分区优惠券码', '邀请明细', '请输入商品名称搜索', '选择', '复制券码', '分享链接', '分享时间', '优惠券码', '请输入优惠券码', '领取用户', '券码名称',
    '生成券码和链接', '查看券码和链接', '生成时间',
  ]),
}

export default texts
