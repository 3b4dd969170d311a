/** Mounts a page component as the shell would (the app's plugins and mixins, its page context) and delivers its hooks on demand. */
import { mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { Component } from 'vue'
import type { Query } from '@/shell'
import { dispatchPageHook, lifecyclePlugin, PAGE_CONTEXT } from '@/shell/lifecycle'
import { flushPromises } from '@/shell/testing'
import { globalMixin, skinMixin } from '../mixins'
import { appGlobalsPlugin } from '@/app/globalsPlugin'
import { localePlugin } from '@/locale'

/**
 * Counts on across mounts in the same module, from 9001, so hooks sent by page id reach only the
 * page they are meant for.
 */
let lastId = 9000

/**
 * A Pinia must be active before the call, since the page is given that instance. The wrapper stays
 * attached to the document until the caller unmounts it.
 */
export async function mountPage(component: Component, route: string, query: Query = {}) {
  const page = { id: ++lastId, route, options: query, fullPath: '/' + route }
  const wrapper = mount(component, {
    attachTo: document.body,
    global: {
      plugins: [getActivePinia()!, localePlugin, appGlobalsPlugin, lifecyclePlugin],
      mixins: [skinMixin, globalMixin],
      provide: { [PAGE_CONTEXT as symbol]: { page, component, openerChannel: {} } },
    },
  })
  dispatchPageHook(page.id, 'onLoad', query)
  dispatchPageHook(page.id, 'onShow')
  // Lets promise work begun by the two hooks settle before the caller looks at the page.
  await flushPromises()
  // Later hooks go to the same page id but are not followed by a flush, so the caller waits for
  // their effects itself.
  return { wrapper, page, hook: (name: 'onShow' | 'onPullDownRefresh' | 'onUnload' | 'onReachBottom') => dispatchPageHook(page.id, name) }
}
