/*
 * Combines 33 entries that are their own text with eight written out. Input rules such as 6位纯数字
 * are keys as well as texts, so changing a limit there renames the entry. The three keys starting
 * with 注销账户 are distinct entries with different texts.
 */
import type { MessageEntries } from '../types'
import { keysAsText } from './keysAsText'

/** Settings, profile editing and passwords; the version update. */
const texts: MessageEntries = {
  ...keysAsText([
    '头像', '昵称', '修改登录密码', '修改支付密码', '版本', '用户服务协议', '隐私政策', '退出登录', '验证码', '请输入手机号', '请输入手机验证码',
    '请重新输入密码', '支付密码', '6位纯数字', '发现新版本', '立即升级', '邮箱', '手机号码', '修改昵称', '保存', '4-20个字符，可由中英文、数字组成',
    '密码不规范', '修改成功', '设置支付密码', '请输入您的邮箱', '注销账户', '设置您的支付密码', '设置您的登录密码', '系统语言设置', '性别', '生日',
    '男', '女',
  ]),
  '确定要退出当前登录': '确定要退出当前登录？',
  versionIsNew: '当前版本为最新版本',
  upgradeTxt: '正在更新...',
  upgradeSuccess: '应用已更新，即将重启',
  upgradeError: '安装失败，请重试',
  '确定要注销当前账号': '确定要注销当前账号？',
  '注销账户退出登录': '注销账户（退出登录）',
  '注销账户仅退出提示': '本商城暂不支持注销账户，将为您退出当前登录，账户与数据保留。确定退出？',
}

export default texts
