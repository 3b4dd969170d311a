/** Code requests of the account pages: the account text is checked before it becomes a path segment. */
import { sendRegisterSms, sendRetrieveSms } from '@/api'
import { toastApp } from '@/common/utils/toast'
import { isAccountText } from './rules'

/**
 * Sends the code request for `account`, or shows `emptyMessage` and sends nothing when it is empty
 * or no phone number or e-mail address (such a text must never shape the request's path).
 */
export function codeRequest(kind: 'register' | 'retrieve', account: string, emptyMessage: string, body?: Record<string, unknown>): Promise<unknown> | false {
  const value = account.trim()
  if (!isAccountText(value)) {
    toastApp(emptyMessage)
    return false
  }
  return kind === 'register' ? sendRegisterSms(value, body) : sendRetrieveSms(value, body)
}

/** Shows the `msg` a reply's data may carry. */
export function toastDataMsg(data: unknown): void {
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined
  if (typeof msg === 'string' && msg !== '') toastApp(msg)
}
