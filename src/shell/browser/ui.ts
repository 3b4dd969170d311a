/**
 * The shell's native UI in the browser, drawn with the control kit above the app frame. What the
 * phone does differently: its system toast, dialogs and sheets are native windows; here they are
 * kit components in one layer at the end of the page, so they also cover the tab-bar window.
 * Modals wait their turn rather than stacking; a new action sheet dismisses an open one. Timers
 * run on the shell's clock.
 */
import { createApp } from 'vue'
import { shell } from '../index'
import { withCallbacks, shellError } from '../callbacks'
import { createStepFlag } from '../stepFlag'
import type { ModalResult, ToastOptions, UiApi } from '../types'
import { shellWords } from '@/config/titles'
import { createUiLayer, type UiLayer } from './ui/layer'
// the kit's style variables stay at the document root from the start: pages' controls read them
import './ui/kitStyles'

export const KIT_TOAST_DEFAULT_MS = 1500
export const NATIVE_TOAST_MS = { short: 2000, long: 3500 } as const

const toastPosition = { top: 'top', center: 'middle', bottom: 'bottom' } as const

export interface BrowserUiOptions {
  /** The state the layer draws; tests pass their own to answer dialogs. */
  layer?: UiLayer
  /** Where the layer is drawn; false draws nothing (tests). By default a new element at the end of the body. */
  mountTo?: HTMLElement | false
}

/** The layer's view, with the kit's toast, loads with the first thing it shows: most starts show none. */
const layerView = () => import('./ui/UiLayer.vue')

/** Fetches the layer's view ahead, so the first toast or dialog draws at once. */
export function preloadUiLayer(): void {
  layerView().catch(() => {})
}

function mountLayer(layer: UiLayer, target: HTMLElement | undefined): void {
  const host = target ?? document.body.appendChild(document.createElement('div'))
  host.classList.add('velmora-ui-host')
  // the layer draws its state as it is when it arrives: what was asked for meanwhile shows then
  layerView().then(
    ({ default: view }) => void createApp(view, { layer }).mount(host),
    () => console.error('the shell UI layer could not be loaded'),
  )
}

const positiveOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback

export function createBrowserUi({ layer = createUiLayer(), mountTo }: BrowserUiOptions = {}): UiApi {
  const { state } = layer
  let toastTimer: number | undefined
  let nativeTimer: number | undefined
  // a modal waits for a person's answer: without a page to draw it on it cannot be shown
  const noPage = mountTo !== false && typeof document === 'undefined'
  let drawn = mountTo === false || noPage
  // drawn when first needed: the start need not build a layer before its first page
  const draw = () => {
    if (drawn) return
    drawn = true
    mountLayer(layer, mountTo || undefined)
  }

  /** Which show of the loading indicator is the latest; a hide moves it on. */
  let loadingTicket = 0

  /** Set by a toast until the step that asked for it has run: a page change asked for in that step takes the toast along. */
  const toastStep = createStepFlag()

  const hideToast = () => {
    shell.clock.clearTimeout(toastTimer)
    toastTimer = undefined
    state.toastShown = false
  }

  return {
    showToast: (o: ToastOptions) => {
      toastStep.mark()
      return withCallbacks(o, () => {
        draw()
        hideToast()
        state.toast = {
          title: String(o.title ?? ''),
          icon: o.icon ?? 'success',
          image: o.image || undefined,
          mask: o.mask ?? false,
          position: toastPosition[o.position ?? 'center'] ?? 'middle',
        }
        state.toastShown = true
        toastTimer = shell.clock.setTimeout(hideToast, positiveOr(o.duration, KIT_TOAST_DEFAULT_MS))
      })
    },

    hideToast,

    endToasts() {
      hideToast()
      shell.clock.clearTimeout(nativeTimer)
      nativeTimer = undefined
      state.nativeToastShown = false
    },

    toastShownThisStep: toastStep.isSet,
    continueToastStep: toastStep.mark,

    nativeToast(message, options) {
      toastStep.mark()
      draw()
      shell.clock.clearTimeout(nativeTimer)
      state.nativeToast = { message: String(message ?? ''), position: options?.verticalAlign === 'center' ? 'center' : 'bottom' }
      state.nativeToastShown = true
      nativeTimer = shell.clock.setTimeout(() => {
        state.nativeToastShown = false
      }, NATIVE_TOAST_MS[options?.duration ?? 'short'] ?? NATIVE_TOAST_MS.short)
    },

    showLoading: (o) => {
      const ticket = ++loadingTicket
      return withCallbacks(o, () => {
        // the show runs a moment after it was asked for: a hide asked for meanwhile wins
        if (ticket !== loadingTicket) return
        draw()
        // one indicator: a second show only changes what it says
        state.loading = { title: o?.title ?? '', mask: o?.mask ?? false }
        state.loadingShown = true
      })
    },

    hideLoading() {
      loadingTicket++
      state.loadingShown = false
    },

    showModal: (o) =>
      withCallbacks<ModalResult>(o, async () => {
        if (noPage) throw shellError('showModal:fail no page to show it on')
        draw()
        const words = shellWords()
        const editable = o.editable ?? false
        const { action, input } = await layer.openModal({
          title: o.title ?? '',
          content: o.content ?? '',
          showCancel: o.showCancel ?? true,
          cancelText: o.cancelText || words.modalCancel,
          cancelColor: o.cancelColor,
          confirmText: o.confirmText || words.modalConfirm,
          confirmColor: o.confirmColor,
          editable,
          placeholderText: o.placeholderText ?? '',
          input: editable ? (o.content ?? '') : '',
        })
        const answer: ModalResult = { confirm: action === 'confirm', cancel: action === 'cancel' }
        return editable ? { ...answer, content: input } : answer
      }),

    showActionSheet: (o) =>
      withCallbacks(o, async () => {
        if (!Array.isArray(o.itemList) || o.itemList.length === 0) throw shellError('showActionSheet:fail parameter error: itemList is empty')
        draw()
        const tapIndex = await layer.openSheet({
          title: o.title || undefined,
          items: o.itemList.map((name) => ({ name: String(name), color: o.itemColor })),
          cancelText: o.cancelText || shellWords().actionSheetCancel,
        })
        if (tapIndex === undefined) throw shellError('showActionSheet:fail cancel')
        return { tapIndex }
      }),
  }
}
