import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Words of every subsystem: prompts, buttons, sort words, the share sheet, the version-update dialogs, the error page, date words and the label colon. */
const texts: MessageEntries = {
  ...keysAsText([
    '销量', '提示', '确认', '首页', '全部', '综合', '价格', '评分', '请选择', '保存', '删除', '未登录', '去登录', '完成', '编辑',
    '店铺', '加载中', '确定', '请输入支付密码', '返回', '您还未登录', '没有对应页面', '更新提示', '分享至', '微信', '朋友圈', '复制链接',
    '复制成功', '取消', '跳过', '综合推荐', '全部商品', '保存图片', '保存成功', '长按图片保存或转发', '商家回复', '点击收起', '分', '操作成功',
    '已使用', '已过期', '待使用', '已分享', '系统公告', '自定义',
  ]),
  '404': '平台已关闭，请联系管理员',
  '访问失败': '访问失败，请联系管理员',
  '平台已关闭': '平台已关闭，请联系管理员',
  '都被你看光啦': '都被你看光啦~',
  '重启应用提示': '新版本已经准备好，是否重启应用？',
  '新版本提示': '已经有新版本了哟~',
  '重新打开提示': '新版本已经上线啦~，请您删除当前小程序，重新搜索打开哟~',
  copy: '复制',
  createTime: '创建时间',
  ':': '：',
  year: '年',
  month: '月',
  day: '日',
  foldOpen: '展开更多',
  foldClose: '收起',
  payFoldOpen: '更多支付方式',
  noFilled: '未填写',
  alreadyFilled: '已填写',
  totalPrice: '总金额',
  download: '下载',
  yes: '是',
  no: '否',
  startTime: '开始时间',
  filterTime: '筛选时间',
}

export default texts
