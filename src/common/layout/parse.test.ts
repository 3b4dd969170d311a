/*
 * Compares the main and the store parser on one shared design, then follows layouts into the page
 * state that applies them. The first group calls the parsers and the two page style functions
 * directly, with a fixed parse time. The later groups go through setPageOption, on
 * useLayoutPageState or on a component with StorePageLayoutMixin, and read back title, blocks,
 * styles and share record. Expected keys are built from positions in `sample`, so inserting or
 * reordering entries there changes them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { appShare } from './share'
import { mainPageStyle, storePageStyle } from './pageStyle'
import { parseMainLayout, parseStoreLayout } from './parse'
import { StorePageLayoutMixin } from '../../composables/layout/storePageLayout'
import { UnreadableLayoutError, useLayoutPageState } from './useLayoutPageState'
import type { LayoutPage } from './types'

/**
 * An invisible character, expected as the title of a page that has no name.
 */
const LRM = '\u200E'
/**
 * A fixed parse time lets the main parser's keys be written out in full.
 */
const NOW = 1_700_000_000_000

/** A sample design with every kind of entry the two parsers treat differently. */
const sample = [
  { componentsName: 'page', styleType: '1', paddingTop: 5, paddingX: 10, type: '1', backgroundColor: '#eee', headerColor: 'rgba(255, 0, 0, 0.5)', headerTextColor: '#fff' },
  { componentsName: 'share', type: '1', title: 'Sale', desc: 'All week', imgUrl: 's.png' },
  { componentsName: 'popAdvertising', openAd: true, imgUrl: 'ad.png', showType: 1 },
  { componentsName: 'search', placeholder: 'find' },
  { componentsName: 'notice' },
  { componentsName: 'seckill', goodsRadiusTop: 8 },
  { componentsName: 'image', option: { _componentsHidden: true } },
  { componentsName: 'video', _componentsHidden: true },
  { componentsName: 'popup', uid: 'p1', correlateEvent: 'newUser' },
  'not an entry',
  { uid: 'no type', other: 1 },
]
const text = JSON.stringify(sample)

describe('the two parsers on one design', () => {
  // Puts the same text where each parser looks for it. The `!` holds because the store parse
  // returns undefined only when the top-level text is missing or empty.
  const parseBoth = () => ({
    main: parseMainLayout({ pageId: 9, pageName: 'Home', text: { pageLayout: text } }, NOW),
    store: parseStoreLayout({ pageId: 9, pageName: 'Home', pageLayout: text })!,
  })

  it('key the blocks by position (page entries counted), the main parser adding type and parse time', () => {
    const { main, store } = parseBoth()
    // Positions are array indexes, and skipped entries use theirs up: page, share and advert take
    // 0 to 2, so search is 3. The gaps at 4, 6 and 7 are the one-field notice and the two hidden
    // entries. The last two entries give no block, one being a text and the other having no
    // componentsName.
    expect(main.blocks.map((b) => b.key)).toEqual([`3-search-${NOW}`, `5-seckill-${NOW}`, `8-popup-${NOW}`])
    // Of the entries with a block type, only page, share and the hidden video at 7 are missing
    // here.
    expect(store.blocks.map((b) => b.key)).toEqual(['2popAdvertising', '3search', '4notice', '5seckill', '6image', '8popup'])
  })

  it('differ in the ten points of the store parser', () => {
    const { main, store } = parseBoth()
    // entries with fewer than two fields: skipped by the main parser, blocks under the store parser
    expect(main.blocks.map((b) => b.components)).not.toContain('notice')
    expect(store.blocks.map((b) => b.components)).toContain('notice')
    // hidden: the main parser also honours a nested option's flag
    expect(main.blocks.map((b) => b.components)).not.toContain('image')
    // The flag of the image sits inside its nested `option`, where the store parser does not look.
    expect(store.blocks.map((b) => b.components)).toContain('image')
    // The video carries the flag on the entry itself, which hides it in both.
    expect([main, store].map((p) => p.blocks.some((b) => b.components === 'video'))).toEqual([false, false])
    // options: normalised by the main parser only
    expect(main.blocks.find((b) => b.components === 'seckill')?.option).toMatchObject({ radiusTop: 8 })
    // The store block's option is the entry itself, so the designer's old field name is still
    // there.
    expect(store.blocks.find((b) => b.components === 'seckill')?.option).toMatchObject({ goodsRadiusTop: 8 })
    // the advert: a page entry of the main parser, an ordinary block of the store parser
    expect(main.advert).toMatchObject({ imgUrl: 'ad.png' })
    expect(store.advert).toBeUndefined()
    // pop-ups are listed by the main parser only
    expect(main.popups.map((b) => b.option.uid)).toEqual(['p1'])
    // The pop-up is still among the store parser's blocks; only this separate list stays empty.
    expect(store.popups).toEqual([])
    // both apply the page entry and its bar colours, and read the share entry
    for (const parsed of [main, store]) {
      // The half-transparent red is expected as red mixed with white: 255 * 0.5 = 127.5, written
      // as 7f (127).
      expect(parsed.barColours).toEqual({ frontColor: '#fff', backgroundColor: '#ff7f7f' })
      // The parse result holds `desc` in both cases; the change to appDesc comes later, in
      // storeShareRecord.
      expect(parsed.share).toMatchObject({ title: 'Sale', desc: 'All week' })
    }
  })

  it('read the layout text from different places', () => {
    // the main parser prefers the configuration's text.pageLayout; the store parser reads only the top level
    expect(parseMainLayout({ pageLayout: text }, NOW).blocks).toHaveLength(3)
    expect(parseStoreLayout({ text: { pageLayout: text } })).toBeUndefined()
    expect(parseMainLayout(undefined, NOW)).toMatchObject({ title: LRM, hasLayout: false })
  })

  it('give the padding and the background by their own rules', () => {
    // The number 1 tells the two padding tests apart: the main parser compares with the text '1',
    // the store parser converts first. Type '3' is neither colour nor picture, and there the main
    // parser returns an empty style whatever the padding.
    const option = { styleType: 1, type: '3', paddingTop: 2 } as const
    expect(mainPageStyle(option, undefined, (p) => p)).toEqual({})
    // Lengths are doubled, so 2 gives 4rpx; sides without a value count as 0 and are still
    // written.
    expect(storePageStyle({ ...option }, undefined, (p) => p)).toEqual({ paddingTop: '4rpx', paddingRight: '0rpx', paddingBottom: '0rpx', paddingLeft: '0rpx' })
    const block = { url: 'bg.png', height: 300 }
    // The block wins although the page is a colour page. Its height is used in px as given, not
    // doubled like the padding.
    expect(mainPageStyle({ type: '1', backgroundColor: '#eee' }, block, (p) => 'https://files/' + p)).toMatchObject({ backgroundImage: 'url("https://files/bg.png")', backgroundSize: '100% 300px', transition: 'background 0.6s ease-in-out' })
    // The store parser tests for a colour page first, so the block is never reached.
    expect(storePageStyle({ type: '1', backgroundColor: '#eee' }, block, (p) => p)).toEqual({ backgroundColor: '#eee' })
    expect(mainPageStyle({ type: '2', backgroundUrl: 'page.png' }, undefined, (p) => p)).toMatchObject({ backgroundSize: '100% 100%', transition: 'none' })
  })
})

describe('the page state of a designed page', () => {
  // A fresh Pinia for each test keeps store contents from leaking into the next one.
  beforeEach(() => setActivePinia(createPinia()))

  const page = (entries: unknown[], name = 'Home'): LayoutPage => ({ pageId: 1, pageName: name, text: { pageLayout: JSON.stringify(entries) } })
  // Each entry has two fields because the main parser skips anything shorter; with
  // `componentsName` alone the list would be empty.
  const blocks = (n: number) => Array.from({ length: n }, (_, i) => ({ componentsName: 'blank', height: i }))

  it('sets the title and bar colours, publishes the share record and lists the blocks', async () => {
    const state = useLayoutPageState()
    state.setPageOption(page(sample), false, { id: '3' })
    await flushPromises()
    expect(fake().callsTo('setNavigationBarTitle')).toEqual([['Home']])
    expect(fake().callsTo('setNavigationBarColor')).toEqual([['#fff', '#ff7f7f']])
    // `path` is always empty in the main parser's record, and appParams is the third argument
    // given to setPageOption.
    expect(appShare.value).toEqual({ title: 'Sale', desc: 'All week', path: '', imageUrl: 's.png', appParams: { id: '3' } })
    expect(state.isDefaultShare.value).toBe(false)
    expect(state.componentsList.value.map((b) => b.components)).toEqual(['search', 'seckill', 'popup'])
    // paddingTop 5 becomes 10rpx, and the single paddingX of 10 gives 20rpx on the left and the
    // right.
    expect(state.pageStyle.value).toMatchObject({ paddingTop: '10rpx', paddingLeft: '20rpx', backgroundColor: '#eee' })
  })

  it('rewrites the list in place on an update, cutting what the new layout no longer holds', () => {
    const state = useLayoutPageState()
    state.setPageOption(page(blocks(10)))
    const list = state.componentsList.value
    // Main keys contain the parse time, so a later time lets the second layout's blocks differ in
    // key from the first's, even at the same position and type.
    fake().clock.advance(5)
    state.setPageOption(page(blocks(8)), true)
    // toBe compares identity: the array must be the same object, not an equal copy, so a reference
    // taken earlier stays current.
    expect(state.componentsList.value).toBe(list)
    expect(list).toHaveLength(8)
    // Eight distinct keys show that no block is listed twice after the rewrite.
    expect(new Set(list.map((b) => b.key)).size).toBe(8)
  })

  it('keeps the blocks of a page without a layout, and reports an unreadable layout after emptying the list', () => {
    const state = useLayoutPageState()
    state.setPageOption(page(blocks(2)))
    // No layout text at all is a normal result, unlike text that cannot be read: the two earlier
    // blocks stay.
    state.setPageOption({ pageName: 'Empty' })
    expect(state.componentsList.value).toHaveLength(2)
    // The error must come after the state has changed: the next two checks find the list emptied
    // and the new title already set.
    expect(() => state.setPageOption({ pageName: 'Bad', pageLayout: '{not json' })).toThrow(UnreadableLayoutError)
    expect(state.componentsList.value).toEqual([])
    expect(state.layoutPageTitle.value).toBe('Bad')
  })

  it('keeps the advert chosen before when a later parse chooses none', () => {
    const state = useLayoutPageState()
    const advert = { componentsName: 'popAdvertising', openAd: true, imgUrl: 'ad.png', showType: 1 }
    state.setPageOption(page([advert]))
    state.advertisingSetting.value.openAd = false
    state.setPageOption(page([advert]))
    // The entry itself says openAd true, so false here shows that the earlier setting was kept and
    // not rebuilt from the entry.
    expect(state.advertisingSetting.value).toMatchObject({ imgUrl: 'ad.png', openAd: false })
  })
})

describe('the page background a banner drives', () => {
  // The few members both page states share, so that one test body can drive either of them.
  type Host = { setPageOption(page: LayoutPage): void; setPageBackgroundImage(bg: { url?: string; height?: number }): void; style(): Record<string, string> }
  // The text is at the top level because both parsers read it there; the main one falls back to it
  // when `text.pageLayout` is absent.
  const design: LayoutPage = { pageName: 'P', pageLayout: JSON.stringify([{ componentsName: 'page', type: '2', backgroundUrl: 'page.png' }]) }

  const mainHost = (): Host => {
    const state = useLayoutPageState()
    return { setPageOption: (p) => state.setPageOption(p), setPageBackgroundImage: state.setPageBackgroundImage, style: () => state.pageStyle.value }
  }
  const storeHost = (): Host => {
    const Store = defineComponent({ mixins: [StorePageLayoutMixin], render: () => h('div') })
    // The cast names the mixin members used below. `style` is left out since the host object
    // supplies it as a function, which reads the current pageStyle at each call.
    const vm = mount(Store, { global: { plugins: [createPinia()] } }).vm as unknown as Omit<Host, 'style'> & { pageStyle: Record<string, string> }
    return { setPageOption: (p) => vm.setPageOption(p), setPageBackgroundImage: (bg) => vm.setPageBackgroundImage(bg), style: () => vm.pageStyle }
  }

  it.each([
    ['the main parser', mainHost],
    ['the store parser', storeHost],
  ])('goes back to the page’s own picture when a slide has none (%s)', (_name, makeHost) => {
    // Must run before makeHost, as the main host builds its state outside a component; the store
    // host installs a Pinia of its own.
    setActivePinia(createPinia())
    const host = makeHost()
    host.setPageOption(design)
    host.setPageBackgroundImage({ url: 'slide.png', height: 300 })
    expect(host.style()).toMatchObject({ backgroundImage: expect.stringContaining('slide.png'), backgroundSize: '100% 300px' })
    // The height alone must not count as a background: the expected size returns to 100% 100%, not
    // 300px.
    host.setPageBackgroundImage({ url: undefined, height: 300 })
    expect(host.style()).toMatchObject({ backgroundImage: expect.stringContaining('page.png'), backgroundSize: '100% 100%', transition: 'none' })
  })
})

describe('the store page state', () => {
  it('fills the store share record and the page style with the skin variables', () => {
    const pinia = createPinia()
    const Host = defineComponent({ mixins: [StorePageLayoutMixin], render: () => h('div') })
    const vm = mount(Host, { global: { plugins: [pinia] } }).vm as unknown as InstanceType<typeof Host> & {
      setPageOption(page: LayoutPage): void
      componentsList: { key: string }[]
      mpShare: unknown
      style: Record<string, string>
    }
    vm.setPageOption({ pageName: 'Store', pageLayout: text })
    expect(vm.componentsList.map((b) => b.key)).toContain('3search')
    // The store record has no path, and appParams falls back to an empty text when none is given.
    expect(vm.mpShare).toEqual({ title: 'Sale', appDesc: 'All week', appParams: '', imageUrl: 's.png' })
    // The skin colour is only checked to be a text, so the test does not depend on a particular
    // skin.
    expect(vm.style).toMatchObject({ backgroundColor: '#eee', '--color-primary': expect.any(String) })
  })
})
