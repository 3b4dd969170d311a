/**
 * Where an outside link may lead. A link's `url` and parameters come from whoever made the link,
 * so only the landing pages below open, each with only the keys it reads; anything else goes to
 * the home tab. Every issue that adds a landing page adds its row here.
 */
import { findRoute } from '@/config/routes'
import { parseQuery } from '@/shell/pages/url'
import { buildQuery } from '@/common/utils/query'
import { acceptedLinkValue, keepReferralCode } from '@/common/shareLinks/linkValues'
import { shell, type Query } from '@/shell'

export const HOME_TAB = '/pages/tabbar/index'

/** Storage of the coupon code a link brought, claimed at checkout. */
export const COUPON_SHARE_KEY = 'couponShare'

/** Each landing page (route without "/") and the query keys it reads. */
export const LANDING_PAGES: Readonly<Record<string, readonly string[]>> = {
  'pages/classify/goods/info/index': ['id'],
  'pages/store/index': ['id'],
  'pages/nearby/store/info': ['id'],
  'pages/systemPay/nearby/goods/index': ['id'],
  'pages/shortVideo': ['id'],
  'pages/public/receiveCoupon/index': ['id'],
  'pages/spellGroup/invitation/index': ['paycode', 'groupCode'],
  'pages/classify/searchResult': ['couponShareCode', 'categoryId', 'subareaId'],
  'pages/public/account/register': ['salt'],
  'pages/liveBroadcast/shortVideo/talentApply': ['shortVideoSalt'],
}

/** The referral code travels on to every landing page too. */
const EVERY_PAGE_KEYS = ['salt']

/** Link targets that name a page of the mall's web side, and the app page that stands for it. */
export const LANDING_ALIASES: Readonly<Record<string, string>> = {
  'pages/invite/register': 'pages/public/account/register',
}

/** Link values: ids, codes and id lists ("12,13"); anything with blanks, quotes or slashes is dropped. */
const LINK_VALUE = /^[A-Za-z0-9_,.-]{1,128}$/

const isHome = (route: string) => route === '' || route === 'pages/tabbar/index'

/** A link's route without its leading "/", with "pages/" put in front when it lacks it. */
function routeOf(url: string): string {
  const route = url.replace(/^\/+/, '')
  return route === '' || route.startsWith('pages/') ? route : 'pages/' + route
}

/** The allowed pairs of a page out of the link's parameters. */
function keptParams(keys: readonly string[], params: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {}
  for (const key of keys) {
    const value = params[key]
    if (typeof value === 'string' && LINK_VALUE.test(value)) kept[key] = value
  }
  return kept
}

/**
 * The in-app address a link's `url` (decoded once by the shell already) leads to, with the
 * landing parameters that page reads; undefined for the home tab and for any page off the list.
 * A `url` with its own query is opened with that query only.
 */
export function landingAddress(url: string | undefined, params: Record<string, string> = {}): string | undefined {
  if (typeof url !== 'string') return undefined
  const at = url.indexOf('?')
  const named = routeOf(at < 0 ? url : url.slice(0, at))
  if (isHome(named)) return undefined
  const route = LANDING_ALIASES[named] ?? named
  const keys = LANDING_PAGES[route]
  if (!keys || !findRoute(route)) return undefined
  const source = at < 0 ? params : parseQuery(url.slice(at + 1))
  const query = buildQuery(keptParams([...keys, ...EVERY_PAGE_KEYS.filter((key) => !keys.includes(key))], source))
  return '/' + route + (query ? '?' + query : '')
}

/** What a landing that carries a coupon code keeps for checkout, whatever page it opens. */
export function couponShareOf(params: Record<string, string>): { salt?: string; couponShareCode: string } | undefined {
  const code = acceptedLinkValue(params.couponShareCode)
  if (!code) return undefined
  const salt = acceptedLinkValue(params.salt)
  return salt ? { salt, couponShareCode: code } : { couponShareCode: code }
}

/**
 * The pairs of a scene text ("id=5&salt=S", decoded by the shell as every page parameter is): the
 * key runs to the first "=", the value is all after it (a value may hold "=" itself, as Base64
 * codes do); a piece without "=" gives a key without value. It is not decoded again, so an encoded
 * "&" or "=" stays inside its value.
 */
export function parseScene(scene: string): Record<string, string> {
  const pairs: Record<string, string> = {}
  for (const piece of scene.split('&')) {
    if (piece === '') continue
    const at = piece.indexOf('=')
    if (at < 0) pairs[piece] = ''
    else pairs[piece.slice(0, at)] = piece.slice(at + 1)
  }
  return pairs
}

/** The scene's pairs when a scene is given, else every non-empty page parameter. */
export function paramRecord(query: Query): Record<string, string> {
  if (query.scene) return parseScene(query.scene)
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== '' && value !== undefined && value !== null))
}

/**
 * What a link leaves behind whichever page it opens: its referral code (in the scene when it has
 * one) and a shared coupon code, kept for checkout.
 */
export function keepLinkCodes(query: Query, params: Record<string, string>): void {
  keepReferralCode(query.scene ? params.salt : query.salt)
  const couponShare = couponShareOf(params)
  if (couponShare) shell.storage.setStorageSync(COUPON_SHARE_KEY, couponShare)
}
