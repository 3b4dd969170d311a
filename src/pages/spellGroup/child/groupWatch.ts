/**
 * Watching one group of a paid group order: ask the server until the group is formed, count down
 * to its end, and ask again when the end passes while it still gathers. Shared by the result page
 * and the invitation page; one retry timer and one countdown timer, both stopped with the page.
 */
import { ref } from 'vue'
import type { ClockApi, TimerId } from '@/shell/types'
import { endMomentOf } from '@/common/goods/activity'
import { padTwoDigits, splitTimeLeft } from '@/common/utils/date'
import type { GroupProgress } from '@/components/spell-group'

/** An order line of the group's paid order. */
export interface GroupOrderLine {
  commodityUrl?: string
  commodityName?: string
  commoditySpecId?: string | number
  deputyMoney?: string | number
  deputyMoneyPay?: string | number
  shareMsg?: string
}

export interface GroupBuyGroup extends GroupProgress {
  /** 0 or absent gathering, 1 complete, 2 ended. */
  state?: number | string | null
  overTime?: string
  groupCode?: string
  deputy?: GroupOrderLine[]
}

export interface GroupWatchPorts {
  clock: Pick<ClockApi, 'now' | 'setTimeout' | 'clearTimeout'>
  fetchGroup(payCode: string): Promise<GroupBuyGroup | null | undefined>
  /** An ended group: the page leaves for the home tab. */
  leaveHome(): void
}

export const RETRY_MS = 1000
export const TICK_MS = 1000
/** A group the server still reports gathering after its end is asked again this often, then the shopper reloads by hand. */
export const EXPIRED_RELOADS = 5

/** Gathering: no state, or 0. */
export const isGathering = (group: GroupBuyGroup | undefined): boolean => !!group && (group.state === undefined || group.state === null || group.state === '' || Number(group.state) === 0)

const isEmptyReply = (reply: unknown): boolean => !reply || typeof reply !== 'object' || Array.isArray(reply) || Object.keys(reply).length === 0

/** A complete group shows every seat taken: as many members and avatars as seats. */
export function withSeatsTaken(group: GroupBuyGroup): GroupBuyGroup {
  const seats = Math.max(0, Math.floor(Number(group.groupNum) || 0))
  const heads = (Array.isArray(group.headUrls) ? group.headUrls : []).slice(0, seats)
  while (heads.length < seats) heads.push('')
  return { ...group, nowNum: group.groupNum, headUrls: heads }
}

export function createGroupWatch(ports: GroupWatchPorts, onGroup?: (group: GroupBuyGroup) => void) {
  const group = ref<GroupBuyGroup>()
  const hours = ref('')
  const minutes = ref('')
  const seconds = ref('')
  /** The end passed and the server kept saying "gathering": the page offers a reload. */
  const stale = ref(false)
  let payCode = ''
  let retryTimer: TimerId | undefined
  let tickTimer: TimerId | undefined
  let expiredReloads = 0
  let stopped = false

  async function load(): Promise<void> {
    if (stopped || !payCode) return
    ports.clock.clearTimeout(retryTimer)
    retryTimer = undefined
    let reply: GroupBuyGroup | null | undefined
    try {
      reply = await ports.fetchGroup(payCode)
    } catch {
      // the request layer reported it; the page offers a reload (or asks on its next show)
      return
    }
    if (stopped) return
    if (isEmptyReply(reply)) {
      // not formed yet
      retryTimer = ports.clock.setTimeout(() => void load(), RETRY_MS)
      return
    }
    let shown = reply as GroupBuyGroup
    if (Number(shown.state) === 2) {
      stop()
      ports.leaveHome()
      return
    }
    if (Number(shown.state) === 1) shown = withSeatsTaken(shown)
    group.value = shown
    onGroup?.(shown)
    startCountdown(shown.overTime)
  }

  function startCountdown(overTime: string | undefined): void {
    ports.clock.clearTimeout(tickTimer)
    tickTimer = undefined
    const end = endMomentOf(overTime)
    const tick = () => {
      const now = ports.clock.now()
      if (Number.isFinite(end) && end > now) {
        const left = splitTimeLeft(end, now)
        // a wait of a day or more keeps its days in the hours
        hours.value = padTwoDigits(left.d * 24 + left.h)
        minutes.value = padTwoDigits(left.m)
        seconds.value = padTwoDigits(left.s)
        tickTimer = ports.clock.setTimeout(tick, TICK_MS)
        return
      }
      tickTimer = undefined
      if (!isGathering(group.value)) return
      if (expiredReloads >= EXPIRED_RELOADS) {
        stale.value = true
        return
      }
      expiredReloads += 1
      retryTimer = ports.clock.setTimeout(() => void load(), RETRY_MS)
    }
    tick()
  }

  /** Starts (or restarts, by hand) watching the group of a pay code. */
  function watch(code: string): Promise<void> {
    payCode = code
    expiredReloads = 0
    stale.value = false
    return load()
  }

  function stop(): void {
    stopped = true
    ports.clock.clearTimeout(retryTimer)
    ports.clock.clearTimeout(tickTimer)
  }

  return { group, hours, minutes, seconds, stale, watch, stop }
}
