/**
 * The hosted card-payment form: the server's prepared fields posted with the payer's billing
 * details to the provider's page. Built with DOM calls only, so no stored text becomes markup.
 */
import { settings } from '@/config/settings'

/**
 * These names do double duty: they are the posted field names, and buildCardForm drops any
 * prepared field that bears one of them. A name added here therefore stops being sent from the
 * server's data and needs a row of its own.
 */
export const BILLING_FIELDS = [
  'bill_to_forename',
  'bill_to_surname',
  'bill_to_phone',
  'bill_to_email',
  'bill_to_address_line1',
  'bill_to_address_line2',
  'bill_to_address_city',
  'bill_to_address_state',
  'bill_to_address_country',
  'bill_to_address_postal_code',
] as const
export type BillingField = (typeof BILLING_FIELDS)[number]

/**
 * The fields are unknown, so they must be narrowed before use, as allowedAction does for an
 * action.
 */
export interface CardFormRecord {
  action?: unknown
  form?: unknown
  country?: unknown
}

/** An https address on one of the allowed hosts; anything else is not posted to. */
export function allowedAction(action: unknown, hosts = settings.cardFormHosts): string | undefined {
  if (typeof action !== 'string') return undefined
  // Entries are trimmed and lower-cased, and blank ones dropped, so "Pay.example, " gives just
  // "pay.example".
  const allowed = hosts
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean)
  // The URL constructor throws on text that is not an absolute address, and that counts as not
  // allowed.
  try {
    const url = new URL(action)
    // The host is compared whole, with no subdomain matching, and includes a non-default port:
    // "pay.example" does not admit "pay.example:8443".
    return url.protocol === 'https:' && allowed.includes(url.host.toLowerCase()) ? url.href : undefined
  } catch {
    return undefined
  }
}

export interface BillingRow {
  field: BillingField
  label: string
  placeholder: string
}

/**
 * The action is used as given, so it has to go through allowedAction beforehand.
 */
export interface FormParts {
  action: string
  form: Record<string, unknown>
  countries: { value: string; name: string }[]
  remembered: Record<string, unknown>
  rows: BillingRow[]
  submitText: string
  screen: { height: number; width: number }
  primary: string
  /** A text field lost focus: remember its value. */
  remember(field: string, value: string): void
}

function input(type: string, name: string, value: string): HTMLInputElement {
  const el = document.createElement('input')
  el.type = type
  el.name = name
  el.value = value
  return el
}

/** Replaces the card's content with the form. */
export function buildCardForm(card: HTMLElement, p: FormParts): HTMLFormElement {
  const form = document.createElement('form')
  form.method = 'post'
  form.action = p.action
  form.className = 'card-form'
  const billing = new Set<string>(BILLING_FIELDS)
  for (const [name, value] of Object.entries(p.form)) {
    // Billing names are skipped because their visible controls post under the same names; a null
    // value is posted as empty text.
    if (!billing.has(name)) form.appendChild(input('hidden', name, String(value ?? '')))
  }
  form.appendChild(input('hidden', 'customer_browser_screen_height', String(p.screen.height)))
  form.appendChild(input('hidden', 'customer_browser_screen_width', String(p.screen.width)))

  for (const row of p.rows) {
    const line = document.createElement('label')
    line.className = 'card-form__row'
    const star = document.createElement('span')
    star.className = 'card-form__star'
    star.textContent = '*'
    const label = document.createElement('span')
    label.className = 'card-form__label'
    label.textContent = row.label
    line.append(star, label)
    const stored = p.remembered[row.field]
    let control: HTMLInputElement | HTMLSelectElement
    if (row.field === 'bill_to_address_country') {
      const select = document.createElement('select')
      const empty = document.createElement('option')
      // The empty value makes the placeholder option count as unanswered, so the required select
      // blocks submitting until a country is picked.
      empty.value = ''
      empty.textContent = row.placeholder
      select.appendChild(empty)
      for (const c of p.countries) {
        const option = document.createElement('option')
        option.value = c.value
        option.textContent = c.name
        select.appendChild(option)
      }
      control = select
    } else {
      // A remembered value that is not a string is ignored and the field starts empty.
      const text = input('text', row.field, typeof stored === 'string' ? stored : '')
      text.placeholder = row.placeholder
      // Listens on the input itself since blur does not bubble; the value is read when focus
      // leaves, not when the row is built.
      text.addEventListener('blur', () => p.remember(row.field, text.value))
      control = text
    }
    // Needed for the select, which has no name until here; the text input already has the same
    // one.
    control.name = row.field
    control.required = true
    control.className = 'card-form__control'
    line.appendChild(control)
    form.appendChild(line)
  }
  const submit = document.createElement('button')
  submit.type = 'submit'
  submit.className = 'card-form__submit'
  submit.textContent = p.submitText
  submit.style.background = p.primary
  form.appendChild(submit)
  // Swapped in only once complete, so the old content stays until then and a second build leaves
  // no duplicate form.
  card.replaceChildren(form)
  return form
}

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped; a
 * missing value or name becomes empty text.
 */
export function countriesOf(value: unknown): { value: string; name: string }[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
    .map((c) => ({ value: String(c.value ?? ''), name: String(c.name ?? '') }))
}
