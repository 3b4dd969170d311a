/*
 * Runs the two gift-card buttons against fake dependencies and looks at which calls went out, in
 * what situation, and what the form holds afterwards. Both buttons check the fields first, then
 * the card, then send their own request; a stop at one stage must leave the later fakes uncalled.
 * The `checked` flag on the form links the buttons: the code button sets it, and the activation
 * button skips the card check when it is set.
 */
import { describe, expect, it, vi } from 'vitest'
import { areaCodeOf, checkGiftCard, newGiftCardForm, submitGiftCard, type CheckReply, type GiftCardForm } from './giftCard'

/**
 * An Error makes the card check reject, as a lost request would; any other value is its reply. The
 * default reply accepts the card.
 */
function deps(check: CheckReply | Error = { code: 200, data: true }) {
  return {
    // The key comes back untranslated, so a toast can be compared with its message key.
    t: (key: string) => key,
    toast: vi.fn(),
    refused: vi.fn(),
    areaCode: () => '852',
    validate: vi.fn(() => (check instanceof Error ? Promise.reject(check) : Promise.resolve(check))),
    sendSms: vi.fn(() => Promise.resolve()),
    recharge: vi.fn(() => Promise.resolve()),
  }
}
/**
 * Starts from a complete form that is not yet checked; a test blanks or overrides just the field
 * it is about.
 */
const filled = (fields: Partial<GiftCardForm> = {}): GiftCardForm => ({ ...newGiftCardForm(), account: 'VM001', password: '888888', phone: '13800138000', code: '246810', ...fields })

describe('the gift card’s code button', () => {
  it.each([
    ['all empty', newGiftCardForm(), 'gift.activation.formTips1'],
    ['no password', { ...newGiftCardForm(), account: 'VM001' }, 'gift.activation.formTips2'],
    ['no phone', filled({ phone: '' }), 'gift.activation.formTips3'],
  ])('%s: toasts the first missing field and sends nothing', async (_name, form, message) => {
    const d = deps()
    expect(await checkGiftCard(form, d)).toBe(false)
    expect(d.toast).toHaveBeenCalledWith(message)
    expect(d.validate).not.toHaveBeenCalled()
  })

  it('checks the card, marks it checked and sends the code with the chosen dialling code', async () => {
    const d = deps()
    const form = filled({ code: '' })
    expect(await checkGiftCard(form, d)).toBe(true)
    expect(d.validate).toHaveBeenCalledWith({ cardNo: 'VM001', cardPwd: '888888' })
    expect(d.sendSms).toHaveBeenCalledWith({ phone: '13800138000', areaCode: '852' })
    expect(form.checked).toBe(true)
  })

  it.each([
    ['with a reason', { code: 200, data: false, msg: '卡号或密码错误' }, ['卡号或密码错误']],
    ['without a reason', { code: 200, data: false }, undefined],
  ])('a refused card %s shows the reason only and sends no code', async (_name, reply, shown) => {
    const d = deps(reply)
    const form = filled()
    expect(await checkGiftCard(form, d)).toBe(false)
    // The reason goes to the dialog through `refused`, not to the toast; without a `msg` the
    // refusal stays silent.
    if (shown) expect(d.refused).toHaveBeenCalledWith(...shown)
    else expect(d.refused).not.toHaveBeenCalled()
    expect(d.sendSms).not.toHaveBeenCalled()
    expect(form.checked).toBe(false)
  })

  it('a failed SMS request does not start the countdown', async () => {
    const d = deps()
    // The card has passed by the time the SMS fails, so the form is already marked checked; the
    // false result concerns the code alone.
    d.sendSms.mockRejectedValueOnce({ code: 500 })
    expect(await checkGiftCard(filled(), d)).toBe(false)
  })
})

describe('the gift card’s activation button', () => {
  it('all empty toasts the card number first; an empty code toasts its own message', async () => {
    const d = deps()
    await submitGiftCard(newGiftCardForm(), d)
    await submitGiftCard(filled({ code: '' }), d)
    // The code is the fourth check, which the code button leaves out because it asks for the first
    // three.
    expect(d.toast.mock.calls).toEqual([['gift.activation.formTips1'], ['gift.activation.formTips4']])
    expect(d.recharge).not.toHaveBeenCalled()
  })

  it('without a code request it validates the card first, then recharges', async () => {
    const d = deps()
    expect(await submitGiftCard(filled(), d)).toBe(true)
    expect(d.validate).toHaveBeenCalledTimes(1)
    expect(d.recharge).toHaveBeenCalledWith({ cardNo: 'VM001', cardPwd: '888888', phone: '13800138000', validCode: '246810', areaCode: '852' })
  })

  it('a checked card goes straight to the recharge', async () => {
    const d = deps()
    await submitGiftCard(filled({ checked: true }), d)
    expect(d.validate).not.toHaveBeenCalled()
    expect(d.recharge).toHaveBeenCalled()
  })

  it('a refused or unanswered check sends no recharge', async () => {
    // Two ways to fail: a reply whose `data` is not true, and a rejected request. Both resolve to
    // false instead of throwing.
    for (const reply of [{ code: 200, data: false, msg: '该礼品卡已被使用' }, new Error('offline')]) {
      const d = deps(reply)
      expect(await submitGiftCard(filled(), d)).toBe(false)
      expect(d.recharge).not.toHaveBeenCalled()
    }
  })
})

it.each([
  ['852', '852'],
  ['', '86'],
  [undefined, '86'],
])('dialling code %s is sent as %s', (chosen, sent) => {
  expect(areaCodeOf(chosen)).toBe(sent)
})
