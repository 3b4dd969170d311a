/**
 * The app's one global record, reachable from every page and from the separately built pages.
 * The application root hands it out as its `globalData`.
 */
import { reactive } from 'vue'

export interface AppGlobalData {
  /** Prefix of relative file paths, from the site settings. */
  host: string
  /** The skin's primary colour; "#rrggbb" once a skin has been applied. */
  cssPrimaryColor: string
  /** Client form sent with pay-mode, payment and share-link requests. */
  payFromType: string
  /** The root's translator, for code that runs outside the app's own screens. */
  $t?: (key: string) => string
  /** The running chat client, once the shopper is signed in. */
  IM?: import('@/common/chat/IM').IMClient
}

export const INITIAL_PRIMARY_COLOR = 'rgba(255, 255, 255, 1)'

export const globalData: AppGlobalData = reactive({
  host: '',
  cssPrimaryColor: INITIAL_PRIMARY_COLOR,
  payFromType: 'app',
})
