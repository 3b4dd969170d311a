/*
 * Mirrors the two groups and all 19 keys of the reference; only the texts change script. 请输入验证码
 * stays simplified because it is a key, and `-APP_NAME-` must stay as in the reference text.
 */
import type { MessageGroup } from '../types'

/** Gift-card activation and pick-up. */
const texts: MessageGroup = {
  activation: {
    '请输入验证码': '請輸入驗證碼',
    pageTitle: '禮券激活',
    title: '激活禮券專區',
    subTitle: '輸入卡密/手機號碼  一鍵激活禮券',
    formTitle: '卡券資訊',
    formTips1: '請輸入禮品卡賬號',
    formTips2: '請輸入禮品卡密碼',
    formTips3: '請輸入核銷手機號',
    formTips4: '請輸入驗證碼',
    activation: '立即激活',
    text: '* 當前活動解釋權歸-APP_NAME-所有',
    retry: '稍後再試',
    error1: '該卡尚未激活，請聯繫發卡方',
    error2: '無效卡號，該卡已被激活',
  },
  extract: {
    search: '大家都在提甚麼',
    exchange: '兌換',
    extract: '立即提貨',
    goodsInfo: '商品詳情',
    buyCard: '去購禮品卡',
  },
}

export default texts
