import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { appGlobalsPlugin } from '@/app/globalsPlugin'
import { localePlugin } from '@/locale'
import { getStoreIndustryList } from '@/api'
import { readDraft, saveDraft } from '@/common/utils/joinDrafts'
import { useUserStore } from '@/store/user'
import NewFormThreeChildFive from './newFormThreeChildFive.vue'

vi.mock('@/api', () => ({
  getStoreIndustryList: vi.fn(async ({ attribute, pid }: { attribute: number; pid: number }) =>
    attribute === 1 ? [{ id: 1, code: '', name: '餐饮' }, { id: 2, code: '', name: '零售' }] : pid === 2 ? [{ id: 21, code: '5411', name: '便利店' }] : [{ id: 11, code: '5812', name: '中式正餐' }],
  ),
}))

const Update = defineComponent({ name: 'Update', emits: ['change'], setup: () => () => h('div') })

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().userInfo.userId = 'u1'
})

it('a restored industry stays chosen: passing the step again saves it, so the next restore rebuilds its list', async () => {
  saveDraft(5, 'u1', { mccCode: '5411', storeOuterImg: 'file/o.png', storeFrontImg: 'file/f.png', storeInnerImg: 'file/i.png', accountLicenseImg: '', settleAuthPic: '', mccPid: 2, mccName: '便利店' })
  const wrapper = mount(NewFormThreeChildFive, { props: { hasGetlocal: false, settAccountType: 2, primary: '#f00' }, global: { stubs: { Update }, plugins: [appGlobalsPlugin, localePlugin] } })
  await flushPromises()
  await wrapper.setProps({ hasGetlocal: true })
  await flushPromises()
  expect((wrapper.find('[data-test=field-industry] input').element as HTMLInputElement).value).toBe('便利店')
  expect(vi.mocked(getStoreIndustryList).mock.calls.at(-1)?.[0]).toEqual({ attribute: 2, pid: 2 })

  await wrapper.find('[data-test=provider-consent]').trigger('click')
  ;(wrapper.vm as unknown as { validate(): void }).validate()
  expect(wrapper.emitted('next')?.[0][0]).toMatchObject({ mccCode: '5411', storeOuterImg: 'file/o.png' })
  expect(readDraft(5, 'u1')).toMatchObject({ mccPid: 2, mccName: '便利店' })
})
