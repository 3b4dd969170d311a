/*
 * Mounts the pay list with four fixed modes and checks the fold, choosing and taking back a row,
 * and the rows that lead elsewhere than to a plain payment. The fake server, the token and the
 * signed-in user are in place before each mount. Results are read from the emitted events, the
 * stored sub-type and the recorded navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { installFakeServer } from '@/common/request/testing'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { fake, flushPromises } from '@/shell/testing'
import { globalMixin, skinMixin } from '@/app/mixins'
import { useUserStore } from '@/store/user'
import PayList from './pay-list.vue'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // a signed-in shopper: the list asks for the accounts as it mounts
  installFakeServer()
  shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'tok')
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, isPayword: true }
  // The account is matched to a mode by strategy, and its money is text that reaches the row
  // unchanged, as "128.50".
  user.accountList = [{ strategy: 'balance', money: '128.50' }] as never
})

/**
 * Each mode takes a path of its own: SYS reads an account, WX has a sub-type, FAST asks for a
 * card, and ZFB is the fourth row, the one to be folded.
 */
const modes = [
  { id: 1, type: 'SYS', name: 'Balance', strategy: 'balance' },
  { id: 2, type: 'WX', name: 'WeChat', subPayType: 'wx' },
  { id: 3, type: 'FAST', name: 'Card', fastPayType: 2 },
  { id: 4, type: 'ZFB', name: 'Alipay' },
]

const mountList = (props: Record<string, unknown> = {}) =>
  mount(PayList, { props: { customList: modes, ...props }, global: { plugins: [pinia], mixins: [skinMixin, globalMixin] } })

describe('pay-list', () => {
  // The second column matters only as present or undefined: it says whether the opener's text is
  // expected.
  it.each([
    [true, '更多支付方式'],
    [false, undefined],
  ])('with foldList %s the fourth row sits behind %j', async (foldList, opener) => {
    const wrapper = mountList({ foldList })
    await flushPromises()
    // The fourth row stays in the DOM when folded, so both cases find all four in the given order.
    expect(wrapper.findAll('[data-test=pay-mode]').map((row) => row.attributes('data-type'))).toEqual(['SYS', 'WX', 'FAST', 'ZFB'])
    expect(wrapper.text().includes('更多支付方式')).toBe(opener !== undefined)
  })

  it('a tap chooses, a second tap takes it back; the sub-type is stored each time', async () => {
    const wrapper = mountList()
    // Looked up again for each tap, so the second click reaches the row as drawn after the first.
    const row = () => wrapper.findAll('[data-test=pay-mode]')[1]
    await row().trigger('click')
    expect(wrapper.emitted('pay')).toEqual([[{ ...modes[1], accountMoney: 0 }]])
    expect(shell.storage.getStorageSync('subPayType')).toBe('wx')
    await row().trigger('click')
    expect((wrapper.vm as unknown as { payItem?: unknown }).payItem).toBeUndefined()
    // Taking the choice back overwrites the stored sub-type with an empty text, so "wx" does not
    // linger for a later payment.
    expect(shell.storage.getStorageSync('subPayType')).toBe('')
    // The second tap emits no pay event; the parent sees the withdrawal only in payItem.
    expect(wrapper.emitted('pay')).toHaveLength(1)
  })

  it('a quick-card mode asks for a card; a balance row carries its money', async () => {
    const wrapper = mountList()
    await wrapper.findAll('[data-test=pay-mode]')[2].trigger('click')
    expect(wrapper.emitted('fastCardPay')).toHaveLength(1)
    await wrapper.findAll('[data-test=pay-mode]')[0].trigger('click')
    // This is the first pay event although it is the second tap, because the card row emitted
    // fastCardPay alone.
    expect(wrapper.emitted('pay')?.[0]).toEqual([{ ...modes[0], accountMoney: '128.50' }])
  })

  it('the balance without a pay password opens the pay-password page instead of paying', async () => {
    // Changed before the mount; the same tap on the balance then navigates and emits nothing.
    useUserStore().userInfo.isPayword = false
    const wrapper = mountList()
    await wrapper.findAll('[data-test=pay-mode]')[0].trigger('click')
    await flushPromises()
    expect(wrapper.emitted('pay')).toBeUndefined()
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/public/setting/pay-pwd?type=1'])
  })
})
