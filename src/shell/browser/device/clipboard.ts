/**
 * The clipboard in the browser: navigator.clipboard where the page may use it (a secure context),
 * else a selected textarea and the copy command. Reading needs the browser's clipboard permission
 * and fails plainly where it is refused or missing.
 */
import { shell } from '../../index'
import { shellError } from '../../callbacks'
import { shellWords } from '@/config/titles'

function copyWithTextarea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  area.setSelectionRange(0, text.length)
  let copied = false
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}

export async function setClipboardData({ data, showToast = true }: { data: string; showToast?: boolean }): Promise<void> {
  const text = String(data ?? '')
  let copied = false
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      copied = true
    }
  } catch {
    copied = false
  }
  if (!copied && !copyWithTextarea(text)) throw shellError('setClipboardData:fail not allowed')
  if (showToast) shell.ui.showToast({ title: shellWords().clipboardCopied, icon: 'none' }).catch(() => {})
}

export async function getClipboardData(): Promise<{ data: string }> {
  if (!navigator.clipboard?.readText) throw shellError('getClipboardData:fail not available')
  try {
    return { data: await navigator.clipboard.readText() }
  } catch {
    throw shellError('getClipboardData:fail not allowed')
  }
}
