/*
 * Mounts the user header against a fake server and a fake shell, and follows the pay-password
 * check from the click to the revealed amounts. Before each test the user store is filled with a
 * logged-in user who has a pay password and two accounts. The tests differ in the layout and in
 * the server's answer, which decides whether the amounts appear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { useUserStore } from '@/store/user'
import PasswordPopup from '@/components/password-popup/password-popup.vue'
import UserInfo from './user-info.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
  fake().shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'tok')
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, nickname: '小美', isPayword: true }
  // The second account's balance, frozen part and total all differ (12345 + 300 = 12645), so the
  // expected texts reveal which amount is drawn where.
  user.accountList = [
    { id: 1, strategy: 'yue', name: '余额', money: '128.50', frozenMoney: '0.00', moneyAll: '128.50', isDefault: 'Y' },
    { id: 3, strategy: 'quanyizhi', name: '权益值', money: '12345', frozenMoney: '300.00', moneyAll: '12645', isDefault: 'N' },
  ]
})

/**
 * With `showAccount` 2 every account is shown, so the empty `accountList` hides nothing.
 */
const option = (layoutType: number) => ({ layoutType, isDefaultStyle: true, showContent: [], showAccount: 2, accountList: [] })

/**
 * The answer is set before the click so that it is ready when the request goes out. The popup is
 * loaded on demand, so the import has to settle and the view update before the popup can be found;
 * its confirm event is then emitted directly, without typing.
 */
async function passCheck(wrapper: ReturnType<typeof mount>, answer: object) {
  server.answer(answer)
  await wrapper.get('[data-test=user-assets-check]').trigger('click')
  await vi.dynamicImportSettled()
  await flushPromises()
  const popup = wrapper.findComponent(PasswordPopup)
  popup.vm.$emit('confirm', '123456')
  await flushPromises()
}

describe('the header’s pay-password check', () => {
  it.each([1, 2, 4])('layout %i shows the account cards and the rights box only after the server accepts the password', async (layout) => {
    const wrapper = mount(UserInfo, { props: { option: option(layout) }, global: { plugins: [pinia] } })
    expect(wrapper.find('[data-test=user-accounts]').exists()).toBe(false)
    expect(wrapper.find('[data-test=user-rights]').exists()).toBe(false)
    await passCheck(wrapper, { code: 200, msg: '', data: true })
    expect(server.last()).toMatchObject({ method: 'POST', path: 'customer/api/valid/payword', body: '{"payword":"123456"}' })
    expect(wrapper.findAll('[data-test=user-account]').map((card) => card.text())).toEqual(['128.50余额', '12645权益值'])
    // The cards show totals, but this box shows the balance, 12345 shortened to 1.23万, and the
    // frozen 300.00 beside it.
    expect(wrapper.get('[data-test=user-rights]').text()).toBe('1.23万权益值300.00待确认权益值')
    await wrapper.get('[data-test=user-rights]').trigger('click')
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toContain('/pages/charts/rights?id=quanyizhi')
  })

  it('keeps everything hidden after a refused password', async () => {
    const wrapper = mount(UserInfo, { props: { option: option(1) }, global: { plugins: [pinia] } })
    await passCheck(wrapper, { code: 500, msg: '支付密码错误', data: null })
    expect(wrapper.find('[data-test=user-accounts]').exists()).toBe(false)
    expect(wrapper.find('[data-test=user-rights]').exists()).toBe(false)
    // The check stays on screen after a refusal, so the user can try again.
    expect(wrapper.find('[data-test=user-assets-check]').exists()).toBe(true)
  })
})
