/*
 * Combines 17 entries that are their own text with three written out; `empty2` ends open, so its
 * sentence needs a continuation after it.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Cloud-warehouse stock; one entry is shown. */
const texts: MessageEntries = {
  ...keysAsText([
    '我的库存', '我的销量', '套餐规格', '套餐介绍', '零售价', '返回云仓商城', '已付款', '请输入搜索的商品名称', '总销量', '销售总金额', '销售明细',
    '累计库存', '提货地址', '请选择提货数量', '提货金额', '确认提货', '提货支付成功',
  ]),
  empty1: '当前等级不支持购买云仓商品',
  empty2: '请先升级为',
  '确定要取消订单吗': '确定要取消订单吗？',
}

export default texts
