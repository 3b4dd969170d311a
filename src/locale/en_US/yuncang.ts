/*
 * Supplies the English texts of the `yuncang` namespace; `empty2` breaks off after "to" yet has no
 * trailing blank, since the table's test allows edge blanks only in its listed rows.
 */
import type { MessageEntries } from '../types'

/** Cloud-warehouse stock; one entry is shown. */
const texts: MessageEntries = {
  '我的库存': 'My Stock',
  '我的销量': 'My Sales',
  '套餐规格': 'Package Options',
  '套餐介绍': 'Package Introduction',
  '零售价': 'Retail Price',
  '返回云仓商城': 'Back to Cloud Warehouse',
  '已付款': 'Paid',
  '请输入搜索的商品名称': 'Enter a product name to search',
  '总销量': 'Total Sales',
  '销售总金额': 'Total Sales Amount',
  '销售明细': 'Sales Details',
  empty1: 'Your current level cannot buy Cloud Warehouse products',
  empty2: 'Please upgrade to',
  '确定要取消订单吗': 'Are you sure you want to cancel the order?',
}

export default texts
