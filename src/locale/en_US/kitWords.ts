import type { KitWords } from '../types'

/** The control kit's own words in English ("expand" and "folded" stay lower case, as the kit shows them). */
export const kitWords: KitWords = {
  sun: 'Sun',
  mon: 'Mon',
  tue: 'Tue',
  wed: 'Wed',
  thu: 'Thu',
  fri: 'Fri',
  sat: 'Sat',
  expand: 'expand',
  folded: 'folded',
  cancel: 'Cancel',
  confirm: 'Confirm',
}
