/**
 * One tap acts once, where the finger was. The browser numbers the clicks of a quick tap burst
 * (`detail`). The first tap of a double tap may open a sheet inside its page, make its own button
 * vanish so that the next row slides up, or turn its button into another one (发送 into "+",
 * 收藏 into 已收藏); the second tap would then act on something the shopper never aimed at. So a
 * click that goes on a burst counts only when it hits the control the burst's first click hit,
 * and that control is as it was. Repeated taps on a control that stays as it is (a stepper's "+")
 * all count; taps at places far apart start bursts of their own (a tab bar tapped through).
 * On the phone the same second tap is swallowed by the page's slide-in or the sheet's rise.
 */

/** What the markup declares a control; a tap inside one is a tap on it. */
const CONTROL =
  'a[href],button,input,select,textarea,label,summary,[contenteditable=true],' +
  '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=menuitem],[role=option]'

/**
 * A click later than this after its burst's first one comes from no double tap, whatever the
 * browser numbers it (a test driver's taps may carry no time); the watch on the first control then
 * ends (it looks at every change of the page while it runs).
 */
const BURST_MS = 600

interface Hit {
  element: Element
  /** declared by the markup; otherwise the innermost element under the finger */
  declared: boolean
}

function hitOf(target: EventTarget | null): Hit | undefined {
  if (!(target instanceof Element)) return undefined
  const control = target.closest(CONTROL)
  if (!control) return { element: target, declared: false }
  // a label's tap is forwarded to its field as a click of its own: both are the field's
  return { element: (control instanceof HTMLLabelElement && control.control) || control, declared: true }
}

/**
 * Whether the burst click hits what the first one hit. Without declared controls, an element
 * around the first one also counts (what a click on it reaches, the first click reached too),
 * and so does one inside it (the finger a little off; whatever came in since is a change).
 */
function sameControl(first: Hit, next: Hit): boolean {
  if (first.declared || next.declared) return first.element === next.element
  return first.element.contains(next.element) || next.element.contains(first.element)
}

/** Watches the first click's control from its tap on: whatever changes in it or about it. */
function watchControl(element: Element, since: number) {
  let changed = false
  const observer = new MutationObserver((records) => {
    if (performance.now() - since <= BURST_MS && !records.some((record) => element.contains(record.target))) return
    // changed, or too late for a burst: nothing more to learn
    changed = true
    observer.disconnect()
  })
  observer.observe(element.ownerDocument, { subtree: true, childList: true, attributes: true, characterData: true })
  return {
    unchanged: () => {
      for (const record of observer.takeRecords()) if (element.contains(record.target)) changed = true
      return !changed && element.isConnected
    },
    stop: () => observer.disconnect(),
  }
}

export function installDoubleTapGuard(root: Document): () => void {
  let first: { hit: Hit; at: number; watch: ReturnType<typeof watchControl> } | undefined
  const onClick = (event: MouseEvent) => {
    // a click from the keyboard or a script belongs to no tap
    if (event.detail === 0) return
    const hit = hitOf(event.target)
    if (!hit) return
    const now = performance.now()
    if (event.detail > 1 && first && now - first.at <= BURST_MS) {
      if (sameControl(first.hit, hit) && first.watch.unchanged()) return
      event.stopImmediatePropagation()
      event.preventDefault()
      return
    }
    first?.watch.stop()
    first = { hit, at: now, watch: watchControl(hit.element, now) }
  }
  root.addEventListener('click', onClick, true)
  return () => {
    root.removeEventListener('click', onClick, true)
    first?.watch.stop()
  }
}
