/** Receiving a shared coupon: home once received, the login page for a visitor, one request per tap otherwise. */
import { receiveCoupon } from '@/api'
import { t } from '@/locale'
import { toastApp } from '@/common/utils/toast'

export interface ReceiveState {
  received: boolean
  running: boolean
}

export interface ReceiveDeps {
  isLogin: () => boolean
  goLogin: () => void
  goHome: () => void
  receive?: (couponId: string) => Promise<unknown>
}

export async function receiveSharedCoupon(state: ReceiveState, couponId: string, deps: ReceiveDeps): Promise<void> {
  if (state.received) return deps.goHome()
  if (!deps.isLogin()) return deps.goLogin()
  if (state.running) return
  state.running = true
  try {
    await (deps.receive ?? receiveCoupon)(couponId)
    toastApp(t('public.领取成功'))
    state.received = true
  } catch {
    // the server's message has been shown; the button stays as it was
  } finally {
    state.running = false
  }
}
