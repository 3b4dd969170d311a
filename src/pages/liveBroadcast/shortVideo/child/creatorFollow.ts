/**
 * Following a creator from the search results, the follow lists and a profile. Each record is
 * changed in place, so the row or header shows the new state; one request per record at a time.
 */
import { followUser, unfollowUser } from '@/api/video'
import { showAsyncModal } from '@/common/globals/dialogs'
import { toast, toastApp } from '@/common/utils/toast'
import { shell } from '@/shell'
import { signedInOrLogin, stepCount } from '@/components/short-video/videoActions'
import { FOLLOW_CHANGED_EVENT, type FollowChange } from '@/components/short-video/keys'

export interface FollowRecord {
  userId?: string | number
  userNickname?: string
  followStatus?: boolean
  fansNum?: number
}

export interface FollowApi {
  follow: (videoUserId: string | number | undefined) => Promise<unknown>
  unfollow: (videoUserId: string | number | undefined) => Promise<unknown>
}

export const followApi: FollowApi = {
  follow: (videoUserId) => followUser({ videoUserId }),
  unfollow: (videoUserId) => unfollowUser({ videoUserId }),
}

const busy = new WeakSet<object>()

/** Tells the other pages (the feed's follow badges) what the mall now holds. */
function announce(record: FollowRecord): void {
  const change: FollowChange = { userId: String(record.userId ?? ''), followStatus: Boolean(record.followStatus) }
  shell.events.$emit(FOLLOW_CHANGED_EVENT, change)
}

async function once(record: object, run: () => Promise<void>): Promise<void> {
  if (busy.has(record)) return
  busy.add(record)
  try {
    await run()
  } finally {
    busy.delete(record)
  }
}

/** A refusal of the mall has been shown by the request layer; anything else gets the fallback text. */
export function showFailure(error: unknown, fallback: string): void {
  const envelope = typeof error === 'object' && error !== null && !(error instanceof Error) && typeof (error as { code?: unknown }).code === 'number'
  if (!envelope) toast(fallback)
}

/** Search results (open to signed-out shoppers): the state changes once the mall agreed, with a notice. */
export function toggleSearchFollow(row: FollowRecord, api: FollowApi = followApi): Promise<void> {
  if (!signedInOrLogin()) return Promise.resolve()
  return once(row, async () => {
    const was = Boolean(row.followStatus)
    try {
      await (was ? api.unfollow : api.follow)(row.userId)
    } catch {
      return // the request layer has said why (or opened the login page)
    }
    row.followStatus = !was
    announce(row)
    toastApp(was ? '已取消关注' : '关注成功')
  })
}

/** Follow lists: unfollowing asks first; following goes at once. */
export function toggleListFollow(row: FollowRecord, api: FollowApi = followApi): Promise<void> {
  return once(row, async () => {
    const was = Boolean(row.followStatus)
    if (was) {
      try {
        await showAsyncModal({ title: '提示', content: `确定取消关注 ${row.userNickname || '该用户'} 吗？`, cancelColor: '#999999', confirmColor: '#2DBA69' })
      } catch {
        return
      }
    }
    try {
      await (was ? api.unfollow : api.follow)(row.userId)
    } catch (error) {
      showFailure(error, '操作失败')
      return
    }
    row.followStatus = !was
    announce(row)
    if (was) toast('已取消关注')
    else shell.ui.showToast({ title: '关注成功', icon: 'success' }).catch(() => {})
  })
}

/** A profile: the button and the fans count flip at once and go back when the mall refuses. */
export function toggleProfileFollow(profile: FollowRecord | undefined, api: FollowApi = followApi): Promise<void> {
  if (!signedInOrLogin() || !profile) return Promise.resolve()
  return once(profile, async () => {
    const was = Boolean(profile.followStatus)
    const fans = profile.fansNum
    profile.followStatus = !was
    profile.fansNum = stepCount(fans, was ? -1 : 1)
    try {
      await (was ? api.unfollow : api.follow)(profile.userId)
    } catch {
      profile.followStatus = was
      profile.fansNum = fans
      return
    }
    announce(profile)
  })
}
