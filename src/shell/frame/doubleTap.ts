/**
 * The second tap of a quick double tap lands wherever the first one led: on the page it opened or
 * on the sheet it showed, where it would act as a tap of its own (a lottery draw, a sheet shut at
 * once). On the phone the page's slide-in swallows it. Here the browser numbers the clicks of one
 * tap burst (`detail`), so a click that goes on a burst in another place than its previous click
 * is dropped.
 */

/** The page a click landed in; pop-ups teleported to the body share one place outside the pages. */
const placeOf = (target: EventTarget | null): Element | null => (target instanceof Element ? target.closest('section.shell-page') : null)

export function installDoubleTapGuard(root: Document): () => void {
  let previous: Element | null = null
  const onClick = (event: MouseEvent) => {
    const place = placeOf(event.target)
    if (event.detail > 1 && place !== previous) {
      event.stopImmediatePropagation()
      event.preventDefault()
      return
    }
    previous = place
  }
  root.addEventListener('click', onClick, true)
  return () => root.removeEventListener('click', onClick, true)
}
