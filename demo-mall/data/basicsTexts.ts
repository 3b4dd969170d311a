/**
 * The site's rules and agreement texts by key (`system/api/basics/get`). Each feature adds its own
 * keys here; the content is rich text the app shows through its sanitised view.
 */
export const BASICS_TEXTS: Record<string, string> = {
  telantRule:
    '<h3>达人申请协议</h3><p>1. 申请人须年满 18 周岁，并如实填写姓名、年龄与所在城市。</p><p>2. 成为达人后，通过作品带货成交的订单按商品佣金比例结算佣金，邀请的达人产生的业绩计入分销奖励。</p><p>3. 佣金在订单完成后结算，可在「佣金」账户中提现。</p><script>alert(1)</script><p onclick="alert(2)">4. 平台有权对违规达人取消资格。</p>',
  inviteRules: '<p>1. 好友通过你的邀请链接或扫描海报二维码完成注册，即为邀请成功。</p><p>2. 邀请成功的好友会出现在「成功邀请」列表中。</p><img src="/demo/static/banner-1.svg">',
  flashSaleRules: '<p>1. 秒杀商品数量有限，售完即止。</p><p>2. 每日 23:59:59 活动结束，次日更新场次。</p>',
  checkInRules: '<p>1. 每天可签到一次，奖励按日历发放至余额或积分。</p><p>2. 连续签到可额外获得连续签到奖励。</p>',
  lotteryPrivacy: '<p>1. 每完成一笔订单并确认收货，可获得一次抽奖机会。</p><p>2. 红包金额发放至「余额」账户。</p><img src="/demo/static/banner-1.svg">',
}
