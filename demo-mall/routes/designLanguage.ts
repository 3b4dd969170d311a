import type { MallContext } from '../app'

/**
 * The sample tenant's designs, dictionaries and account names are written in simplified Chinese; a shopper whose
 * app asks in another language (the `lang` header) gets them in that language, as a mall with a
 * design per language answers. Only whole texts of the table are replaced.
 */
const TEXTS: Record<string, Record<string, string>> = {
  en_US: {
    待付款: 'To Pay',
    待发货: 'To Ship',
    待收货: 'To Receive',
    待评价: 'To Review',
    '退款/售后': 'Refund/After-sales',
    已完成: 'Completed',
    已关闭: 'Closed',
    退款中: 'Refunding',
    待使用: 'To Be Used',
    我的钱包: 'My Wallet',
    资讯中心: 'News Center',
    附近: 'Nearby',
    专题: 'Topics',
    余额: 'Balance',
    佣金: 'Commission',
    权益值: 'Rights Points',
  },
  zh_HK: {
    待付款: '待付款',
    待发货: '待發貨',
    待收货: '待收貨',
    待评价: '待評價',
    '退款/售后': '退款/售後',
    已关闭: '已關閉',
    退款中: '退款中',
    我的钱包: '我的錢包',
    资讯中心: '資訊中心',
    专题: '專題',
    余额: '餘額',
    佣金: '佣金',
    权益值: '權益值',
  },
}

const DESIGN_PATHS = /^\/api\/(system\/api\/(config\/init|page\/|dict\/data\/type\/)|customer\/api\/account(\?|$))/

/** The reply text with each table text replaced where it stands whole, as a JSON text or inside a JSON text of one. */
export function inLanguage(payload: string, lang: string): string {
  const texts = TEXTS[lang]
  if (!texts) return payload
  let out = payload
  for (const [from, to] of Object.entries(texts)) out = out.split(`"${from}"`).join(`"${to}"`).split(`\\"${from}\\"`).join(`\\"${to}\\"`)
  return out
}

export default function designLanguage(ctx: MallContext) {
  ctx.app.addHook('onSend', async (request, _reply, payload) => {
    const lang = request.headers.lang
    if (typeof lang !== 'string' || typeof payload !== 'string' || !DESIGN_PATHS.test(request.url)) return payload
    return inLanguage(payload, lang)
  })
}
