/*
 * Supplies the English texts of the `seckill` namespace, with the countdown units as separate
 * words and no marker in any text.
 */
import type { MessageEntries } from '../types'

/** Flash sales; the goods page and designed-page blocks. */
const texts: MessageEntries = {
  snapup: 'Buy Now',
  robbed: 'Claimed',
  day: 'Day',
  hours: 'Hour',
  minute: 'Min',
  second: 'Sec',
  fromEnd: 'Ends in',
  rules: 'Rules',
  seckillRules: 'Flash Sale Rules',
  isee: 'Got It',
  seckill: 'Flash Sale',
  stock: 'Stock',
  bhz: 'Restocking',
  only: 'Left',
}

export default texts
