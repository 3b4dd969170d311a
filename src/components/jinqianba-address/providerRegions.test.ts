/*
 * Drives the region picker without a component: `setup` plays the caller that owns the chosen
 * codes and the server that answers by parent code. Tests call `init`, then `tap`, and let pending
 * promises settle before reading the columns, the emitted events or the list of requested codes.
 * That list shows when the picker used its cache instead of asking again. One test builds its own
 * server, to decide the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { flushPromises } from '@/shell/testing'
import { createProviderRegions, type ProviderRegionType } from './providerRegions'

/**
 * Children by parent code. 3302 is listed with no children on purpose, as a city without
 * districts; a code that is not listed is answered with an empty list as well.
 */
const LISTS: Record<string, { code: string; name: string }[]> = {
  '': [{ code: '31', name: '上海市' }, { code: '33', name: '浙江省' }],
  '31': [{ code: '3101', name: '上海市' }],
  '3101': [{ code: '310101', name: '黄浦区' }],
  '33': [{ code: '3301', name: '杭州市' }, { code: '3302', name: '宁波市' }],
  '3301': [{ code: '330106', name: '西湖区' }],
  '3302': [],
}

/** A picker whose caller applies every value it emits, over a server that answers from LISTS or fails for `failing` codes. */
function setup(type: ProviderRegionType, modelValue: string[] = [], failing: string[] = []) {
  // Reactive, because the picker's names, text and labels are computed from `modelValue` and must
  // follow each change.
  const props = reactive({ type, modelValue })
  const events: unknown[][] = []
  // Codes in the order requested, failed requests included, so a test can tell a repeated request
  // from a cached answer.
  const asked: string[] = []
  const fetch = (query?: { pcode: string }) => {
    const code = query?.pcode ?? ''
    asked.push(code)
    return failing.includes(code) ? Promise.reject(new Error('offline')) : Promise.resolve(LISTS[code] ?? [])
  }
  // Applies the new codes at once, as a `v-model` parent would. `tap` copies `props.modelValue`
  // before changing it, so a later tap would lose the earlier levels if the value were not written
  // back.
  const emit = (event: string, ...args: unknown[]) => {
    events.push([event, ...args])
    if (event === 'update:modelValue') props.modelValue = args[0] as string[]
  }
  // The picker takes a getter for the fetch function and calls it for each request.
  const picker = createProviderRegions(props, () => fetch, emit as never, nextTick)
  return { props, events, asked, picker, closed: () => events.some(([name, open]) => name === 'update:show' && open === false) }
}

describe('the provider region picker', () => {
  it('starts with the first province’s cities and their first districts loaded, nothing chosen', async () => {
    const { picker, props } = setup(1)
    await picker.init(true)
    await flushPromises()
    expect(picker.state.columns.map((column) => column.map((entry) => entry.name))).toEqual([['上海市', '浙江省'], ['上海市'], ['黄浦区']])
    expect(props.modelValue).toEqual([])
  })

  it('keeps city and district when the chosen province is tapped again; another province drops them and reuses loaded cities', async () => {
    const { picker, props, asked } = setup(1)
    await picker.init(true)
    await flushPromises()
    // Three taps with no wait between them work because `init(true)` has already cached the cities
    // of 31 and the districts of 3101.
    for (const [level, code] of [[0, '31'], [1, '3101'], [2, '310101']] as const) picker.tap(level, code)
    await flushPromises()
    expect(props.modelValue).toEqual(['31', '3101', '310101'])
    picker.tap(0, '31')
    expect(props.modelValue).toEqual(['31', '3101', '310101'])
    picker.tap(0, '33')
    await flushPromises()
    expect(props.modelValue).toEqual(['33'])
    // The cities of 31 came with `init`, so going back to that province must fill the column from
    // the cache, without a wait or a request.
    const before = asked.length
    picker.tap(0, '31')
    expect(asked.length).toBe(before)
    expect(picker.state.columns[1].map((entry) => entry.code)).toEqual(['3101'])
  })

  it('business regions: a city without districts ends the choice with two codes and shows the city column next time', async () => {
    const { picker, props, closed, events } = setup(1)
    await picker.init(true)
    picker.tap(0, '33')
    await flushPromises()
    picker.tap(1, '3302')
    await flushPromises()
    expect(props.modelValue).toEqual(['33', '3302'])
    expect(closed()).toBe(true)
    // The city tap had moved `shown` on to 2, the district column; the empty answer steps it back
    // to 1.
    expect(picker.state.shown).toBe(1)
    // The missing district still counts as an empty third name, which is why the joined text ends
    // in a space.
    expect(events.filter(([name]) => name === 'textChange').at(-1)).toEqual(['textChange', '浙江省 宁波市 ', ['浙江省', '宁波市', '']])
  })

  it('bank regions: choosing a city closes the picker; the text is province and city', async () => {
    // With type 2 the last level is 1, so the city tap itself closes the picker and the text joins
    // only two names.
    const { picker, props, closed, events } = setup(2)
    await picker.init(true)
    picker.tap(0, '31')
    picker.tap(1, '3101')
    await flushPromises()
    expect(props.modelValue).toEqual(['31', '3101'])
    expect(closed()).toBe(true)
    expect(events.filter(([name]) => name === 'textChange').at(-1)?.[1]).toBe('上海市 上海市')
  })

  it('a province alone gives a text ending in two spaces', async () => {
    const { picker, events } = setup(1)
    await picker.init(true)
    picker.tap(0, '31')
    await flushPromises()
    // City and district are empty names here, and joining three names puts in two separators: the
    // province, then two spaces.
    expect(events.find(([name]) => name === 'textChange')?.[1]).toBe('上海市  ')
  })

  it('a failed city load ends the loading with an empty city column, and a tap on the province asks again', async () => {
    const failing = ['33']
    const { picker, props, asked } = setup(1, [], failing)
    await picker.init(true)
    await flushPromises()
    picker.tap(0, '31')
    picker.tap(1, '3101')
    await flushPromises()
    picker.tap(0, '33')
    await flushPromises()
    expect(picker.state.loading).toBe(false)
    expect(props.modelValue).toEqual(['33'])
    // no Shanghai city can be chosen under Zhejiang
    expect(picker.state.columns.slice(1)).toEqual([[], []])
    expect(picker.labels.value[1].visible).toBe(false)
    // Empties the very array that `setup` reads at each request, so from here on the server
    // answers for 33.
    failing.length = 0
    picker.tap(0, '33')
    await flushPromises()
    // One request failed and one succeeded. The second tap leaves the value unchanged and asks
    // again only because the city column is empty and nothing is loading.
    expect(asked.filter((code) => code === '33')).toHaveLength(2)
    expect(picker.state.columns[1].map((entry) => entry.name)).toEqual(['杭州市', '宁波市'])
  })

  it('two quick province taps: the cities of the latest one stay, whichever answer comes last', async () => {
    const props = reactive({ type: 1 as ProviderRegionType, modelValue: [] as string[] })
    const held = new Map<string, (list: unknown) => void>()
    // Answers for the two provinces are held back until the test resolves them; other codes are
    // answered at once.
    const fetch = (query?: { pcode: string }) => {
      const code = query?.pcode ?? ''
      if (code === '31' || code === '33') return new Promise((resolve) => held.set(code, resolve))
      return Promise.resolve(LISTS[code] ?? [])
    }
    const emit = (event: string, codes: unknown) => {
      if (event === 'update:modelValue') props.modelValue = codes as string[]
    }
    const picker = createProviderRegions(props, () => fetch, emit as never, nextTick)
    // The province column is filled by hand, because `init(true)` would wait for the cities of 31,
    // whose answer is held.
    picker.state.columns[0] = LISTS['']
    picker.tap(0, '31')
    picker.tap(0, '33')
    held.get('33')!(LISTS['33'])
    await flushPromises()
    // The late answer for 31 carries ticket 1 while the tap on 33 has raised the counter to 2, so
    // it must be dropped.
    held.get('31')!(LISTS['31'])
    await flushPromises()
    expect(props.modelValue).toEqual(['33'])
    expect(picker.state.columns[1].map((entry) => entry.name)).toEqual(['杭州市', '宁波市'])
    expect(picker.state.columns[2].map((entry) => entry.name)).toEqual(['西湖区'])
    expect(picker.state.loading).toBe(false)
  })

  it('a restored value loads its levels again and shows its names', async () => {
    const { picker } = setup(1, ['33', '3301', '330106'])
    // With `false`, the cities of 33 and the districts of 3301 are requested side by side from the
    // restored codes, rather than following the first province.
    await picker.init(false)
    await flushPromises()
    expect(picker.names.value).toEqual(['浙江省', '杭州市', '西湖区'])
    expect(picker.text.value).toBe('浙江省 杭州市 西湖区')
  })
})
