/**
 * The flow's doors out of the app, on the shell: the phone's payment services, the native
 * cashier plugins, WeChat mini programs and outside addresses. Whatever this app cannot reach
 * answers `PayUnavailableError`, so the flow can say so instead of waiting.
 */
import { shell } from '@/shell'
import { settings } from '@/config/settings'
import { showAsyncModal } from '@/common/globals/dialogs'
import { toast } from '@/common/utils/toast'
import { t } from '@/locale'
import { PayParamsError, PayUnavailableError, type PayPorts } from './systemPay'

/** Other apps a payment may hand over to by their URL scheme. */
export const PAY_APP_SCHEMES: readonly string[] = ['weixin:', 'alipay:', 'alipays:']

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]']
/** Plain http to this machine is for the demo mall's provider page: a development or demo build only. */
const LOOPBACK_HTTP_ALLOWED = import.meta.env.DEV || settings.payLoopbackHttp

/** https anywhere; plain http only on this machine and only where the build allows it; the payment apps' schemes. */
export function isPayAddress(url: string, loopbackHttp = LOOPBACK_HTTP_ALLOWED): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return parsed.host !== ''
  if (parsed.protocol === 'http:') return loopbackHttp && LOOPBACK_HOSTS.includes(parsed.hostname)
  return PAY_APP_SCHEMES.includes(parsed.protocol)
}

export async function openExternalUrl(url: string): Promise<void> {
  if (!isPayAddress(url)) throw new PayUnavailableError('this address')
  try {
    await shell.device.openURL(url)
  } catch {
    throw new PayUnavailableError('the address handler')
  }
}

const isUnavailable = (err: unknown): boolean => /not available|not installed/i.test(String((err as { errMsg?: unknown })?.errMsg ?? ''))

/** The WeChat order fields in the order the payment service expects them. */
export function wechatOrderInfo(payParams: string): Record<string, unknown> {
  let p: Record<string, any>
  try {
    p = JSON.parse(payParams) as Record<string, any>
  } catch {
    throw new PayParamsError('WX')
  }
  if (typeof p !== 'object' || p === null) throw new PayParamsError('WX')
  return {
    appid: p.appId,
    noncestr: p.nonceStr,
    package: p.package || p.packageValue,
    partnerid: p.partnerId,
    prepayid: p.prepayId,
    timestamp: Number(p.timeStamp),
    sign: p.sign,
  }
}

export async function appPay({ payType, payParams }: { payType: 'WX' | 'ZFB'; payParams: string }): Promise<Record<string, never>> {
  const provider = payType === 'ZFB' ? 'alipay' : 'wxpay'
  const orderInfo = payType === 'ZFB' ? payParams : wechatOrderInfo(payParams)
  try {
    await shell.pay.requestPayment({ provider, orderInfo })
    return {}
  } catch (err) {
    // a fixed tag only: the order information and the provider's answer stay out of the log
    console.warn('appPayfail')
    if (isUnavailable(err)) throw new PayUnavailableError('the phone payment service')
    throw err
  }
}

const WEIXIN = 'weixin'
const CASHIER_MINI_PROGRAM = 'gh_fc2c837222f4'
const CASHIER_FUNC_CODE = '01010005'

async function weixinService() {
  return (await shell.share.getServices()).find((service) => service.id === WEIXIN)
}

export async function launchPayMiniProgram({ appId, path }: { appId: string; path: string }): Promise<void> {
  const weixin = await weixinService().catch(() => undefined)
  if (!weixin) throw new PayUnavailableError('WeChat')
  weixin.launchMiniProgram({ id: appId, path, type: 0 })
}

/** The native cashier: resolves when it reports the payment made, rejects otherwise. */
export async function nativeCashierPay({ payParams }: { payParams: unknown }): Promise<Record<string, never>> {
  const ios = shell.device.getSystemInfoSync().platform === 'ios'
  const plugin = shell.pay.getCashierPlugin(ios ? 'HMPTLib-HMPLibModule' : 'SandPayTypeModule')
  if (!plugin) throw new PayUnavailableError('the cashier')
  const raw = await plugin.call(ios ? 'sandHMPCashierPayMethod' : 'cashierPay', payParams)
  shell.ui.hideLoading()
  const answer = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, any> | null
  if (answer?.funcCode === CASHIER_FUNC_CODE) {
    let weixin
    try {
      weixin = await weixinService()
    } catch (err) {
      toast('获取微信服务列表失败:' + JSON.stringify(err))
      throw err
    }
    if (!weixin) {
      toast('未安装微信,无法打开对应小程序')
      throw new Error('no WeChat')
    }
    weixin.launchMiniProgram({ id: CASHIER_MINI_PROGRAM, path: `pages/zf/index?token_id=${encodeURIComponent(String(answer.tokenId ?? ''))}&funcCode=${CASHIER_FUNC_CODE}`, type: 0 })
    await showAsyncModal({ content: t('classify.是否支付成功') })
    return {}
  }
  if (answer?.resultCode === '0000') return {}
  throw new Error('cashier refused')
}

export const shellPayPlatform: PayPorts['platform'] = { appPay, nativeCashierPay, openExternalUrl, launchPayMiniProgram }
