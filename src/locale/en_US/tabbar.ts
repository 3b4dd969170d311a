import type { MessageEntries } from '../types'

/** Tab titles and the category tab's pull texts. */
const texts: MessageEntries = {
  '首页': 'Home',
  '分类': 'Categories',
  '购物车': 'Cart',
  '个人中心': 'Me',
  '附近': 'Nearby',
}

export default texts
