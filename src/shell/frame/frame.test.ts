/*
 * Mounts the app frame over the browser's page and chrome controllers and checks hook order, toast
 * endings, kept state, opener events, layering and the title bar. `startFrame` installs the
 * controllers as the shell, mounts a root app and launches the entry page; the tests then navigate
 * through `shell.pages`, wait with `settle`, and read the DOM or the hooks' `log`. Both `shell`
 * and `log` are shared across the tests, so a test starts its own frame before it navigates and
 * unmounts it at the end.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, ref } from 'vue'
import type { RouteEntry } from '@/config/types'
import { installShell, shell } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { createBrowserChrome } from '../browser/chrome'
import { createBrowserPages } from '../browser/pages'
import { lifecyclePlugin, onHide, onLaunch, onLoad, onReady, onShow, onUnload, useOpenerEventChannel, usePage } from '../lifecycle'
import { Popup } from 'vant/es/popup'
import AppFrame from './AppFrame.vue'
import { FRAME_MODEL, TAB_BAR_WINDOW } from './model'

const tabBarWindow = [{ ...TAB_BAR_WINDOW, path: 'subNVue/tabbar', bottom: '0', height: '50px', background: 'transparent', zIndex: 99999 }] as RouteEntry['subWindows']

/**
 * Home and cart are tabs, list and detail are not, which matters for what a tab switch keeps
 * mounted. Detail has neither a title nor a bar colour, so it shows what the bar falls back to.
 */
const routes: RouteEntry[] = [
  { path: 'pages/home', group: 'main', title: 'Home', entry: true, tabIndex: 0, subWindows: tabBarWindow },
  { path: 'pages/cart', group: 'main', title: 'Cart', tabIndex: 1, customBar: true },
  { path: 'pages/list', group: 'main', title: 'List', barColor: '#f7f7f7' },
  { path: 'pages/detail', group: 'main', title: '' },
]

/**
 * Hooks look this variable up when they run, so a test may put a new array here and later hooks
 * write to that one.
 */
let log: string[] = []

/** A child of a page: its hooks attach to the page that contains it. */
const Badge = defineComponent({
  setup() {
    const page = usePage()
    onShow(() => log.push(`badge(${page.route.slice(6)}) onShow`))
    return () => h('i')
  },
})

/** A page with composition hooks, a counter and a child. */
function compositionPage(name: string) {
  return defineComponent({
    setup() {
      // Lives in the component instance: a page mounted anew would start again at 0, which is how
      // a kept page is told from a rebuilt one.
      const count = ref(0)
      onLoad((query) => log.push(`${name} onLoad ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name} onShow`))
      onReady(() => log.push(`${name} onReady`))
      onHide(() => log.push(`${name} onHide`))
      onUnload(() => log.push(`${name} onUnload`))
      return () => h('div', { class: `page-${name}` }, [h('button', { class: 'inc', onClick: () => count.value++ }, `count ${count.value}`), h(Badge)])
    },
  })
}

/** A page written with options members. */
const OptionsPage = defineComponent({
  data: () => ({ query: '' }),
  onLoad(this: { query: string }, query: Record<string, string>) {
    this.query = JSON.stringify(query)
    log.push(`list onLoad ${this.query}`)
  },
  onShow() {
    log.push('list onShow')
  },
  onUnload() {
    log.push('list onUnload')
  },
  render() {
    return h('div', { class: 'page-list' }, this.query)
  },
})

const DetailPage = defineComponent({
  setup() {
    const channel = useOpenerEventChannel()
    const heard = ref('')
    onLoad(() => channel.on('greet', (text: string) => (heard.value = text)))
    return () => h('div', { class: 'page-detail' }, [h('span', { class: 'heard' }, heard.value), h('button', { class: 'pick', onClick: () => channel.emit('picked', 'blue') })])
  },
})

const TabBarWindow = defineComponent({ render: () => h('nav', { class: 'tab-bar-window' }) })

async function startFrame() {
  // Cleared before the mount, because the launch hooks run inside this function and the first step
  // of the hook test reads their lines.
  log = []
  const pages = createBrowserPages({
    routes,
    pages: {
      'pages/home': async () => ({ default: compositionPage('home') }),
      'pages/cart': async () => ({ default: compositionPage('cart') }),
      'pages/list': async () => ({ default: OptionsPage }),
      'pages/detail': async () => ({ default: DetailPage }),
    },
    subWindows: { 'subNVue/tabbar': async () => ({ default: TabBarWindow }) },
    titleOf: (entry) => entry.title,
    quitWord: () => 'press again',
    history: false,
  })
  // Pages and chrome are the browser's own here; the rest stays fake, which is why calls such as
  // `endToasts` can be counted.
  installShell({ ...fake().shell, pages: pages.api, chrome: createBrowserChrome(pages) })

  const root = defineComponent({
    onShow() {
      log.push('app onShow')
    },
    setup() {
      onLaunch((options) => log.push(`app onLaunch ${options.path}`))
      return () => h(AppFrame)
    },
  })
  const app = createApp(root)
  app.use(lifecyclePlugin)
  // a global mixin's member runs on page components only, not on every child
  app.mixin({ onLoad: () => log.push('mixin onLoad') })
  app.provide(FRAME_MODEL, pages.frame)
  const el = document.createElement('div')
  document.body.append(el)
  app.mount(el)
  await pages.launch()
  await flushPromises()
  // Mounted pages that are not in front stay in the DOM with an inline `display: none`, so the
  // first one without it is the page on top. Looked up anew at each call, as navigation changes
  // the answer.
  const top = () => el.querySelector<HTMLElement>('.shell-page:not([style*="display: none"])')!
  const settle = async () => {
    await flushPromises()
    await flushPromises()
  }
  return { el, top, settle, pages, unmount: () => app.unmount() }
}

describe('the app frame', () => {
  // a page's own setup registers before the options members (its mixins' included)
  it('delivers the hooks one at a time in the phone order, to pages, their children and options members', async () => {
    const { settle, unmount } = await startFrame()
    // Each step starts from where the one before left the stack, so their order matters. List is
    // opened over home and closed, then takes home's place; the relaunch builds home afresh, with
    // onLoad and onReady again. The tab switches only hide, so coming back to home gives onShow
    // without a new onLoad. In the opened url, `%20x` reaches onLoad decoded as ` x`.
    const steps: [string, () => Promise<unknown>, string[]][] = [
      ['launch', async () => undefined, ['app onLaunch pages/home', 'app onShow', 'home onLoad {}', 'mixin onLoad', 'home onShow', 'badge(home) onShow', 'home onReady']],
      ['open', () => shell.pages.navigateTo({ url: '/pages/list?a=1&b=%20x' }), ['home onHide', 'mixin onLoad', 'list onLoad {"a":"1","b":" x"}', 'list onShow']],
      ['back', () => shell.pages.navigateBack(), ['list onUnload', 'home onShow', 'badge(home) onShow']],
      ['redirect', () => shell.pages.redirectTo({ url: '/pages/list' }), ['home onUnload', 'mixin onLoad', 'list onLoad {}', 'list onShow']],
      ['relaunch', () => shell.pages.reLaunch({ url: '/pages/home' }), ['list onUnload', 'home onLoad {}', 'mixin onLoad', 'home onShow', 'badge(home) onShow', 'home onReady']],
      ['switch tab', () => shell.pages.switchTab({ url: '/pages/cart' }), ['home onHide', 'cart onLoad {}', 'mixin onLoad', 'cart onShow', 'badge(cart) onShow', 'cart onReady']],
      ['switch back', () => shell.pages.switchTab({ url: '/pages/home' }), ['cart onHide', 'home onShow', 'badge(home) onShow']],
    ]
    for (const [name, act, expected] of steps) {
      // The launch lines were logged inside `startFrame`; clearing here would lose them.
      if (name !== 'launch') log = []
      await act()
      await settle()
      expect({ name, log }).toEqual({ name, log: expected })
    }
    unmount()
  })

  it('ends the toasts of a page when another page comes to the front, and only then', async () => {
    const { settle, unmount } = await startFrame()
    const ends = () => fake().callsTo('endToasts').length
    const before = ends()
    await shell.pages.navigateTo({ url: '/pages/list' })
    await settle()
    expect(ends()).toBe(before + 1)
    // No such route is declared, so the page in front stays and the count must not move. The catch
    // keeps the refusal from failing the test.
    await shell.pages.navigateTo({ url: '/pages/nowhere' }).catch(() => {})
    await settle()
    expect(ends()).toBe(before + 1)
    await shell.pages.navigateBack()
    await settle()
    expect(ends()).toBe(before + 2)
    unmount()
  })

  it('lets a toast asked for in the step that changes the page go along to the next one', async () => {
    const { settle, unmount } = await startFrame()
    const ends = () => fake().callsTo('endToasts').length
    await shell.pages.navigateTo({ url: '/pages/list' })
    await settle()
    const before = ends()
    shell.ui.nativeToast('修改成功')
    // No await stands between the toast and this call, so both belong to one step and the toast
    // goes along.
    await shell.pages.navigateBack()
    await settle()
    expect(ends()).toBe(before)
    // a toast of an earlier step stays with its page
    shell.ui.nativeToast('商品不存在')
    // Letting the pending promises run closes the toast's step, so the navigation that follows
    // counts as a later one and ends the toast.
    await flushPromises()
    await shell.pages.navigateTo({ url: '/pages/list' })
    await settle()
    expect(ends()).toBe(before + 1)
    // ... unless a later step finishes the toast's own ("反馈成功", then back a moment later)
    shell.ui.nativeToast('反馈成功')
    await flushPromises()
    // Joins this step to the one that showed the toast, so the count stays at `before + 1`.
    shell.ui.continueToastStep()
    await shell.pages.navigateBack()
    await settle()
    expect(ends()).toBe(before + 1)
    unmount()
  })

  it('keeps pages below the top and tab pages mounted with their state', async () => {
    const { el, top, settle, unmount } = await startFrame()
    // Searched in the whole frame and not in `top()`, because home is hidden while list is in
    // front.
    const home = () => el.querySelector<HTMLElement>('.page-home .inc')!
    home().click()
    home().click()
    await settle()
    await shell.pages.navigateTo({ url: '/pages/list' })
    await settle()
    expect(top().dataset.route).toBe('pages/list')
    expect(home().textContent).toBe('count 2')
    await shell.pages.switchTab({ url: '/pages/cart' })
    await shell.pages.switchTab({ url: '/pages/home' })
    await settle()
    expect(top().dataset.route).toBe('pages/home')
    expect(home().textContent).toBe('count 2')
    // Home is on the stack and cart is kept as a tab, which makes two; list left the stack with
    // the tab switch and is unmounted.
    expect(el.querySelectorAll('.shell-page')).toHaveLength(2)
    unmount()
  })

  it('hands the opener events to the opened page and back', async () => {
    const { el, settle, unmount } = await startFrame()
    const picked: string[] = []
    await shell.pages.navigateTo({
      url: '/pages/detail',
      events: { picked: (value: string) => picked.push(value) },
      success: ({ eventChannel }) => eventChannel.emit('greet', 'hello'),
    })
    await settle()
    expect(el.querySelector('.heard')!.textContent).toBe('hello')
    el.querySelector<HTMLElement>('.pick')!.click()
    expect(picked).toEqual(['blue'])
    unmount()
  })

  it("stacks a page's pop-ups over its tab-bar window", async () => {
    const { top, unmount } = await startFrame()
    const host = document.createElement('div')
    top().querySelector('.shell-page__body')!.append(host)
    // A separate Vue app mounted inside the page's body, so its layers compete with the tab-bar
    // window of that same page.
    const popup = createApp({ render: () => h(Popup, { show: true }, () => 'dialog') })
    popup.mount(host)
    await flushPromises()
    const layers = [...top().querySelectorAll<HTMLElement>('.van-overlay, .van-popup')]
    // Without this count the loop below would pass on an empty list. The layers must beat 99999;
    // the frame's model has pop-ups start at 100000.
    expect(layers).toHaveLength(2)
    for (const layer of layers) expect(Number(layer.style.zIndex)).toBeGreaterThan(tabBarWindow![0].zIndex)
    popup.unmount()
    unmount()
  })

  it('gives a lone page that is not a tab a back control that reaches the home tab', async () => {
    const { top, settle, unmount } = await startFrame()
    // Leaves list alone on the stack, with nothing beneath it to go back to, so the back control
    // has to bring up home instead of popping a page.
    await shell.pages.reLaunch({ url: '/pages/list' })
    await settle()
    top().querySelector<HTMLElement>('.shell-nav__back')!.click()
    await settle()
    expect(shell.pages.getCurrentPages().map((p) => p.route)).toEqual(['pages/home'])
    unmount()
  })

  it.each([
    { url: '/pages/list', title: 'List', back: true, background: '#f7f7f7' },
    { url: '/pages/detail', title: '', back: true, background: '#fff' },
  ])('draws the bar of $url from its route', async ({ url, title, back, background }) => {
    const { top, settle, unmount } = await startFrame()
    expect(top().querySelector('.shell-nav__back')).toBeNull()
    await shell.pages.navigateTo({ url })
    await settle()
    // Held across the changes below, so the new title and colour must show on this same element
    // and not on a rebuilt bar.
    const bar = top().querySelector<HTMLElement>('.shell-nav')!
    expect(bar.querySelector('.shell-nav__title')!.textContent!.trim()).toBe(title)
    expect(bar.querySelector('.shell-nav__back') !== null).toBe(back)
    expect(bar.style.background).toBe(background)
    // Writes to the chrome record of the page in front, where a title set at run time wins over
    // the route's own.
    await shell.chrome.setNavigationBarTitle({ title: 'Renamed' })
    await shell.chrome.setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#000000' })
    await settle()
    expect(bar.querySelector('.shell-nav__title')!.textContent!.trim()).toBe('Renamed')
    expect(bar.style.color).toBe('#ffffff')
    unmount()
  })

  it('has no bar on a custom-bar route and the tab-bar window only where the route declares it', async () => {
    const { top, settle, unmount } = await startFrame()
    const windowOf = () => top().querySelector<HTMLElement>('[data-subwindow="appTabbar"]')
    // The handle is bound to the chrome of the page in front now, home. `visible` is true before
    // any `show`, because just a stored `false` counts as hidden.
    const handle = shell.chrome.getSubNVueById('appTabbar')!
    expect([windowOf()!.style.display, handle.visible]).toEqual(['', true])
    expect(windowOf()!.querySelector('.tab-bar-window')).not.toBeNull()
    handle.hide()
    await settle()
    expect([windowOf()!.style.display, handle.visible]).toEqual(['none', false])
    handle.show()
    await settle()
    expect(windowOf()!.style.display).toBe('')

    await shell.pages.switchTab({ url: '/pages/cart' })
    await settle()
    expect(top().querySelector('.shell-nav')).toBeNull()
    expect(windowOf()).toBeNull()
    // Cart's route declares no sub-windows, so the lookup gives undefined although home, still
    // mounted, has a window with this id.
    expect(shell.chrome.getSubNVueById('appTabbar')).toBeUndefined()
    unmount()
  })
})
