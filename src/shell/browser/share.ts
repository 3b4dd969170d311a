/**
 * The share service in the browser. A page has no messaging app to share into or to launch mini
 * programs from: `getServices` lists none (so there is no "weixin" service). `share` hands a link
 * to the browser's own share sheet where it has one (Web Share API), and otherwise fails with
 * "share:fail not available".
 */
import { withCallbacks, shellError } from '../callbacks'
import { SHARE_NOT_AVAILABLE, type ShareApi } from '../types'

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>

const webShare = (): WebShare | undefined => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: WebShare })
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined
}

export function createBrowserShare(): ShareApi {
  return {
    getServices: async () => [],
    share: (o) =>
      withCallbacks(o, async () => {
        const share = webShare()
        if (!share || !o.href) throw shellError(SHARE_NOT_AVAILABLE)
        try {
          await share({ title: o.title, text: o.summary, url: o.href })
        } catch (err) {
          throw shellError(`share:fail ${err instanceof Error ? err.message : String(err)}`)
        }
      }),
  }
}
