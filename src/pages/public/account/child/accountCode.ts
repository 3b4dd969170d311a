/** Code requests of the account pages: the account text is checked before it becomes a path segment. */
import { sendRegisterSms, sendRetrieveSms } from '@/api'
import { toastApp } from '@/common/utils/toast'
import { t } from '@/locale'
import { NOT_AN_ACCOUNT, isAccountText, normalAccount } from './rules'

/**
 * Sends the code request for `account` (normalised, as the submit sends it), or shows `emptyMessage`
 * when it is empty and says so when it is no phone number or e-mail address (such a text must never
 * shape the request's path); then nothing is sent.
 */
export function codeRequest(kind: 'register' | 'retrieve', account: string, emptyMessage: string, body?: Record<string, unknown>): Promise<unknown> | false {
  const value = normalAccount(account)
  if (!isAccountText(value)) {
    toastApp(value === '' ? emptyMessage : t(NOT_AN_ACCOUNT))
    return false
  }
  return kind === 'register' ? sendRegisterSms(value, body) : sendRetrieveSms(value, body)
}

/** Shows the `msg` a reply's data may carry. */
export function toastDataMsg(data: unknown): void {
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined
  if (typeof msg === 'string' && msg !== '') toastApp(msg)
}
