import type { MessageEntries } from '../types'

/** Flash sales; the goods page and designed-page blocks. */
const texts: MessageEntries = {
  snapup: '立即搶購',
  robbed: '已搶',
  day: '天',
  hours: '時',
  minute: '分',
  second: '秒',
  fromEnd: '距結束',
  rules: '規則',
  seckillRules: '秒殺規則',
  isee: '知道了',
  seckill: '限時秒殺',
  stock: '庫存',
  bhz: '補貨中',
  only: '僅剩',
}

export default texts
