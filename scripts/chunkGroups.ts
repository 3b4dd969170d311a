/**
 * The files of the start. Left to itself the bundler gives every page, block and small shared
 * helper a file of its own: the home tab's first screen then loaded about sixty files, each a
 * request, a preload link that the main thread inserts and a module the browser compiles in a task
 * of its own before the home can draw. The start page rides in the main file; this group puts what
 * the home tab draws before its first screen, with the small shared modules it imports, into one
 * file; everything else stays split as the bundler chooses.
 *
 * The home group's blocks are those the demo design's first screen draws (measured with
 * `npm run bench`). A design that starts with other blocks still works: those load one file each.
 */

/** Module paths, as fragments of the module's id; `{a,b}` stands for either. */
export const HOME_FILES = [
  'src/pages/tabbar/{index,layout}.vue',
  // the fetches ahead made at the configuration reply: the home's code is asked for at the launch
  'src/app/homePreload.ts',
  'src/components/layout/registry.ts',
  'src/common/layout/blocks.ts',
  'src/subNVue/',
  'src/components/layout/{home-layout-page,home-skeleton,block-dispatcher,advert-slot,load-failed,technical-support,tab-nav-bar,tabbar-layout-page}.vue',
  'src/components/upgrade/{upgrade.vue,version.ts}',
  'src/common/layout/{rpx,context,events,picturesSettled,blockDrawn,useTabHeaderColor}.ts',
  'src/common/tabBus/',
  'src/composables/tabTitle.ts',
  'src/components/icon-glyph/',
  'src/components/empty/empty.vue',
  'src/components/app-image/index.ts',
  'src/components/load-image/{load-image.vue,rules.ts}',
  'src/components/carousel/{carousel.vue,carousel-indicator.vue,indicator.ts,motion.ts}',
  'src/components/contact-btn-or-view/',
  'src/components/list/rules/{search,defaults,option,banners,pictures,notice,classifyTabs,buttons,popup}.ts',
  'src/components/list/{search,img-banner,notice,image,search-banner,fixed-button,popup,blank,classify-tabs}.vue',
  // what those import that other pages share too
  'src/components/list/rules/searchLocation.ts',
  'src/components/layout/layout-renderer.vue',
  'src/components/app-image/app-image.vue',
  'src/components/custom/{credit-score.ts,credit-score.vue,custom.vue}',
  'src/common/layout/',
  'src/composables/layout/',
  'src/common/utils/randomString.ts',
  'src/static/layout/{Rectangle,logo}.svg',
  'vant/es/{loading,popup,overlay,icon,badge,config-provider}/',
  'vant/es/utils/interceptor',
  'vant/es/composables/{use-lock-scroll,use-scope-id,use-lazy-render}',
]

/** The position composable and what it locates with (the search bar of the home asks for them). */
export const LOCATION_FILES = ['src/composables/map/hooks.ts', 'src/common/utils/map/{locate,facades,googleApi,tencentApi,provider,transport,cityIndex,keySource}.ts']

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&')

/** One pattern for the fragments: path separators of either kind, `{a,b}` as alternatives. */
export function fragmentsPattern(fragments: readonly string[]): RegExp {
  const one = (fragment: string) =>
    fragment
      .split(/(\{[^}]*\})/)
      .map((part) => (part.startsWith('{') ? `(?:${part.slice(1, -1).split(',').map(escape).join('|')})` : escape(part)))
      .join('')
      .replace(/\//g, '[\\\\/]')
  return new RegExp(fragments.map(one).join('|'))
}

/** The bundler's code-splitting groups for the start (`build.rolldownOptions.output.codeSplitting`). */
export function startChunkGroups() {
  return {
    groups: [
      // the modules the first page needs stay together in the main file; without this group the
      // one below would let the bundler split the main file into dozens of shared pieces
      { name: 'index', tags: ['$initial' as const], priority: 1 },
      // only the listed modules: what they import stays where the bundler puts it
      { name: 'home', test: fragmentsPattern(HOME_FILES), includeDependenciesRecursively: false },
      // the shopper's position: the composable and the locating rules are asked for together, so one file
      { name: 'location', test: fragmentsPattern(LOCATION_FILES), includeDependenciesRecursively: false },
    ],
  }
}
