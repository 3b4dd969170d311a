/** Store `basics`: the registration settings and the agreements. */
import { defineStore } from 'pinia'
import { getCustomerBasics } from '@/api/system'
import type { Agreement, BasicsSetting } from '../api/records'

export const emptyBasicsSetting = (): BasicsSetting => ({
  agreements: [],
  customerInfos: [],
  registerModel: '',
  registerType: '',
  rechargeOpen: '',
})

/** The list with the record in place of the entry of its id, or appended. */
function withAgreement(list: Agreement[], record: Agreement): Agreement[] {
  const at = list.findIndex((item) => String(item?.id) === String(record.id))
  return at < 0 ? [...list, record] : list.map((item, n) => (n === at ? record : item))
}

export const useBasicsStore = defineStore('basics', {
  // agreements a page fetched by key are kept apart too, so a reload of the settings keeps them
  state: () => ({ basicsSetting: emptyBasicsSetting(), filedAgreements: [] as Agreement[] }),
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
      const server = Array.isArray(setting.agreements) ? setting.agreements : []
      setting.agreements = this.filedAgreements.reduce(withAgreement, server)
      this.basicsSetting = setting
      return setting
    },
    /** Files an agreement fetched on its own (by key) under its id, for the agreement page. */
    fileAgreement(record: Agreement): void {
      this.filedAgreements = withAgreement(this.filedAgreements, record)
      this.basicsSetting.agreements = withAgreement(this.basicsSetting.agreements ?? [], record)
    },
  },
})
