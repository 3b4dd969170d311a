/**
 * Work spread over frames: queued tasks run one at a time, each after a frame has been painted,
 * so a long list's new rows or a long page's lower blocks land as several short frames instead
 * of one long one.
 */
type Task = () => void

const queue: Task[] = []
let scheduled = false

const afterPaint = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0))
  else setTimeout(run, 16)
}

function pump(): void {
  scheduled = false
  queue.shift()?.()
  if (queue.length > 0) schedule()
}

function schedule(): void {
  if (scheduled) return
  scheduled = true
  afterPaint(pump)
}

/** Runs `task` in a later frame of its own (once, however often it is queued before it runs). */
export function inLaterFrame(task: Task): void {
  if (!queue.includes(task)) queue.push(task)
  schedule()
}

/** Takes `task` out of the queue: it will not run. */
export function cancelFrame(task: Task): void {
  const at = queue.indexOf(task)
  if (at >= 0) queue.splice(at, 1)
}

const idleTasks = new Map<Task, () => void>()

/** Runs `task` once the page has a moment to spare (at the latest after a second); queued once. */
export function whenIdle(task: Task): void {
  if (idleTasks.has(task)) return
  const run = () => {
    idleTasks.delete(task)
    task()
  }
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 })
    idleTasks.set(task, () => cancelIdleCallback(id))
  } else {
    const id = setTimeout(run, 200)
    idleTasks.set(task, () => clearTimeout(id))
  }
}

/** Takes `task` back before it ran. */
export function cancelIdle(task: Task): void {
  idleTasks.get(task)?.()
  idleTasks.delete(task)
}

/** Tasks are still waiting for their frames: rows or blocks are still being drawn. */
export const framesPending = (): boolean => queue.length > 0
