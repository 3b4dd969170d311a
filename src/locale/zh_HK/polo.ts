import type { MessageEntries } from '../types'

/** Team orders: the order states as the team's commission records name them. */
const texts: MessageEntries = {
  '待付款': '待付款',
  '已付款': '已付款',
  '已收货': '已收貨',
}

export default texts
