/** The check-in calendar's rules: which extra rewards show, how a reward reads, and which day a check-in pays. */

export interface CheckInDay {
  id: number | string
  isCheck?: boolean | number
  pint?: number | string
  extraPint?: number | string
  extraStatus?: boolean | number | string
  extraRewardType?: number | string
  /** "yue": the balance; any other value: points */
  rewardWhither?: string
  extraRewardWhither?: string
}

export interface CheckInConfig {
  isday?: boolean | number
  backgroundUrl?: string
  list?: CheckInDay[]
}

export interface CheckInLog {
  id: number | string
  remark?: string
  createTime?: string
  point?: number | string
}

export const BALANCE = 'yue'

/** The extra reward of consecutive days shows only when it is set, switched on and of type 1. */
export const extraShown = (day: CheckInDay): boolean => Boolean(day.extraPint) && Boolean(day.extraStatus) && Number(day.extraRewardType) === 1

/** "￥ 0.5余额" for the balance, " 0.5积分" for points: the amount as the server sent it. */
export function rewardText(amount: unknown, whither: unknown, unitEn: string, t: (key: string) => string): string {
  const value = String(amount ?? '')
  return whither === BALANCE ? `${unitEn} ${value}${t('user.余额')}` : ` ${value}${t('checkin.积分')}`
}

/** The day a check-in pays: the first of the calendar as loaded before it that is not done yet (a copy). */
export function nextReward(config: CheckInConfig | undefined): CheckInDay | undefined {
  const day = config?.list?.find((item) => !item.isCheck)
  return day ? { ...day } : undefined
}

/** The calendar days of a reply; anything but a list is none. */
export const calendarDays = (config: CheckInConfig | undefined): CheckInDay[] => (Array.isArray(config?.list) ? config.list : [])
