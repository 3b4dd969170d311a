/** Dialogs and the clipboard, with the app's defaults. */
import { shell, type ModalOptions, type ModalResult } from '@/shell'
import { t } from '@/locale'
import { toast } from '@/common/utils/toast'
import { globalData } from './globalData'

export const MODAL_CANCEL_COLOR = '#4D4D4D'

/** Fills in the title and the button colours where empty; the record itself is changed. */
function withModalDefaults(options: ModalOptions): ModalOptions {
  if (!options.title) options.title = t('common.提示')
  if (!options.cancelColor) options.cancelColor = MODAL_CANCEL_COLOR
  if (!options.confirmColor) options.confirmColor = globalData.cssPrimaryColor
  return options
}

/** The platform's modal with the app's defaults; the outcome reaches the caller through its callbacks. */
export function showModal(options: ModalOptions): void {
  shell.ui.showModal(withModalDefaults(options)).catch(() => {})
}

/** Resolves true on confirm; rejects with false on cancel, and without a value when no dialog can be shown. */
export function showAsyncModal(options: ModalOptions): Promise<true> {
  const own = withModalDefaults({ ...options, success: undefined, fail: undefined })
  return shell.ui.showModal(own).then(
    (res: ModalResult) => (res.confirm ? true : Promise.reject(false)),
    () => Promise.reject(),
  )
}

/** Copies without the platform's own notice, then shows ours and calls back; a failure is ignored. */
export function copy(text: string, callback?: () => void, message?: string): void {
  shell.device
    .setClipboardData({ data: String(text ?? ''), showToast: false })
    .then(() => {
      toast(message || t('common.复制成功'))
      callback?.()
    })
    .catch(() => {})
}
