/** The designed-page model: parsers, page state, block frame and host context. */
export type { LayoutEntry, LayoutBlock, LayoutPage, LayoutLink, PageOption, MpShare, AdvertisingSetting, BlockBackground, PageStyle } from './types'
export { normalizeComponentOption, OPTION_RULES } from './normalize'
export { blendHeaderColor } from './headerColor'
export { chooseAdvert, advertStorageKey, localDateText, ADVERT_STORAGE_PREFIX } from './advert'
export { parseMainLayout, parseStoreLayout, mainShareRecord, storeShareRecord, STORE_PARSER, PAGE_ENTRY, SHARE_ENTRY, ADVERT_ENTRY, POPUP_BLOCK } from './parse'
export { mainPageStyle, storePageStyle } from './pageStyle'
export { toRpx, inlineRpx, inlineStyle, cssUrl } from './rpx'
export { appShare, setAppShare } from './share'
export { useLayoutPageState, UnreadableLayoutError, applyBar } from './useLayoutPageState'
export type { LayoutPageState, LayoutHost } from './useLayoutPageState'
export { AppLayoutPageContextKey, provideLayoutPageContext, useLayoutPageContext } from './context'
export type { LayoutPageContext, LayoutContextId } from './context'
export {
  REACH_BOTTOM_EVENTS,
  LAYOUT_PAGE_POPUP_SHOW,
  NEW_USER_EVENT,
  NEW_STORE_EVENT,
  raisePopupShow,
  raiseReachBottom,
  answersReachBottom,
  popupMatches,
  readShown,
} from './events'
export type { PopupShowPayload, ReachBottomEvent } from './events'
export { useTabHeaderColor } from './useTabHeaderColor'
export type { TabHeaderColor } from './useTabHeaderColor'
export { BLOCK_TYPES, blockTypeOf, typesOf, drawsType, FIRST_SCREEN_BLOCKS, inFirstScreen, standsOverPage } from './blocks'
export { picturesSettled, PICTURES_WAIT_MS } from './picturesSettled'
export { provideFirstScreenReady, useFirstScreenReady, usePictureMayLoad } from './firstScreenPictures'
export type { BlockType, DispatcherId } from './blocks'
export { bindBlock } from './dispatch'
export type { BlockBinding, BlockEvent, DispatchEnv } from './dispatch'
export { afterPaint, markBlockDrawn, BLOCK_DRAWN_MARK } from './blockDrawn'
