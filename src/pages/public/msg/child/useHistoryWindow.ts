/**
 * Which of a conversation's messages are drawn: a long history arrives whole, but only its newest
 * messages are drawn at first, and earlier ones a batch at a time as the shopper scrolls back. The
 * messages are kept as they came (not made deeply reactive), so a new one costs the same however
 * long the history is.
 */
import { computed, nextTick, shallowRef, triggerRef } from 'vue'
import type { ChatMessage } from '@/common/chat/types'

/** Messages drawn when a history arrives: more than a screenful. */
export const FIRST_DRAWN = 30
/** Earlier messages drawn at a time as the shopper scrolls back. */
export const EARLIER_BATCH = 30
/** How near the top of the list, in px, an upward scroll draws the next earlier batch. */
export const EARLIER_ZONE_PX = 800

/** Whether a scroll from `before` to `after` (scroll offsets) asks for earlier messages. */
export const wantsEarlier = (before: number, after: number): boolean => after < before && after <= EARLIER_ZONE_PX

export function useHistoryWindow() {
  const messages = shallowRef<ChatMessage[]>([])
  /** The index of the first drawn message. */
  const start = shallowRef(0)
  const drawn = computed(() => messages.value.slice(start.value))

  /** A whole history, oldest first: its newest messages are drawn. */
  function replace(history: ChatMessage[]): void {
    messages.value = [...history]
    start.value = Math.max(0, history.length - FIRST_DRAWN)
  }

  function append(message: ChatMessage): void {
    messages.value.push(message)
    triggerRef(messages)
  }

  /** Draws the next earlier batch; false when every message is drawn already. */
  function showEarlier(): boolean {
    if (start.value === 0) return false
    start.value = Math.max(0, start.value - EARLIER_BATCH)
    return true
  }

  return { messages, drawn, replace, append, showEarlier }
}

/**
 * The chat area's scroll listener: an upward scroll near the top draws earlier messages, and what
 * is on screen stays where it was while they go in above it.
 */
export function followScrollBack(scroller: () => HTMLElement | undefined, showEarlier: () => boolean | undefined): () => void {
  let lastTop = 0
  return () => {
    const box = scroller()
    if (!box) return
    const before = lastTop
    lastTop = box.scrollTop
    if (!wantsEarlier(before, lastTop) || !showEarlier()) return
    const { scrollHeight, scrollTop } = box
    void nextTick(() => {
      // a browser that anchors its scroll position has moved it already
      if (Math.abs(box.scrollTop - scrollTop) < 1) box.scrollTop = scrollTop + box.scrollHeight - scrollHeight
      lastTop = box.scrollTop
    })
  }
}
