/**
 * Share links: the mall's server makes them for a landing page of the app and a scene (the page's
 * query as "key=value" pairs); the app sends the request and uses the `shareUrl` of the reply as a
 * poster's QR text or a text to copy. Where a link leads is `landing.ts`.
 */
import { getShareUrlScene } from '@/common/globals/format'

export { LANDING_PAGES, LANDING_ALIASES, landingAddress } from './landing'

export interface ShareLinkRequest {
  /** "/pages/…" for app links, a web path for the mall's web pages */
  url: string
  /** "app" (the app's `payFromType`), "pc" for web links, "H5" for talent invitations */
  formType: string
  scene?: string
}

export type ShareEndpoint = 'commodity' | 'invite'

export interface SceneRow {
  url: string
  endpoint: ShareEndpoint
  /** the scene's keys, in order */
  keys: readonly string[]
  /** the talent invitation's scene is sent as it is */
  trimmed: boolean
}

/** Every app share link the app asks for, by sender. */
export const SCENE_TABLE: Readonly<Record<string, SceneRow>> = {
  goods: { url: '/pages/classify/goods/info/index', endpoint: 'commodity', keys: ['id'], trimmed: true },
  store: { url: '/pages/store/index', endpoint: 'commodity', keys: ['id'], trimmed: true },
  nearbyStore: { url: '/pages/nearby/store/info', endpoint: 'commodity', keys: ['id'], trimmed: true },
  nearbyGoods: { url: '/pages/systemPay/nearby/goods/index', endpoint: 'commodity', keys: ['id'], trimmed: true },
  shortVideo: { url: '/pages/shortVideo', endpoint: 'commodity', keys: ['id'], trimmed: true },
  coupon: { url: '/pages/public/receiveCoupon/index', endpoint: 'commodity', keys: ['id'], trimmed: true },
  groupInvitation: { url: '/pages/spellGroup/invitation/index', endpoint: 'commodity', keys: ['paycode', 'groupCode'], trimmed: true },
  invite: { url: '/pages/invite/register', endpoint: 'invite', keys: [], trimmed: true },
  talent: { url: '/pages/liveBroadcast/shortVideo/talentApply', endpoint: 'invite', keys: ['shortVideoSalt'], trimmed: false },
}

/**
 * The scene of a sender: its keys with the given values joined as "k=v&k=v", trimmed unless the
 * row says otherwise. The landing side splits it at "&" and "=", so those never pass in a value.
 */
export function sceneOf(row: SceneRow, values: Record<string, string | number>): string {
  const scene = row.keys.map((key) => `${key}=${String(values[key] ?? '').replace(/[&=]/g, '')}`).join('&')
  return row.trimmed ? getShareUrlScene(scene) : scene
}

/** The request of a sender's share link. */
export function shareLinkRequest(row: SceneRow, formType: string, values: Record<string, string | number> = {}): ShareLinkRequest {
  const scene = sceneOf(row, values)
  return scene ? { url: row.url, formType, scene } : { url: row.url, formType }
}
