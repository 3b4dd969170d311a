/*
 * Supplies English texts for the cart, from choosing products to picking a delivery day. Some are
 * fragments to be joined with a value: 共 before a count gives "Total 3" through composeText. 结算
 * and 结算1 are separate keys with different wording, so neither can stand in for the other.
 */
import type { MessageEntries } from '../types'

/** The cart and the cart popups; checkout and its delivery-time picker. */
const texts: MessageEntries = {
  '去逛逛': 'Go Shopping',
  '共': 'Total',
  '总计': 'Total',
  '结算': 'Check Out',
  '已失效商品': 'Invalid Products',
  '失效': 'Invalid',
  '商品已经卖光了': 'This product is sold out',
  '请重新选择商品规格': 'Please choose the product options again',
  '重选': 'Choose Again',
  '全选': 'Select all',
  '暂未选择商品': 'No product selected',
  '库存不足': 'Insufficient stock',
  '周日': 'Sun',
  '周一': 'Mon',
  '周二': 'Tue',
  '周三': 'Wed',
  '周四': 'Thu',
  '周五': 'Fri',
  '周六': 'Sat',
  '今天': 'Today',
  '明天': 'Tomorrow',
  '选择预计送达时间': 'Choose Estimated Delivery Time',
  '送达': 'Delivered',
  '导航前往': 'Navigate',
  '当前选择': 'Selected',
  '暂无商品': 'No products yet～',
  '确定删除选中的失效商品': 'Are you sure you want to delete the selected invalid products? ',
  '结算1': 'buy',
  '猜您喜欢': 'You may also like',
}

export default texts
