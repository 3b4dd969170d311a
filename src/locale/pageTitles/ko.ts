import type { PageTitleTable } from './types'

/** Page titles in Korean: the rows this build carries; every other title shows in simplified Chinese. */
export const koTitles: PageTitleTable = {
  'app.name': 'Velmora',
  'classify.title': '분류하다',
  'bankCard.title': '은행 카드 관리',
  'footmark.title': '내 발자국',
  'comment.title': '댓글',
  'recharge.title': '충전',
  'transfer.title': '전송',
  'yuncang.title': '운창몰',
}
