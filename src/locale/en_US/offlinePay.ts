/*
 * Supplies the English texts of the `offlinePay` namespace, whose `title` is found before any flat
 * 'offlinePay.title' entry in the same table.
 */
import type { MessageEntries } from '../types'

/** The offline payment voucher page. */
const texts: MessageEntries = {
  '合计': 'Total：',
  title: 'Please transfer to account below:',
  name: 'Payee Name',
  card: 'Payee Account',
  bank: 'Payee Bank',
  bankName: 'Bank Branch',
  updateTitle: 'Upload Payment Proof',
  btnTxt: 'I have paid and uploaded the proof',
  postErr: 'Please upload the payment proof',
  submitted: 'Submitted',
}

export default texts
