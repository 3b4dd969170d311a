/** The state a page keeps for its pay-password popup. */
import { ref, type Ref } from 'vue'

/** What the page needs of the popup instance. */
export interface PasswordPopupInstance {
  reset(): void
}

export function usePasswordPopup() {
  const passwordPopupShow = ref(false)
  const passwordPopupRef: Ref<PasswordPopupInstance | null | undefined> = ref()
  const handleOpenPasswordPopup = () => {
    passwordPopupShow.value = true
  }
  /** Clears the typed digits, then hides the popup. */
  const handleClosePasswordPopup = () => {
    passwordPopupRef.value?.reset()
    passwordPopupShow.value = false
  }
  return { passwordPopupShow, passwordPopupRef, handleOpenPasswordPopup, handleClosePasswordPopup }
}
