/*
 * Mounts the invite pages against a fake server and a fake shell, then reads the rendered
 * elements, the recorded requests, the clipboard and the toasts. Replies are handed over before a
 * page is mounted, because the pages send their requests as they open. The shopper's invite page
 * and the talent invitation show the same code and count elements, but the talent page first asks
 * for the talent's own code. The remaining tests cover the rules text, the paged team list and the
 * poster page's choice of picture.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { installNodeNameGetter } from '@/components/rich-text/testing'
import InvitePage from './index.vue'
import AppInvite from './AppInvite.vue'
import InviteRules from './txt.vue'
import MyTeam from './team.vue'
import TalentInvite from '@/pages/liveBroadcast/shortVideo/invite.vue'

let server: FakeServer
beforeAll(installNodeNameGetter)
beforeEach(() => {
  // A new pinia and a new server per test keep stores, queued replies and recorded requests from
  // leaking into the next one.
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const envelope = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The spread is shallow: a test that passes `global` replaces the whole object, including
 * `backLogo` and `backState`.
 */
const invite = (fields: Record<string, unknown> = {}) =>
  envelope({ shareUrl: 'https://m.example/?url=%2Fpages%2Finvite%2Fregister', salt: 'VM8K2Q', shareCount: 3, global: { backLogo: '', backState: 1, backContent: '' }, ...fields })

describe('the invite page', () => {
  it('copies nothing before the code has come and says so; copies the code once it is there', async () => {
    let release: (value: object) => void = () => {}
    // Holds the reply open so the page can be used while the link request is still pending. The
    // Promise executor runs at once, so `release` is the real resolver before it is called below.
    server.answer(new Promise<object>((resolve) => (release = resolve)))
    const { wrapper } = await mountPage(InvitePage, 'pages/invite/index')
    await wrapper.find('[data-test=invite-copy]').trigger('click')
    await flushPromises()
    expect(fake().clipboard).toBe('')
    expect(fake().toasts.at(-1)?.title).toBe('邀请码尚未生成，请稍后再试')

    release(invite())
    await flushPromises()
    expect(wrapper.find('[data-test=invite-code]').text()).toBe('VM8K2Q')
    await wrapper.find('[data-test=invite-copy]').trigger('click')
    await flushPromises()
    expect(fake().clipboard).toBe('VM8K2Q')
    wrapper.unmount()
  })

  it('sets only the count from a reply without the invite settings, and shows the rules button only when they say so', async () => {
    server.answer(invite({ global: null }))
    const { wrapper } = await mountPage(InvitePage, 'pages/invite/index')
    // The count is set outside the block that needs `global`, so 3 still arrives while link, code
    // and rules flag keep their empty starting values.
    expect(wrapper.find('[data-test=invite-count]').text()).toBe('3')
    expect(wrapper.find('[data-test=invite-code]').text()).toBe('')
    expect(wrapper.find('[data-test=invite-qr]').exists()).toBe(false)
    expect(wrapper.find('[data-test=invite-rules]').exists()).toBe(false)
    wrapper.unmount()
  })
})

it('shows the invite rules through the sanitised view: no script, no handler', async () => {
  server.answer(invite({ global: { backContent: '<p onclick="alert(1)">规则</p><img src="x.png" onerror="alert(2)"><script>alert(3)</script>' } }))
  const { wrapper } = await mountPage(InviteRules, 'pages/invite/txt')
  expect(server.last().fields).toEqual({ fromType: 'app' })
  const html = wrapper.html()
  expect(wrapper.text()).toContain('规则')
  // Checked on the HTML, since a leftover handler attribute would not show up in the text.
  expect(html).not.toMatch(/onclick|onerror|<script/)
  // The picture itself survives the cleaning; just its handler is gone, and a width limit is
  // added.
  expect(wrapper.find('img').attributes('style')).toContain('max-width:100%')
  wrapper.unmount()
})

describe('my team', () => {
  it('takes the member count and the spending from every page, and leaves the spending empty without it', async () => {
    // The padded id makes the last four characters predictable: member 2 is 13900000002, shown as
    // ***0002, and having no level it gets the empty brackets.
    const member = (id: number) => ({ id, userName: `1390000${String(id).padStart(4, '0')}`, levelName: id === 2 ? undefined : '普通会员', parentCount: 1, payMoney: '10.00' })
    server.answer(
      envelope({ rows: Array.from({ length: 20 }, (_, i) => member(i + 1)), total: 21, payMoneyAll: '210.00' }),
      envelope({ rows: [member(21)], total: 22 }),
    )
    const { wrapper, hook } = await mountPage(MyTeam, 'pages/invite/team')
    expect(wrapper.find('[data-test=team-count]').text()).toBe('21')
    expect(wrapper.find('[data-test=team-spending]').text()).toBe('210.00')
    // the name keeps its last four characters; a member without a level shows empty brackets
    expect(wrapper.findAll('[data-test=team-member-name]').map((n) => n.text())).toContain('***0002 ()')
    // Reaching the bottom fetches the second reply, which has one row, a total of 22 and no
    // `payMoneyAll`.
    hook('onReachBottom')
    await flushPromises()
    expect(wrapper.find('[data-test=team-count]').text()).toBe('22')
    // Each reply overwrites both figures, so a missing spending clears 210.00 instead of keeping
    // it.
    expect(wrapper.find('[data-test=team-spending]').text()).toBe('')
    // 20 rows plus 1 make 21, while the count shows 22: it comes from the reply's total, not from
    // the rows loaded.
    expect(wrapper.findAll('[data-test=team-member]')).toHaveLength(21)
    wrapper.unmount()
  })
})

describe('the talent invitation', () => {
  it('asks for the application link with the talent code as the scene', async () => {
    // The order matters: the first reply answers the talent info request, the second the link
    // request, whose fields are read below.
    server.answer(envelope({ salt: 'TL8K2Q' }), invite())
    const { wrapper } = await mountPage(TalentInvite, 'pages/liveBroadcast/shortVideo/invite')
    expect(server.last().fields).toEqual({ url: '/pages/liveBroadcast/shortVideo/talentApply', formType: 'H5', scene: 'shortVideoSalt=TL8K2Q' })
    // The code shown is the salt of the link reply, not the talent's TL8K2Q, which serves as the
    // scene.
    expect(wrapper.find('[data-test=invite-code]').text()).toBe('VM8K2Q')
    wrapper.unmount()
  })

  it('asks for no link when the talent has no code', async () => {
    server.answer(envelope({}))
    const { wrapper } = await mountPage(TalentInvite, 'pages/liveBroadcast/shortVideo/invite')
    // The full request list proves that no link request followed the talent info; the count then
    // stays at its starting 0.
    expect(server.requests.map((r) => r.path)).toEqual(['customer/api/talent/info'])
    expect(wrapper.find('[data-test=invite-count]').text()).toBe('0')
    wrapper.unmount()
  })
})

describe('the invite poster page', () => {
  it.each([
    ['https://evil.example/x.png'],
    ['javascript:alert(1)'],
    ['_temp/99/poster.png'],
  ])('shows no picture for %s, which the app did not draw', async (url) => {
    // The address arrives as a page parameter, so it can hold anything; a web address, a script
    // address and a made-up temp path must all end in the failure text.
    const { wrapper } = await mountPage(AppInvite, 'pages/invite/AppInvite', { url })
    expect(wrapper.find('img[data-test=app-invite-poster]').exists()).toBe(false)
    expect(wrapper.find('[data-test=app-invite-failed]').text()).toContain('访问失败')
    wrapper.unmount()
  })

  it('shows the poster the app drew', async () => {
    // Adding the blob to the fake device's temp files yields an address that belongs to a real
    // entry, unlike the rows above.
    const url = fake().shell.device.tempFiles.add(new Blob(['png'], { type: 'image/png' }), 'poster.png')
    const { wrapper } = await mountPage(AppInvite, 'pages/invite/AppInvite', { url })
    expect(wrapper.find('img[data-test=app-invite-poster]').attributes('src')).toBe(url)
    wrapper.unmount()
  })
})
