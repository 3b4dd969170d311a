/*
 * Holds traditional Chinese texts under short keys. The multiple-of-10 rule stands twice, in
 * `tips` with a leading 注： and in `xfrgslErr` without it, so both must change together.
 */
import type { MessageEntries } from '../types'

/** Subscription offers; no screen shows them. */
const texts: MessageEntries = {
  rules: '規則說明',
  rgjl: '認購記錄',
  noagree: '不同意',
  agree: '同意',
  yhxfrgxy: '用戶消費認購協議',
  jks: '距開始',
  mrxg: '每人限購',
  syed: '剩餘額度',
  qrg: '去認購',
  xfrgsl: '消費認購數量',
  tips: '注：請按每人限購起止數輸入數量（10的倍數）',
  qsr: '請輸入',
  submit: '提交',
  zfje: '支付金額',
  gmfs: '購買份數',
  zjje: '總計金額',
  cysj: '參與時間',
  dqzt: '當前狀態',
  qi: '期',
  xfrgslErr: '請按每人限購起止數輸入數量（10的倍數）',
  paySuccess: '認購成功',
  zwkf: '暫未開放',
}

export default texts
