/** The designed page's composables that read the stores: page loading, blocks, tab and store pages, skin variables. */
export { useLayoutPage } from './useLayoutPage'
export { StorePageLayoutMixin } from './storePageLayout'
export { useLayoutBlock, blockViewStyle, blockBodyClass, blockBodyBoxStyle } from './useLayoutBlock'
export { useSkinVars, LayoutTabPageMixin } from './tabPage'
export { useLayoutPageLoader, getLayoutPageDetail, PAGE_DETAIL_PATH } from './useLayoutPageLoader'
