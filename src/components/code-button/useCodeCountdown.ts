/**
 * The countdown of a verification-code button: ready, then after a code request that succeeded
 * a count from the full length down to 1, then ready again with "request again".
 */
import { computed, getCurrentInstance, onUnmounted, ref, type ComputedRef, type Ref } from 'vue'
import { shell } from '@/shell'
import { t } from '@/locale'

export const CODE_COUNTDOWN_SECONDS = 60

export interface CodeCountdown {
  /** Seconds left; 0 while ready. */
  left: Ref<number>
  running: ComputedRef<boolean>
  /** A code request is out: the button takes no tap until it settled. */
  sending: Ref<boolean>
  label: ComputedRef<string>
  /** Starts the count; a running count is left as it is. */
  start(): void
  stop(): void
}

/** The label for a count: the first "X" (either case) of the message becomes the seconds left. */
export function countdownLabel(left: number, started: boolean): string {
  if (left > 0) return t('public.X秒重新获取').replace(/x/i, String(left))
  return t(started ? 'public.重新获取' : 'public.获取验证码')
}

export function useCodeCountdown(seconds = CODE_COUNTDOWN_SECONDS): CodeCountdown {
  const left = ref(0)
  const started = ref(false)
  const sending = ref(false)
  let timer: ReturnType<typeof shell.clock.setInterval> | undefined

  function stop(): void {
    shell.clock.clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  function start(): void {
    if (left.value > 0) return
    started.value = true
    left.value = seconds
    timer = shell.clock.setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(stop)

  return {
    left,
    running: computed(() => left.value > 0),
    sending,
    label: computed(() => countdownLabel(left.value, started.value)),
    start,
    stop,
  }
}

/**
 * A code request through the countdown: taps during a count or while a request is out are dropped
 * (one tap, one code), and the count starts only
 * when the request succeeded. A failed request leaves the button ready (its message is the request's).
 */
export async function requestCode(countdown: CodeCountdown, send: () => Promise<unknown> | false): Promise<boolean> {
  if (countdown.running.value || countdown.sending.value) return false
  const sending = send()
  if (!sending) return false
  countdown.sending.value = true
  try {
    await sending
  } catch {
    return false
  } finally {
    countdown.sending.value = false
  }
  countdown.start()
  return true
}
