/*
 * Runs the region picker without a component, on reactive props, fetchers that read a small fixed
 * tree, and an emit function that writes the chosen ids back to the props. The tests read the
 * outcome from the ordered event log, the ids whose children were fetched and the picker's state.
 * Each one awaits init before choosing, and many empty the logs in between so that only the step
 * under test counts.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { createRegionPicker, type RegionFetchers, type RegionId, type RegionNode } from './regionPicker'

/**
 * Children by the id of their parent, with the top level under "root"; an id without an entry has
 * no children.
 */
interface Tree {
  [id: string]: RegionNode[]
}

// level 0: two provinces and one without children; 广东 → 深圳 → 南山 (towns) / 罗湖 (none)
const TREE: Tree = {
  root: [
    { id: 44, name: '广东省' },
    { id: 33, name: '浙江省' },
    { id: 99, name: '飞地' },
  ],
  44: [
    { id: 4403, name: '深圳市' },
    { id: 4401, name: '广州市' },
  ],
  33: [{ id: 3301, name: '杭州市' }],
  4403: [
    { id: 440305, name: '南山区' },
    { id: 440303, name: '罗湖区' },
  ],
  4401: [{ id: 440106, name: '天河区' }],
  3301: [{ id: 330102, name: '上城区' }],
  440305: [{ id: 4403051, name: '粤海街道' }],
}

/**
 * By default all four levels are offered and nothing is bound; fail names the ids whose child
 * request is rejected.
 */
function setUp(options: { modelValue?: (RegionId | undefined)[]; showList?: boolean[]; fail?: RegionId[] } = {}) {
  const props = reactive({ modelValue: options.modelValue ?? [], showList: options.showList ?? [true, true, true, true], currentCountryCode: '86' })
  const events: string[] = []
  const fetched: RegionId[] = []
  const fetchers: RegionFetchers = {
    getRegionList: async () => TREE.root,
    getRegionChildren: async (id) => {
      // Noted before the failure is thrown, so a rejected request counts as fetched too.
      fetched.push(id)
      if (options.fail?.includes(id)) throw new Error('offline')
      return TREE[id] ?? []
    },
  }
  const picker = createRegionPicker(
    props,
    fetchers,
    (event: string, value?: unknown) => {
      // Does what v-model does in a parent: the ids handed back become the bound ids before the
      // next choice.
      if (event === 'update:modelValue') props.modelValue = value as RegionId[]
      // Only an undefined value is left out, so false still shows in "update:show false" while
      // "close" stands alone.
      events.push(value === undefined ? event : `${event} ${JSON.stringify(value)}`)
    },
    nextTick,
  )
  return { props, picker, events, fetched }
}

describe('choosing regions level by level', () => {
  it('walks province, city, district and town, committing and closing at the fourth level', async () => {
    const { picker, events, props } = setUp()
    await picker.init()
    // With nothing bound, init already fills the second list with the cities of the first
    // province, before any choice is made.
    expect(picker.state.lists[1].map((r) => r.name)).toEqual(['深圳市', '广州市'])
    await picker.choose(0, 44)
    await picker.choose(1, 4403)
    await picker.choose(2, 440305)
    // 南山区 has a town, so the fourth tab becomes visible and current instead of the popup closing.
    expect([picker.state.tab, picker.state.fourth, picker.tabVisible.value[3]]).toEqual([3, true, true])
    await picker.choose(3, 4403051)
    expect(props.modelValue).toEqual([44, 4403, 440305, 4403051])
    // Earlier choices have left events of their own; the last four are the commit of ids and
    // names, followed by the close.
    expect(events.slice(-4)).toEqual(['update:modelValue [44,4403,440305,4403051]', 'textChange "广东省 深圳市 南山区 粤海街道"', 'update:show false', 'close'])
  })

  it('a different choice cuts the deeper ids and hands back the shortened ids and text before loading the next level', async () => {
    const { picker, events, fetched } = setUp({ modelValue: [44, 4403, 440305, 4403051] })
    // Loads the bound levels first; the logs are then emptied so that the events below come from
    // the new choice alone.
    await picker.init(false)
    events.length = 0
    fetched.length = 0
    await picker.choose(0, 33)
    expect(events).toEqual(['update:modelValue [33]', 'textChange "浙江省   "'])
    expect(fetched).toEqual([33])
    expect(picker.state.tab).toBe(1)
  })

  // The text has four places joined by single spaces, so an unchosen level leaves its space: one
  // name is followed by three. Ids are matched strictly, so the text "44" does not find the number
  // 44 and its place stays empty.
  it.each<[string, (RegionId | undefined)[], string]>([
    ['one level', [44], '广东省   '],
    ['two levels', [44, 4403], '广东省 深圳市  '],
    ['three levels', [44, 4403, 440303], '广东省 深圳市 罗湖区 '],
    ['four levels', [44, 4403, 440305, 4403051], '广东省 深圳市 南山区 粤海街道'],
    ['nothing', [], '   '],
    ['a text id never matches a number id', ['44', '4403'], '   '],
  ])('the names text of %s keeps three spaces', async (_what, modelValue, text) => {
    const { picker } = setUp({ modelValue })
    await picker.init(false)
    expect(picker.namesText.value).toBe(text)
  })

  it('a region without children closes with the shorter choice handed back; the next tab is current and hidden', async () => {
    const { picker, events } = setUp()
    await picker.init()
    await picker.choose(0, 99)
    expect(events).toEqual(['update:modelValue [99]', 'textChange "飞地   "', 'update:show false', 'close'])
    // The picker moves on to tab 1 even though it stays hidden for want of children.
    expect([picker.state.tab, picker.tabVisible.value[1]]).toEqual([1, false])
  })

  it('a level-2 entry without children closes after its hand-back, with no commit and the fourth-level flag off', async () => {
    // The bound district has a town, so the fourth-level flag starts set; 罗湖区 has none and has to
    // clear it.
    const { picker, events } = setUp({ modelValue: [44, 4403, 440305, 4403051] })
    await picker.init(false)
    events.length = 0
    await picker.choose(2, 440303)
    expect(events).toEqual(['update:modelValue [44,4403,440303]', 'textChange "广东省 深圳市 罗湖区 "', 'update:show false', 'close'])
    expect(picker.state.fourth).toBe(false)
  })

  it('re-choosing the chosen entry hands nothing back and moves on, loading children only when not cached', async () => {
    const { picker, events, fetched } = setUp()
    await picker.init()
    await picker.choose(0, 44)
    events.length = 0
    fetched.length = 0
    // Returns to the province tab, as a user would, before tapping the entry that is already
    // chosen.
    picker.selectTab(0)
    await picker.choose(0, 44)
    expect([events, fetched, picker.state.tab]).toEqual([[], [], 1])
  })

  it('a cached province brings back its cities and the first city’s cached districts', async () => {
    const { picker, fetched } = setUp()
    await picker.init()
    await picker.choose(0, 44)
    await picker.choose(1, 4403)
    // Switching to another province replaces the city and district lists, so what the next choice
    // shows must come from the cache.
    await picker.choose(0, 33)
    fetched.length = 0
    await picker.choose(0, 44)
    expect(fetched).toEqual([])
    expect(picker.state.lists[1].map((r) => r.id)).toEqual([4403, 4401])
    // These are the districts of 深圳市, the first city, shown although no city has been chosen again
    // yet.
    expect(picker.state.lists[2].map((r) => r.id)).toEqual([440305, 440303])
  })

  it('with one level offered, a choice commits at once and its children are still fetched', async () => {
    const { picker, events, fetched } = setUp({ showList: [true] })
    await picker.init()
    fetched.length = 0
    await picker.choose(0, 33)
    expect(fetched).toEqual([33])
    // The ids and names appear twice: once as the hand-back of a changed choice and once as the
    // commit at the last offered level.
    expect(events).toEqual(['update:modelValue [33]', 'textChange "浙江省   "', 'update:modelValue [33]', 'textChange "浙江省   "', 'update:show false', 'close'])
  })

  it('restores the levels of the bound ids and the fourth-level flag', async () => {
    const { picker, fetched } = setUp({ modelValue: [44, 4403, 440305, 4403051] })
    await picker.init(false)
    // Both sides are sorted because the order of the requests does not matter, only that each
    // parent was loaded once.
    expect(fetched.sort()).toEqual([44, 4403, 440305].sort())
    expect(picker.names.value).toEqual(['广东省', '深圳市', '南山区', '粤海街道'])
    // All four levels are restored, yet the first tab stays current after init(false).
    expect([picker.state.tab, picker.state.fourth]).toEqual([0, true])
  })

  it('a failed child list after a new choice leaves no list of the earlier entry to choose from', async () => {
    const { picker, events } = setUp({ modelValue: [44, 4403, 440305], fail: [440303] })
    await picker.init(false)
    events.length = 0
    await picker.choose(2, 440303)
    // The list held 粤海街道 from the earlier district; if it stayed after the failure, a town could
    // be chosen under the wrong district.
    expect(picker.state.lists[3]).toEqual([])
    // The failure ends like an empty child list: loading is off and the popup closes.
    expect([picker.state.loading, events.at(-1)]).toEqual([false, 'close'])
  })
})

describe('a tap outside the popup', () => {
  // The tap closes when nothing is chosen or when no deeper level is left to choose; while one is
  // open, as below a lone province, the popup stays.
  it.each<[string, (RegionId | undefined)[], number, boolean]>([
    ['nothing chosen', [], 0, true],
    ['a province chosen, tab 0 current', [44], 0, false],
    ['three levels, tab 2 current, no towns below', [44, 4403, 440303], 2, true],
    ['three levels, tab 2 current, towns below', [44, 4403, 440305], 2, false],
    ['four levels, tab 3 current', [44, 4403, 440305, 4403051], 3, true],
  ])('%s: closes %s', async (_what, modelValue, tab, closes) => {
    const { picker, events } = setUp({ modelValue })
    await picker.init(false)
    // Sets the flag by hand for the row with towns below, so the tap meets a fourth level that is
    // offered but not chosen.
    if (modelValue[2] === 440305 && !modelValue[3]) picker.state.fourth = true
    // Set directly, since init(false) leaves tab 0 current.
    picker.state.tab = tab
    picker.outsideTap()
    expect(events.includes('close')).toBe(closes)
  })
})
