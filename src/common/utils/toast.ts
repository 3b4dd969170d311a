/** The two toasts of the app: the shell's native one and the control kit's. */
import { shell } from '@/shell'

/** The native system toast, centred, with the system's long duration. */
export function toastApp(text: string): void {
  shell.ui.nativeToast(text, { verticalAlign: 'center', duration: 'long' })
}

export const KIT_TOAST_MS = 1500

/**
 * The kit toast: the title without an icon for 1500 ms. `image` names a picture under
 * "/static/img/" (without ".png"); `mask` blocks touches while it shows.
 */
export function toast(title: string, image?: string, mask = false, success?: () => void, fail?: (err: unknown) => void): void {
  shell.ui
    .showToast({
      title,
      icon: 'none',
      mask,
      image: image ? `/static/img/${image}.png` : '',
      duration: KIT_TOAST_MS,
      success,
      fail,
    })
    // the failure callback has been told; nothing else waits for the toast
    .catch(() => {})
}
