/*
 * Mounts the web page with an address in the layout store and a query, then checks whether a frame
 * appears and with which sandbox rights. openWeb works in a fixed order: fill the store, mount,
 * dispatch onLoad, wait a tick for the re-render. The last test clicks the outside button and
 * reads the address from the calls recorded by the fake shell.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Query } from '@/shell'
import { fake } from '@/shell/testing'
import { dispatchPageHook, lifecyclePlugin, PAGE_CONTEXT } from '@/shell/lifecycle'
import { globalMixin, skinMixin } from '@/app/mixins'
import { useLayoutStore } from '@/store/layout'
import Web from './web.vue'

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  // openWeb calls useLayoutStore outside a component, where the active pinia answers; the mount
  // gets the same instance, so test and page share one store.
  setActivePinia(pinia)
})

let pageId = 700
async function openWeb(otherUrl: string, query: Query) {
  useLayoutStore().setOtherUrl(otherUrl)
  const page = { id: ++pageId, route: 'pages/web', options: query, fullPath: '/pages/web' }
  const wrapper = mount(Web, {
    global: { plugins: [pinia, lifecyclePlugin], mixins: [skinMixin, globalMixin], provide: { [PAGE_CONTEXT as symbol]: { page, component: Web, openerChannel: {} } } },
  })
  // The hook is addressed by the id in the provided page context; ++pageId gives each mount its
  // own, from 701 on.
  dispatchPageHook(page.id, 'onLoad', query)
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('the outside web page', () => {
  it.each([
    ['an outside https page, in a frame that keeps the page’s own origin', 'https://partner.example/a?b=1', { url: 'https://partner.example/a' }, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a page of the app’s own origin, without it (it could reach the app’s storage)', `${location.origin}/x`, { url: 'x' }, 'allow-scripts allow-forms allow-popups'],
    ['nothing without the query’s url', 'https://partner.example/a', {}, undefined],
    ['nothing for an address that is not http(s)', 'javascript:alert(1)', { url: 'javascript:alert(1)' }, undefined],
    ['nothing without an address in the store', '', { url: 'https://partner.example/a' }, undefined],
  ])('shows %s', async (_name, otherUrl, query, sandbox) => {
    const page = await openWeb(otherUrl, query)
    const frame = page.find('[data-test=web-frame]')
    expect(frame.exists()).toBe(sandbox !== undefined)
    if (sandbox === undefined) return
    // In the first row only the store's address has ?b=1, so a frame built from the query's url
    // would fail here.
    expect(frame.attributes('src')).toBe(otherUrl)
    expect(frame.attributes('sandbox')).toBe(sandbox)
  })

  it('offers to open a page that refuses to be framed outside the app', async () => {
    const page = await openWeb('https://partner.example/a', { url: 'https://partner.example/a' })
    await page.find('[data-test=web-outside]').trigger('click')
    expect(fake().callsTo('openURL').map(([url]) => url)).toEqual(['https://partner.example/a'])
  })
})
