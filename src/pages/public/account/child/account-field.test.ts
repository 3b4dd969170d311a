/*
 * Mounts the account field and reads its native input, to pin down which `type` and `inputmode`
 * each combination of the password and numeric flags yields.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AccountField from './account-field.vue'

const inputOf = (props: Record<string, unknown>) => mount(AccountField, { props }).find('input')

describe('an account field', () => {
  it.each([
    ['a masked pay password keeps the number pad', { password: true, numeric: true }, 'password', 'numeric'],
    ['a masked login password takes letters', { password: true }, 'password', undefined],
    ['a phone number gets the phone keyboard', { numeric: true }, 'tel', undefined],
    ['a plain field', {}, 'text', undefined],
  ])('%s', (_, props, type, inputmode) => {
    const input = inputOf(props)
    // An undefined `inputmode` means that the attribute is absent from the input.
    expect([input.attributes('type'), input.attributes('inputmode')]).toEqual([type, inputmode])
  })

  it('shows six digits typed on the number pad as digits once the eye is opened', async () => {
    const wrapper = mount(AccountField, { props: { password: true, numeric: true, modelValue: '123456' } })
    // Opening the eye must change only the type, from password to tel; the typed value stays as it
    // was.
    await wrapper.find('.van-field__right-icon').trigger('click')
    expect([wrapper.find('input').attributes('type'), wrapper.find('input').element.value]).toEqual(['tel', '123456'])
  })
})
