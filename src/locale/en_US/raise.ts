/*
 * Supplies the English texts of the `raise` namespace, under the same short keys as the reference
 * table.
 */
import type { MessageEntries } from '../types'

/** Subscription offers; no screen shows them. */
const texts: MessageEntries = {
  rules: 'Rules',
  rgjl: 'Subscription Records',
  noagree: 'Disagree',
  agree: 'Agree',
  yhxfrgxy: 'User Subscription Agreement',
  jks: 'Starts in',
  mrxg: 'Limit per Person',
  syed: 'Remaining Quota',
  qrg: 'Subscribe',
  xfrgsl: 'Subscription Quantity',
  tips: 'Note: enter a quantity within the per-person limits (a multiple of 10)',
  qsr: 'Please enter',
  submit: 'Submit',
  zfje: 'Payment Amount',
  gmfs: 'Shares',
  zjje: 'Total Amount',
  cysj: 'Joined At',
  dqzt: 'Status',
  qi: 'Period',
  xfrgslErr: 'Please enter a quantity within the per-person limits (a multiple of 10)',
  paySuccess: 'Subscription successful',
  zwkf: 'Not open yet',
}

/**
 * `tips` and `xfrgslErr` both spell out the multiple of 10 as plain text, without a marker, so a
 * changed step means editing both.
 */
export default texts
