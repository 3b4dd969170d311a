/**
 * Opens the merchant assistant app. No shell call launches another app (a browser cannot), so
 * the shopper is told where the app opens instead of being left with a tap that does nothing.
 */
import { t } from '@/locale'
import { toastApp } from './toast'

export function launchMerchantApp(): void {
  console.warn('唤醒app失败: no app launcher in this shell')
  toastApp(t('store.merchantAppUnavailable'))
}
