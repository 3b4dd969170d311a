/**
 * The site's rules and agreement texts by key (`system/api/basics/get`). Each feature adds its own
 * keys here; the content is rich text the app shows through its sanitised view.
 */
export const BASICS_TEXTS: Record<string, string> = {
  lotteryPrivacy: '<p>1. 每完成一笔订单并确认收货，可获得一次抽奖机会。</p><p>2. 红包金额发放至「余额」账户。</p><img src="/demo/static/banner-1.svg">',
}
