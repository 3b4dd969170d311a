import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Live-room states; no screen shows them. */
const texts: MessageEntries = {
  ...keysAsText([
    '直播中', '已结束', '可预约',
  ]),
}

export default texts
