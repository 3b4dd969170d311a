/**
 * The region picker's rules: up to four level lists filled level by level from the server, child
 * lists cached per parent for the life of the picker, and when a choice is handed back, committed
 * or the popup closed. The caller owns the chosen ids; every change goes out through `emit`.
 */
import { computed, reactive, type ComputedRef } from 'vue'

export type RegionId = number | string

export interface RegionNode {
  id: RegionId
  name: string
}

export interface RegionFetchers {
  getRegionList(query: { countryCode?: string }): Promise<unknown>
  getRegionChildren(parentId: RegionId): Promise<unknown>
}

export interface RegionPickerProps {
  modelValue: readonly (RegionId | undefined)[]
  showList: readonly boolean[]
  currentCountryCode?: string
}

export interface RegionPickerEmit {
  (event: 'update:modelValue', ids: (RegionId | undefined)[]): void
  (event: 'textChange', text: string): void
  (event: 'update:show', show: false): void
  (event: 'close'): void
}

export const LEVELS = 4

export const isSetId = (id: unknown): id is RegionId => id !== undefined && id !== null && id !== ''

/** A reply that is a list of {id, name} entries; anything else is no list. */
function regionListOf(reply: unknown): RegionNode[] | undefined {
  if (!Array.isArray(reply)) return undefined
  return reply.filter((entry): entry is RegionNode => Boolean(entry) && isSetId(entry.id) && typeof entry.name === 'string')
}

export function createRegionPicker(props: RegionPickerProps, fetchers: RegionFetchers, emit: RegionPickerEmit, nextTick: () => Promise<void>) {
  const state = reactive({
    lists: [[], [], [], []] as RegionNode[][],
    tab: 0,
    /** Whether the chosen level-2 entry has children. */
    fourth: false,
    loading: false,
  })
  // children of level-0, level-1 and level-2 entries, by parent id
  const caches = [new Map<RegionId, RegionNode[]>(), new Map<RegionId, RegionNode[]>(), new Map<RegionId, RegionNode[]>()]

  const names: ComputedRef<string[]> = computed(() =>
    state.lists.map((list, level) => list.find((entry) => entry.id === props.modelValue[level])?.name ?? ''),
  )
  /** Always four names and three spaces, so missing levels leave trailing spaces. */
  const namesText = computed(() => names.value.join(' '))

  const tabVisible = computed(() => [
    true,
    Boolean(names.value[0] && props.showList[1] && state.lists[1].length > 0),
    Boolean(names.value[1] && props.showList[2] && state.lists[2].length > 0),
    Boolean(names.value[2] && state.fourth && props.showList[3]),
  ])

  function close(): void {
    emit('update:show', false)
    emit('close')
  }

  async function handBack(ids: (RegionId | undefined)[]): Promise<void> {
    emit('update:modelValue', ids)
    await nextTick()
    emit('textChange', namesText.value)
  }

  async function commit(ids: (RegionId | undefined)[]): Promise<void> {
    await handBack(ids)
    close()
  }

  /**
   * Fills list `level + 1` with the children of `parentId`; a failed fetch leaves the lists as they
   * were and answers false.
   */
  async function loadChildren(parentId: RegionId | undefined, level: number, onEmpty?: () => void): Promise<boolean> {
    if (!isSetId(parentId)) return true
    state.loading = true
    let children: RegionNode[] | undefined
    try {
      children = regionListOf(await fetchers.getRegionChildren(parentId))
    } catch {
      children = undefined
    }
    state.loading = false
    if (!children) return false
    state.lists[level + 1] = []
    if (children.length > 0) {
      caches[level].set(parentId, children)
      state.lists[level + 1] = children
    } else onEmpty?.()
    return true
  }

  async function init(first = true): Promise<void> {
    state.tab = 0
    try {
      const list = regionListOf(await fetchers.getRegionList({ countryCode: props.currentCountryCode }))
      if (list) state.lists[0] = list
    } catch {
      // nothing to choose from until the next init
    }
    if (first) {
      await loadChildren(state.lists[0][0]?.id, 0)
      return
    }
    const [province, city, district, town] = props.modelValue
    await Promise.all([loadChildren(province, 0), loadChildren(city, 1), loadChildren(district, 2)])
    if (isSetId(town)) state.fourth = true
  }

  async function choose(level: number, id: RegionId): Promise<void> {
    const ids = [...props.modelValue]
    ids[level] = id
    let closed = false
    const closeOnEmpty = () => {
      closed = true
      close()
    }
    if (level < LEVELS - 1) {
      const cached = caches[level].get(id)
      if (props.modelValue[level] === id) {
        if (!cached) await loadChildren(id, level, closeOnEmpty)
      } else {
        if (ids.length > level + 1) ids.length = level + 1
        await handBack(ids)
        if (cached) {
          state.lists[level + 1] = cached
          if (level < 2) state.lists[level + 2] = caches[level + 1].get(cached[0].id) ?? []
        } else if (!(await loadChildren(id, level, closeOnEmpty))) {
          // the lists below belong to the entry chosen before: none of them may be chosen now
          for (let deeper = level + 1; deeper < LEVELS; deeper++) state.lists[deeper] = []
        }
      }
    }
    if (level === 3) return commit(ids)
    if (level === 2) {
      if (state.lists[3].length === 0) {
        state.fourth = false
        if (!closed) close()
        return
      }
      state.fourth = true
      if (!props.showList[3]) return commit(ids)
      state.tab = 3
      return
    }
    if (!props.showList[level + 1]) return commit(ids)
    state.tab = level + 1
  }

  /** A tap outside: once a first-level region is chosen, only finishing the last level in use closes. */
  function outsideTap(): void {
    if (!names.value[0]) return close()
    let last = props.showList.length
    if (last === LEVELS && !state.fourth) last = 3
    if (state.tab === last - 1 && names.value[last - 1]) close()
  }

  function selectTab(level: number): void {
    if (tabVisible.value[level]) state.tab = level
  }

  return { state, names, namesText, tabVisible, init, choose, outsideTap, selectTab }
}

export type RegionPicker = ReturnType<typeof createRegionPicker>
