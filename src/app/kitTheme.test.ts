/*
 * Follows the skin colour onto a plain element used in place of the document root, first at the
 * call, then after a change.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useInitStore } from '@/store'
import { followSkinInKit, KIT_PRIMARY_VARIABLE } from './kitTheme'

describe('the kit follows the skin', () => {
  it('puts the skin colour on the document root at once and again on every skin change', async () => {
    setActivePinia(createPinia())
    const root = document.createElement('div')
    const init = useInitStore()
    followSkinInKit(root)
    expect(root.style.getPropertyValue(KIT_PRIMARY_VARIABLE)).toBe(init.AppSkin.primary)

    init.AppSkin = { ...init.AppSkin, primary: 'rgba(24, 144, 255, 1)' }
    // The watcher runs its callback on the next flush, not at the assignment; only the first value
    // is written at once.
    await nextTick()
    expect(root.style.getPropertyValue(KIT_PRIMARY_VARIABLE)).toBe('rgba(24, 144, 255, 1)')
  })
})
