/*
 * Checks which handlers the tab bus calls, in what order, and which key it counts as shown. The
 * first tests each build a bus of their own; the later ones mount components that register on the
 * app's shared bus, where a registration can outlast its test. Those tests therefore use different
 * keys and a log of their own.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { TabPageLifecycleBus, tabPageLifecycleBus } from './bus'
import { useTabPageHooks } from './hooks'
import { instanceBusKey } from './keys'

function logged(bus: TabPageLifecycleBus, log: string[], ...keys: string[]) {
  for (const key of keys) bus.on({ key, onShow: () => log.push(`${key} show`), onHide: () => log.push(`${key} hide`), onPullDownRefresh: () => log.push(`${key} pull`) })
}

describe('the tab lifecycle bus', () => {
  it('shows one key and hides every other, in registration order', () => {
    const bus = new TabPageLifecycleBus()
    const log: string[] = []
    logged(bus, log, 'tabbarUser', '0', 'userPage')
    bus.onShow('userPage')
    // `userPage` registered last but logs first: its show handler runs before the pass that hides
    // the others in registration order.
    expect(log).toEqual(['userPage show', 'tabbarUser hide', '0 hide'])
  })

  it('hides every key, its own included, when no key is given; an unknown key only hides the others', () => {
    const bus = new TabPageLifecycleBus()
    const log: string[] = []
    logged(bus, log, 'a', 'b')
    bus.onHide()
    bus.onShow('missing')
    bus.onPullDownRefresh('missing')
    // The first two entries come from the hide without a key, the next two from showing `missing`;
    // the pull finds no record and adds nothing.
    expect(log).toEqual(['a hide', 'b hide', 'a hide', 'b hide'])
  })

  it('knows which key is shown, registered or not, until a hide or another show', () => {
    const bus = new TabPageLifecycleBus()
    bus.onShow('late')
    expect(bus.isShown('late')).toBe(true)
    // A hide with a key spares that key and hides the rest, so `late` still counts as shown.
    bus.onHide('late')
    expect(bus.isShown('late')).toBe(true)
    bus.onShow('other')
    expect([bus.isShown('late'), bus.isShown('other')]).toEqual([false, true])
    bus.onHide()
    expect(bus.isShown('other')).toBe(false)
  })

  it('adds up the handlers one body registers', () => {
    const log: string[] = []
    const Body = defineComponent({
      setup() {
        // `bus.on` replaces a key's whole record, so both handlers run only if they end up in one
        // record.
        const hooks = useTabPageHooks('adds-up')
        hooks.onShow(() => log.push('show'))
        hooks.onReachBottom(() => log.push('bottom'))
        return () => h('div')
      },
    })
    mount(Body)
    tabPageLifecycleBus.onShow('adds-up')
    tabPageLifecycleBus.onReachBottom('adds-up')
    expect(log).toEqual(['show', 'bottom'])
  })

  it('keeps two instances of one page apart, and a closed instance leaves the bus', () => {
    const log: string[] = []
    const Body = defineComponent({
      props: { busKey: { type: String, required: true }, name: { type: String, required: true } },
      setup(props) {
        const hooks = useTabPageHooks(props.busKey)
        hooks.onShow(() => log.push(`${props.name} show`))
        hooks.onHide(() => log.push(`${props.name} hide`))
        hooks.onPullDownRefresh(() => log.push(`${props.name} pull`))
        return () => h('div')
      },
    })
    const earlier = mount(Body, { props: { busKey: instanceBusKey('userPage', 11), name: 'earlier' } })
    const later = mount(Body, { props: { busKey: instanceBusKey('userPage', 12), name: 'later' } })

    tabPageLifecycleBus.onShow(instanceBusKey('userPage', 12))
    // Unmounting takes key 12 off the bus, so the next show logs no "later hide".
    later.unmount()
    tabPageLifecycleBus.onShow(instanceBusKey('userPage', 11))
    tabPageLifecycleBus.onPullDownRefresh(instanceBusKey('userPage', 11))
    expect(log).toEqual(['later show', 'earlier hide', 'earlier show', 'earlier pull'])
    expect(tabPageLifecycleBus.has(instanceBusKey('userPage', 12))).toBe(false)
    // The bus outlives the test, so the remaining body is unmounted too.
    earlier.unmount()
  })

  it('lets a later body under the same key keep its registration when the earlier one goes', () => {
    const log: string[] = []
    const Body = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        useTabPageHooks('shared').onShow(() => log.push(props.name))
        return () => h('div')
      },
    })
    const first = mount(Body, { props: { name: 'first' } })
    mount(Body, { props: { name: 'second' } })
    // `off` deletes by key alone, so calling it unconditionally here would remove the second
    // body's record and leave the log empty.
    first.unmount()
    tabPageLifecycleBus.onShow('shared')
    expect(log).toEqual(['second'])
  })
})
