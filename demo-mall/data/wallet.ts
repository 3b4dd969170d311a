/**
 * The wallet of the demo mall: account kinds with their rules, the withdrawal rule and modes, the
 * transfer and conversion rules, the record types and a history over the last few months.
 */

import Big from 'big.js'

/** Every account kind of the app, for each shopper; the first is the default. */
const kinds = [
  { id: 1, strategy: 'yue', name: '余额' },
  { id: 2, strategy: 'yongjin', name: '佣金' },
  { id: 3, strategy: 'quanyizhi', name: '权益值' },
  { id: 4, strategy: 'jileijin', name: '养老金' },
  { id: 5, strategy: 'tihuoquan', name: '提货券' },
  { id: 6, strategy: 'xinyongzhi', name: '信用值' },
]

/** Money and frozen money of each kind, in kind order: the sample shopper, the second one, a new one. */
const balances: Record<'first' | 'second' | 'empty', [string, string][]> = {
  first: [['128.50', '0.00'], ['36.20', '12.00'], ['1200.00', '300.00'], ['560.00', '40.00'], ['8.00', '0.00'], ['720.00', '0.00']],
  second: [['66.00', '0.00'], ['0.00', '0.00'], ['100.00', '0.00'], ['0.00', '0.00'], ['0.00', '0.00'], ['650.00', '0.00']],
  empty: kinds.map(() => ['0.00', '0.00']),
}

export function seedAccounts(which: keyof typeof balances) {
  return kinds.map((kind, n) => {
    const [money, frozenMoney] = balances[which][n]
    return { ...kind, money, frozenMoney, moneyAll: new Big(money).plus(frozenMoney).toFixed(2), isDefault: n === 0 ? 'Y' : 'N' }
  })
}

/** Which operations each kind offers. */
export const accountRules: Record<string, { withdraw: boolean; turn: boolean; convert: boolean }> = {
  yue: { withdraw: true, turn: true, convert: true },
  yongjin: { withdraw: true, turn: false, convert: true },
  quanyizhi: { withdraw: false, turn: true, convert: false },
  jileijin: { withdraw: false, turn: false, convert: false },
  tihuoquan: { withdraw: false, turn: true, convert: false },
  xinyongzhi: { withdraw: false, turn: false, convert: false },
}

/**
 * The withdrawal rule, one for every kind: the fee is a share of the amount when `scaleModel` is
 * 1 (`scale` 0.006 is 0.6 %), else `scale` itself in money.
 */
export const cashRule = { scale: 0.006, scaleModel: 1, minval: 1, maxval: 5000, authState: 0, isopen: 0 }

export const cashModes = [
  { configKey: 'cash.mode.yhk', configName: '银行卡', remark: 'BANK' },
  { configKey: 'cash.mode.wx', configName: '微信', remark: 'WECHAT' },
  { configKey: 'cash.mode.zfb', configName: '支付宝', remark: 'ALIPAY' },
]

/** Transfer to another shopper: `scale` percent of the converted amount when `scaleType` is 1, else a fixed fee. */
export const transferRules: Record<string, { operationa: number; scale: number; scaleType: number }> = {
  yue: { operationa: 1, scale: 1, scaleType: 1 },
  quanyizhi: { operationa: 1, scale: 0, scaleType: 1 },
  tihuoquan: { operationa: 1, scale: 0.5, scaleType: 2 },
}

export const convertRules: Record<string, { name: string; targetStrategy: string; operationa: number; scale: number; scaleType: number }[]> = {
  yue: [
    { name: '权益值', targetStrategy: 'quanyizhi', operationa: 10, scale: 1, scaleType: 2 },
    { name: '提货券', targetStrategy: 'tihuoquan', operationa: 1, scale: 2, scaleType: 1 },
  ],
  yongjin: [{ name: '余额', targetStrategy: 'yue', operationa: 1, scale: 0, scaleType: 1 }],
}

/** Record types (dictionary h_transaction_type) and withdrawal states (h_cash_status, listed from 0). */
export const TYPE = { recharge: '1', spend: '2', withdraw: '3', transfer: '4', convert: '5', refund: '6', commission: '7', award: '8' } as const

export const walletDictionaries = {
  h_transaction_type: [
    { dictCode: 61, dictValue: TYPE.recharge, dictLabel: '充值' },
    { dictCode: 62, dictValue: TYPE.spend, dictLabel: '消费' },
    { dictCode: 63, dictValue: TYPE.withdraw, dictLabel: '提现' },
    { dictCode: 64, dictValue: TYPE.transfer, dictLabel: '转账' },
    { dictCode: 65, dictValue: TYPE.convert, dictLabel: '转换' },
    { dictCode: 66, dictValue: TYPE.refund, dictLabel: '退款' },
    { dictCode: 67, dictValue: TYPE.commission, dictLabel: '佣金' },
    { dictCode: 68, dictValue: TYPE.award, dictLabel: '奖励' },
  ],
  h_cash_status: [
    { dictCode: 71, dictValue: '0', dictLabel: '待审核' },
    { dictCode: 72, dictValue: '1', dictLabel: '审核通过' },
    { dictCode: 73, dictValue: '2', dictLabel: '已驳回' },
    { dictCode: 74, dictValue: '3', dictLabel: '已到账' },
  ],
}

/** One seeded record: which account, how many months back, the day, and what happened. */
type RecordSeed = [strategy: string, monthsBack: number, day: number, remark: string, cost: string, isout: 0 | 1, typeid: string, frozen?: boolean]

/** `isout` 1 is money in, 0 money out; each account's records add up to its seeded money and frozen money. */
export const recordSeeds: RecordSeed[] = [
  ['yue', 0, 1, '余额充值', '100.00', 1, TYPE.recharge],
  ['yue', 0, 2, '购买 轻暖羊绒围巾', '59.90', 0, TYPE.spend],
  ['yue', 0, 3, '订单退款', '19.90', 1, TYPE.refund],
  ['yue', 1, 8, '余额充值', '50.00', 1, TYPE.recharge],
  ['yue', 1, 12, '提现到招商银行(5678)', '30.00', 0, TYPE.withdraw],
  ['yue', 1, 20, '转账给 小林', '10.00', 0, TYPE.transfer],
  ['yue', 1, 26, '到店买单 城南生鲜馆', '55.50', 0, TYPE.spend],
  ['yue', 2, 5, '购买 手冲咖啡套装', '88.00', 0, TYPE.spend],
  ['yue', 2, 18, '签到奖励', '2.00', 1, TYPE.award],
  ['yue', 3, 9, '余额充值', '200.00', 1, TYPE.recharge],
  ['yongjin', 0, 2, '推广佣金', '12.00', 1, TYPE.commission],
  ['yongjin', 1, 15, '推广佣金', '24.20', 1, TYPE.commission],
  ['yongjin', 0, 3, '待结算佣金', '12.00', 1, TYPE.commission, true],
  ['quanyizhi', 0, 1, '消费奖励权益值', '300.00', 1, TYPE.award],
  ['quanyizhi', 1, 10, '消费奖励权益值', '900.00', 1, TYPE.award],
  ['quanyizhi', 0, 2, '待确认权益值', '300.00', 1, TYPE.award, true],
  ['jileijin', 1, 6, '养老金存入', '560.00', 1, TYPE.award],
  ['jileijin', 0, 2, '待存入养老金', '40.00', 1, TYPE.award, true],
  ['tihuoquan', 1, 21, '活动赠送提货券', '8.00', 1, TYPE.award],
  ['xinyongzhi', 2, 1, '信用评估', '720.00', 1, TYPE.award],
]

/** Seeded withdrawal requests of the sample shopper: [months back, day, amount, state, remark]. */
export const cashSeeds: [number, number, string, number, string][] = [
  [1, 12, '30.00', 3, ''],
  [2, 3, '500.00', 2, '超出本月提现次数'],
]
