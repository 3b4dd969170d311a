/** The current component's public instance: setup code reaches `$t` and every `$` global through it. */
import { getCurrentInstance, type ComponentPublicInstance } from 'vue'

export function useProxy(): ComponentPublicInstance {
  const proxy = getCurrentInstance()?.proxy
  if (!proxy) throw new Error('useProxy must be called while a component is being set up')
  return proxy
}
