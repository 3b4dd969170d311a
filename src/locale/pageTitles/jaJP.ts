import type { PageTitleTable } from './types'

/** Page titles in Japanese: the rows this build carries; every other title shows in simplified Chinese. */
export const jaJPTitles: PageTitleTable = {
  'app.name': 'Velmora',
  'classify.title': '分類',
  'bankCard.title': '銀行カード管理',
  'footmark.title': 'My Footmark',
  'comment.title': 'コメント',
  'recharge.title': 'リチャージ',
  'transfer.title': 'transfer',
  'yuncang.title': 'ユンカンモール',
}
