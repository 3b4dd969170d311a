/** One page's watch of a group: the shell's clock, the mall's group query, home when the group ended; stopped when the page unloads. */
import { shell } from '@/shell'
import { onUnload } from '@/shell/lifecycle'
import { getGroupByPayCode } from '@/api/order'
import { goHomeTab } from '@/common/globals/navigation'
import { createGroupWatch, type GroupBuyGroup } from './groupWatch'

export function useGroupPage(onGroup?: (group: GroupBuyGroup) => void) {
  const watch = createGroupWatch(
    { clock: shell.clock, fetchGroup: (payCode) => getGroupByPayCode<GroupBuyGroup | null>({ payCode }), leaveHome: goHomeTab },
    onGroup,
  )
  onUnload(() => watch.stop())
  return watch
}

/** Pay codes and group codes from a link: letters, digits, "-" and "_" only. */
export const isGroupCode = (value: unknown): value is string => typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)
