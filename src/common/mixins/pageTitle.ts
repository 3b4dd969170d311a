/**
 * The page-title mixin: a query value `pageTitle` becomes the page's navigation-bar title on load.
 * Pages without it ignore `pageTitle`. `usePageTitle()` does the same from a page's setup.
 */
import type { ComponentOptions } from 'vue'
import { shell, type Query } from '@/shell'
import { onLoad } from '@/shell/lifecycle'

export function applyPageTitle(query: Query | undefined): void {
  const title = query?.pageTitle
  if (typeof title !== 'string' || title === '') return
  shell.chrome.setNavigationBarTitle({ title }).catch(() => {})
}

export const PageTitleMixin: ComponentOptions = {
  onLoad(query: Query) {
    applyPageTitle(query)
  },
}

export function usePageTitle(): void {
  onLoad(applyPageTitle)
}
