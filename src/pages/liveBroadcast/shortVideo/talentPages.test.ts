/*
 * Runs the talent application and talent centre pages against a fake server and a fake shell that
 * records modals, toasts and navigation. The application tests follow the status reply: 0 and 1
 * lead away through a modal, while 2 leaves the form open to be filled, refused once and then
 * sent. The centre test takes one mounted page through a failing load and then a successful one,
 * so its later counts build on the earlier calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import TalentApply from './talentApply.vue'
import TalentCenter from './talentCenter.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const ok = (data: unknown) => ({ code: 200, msg: '', data })
const toasts = () => fake().nativeToasts.map((toast) => toast.message)
/**
 * Compares the end of the path, so a full path works as well as a shorter tail.
 */
const sent = (path: string) => server.requests.filter((r: SentRequest) => r.path.endsWith(path))

describe('the talent application', () => {
  it.each([
    [0, 'cancel', '您已提交申请，无需重复提交', 'redirectTo'],
    [1, 'confirm', '您已成为达人，无需重复提交', 'switchTab'],
  ] as const)('status %s: the modal, then, whichever button, the way out', async (status, answer, content, move) => {
    // The answer has to be queued before mounting, since the modal opens while the page loads,
    // without a tap from the test.
    fake().modalAnswers.push(answer)
    server.handler = () => ok({ status })
    const { wrapper } = await mountPage(TalentApply, 'pages/liveBroadcast/shortVideo/talentApply')
    await flushPromises()
    expect(fake().modals.map((modal) => [modal.title, modal.content])).toEqual([['提示', content]])
    // Cancelling the modal for status 0 must still lead to one redirect; the button does not keep
    // the user on the form.
    expect(fake().callsTo(move).length).toBe(1)
    if (move === 'redirectTo') expect(fake().callsTo('redirectTo')[0]).toEqual(['/pages/liveBroadcast/shortVideo/talentApplyRecord'])
    wrapper.unmount()
  })

  it('takes the inviter from the invite link and from a scanned code, checks the form, then applies once per tap', async () => {
    // Status 2 brings up no modal, so the form stays open for the steps below.
    server.handler = (request) => (request.path === 'customer/api/talent/status' ? ok({ status: 2 }) : ok(null))
    const { wrapper } = await mountPage(TalentApply, 'pages/liveBroadcast/shortVideo/talentApply', { shortVideoSalt: 'TV7Q3M' })
    expect(fake().modals).toHaveLength(0)
    const inviter = wrapper.find<HTMLInputElement>('[data-test=talent-inviter]')
    expect(inviter.element.value).toBe('TV7Q3M')

    fake().picked.scan = 'shortVideoSalt=NOPE'
    await wrapper.find('[data-test=talent-scan]').trigger('click')
    // The scan finishes some time after the click, so the test polls for its effect instead of
    // checking at once. The refused code must leave exactly this one toast.
    await vi.waitFor(() => expect(toasts()).toEqual(['不支持的二维码']))
    fake().picked.scan = 'https://m.velmora.example/x?a=1&shortVideoSalt=TK2P9D'
    await wrapper.find('[data-test=talent-scan]').trigger('click')
    await vi.waitFor(() => expect(inviter.element.value).toBe('TK2P9D'))

    await wrapper.find('[data-test=talent-agreement-tick]').trigger('click')
    await wrapper.find('[data-test=talent-submit]').trigger('click')
    await flushPromises()
    // With the agreement ticked and no name typed, the form asks for the name. The single apply
    // request counted at the end shows that this attempt sent nothing.
    expect(toasts().at(-1)).toBe('请输入姓名')
    await wrapper.find('[data-test=talent-name]').setValue('小美')
    // An age of 0 is typed here but is missing from the body expected below, so the form has to
    // drop it.
    await wrapper.find('[data-test=talent-age]').setValue('0')
    // sex and region come from their pickers; the form's own state is set here as the pickers would
    const vm = wrapper.vm as unknown as { $: { setupState: { form: { sex?: number; areaAddress: string; areaCode?: number } } } }
    Object.assign(vm.$.setupState.form, { sex: 1, areaAddress: '上海市 上海市 黄浦区 ', areaCode: 310101 })
    // A promise runs its executor at once, so release is set before it is called. Holding the
    // reply back keeps the first apply request pending while the second tap lands.
    let release!: () => void
    server.answer(new Promise((resolve) => (release = () => resolve(ok(null)))))
    await wrapper.find('[data-test=talent-submit]').trigger('click')
    await wrapper.find('[data-test=talent-submit]').trigger('click')
    release()
    await flushPromises()
    const applies = sent('customer/api/talent/apply')
    expect(applies).toHaveLength(1)
    // The address keeps its trailing space, and the inviter is the scanned TK2P9D, which replaced
    // the TV7Q3M of the invite link.
    expect(applies[0].fields).toEqual({ name: '小美', sex: 1, areaCode: 310101, areaAddress: '上海市 上海市 黄浦区 ', inviterSalt: 'TK2P9D' })
    expect(toasts().at(-1)).toBe('申请提交成功')
    wrapper.unmount()
  })
})

describe('the talent centre', () => {
  // Builds a handler in which only the info request can fail; the other two header requests answer
  // in both modes.
  const centreReplies = (failInfo: boolean) => (request: SentRequest) => {
    if (request.path === 'customer/api/talent/info') return failInfo ? { code: 500, msg: '系统繁忙' } : ok({ nickName: '小美', salt: 'VM8K2Q', levelIcon: '/l.png' })
    if (request.path === 'customer/api/talent/center') return ok({ levelName: '金牌达人' })
    if (request.path === 'customer/api/video/getVideoUserInfo') return ok({ fansNum: 12 })
    if (request.path.includes('/talent/work/')) return ok({ rows: [], total: 0 })
    return ok(null)
  }

  it('applies the header only when all three requests answer, and ends a pull-down even when they fail', async () => {
    server.handler = centreReplies(true)
    const { wrapper, hook } = await mountPage(TalentCenter, 'pages/liveBroadcast/shortVideo/talentCenter')
    await flushPromises()
    // The fans request did answer 12, yet the page stays at 0 because info failed: the three
    // replies are applied together or not at all.
    expect(wrapper.find('[data-test=talent-fans]').text()).toBe('0 粉丝')
    expect(wrapper.find('[data-test=talent-code]').exists()).toBe(false)
    hook('onPullDownRefresh')
    await flushPromises()
    expect(fake().callsTo('stopPullDownRefresh')).toHaveLength(1)

    server.handler = centreReplies(false)
    await wrapper.findAll('[data-test=talent-tab]')[1].trigger('click')
    // Counted after the tab switch, so that the increase of one expected below measures the
    // pull-down.
    const listsBefore = sent('customer/api/talent/work/orders').length
    hook('onPullDownRefresh')
    // Recorded calls add up over the test: one from the failed refresh and one from this refresh.
    await vi.waitFor(() => expect(fake().callsTo('stopPullDownRefresh')).toHaveLength(2))
    expect(wrapper.find('[data-test=talent-fans]').text()).toBe('12 粉丝')
    expect(wrapper.find('[data-test=talent-code]').text()).toContain('VM8K2Q')
    expect(wrapper.find('[data-test=talent-level]').exists()).toBe(true)
    expect(sent('customer/api/talent/work/orders').length).toBe(listsBefore + 1)
    // This total covers the whole test, so neither pull-down has led to a second analysis request.
    expect(sent('customer/api/talent/work/videoAnalysis')).toHaveLength(1)
    wrapper.unmount()
  })
})
