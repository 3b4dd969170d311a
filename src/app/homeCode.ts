/** The home tab's code and its tab-bar window (the shell loads it before it opens a tab): they need no configuration. */
export function preloadHomeCode(): void {
  import('@/pages/tabbar/index.vue').catch(() => {})
  import('@/subNVue/tabbar.vue').catch(() => {})
}
