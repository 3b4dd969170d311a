/*
 * Runs the browser UI against a real DOM host and checks it from two sides. Dialogs and sheets are
 * pressed through the drawn kit buttons, and their promises must settle with the matching answer.
 * Toasts and the loading indicator are mostly read from the layer's state, which the UI writes
 * before anything is drawn. Toast times pass only when the fake shell clock is advanced, while
 * drawing needs real promise and render turns, which settle() supplies.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { fake, flushPromises } from '@/shell/testing'
import type { ModalOptions } from '../types'
import { createBrowserUi, KIT_TOAST_DEFAULT_MS, NATIVE_TOAST_MS } from './ui'
import { createUiLayer } from './ui/layer'

/**
 * Gives each test its own layer and host. Hosts stay in the body afterwards, so tests look for
 * elements inside their own host and not in the whole document.
 */
function drawnUi() {
  const host = document.body.appendChild(document.createElement('div'))
  const layer = createUiLayer()
  const ui = createBrowserUi({ layer, mountTo: host })
  return { ui, layer, host }
}

// the layer, the dialog and the sheet load on first use: loaded once here, they draw within a settle
beforeAll(() => Promise.all([import('./ui/UiLayer.vue'), import('./ui/kitDialogs')]))

/**
 * Drawing takes several turns in a row: the view's import resolves, the view mounts, the dialog or
 * sheet component arrives, then Vue renders it. One flush and one tick would cover only part of
 * that chain.
 */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await flushPromises()
    await nextTick()
  }
}

/**
 * Throws when the button is absent, so a dialog that was not drawn fails here by its selector
 * instead of leaving the test waiting on an unanswered promise.
 */
function press(host: HTMLElement, selector: string) {
  const button = host.querySelector<HTMLButtonElement>(selector)
  if (!button) throw new Error(`nothing drawn at ${selector}`)
  button.click()
}

describe('the modal answers with the button pressed', () => {
  it.each([
    ['confirm', {}, '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', {}, '.van-dialog__cancel', { confirm: false, cancel: true }],
    ['confirm of an input modal with its typed text', { editable: true, content: '初始' }, '.van-dialog__confirm', { confirm: true, cancel: false, content: '初始 已改' }],
    ['cancel of an input modal', { editable: true, content: '' }, '.van-dialog__cancel', { confirm: false, cancel: true, content: ' 已改' }],
  ])('%s', async (_what, extra: Partial<ModalOptions>, button, expected) => {
    const { ui, host } = drawnUi()
    const success: unknown[] = []
    const answer = ui.showModal({ title: '提示', content: '确认删除？', ...extra, success: (res) => void success.push(res) })
    await settle()
    // The field is drawn for editable modals alone, and it starts with the modal's content as its
    // text.
    const input = host.querySelector<HTMLInputElement>('.velmora-ui__modal-input input')
    expect(Boolean(input)).toBe(Boolean(extra.editable))
    if (input) {
      expect(input.value).toBe(extra.content ?? '')
      // Setting the value does not tell Vue anything; the input event does. The typed text then
      // lands in the modal record that the answer reads, so '' becomes ' 已改' and is returned even
      // on cancel.
      input.value += ' 已改'
      input.dispatchEvent(new Event('input'))
      await nextTick()
    }
    press(host, button)
    await expect(answer).resolves.toEqual(expected)
    expect(success).toEqual([expected])
  })

  it('shows the shell words on its buttons unless the caller names its own, and no cancel when asked', async () => {
    const { ui, host } = drawnUi()
    void ui.showModal({ content: 'a' })
    await settle()
    expect(host.querySelector('.van-dialog__cancel')?.textContent).toBe('取消')
    expect(host.querySelector('.van-dialog__confirm')?.textContent).toBe('确定')
    // The first modal has to be answered before the next one can be drawn, since modals queue and
    // the front one keeps its place until then.
    press(host, '.van-dialog__confirm')
    void ui.showModal({ content: 'b', showCancel: false, confirmText: '知道了', confirmColor: 'rgb(255, 0, 0)' })
    await settle()
    expect(host.querySelector('.van-dialog__cancel')).toBeNull()
    const confirm = host.querySelector<HTMLElement>('.van-dialog__confirm')
    expect(confirm?.textContent).toBe('知道了')
    expect(confirm?.style.color).toBe('rgb(255, 0, 0)')
  })

  it('a second modal waits until the first is answered', async () => {
    const { ui, host } = drawnUi()
    const first = ui.showModal({ content: '第一' })
    const second = ui.showModal({ content: '第二' })
    await settle()
    expect(host.querySelector('.van-dialog__message')?.textContent).toBe('第一')
    press(host, '.van-dialog__cancel')
    await expect(first).resolves.toMatchObject({ cancel: true })
    // Answering takes the first modal off the queue and puts the second in front in the state; the
    // DOM follows only after a render.
    await settle()
    expect(host.querySelector('.van-dialog__message')?.textContent).toBe('第二')
    press(host, '.van-dialog__confirm')
    await expect(second).resolves.toMatchObject({ confirm: true })
  })
})

describe('the loading indicator is one, not counted', () => {
  it('a second show replaces the first and one hide closes it', async () => {
    const { ui, layer } = drawnUi()
    await ui.showLoading({ title: 'loading...', mask: true })
    // The second show names no mask, so the state falls back to false rather than keeping the
    // first show's true.
    await ui.showLoading({ title: '提交中' })
    expect(layer.state.loading).toEqual({ title: '提交中', mask: false })
    ui.hideLoading()
    expect(layer.state.loadingShown).toBe(false)
  })

  it('a hide that comes before the show has run keeps the indicator down (a reply faster than the show)', async () => {
    const { ui, layer } = drawnUi()
    const shown = ui.showLoading({ title: 'loading...', mask: true })
    // The show took ticket 1 but has not run yet; the hide moves the counter to 2, so the show
    // finds itself outdated and draws nothing. Its promise still resolves, and the later show with
    // ticket 3 works as usual.
    ui.hideLoading()
    await shown
    expect(layer.state.loadingShown).toBe(false)
    await ui.showLoading({ title: 'again' })
    expect(layer.state.loadingShown).toBe(true)
  })
})

describe('toasts', () => {
  it('the layer is drawn on first use, and the first toast shows', async () => {
    const { ui, host } = drawnUi()
    // Creating the UI must leave the host empty; the layer is mounted by the first call that needs
    // it.
    expect(host.childElementCount).toBe(0)
    await ui.showToast({ title: 'saved', icon: 'none' })
    await settle()
    expect(host.textContent).toContain('saved')
  })

  it('the kit toast stays for its duration on the shell clock, 1500 ms by default', async () => {
    const { ui, layer } = drawnUi()
    await ui.showToast({ title: '已保存', icon: 'none' })
    expect(layer.state.toast).toMatchObject({ title: '已保存', icon: 'none', mask: false, position: 'middle' })
    // Stops at 1499 ms, where the toast must still be up, so the next single millisecond pins the
    // exact end.
    fake().clock.advance(KIT_TOAST_DEFAULT_MS - 1)
    expect(layer.state.toastShown).toBe(true)
    fake().clock.advance(1)
    expect(layer.state.toastShown).toBe(false)
  })

  it('both toasts end at once when their page is left', async () => {
    const { ui, layer } = drawnUi()
    await ui.showToast({ title: '商品不存在', icon: 'none', duration: 3000 })
    ui.nativeToast('本次观看不计奖励', { duration: 'long' })
    // Both toasts still have their full time left, 3000 and 3500 ms, and the clock is not moved,
    // so only this call can take them down.
    ui.endToasts()
    expect([layer.state.toastShown, layer.state.nativeToastShown]).toEqual([false, false])
  })

  it('tells whether a toast was asked for in the running step', async () => {
    const { ui } = drawnUi()
    expect(ui.toastShownThisStep()).toBe(false)
    ui.nativeToast('已保存')
    expect(ui.toastShownThisStep()).toBe(true)
    // One microtask turn ends the step and clears the mark. The showToast below is therefore not
    // awaited: the mark is set synchronously, and awaiting would already leave the step.
    await Promise.resolve()
    expect(ui.toastShownThisStep()).toBe(false)
    void ui.showToast({ title: '已保存' })
    expect(ui.toastShownThisStep()).toBe(true)
  })

  it('a new toast replaces the old one and gets its own full time', async () => {
    const { ui, layer } = drawnUi()
    await ui.showToast({ title: 'a', duration: 3000 })
    fake().clock.advance(2000)
    // Shown 2000 ms into the first toast's 3000. The old timer is cleared and a new one of 1000 ms
    // starts here, so the toast is up after 999 and gone after 1000.
    await ui.showToast({ title: 'b', image: '/static/img/success.png', duration: 1000 })
    fake().clock.advance(999)
    expect(layer.state.toast).toMatchObject({ title: 'b', image: '/static/img/success.png' })
    expect(layer.state.toastShown).toBe(true)
    fake().clock.advance(1)
    expect(layer.state.toastShown).toBe(false)
  })

  // The first row passes no options and pins the defaults: bottom, for the short time.
  it.each([
    [undefined, 'bottom', NATIVE_TOAST_MS.short],
    [{ verticalAlign: 'center', duration: 'long' }, 'center', NATIVE_TOAST_MS.long],
    [{ verticalAlign: 'bottom', duration: 'short' }, 'bottom', NATIVE_TOAST_MS.short],
  ] as const)('the native toast with %j shows at the %s for %i ms', (options, position, ms) => {
    const { ui, layer } = drawnUi()
    ui.nativeToast('网络不给力', options)
    expect(layer.state.nativeToast).toEqual({ message: '网络不给力', position })
    fake().clock.advance(ms - 1)
    expect(layer.state.nativeToastShown).toBe(true)
    fake().clock.advance(1)
    expect(layer.state.nativeToastShown).toBe(false)
  })
})

describe('the action sheet', () => {
  it('answers the tapped index, and a dismissal fails "showActionSheet:fail cancel"', async () => {
    const { ui, host } = drawnUi()
    const tapped = ui.showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    const items = host.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')
    expect([...items].map((i) => i.textContent)).toEqual(['拍照', '从相册选择'])
    // The answer is the zero-based position in itemList, so the second item gives 1.
    items[1].click()
    await expect(tapped).resolves.toEqual({ tapIndex: 1 })

    const fail: unknown[] = []
    const dismissed = ui.showActionSheet({ itemList: ['a'], fail: (err) => void fail.push(err) })
    await settle()
    // The layer reports a dismissal as an undefined index, which showActionSheet turns into the
    // failure expected below.
    press(host, '.van-action-sheet__cancel')
    await expect(dismissed).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    expect(fail).toEqual([{ errMsg: 'showActionSheet:fail cancel' }])
  })

  it('a new sheet dismisses the one still open', async () => {
    const { ui } = drawnUi()
    const first = ui.showActionSheet({ itemList: ['a'] })
    // Lets the first sheet open before the second is asked for, because opening a sheet dismisses
    // the one whose answer is still pending.
    await settle()
    void ui.showActionSheet({ itemList: ['b'] })
    await expect(first).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})
