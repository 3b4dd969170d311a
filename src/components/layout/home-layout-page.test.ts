/*
 * Mounts the home page against a fake server and a fake clock and follows it from skeleton to
 * design or to the empty state. `flushPromises` settles replies but leaves the clock alone, so the
 * 600 ms of the skeleton pass only when a test advances it. Designs come from the server's handler
 * or, in the read-ahead cases, from the init store. Recovery is tested both by pull-down and by
 * the retry button.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { readDesignAhead } from '@/common/layout/designAhead'
import { tabPageLifecycleBus } from '@/common/tabBus'
import { useInitStore } from '@/store/init'
import { fake, flushPromises } from '@/shell/testing'
import BlockDispatcher from './block-dispatcher.vue'
import HomeLayoutPage from './home-layout-page.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
// Each test gets a new store and a new server, so no design or handler carries over from the one
// before.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

/**
 * The layout travels as JSON text inside the page record; its background colour is what the first
 * test looks for in the page's style.
 */
const home = { pageId: 1, pageName: '首页', pageType: 1, text: { pageLayout: JSON.stringify([{ componentsName: 'page', type: '1', backgroundColor: '#f5f5f5' }]) } }

/**
 * The page gets the same pinia that is active in the test, so a design put into the init store
 * beforehand is the one it finds.
 */
async function mountHome(key: string) {
  const wrapper = mount(HomeLayoutPage, { props: { index: key }, global: { plugins: [pinia] } })
  await flushPromises()
  return wrapper
}
/**
 * Looks the element up again at each call, because the skeleton comes and goes during a test.
 */
const skeleton = (wrapper: Awaited<ReturnType<typeof mountHome>>) => wrapper.find('[data-test=home-skeleton]').exists()

describe('the home body', () => {
  it('shows its skeleton until 600 ms after the design is parsed, then the page style', async () => {
    server.handler = () => ({ code: 200, msg: '', data: { pages: [home] } })
    const wrapper = await mountHome('home-a')
    expect(skeleton(wrapper)).toBe(true)
    await fake().clock.advanceAsync(600)
    expect(skeleton(wrapper)).toBe(false)
    expect(wrapper.attributes('style')).toContain('background-color: #f5f5f5')
  })

  it.each([
    { ahead: 400, left: 200 },
    { ahead: 900, left: 0 },
  ])('with the design read $ahead ms before the page, the skeleton keeps only what is left of the 600 ms ($left)', async ({ ahead, left }) => {
    const design = { ...home, pageName: `ahead ${ahead}` }
    readDesignAhead(design)
    // The 600 ms count from the early read: after 400 ms the page has 200 left, so the skeleton
    // must still stand at 199 and be gone 1 ms later. After 900 ms nothing is left.
    fake().clock.advance(ahead)
    // The design reaches the page through the store; this test sets no server handler.
    useInitStore().tabbarPage = [design]
    const wrapper = await mountHome(`home-ahead-${ahead}`)
    if (left > 0) {
      expect(skeleton(wrapper)).toBe(true)
      await fake().clock.advanceAsync(left - 1)
      expect(skeleton(wrapper)).toBe(true)
    }
    await fake().clock.advanceAsync(1)
    expect(skeleton(wrapper)).toBe(false)
    // the blocks come with it, never a blank page between the two
    expect(wrapper.findComponent(BlockDispatcher).exists()).toBe(true)
  })

  it('gives way to an empty state when the first load fails, and a pull-down loads again and ends', async () => {
    server.handler = () => ({ networkError: 'offline' })
    const wrapper = await mountHome('home-b')
    await fake().clock.advanceAsync(2500)
    expect(skeleton(wrapper)).toBe(false)
    expect(wrapper.find('[data-test=home-load-failed]').exists()).toBe(true)

    server.handler = () => ({ code: 200, msg: '', data: { pages: [home] } })
    // The bus addresses a page by its key, so this must be the `index` the page was mounted with.
    tabPageLifecycleBus.onPullDownRefresh('home-b')
    await flushPromises()
    await flushPromises()
    // The pull-down ends once, as soon as the reply is in, while the skeleton still has its 600 ms
    // to run.
    expect(wrapper.emitted('endRefresh')).toHaveLength(1)
    expect(skeleton(wrapper)).toBe(true)
    await fake().clock.advanceAsync(600)
    expect(skeleton(wrapper)).toBe(false)
    expect(wrapper.find('[data-test=home-load-failed]').exists()).toBe(false)
  })

  it.each([
    ['without a home design', { pages: [{ pageType: 2, text: { pageLayout: '[]' } }] }],
    ['whose reply holds no configuration', null],
  ])('a configuration %s gives the empty state with its retry, not a blank page', async (_case, data) => {
    // The request itself succeeds with code 200; it is the content that gives no home design,
    // either a page of another type or no data at all.
    server.handler = () => ({ code: 200, msg: '', data })
    const wrapper = await mountHome(`home-${data === null ? 'c' : 'd'}`)
    await fake().clock.advanceAsync(2500)
    expect(skeleton(wrapper)).toBe(false)
    expect(wrapper.find('[data-test=home-load-failed]').exists()).toBe(true)

    server.handler = () => ({ code: 200, msg: '', data: { pages: [home] } })
    // Here the reload starts from the button inside the empty state, which must then give way to
    // the design.
    await wrapper.find('[data-test=home-load-failed] [data-test=load-retry]').trigger('click')
    await flushPromises()
    await fake().clock.advanceAsync(600)
    expect(wrapper.find('[data-test=home-load-failed]').exists()).toBe(false)
  })
})
