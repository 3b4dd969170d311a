/*
 * Holds traditional Chinese texts under named keys, except '合计', whose key is the source text and
 * whose value adds a colon.
 */
import type { MessageEntries } from '../types'

/** The offline payment voucher page. */
const texts: MessageEntries = {
  '合计': '合計：',
  title: '請轉賬至以下賬戶：',
  name: '收款人姓名',
  card: '收款賬號',
  bank: '收款銀行',
  bankName: '開戶行',
  updateTitle: '上傳付款憑證',
  btnTxt: '我已支付，並上傳憑證',
  postErr: '請上傳付款憑證',
  submitted: '已提交',
}

export default texts
