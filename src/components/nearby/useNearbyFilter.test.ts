/*
 * Exercises the nearby filter state outside any component, with a fake server answering the
 * category request that creation sends. Tests that need the categories go through a helper that
 * registers a refresh spy and waits for the reply. The rest follows user choices: which popup is
 * open, what the tabs are called, and what the query holds when the refresh runs. The last test
 * measures the popup position against a host element of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { useNearbyFilter } from './useNearbyFilter'

const categories = [
  { id: 601, name: '美食', icon: '/i/601.svg' },
  { id: 605, name: '咖啡', icon: '/i/605.svg' },
]

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  // This is the default reply; a test that needs a failure replaces the handler before it creates
  // the filter.
  server.handler = () => ({ code: 200, msg: '', data: categories })
})

async function started(onCategories?: () => void) {
  const filter = useNearbyFilter(onCategories)
  const refresh = vi.fn()
  filter.setResetFn(refresh)
  // The request left when the filter was created, so this wait covers the reply, the callback and
  // the hiding of the loading indicator.
  await flushPromises()
  return { filter, refresh }
}

/**
 * Copies the flags into a plain object, so a comparison sees their state at that moment.
 */
const open = (filter: ReturnType<typeof useNearbyFilter>) => ({ ...filter.showObject })

describe('the nearby filter state', () => {
  it('asks for the store categories once, with the loading indicator shown until the reply', async () => {
    const arrived = vi.fn()
    const { filter } = await started(arrived)
    expect(server.requests.map((r) => [r.path, r.query.type])).toEqual([['system/api/category/tree', '2']])
    expect(filter.oneClassifyList.value).toEqual(categories)
    // The computed list puts the "all" entry with id -1 ahead of the server's rows.
    expect(filter.allClassifyList.value.map((row) => row.id)).toEqual([-1, 601, 605])
    expect(arrived).toHaveBeenCalledTimes(1)
    expect(fake().loading).toMatchObject({ visible: false, shows: 1 })
  })

  it('keeps only the "all" entry when the categories fail, and hides the indicator', async () => {
    // The failed reply skips the step that stores the rows and runs the callback, but the
    // indicator is hidden in a finally, which runs either way.
    server.handler = () => ({ code: 500, msg: 'down', data: null })
    const arrived = vi.fn()
    const { filter } = await started(arrived)
    expect(filter.allClassifyList.value).toEqual([{ id: -1, name: 'common.全部' }])
    expect(arrived).not.toHaveBeenCalled()
    expect(fake().loading.visible).toBe(false)
  })

  it('opens at most one popup: another tab switches, the open tab closes', async () => {
    const { filter } = await started()
    const [category, sort, hours] = filter.filterList.value
    filter.hanldeChangeTab(category)
    expect(open(filter)).toEqual({ allShow: true, sortShow: false, filtrateShow: false })
    filter.hanldeChangeTab(hours)
    expect(open(filter)).toEqual({ allShow: false, sortShow: false, filtrateShow: true })
    // The handler reads the tab's flag before it closes all popups, so a second tap on the open
    // tab leaves it closed instead of opening it again.
    filter.hanldeChangeTab(hours)
    expect(open(filter)).toEqual({ allShow: false, sortShow: false, filtrateShow: false })
    filter.hanldeChangeTab(sort)
    filter.handleCloseFilter()
    expect(open(filter)).toEqual({ allShow: false, sortShow: false, filtrateShow: false })
  })

  it('starts at all categories, nearest first, all day', async () => {
    const { filter } = await started()
    expect(filter.filterList.value.map((tab) => tab.name)).toEqual(['common.全部', 'nearby.距离优先', 'nearby.筛选'])
    expect(filter.query.value).toEqual({ orderByType: 4, orderByCollation: 1 })
  })

  it('updates the label and the query before each refresh', async () => {
    const { filter, refresh } = await started()
    const seen: unknown[] = []
    // The snapshot is taken inside the refresh call itself. Had a handler refreshed before
    // changing its state, the old label or query would show up here. The names are mapped out
    // because the tabs are changed in place.
    refresh.mockImplementation(() => seen.push({ ...filter.query.value, label: filter.filterList.value.map((tab) => tab.name) }))

    // The index counts in the list with "all" at 0, so the second category is at 2. The label
    // comes from the row, but the industry id comes from the entry at that index.
    filter.handleSelectCategory(categories[1], 2)
    // This sort has no orderByCollation, so the earlier value 1 must disappear: the sort fields
    // are replaced, not merged.
    filter.handleChangeSort({ id: 1, name: 'nearby.智能排序' })
    filter.handleChangeFilter(['08:00', '22:00'])
    // Going back to "all" removes industry from the query and leaves the sort and the hours as
    // chosen.
    filter.handleSelectCategory({ id: -1, name: 'common.全部' }, 0)
    filter.handleChangeFilter(['00:00', '24:00'])

    expect(seen).toEqual([
      { industry: 605, orderByType: 4, orderByCollation: 1, label: ['咖啡', 'nearby.距离优先', 'nearby.筛选'] },
      { industry: 605, orderByType: 1, label: ['咖啡', 'nearby.智能排序', 'nearby.筛选'] },
      { industry: 605, orderByType: 1, beginTime: '08', endingTime: '22', label: ['咖啡', 'nearby.智能排序', 'nearby.筛选'] },
      { orderByType: 1, beginTime: '08', endingTime: '22', label: ['common.全部', 'nearby.智能排序', 'nearby.筛选'] },
      { orderByType: 1, label: ['common.全部', 'nearby.智能排序', 'nearby.筛选'] },
    ])
  })

  it('opens a popup just under the filter bar, measured at the tap', async () => {
    // The host is never attached to the document, so the bar can be found only through the host
    // getter passed below.
    const host = document.createElement('div')
    host.innerHTML = '<div class="app-tabbar-child-nearby__filter"></div>'
    const bar = host.firstElementChild as HTMLElement
    bar.getBoundingClientRect = () => ({ top: 120, height: 42, bottom: 162, left: 0, right: 390, width: 390, x: 0, y: 120, toJSON: () => ({}) })
    const filter = useNearbyFilter(undefined, () => host)
    filter.hanldeChangeTab(filter.filterList.value[1])
    // The popup's top is the bar's top plus its height, 120 + 42 = 162. The measuring is
    // synchronous, so no wait is needed after the tap.
    expect(filter.marginTop.value).toBe('162px')
    expect(filter.showObject.sortShow).toBe(true)
  })
})
