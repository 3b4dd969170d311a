import type { KitWords } from '../types'

/** The control kit's own words: calendar weekdays (Sunday first), fold and unfold, picker toolbar. */
export const kitWords: KitWords = {
  sun: '周日',
  mon: '周一',
  tue: '周二',
  wed: '周三',
  thu: '周四',
  fri: '周五',
  sat: '周六',
  expand: '展开',
  folded: '收起',
  cancel: '取消',
  confirm: '确认',
}
