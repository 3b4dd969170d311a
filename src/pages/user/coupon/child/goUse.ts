/** "去使用": back to the home tab's first page, where the shopper finds goods to use the coupon on. */
import { switchTab } from '@/common/globals'
import { useInitStore } from '@/store/init'

export const HOME_TAB = '/pages/tabbar/index'

export function goUseCoupon(): void {
  useInitStore().setTabbarPageIndex(0)
  switchTab(HOME_TAB)
}
