/*
 * Writes out ten entries; its `title` takes precedence over the page title keyed
 * `offlinePay.title`.
 */
import type { MessageEntries } from '../types'

/** The offline payment voucher page. */
const texts: MessageEntries = {
  '合计': '合计：',
  title: '请转账至以下账户：',
  name: '收款人姓名',
  card: '收款账号',
  bank: '收款银行',
  bankName: '开户行',
  updateTitle: '上传付款凭证',
  btnTxt: '我已支付，并上传凭证',
  postErr: '请上传付款凭证',
  submitted: '已提交',
}

export default texts
