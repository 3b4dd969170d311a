/** The sample shopper's system and logistics messages, newest first. */
import { OWN_STORE_ID, storeById } from './catalogue'

export interface DemoMessage {
  id: number
  title: string
  content: string
  createTime: string
  /** Unread until the shopper opens it (system messages) — logistics messages stay as seeded. */
  unread: boolean
  params?: { storeLogo: string; storeName: string; orderMoney: string; commodityName: string; orderCode: string; orderId: number }
}

const systemSeeds: [string, string, string][] = [
  ['积分到账提醒', '<p>您的 <b>200</b> 积分已到账，可在积分商城兑换好礼。</p>', '2026-12-27 10:15:00'],
  ['会员等级升级', '<p>恭喜您升级为<b>黄金会员</b>，专享 9.5 折。</p>', '2026-12-26 09:30:00'],
  ['优惠券即将过期', '<p>您有 1 张满 100 减 20 的优惠券将于 3 天后过期。</p>', '2026-12-24 18:00:00'],
]

/** Twelve system messages: three written out, the rest weekly tips, so the list pages. */
export function systemMessages(): DemoMessage[] {
  const written = systemSeeds.map(([title, content, createTime], i) => ({ id: 101 + i, title, content, createTime, unread: i < 2 }))
  const tips = Array.from({ length: 9 }, (_, i) => ({
    id: 104 + i,
    title: `每周好物推荐 第 ${9 - i} 期`,
    content: `<p>本周精选好物已上架，快去看看吧。</p>`,
    createTime: `2026-11-${String(28 - i * 2).padStart(2, '0')} 08:00:00`,
    unread: false,
  }))
  return [...written, ...tips]
}

/** Shipping notices of the sample orders (the order's id travels with its number). */
export function logisticsMessages(): DemoMessage[] {
  return [
    {
      id: 201,
      title: '订单标记发货通知',
      content: '您的订单已发货',
      createTime: '2026-12-25 16:20:00',
      unread: true,
      params: { storeLogo: storeById(OWN_STORE_ID)!.logo, storeName: storeById(OWN_STORE_ID)!.name, orderMoney: '144.00', commodityName: '定制刻字保温杯', orderCode: 'VM20261225001012', orderId: 1012 },
    },
    { id: 202, title: '订单标记发货通知', content: '您的订单已发货', createTime: '2026-12-20 11:05:00', unread: false },
  ]
}

/** A home-page row that opens the sample chat layout (no screen of the app leads there). */
export const messagesHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav', uid: 'home-messages', styleType: 0, backgroundColor: 'rgba(245, 246, 249, 1)', titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconShow: false, iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 0, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [{ titleText: '在线客服示例', link: { linkName: '在线客服示例', linkUrl: '/pages/public/msg/chat?title=在线客服', pageUrl: '', pageName: '' } }],
  },
]
