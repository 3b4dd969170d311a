/** The shopper's team: members page by page, the member count and the team's spending from every reply. */
import { ref } from 'vue'
import { getMyTeam } from '@/api/promotion'
import { usePagedList } from '@/common/hooks/usePagedList'
import { maskString } from '@/common/utils/mask'

export interface TeamMember {
  id: number | string
  userPhoto?: string
  userName?: string
  levelName?: string
  parentCount?: number | string
  payMoney?: number | string
  createTime?: string
}

/** "***1234 (黄金会员) ": the name keeps its last four characters; a member without a level shows empty brackets. */
export const memberName = (member: TeamMember): string => `${maskString({ str: member.userName, type: 2, end: 4, shieldCode: '***' })} (${member.levelName ?? ''}) `

export function useMyTeam() {
  const count = ref<unknown>(0)
  const spending = ref<unknown>(0)
  const members = usePagedList<TeamMember>({
    api: getMyTeam,
    option: {
      responseInterception: (reply) => {
        count.value = reply?.total
        spending.value = reply?.payMoneyAll
      },
    },
  })
  return { members, count, spending }
}
