/*
 * Keeps the reference's simplified keys beside traditional texts, so every entry is written out,
 * even 天前, which reads alike in both scripts.
 */
import type { MessageEntries } from '../types'

/** Forum posts and comments. */
const texts: MessageEntries = {
  '刚刚': '剛剛',
  '分钟前': '分鐘前',
  '小时前': '小時前',
  '天前': '天前',
  tips1: '請選擇分類',
  tips2: '請輸入標題',
  tips3: '說點甚麼吧~',
  tips4: '上傳封面',
  tips5: '請上傳封面',
  fb: '發佈',
  allEvaluation: '全部評論',
  empty: '快來發佈一條評論吧',
  write: '寫評論…',
  post: '發送',
  like: '喜歡',
}

export default texts
