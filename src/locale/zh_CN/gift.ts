/*
 * Splits its 19 entries into two groups, so a lookup needs three parts, as in
 * `gift.activation.retry`. Only 请输入验证码 is its own key. `-APP_NAME-` is a marker to be filled with
 * a value and must survive any rewording.
 */
import type { MessageGroup } from '../types'
import { keysAsText } from './keysAsText'

/** Gift-card activation and pick-up. */
const texts: MessageGroup = {
  activation: {
    ...keysAsText([
      '请输入验证码',
    ]),
    pageTitle: '礼券激活',
    title: '激活礼券专区',
    subTitle: '输入卡密/手机号码  一键激活礼券',
    formTitle: '卡券信息',
    formTips1: '请输入礼品卡账号',
    formTips2: '请输入礼品卡密码',
    formTips3: '请输入核销手机号',
    formTips4: '请输入验证码',
    activation: '立即激活',
    text: '* 当前活动解释权归-APP_NAME-所有',
    retry: '稍后再试',
    error1: '该卡尚未激活，请联系发卡方',
    error2: '无效卡号，该卡已被激活',
  },
  extract: {
    search: '大家都在提什么',
    exchange: '兑换',
    extract: '立即提货',
    goodsInfo: '商品详情',
    buyCard: '去购礼品卡',
  },
}

export default texts
