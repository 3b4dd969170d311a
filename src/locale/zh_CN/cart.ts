import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** The cart and the cart popups; checkout and its delivery-time picker. */
const texts: MessageEntries = {
  ...keysAsText([
    '去逛逛', '共', '总计', '结算', '已失效商品', '失效', '商品已经卖光了', '请重新选择商品规格', '重选', '全选', '暂未选择商品', '库存不足',
    '周日', '周一', '周二', '周三', '周四', '周五', '周六', '今天', '明天', '选择预计送达时间', '送达', '导航前往', '当前选择',
  ]),
  '暂无商品': '暂无商品～',
  '确定删除选中的失效商品': '确定删除选中的失效商品？',
  '结算1': '结算',
  '猜您喜欢': '猜您喜欢',
}

export default texts
