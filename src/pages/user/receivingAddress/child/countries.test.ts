/*
 * Runs chooseCountry over one list while the chosen and profile codes vary, covering the order in
 * which they are consulted.
 */
import { expect, it } from 'vitest'
import { chooseCountry } from './countries'

/**
 * The 852 is a number: a chosen '852' matches after conversion to text, while a profile '852' is
 * compared strictly and finds nothing.
 */
const LIST = [
  { countryArea: '86', countryName: '中国大陆' },
  { countryArea: 852, countryName: '中国香港' },
  { countryArea: '1', countryName: '美国' },
]

it.each<[string, string, unknown, unknown]>([
  ['the edited address’s code, text and number alike', '852', '1', { index: 1, code: '852', name: '中国香港' }],
  ['the profile’s code when none is chosen', '', '1', { index: 2, code: '1', name: '美国' }],
  ['the profile’s code compared as it is', '', '852', undefined],
  ['the first entry without either', '', '', { index: 0, code: '86', name: '中国大陆' }],
  ['no match shows no country', '44', '', undefined],
])('%s', (_what, chosen, profile, expected) => {
  expect(chooseCountry(LIST, chosen, profile)).toEqual(expected)
})
