/**
 * The system notices asked for ahead of the notice block that shows them: the launch asks while
 * the start page shows, when the home's first screen holds such a block, and the first block to
 * mount takes that reply instead of asking again (its rows would otherwise be the last thing the
 * first screen waits for). Later blocks ask for their own.
 */
import { httpClient } from '@/common/request'
import { NOTICE_LIST_PATH } from './notice'

const askNotices = (): Promise<unknown> => httpClient.get(NOTICE_LIST_PATH, { custom: { auth: false }, wrap: true })

let asked: Promise<unknown> | undefined

export function askNoticesAhead(): void {
  if (asked) return
  asked = askNotices()
  // a failure is the taking block's to handle; until then it is no unhandled one
  asked.catch(() => undefined)
}

/** The reply asked for ahead, once; else a request of the block's own. */
export function takeNotices(): Promise<unknown> {
  const reply = asked ?? askNotices()
  asked = undefined
  return reply
}
