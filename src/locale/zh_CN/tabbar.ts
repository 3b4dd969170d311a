import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Tab titles and the category tab's pull texts. */
const texts: MessageEntries = {
  ...keysAsText([
    '首页', '分类', '购物车', '个人中心', '附近', '短视频',
  ]),
  classifyRefresherTxt1: '下滑查看上一分类',
  classifyRefresherTxt2: '释放查看上一分类',
  classifyRefresherTxt3: '上滑查看下一分类',
  classifyRefresherTxt4: '释放查看下一分类',
}

export default texts
