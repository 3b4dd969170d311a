/**
 * The filter state of a nearby store list: the three filter tabs and which popup is open, the store
 * categories, the chosen category, sort order and business hours, and the refresh every change
 * calls. One state per host; the categories are asked for once, when it is created.
 */
import { computed, reactive, ref } from 'vue'
import { shell } from '@/shell'
import { getCategoryTree } from '@/api/system'
import { useUserLocation } from '@/composables/map/hooks'
import { ALL_CATEGORY_ID, INITIAL_SORT_INDEX, SORT_TABLE, hoursFields, sameId, sortFields, type HoursFields, type SortFields, type SortRow, type StoreCategory } from './rules'

export type PopupFlag = 'allShow' | 'sortShow' | 'filtrateShow'

export interface FilterTab {
  type: PopupFlag
  name: string
}

/** The class of the element that carries the filter bar: the popups begin under it. */
export const FILTER_BAR_CLASS = 'app-tabbar-child-nearby__filter'

const ALL_ENTRY: StoreCategory = Object.freeze({ id: ALL_CATEGORY_ID, name: 'common.全部' })

const categoryRows = (reply: unknown): StoreCategory[] =>
  Array.isArray(reply) ? reply.filter((row): row is StoreCategory => typeof row === 'object' && row !== null && 'id' in row) : []

/**
 * `onCategories` runs once the categories have arrived. `host` gives the element the filter bar is
 * looked for in (the host page's own, as pages below the top stay in the document).
 */
export function useNearbyFilter(onCategories?: () => void, host?: () => ParentNode | null | undefined) {
  const filterList = ref<FilterTab[]>([
    { type: 'allShow', name: 'common.全部' },
    { type: 'sortShow', name: SORT_TABLE[INITIAL_SORT_INDEX].name },
    { type: 'filtrateShow', name: 'nearby.筛选' },
  ])
  const showObject = reactive<Record<PopupFlag, boolean>>({ allShow: false, sortShow: false, filtrateShow: false })
  const oneClassifyList = ref<StoreCategory[]>([])
  const allClassifyList = computed(() => [ALL_ENTRY, ...oneClassifyList.value])
  const currentCategory = ref<StoreCategory>(ALL_ENTRY)
  const categoryOne = ref<number | string>(ALL_CATEGORY_ID)
  const sortObj = ref<SortFields>(sortFields(SORT_TABLE[INITIAL_SORT_INDEX].id))
  const filterObj = ref<HoursFields>({})
  const marginTop = ref('0')

  let resetFn: () => void = () => {}
  const setResetFn = (fn: () => void) => {
    resetFn = fn
  }

  void shell.ui.showLoading().catch(() => {})
  getCategoryTree({ type: 2 })
    .then((reply) => {
      oneClassifyList.value = categoryRows(reply)
      onCategories?.()
    })
    // the reply rules have told the user; the popup keeps the "all" entry alone
    .catch(() => undefined)
    .finally(() => shell.ui.hideLoading())

  const { getUserLocation } = useUserLocation()
  const getLocation = () => getUserLocation()

  const label = (type: PopupFlag, name: string) => {
    const tab = filterList.value.find((entry) => entry.type === type)
    if (tab) tab.name = name
  }

  function handleCloseFilter(): void {
    showObject.allShow = false
    showObject.sortShow = false
    showObject.filtrateShow = false
  }

  /** Measures the bar first, so the popup opens just under it wherever it stands; the open tab's own tap closes it. */
  function hanldeChangeTab(tab: FilterTab): void {
    const bar = (host?.() ?? document).querySelector(`.${FILTER_BAR_CLASS}`)
    const rect = bar?.getBoundingClientRect()
    if (rect) marginTop.value = `${rect.top + rect.height}px`
    const open = showObject[tab.type]
    handleCloseFilter()
    showObject[tab.type] = !open
  }

  /** The category chosen in a drop-down, before its list is asked again. */
  function chooseCategory(id: number | string): void {
    categoryOne.value = id
  }

  function handleSelectCategory(row: StoreCategory, index: number): void {
    currentCategory.value = allClassifyList.value[index] ?? ALL_ENTRY
    label('allShow', row.name ?? '')
    resetFn()
  }

  function handleChangeSort(row: SortRow): void {
    label('sortShow', row.name)
    sortObj.value = sortFields(row.id)
    resetFn()
  }

  function handleChangeFilter(window: readonly [string, string]): void {
    filterObj.value = hoursFields(window)
    resetFn()
  }

  /** The filter fields of the list query, read when a request is sent. */
  const query = computed(() => ({
    ...(sameId(currentCategory.value.id, ALL_CATEGORY_ID) ? {} : { industry: currentCategory.value.id }),
    ...sortObj.value,
    ...filterObj.value,
  }))

  return {
    filterList,
    showObject,
    oneClassifyList,
    allClassifyList,
    currentCategory,
    categoryOne,
    sortObj,
    filterObj,
    marginTop,
    query,
    getLocation,
    setResetFn,
    hanldeChangeTab,
    handleCloseFilter,
    chooseCategory,
    handleSelectCategory,
    handleChangeSort,
    handleChangeFilter,
  }
}

export type NearbyFilter = ReturnType<typeof useNearbyFilter>
