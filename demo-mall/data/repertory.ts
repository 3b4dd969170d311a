/** Stock the demo shopper holds in the mall's cloud warehouse, sold on from there. */
import { picture } from './catalogue'

export const repertoryItems = [
  { id: 701, title: '云仓 · 冷萃咖啡液 24 支', coverUrl: picture.goods(302), price: '89.90', commodityCount: 120 },
]
