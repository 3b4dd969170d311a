/**
 * The share service in the browser. A page has no messaging app to share into or to launch mini
 * programs from: `getServices` lists none (so there is no "weixin" service), and `share` fails
 * with "share:fail not available".
 */
import { withCallbacks, shellError } from '../callbacks'
import type { ShareApi } from '../types'

export const SHARE_NOT_AVAILABLE = 'share:fail not available'

export function createBrowserShare(): ShareApi {
  return {
    getServices: async () => [],
    share: (o) =>
      withCallbacks(o, () => {
        throw shellError(SHARE_NOT_AVAILABLE)
      }),
  }
}
