/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}
/** The kit's touch stand-in for mouse input: a script with effects only, no exports. */
declare module '@vant/touch-emulator'
