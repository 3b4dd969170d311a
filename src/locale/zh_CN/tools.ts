/*
 * Combines 14 entries that are their own text with 29 under Latin keys. `submit` and `tj` carry
 * the same word yet are looked up separately, so both need any change. `productImg1` spells out
 * image limits in the same words as `store.joinTips`; the two must be kept in step by hand.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Agency application and store-application tools; contact fields of checkout and of custom forms. */
const texts: MessageEntries = {
  ...keysAsText([
    '申请记录', '代理等级', '选择地区', '省代', '市代', '区域代理服务协议', '申请代理等级', '代理区域', '申请时间', '审核状态', '拒绝原因',
    '待审核', '已通过', '已拒绝',
  ]),
  areaAgency: '区/县',
  submit: '提交',
  tj: '提交',
  qsrxm: '请输入姓名',
  name: '姓名',
  lxfs: '联系方式',
  qsrlxfs: '请输入联系方式',
  scspzl: '上传商品资料',
  productName: '商品名称',
  qscspmc: '请输入商品名称',
  productImg: '商品图片',
  productImg1: '图片尺寸800*800以上，大小5mb以内，支持png,jpeg,gif格式',
  addProduct: '添加商品',
  submitSuccess: '提交成功',
  qnxddsh: '请耐心等待审核～',
  back: '返回',
  submitFail: '提交失败，请重新提交申请资料',
  submitAgin: '重新提交',
  waitaminute: '正在审核中，请耐心等候…',
  shgghlxn: '审核通过后，客服会联系您',
  rzddplx: '入驻的店铺类型',
  qxzxyrzddplx: '请选择需要入驻的店铺类型',
  zysp: '主营商品',
  qxzndzysp: '请选择你的主营商品',
  online: '线上',
  offline: '线下',
  street: '街道',
  qxzdqhtj: '请选择地区后提交',
  tjcgddsh: '提交成功等待审核',
}

export default texts
