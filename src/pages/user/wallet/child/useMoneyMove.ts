/**
 * The pay-password step of a transfer or a conversion: the amount is kept while the popup is open,
 * one request runs per password, and the result page follows (replacing the form on success, on
 * top of it on failure, so the filled form is there to try again).
 */
import { ref } from 'vue'
import { usePasswordPopup } from '@/common/hooks/usePasswordPopup'
import { goRedirectTo, goTo } from '@/common/globals/navigation'
import { useUserStore } from '@/store/user'
import { failurePath, successPath, type MoveResult } from './transfer'

export function useMoneyMove(kind: 'transfer' | 'convert', send: (payword: string, money: string) => Promise<MoveResult>) {
  const user = useUserStore()
  const popup = usePasswordPopup()
  /** The amount being confirmed, for the popup to show. */
  const money = ref('')
  let sending = false

  function begin(amount: string): void {
    money.value = amount
    popup.handleOpenPasswordPopup()
  }

  async function passwordTyped(payword: string): Promise<void> {
    popup.handleClosePasswordPopup()
    if (sending) return
    sending = true
    let reply: MoveResult
    try {
      reply = await send(payword, money.value)
    } catch (failure) {
      sending = false
      goTo(failurePath(kind, failure))
      return
    }
    user.getAccountList().catch(() => {})
    goRedirectTo(successPath(kind, reply))
  }

  return { ...popup, money, begin, passwordTyped }
}
