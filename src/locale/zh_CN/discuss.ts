/*
 * Joins four time words that serve as their own keys with eleven texts under short Latin keys,
 * which can be reworded without renaming.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Forum posts and comments. */
const texts: MessageEntries = {
  ...keysAsText([
    '刚刚', '分钟前', '小时前', '天前',
  ]),
  tips1: '请选择分类',
  tips2: '请输入标题',
  tips3: '说点什么吧~',
  tips4: '上传封面',
  tips5: '请上传封面',
  fb: '发布',
  allEvaluation: '全部评论',
  empty: '快来发布一条评论吧',
  write: '写评论…',
  post: '发送',
  like: '喜欢',
}

export default texts
