/** The goods and order cards that ride in a chat message as JSON text, keys in the order the server expects. */
import { priceText } from '@/common/globals/decimal'
import type { ChatGoodsCard, ChatOrderCard } from './types'

type Row = Record<string, any>

export function goodsCardOf(unitEn: string, row: Row): ChatGoodsCard {
  const card: Record<string, unknown> = { pId: row.id }
  if (row.type !== undefined && row.type !== null && row.type !== '') card.pType = row.type
  Object.assign(card, { price: priceText(row.price, unitEn), productImage: row.coverImg, productName: row.name, type: '1' })
  return card as unknown as ChatGoodsCard
}

export function orderCardOf(unitEn: string, row: Row): ChatOrderCard {
  return {
    createTime: row.createTime,
    deputys: [
      {
        commodityCount: row.commodityCount,
        commodityName: row.commodityName,
        commoditySpecName: row.commoditySpecName,
        commodityUrl: row.commodityUrl,
        deputyMoneyPay: row.deputyMoney,
      },
    ],
    orderId: row.id,
    orderMoneyPay: priceText(row.deputyMoneyPay, unitEn),
    type: '2',
  }
}

/** A `WxFriendChatReq` body carrying a card. */
export const cardBody = (chatlinkid: string, card: ChatGoodsCard | ChatOrderCard) => ({ chatlinkid, thirdJson: JSON.stringify(card) })
