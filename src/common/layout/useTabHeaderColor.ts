/** The header colours of tab pages, one entry per tab index. */
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { shell } from '@/shell'

export interface TabHeaderColor {
  bgColor: string
  textColor: string
  index: number | string
}

/**
 * `tabIndex` may be a plain value, a ref or a getter: it is read inside the computed, so the
 * header follows a tab switch as well as a new colour.
 */
export function useTabHeaderColor(tabIndex: MaybeRefOrGetter<number | string>) {
  const colours = ref<TabHeaderColor[]>([])
  let statusBar = 0
  try {
    // A missing or non-numeric height becomes 0, so `top` stays a number.
    statusBar = Number(shell.device.getSystemInfoSync().statusBarHeight) || 0
  } catch {
    statusBar = 0
  }
  const menuButtonInfo = { top: statusBar }

  // Both sides are compared as text, so an entry stored under 2 is found for a route value of '2'.
  // Without an entry the header is black on white.
  const current = computed(() => colours.value.find((entry) => String(entry.index) === String(toValue(tabIndex))))
  const headerStyle = computed(() => ({
    color: current.value?.textColor ?? '#000',
    backgroundColor: current.value?.bgColor ?? '#fff',
  }))

  function setTabbarHeaderColor(bgColor: string, textColor: string, index: number | string): void {
    const at = colours.value.findIndex((entry) => String(entry.index) === String(index))
    const entry = { bgColor, textColor, index }
    if (at >= 0) colours.value.splice(at, 1, entry)
    else colours.value.push(entry)
  }

  return { menuButtonInfo, headerStyle, setTabbarHeaderColor }
}
