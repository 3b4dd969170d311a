/*
 * Tests the two halves of posting a card form: which address may receive it, and what the built
 * form contains. The form cases run on detached DOM elements and read names, values and flags back
 * from them. A shared builder supplies complete parts, and a case may override some of them.
 */
import { describe, expect, it, vi } from 'vitest'
import { allowedAction, buildCardForm, BILLING_FIELDS, type FormParts } from './form'

describe('allowedAction', () => {
  // Columns are the action, the allowed hosts and the result. The upper-case host passes and comes
  // back in lower case, because the parsed address is returned and not the original text.
  it.each([
    ['https://pay.example/hosted', 'pay.example', 'https://pay.example/hosted'],
    ['https://PAY.example/x', 'pay.example', 'https://pay.example/x'],
    ['http://pay.example/hosted', 'pay.example', undefined],
    ['https://evil.example/hosted', 'pay.example', undefined],
    ['javascript:alert(1)', 'pay.example', undefined],
    ['https://pay.example/hosted', '', undefined],
    [42, 'pay.example', undefined],
  ])('%j on hosts %j gives %j', (action, hosts, expected) => {
    expect(allowedAction(action, hosts)).toBe(expected)
  })
})

describe('buildCardForm', () => {
  // The server's data holds a billing name and a value that looks like markup on purpose, for the
  // case just below.
  const parts = (over: Partial<FormParts> = {}): FormParts => ({
    action: 'https://pay.example/hosted',
    form: { amount: '12.30', bill_to_forename: 'server', signature: '<b>x</b>' },
    countries: [{ value: 'CN', name: '中国' }],
    remembered: { bill_to_surname: 'Li', bill_to_address_country: 'CN' },
    rows: BILLING_FIELDS.map((field) => ({ field, label: field, placeholder: 'enter ' + field })),
    submitText: 'Submit',
    screen: { height: 844, width: 390 },
    primary: '#f00',
    remember: vi.fn(),
    ...over,
  })

  it('posts the prepared fields as hidden ones, but never in place of a billing field', () => {
    const card = document.createElement('div')
    card.innerHTML = '<p>old</p>'
    const form = buildCardForm(card, parts())
    const hidden = [...form.querySelectorAll<HTMLInputElement>('input[type=hidden]')].map((el) => [el.name, el.value])
    // Order counts: the server's fields as they came, without bill_to_forename, then the two
    // screen sizes.
    expect(hidden).toEqual([
      ['amount', '12.30'],
      ['signature', '<b>x</b>'],
      ['customer_browser_screen_height', '844'],
      ['customer_browser_screen_width', '390'],
    ])
    // The one left is the payer's visible input, so the name is not posted twice.
    expect(form.querySelectorAll('[name=bill_to_forename]')).toHaveLength(1)
    expect(card.querySelector('p')).toBeNull()
    expect(form.querySelector('b')).toBeNull()
  })

  it('fills typed values back in (not the country) and remembers a field on blur', () => {
    const p = parts()
    const form = buildCardForm(document.createElement('div'), p)
    expect(form.querySelector<HTMLInputElement>('[name=bill_to_surname]')!.value).toBe('Li')
    // CN is remembered and offered, yet the select stays on its empty first option, so the payer
    // has to choose.
    expect(form.querySelector<HTMLSelectElement>('[name=bill_to_address_country]')!.value).toBe('')
    const city = form.querySelector<HTMLInputElement>('[name=bill_to_address_city]')!
    city.value = 'Shenzhen'
    city.dispatchEvent(new Event('blur'))
    expect(p.remember).toHaveBeenCalledWith('bill_to_address_city', 'Shenzhen')
    expect([...form.querySelectorAll('input[type=text], select')].every((el) => (el as HTMLInputElement).required)).toBe(true)
  })
})
