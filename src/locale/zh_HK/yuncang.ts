/*
 * Maps simplified source texts to traditional ones, besides two named keys; `empty2` ends open, so
 * the sentence needs a word after it.
 */
import type { MessageEntries } from '../types'

/** Cloud-warehouse stock; one entry is shown. */
const texts: MessageEntries = {
  '我的库存': '我的庫存',
  '我的销量': '我的銷量',
  '套餐规格': '套餐規格',
  '套餐介绍': '套餐介紹',
  '零售价': '零售價',
  '返回云仓商城': '返回雲倉商城',
  '已付款': '已付款',
  '请输入搜索的商品名称': '請輸入搜索的商品名稱',
  '总销量': '總銷量',
  '销售总金额': '銷售總金額',
  '销售明细': '銷售明細',
  empty1: '當前等級不支援購買雲倉商品',
  empty2: '請先升級為',
  '确定要取消订单吗': '確定要取消訂單嗎？',
}

export default texts
