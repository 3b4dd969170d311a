/** The rules of binding a quick-payment card: required fields in asking order, and the code button. */
import { ref } from 'vue'
import { shell } from '@/shell'

export interface BindingForm {
  realname: string
  idcard: string
  bankcode: string
  phone: string
  cardType: string
  validCode: string
}

/** Fields the bank needs before it sends a code, in the order they are checked, with their prompts. */
export const REQUIRED_FIELDS: readonly [keyof BindingForm, string][] = [
  ['realname', 'user.请输入持卡人姓名'],
  ['bankcode', 'user.请输入银行卡卡号'],
  ['phone', 'user.请输入银行预留手机号码'],
  ['idcard', 'user.请输入身份证号码'],
  ['cardType', 'user.请选择银行卡类型'],
]

/** The required fields in the order of the form's rows: the bind button checks them so. */
const ROW_ORDER: readonly (keyof BindingForm)[] = ['realname', 'idcard', 'bankcode', 'phone', 'cardType']

const isEmpty = (form: BindingForm, field: keyof BindingForm) => !String(form[field] ?? '').trim()

/** The code button's check: the prompt of the first empty required field in asking order, or undefined. */
export function firstMissing(form: BindingForm): string | undefined {
  return REQUIRED_FIELDS.find(([field]) => isEmpty(form, field))?.[1]
}

/** The bind button's check: the prompt of the first empty required row, top to bottom, or undefined. */
export function firstMissingRow(form: BindingForm): string | undefined {
  const field = ROW_ORDER.find((name) => isEmpty(form, name))
  return field && REQUIRED_FIELDS.find(([name]) => name === field)?.[1]
}

/** The binding request, fields in the order the server reads them. */
export function bindingRequest(form: BindingForm, payId: string) {
  return {
    identitytype: '00',
    identityno: form.idcard.trim(),
    bankcardno: form.bankcode.trim(),
    username: form.realname.trim(),
    mobile: form.phone.trim(),
    cdflag: form.cardType,
    payId,
  }
}

export const CODE_SECONDS = 300

/** A code button: taps count only while it is not counting; after a count it asks again. */
export function useCodeCountdown(seconds = CODE_SECONDS) {
  const left = ref(0)
  const asked = ref(false)
  let timer: number | undefined
  const counting = () => left.value > 0
  function start(): void {
    asked.value = true
    left.value = seconds
    shell.clock.clearInterval(timer)
    timer = shell.clock.setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        left.value = 0
        shell.clock.clearInterval(timer)
      }
    }, 1000)
  }
  const stop = () => shell.clock.clearInterval(timer)
  return { left, asked, counting, start, stop }
}
