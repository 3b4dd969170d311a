import type { KitWords } from '../types'

/** The control kit's own words in traditional Chinese. */
export const kitWords: KitWords = {
  sun: '週日',
  mon: '週一',
  tue: '週二',
  wed: '週三',
  thu: '週四',
  fri: '週五',
  sat: '週六',
  expand: '展開',
  folded: '收起',
  cancel: '取消',
  confirm: '確認',
}
