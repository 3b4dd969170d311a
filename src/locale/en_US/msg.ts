/*
 * Supplies the English texts of the `msg` namespace; the last one ends in a blank that separates
 * it from the joined value.
 */
import type { MessageEntries } from '../types'

/** The message centre and system messages. */
const texts: MessageEntries = {
  '系统消息': 'System Messages',
  '输入关键词搜索': 'Enter keywords to search',
  '昨天': 'Yesterday',
  '查看详情': 'View Details',
  '评价回复': 'Review Replies',
  '物流消息': 'Shipping Updates',
  '订单标记发货通知': 'Order Shipped Notice',
  '订单金额': 'Order Amount',
  '商品详情': 'Product Details',
  '回答了你': 'replied to you: ',
}

export default texts
