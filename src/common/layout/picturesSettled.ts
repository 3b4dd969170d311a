import { shell } from '@/shell'

/** How long the blocks below a first screen wait at most for its pictures. */
export const PICTURES_WAIT_MS = 2500

/** Whether any of `element` lies in the browser's viewport (laid out but unseen counts). */
export const inViewport = (element: Element): boolean => {
  const r = element.getBoundingClientRect()
  return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
}

/**
 * Resolves once every picture inside `roots` that shows in the viewport has loaded or failed, or
 * after `waitMs`, whichever comes first; at once when none is still loading.
 */
export function picturesSettled(roots: Iterable<Element>, waitMs = PICTURES_WAIT_MS): Promise<void> {
  const pending = [...roots].flatMap((root) => Array.from(root.querySelectorAll('img'))).filter((img) => !img.complete && inViewport(img))
  if (pending.length === 0) return Promise.resolve()
  return new Promise((resolve) => {
    let left = pending.length
    const done = () => {
      shell.clock.clearTimeout(timer)
      resolve()
    }
    const timer = shell.clock.setTimeout(done, waitMs)
    const settled = () => --left === 0 && done()
    for (const img of pending) {
      img.addEventListener('load', settled, { once: true })
      img.addEventListener('error', settled, { once: true })
    }
  })
}
