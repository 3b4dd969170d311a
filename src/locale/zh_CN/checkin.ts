/*
 * Holds ten entries, each text being its own key, so new wording means a new key.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Daily check-in. */
const texts: MessageEntries = {
  ...keysAsText([
    '奖励日历', '明细', '签到领取', '今日已签到', '签到规则', '签到', '签到成功', '签到奖励', '连续签到奖励', '积分',
  ]),
}

export default texts
