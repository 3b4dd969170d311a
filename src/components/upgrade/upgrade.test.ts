/*
 * Mounts the upgrade dialog against a fake server and a fake shell and follows an update from the
 * version reply to the install or store link. The check runs on mounting, so each case sets the
 * version reply first. `isAuto` decides whether a found update opens the dialog or is only
 * announced by an event. Later steps are read from the calls and toasts the fake shell records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Popup } from 'vant'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import Upgrade from './upgrade.vue'

/**
 * Both are replaced before each case, so no handler or store state carries over.
 */
let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

/**
 * Replaces the server's handler: the version path gets the given fields plus fixed notes, and
 * other paths get a successful reply with null data. Call it before `mountUpgrade`.
 */
const answerVersion = (fields: Record<string, unknown>) =>
  (server.handler = (request) => (request.path === 'system/api/basics/app/version/info' ? { code: 200, msg: '', data: { appVersionMsg: 'notes', ...fields } } : { code: 200, msg: '', data: null }))

/**
 * Returns only after pending promises have been flushed, so the version reply has been handled by
 * then.
 */
async function mountUpgrade(isAuto: boolean) {
  const wrapper = mount(Upgrade, { props: { isAuto }, global: { plugins: [pinia] } })
  await flushPromises()
  return wrapper
}
/**
 * Reads the popup's `show` prop, which tells what the component wants shown without depending on
 * how the popup renders.
 */
const dialogShown = (wrapper: Awaited<ReturnType<typeof mountUpgrade>>) => wrapper.findComponent(Popup).props('show')

describe('the version check', () => {
  it('keeps the automatic dialog up on a close request, and the quiet one only announces the update', async () => {
    answerVersion({ appVersion: '1.1.0', appAndroidUrl: 'https://store.example/app' })
    const auto = await mountUpgrade(true)
    expect(dialogShown(auto)).toBe(true)
    // Emitting the popup's own event imitates a close request; the component owns the shown state
    // and may refuse it.
    auto.findComponent(Popup).vm.$emit('update:show', false)
    await flushPromises()
    expect(dialogShown(auto)).toBe(true)

    const quiet = await mountUpgrade(false)
    expect(dialogShown(quiet)).toBe(false)
    expect(quiet.emitted('showAppVersionTips')).toHaveLength(1)
  })

  it('opens a store release in the system and hides the dialog', async () => {
    answerVersion({ appVersion: '2.0.0', appAndroidUrl: 'https://store.example/app' })
    const wrapper = await mountUpgrade(true)
    await wrapper.find('[data-test=upgrade-button]').trigger('click')
    await flushPromises()
    expect(fake().callsTo('openURL')).toEqual([['https://store.example/app']])
    expect(dialogShown(wrapper)).toBe(false)
  })

  // Nothing here arranges the failure; the case relies on the fake shell's default outcome. A
  // failed install must end the loading, skip the restart and leave the dialog open.
  it('shows a failed install and keeps the dialog so the update can be tried again', async () => {
    answerVersion({ appVersion: '1.0.1', hotUpdateUrl: 'https://files.example/pkg.wgt' })
    const wrapper = await mountUpgrade(true)
    await wrapper.find('[data-test=upgrade-button]').trigger('click')
    await flushPromises()
    expect(fake().callsTo('downloadFile')).toEqual([['https://files.example/pkg.wgt']])
    expect(fake().toasts.map((t) => t.title)).toEqual(['安装失败，请重试'])
    expect(fake().loading.visible).toBe(false)
    expect(dialogShown(wrapper)).toBe(true)
    expect(fake().callsTo('restart')).toEqual([])
    // the automatic dialog no longer holds the app once the install has failed
    wrapper.findComponent(Popup).vm.$emit('update:show', false)
    await flushPromises()
    expect(dialogShown(wrapper)).toBe(false)
  })

  // A package needs the shell to install it, while a store release is opened outside the app, so
  // only the latter survives without that ability.
  it.each([
    ['a resource package', { appVersion: '1.0.1', hotUpdateUrl: 'https://files.example/pkg.wgt' }, false],
    ['a store release', { appVersion: '2.0.0', appAndroidUrl: 'https://store.example/app' }, true],
  ])('where the shell cannot install a package, offers %s: %s', async (_case, fields, offered) => {
    // Set before mounting, because the offer is decided during the check that mounting starts.
    fake().canInstallPackage = false
    answerVersion(fields)
    const wrapper = await mountUpgrade(true)
    expect(dialogShown(wrapper)).toBe(offered)
  })

  // Version 1.0.1 would count as a hot update, but its address fails the https rule, so the user
  // is told there is nothing newer.
  it('offers no package from a plain http address, and tells the user the app is up to date when asked', async () => {
    answerVersion({ appVersion: '1.0.1', hotUpdateUrl: 'http://files.example/pkg.wgt' })
    const wrapper = await mountUpgrade(true)
    expect(dialogShown(wrapper)).toBe(false)
    // The second argument asks for the toast. The list then holds exactly one message, so the
    // silent check on mounting added none.
    await (wrapper.vm as unknown as { checkVersion(open: boolean, tell: boolean): Promise<void> }).checkVersion(true, true)
    expect(fake().nativeToasts.map((t) => t.message)).toEqual(['当前版本为最新版本'])
  })
})
