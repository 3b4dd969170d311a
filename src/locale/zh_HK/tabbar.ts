import type { MessageEntries } from '../types'

/** Tab titles and the category tab's pull texts. */
const texts: MessageEntries = {
  '首页': '首頁',
  '分类': '分類',
  '购物车': '購物車',
  '个人中心': '個人中心',
  '附近': '附近',
}

export default texts
