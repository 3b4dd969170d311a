/*
 * Supplies the English check-in texts, each under the exact Chinese phrase that serves as its key.
 */
import type { MessageEntries } from '../types'

/** Daily check-in. */
const texts: MessageEntries = {
  '奖励日历': 'Reward Calendar',
  '明细': 'Details',
  '签到领取': 'Check In to Claim',
  '今日已签到': 'Checked In Today',
  '签到规则': 'Check-in Rules',
  '签到': 'Check In',
  '签到成功': 'Checked in',
  '签到奖励': 'Check-in Reward',
  '连续签到奖励': 'Streak Reward',
  '积分': 'Points',
}

export default texts
