import type { MessageEntries } from '../types'

/** Team orders: the order states as the team's commission records name them. */
const texts: MessageEntries = {
  '待付款': 'Unpaid',
  '已付款': 'Paid',
  '已收货': 'Received',
}

export default texts
