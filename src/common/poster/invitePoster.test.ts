/*
 * Draws the invitation poster on a recording context and checks where its parts land. The vertical
 * positions depend on how many rows the code wraps into, so the same parts are checked for a short
 * and a long code, while the bottom card is checked at fixed coordinates.
 */
import { expect, it } from 'vitest'
import { recordingPosterContext } from './testing'
import { drawInvitePoster, invitePosterNickname } from './invitePoster'

/**
 * Leaves out the code and the avatar, which each drawing test adds as it needs them.
 */
const content = { codeLabel: '邀请码', nickname: '小美', prompt: '邀您扫码注册', qr: [[true]], primary: '#f5222d' }
const texts = (log: unknown[][]) => log.filter((e) => e[0] === 'fillText').map((e) => e.slice(1, 4))
/**
 * The colour sits before the coordinates in a `fillRect` entry, so the position is at 2 and 3.
 */
const fillRects = (log: unknown[][], colour: string) => log.filter((e) => e[0] === 'fillRect' && e[1] === colour).map((e) => e.slice(2, 4))

it.each([
  // one row: s = 30 + 44
  ['a one-row code', 'VM8K2Q', [['VM8K2Q', 375, 496]], 546, 628, 658],
  // a code wider than 180 units wraps into a second row and moves everything below by 30
  ['a two-row code', 'A'.repeat(40), [['A'.repeat(36), 375, 496], ['AAAA', 375, 540]], 576, 658, 688],
])('%s: the label, the QR backing and the QR code stand below the code rows', (_what, code, rows, labelY, backingY, qrY) => {
  const { ctx, log } = recordingPosterContext()
  drawInvitePoster(ctx, { ...content, code })
  const drawn = texts(log)
  // The code rows must be the first texts drawn, with the label right after them.
  expect(drawn.slice(0, rows.length)).toEqual(rows)
  expect(drawn[rows.length]).toEqual(['邀请码', 375, labelY])
  // The outline of the backing begins on its top edge, so the second coordinate gives its height
  // on the poster.
  expect(log).toContainEqual(['moveTo', 216, backingY])
  // the QR square first (in the backing's white), then the module
  expect(fillRects(log, '#000')).toEqual([[246, qrY]])
})

it('draws the nickname and the prompt on the bottom card, the avatar only when it was loaded', () => {
  const { ctx, log } = recordingPosterContext()
  drawInvitePoster(ctx, { ...content, code: 'VM8K2Q' })
  // Relies on the nickname and the prompt being the last texts drawn.
  expect(texts(log).slice(-2)).toEqual([['小美', 182, 1308], ['邀您扫码注册', 182, 1350]])
  expect(log.some((e) => e[0] === 'drawImage')).toBe(false)
  // A fresh context keeps the avatar's entry apart from the log without one.
  const withAvatar = recordingPosterContext()
  drawInvitePoster(withAvatar.ctx, { ...content, code: 'VM8K2Q', avatar: {} as CanvasImageSource })
  expect(withAvatar.log).toContainEqual(['drawImage', 78, 1278, 84, 84])
})

it.each([
  ['11 characters are printed whole', '一二三四五六七八九十壹', '一二三四五六七八九十壹'],
  ['12 characters are cut to 11 and "..."', '一二三四五六七八九十壹贰', '一二三四五六七八九十壹...'],
  ['no nickname prints nothing', undefined, ''],
])('the nickname: %s', (_what, nickname, printed) => {
  expect(invitePosterNickname(nickname)).toBe(printed)
})
