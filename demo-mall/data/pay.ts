/** The sample tenant's pay modes, offline payee and the demo codes of its payment stand-ins. */

export const payModes = [
  { id: 1, type: 'SYS', name: '余额支付', icon: '/demo/static/pay-balance.svg', strategy: 'yue', isDefault: 'Y', fastPayType: 0, subPayType: '' },
  { id: 2, type: 'STRIPE', name: 'Velmora Pay 网页支付', icon: '/demo/static/pay-web.svg', isDefault: 'N', fastPayType: 0, subPayType: '' },
  { id: 3, type: 'FAST', name: '银行卡快捷支付', icon: '/demo/static/pay-card.svg', isDefault: 'N', fastPayType: 2, subPayType: 'KJ_TRANS_APPLY' },
  { id: 4, type: 'WX', name: '微信支付', icon: '/demo/static/pay-wx.svg', isDefault: 'N', fastPayType: 0, subPayType: '' },
  { id: 5, type: 'ZFB', name: '支付宝', icon: '/demo/static/pay-zfb.svg', isDefault: 'N', fastPayType: 0, subPayType: '' },
  { id: 6, type: 'OFFLINE', name: '线下转账', icon: '/demo/static/pay-offline.svg', isDefault: 'N', fastPayType: 0, subPayType: '' },
  { id: 7, type: 'CASH', name: '货到付款', icon: '/demo/static/pay-cash.svg', isDefault: 'N', fastPayType: 0, subPayType: '' },
]

/** Cash on delivery is paid to whoever brings the goods: only an order sent to an address can take it. */
export const CASH_ON_DELIVERY = 'CASH'

export const offlinePayee = {
  payee: 'Velmora 商贸有限公司',
  accountNo: '6222 0210 0112 3456 789',
  bankName: '招商银行',
  subbranch: '深圳科技园支行',
  tips: '转账时请在备注中填写订单号，到账后 1 个工作日内确认。',
}

/** The SMS code every demo bank and quick-card confirmation accepts. */
export const DEMO_SMS_CODE = '123456'

/** A card bound from the start, so the quick-card road can be walked without binding first. */
export const quickCards = [{ bindCardId: 'BC-1001', cDFlag: 'D', bankCardNo: '6222 **** **** 1234', status: 'SUCCESS' }]
