/** The start page's parameters: the record handed on to the target, and the target's address. */
import { shell, type Query } from '@/shell'
import { keepReferralCode } from '@/app/launchParams'
import { COUPON_SHARE_KEY, couponShareOf } from '@/common/shareLinks/landing'

export { COUPON_SHARE_KEY, couponShareOf, HOME_TAB, landingAddress } from '@/common/shareLinks/landing'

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
