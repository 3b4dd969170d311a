/** The app-wide events between designed-page hosts and their blocks. */
import { shell } from '@/shell'
import type { LayoutPageContext } from './context'

/** Raised by a host whose page reached its bottom; answered by the paging blocks of that kind of host. */
export const REACH_BOTTOM_EVENTS = {
  home: 'onHomePageReachBottom',
  user: 'onUserPageReachBottom',
  layout: 'onLayoutPageReachBottom',
  store: 'onStorePageReachBottom',
} as const

export type ReachBottomEvent = (typeof REACH_BOTTOM_EVENTS)[keyof typeof REACH_BOTTOM_EVENTS]

/** {key, pageId}: the pop-up block whose `uid` is key on the page pageId opens. */
export const LAYOUT_PAGE_POPUP_SHOW = 'layoutPagePopupShow'

export interface PopupShowPayload {
  key: unknown
  pageId: string | undefined
}

/** The values of a pop-up's `correlateEvent` that stand for the first-time events. */
export const NEW_USER_EVENT = 'newUser'
export const NEW_STORE_EVENT = 'newStore'

export function raisePopupShow(payload: PopupShowPayload): void {
  shell.events.$emit(LAYOUT_PAGE_POPUP_SHOW, payload)
}

/** A reach-bottom event the host raises (no payload). */
export function raiseReachBottom(event: ReachBottomEvent): void {
  shell.events.$emit(event)
}

/**
 * Whether a paging block in this context answers the event: the kind of host must match, and of
 * several custom tab pages only the shown one answers. A block without a context never answers.
 */
export function answersReachBottom(event: string, context: LayoutPageContext | undefined): boolean {
  if (!context) return false
  switch (event) {
    case REACH_BOTTOM_EVENTS.home:
      return context.contextId === 'home'
    case REACH_BOTTOM_EVENTS.user:
      return context.contextId === 'user'
    case REACH_BOTTOM_EVENTS.store:
      return context.contextId === 'store'
    case REACH_BOTTOM_EVENTS.layout:
      return (context.contextId === 'layout' || context.contextId === 'preview') && readShown(context) === true
    default:
      return false
  }
}

/** `onShow` may be given as a plain flag or as a live getter. */
export const readShown = (context: LayoutPageContext): boolean | undefined =>
  typeof context.onShow === 'function' ? context.onShow() : context.onShow

/** Whether a pop-up event opens the pop-up `uid` of a page: both must match exactly. */
export const popupMatches = (payload: PopupShowPayload, uid: unknown, context: LayoutPageContext | undefined): boolean =>
  payload.key === uid && payload.pageId === context?.layoutPageId
