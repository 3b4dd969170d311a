/**
 * The provider region picker's rules: the provider's own region lists, province, city and district
 * (business regions) or province and city (bank regions), filled column by column from the server
 * with each parent's children cached for the life of the picker. The caller owns the chosen codes;
 * every change goes out through `emit`.
 */
import { computed, reactive } from 'vue'

export interface JinqianbaRegion {
  code: string
  name: string
}

/** 1: business regions down to the district; 2: bank regions down to the city. */
export type ProviderRegionType = 1 | 2

export interface ProviderRegionProps {
  type: ProviderRegionType
  modelValue: readonly string[]
}

export interface ProviderRegionEmit {
  (event: 'update:modelValue', codes: string[]): void
  (event: 'textChange', text: string, names: string[]): void
  (event: 'update:show', show: false): void
}

/** Without `pcode`: the first level. */
export type ProviderRegionFetch = (query?: { pcode: string }) => Promise<unknown>

const lastLevelOf = (type: ProviderRegionType) => (type === 1 ? 2 : 1)

function regionsOf(reply: unknown): JinqianbaRegion[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((entry) => entry && typeof entry === 'object' && (typeof entry.code === 'string' || typeof entry.code === 'number'))
    .map((entry) => ({ code: String(entry.code), name: String(entry.name ?? '') }))
}

export function createProviderRegions(props: ProviderRegionProps, fetch: () => ProviderRegionFetch, emit: ProviderRegionEmit, nextTick: () => Promise<void>) {
  const state = reactive({ loading: false, columns: [[], [], []] as JinqianbaRegion[][], shown: 0 })
  const citiesOf = new Map<string, JinqianbaRegion[]>()
  const districtsOf = new Map<string, JinqianbaRegion[]>()
  /** The latest request for the children at level 0 and 1: an older answer is dropped. */
  const latest = [0, 0]

  const names = computed(() => [0, 1, 2].map((level) => state.columns[level].find((entry) => entry.code === props.modelValue[level])?.name ?? ''))
  const text = computed(() => names.value.slice(0, lastLevelOf(props.type) + 1).join(' '))
  const hasCities = computed(() => state.columns[1].length > 0)
  const hasDistricts = computed(() => state.columns[2].length > 0)

  async function loadChildren(code: string | undefined, level: 0 | 1, chain: boolean, onEmpty?: (level: number) => void): Promise<void> {
    if (!code) return
    // a new parent makes the answers still on their way for it and for the levels below it stale
    for (let below = level; below < latest.length; below++) latest[below]++
    const ticket = latest[level]
    state.loading = true
    let list: JinqianbaRegion[]
    try {
      list = regionsOf(await fetch()({ pcode: code }))
    } catch {
      // the client has told the shopper; the column below stays empty, so no child of another parent can be chosen
      if (ticket === latest[level]) state.loading = false
      return
    }
    if (ticket !== latest[level]) return
    state.columns[level + 1] = []
    state.loading = false
    if (!list.length) {
      onEmpty?.(level)
      return
    }
    if (level === 0) {
      citiesOf.set(code, list)
      if (chain) void loadChildren(list[0].code, 1, false)
    } else {
      districtsOf.set(code, list)
    }
    state.columns[level + 1] = list
  }

  async function init(first = true): Promise<void> {
    state.shown = 0
    state.columns[0] = regionsOf(await fetch()())
    if (first) {
      await loadChildren(state.columns[0][0]?.code, 0, true)
      return
    }
    await Promise.all([loadChildren(props.modelValue[0], 0, false), loadChildren(props.modelValue[1], 1, false)])
  }

  const announce = () => void nextTick().then(() => emit('textChange', text.value, [...names.value]))

  function fillBelow(level: 0 | 1, code: string): void {
    const closeEmpty = () => {
      emit('update:show', false)
      state.shown = Math.max(0, state.shown - 1)
    }
    if (level === 0 && citiesOf.has(code)) {
      const cities = citiesOf.get(code)!
      state.columns[1] = cities
      state.columns[2] = districtsOf.get(cities[0]?.code) ?? []
    } else if (level === 1 && districtsOf.has(code)) {
      state.columns[2] = districtsOf.get(code)!
    } else {
      // the columns below belong to the old value until the new children arrive
      for (let below = level + 1; below < state.columns.length; below++) state.columns[below] = []
      void loadChildren(code, level, true, closeEmpty)
    }
  }

  function tap(level: number, code: string): void {
    const copy = [...props.modelValue]
    copy[level] = code
    if (code !== props.modelValue[level]) {
      copy.length = level + 1
      emit('update:modelValue', copy)
      announce()
      if (level < 2) fillBelow(level as 0 | 1, code)
    } else if (level < lastLevelOf(props.type) && state.columns[level + 1].length === 0 && !state.loading) {
      // the children of the chosen entry did not load: a tap on it asks again
      fillBelow(level as 0 | 1, code)
    }
    if (level >= lastLevelOf(props.type)) {
      emit('update:modelValue', copy)
      announce()
      emit('update:show', false)
    } else {
      state.shown = level + 1
    }
  }

  /** A label per level for the header: shown or not, and its name. */
  const labels = computed(() => [
    { level: 0, visible: true, name: names.value[0] },
    { level: 1, visible: Boolean(props.modelValue[0]) && hasCities.value, name: names.value[1] },
    { level: 2, visible: props.type === 1 && Boolean(props.modelValue[1]) && hasDistricts.value, name: names.value[2] },
  ])

  return { state, names, text, labels, init, tap }
}
