/**
 * The pages a start opens first, handed to the shell before it starts. The start page rides in the
 * main file: loaded apart, its file was evaluated only after the launch's replies had been handled,
 * and the hand-over to the home waited for it.
 */
import type { PageLoader } from '@/shell/frame/pageModules'
import StartPage from '@/pages/splash.vue'

export const START_PAGES: Record<string, PageLoader> = {
  'pages/splash': () => Promise.resolve({ default: StartPage }),
  'pages/tabbar/index': () => import('@/pages/tabbar/index.vue'),
}
