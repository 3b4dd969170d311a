/*
 * Maps the simplified Chinese source text, used as the key, to its traditional form; '回答了你' also
 * gains a full-width colon.
 */
import type { MessageEntries } from '../types'

/** The message centre and system messages. */
const texts: MessageEntries = {
  '系统消息': '系統消息',
  '输入关键词搜索': '輸入關鍵詞搜索',
  '昨天': '昨天',
  '查看详情': '查看詳情',
  '评价回复': '評價回覆',
  '物流消息': '物流消息',
  '订单标记发货通知': '訂單標記發貨通知',
  '订单金额': '訂單金額',
  '商品详情': '商品詳情',
  '回答了你': '回答了你：',
}

export default texts
