/** What a designed-page host gives every block beneath it. */
import { inject, provide, type InjectionKey } from 'vue'

export type LayoutContextId = 'home' | 'user' | 'layout' | 'store' | 'preview'

export interface LayoutPageContext {
  contextId: LayoutContextId
  /** The host's page identity, compared with the `pageId` of pop-up events. */
  layoutPageId: string
  /** Custom tabs and the preview page: whether the page is the one shown; read each time an event arrives. */
  onShow?: boolean | (() => boolean)
}

export const AppLayoutPageContextKey: InjectionKey<LayoutPageContext> = Symbol('AppLayoutPageContext')

export function provideLayoutPageContext(context: LayoutPageContext): void {
  provide(AppLayoutPageContextKey, context)
}

/** The nearest host's context, read once when the block is created; undefined on pages without one. */
export function useLayoutPageContext(): LayoutPageContext | undefined {
  return inject(AppLayoutPageContextKey, undefined)
}
