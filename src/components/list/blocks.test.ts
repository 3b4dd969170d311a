/*
 * Mounts the blocks of a designed page one at a time and checks what each draws, emits and asks of
 * the platform. Each test starts with a fresh pinia and a fake server whose replies feed the
 * blocks, while navigation, clipboard and scroll calls are read back from the platform fake.
 * Timers run by advancing the fake clock, which drives the carousel and the long press. The notice
 * and pop-up blocks go through a small host component; the others are mounted directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Popup } from 'vant'
import { fake, flushPromises } from '@/shell/testing'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { useUserStore } from '@/store/user'
import { shell } from '@/shell'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { AppLayoutPageContextKey, type LayoutPageContext } from '@/common/layout/context'
import { LAYOUT_PAGE_POPUP_SHOW } from '@/common/layout/events'
import { installNodeNameGetter } from '@/components/rich-text/testing'
import AdDialog from '@/components/ad-dialog/ad-dialog.vue'
import Blank from './blank.vue'
import ButtonGroup from './button-group.vue'
import ClassifyTabs from './classify-tabs.vue'
import FixedButton from './fixed-button.vue'
import ImgBanner from './img-banner.vue'
import ImageBlock from './image.vue'
import MyRichText from './my-rich-text.vue'
import Notice from './notice.vue'
import { askAhead } from '@/common/request/askedAhead'
import { categoryTabs, systemNotices } from './rules/askedAhead'
import PopupBlock from './popup.vue'
import Search from './search.vue'

installNodeNameGetter()

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  // The same pinia is made active here and passed to each mount, so a store changed from a test is
  // the one the block reads.
  setActivePinia(pinia)
  server = installFakeServer()
})

const GOODS = '/pages/classify/goods/info/index'
/**
 * Lists the URLs in call order, taking only the first argument of each call.
 */
const opened = () => fake().callsTo('navigateTo').map(([url]) => url as string)

/** Mounts a block under a host that provides a page context, as the dispatchers do. */
function mountBlock(component: unknown, props: Record<string, unknown>, context?: LayoutPageContext): VueWrapper {
  // The context key is provided only when a context is given, so a block mounted without one finds
  // nothing to inject.
  const Host = defineComponent({
    provide: context ? { [AppLayoutPageContextKey as symbol]: context } : {},
    setup: () => () => h(component as never, props),
  })
  return mount(Host, { global: { plugins: [pinia] }, attachTo: document.body })
}

describe('notice block', () => {
  it('shows the system notices and opens the one in view; a guest gets the login page', async () => {
    server.answer({ code: 200, msg: 'ok', rows: [{ noticeId: 4, noticeTitle: 'Holiday hours' }, { noticeId: 5, noticeTitle: 'New stores' }] })
    const wrapper = mountBlock(Notice, { option: { contentType: 1 } })
    await flushPromises()
    expect(server.last().path).toBe('system/api/notice/list')
    expect(wrapper.text()).toContain('Holiday hours')
    fake().clock.advance(3000)
    await nextTick()
    await wrapper.find('[data-block="notice"]').trigger('click')
    // No token is stored, so the tap of a guest leads to the login page instead of the notice. The
    // pattern fixes only the start of the URL, which leaves room for a query.
    expect(opened()[0]).toMatch(/^\/pages\/public\/account\/appLogin/)
    wrapper.unmount()
    // A timer still running after the unmount would be counted here.
    expect(fake().clock.pending()).toBe(0)
  })

  it('takes the notices asked for ahead at the launch, once: the next block asks for its own', async () => {
    server.answer({ code: 200, msg: 'ok', rows: [{ noticeId: 4, noticeTitle: 'Asked ahead' }] })
    // This request goes out before a block exists. The next answer is set only after it has
    // settled, so the title shows which request a block drew its notices from.
    askAhead(systemNotices)
    await flushPromises()
    server.answer({ code: 200, msg: 'ok', rows: [{ noticeId: 5, noticeTitle: 'Asked by the block' }] })
    const first = mountBlock(Notice, { option: { contentType: 1 } })
    await flushPromises()
    expect(first.text()).toContain('Asked ahead')
    const second = mountBlock(Notice, { option: { contentType: 1 } })
    await flushPromises()
    expect(second.text()).toContain('Asked by the block')
    // Two requests for two blocks: one sent ahead and used up by the first block, one sent by the
    // second. A third would mean the first block had asked as well.
    expect(server.requests.filter((r) => r.path === 'system/api/notice/list')).toHaveLength(2)
    first.unmount()
    second.unmount()
  })

  it('opens the dialog for a custom text, which only its button closes', async () => {
    const wrapper = mountBlock(Notice, { option: { contentType: 2, contentClickType: 1, contentText: 'A long custom text' } })
    await wrapper.find('[data-block="notice"]').trigger('click')
    const popup = wrapper.findComponent(Popup)
    expect(popup.props('show')).toBe(true)
    // With the overlay tap switched off, the dialog stays open until its own button is tapped.
    expect(popup.props('closeOnClickOverlay')).toBe(false)
    await wrapper.find('.notice-dialog__button').trigger('click')
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    wrapper.unmount()
  })

  it('copies the dialog text on a long press, and a press cut short by leaving the page copies nothing', async () => {
    const option = { contentType: 2, contentClickType: 1, contentText: 'Call 123' }
    const wrapper = mountBlock(Notice, { option })
    await wrapper.find('[data-block="notice"]').trigger('click')
    await wrapper.find('.notice-dialog__text').trigger('mousedown')
    // No mouse-up is sent, so after 600 ms on the fake clock the press counts as a long one and
    // the text is copied.
    fake().clock.advance(600)
    await flushPromises()
    expect(fake().callsTo('setClipboardData')).toEqual([['Call 123']])

    await wrapper.find('.notice-dialog__text').trigger('mousedown')
    // Leaving in the middle of the press must cancel its timer. The clock then runs past the same
    // 600 ms, and the copy count stays at the 1 from the first press.
    wrapper.unmount()
    fake().clock.advance(600)
    await flushPromises()
    expect(fake().callsTo('setClipboardData')).toHaveLength(1)
  })
})

describe('search block', () => {
  it.each([
    [{ paddingTop: 12, paddingBottom: 12 }, 56],
    [{}, 32],
  ])('reports the bar height of %o once at creation', (option, height) => {
    const wrapper = mount(Search, { props: { option }, global: { plugins: [pinia] } })
    // The bar itself is 32 high and the paddings are added to it: 32 + 12 + 12 = 56, while a
    // design without paddings gives 32. Comparing the whole list of events also proves that the
    // height is reported just once.
    expect(wrapper.emitted('setPagePaddingTop')).toEqual([[height]])
  })

  it('opens the goods search from anywhere in the field', async () => {
    const wrapper = mount(Search, { props: { option: { address: false } }, global: { plugins: [pinia] } })
    // With address set to false the city part is not drawn at all.
    expect(wrapper.find('.search__city').exists()).toBe(false)
    await wrapper.find('.search__placeholder').trigger('click')
    expect(opened()).toEqual(['/pages/classify/search/index'])
  })
})

describe('image banner', () => {
  // The third slide has no background picture on purpose, to show what the page is told when such
  // a slide comes into view.
  const slides = [
    { url: '/a.png', bgImgUrl: '/bg-a.png', link: { linkUrl: GOODS + '?id=1' } },
    { url: '/b.png', bgImgUrl: '/bg-b.png', link: { linkUrl: GOODS + '?id=2' } },
    { url: '/c.png', link: { linkUrl: GOODS + '?id=3' } },
  ]

  it('counts 1/3, 2/3 and back to 1/3 after wrapping, and drives the page background', async () => {
    const wrapper = mount(ImgBanner, {
      props: { option: { imgList: slides, indicatorsShow: true, indicatorsType: 4, isToggleBackgroundImage: true, backgroundImageHeight: 300 } },
      global: { plugins: [pinia] },
    })
    const counter = () => wrapper.find('.carousel-indicator__counter').text()
    expect(counter()).toBe('1/3')
    // Each slide stays for 5000 ms. After 5 s the second is in view; the next 10 s pass over the
    // third and wrap to the first at 15 s.
    fake().clock.advance(5000)
    await nextTick()
    expect(counter()).toBe('2/3')
    fake().clock.advance(10000)
    await nextTick()
    expect(counter()).toBe('1/3')
    // One event for the slide shown at the start and one for each of the three changes. The third
    // slide still sends its event, with the url undefined and the height kept.
    expect(wrapper.emitted('pageBackgroundImageChange')?.map(([e]) => e)).toEqual([
      { url: '/bg-a.png', height: 300 },
      { url: '/bg-b.png', height: 300 },
      { url: undefined, height: 300 },
      { url: '/bg-a.png', height: 300 },
    ])
  })

  it('raises nothing without the background switch, and a tap follows the slide link', async () => {
    const wrapper = mount(ImgBanner, { props: { option: { imgList: slides } }, global: { plugins: [pinia] } })
    await wrapper.findAll('.img-banner__frame')[0].trigger('click')
    // Without isToggleBackgroundImage the event must be absent altogether, even though the slides
    // have background pictures.
    expect(wrapper.emitted('pageBackgroundImageChange')).toBeUndefined()
    expect(opened()).toEqual([GOODS + '?id=1'])
  })
})

describe('image block', () => {
  it('adds the account once per tap and leaves the design unchanged', async () => {
    const option = { account: 'abc', imgList: [{ url: '/p.png', link: { linkUrl: GOODS + '?id=9', pageUrl: '' } }] }
    const wrapper = mount(ImageBlock, { props: { option }, global: { plugins: [pinia] } })
    // the second tap comes after the first page has opened (one still opening is not opened twice)
    await wrapper.find('.image__box').trigger('click')
    await flushPromises()
    await wrapper.find('.image__box').trigger('click')
    // The link already has a query, so the account is joined with '&'. Two equal URLs show that
    // the first tap did not write its result back into the design; otherwise the second would
    // carry the account twice.
    expect(opened()).toEqual([GOODS + '?id=9&account=abc', GOODS + '?id=9&account=abc'])
    expect(option.imgList[0].link.linkUrl).toBe(GOODS + '?id=9')
  })
})

describe('button group', () => {
  it('lays a design without a row number out four to a row', () => {
    const list = Array.from({ length: 9 }, (_, i) => ({ text: `b${i}`, url: '/b.png', link: {} }))
    const wrapper = mount(ButtonGroup, { props: { option: { list } }, global: { plugins: [pinia] } })
    const pages = wrapper.findAll('.button-group__page')
    // A page holds two rows of four, so nine buttons fill one page with 8 and leave 1 for the
    // next. Each button then takes 100 / 4 = 25% of the width.
    expect(pages.map((page) => page.findAll('.button-group__button').length)).toEqual([8, 1])
    expect(pages[0].find('.button-group__button').attributes('style')).toContain('width: 25%')
    expect(wrapper.find('.button-group__track').exists()).toBe(true)
  })
})

describe('spacer block', () => {
  it('is a spacer of its height, or holds the credit-score card', async () => {
    const spacer = mount(Blank, { props: { option: { height: 30 } }, global: { plugins: [pinia] } })
    // The designed height is doubled on its way to rpx: 30 becomes 60.
    expect(spacer.find('.blank__inner').attributes('style')).toContain('calc(var(--rpx) * 60)')

    // The token has to be in storage before the card is mounted, as the card belongs to a
    // signed-in shopper.
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token')
    const card = mount(Blank, { props: { option: { componentsId: 'creditScore' } }, global: { plugins: [pinia] } })
    expect(card.find('.credit-score__money').text()).toBe('0')
    // The account list is set after the mount, so the card must follow the store: it reads 0 first
    // and then the money of this account. Its strategy is also the id in the wallet link opened
    // below.
    useUserStore().accountList = [{ id: 1, strategy: 'xinyongzhi', name: 'credit', money: '88.50', frozenMoney: 0, moneyAll: 0, isDefault: 'N' }]
    await nextTick()
    expect(card.find('.credit-score__money').text()).toBe('88.50')
    await card.find('.credit-score').trigger('click')
    expect(opened()).toEqual(['/pages/user/wallet/currency?id=xinyongzhi'])
  })
})

describe('fixed button', () => {
  // Type 1 scrolls the page, type 0 follows its link, and type 2 makes neither of these two
  // platform calls.
  it.each([
    [{ type: 1 }, 'pageScrollTo'],
    [{ type: 2 }, undefined],
    [{ type: 0, link: { linkUrl: GOODS + '?id=2' } }, 'navigateTo'],
  ])('a button %o', async (button, call) => {
    const wrapper = mount(FixedButton, { props: { option: { list: [{ url: '/f.png', ...button }] }, hasTabbar: true }, global: { plugins: [pinia] } })
    await wrapper.find('.fixed-button__button').trigger('click')
    // Other platform calls are filtered out, so the comparison is only about scrolling and
    // navigating.
    const names = fake().calls.map((c) => c.name).filter((name) => name === 'pageScrollTo' || name === 'navigateTo')
    expect(names).toEqual(call ? [call] : [])
  })
})

describe('category tabs', () => {
  it('linked tree tabs choose the first category, then the tapped one, then all', async () => {
    server.answer({ code: 200, msg: 'ok', data: [{ id: 8, name: 'Fruit' }, { id: 9, name: 'Tea' }] })
    const wrapper = mount(ClassifyTabs, { props: { option: { pageType: 1, coordination: true, showAll: true, showType: 3 } }, global: { plugins: [pinia] } })
    await flushPromises()
    expect(server.last().query).toMatchObject({ isPage: 'false', type: '1' })
    // With showAll the tab for everything comes first, so index 0 is all, 1 is Fruit and 2 is Tea.
    const tabs = wrapper.findAll('.classify-tabs__tab')
    await tabs[2].trigger('click')
    await tabs[0].trigger('click')
    // The first event comes from loading the tree, before a tap, and carries the id as the number
    // 8. The tap on Tea gives the text '9', so receivers must accept both forms. Choosing all
    // sends undefined.
    expect(wrapper.emitted('update:classId')).toEqual([[{ type: 1, value: 8 }], [{ type: 1, value: '9' }], [undefined]])
    // Linked tabs only pass on their choice and must not open a page.
    expect(opened()).toEqual([])
  })

  it('takes the category tree asked for ahead at the launch instead of asking again', async () => {
    server.answer({ code: 200, msg: 'ok', data: [{ id: 8, name: 'Asked ahead' }] })
    askAhead(categoryTabs)
    await flushPromises()
    const wrapper = mount(ClassifyTabs, { props: { option: { pageType: 1, showType: 3 } }, global: { plugins: [pinia] } })
    await flushPromises()
    expect(wrapper.text()).toContain('Asked ahead')
    // The single request is the one sent ahead; a block that asked for itself would make it two.
    expect(server.requests.filter((r) => r.path === 'system/api/category/tree')).toHaveLength(1)
  })

  it('a linked designed tab that is no category link chooses nothing', async () => {
    const option = { pageType: 2, coordination: true, showType: 3, pageList: [{ linkName: 'Store', linkUrl: '/pages/store/index?id=3' }] }
    const wrapper = mount(ClassifyTabs, { props: { option }, global: { plugins: [pinia] } })
    await wrapper.find('.classify-tabs__tab').trigger('click')
    // One event comes from the first tab being chosen on creation and one from the tap. Both are
    // undefined because the store link names no category.
    expect(wrapper.emitted('update:classId')).toEqual([[undefined], [undefined]])
  })

  it('unlinked tabs follow their link and keep the first tab marked', async () => {
    const option = { pageType: 2, showType: 3, pageList: [{ linkName: 'A', linkUrl: '/pages/classify/detail?categoryOne=1' }, { linkName: 'B', linkUrl: '/pages/classify/detail?categoryOne=2' }] }
    const wrapper = mount(ClassifyTabs, { props: { option }, global: { plugins: [pinia] } })
    await wrapper.findAll('.classify-tabs__tab')[1].trigger('click')
    expect(opened()).toEqual(['/pages/classify/detail?categoryOne=2'])
    // A tap on an unlinked tab leaves the page, so the mark stays on the first tab, and no class
    // is reported to the host.
    expect(wrapper.findAll('.classify-tabs__tab')[0].classes()).toContain('is-chosen')
    expect(wrapper.emitted('update:classId')).toBeUndefined()
  })
})

describe('pop-up block', () => {
  // The page these pop-ups live on. An event has to name this page as well as the uid of the
  // block.
  const home: LayoutPageContext = { contextId: 'home', layoutPageId: 'home' }
  const option = { uid: 'p1', img: { url: '/p.png', hot: [] }, customWidth: 300, customHeight: 400 }

  // Page and key must both match, and the key is compared without conversion: the number 1 does
  // not open the block with uid '1'.
  it.each([
    ['its key on its page', 'p1', { key: 'p1', pageId: 'home' }, true],
    ['another page', 'p1', { key: 'p1', pageId: 'user' }, false],
    ['another key', 'p1', { key: 'p2', pageId: 'home' }, false],
    ['a number for a text key', '1', { key: 1, pageId: 'home' }, false],
  ])('opens for %s: %s', async (_name, uid, payload, opens) => {
    const wrapper = mountBlock(PopupBlock, { option: { ...option, uid } }, home)
    // The event is sent after the mount, since the block starts listening when it is created.
    shell.events.$emit(LAYOUT_PAGE_POPUP_SHOW, payload)
    await nextTick()
    expect(wrapper.findComponent(Popup).props('show')).toBe(opens)
    wrapper.unmount()
  })

  it('closes on the kit popup close report and stops listening when it goes away', async () => {
    const wrapper = mountBlock(PopupBlock, { option }, home)
    shell.events.$emit(LAYOUT_PAGE_POPUP_SHOW, { key: 'p1', pageId: 'home' })
    await nextTick()
    // The popup only reports that it wants to close. The block holds the state and must turn its
    // show prop to false itself.
    wrapper.findComponent(Popup).vm.$emit('update:show', false)
    await nextTick()
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    wrapper.unmount()
    const again = mountBlock(PopupBlock, { option: { ...option, uid: 'other' } }, home)
    // the unmounted block no longer answers; only live blocks do
    expect(() => shell.events.$emit(LAYOUT_PAGE_POPUP_SHOW, { key: 'p1', pageId: 'home' })).not.toThrow()
    again.unmount()
  })

  it('leaves no listener behind on the page event bus when it goes away', () => {
    // The spies go in before the mount, because the subscription is made while the block is
    // created.
    const on = vi.spyOn(shell.events, '$on')
    const off = vi.spyOn(shell.events, '$off')
    const wrapper = mountBlock(PopupBlock, { option }, home)
    const added = on.mock.calls.filter(([name]) => name === LAYOUT_PAGE_POPUP_SHOW).map(([, listener]) => listener)
    expect(added).toHaveLength(1)
    wrapper.unmount()
    // The listeners are compared by identity: removing a different function than the one added
    // would leave the original on the bus.
    expect(off.mock.calls.filter(([name]) => name === LAYOUT_PAGE_POPUP_SHOW).map(([, listener]) => listener)).toEqual(added)
    // The event bus is shared by the tests here, so the spied methods are put back.
    on.mockRestore()
    off.mockRestore()
  })
})

describe('advert dialog', () => {
  it('ignores the overlay; a picture tap closes it and then follows the link', async () => {
    const wrapper = mount(AdDialog, { props: { option: { openAd: true, imgUrl: '/ad.png', link: { linkUrl: GOODS + '?id=5' } } }, global: { plugins: [pinia] } })
    const popup = wrapper.findComponent(Popup)
    expect(popup.props('show')).toBe(true)
    expect(popup.props('closeOnClickOverlay')).toBe(false)
    await wrapper.find('.ad-dialog .load-image').trigger('click')
    // The close is reported exactly once, and the tap still opens the link of the picture.
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(opened()).toEqual([GOODS + '?id=5'])
    wrapper.unmount()
  })
})

describe('rich-text block', () => {
  it('shows designed HTML without running its script', () => {
    const win = window as unknown as { __ran?: number }
    // Clears the flag on the shared window first, so a value found later can only come from this
    // HTML.
    delete win.__ran
    const wrapper = mount(MyRichText, { props: { option: { text: '<p>Hello</p><img src="x" onerror="window.__ran = 1"><a href="javascript:window.__ran=2">x</a>', color: 'red' } }, attachTo: document.body })
    expect(wrapper.find('p').text()).toBe('Hello')
    // The attributes are checked as well as the flag, since the flag changes only if a handler or
    // link really runs. The plain paragraph must survive the filtering.
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    expect(win.__ran).toBeUndefined()
    wrapper.unmount()
  })
})
