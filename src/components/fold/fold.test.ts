/*
 * Mounts the folding panel and follows it through its emitted events and the text of its foot. An
 * async panel only announces its first opening and waits for the page to open it; later taps fold
 * it directly. Taps during an animation are dropped.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { fake, flushPromises } from '@/shell/testing'
import Fold from './fold.vue'

describe('the folding panel', () => {
  it('leaves the first opening of an async panel to the page, then folds on a tap without asking', async () => {
    const wrapper = mount(Fold, { props: { async: true }, slots: { default: () => h('p', 'content') } })
    const foot = wrapper.find('[data-test=fold-foot]')
    await foot.trigger('click')
    expect(wrapper.emitted('asyncOpen')).toHaveLength(1)
    expect(wrapper.emitted('change')).toBeUndefined()

    // Takes the page's part, which opens the panel itself once asyncOpen has been raised.
    await (wrapper.vm as unknown as { expandedChange(): Promise<void> }).expandedChange()
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[true]])
    expect(foot.text()).toContain('收起')

    // Lets the opening animation run out, since a tap within its duration would change nothing.
    fake().clock.advance(300)
    await foot.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[true], [false]])
    expect(wrapper.emitted('asyncOpen')).toHaveLength(1)
  })

  it('runs one animation for two taps within its duration', async () => {
    const wrapper = mount(Fold, { props: { duration: 300 } })
    const foot = wrapper.find('[data-test=fold-foot]')
    await foot.trigger('click')
    // Comes with no clock advance after the first tap, so it falls inside the 300 ms and must not
    // fold the panel again.
    await foot.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[true]])
    expect(foot.text()).toContain('收起')
  })
})
