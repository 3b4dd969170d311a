/** Which dialling code the address form starts with. */

export interface CountryAreaEntry {
  countryArea: string | number
  countryName: string
}

export interface CountryChoice {
  index: number
  code: string
  name: string
}

/**
 * The address's own code (text and number alike); else the profile's (identical); else the first
 * entry. Undefined when nothing matches: no country is shown and the code stays.
 */
export function chooseCountry(list: readonly CountryAreaEntry[], chosenCode: string, profileCode: unknown): CountryChoice | undefined {
  let index: number
  if (chosenCode !== '') index = list.findIndex((entry) => String(entry.countryArea) === chosenCode)
  else if (typeof profileCode === 'string' && profileCode !== '') index = list.findIndex((entry) => entry.countryArea === profileCode)
  else index = list.length > 0 ? 0 : -1
  const entry = list[index]
  return entry ? { index, code: String(entry.countryArea), name: entry.countryName } : undefined
}
