/**
 * The header's pay-password check: the account figures it guards show once the server accepted
 * the password, for as long as the header stays on screen. A refused password is cleared for
 * another try; the password itself is kept nowhere.
 */
import { ref } from 'vue'
import { verifyPayPassword } from '@/api/account'
import { usePasswordPopup } from '@/common/hooks/usePasswordPopup'
import { logFailure } from '@/common/utils/failure'

export const RIGHTS_ACCOUNT = 'quanyizhi'
export const RIGHTS_PAGE = '/pages/charts/rights'

export function usePayPasswordCheck() {
  const popup = usePasswordPopup()
  const unlocked = ref(false)
  let checking = false

  async function confirm(payword: string): Promise<void> {
    if (checking) return
    checking = true
    try {
      await verifyPayPassword({ payword })
      unlocked.value = true
      popup.handleClosePasswordPopup()
    } catch (error) {
      // the request layer showed the server's message
      logFailure('pay password not accepted', error)
      popup.passwordPopupRef.value?.reset()
    } finally {
      checking = false
    }
  }

  return { ...popup, unlocked, confirm }
}
