/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}
/** The routes that have a page file (see scripts/pageRoutes.ts). */
declare module 'virtual:page-routes' {
  const routes: string[]
  export default routes
}
/** The kit's touch stand-in for mouse input: a script with effects only, no exports. */
declare module '@vant/touch-emulator'
