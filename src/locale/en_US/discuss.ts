/*
 * Supplies English forum texts under two kinds of key, Chinese phrases and short Latin names.
 * Texts such as "min ago" leave the number to the caller.
 */
import type { MessageEntries } from '../types'

/** Forum posts and comments. */
const texts: MessageEntries = {
  '刚刚': 'Just Now',
  '分钟前': 'min ago',
  '小时前': 'hour ago',
  '天前': 'day ago',
  tips1: 'Please choose a category',
  tips2: 'Please enter a title',
  tips3: 'Say something~',
  tips4: 'Upload Cover',
  tips5: 'Please upload a cover',
  fb: 'Post',
  allEvaluation: 'All Comments',
  empty: 'Be the first to comment',
  write: 'Write a comment…',
  post: 'Send',
  like: 'Like',
}

export default texts
