import { watch } from 'vue'
import { useInitStore } from '@/store'

/** The kit's primary colour; its buttons, tabs and checkboxes derive their colours from it. */
export const KIT_PRIMARY_VARIABLE = '--van-primary-color'

/**
 * Keeps the kit's controls in the skin's colour. The kit derives its colour variables once, at the
 * document root, so a value set on a page root would not reach them: the skin's colour goes there.
 */
export function followSkinInKit(root: HTMLElement = document.documentElement): void {
  const init = useInitStore()
  watch(
    () => init.AppSkin.primary,
    (color) => {
      if (color) root.style.setProperty(KIT_PRIMARY_VARIABLE, color)
    },
    { immediate: true },
  )
}
