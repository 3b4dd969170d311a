/**
 * One tap, one request: a submit is inert while its run is out, and after a run that leaves the
 * page it stays inert until the page is gone (a tap during the way out would send it again).
 */
import { ref, type Ref } from 'vue'

export interface Submit<A extends unknown[]> {
  /** Starts the run unless one is out or the page is on its way out; never rejects. */
  submit(...args: A): Promise<void>
  running: Ref<boolean>
}

/** `run` resolves true when it succeeded and leaves the page; its failures are its own to report. */
export function useSubmit<A extends unknown[]>(run: (...args: A) => Promise<boolean | void>): Submit<A> {
  const running = ref(false)
  let leaving = false
  async function submit(...args: A): Promise<void> {
    if (running.value || leaving) return
    running.value = true
    try {
      leaving = (await run(...args)) === true
    } catch {
      // the run has told the shopper why; the next tap may try again
    } finally {
      running.value = false
    }
  }
  return { submit, running }
}
