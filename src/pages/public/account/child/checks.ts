/**
 * The check orders of the account forms, first failing row only. A message of "" stops the
 * submission without a word (the pages that stay silent until every field is filled).
 */
import { NOT_AN_ACCOUNT, isAccountText, isBlank, isLoginPassword, isPayPassword, needsTick, normalAccount, required, unless, type AgreementLinks, type Check } from './rules'

type Translate = (key: string) => string

const tickCheck = (links: AgreementLinks, ticked: boolean, t: Translate): Check =>
  unless(needsTick(links) && !ticked, t('public.请先阅读并同意用户协议'))

/** Any of the fields empty: stop silently. */
const allFilled = (...values: unknown[]): Check => unless(values.some(isBlank), '')

/** A filled account that is no phone number or e-mail address once normalised. */
const accountCheck = (account: string, t: Translate): Check => unless(!isBlank(account) && !isAccountText(normalAccount(account)), t(NOT_AN_ACCOUNT))

export interface LoginForm {
  links: AgreementLinks
  ticked: boolean
  username: string
  password: string
}

/** The agreement tick comes before the fields. */
export function loginChecks(form: LoginForm, t: Translate): Check[] {
  return [
    tickCheck(form.links, form.ticked, t),
    required(form.username, t('public.请输入您的手机号')),
    required(form.password, t('public.请输入密码')),
  ]
}

export interface RegisterForm {
  links: AgreementLinks
  ticked: boolean
  account: string
  code: string
  password: string
  confirm: string
}

/** Silent until every field is filled; then the tick, then the confirmation (the server judges the password). */
export function registerChecks(form: RegisterForm, t: Translate): Check[] {
  return [
    allFilled(form.account, form.code, form.password, form.confirm),
    tickCheck(form.links, form.ticked, t),
    accountCheck(form.account, t),
    unless(form.confirm !== form.password, t('public.两次密码不一致')),
  ]
}

export interface ResetForm {
  account: string
  code: string
  password: string
  confirm: string
}

export function resetChecks(form: ResetForm, t: Translate): Check[] {
  return [
    allFilled(form.account, form.code, form.password, form.confirm),
    accountCheck(form.account, t),
    unless(form.confirm !== form.password, t('public.两次密码不一致')),
  ]
}

export function bindingChecks(form: { phone: string; code: string }, t: Translate): Check[] {
  return [required(form.phone, t('public.请输入您的手机号/邮箱')), accountCheck(form.phone, t), required(form.code, t('public.请输入验证码'))]
}

export interface PasswordChange {
  code: string
  password: string
  confirm: string
}

/** Silent until all three are filled; a mismatch is told before the rule. */
export function passwordChangeChecks(form: PasswordChange, kind: 'login' | 'pay', t: Translate): Check[] {
  const fits = kind === 'login' ? isLoginPassword : isPayPassword
  return [
    allFilled(form.code, form.password, form.confirm),
    unless(form.confirm !== form.password, t('public.两次密码不一致')),
    unless(!fits(form.password), t('setting.密码不规范')),
  ]
}

export interface RealNameForm {
  realName: string
  linkPhone: string
  idcard: string
  front?: string
  back?: string
}

export function realNameChecks(form: RealNameForm, t: Translate): Check[] {
  return [
    required(form.realName, t('public.请输入姓名')),
    required(form.linkPhone, t('public.请输入本人实名认证的手机号')),
    required(form.idcard, t('public.请输入本人身份证号')),
    unless(!form.front || !form.back, t('public.上传身份证正反面')),
  ]
}
