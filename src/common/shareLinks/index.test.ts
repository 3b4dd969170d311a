/*
 * Checks how a sender's row and values become scene text, and when a request goes out without a
 * scene.
 */
import { describe, expect, it } from 'vitest'
import { SCENE_TABLE, sceneOf, shareLinkRequest } from '.'

describe('share-link scenes', () => {
  // Trimming acts on the joined text, so ' P302 ' loses its last blank but keeps the one after
  // "=".
  it.each([
    ['goods', { id: ' P302 ' }, 'id= P302'],
    ['groupInvitation', { paycode: 'P1', groupCode: 'G7' }, 'paycode=P1&groupCode=G7'],
    // a value can never add a pair of its own
    ['coupon', { id: '9&salt=EVIL' }, 'id=9saltEVIL'],
    // the talent invitation's scene is sent untrimmed
    ['talent', { shortVideoSalt: 'T9 ' }, 'shortVideoSalt=T9 '],
  ])('%s with %j sends the scene %j', (sender, values, scene) => {
    expect(sceneOf(SCENE_TABLE[sender]!, values)).toBe(scene)
  })

  // `invite` has no keys, so its scene is empty and the field is left out.
  it('sends no scene for pages that take none', () => {
    expect(shareLinkRequest(SCENE_TABLE.invite!, 'app')).toEqual({ url: '/pages/invite/register', formType: 'app' })
    expect(shareLinkRequest(SCENE_TABLE.coupon!, 'app', { id: 901 })).toEqual({ url: '/pages/public/receiveCoupon/index', formType: 'app', scene: 'id=901' })
  })
})
