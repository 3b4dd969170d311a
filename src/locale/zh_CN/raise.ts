/*
 * Writes out 22 entries under short Latin keys. `tips` and `xfrgslErr` state the same quantity
 * rule, differing only in the leading 注：, so a change to the rule has to reach both.
 */
import type { MessageEntries } from '../types'

/** Subscription offers; no screen shows them. */
const texts: MessageEntries = {
  rules: '规则说明',
  rgjl: '认购记录',
  noagree: '不同意',
  agree: '同意',
  yhxfrgxy: '用户消费认购协议',
  jks: '距开始',
  mrxg: '每人限购',
  syed: '剩余额度',
  qrg: '去认购',
  xfrgsl: '消费认购数量',
  tips: '注：请按每人限购起止数输入数量（10的倍数）',
  qsr: '请输入',
  submit: '提交',
  zfje: '支付金额',
  gmfs: '购买份数',
  zjje: '总计金额',
  cysj: '参与时间',
  dqzt: '当前状态',
  qi: '期',
  xfrgslErr: '请按每人限购起止数输入数量（10的倍数）',
  paySuccess: '认购成功',
  zwkf: '暂未开放',
}

export default texts
