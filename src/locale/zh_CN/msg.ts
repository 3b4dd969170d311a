import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** The message centre and system messages. */
const texts: MessageEntries = {
  ...keysAsText([
    '系统消息', '输入关键词搜索', '昨天', '查看详情', '评价回复', '物流消息', '订单标记发货通知', '订单金额', '商品详情',
  ]),
  '回答了你': '回答了你：',
}

export default texts
