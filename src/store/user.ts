/** Store `user`: who is signed in, with the login hook that turns a token into a signed-in app. */
import { defineStore } from 'pinia'
import { shell } from '@/shell'
import { applyDefaultHeaders, onLoginRefused, onSessionEnd, USER_INFO_STORAGE_KEY } from '@/common/request'
import { getCustomerAccounts, getCustomerAddresses, getCustomerInfo, getOrderCounts } from '@/api/shopper'
import { logoutChatServerCall } from '@/api/chatSession'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { getMessageGroupCount } from '@/api/profile'
import { getPhonePrefixList } from '@/api/system'
import { useShoppingCartStore } from './shoppingCart'
import { logoutChatClient } from './IM'
import { removeDrafts } from '@/common/utils/joinDrafts'
import type { AssetAccount, CountryArea, OrderCounts, UserInfo } from '../api/records'

export const defaultUserInfo = (): UserInfo => ({
  code: 0,
  email: '',
  isPayword: false,
  isPhone: false,
  isRepertory: false,
  isRepertoryMsg: '',
  levelIcon: '',
  levelName: '',
  levelNumber: 0,
  msg: '',
  newUser: false,
  nickname: '',
  phone: '',
  photo: '',
  salt: '',
  userId: '',
  userSex: '2',
  countryArea: '',
  imInfo: { loginname: '', nick: '', pd5: '', sign: '', userThirdId: '', userType: 1 },
})

/** Five counts: the user centre shows the fifth (refunds) too, so it is never left undefined. */
export const zeroOrderCounts = (): OrderCounts => [0, 0, 0, 0, 0]

const noCountryArea = (): CountryArea => ({ id: -1, countryName: '', countryCode: '', countryArea: '' })

const ORDER_COUNT_FIELDS = ['pendingOrderCount', 'deliverOrderCount', 'receivingOrderCount', 'evaluateOrderCount', 'refundOrderCount'] as const

export function orderCountsOf(data: Record<string, unknown> | null | undefined): OrderCounts {
  return ORDER_COUNT_FIELDS.map((field) => Number(data?.[field]) || 0) as OrderCounts
}

/** The profile as it may be stored: the chat password digest never reaches storage. */
export function storableUserInfo(info: UserInfo): UserInfo {
  if (!info.imInfo || typeof info.imInfo !== 'object') return info
  const { pd5: _pd5, ...imInfo } = info.imInfo
  return { ...info, imInfo }
}

function storedUserInfo(): UserInfo {
  const stored = shell.storage.getStorageSync<UserInfo>(USER_INFO_STORAGE_KEY)
  return stored && typeof stored === 'object' ? stored : defaultUserInfo()
}

async function logoutChatServer(): Promise<void> {
  try {
    // nothing in the app depends on its answer, so no answer ends a session or toasts
    await logoutChatServerCall()
  } catch {
    // nothing in the app depends on it
  }
}

/** How a sign-in starts the chat: the app start gives it, so the chat client stays out of the start files. */
export const userPorts = {
  startChat: (): Promise<void> => Promise.resolve(),
}

const newMarkerKey = (userId: string, kind: 'newUser' | 'newStore') => `${userId}-${kind}`

export const useUserStore = defineStore('user', {
  state: () => ({
    isLogin: false,
    userInfo: storedUserInfo(),
    orderCount: zeroOrderCounts(),
    accountList: [] as AssetAccount[],
    newUser: false,
    newStore: false,
    unreadCount: 0,
    countryArea: noCountryArea(),
    countryAreaList: [] as CountryArea[],
    userHasAddress: false,
  }),
  getters: {
    defaultAccount: (state): AssetAccount | undefined => state.accountList.find((account) => account.isDefault === 'Y'),
  },
  actions: {
    /** Loads the profile, then starts the accounts and order counts without waiting for them. */
    async getUserInfo(): Promise<UserInfo> {
      const info = await getCustomerInfo<UserInfo>()
      // a success that carries no profile must not leave a signed-in app without one
      if (!info || typeof info !== 'object' || Array.isArray(info)) throw new Error('the profile reply holds no profile')
      this.isLogin = true
      this.userInfo = info
      shell.storage.setStorageSync(USER_INFO_STORAGE_KEY, storableUserInfo(info))
      userPorts.startChat().catch(() => {})
      this.getAccountList().catch(() => {})
      getOrderCounts<Record<string, unknown>>()
        .then((counts) => void (this.orderCount = orderCountsOf(counts)))
        .catch(() => {})
      return info
    },
    async getAccountList(): Promise<AssetAccount[]> {
      const list = await getCustomerAccounts<AssetAccount[]>()
      // callers read the resolved list too: a reply that is no list gives an empty one
      this.accountList = Array.isArray(list) ? list : []
      return this.accountList
    },
    async getMsgCount(): Promise<{ unreadCount?: number }[]> {
      const groups = await getMessageGroupCount<{ unreadCount?: number }[]>()
      this.unreadCount = (Array.isArray(groups) ? groups : []).reduce((sum, group) => sum + (Number(group?.unreadCount) || 0), 0)
      return groups
    },
    async getAddressList(): Promise<unknown[]> {
      const list = await getCustomerAddresses<unknown[]>()
      this.userHasAddress = Array.isArray(list) && list.length > 0
      return list
    },
    async getCountryAreaList(): Promise<void> {
      const list = await getPhonePrefixList<CountryArea[]>()
      this.countryAreaList = Array.isArray(list) ? list : []
      if (this.countryArea.id === -1 && this.countryAreaList.length > 0) this.setCountryArea(this.countryAreaList[0])
    },
    setCountryArea(area: CountryArea): void {
      this.countryArea = area
    },
    /** Each flag reports true once per user on this device. */
    checkHasNewUser(): { user: boolean; store: boolean } {
      const seen = (flag: boolean, kind: 'newUser' | 'newStore') => {
        const key = newMarkerKey(this.userInfo.userId, kind)
        if (!flag || shell.storage.getStorageSync(key)) return false
        shell.storage.setStorageSync(key, 'new')
        return true
      }
      return { user: seen(this.newUser, 'newUser'), store: seen(this.newStore, 'newStore') }
    },
    /** Ends the login; never fails. The cart, cookies and tab index are the callers' to clear. */
    async outLogin(): Promise<void> {
      shell.storage.removeStorageSync(TOKEN_STORAGE_KEY)
      shell.storage.removeStorageSync(USER_INFO_STORAGE_KEY)
      // drafts of a store application hold personal data: none outlives the login
      removeDrafts()
      applyDefaultHeaders()
      this.isLogin = false
      this.userInfo = { photo: '', nickname: '', phone: '', userId: '' }
      this.accountList = []
      this.unreadCount = 0
      this.orderCount = zeroOrderCounts()
      // sent, not waited for: a chat server that never answers must not hold the logout up
      void logoutChatServer()
      logoutChatClient()
    },
  },
})

/** The login hook: `login(token)` stores the token, rebuilds the headers, reloads the cart and waits for the profile. */
export function useLogin() {
  const user = useUserStore()
  const cart = useShoppingCartStore()
  return {
    async login(token: string): Promise<UserInfo> {
      shell.storage.setStorageSync(TOKEN_STORAGE_KEY, token)
      applyDefaultHeaders()
      void cart.getCart()
      return user.getUserInfo()
    },
  }
}

// the HTTP client reports an ended session and a gated call without a token here
onSessionEnd(() => useUserStore().outLogin())
onLoginRefused(() => {
  useUserStore().isLogin = false
})
