/*
 * Checks the frame helpers as plain functions first, then useLayoutBlock inside a mounted
 * component, because it looks up the page context on setup. The last group tests which page
 * context answers a reach-bottom event. Links are observed through a listener on the shell's event
 * bus for pop-ups and through a mock link follower for the rest.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { shell } from '@/shell'
import { provideLayoutPageContext, type LayoutPageContext } from '../../common/layout/context'
import { answersReachBottom, LAYOUT_PAGE_POPUP_SHOW, REACH_BOTTOM_EVENTS } from '../../common/layout/events'
import { blockBodyBoxStyle, blockBodyClass, blockViewStyle, useLayoutBlock } from './useLayoutBlock'

describe('the block frame', () => {
  it('builds padding, background, corners and the body class from the option', () => {
    // Values double into rpx, as number or text: 6 gives 12rpx and '5' gives 10rpx on both sides.
    // The missing bottom padding becomes 0px.
    expect(blockViewStyle({ paddingTop: 6, paddingX: '5', backgroundColor: '#fff' })).toEqual({ padding: '12rpx 10rpx 0px 10rpx', backgroundColor: '#fff' })
    // An empty colour adds no backgroundColor key, which toEqual would report.
    expect(blockViewStyle({ backgroundColor: '' })).toEqual({ padding: '0px 0px 0px 0px' })
    expect(blockBodyBoxStyle({ radiusTop: 4, bodyBackgroundColor: '#000' })).toEqual({ borderRadius: '8rpx 8rpx 0px 0px', backgroundColor: '#000' })
    expect([1, '1', 2, '2', 3, undefined].map((styleType) => blockBodyClass({ styleType }))).toEqual(['shadow', 'shadow', 'border-dc', 'border-dc', '', ''])
  })

  // Mounts a block below a host, since a context provided by a component reaches its descendants
  // and not itself. Mounting runs both setups synchronously, so frame is assigned by the time it
  // is returned.
  function mountBlock(context: LayoutPageContext | undefined, layoutGoTo = vi.fn()) {
    let frame!: ReturnType<typeof useLayoutBlock>
    const Block = defineComponent({
      setup() {
        frame = useLayoutBlock({ $layoutGoTo: layoutGoTo }, () => ({ paddingTop: 1 }))
        return () => h('div')
      },
    })
    const Host = defineComponent({
      setup() {
        // Leaving the context out stands for a block used outside a designed page.
        if (context) provideLayoutPageContext(context)
        return () => h(Block)
      },
    })
    mount(Host)
    return { frame, layoutGoTo }
  }

  it('sends a pop-up link to the pop-up of its own page and any other link to the link follower', () => {
    const heard = vi.fn()
    shell.events.$on(LAYOUT_PAGE_POPUP_SHOW, heard)
    const { frame, layoutGoTo } = mountBlock({ contextId: 'layout', layoutPageId: '201', onShow: true })
    // The link's linkUrl serves as the pop-up key and the page id comes from the context, giving
    // p1 and 201.
    frame.jumpLink({ isPopup: true, linkUrl: 'p1' })
    frame.jumpLink({ linkUrl: '/pages/x' }, 'Title')
    expect(heard).toHaveBeenCalledWith({ key: 'p1', pageId: '201' })
    expect(layoutGoTo).toHaveBeenCalledWith({ linkUrl: '/pages/x' }, 'Title')
    // The returned style has passed through inlineStyle: a paddingTop of 1 becomes 2rpx and then a
    // calc on the --rpx variable.
    expect(frame.viewStyle.value.padding).toContain('calc(var(--rpx) * 2)')
  })

  it('raises pop-up events without a page id where no host provides a context', () => {
    const heard = vi.fn()
    shell.events.$on(LAYOUT_PAGE_POPUP_SHOW, heard)
    mountBlock(undefined).frame.jumpLink({ isPopup: true, linkUrl: 'p1' })
    expect(heard).toHaveBeenCalledWith({ key: 'p1', pageId: undefined })
  })
})

describe('who answers a reach-bottom event', () => {
  let shown = true
  // onShow is a function here, so the answer depends on the value of shown at the time of each
  // event.
  const customTab: LayoutPageContext = { contextId: 'layout', layoutPageId: '201', onShow: () => shown }
  // Each row is an event, a context and the expected answer. The store row shows that contextId
  // decides even where layoutPageId is 'home', and the layout rows differ in onShow; without a
  // context nothing answers.
  it.each([
    [REACH_BOTTOM_EVENTS.home, { contextId: 'home', layoutPageId: 'home' }, true],
    [REACH_BOTTOM_EVENTS.home, { contextId: 'user', layoutPageId: 'user' }, false],
    [REACH_BOTTOM_EVENTS.store, { contextId: 'store', layoutPageId: 'home' }, true],
    [REACH_BOTTOM_EVENTS.layout, { contextId: 'layout', layoutPageId: 'layout', onShow: true }, true],
    [REACH_BOTTOM_EVENTS.layout, { contextId: 'layout', layoutPageId: '3', onShow: false }, false],
    [REACH_BOTTOM_EVENTS.user, undefined, false],
  ] as [string, LayoutPageContext | undefined, boolean][])('%s in %o: %s', (event, context, answers) => {
    expect(answersReachBottom(event, context)).toBe(answers)
  })

  it('follows a custom tab as it is shown and hidden', () => {
    expect(answersReachBottom(REACH_BOTTOM_EVENTS.layout, customTab)).toBe(true)
    // The context object stays the same and only the variable changes, so a value read once and
    // kept would fail here.
    shown = false
    expect(answersReachBottom(REACH_BOTTOM_EVENTS.layout, customTab)).toBe(false)
  })
})
