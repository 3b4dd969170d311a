/*
 * Supplies the English wording for creating, copying and sharing coupon codes. Each key is the
 * Chinese phrase itself, so rewording the English must leave the key's characters untouched. Two
 * keys may share a text, as 券码 and 优惠券码 both read Coupon Code.
 */
import type { MessageEntries } from '../types'

/** Coupon codes and their links. */
const texts: MessageEntries = {
  '券码中心': 'Coupon Code Center',
  '商品券码': 'Product Coupon Codes',
  '邀请注册券码分享': 'Share Sign-up Coupon Codes',
  '请选择优惠券': 'Please choose a coupon',
  '券码链接': 'Coupon Code Link',
  '券码': 'Coupon Code',
  '复制券码链接': 'Copy Coupon Code Link',
  '仅复制券码': 'Copy Code Only',
  '全平台优惠券码': 'Platform-wide Coupon Codes',
  '分类优惠券码': 'Category Coupon Codes',
  '分区优惠券码': 'Zone Coupon Codes',
  '邀请明细': 'Invitation Details',
  '请输入商品名称搜索': 'Enter a product name to search',
  '选择': 'Choose',
  '复制券码': 'Copy Coupon Code',
  '分享链接': 'Share Link',
  '分享时间': 'Share Time',
  '优惠券码': 'Coupon Code',
  '请输入优惠券码': 'Please enter the coupon code',
  '领取用户': 'Claimed By',
  '券码名称': 'Coupon Code Name',
  '生成券码和链接': 'Create Code and Link',
  '查看券码和链接': 'View Code and Link',
  '生成时间': 'Created At',
}

export default texts
