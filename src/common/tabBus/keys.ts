/** The bus keys of the tab pages and their ordinary-page twins: a tab page and its twin never share one. */
export const TAB_BUS_KEYS = {
  home: '0',
  tabbarNearby: 'tabbarNearby',
  tabbarUser: 'tabbarUser',
  tabbarClassify: 'tabbarClassifyCard',
  tabbarShoppingCart: 'tabbarShoppingCart',
  tabbarShortVideo: 'tabbarShortVideo',
  nearbyPage: 'nearbyPage',
  userPage: 'userPage',
  classifyPage: 'classifyCardPage',
  shoppingCartPage: 'shoppingCartPage',
  shortVideoPage: 'shortVideoPage',
} as const

/**
 * The key of one page instance: the host's fixed key and the page's stack id. Two instances of
 * one page (a twin opened twice, two custom tab pages of one tab) thus never replace each other.
 */
export const instanceBusKey = (baseKey: string, pageId: number) => `${baseKey}#${pageId}`
