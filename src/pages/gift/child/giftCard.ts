/** Gift-card activation: the field checks in their order, the card check, the SMS code and the recharge. */

export interface GiftCardForm {
  account: string
  password: string
  phone: string
  code: string
  /** The card passed the check for the number and password typed; editing either clears it. */
  checked: boolean
}

export interface CheckReply {
  code?: number
  msg?: string
  data?: unknown
}

export interface GiftCardDeps {
  t(key: string): string
  toast(text: string): void
  /** The server's reason for refusing a card, in a dialog. */
  refused(msg: string): void
  areaCode(): string
  validate(query: { cardNo: string; cardPwd: string }): Promise<CheckReply>
  sendSms(body: { phone: string; areaCode: string }): Promise<unknown>
  recharge(body: { cardNo: string; cardPwd: string; phone: string; validCode: string; areaCode: string }): Promise<unknown>
}

export const newGiftCardForm = (): GiftCardForm => ({ account: '', password: '', phone: '', code: '', checked: false })

const CHECKS: readonly [keyof GiftCardForm, string][] = [
  ['account', 'gift.activation.formTips1'],
  ['password', 'gift.activation.formTips2'],
  ['phone', 'gift.activation.formTips3'],
  ['code', 'gift.activation.formTips4'],
]

/** The message of the first empty field among the first `count` checks. */
export function missingField(form: GiftCardForm, count: number): string | undefined {
  return CHECKS.slice(0, count).find(([field]) => String(form[field] ?? '').trim() === '')?.[1]
}

/** The dialling code sent: the chosen one's digits, or 86 without one. */
export const areaCodeOf = (countryArea: unknown): string => (countryArea === undefined || countryArea === null || String(countryArea) === '' ? '86' : String(countryArea))

/** Checks the card with the server; a refusal shows its reason (when it gives one). Never rejects. */
async function cardPasses(form: GiftCardForm, deps: GiftCardDeps): Promise<boolean> {
  let reply: CheckReply
  try {
    reply = await deps.validate({ cardNo: form.account, cardPwd: form.password })
  } catch {
    // the request layer has shown the server's message
    return false
  }
  if (reply?.data === true) return true
  if (reply?.msg) deps.refused(reply.msg)
  return false
}

/** The code button: checks, the card check, then the SMS. Resolves true once the code was sent (the countdown starts then). */
export async function checkGiftCard(form: GiftCardForm, deps: GiftCardDeps): Promise<boolean> {
  const missing = missingField(form, 3)
  if (missing) {
    deps.toast(deps.t(missing))
    return false
  }
  if (!(await cardPasses(form, deps))) return false
  form.checked = true
  try {
    await deps.sendSms({ phone: form.phone, areaCode: deps.areaCode() })
    return true
  } catch {
    return false
  }
}

/** The activation button: checks, the card check unless it passed already, then the recharge. Resolves true once credited. */
export async function submitGiftCard(form: GiftCardForm, deps: GiftCardDeps): Promise<boolean> {
  const missing = missingField(form, 4)
  if (missing) {
    deps.toast(deps.t(missing))
    return false
  }
  if (!form.checked && !(await cardPasses(form, deps))) return false
  try {
    await deps.recharge({ cardNo: form.account, cardPwd: form.password, phone: form.phone, validCode: form.code, areaCode: deps.areaCode() })
    return true
  } catch {
    return false
  }
}
