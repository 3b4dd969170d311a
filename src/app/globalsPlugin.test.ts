/*
 * Checks that the installed helpers reach both setup code and the render function through one
 * proxy, and that `useAsyncCall` keeps its three values in step. The first part mounts a real
 * component, because the proxy exists only while one is being set up; the second calls the
 * composable directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { useProxy } from '@/common/hooks/useProxy'
import { useAsyncCall } from '@/common/hooks/useAsyncCall'
import { appGlobalsPlugin } from './globalsPlugin'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

describe('the global page helpers', () => {
  it('reach templates and setup code through the component proxy', async () => {
    const Page = defineComponent({
      setup() {
        const proxy = useProxy()
        proxy.$goTo('/pages/classify/detail', { id: 5 })
        return () => h('span', proxy.$priceFormat(proxy.$accAdd(0.1, 0.2), 2))
      },
    })
    const wrapper = mount(Page, { global: { plugins: [pinia, appGlobalsPlugin] } })
    await flushPromises()
    expect(wrapper.text()).toBe('0.30')
    // The query object has become part of the address: `{ id: 5 }` ends up as `?id=5`.
    expect(fake().callsTo('navigateTo')).toEqual([['/pages/classify/detail?id=5']])
  })

  it('useProxy outside a component setup says so', () => {
    expect(() => useProxy()).toThrow(/being set up/)
  })
})

describe('useAsyncCall', () => {
  it('keeps the last result and ends loading whether the operation succeeds or fails', async () => {
    let fail = false
    const [run, result, loading] = useAsyncCall(async (n: number) => {
      if (fail) throw new Error('down')
      return n * 2
    })
    // Left unawaited so that `loading` can be seen while the operation is still pending.
    const pending = run(2)
    expect(loading.value).toBe(true)
    await expect(pending).resolves.toBe(4)
    expect([result.value, loading.value]).toEqual([4, false])
    fail = true
    // A failed run resolves to `undefined` instead of rejecting, and the result keeps the 4 of the
    // run before.
    await expect(run(5)).resolves.toBeUndefined()
    expect([result.value, loading.value]).toEqual([4, false])
  })
})
