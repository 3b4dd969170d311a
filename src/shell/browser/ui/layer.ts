/**
 * What the shell's native UI shows now: the kit toast, the shell's own toast, the one loading
 * indicator, the modal in front (others wait their turn) and the action sheet. UiLayer.vue draws
 * this state; the answers of the dialogs come back through `answerModal` and the sheet's calls.
 */
import { reactive } from 'vue'
import type { ToastIcon } from '../../types'

export interface ToastView {
  title: string
  icon: ToastIcon
  image?: string
  mask: boolean
  position: 'top' | 'middle' | 'bottom'
}

export interface NativeToastView {
  message: string
  position: 'center' | 'bottom'
}

export interface LoadingView {
  title: string
  mask: boolean
}

export type ModalAction = 'confirm' | 'cancel'

export interface ModalView {
  id: number
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  cancelColor?: string
  confirmText: string
  confirmColor?: string
  editable: boolean
  placeholderText: string
  /** The text typed into an editable modal. */
  input: string
}

export interface SheetView {
  id: number
  title?: string
  items: { name: string; color?: string }[]
  cancelText: string
}

export interface UiLayerState {
  toast?: ToastView
  toastShown: boolean
  nativeToast?: NativeToastView
  nativeToastShown: boolean
  loading?: LoadingView
  loadingShown: boolean
  /** The modal in front; later ones wait in `waiting`. */
  modal?: ModalView
  sheet?: SheetView
  sheetShown: boolean
}

export interface UiLayer {
  state: UiLayerState
  /** Puts a modal in line; resolves with the button the user pressed. */
  openModal(view: Omit<ModalView, 'id'>): Promise<{ action: ModalAction; input: string }>
  answerModal(action: ModalAction): void
  /** Shows the sheet, dismissing one that is open; resolves with the index, or undefined when dismissed. */
  openSheet(view: Omit<SheetView, 'id'>): Promise<number | undefined>
  chooseSheetItem(index: number): void
  dismissSheet(): void
}

export function createUiLayer(): UiLayer {
  const state = reactive<UiLayerState>({ toastShown: false, nativeToastShown: false, loadingShown: false, sheetShown: false })
  let nextId = 1
  const waiting: { view: ModalView; answer: (action: ModalAction) => void }[] = []
  let sheetAnswer: ((index: number | undefined) => void) | undefined

  const showFront = () => {
    state.modal = waiting[0]?.view
  }

  const closeSheet = (index: number | undefined) => {
    const answer = sheetAnswer
    sheetAnswer = undefined
    state.sheetShown = false
    answer?.(index)
  }

  return {
    state,
    openModal(view) {
      return new Promise((resolve) => {
        const modal: ModalView = { ...view, id: nextId++ }
        // the input is bound through the reactive state, whose writes land on this same record
        waiting.push({ view: modal, answer: (action) => resolve({ action, input: modal.input }) })
        if (waiting.length === 1) showFront()
      })
    },
    answerModal(action) {
      const front = waiting.shift()
      if (!front) return
      front.answer(action)
      showFront()
    },
    openSheet(view) {
      closeSheet(undefined)
      return new Promise((resolve) => {
        sheetAnswer = resolve
        state.sheet = { ...view, id: nextId++ }
        state.sheetShown = true
      })
    },
    chooseSheetItem: (index) => closeSheet(index),
    dismissSheet: () => closeSheet(undefined),
  }
}
