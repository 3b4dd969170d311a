/*
 * Maps nine keys to texts: eight read exactly as their keys, while 去逛逛 has its text written out.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Merchant recruitment. */
const texts: MessageEntries = {
  ...keysAsText([
    '招商数量', '奖励金额', '招商店铺', '奖励明细', '请输入店铺名称或ID搜索', '总流水金额', '营业中', '已冻结',
  ]),
  '去逛逛': '招商数量',
}

export default texts
