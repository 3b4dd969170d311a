/**
 * The overlay's toggles. Each changes the record in place after the server agreed, so every view
 * of the same video follows; a refused request changes nothing (the request layer says why).
 */
import { collectionVideo, followUser, likeVideo, uncollectionVideo, unlikeVideo } from '@/api/video'
import { guardedUrl, openLoginPage, whileOpening } from '@/common/globals/navigation'
import { shell } from '@/shell'
import { t } from '@/locale'
import { toastApp } from '@/common/utils/toast'
import { useUserStore } from '@/store/user'
import type { ShortVideo } from './types'

type Send = (data: Record<string, unknown>) => Promise<unknown>

/** Whether the shopper is signed in; otherwise the login page opens. */
export function signedInOrLogin(): boolean {
  if (useUserStore().isLogin) return true
  void openLoginPage()
  return false
}

/** Counts stepped by one, never below 0, from 0 when absent. */
export const stepCount = (count: unknown, step: 1 | -1) => Math.max(0, (Number(count) || 0) + step)

/**
 * Records with a request of one toggle on its way: a second tap on that toggle waits for the answer
 * of the first, while the other toggles of the same video still answer.
 */
type Busy = WeakSet<object>

interface ToggleRule {
  flag: 'likeStatus' | 'collectionStatus'
  count: 'likeNum' | 'collectionNum'
  on: Send
  off: Send
  busy: Busy
}

const LIKE: ToggleRule = { flag: 'likeStatus', count: 'likeNum', on: likeVideo, off: unlikeVideo, busy: new WeakSet() }
const COLLECT: ToggleRule = { flag: 'collectionStatus', count: 'collectionNum', on: collectionVideo, off: uncollectionVideo, busy: new WeakSet() }
const following: Busy = new WeakSet()

async function toggle(item: ShortVideo, rule: ToggleRule): Promise<void> {
  const { busy } = rule
  if (!signedInOrLogin() || busy.has(item)) return
  busy.add(item)
  const was = Boolean(item[rule.flag])
  try {
    await (was ? rule.off : rule.on)({ videoMainId: item.id })
    item[rule.flag] = !was
    item[rule.count] = stepCount(item[rule.count], was ? -1 : 1)
  } catch {
    // the request layer has shown the server's message
  } finally {
    busy.delete(item)
  }
}

export const toggleVideoLike = (item: ShortVideo) => toggle(item, LIKE)
export const toggleVideoCollect = (item: ShortVideo) => toggle(item, COLLECT)

export async function followVideoAuthor(item: ShortVideo): Promise<void> {
  if (!signedInOrLogin() || following.has(item)) return
  following.add(item)
  try {
    await followUser({ videoUserId: item.userId })
    item.followStatus = true
  } catch {
    // unchanged: the badge stays
  } finally {
    following.delete(item)
  }
}

/** Opens a page behind the login gate, once for a double tap; a page this app does not hold says so. */
export function openVideoPage(url: string, query?: Record<string, unknown>): void {
  const target = guardedUrl(url, query)
  if (!target) return
  whileOpening(target, () => shell.pages.navigateTo({ url: target }).catch(() => toastApp(t('common.没有对应页面'))))
}
