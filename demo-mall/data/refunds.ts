/**
 * After-sales sample data: the money-state dictionary, the express companies a return can name,
 * the merchant's return address and the refunds a demo client starts with.
 */

export const refundDictionaries = {
  return_money_sts: [
    { dictCode: 41, dictValue: '0', dictLabel: '退款中' },
    { dictCode: 42, dictValue: '1', dictLabel: '已退款' },
    { dictCode: 43, dictValue: '2', dictLabel: '已关闭' },
  ],
}

export const expressCompanies = [
  { id: 1, name: '顺丰速运', website: 'https://www.sf-express.com' },
  { id: 2, name: '中通快递', website: 'https://www.zto.com' },
  { id: 3, name: '圆通速递', website: 'https://www.yto.net.cn' },
  { id: 4, name: '京东物流', website: '' },
]

export const returnAddress = { receivingName: '维尔莫拉售后', receivingPhone: '0755-2666 8888', receivingAddress: '广东省 深圳市 宝安区 福永街道 售后仓 3 号门' }
