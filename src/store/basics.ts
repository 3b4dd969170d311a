/** Store `basics`: the registration settings and the agreements. */
import { defineStore } from 'pinia'
import { getCustomerBasics } from '@/api/system'
import type { Agreement, BasicsSetting } from './types'

export const emptyBasicsSetting = (): BasicsSetting => ({
  agreements: [],
  customerInfos: [],
  registerModel: '',
  registerType: '',
  rechargeOpen: '',
})

export const useBasicsStore = defineStore('basics', {
  state: () => ({ basicsSetting: emptyBasicsSetting() }),
  getters: {
    agreement: (state): Agreement[] => state.basicsSetting.agreements ?? [],
    /** A "salt" entry among the registration options asks for a referral code. */
    hasInvitation: (state): boolean => String(state.basicsSetting.registerType ?? '').split(',').includes('salt'),
    /** The registration modes as a list ("" gives one empty entry). */
    registerModel: (state): string[] => String(state.basicsSetting.registerModel ?? '').split(','),
  },
  actions: {
    async getBasicsSetting(): Promise<BasicsSetting> {
      const reply = await getCustomerBasics<BasicsSetting | null>()
      // a site with nothing configured may send no record: every reader expects one
      const setting = reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : emptyBasicsSetting()
      this.basicsSetting = setting
      return setting
    },
  },
})
