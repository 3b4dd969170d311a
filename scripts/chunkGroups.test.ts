/*
 * Pins down which module ids the chunk group patterns catch, since a wrong match would silently
 * move a module into another output file. The ids are made-up paths; nothing is read from disk or
 * bundled.
 */
import { describe, expect, it } from 'vitest'
import { fragmentsPattern, HOME_FILES, LOCATION_FILES } from './chunkGroups'

const home = fragmentsPattern(HOME_FILES)

describe('the home chunk group', () => {
  // The patterns are unanchored, so an id matches despite its leading folders or a query suffix,
  // and with either path separator. The "neither" rows guard near misses: pages/tabbar/index.ts
  // fails because the fragment {index,layout}.vue demands the .vue ending.
  it.each([
    ['/app/src/pages/tabbar/index.vue', 'home'],
    ['/app/src/pages/tabbar/index.vue?vue&type=style&index=0&scoped=1&lang.css', 'home'],
    ['C:\\app\\src\\components\\list\\search.vue', 'home'],
    ['/app/src/components/list/search-banner.vue', 'home'],
    ['/app/src/components/list/rules/notice.ts', 'home'],
    ['/app/src/composables/layout/useLayoutPage.ts', 'home'],
    ['/app/node_modules/vant/es/popup/Popup.mjs', 'home'],
    ['/app/src/pages/splash.vue', 'neither'],
    ['/app/node_modules/vant/es/swipe-item/SwipeItem.mjs', 'neither'],
    ['/app/src/components/list/goods-group.vue', 'neither'],
    ['/app/src/components/list/rules/grouping.ts', 'neither'],
    ['/app/src/components/layout/registry.ts', 'home'],
    ['/app/src/app/homePreload.ts', 'home'],
    ['/app/src/pages/tabbar/index.ts', 'neither'],
    ['/app/src/pages/classify/goods/info/index.vue', 'neither'],
  ])('%s: %s', (id, group) => {
    expect(home.test(id) ? 'home' : 'neither').toBe(group)
  })
})

describe('the location chunk group', () => {
  const location = fragmentsPattern(LOCATION_FILES)
  // All five share a folder, so only the names inside the braces decide.
  it.each([
    ['/app/src/composables/map/hooks.ts', true],
    ['/app/src/common/utils/map/locate.ts', true],
    ['/app/src/common/utils/map/facades.ts', true],
    ['/app/src/common/utils/map/geolocation.ts', false],
    ['/app/src/common/utils/map/index.ts', false],
  ])('%s: %s', (id, inGroup) => {
    expect(location.test(id)).toBe(inGroup)
  })
})
