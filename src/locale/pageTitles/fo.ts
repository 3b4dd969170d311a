import type { PageTitleTable } from './types'

/** Page titles in Filipino: the rows this build carries; every other title shows in simplified Chinese. */
export const foTitles: PageTitleTable = {
  'app.name': 'Velmora',
  'classify.title': 'Classify',
  'login.title': 'Login',
  'bankCard.title': 'Pamamahala ng Bank Card',
  'store.title': 'Store',
  'feedback.title': 'Feedback',
  'footmark.title': 'Aking Footmark',
  'msg.title': 'Message Center',
  'comment.title': 'Komento',
  'recharge.title': 'Recharge',
  'transfer.title': 'transfer',
  'yuncang.title': 'Yuncang Mall',
}
