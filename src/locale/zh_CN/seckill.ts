import type { MessageEntries } from '../types'

/** Flash sales; the goods page and designed-page blocks. */
const texts: MessageEntries = {
  snapup: '立即抢购',
  robbed: '已抢',
  day: '天',
  hours: '时',
  minute: '分',
  second: '秒',
  fromEnd: '距结束',
  rules: '规则',
  seckillRules: '秒杀规则',
  isee: '知道了',
  seckill: '限时秒杀',
  stock: '库存',
  bhz: '补货中',
  only: '仅剩',
}

export default texts
