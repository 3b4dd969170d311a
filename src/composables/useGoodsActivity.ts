/**
 * The goods page's running activity of one SKU: loads it, overwrites the SKU's figures with the
 * activity's, counts down the flash sale and the open teams, and pages through all open teams.
 *
 * A reply without an activity (or of a flash sale that has ended) ends the activity mode: the page
 * goes back to its plain or wholesale mode and its own prices, so a SKU outside the activity is
 * neither shown at the activity's price nor sent to the group checkout. A team whose
 * end has passed is left out at once and reloads the activity once at most, even while the
 * server (its clock behind ours) still lists it.
 */
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { getGroupTeamList } from '@/api'
import { getSkuActivity, SKU_ACTIVITY_PATH } from '@/api/goodsPage'
import { isPathId } from '@/common/utils/query'
import { usePagedList } from '@/common/hooks/usePagedList'
import { shell } from '@/shell'
import type { TimerId } from '@/shell/types'
import {
  activityModeOf, applyActivityToSpec, emptySeckillTime, readActivityReply, restoreFigures, seckillTimeAt, surplusTimeAt, teamRowsOf,
  type ActivityMode, type OverwrittenFigures, type PopupType, type SeckillTime,
} from '@/common/goods/activity'
import { emptySkuActivityInfo, type GoodsId, type GroupBuyTeam, type ProductSku, type ProductSpec, type SkuActivityInfo } from '@/common/goods/records'

export { SKU_ACTIVITY_PATH }
export const TEAM_PAGE_SIZE = 20
const TICK_MS = 1000

/** What the goods page shares with the hook. */
export interface GoodsActivityHost {
  goodsId: () => GoodsId | undefined
  spec: Ref<ProductSpec>
  /** the page's chosen SKU, written when the activity's SKU is applied */
  checkInfo: Ref<ProductSku | undefined>
  popupType: () => PopupType
  /** sets the goods's shown price; undefined: the goods's own price again */
  setPrice: (price: number | undefined) => void
  /** wholesale mode, shared with the page: off while an activity is known */
  wholesaleMode: Ref<number>
  /** the wholesale mode of the goods without an activity */
  plainWholesaleMode: () => number
}

export function useGoodsActivity(host: GoodsActivityHost) {
  const activityGoodsSkuId = ref<GoodsId | ''>('')
  const activityData = shallowRef<SkuActivityInfo>(emptySkuActivityInfo())
  const activityMode = ref<ActivityMode>(0)
  const seckillTime = ref<SeckillTime>(emptySeckillTime())
  const speList = ref<GroupBuyTeam[]>([])
  const groupListTotal = ref(0)
  const allGroupShown = ref(false)
  const allGroups = usePagedList<GroupBuyTeam>({ api: getGroupTeamList, pageSize: TEAM_PAGE_SIZE, option: { params: () => ({ commodityId: host.goodsId() }) } })

  let seckillTimer: TimerId | undefined
  const teamTimers = new Map<string, TimerId>()
  /** teams whose expiry has reloaded the activity once already */
  const reloadedFor = new Set<string>()
  let generation = 0
  /** the options' own figures under the activity's, put back when the activity ends */
  const overwritten: OverwrittenFigures = new Map()

  function clearActivityTimeout(): void {
    shell.clock.clearInterval(seckillTimer)
    seckillTimer = undefined
  }

  function startSeckill(): void {
    clearActivityTimeout()
    seckillTimer = shell.clock.setInterval(() => {
      seckillTime.value = seckillTimeAt(activityData.value.flashSale.endTime, shell.clock.now())
    }, TICK_MS)
  }

  function clearTeamTimers(): void {
    for (const id of teamTimers.values()) shell.clock.clearTimeout(id)
    teamTimers.clear()
  }

  const teamKey = (team: GroupBuyTeam): string => String(team.groupCode ?? team.id)

  /** An expired team leaves the list; the activity is asked again once for it. */
  function expire(team: GroupBuyTeam): void {
    const key = teamKey(team)
    speList.value = speList.value.filter((row) => teamKey(row) !== key)
    if (reloadedFor.has(key)) return
    reloadedFor.add(key)
    void handleGetActivityData()
  }

  function countTeam(team: GroupBuyTeam): void {
    const key = teamKey(team)
    teamTimers.set(
      key,
      shell.clock.setTimeout(() => {
        teamTimers.delete(key)
        const surplusTime = surplusTimeAt(team.overTime, shell.clock.now())
        if (surplusTime === undefined) return expire(team)
        const next = { ...team, surplusTime }
        speList.value = speList.value.map((row) => (teamKey(row) === key ? next : row))
        countTeam(next)
      }, TICK_MS),
    )
  }

  function startTeams(reply: SkuActivityInfo): void {
    clearTeamTimers()
    const now = shell.clock.now()
    const rows: GroupBuyTeam[] = []
    const expired: GroupBuyTeam[] = []
    for (const team of teamRowsOf(reply)) {
      const surplusTime = surplusTimeAt(team.overTime, now)
      if (surplusTime === undefined) expired.push(team)
      else rows.push({ ...team, surplusTime })
    }
    speList.value = rows
    groupListTotal.value = Number(reply.groupListTotal) || 0
    rows.forEach(countTeam)
    expired.forEach(expire)
  }

  /** No activity: the page's own mode returns and every countdown stops. */
  function endActivity(): void {
    restoreFigures(overwritten)
    host.setPrice(undefined)
    activityGoodsSkuId.value = ''
    activityMode.value = 0
    activityData.value = emptySkuActivityInfo()
    clearActivityTimeout()
    clearTeamTimers()
    seckillTime.value = emptySeckillTime()
    speList.value = []
    groupListTotal.value = 0
    host.wholesaleMode.value = host.plainWholesaleMode()
  }

  function handleReplaceOriginalToActivityData(): void {
    if (host.spec.value.productSkuSpecifications.length === 0) return
    // only the SKU in question carries activity figures
    restoreFigures(overwritten)
    const applied = applyActivityToSpec(host.spec.value, activityGoodsSkuId.value, activityData.value, activityMode.value, host.popupType(), overwritten)
    if (!applied) return
    host.checkInfo.value = applied.sku
    host.setPrice(applied.price)
  }

  async function handleGetActivityData(): Promise<void> {
    const skuId = activityGoodsSkuId.value
    if (skuId === '' || skuId === undefined || skuId === null) return
    if (!isPathId(skuId)) return endActivity()
    const asked = ++generation
    let reply: unknown
    try {
      reply = await getSkuActivity(skuId as string | number)
    } catch {
      // the reply rules have shown the server's message; the activity stays as it was
      return
    }
    // a later request has been sent meanwhile: its reply decides
    if (asked !== generation) return
    // a flash sale whose end has passed is no activity: its price no longer applies
    const mode = activityModeOf(reply, shell.clock.now())
    if (mode === 0) return endActivity()
    const info = readActivityReply(reply)
    activityData.value = info
    activityMode.value = mode
    host.wholesaleMode.value = 0
    handleReplaceOriginalToActivityData()
    if (mode === 1) {
      startSeckill()
      clearTeamTimers()
      speList.value = []
      groupListTotal.value = 0
    } else {
      clearActivityTimeout()
      startTeams(info)
    }
  }

  function handleShowAllGroup(): void {
    allGroupShown.value = true
    void allGroups.handleRefresh()
  }

  const getAllGroupList = (): Promise<void> => allGroups.handleQueryPage()

  /** Leaving the goods page stops every countdown. */
  function stopActivity(): void {
    generation++
    clearActivityTimeout()
    clearTeamTimers()
  }

  if (getCurrentScope()) onScopeDispose(stopActivity)

  return {
    activityGoodsSkuId,
    activityData,
    activityMode,
    isSeckill: computed(() => activityMode.value === 1),
    isGroupBuy: computed(() => activityMode.value === 2),
    seckillTime,
    speList,
    groupListTotal,
    allGroupShown,
    allGroups,
    allGroupList: allGroups.list,
    allGroupLoading: allGroups.showLoad,
    handleGetActivityData,
    handleReplaceOriginalToActivityData,
    handleShowAllGroup,
    getAllGroupList,
    clearActivityTimeout,
    stopActivity,
  }
}

export type GoodsActivity = ReturnType<typeof useGoodsActivity>
