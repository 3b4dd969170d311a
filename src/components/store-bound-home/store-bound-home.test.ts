/*
 * Mounts the store-bound home against a fake server and drives the tab bus by hand, to check how
 * the page learns whether its tab is shown. One test shows the tab before mounting, the other
 * shows and then hides it; both read the flag passed down to the page body once the pending
 * promises have settled. The first also follows the share record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { tabPageLifecycleBus } from '@/common/tabBus'
import { appShare, setAppShare } from '@/common/layout/share'
import { flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import { PRIVATE_STORE_STORAGE_KEY } from '@/store/init'
import StorePageBody from '@/components/layout/store-page-body.vue'
import StoreBoundHome from './store-bound-home.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
  shell.storage.setStorageSync(PRIVATE_STORE_STORAGE_KEY, '22')
  // The page layout travels as JSON text inside the answer; requests for other paths get the store
  // record.
  server.handler = (request) =>
    request.path.startsWith('merchant/customer/page/index')
      ? { code: 200, msg: '', data: { pageName: 'Store', pageLayout: JSON.stringify([{ componentsName: 'share', type: '1', title: 'The store' }]) } }
      : { code: 200, msg: '', data: { id: 's-22', name: 'Store' } }
})

describe('the store-bound home', () => {
  it('created after its tab was shown, starts shown and republishes its share record at the next show', async () => {
    tabPageLifecycleBus.onShow('bound-a')
    const wrapper = mount(StoreBoundHome, { props: { index: 'bound-a' }, global: { plugins: [pinia] } })
    await flushPromises()
    expect(wrapper.findComponent(StorePageBody).props('onShow')).toBe(true)
    expect(appShare.value.title).toBe('The store')

    // Overwriting the record first makes sure the title checked below comes from the second show,
    // not from the mount.
    setAppShare({ title: 'another tab' })
    tabPageLifecycleBus.onShow('bound-a')
    expect(appShare.value.title).toBe('The store')
  })

  it('created while its tab is hidden, waits for the show', async () => {
    tabPageLifecycleBus.onShow('bound-b')
    tabPageLifecycleBus.onHide()
    const wrapper = mount(StoreBoundHome, { props: { index: 'bound-b' }, global: { plugins: [pinia] } })
    await flushPromises()
    expect(wrapper.findComponent(StorePageBody).props('onShow')).toBe(false)
  })
})
