/** Launchers of other apps. */
import { shell } from '@/shell'
import { toast } from './toast'
import { logFailure } from '@/common/utils/failure'

/** Shown when WeChat is missing; the same text in every language. */
export const WEIXIN_MISSING = '请安装微信'

/** Launches the WeChat mini program `appId` at `path`; failures never reach the caller. */
export function openMiniProgram({ appId, path }: { appId: string; path?: string }): void {
  shell.share
    .getServices()
    .then((services) => {
      const weixin = services.find((service) => service.id === 'weixin')
      if (!weixin) return toast(WEIXIN_MISSING)
      weixin.launchMiniProgram({ id: appId, path, type: 0 })
    })
    .catch((err: unknown) => logFailure('share services unavailable', err))
}

/** The WeChat receipt confirmation cannot run in this app: code 401 tells callers to go on without it. */
export function openWeixinConfirmReceipt(_transactionId?: string): Promise<never> {
  return Promise.reject({ code: 401, errMsg: 'openWeixinConfirmReceipt:fail not available' })
}
