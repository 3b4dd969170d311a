/**
 * Numbers the calls of one kind so that only the answer of the latest call is used: an earlier
 * call that answers late is dropped.
 */
export function latestCall() {
  let last = 0
  return {
    /** Starts a call; the returned check is true while no later call has started. */
    start(): () => boolean {
      const mine = ++last
      return () => mine === last
    },
    /** Makes every call started so far stale. */
    drop(): void {
      last++
    },
  }
}
